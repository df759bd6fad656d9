/**
 * An Indonesian mobile number in the local form the accounts are keyed by ("08…"), or null when
 * the text is not one. "+62…" and "62…" are the same number; spaces and dashes are dropped.
 */
export function phoneNumber(text: string): string | null {
  const compact = text.replace(/[\s-]/g, '');
  const local = compact.replace(/^\+?62(?=8)/, '0');
  return /^08\d{8,11}$/.test(local) ? local : null;
}

export const INVALID_PHONE_MESSAGE = 'Format No. Handphone tidak valid (contoh 081234567890)';
