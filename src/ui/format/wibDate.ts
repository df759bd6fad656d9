import { BULAN } from './BULAN';
import { WIB_OFFSET_MS } from './WIB_OFFSET_MS';

/** "5 Januari 2027": the day of a moment in Jakarta. */
export function wibDate(epochMs: number): string {
  const d = new Date(epochMs + WIB_OFFSET_MS);
  return `${d.getUTCDate()} ${BULAN[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}
