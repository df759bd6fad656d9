import { pickDocument } from '@/platform/documentPicker';

/** A picked text file: where phones read it, or (web) its name and its bytes. */
export interface PickedFile {
  /** The file's path on phones; browsers give none, so there it is the file's name. */
  path: string;
  name: string;
  content?: Blob;
}

export type FilePick =
  { kind: 'picked'; file: PickedFile } | { kind: 'cancelled' } | { kind: 'notText' };

const TXT = /\.txt$/i;

/**
 * One ".txt" file from the platform's picker. Pickers filter by type, which a file manager may
 * loosen, so the picked name is checked again.
 */
export async function pickArtikelFile(): Promise<FilePick> {
  const asset = await pickDocument(['.txt']);
  if (!asset) return { kind: 'cancelled' };
  if (!TXT.test(asset.name)) return { kind: 'notText' };
  return asset.file
    ? { kind: 'picked', file: { path: asset.name, name: asset.name, content: asset.file } }
    : { kind: 'picked', file: { path: asset.uri, name: asset.name } };
}
