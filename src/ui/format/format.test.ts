/*
 * Holds the formatters to exact strings, in tables of input and expected text. dateFormat and
 * dateFormatSearch read a Date's local parts, so their rows build dates from local parts. The
 * Jakarta functions take a moment in milliseconds, so their rows are UTC texts parsed first.
 */
import { dateFormat } from './dateFormat';
import { dateFormatSearch } from './dateFormatSearch';
import { formatRupiah } from './formatRupiah';
import { longDay } from './longDay';
import { wibDate } from './wibDate';
import { wibMoment } from './wibMoment';
import { wibToday } from './wibToday';

describe('formatRupiah', () => {
  // Rounding works on the absolute value: 1234.5 gives 1.235, while -0.3 becomes 0 and loses its
  // minus sign.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.000'],
    [12345678, '12.345.678'],
    [1500000, '1.500.000'],
    [100000, '100.000'],
    [1234.5, '1.235'],
    [999.4, '999'],
    [-25000, '-25.000'],
    [-0.3, '0'],
  ])('%p → %p', (n, text) => {
    expect(formatRupiah(n)).toBe(text);
  });
});

describe('dates', () => {
  // The Date constructor counts months from 0, so 2 is March; the sent form adds 1 back.
  it.each([
    [new Date(2024, 2, 5), '05 March 2024', '2024-3-05'],
    [new Date(2024, 0, 1), '01 January 2024', '2024-1-01'],
    [new Date(2023, 11, 31, 23, 59), '31 December 2023', '2023-12-31'],
    [new Date(2024, 1, 29), '29 February 2024', '2024-2-29'],
    [new Date(2024, 9, 10), '10 October 2024', '2024-10-10'],
  ])('%p', (date, shown, sent) => {
    expect(dateFormat(date)).toBe(shown);
    expect(dateFormatSearch(date)).toBe(sent);
  });
});

describe('wibMoment', () => {
  // Jakarta's clock, whatever zone this machine runs in.
  it.each([
    ['2026-12-21T08:30:00.000Z', '21 Desember 2026, 15:30 WIB'],
    ['2026-12-31T17:05:00.000Z', '1 Januari 2027, 00:05 WIB'],
    ['2026-06-01T16:59:00.000Z', '1 Juni 2026, 23:59 WIB'],
  ])('%s', (iso, shown) => {
    expect(wibMoment(Date.parse(iso))).toBe(shown);
  });
});

describe('wibToday', () => {
  // wibToday returns a local midnight, which is what dateFormat reads. One second separates the
  // first two rows, on either side of Jakarta's midnight.
  it.each([
    ['2027-01-04T16:59:59Z', '04 January 2027'],
    ['2027-01-04T17:00:00Z', '05 January 2027'],
    ['2026-12-31T17:30:00Z', '01 January 2027'],
  ])('%s is %s in Jakarta', (iso, shown) => {
    expect(dateFormat(wibToday(Date.parse(iso)))).toBe(shown);
  });
});

describe('wibDate', () => {
  // The day in Jakarta, which begins at 17.00 UTC.
  it.each([
    ['2027-01-04T16:59:00.000Z', '4 Januari 2027'],
    ['2027-01-04T17:00:00.000Z', '5 Januari 2027'],
    ['2026-12-31T17:05:00.000Z', '1 Januari 2027'],
  ])('%s', (iso, shown) => {
    expect(wibDate(Date.parse(iso))).toBe(shown);
  });
});

describe('longDay', () => {
  // 2027-02-29 fits the pattern, but Date.UTC rolls it over to 1 March, so the month no longer
  // matches and the result is null. Month 13 rolls into January 2028 in the same way. The last two
  // rows fail the pattern itself, which allows nothing around the day.
  it.each([
    ['2027-01-05', 'Selasa, 5 Januari 2027'],
    ['2027-01-03', 'Minggu, 3 Januari 2027'],
    ['2028-02-29', 'Selasa, 29 Februari 2028'],
    ['2027-12-31', 'Jumat, 31 Desember 2027'],
    ['2027-02-29', null],
    ['2027-13-01', null],
    ['5 Januari 2027', null],
    ['2027-01-05T00:00:00Z', null],
  ])('%s', (day, shown) => {
    expect(longDay(day)).toBe(shown);
  });
});
