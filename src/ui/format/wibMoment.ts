import { padded } from './padded';

const BULAN = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

// Jakarta keeps UTC+7 all year round, whatever zone the device is set to.
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * "21 Desember 2026, 15:30 WIB": a moment as a customer in Jakarta reads it. Hours and minutes
 * are joined by ":", as in every time the app and the backend write.
 */
export function wibMoment(epochMs: number): string {
  const d = new Date(epochMs + WIB_OFFSET_MS);
  const time = `${padded(d.getUTCHours(), 2)}:${padded(d.getUTCMinutes(), 2)}`;
  return `${d.getUTCDate()} ${BULAN[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${time} WIB`;
}
