/**
 * Rows of a CSV text (RFC 4180: fields may be quoted, a quote inside a quoted field is doubled,
 * CRLF or LF line ends). A trailing line end does not make an empty last row.
 */
export function parseCsv(text: string): string[][] {
  const rows: string[][] = [];
  let row: string[] = [];
  let i = 0;
  const n = text.length;
  // Jumps from delimiter to delimiter with slices: the village file has ~84k rows.
  const special = /[,\r\n]/g;
  while (i < n) {
    let field: string;
    if (text[i] === '"') {
      field = '';
      let j = i + 1;
      for (;;) {
        const q = text.indexOf('"', j);
        if (q < 0) throw new Error('CSV: a quoted field is not closed');
        field += text.slice(j, q);
        if (text[q + 1] === '"') {
          field += '"';
          j = q + 2;
        } else {
          i = q + 1;
          break;
        }
      }
    } else {
      special.lastIndex = i;
      const m = special.exec(text);
      const end = m ? m.index : n;
      field = text.slice(i, end);
      i = end;
    }
    row.push(field);
    const c = text[i];
    if (c === ',') {
      i += 1;
      if (i === n) row.push('');
      continue;
    }
    if (c === '\r' || c === '\n' || i >= n) {
      rows.push(row);
      row = [];
      i += c === '\r' && text[i + 1] === '\n' ? 2 : 1;
      continue;
    }
    throw new Error(`CSV: unexpected text after a quoted field at ${i}`);
  }
  if (row.length > 0) rows.push(row);
  return rows;
}
