/** A text part, or a file part (a file without a type sends no Content-Type line). */
export type FormPart = string | { filename: string; type?: string; bytes: Buffer };

const BOUNDARY = 'lumera-test-boundary';

/**
 * A multipart body written by hand, so the parts go out in exactly the given order; spread it
 * into `inject` beside the request's other headers.
 */
export function multipartForm(parts: [string, FormPart][]) {
  const chunks = parts.flatMap(([name, value]) => {
    const head = `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"`;
    if (typeof value === 'string') return [Buffer.from(`${head}\r\n\r\n${value}\r\n`)];
    const type = value.type === undefined ? '' : `\r\nContent-Type: ${value.type}`;
    return [
      Buffer.from(`${head}; filename="${value.filename}"${type}\r\n\r\n`),
      value.bytes,
      Buffer.from('\r\n'),
    ];
  });
  return {
    contentType: `multipart/form-data; boundary=${BOUNDARY}`,
    payload: Buffer.concat([...chunks, Buffer.from(`--${BOUNDARY}--\r\n`)]),
  };
}
