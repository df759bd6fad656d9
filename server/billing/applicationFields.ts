import { Refusal } from './Refusal';

type Body = Record<string, unknown>;

const MAX_TEXT = 255;
const MAX_LONG_TEXT = 1000;

/** A required text: trimmed, not empty, not too long. */
export function requiredText(body: Body, key: string, label: string, max = MAX_TEXT): string {
  const value = body[key];
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw new Refusal(`${label} tidak valid`);
  }
  const text = (value ?? '').trim();
  if (!text) throw new Refusal(`${label} tidak boleh kosong`);
  if (text.length > max) throw new Refusal(`${label} terlalu panjang (maksimal ${max} karakter)`);
  return text;
}

export function longText(body: Body, key: string, label: string): string {
  return requiredText(body, key, label, MAX_LONG_TEXT);
}

export function email(body: Body, key: string): string {
  const text = requiredText(body, key, 'Email');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) throw new Refusal('Format email tidak valid');
  return text;
}

/** Digits with an optional leading "+"; spaces and dashes as typed are dropped. */
export function phone(body: Body, key: string, label: string): string {
  const text = requiredText(body, key, label).replace(/[\s-]/g, '');
  if (!/^\+?\d{8,15}$/.test(text)) throw new Refusal(`${label} tidak valid`);
  return text;
}

/** "Laki-Laki", "Perempuan", or none chosen (null, missing or ""). */
export function gender(body: Body, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  if (value === 'Laki-Laki' || value === 'Perempuan') return value;
  throw new Refusal('Jenis Kelamin tidak valid');
}

/** A stored file name sent back by the app, or null when none was uploaded. */
export function optionalName(body: Body, key: string, label: string): string | null {
  const value = body[key];
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new Refusal(`${label} tidak valid`);
  return value;
}

const MONTHS: Record<string, number> = Object.fromEntries(
  [
    ['january', 'januari'],
    ['february', 'februari'],
    ['march', 'maret'],
    ['april', 'april'],
    ['may', 'mei'],
    ['june', 'juni'],
    ['july', 'juli'],
    ['august', 'agustus'],
    ['september', 'september'],
    ['october', 'oktober'],
    ['november', 'november'],
    ['december', 'desember'],
  ].flatMap((names, i) => names.map((name) => [name, i + 1])),
);

/** The long date form "dd MMMM yyyy" (English or Indonesian month), not later than `today`. */
export function birthDate(body: Body, key: string, today: string): string {
  const text = requiredText(body, key, 'Tanggal Lahir');
  const match = /^(\d{1,2}) ([A-Za-z]+) (\d{4})$/.exec(text);
  const month = match ? MONTHS[match[2].toLowerCase()] : undefined;
  if (!match || !month) throw new Refusal('Tanggal Lahir tidak valid');
  const [day, year] = [Number(match[1]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCDate() !== day || year < 1900) throw new Refusal('Tanggal Lahir tidak valid');
  if (date.toISOString().slice(0, 10) > today) {
    throw new Refusal('Tanggal Lahir tidak boleh setelah hari ini');
  }
  return text;
}
