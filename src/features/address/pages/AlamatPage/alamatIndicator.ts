import { stateEquals } from '@/core/equality';
import type { Alamat } from '@/features/address/data/models/Alamat';

export type AlamatIndicator =
  { kind: 'circle'; filled: boolean; muted: boolean } | { kind: 'delete' };

/** Highlighted: the main address, when no address was handed in to choose from. */
export function isHighlighted(entry: Alamat, selected: Alamat | undefined): boolean {
  return entry.utama === true && selected === undefined;
}

/**
 * The main address (or one whose flag is missing) and every entry in pick mode show a circle,
 * filled for the chosen address and muted for the others in pick mode; the rest can be deleted.
 */
export function alamatIndicator(
  entry: Alamat,
  selected: Alamat | undefined,
  pickMode: boolean,
): AlamatIndicator {
  if (entry.utama !== false || pickMode) {
    const filled = selected !== undefined && stateEquals(entry, selected);
    return { kind: 'circle', filled, muted: !filled && pickMode };
  }
  return { kind: 'delete' };
}
