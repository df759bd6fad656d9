/*
 * Tests the banner carousel's timing by moving fake timers and reading which dot is marked as
 * current. The cases cover the automatic advance with its wrap to the start, the three ways of
 * pausing it, choosing a banner by its dot, and lists of zero or one banner. Positions are counted
 * from 0 here, while the dots' labels count from 1.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Promo } from '@/features/menu/data/models/Promo';

import { ADVANCE_MS, BannerCarousel } from './BannerCarousel';

// Fake timers must be in place before a test renders, so that the carousel's timers are the ones
// `wait` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const promos = ['a', 'b', 'c'].map((id) => new Promo(id, null, null, `static/${id}.png`));
/**
 * Gives the current dot's index, or -1 if none is marked. The pattern takes one digit, so it suits
 * up to nine banners.
 */
const shownDot = () =>
  screen
    .getAllByRole('button', { name: /^Banner \d$/ })
    .findIndex((dot) => dot.props['aria-current'] === true);
/**
 * `act` lets React apply the updates set off by the timers before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BannerCarousel', () => {
  it('moves on every 5 s and on from the last banner to the first', async () => {
    render(<BannerCarousel promos={promos} width={400} />);
    expect(shownDot()).toBe(0);
    // At 4999 ms the first banner must still be current; the one millisecond after it completes
    // the 5000 and moves on.
    await wait(ADVANCE_MS - 1);
    expect(shownDot()).toBe(0);
    await wait(1);
    expect(shownDot()).toBe(1);
    await wait(ADVANCE_MS);
    expect(shownDot()).toBe(2);
    await wait(ADVANCE_MS);
    expect(shownDot()).toBe(0);
  });

  it('pauses while touched, and a dot chooses its banner', async () => {
    render(<BannerCarousel promos={promos} width={400} />);
    const list = screen.getByTestId('banner-carousel-pages');
    fireEvent(list, 'touchStart');
    // Three full intervals, 15000 ms, would bring three banners back to index 0, so this check
    // alone cannot tell a pause from a full round.
    await wait(3 * ADVANCE_MS);
    expect(shownDot()).toBe(0);
    fireEvent(list, 'touchEnd');
    fireEvent.press(screen.getByRole('button', { name: 'Banner 3' }));
    expect(shownDot()).toBe(2);
    // The choice of "Banner 3" sets index 2, and the next advance wraps from there to 0.
    await wait(ADVANCE_MS);
    expect(shownDot()).toBe(0);
  });

  // The targets are functions because the table is built before anything is rendered; each looks
  // up its element inside the test.
  it.each([
    [
      'a dot has the focus',
      () => screen.getByRole('button', { name: 'Banner 2' }),
      'focus',
      'blur',
    ],
    [
      'the pointer is over it',
      () => screen.getByTestId('banner-carousel'),
      'pointerEnter',
      'pointerLeave',
    ],
  ])('stands still while %s, and moves on once it leaves', async (_name, target, enter, leave) => {
    render(<BannerCarousel promos={promos} width={400} />);
    fireEvent(target(), enter);
    await wait(3 * ADVANCE_MS);
    expect(shownDot()).toBe(0);
    fireEvent(target(), leave);
    await wait(ADVANCE_MS);
    expect(shownDot()).toBe(1);
  });

  // With one banner its dot is still present and stays current after two intervals, 10000 ms.
  it('shows nothing without banners and stands still with one', async () => {
    const { rerender } = render(<BannerCarousel promos={[]} width={400} />);
    expect(screen.queryByRole('button', { name: /^Banner/ })).toBeNull();
    rerender(<BannerCarousel promos={promos.slice(0, 1)} width={400} />);
    await wait(2 * ADVANCE_MS);
    expect(shownDot()).toBe(0);
  });
});
