import type { PickedFile } from './pickArtikelFile';
import { ArtikelFile } from '../data/models/ArtikelFile';

/** The file as the form sends it: from its path with every round bracket removed. */
export function artikelFileOf(picked: PickedFile | null): ArtikelFile {
  if (!picked) return ArtikelFile.none;
  return new ArtikelFile(picked.path.replace(/[()]/g, ''), picked.content);
}
