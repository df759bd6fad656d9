import type { PaylaterFile } from '@/features/billing/data/models/PaylaterFile';
import { pickDocument } from '@/platform/documentPicker';

export type PaylaterFilePick =
  { kind: 'picked'; file: PaylaterFile } | { kind: 'cancelled' } | { kind: 'wrongType' };

const ALLOWED = /\.(txt|pdf|jpg|png)$/i;

/**
 * One company document ("txt", "pdf", "jpg" or "png") from the platform's picker. Pickers filter
 * by type, which a file manager may loosen, so the picked name is checked again.
 */
export async function pickPaylaterFile(): Promise<PaylaterFilePick> {
  const asset = await pickDocument(['.txt', '.pdf', '.jpg', '.png']);
  if (!asset) return { kind: 'cancelled' };
  if (!ALLOWED.test(asset.name)) return { kind: 'wrongType' };
  return { kind: 'picked', file: { uri: asset.uri, name: asset.name } };
}
