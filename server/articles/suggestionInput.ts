import { Refusal } from '../billing/Refusal';

/** The topics the app offers, as it sends them. */
export const SUGGESTION_TOPICS = ['Curhat', 'Produk', 'Layanan', 'Lainnya'] as const;
export const MAX_SUGGESTION = 2000;

export interface SuggestionInput {
  topic: string;
  body: string;
}

/** `jenis` must be one of the four topics; `isi` is kept as sent but must say something. */
export function suggestionInput(body: Record<string, unknown>): SuggestionInput {
  const { jenis, isi } = body;
  if (typeof jenis !== 'string' || !(SUGGESTION_TOPICS as readonly string[]).includes(jenis))
    throw new Refusal('Pilih jenis pembahasan: Curhat, Produk, Layanan atau Lainnya');
  if (typeof isi !== 'string' || isi.trim() === '')
    throw new Refusal('Isi saran tidak boleh kosong');
  if (isi.length > MAX_SUGGESTION)
    throw new Refusal('Isi saran terlalu panjang (maksimal 2.000 karakter)');
  return { topic: jenis, body: isi };
}
