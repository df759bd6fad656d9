import { padded } from './padded';

/** "yyyy-M-dd" (month unpadded, day padded), the form the backend expects. */
export function dateFormatSearch(d: Date): string {
  return `${padded(d.getFullYear(), 4)}-${d.getMonth() + 1}-${padded(d.getDate(), 2)}`;
}
