import { ArtikelFile } from '@/features/content/data/models/ArtikelFile';

import type { PickedFile } from './pickArtikelFile';

/** The file as the form sends it: read from its path, named without round brackets. */
export function artikelFileOf(picked: PickedFile | null): ArtikelFile {
  if (!picked) return ArtikelFile.none;
  return new ArtikelFile(picked.path, picked.content);
}
