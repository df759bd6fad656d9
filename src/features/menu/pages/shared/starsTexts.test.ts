/*
 * Checks the three texts built from one average and count, with a whole average and a count over a
 * thousand among the cases.
 */
import { MenuStars } from '@/features/menu/data/models/MenuStars';

import { starsTexts } from './starsTexts';

// 4.25 becomes 42.5 tenths, which Math.round takes up to 43, hence "4,3".
it.each([
  [4.6, 12, '★ 4,6', '★ 4,6 · 12 ulasan', 'Nilai 4,6 dari 5, 12 ulasan'],
  [5, 3, '★ 5,0', '★ 5,0 · 3 ulasan', 'Nilai 5,0 dari 5, 3 ulasan'],
  [4.25, 1200, '★ 4,3', '★ 4,3 · 1.200 ulasan', 'Nilai 4,3 dari 5, 1.200 ulasan'],
  [3.333333, 3, '★ 3,3', '★ 3,3 · 3 ulasan', 'Nilai 3,3 dari 5, 3 ulasan'],
])('%p stars over %p reviews', (average, count, short, long, spoken) => {
  expect(starsTexts(new MenuStars(average, count))).toEqual({ short, long, spoken });
});
