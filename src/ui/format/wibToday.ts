import { WIB_OFFSET_MS } from './WIB_OFFSET_MS';

/**
 * Today's date in Jakarta as a local midnight, the form date pickers and `dateFormat` read:
 * a device set to another zone (or a phone in WIT at 00:30) still starts from Jakarta's day.
 */
export function wibToday(nowMs: number = Date.now()): Date {
  const d = new Date(nowMs + WIB_OFFSET_MS);
  return new Date(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}
