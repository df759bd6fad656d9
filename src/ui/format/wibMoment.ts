import { BULAN } from './BULAN';
import { padded } from './padded';
import { WIB_OFFSET_MS } from './WIB_OFFSET_MS';

/**
 * "21 Desember 2026, 15:30 WIB": a moment as a customer in Jakarta reads it. Hours and minutes
 * are joined by ":", as in every time the app and the backend write.
 */
export function wibMoment(epochMs: number): string {
  const d = new Date(epochMs + WIB_OFFSET_MS);
  const time = `${padded(d.getUTCHours(), 2)}:${padded(d.getUTCMinutes(), 2)}`;
  return `${d.getUTCDate()} ${BULAN[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${time} WIB`;
}
