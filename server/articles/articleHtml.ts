import { escapeHtml } from './escapeHtml';
import { textToHtml } from './textToHtml';

export interface ArticleTexts {
  body: string;
  fileName: string | null;
  fileText: string | null;
}

/**
 * The article's body as the app renders it (HTML), its text file after it. Everything comes
 * from a customer, so everything is escaped: another customer's article can never carry markup.
 */
export function articleHtml({ body, fileName, fileText }: ArticleTexts): string {
  const parts = [textToHtml(body)];
  if (fileText !== null && fileText.trim() !== '') {
    parts.push(`<p><b>Lampiran: ${escapeHtml(fileName ?? 'artikel.txt')}</b></p>`);
    parts.push(textToHtml(fileText));
  }
  return parts.join('');
}
