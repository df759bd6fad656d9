import type { Alamat } from '@/features/address';

/** "Antar ke : " and the main address, else the first; "Belum ada alamat" for none. */
export function addressLine(alamat: readonly Alamat[]): string {
  const chosen = alamat.find((a) => a.utama === true) ?? alamat[0];
  return chosen ? `Antar ke : ${chosen.alamat ?? ''}` : 'Belum ada alamat';
}
