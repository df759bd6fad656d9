import { Refusal } from '../billing/Refusal';

export const MAX_FILE_BYTES = 100 * 1024;
export const FILE_TOO_LARGE = 'File artikel terlalu besar (maksimal 100 KB)';
export const NOT_TEXT = 'File artikel harus berupa teks dengan ekstensi .txt';

export interface ArticleTextFile {
  name: string;
  text: string;
}

// Control characters other than tab and line breaks mark a binary file renamed to .txt.
const BINARY = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F]/;

/**
 * The text of an article's file. Known by its name and its bytes alone: a part without a type
 * is text/plain by default, so the declared type says nothing. It must be UTF-8 text.
 */
export function articleTextFile(fileName: string, bytes: Buffer): ArticleTextFile {
  const name = fileName.split(/[\\/]/).pop() ?? '';
  if (!/\.txt$/i.test(name)) throw new Refusal(NOT_TEXT);
  if (bytes.length > MAX_FILE_BYTES) throw new Refusal(FILE_TOO_LARGE, 413);
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Refusal(NOT_TEXT);
  }
  if (BINARY.test(text)) throw new Refusal(NOT_TEXT);
  if (text.trim() === '') throw new Refusal('File artikel kosong');
  return { name: name.slice(0, 120), text };
}
