import { padded } from './padded';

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

/** "dd MMMM yyyy" with English month names, for dates shown to the customer. */
export function dateFormat(d: Date): string {
  return `${padded(d.getDate(), 2)} ${MONTHS[d.getMonth()]} ${padded(d.getFullYear(), 4)}`;
}
