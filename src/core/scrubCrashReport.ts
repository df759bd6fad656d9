import { redact } from './redact';

/** Fields that name a person or where they live, as the backend and the app call them. */
const PERSONAL_KEY =
  /^(phone.*|.*_phone|hp|no_?hp|nomor_?hp|telepon|no_?telp|handphone|whatsapp|nik|no_?ktp|ktp|foto_ktp|email|alamat.*|.*_alamat|address.*|.*_address|street|kelurahan|kecamatan|kota|kabupaten|provinsi|kode_?pos|postal_?code|lat|latitude|lng|lon|longitude|ip_address)$/i;
// Sixteen digits in a row: a NIK. Before phones, whose rule would take part of one.
const NIK = /(?<!\w)\d{16}(?!\w)/g;
// Indonesian mobile numbers as people write them: 08…, 628…, +62 8…, with spaces or dashes.
// Never inside a longer word, so the report's own hexadecimal ids stay whole.
const PHONE = /(?<![\w+])(?:\+62|62|0)[\s-]?8\d(?:[\s-]?\d){6,11}(?!\w)/g;
const REDACTED = '[redacted]';

function scrub(value: unknown, depth: number): unknown {
  if (depth > 12) return REDACTED;
  if (typeof value === 'string') return value.replace(NIK, REDACTED).replace(PHONE, REDACTED);
  if (Array.isArray(value)) return value.map((item) => scrub(item, depth + 1));
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = PERSONAL_KEY.test(key) ? REDACTED : scrub(item, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * A copy of a crash report (or one of its breadcrumbs) without a token, password, SMS code,
 * phone number, NIK or address: fields by their names, and the numbers wherever they appear in
 * a text, such as an error's message or an address asked for.
 */
export function scrubCrashReport<T>(report: T): T {
  return scrub(redact(report), 0) as T;
}
