import type { ArticleForm } from './articleForm';
import type { ArticleTextFile } from './articleTextFile';
import { Refusal } from '../billing/Refusal';

export const MAX_TITLE = 200;
export const MAX_BODY = 20_000;
export const BODY_TOO_LONG =
  'Isi artikel terlalu panjang (maksimal 20.000 karakter, termasuk isi file)';

export interface ArticleInput {
  title: string;
  body: string;
  file: ArticleTextFile | null;
}

/**
 * The texts are kept as sent. An empty title is allowed (the app does not ask for one), but an
 * article must say something, in its body or in its file.
 */
export function articleInput({ fields, file }: ArticleForm): ArticleInput {
  const title = fields.judul ?? '';
  const body = fields.isi ?? '';
  if (title.length > MAX_TITLE)
    throw new Refusal(`Judul artikel terlalu panjang (maksimal ${MAX_TITLE} karakter)`);
  // The file is shown as part of the body, so the two share the limit: every reader's list
  // carries every body.
  if (body.length + (file?.text.length ?? 0) > MAX_BODY) throw new Refusal(BODY_TOO_LONG);
  if (body.trim() === '' && file === null) throw new Refusal('Isi artikel tidak boleh kosong');
  return { title, body, file };
}
