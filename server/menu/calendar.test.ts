/*
 * Pins down the edges of the date arithmetic and the exact texts for dates and money. Fixed dates
 * and instants are passed in, so the results do not depend on when or where the tests run.
 */
import { displayDate, jakartaToday, periodsOf } from './calendar';
import { rupiah } from './rupiah';

describe('periodsOf', () => {
  test.each([
    [
      'a Wednesday',
      '2025-05-14',
      ['2025-05-14', '2025-05-18'],
      ['2025-05-19', '2025-05-25'],
      '2025-05-31',
    ],
    [
      'a Sunday',
      '2025-05-18',
      ['2025-05-18', '2025-05-18'],
      ['2025-05-19', '2025-05-25'],
      '2025-05-31',
    ],
    [
      'a Monday',
      '2025-05-19',
      ['2025-05-19', '2025-05-25'],
      ['2025-05-26', '2025-06-01'],
      '2025-05-31',
    ],
    [
      'the last day of a year',
      '2025-12-31',
      ['2025-12-31', '2026-01-04'],
      ['2026-01-05', '2026-01-11'],
      '2025-12-31',
    ],
    [
      'February of a leap year',
      '2024-02-27',
      ['2024-02-27', '2024-03-03'],
      ['2024-03-04', '2024-03-10'],
      '2024-02-29',
    ],
  ])('on %s (%s)', (_name, today, [weekFrom, weekTo], [nextFrom, nextTo], monthTo) => {
    // Wednesday 2025-05-14 has weekday index 2, so Sunday is 6 - 2 = 4 days on, the 18th. On a
    // Sunday the index is 6 and this week is that single day.
    expect(periodsOf(today)).toEqual({
      thisWeek: { from: weekFrom, to: weekTo },
      nextWeek: { from: nextFrom, to: nextTo },
      thisMonth: { from: today, to: monthTo },
    });
  });
});

describe('dates and money as the app shows them', () => {
  // Seven hours added to 16:59:59Z gives 23:59:59 on the same day; one second later it is midnight
  // of the 14th.
  test.each([
    ['2025-05-13T16:59:59Z', '2025-05-13'],
    ['2025-05-13T17:00:00Z', '2025-05-14'],
  ])('Jakarta day of %s is %s', (instant, day) => {
    expect(jakartaToday(new Date(instant))).toBe(day);
  });

  test.each([
    ['2025-05-12', 'Senin, 12 Mei 2025'],
    ['2024-12-01', 'Minggu, 1 Desember 2024'],
  ])('%s reads %s', (date, text) => {
    expect(displayDate(date)).toBe(text);
  });

  // Covers zero, an amount too short for a separator, and amounts with one and two dots.
  test.each([
    [0, '0'],
    [500, '500'],
    [25000, '25.000'],
    [1500000, '1.500.000'],
  ])('%d rupiah reads %s', (amount, text) => {
    expect(rupiah(amount)).toBe(text);
  });
});
