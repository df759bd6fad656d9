const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** Whole rupiah with dots grouping the thousands: 1500000 → "1.500.000". */
export function formatRupiah(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const whole = Math.round(Math.abs(n));
  const digits = whole.toFixed(0).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return n < 0 && whole !== 0 ? `-${digits}` : digits;
}

/** "dd MMMM yyyy" with English month names, for dates shown to the customer. */
export function dateFormat(d: Date): string {
  return `${pad(d.getDate(), 2)} ${MONTHS[d.getMonth()]} ${pad(d.getFullYear(), 4)}`;
}

/** "yyyy-M-dd" (month unpadded, day padded), the form the backend expects. */
export function dateFormatSearch(d: Date): string {
  return `${pad(d.getFullYear(), 4)}-${d.getMonth() + 1}-${pad(d.getDate(), 2)}`;
}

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

/** "21 Desember 2026, 15.30 WIB": a moment as a customer in Jakarta reads it. */
export function wibMoment(epochMs: number): string {
  const d = new Date(epochMs + WIB_OFFSET_MS);
  const time = `${pad(d.getUTCHours(), 2)}.${pad(d.getUTCMinutes(), 2)}`;
  return `${d.getUTCDate()} ${BULAN[d.getUTCMonth()]} ${d.getUTCFullYear()}, ${time} WIB`;
}
