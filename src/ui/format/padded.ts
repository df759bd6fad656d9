/** `value` in decimal, zero-padded to `width` digits. */
export function padded(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
