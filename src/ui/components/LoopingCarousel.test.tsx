import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LoopingCarousel } from './LoopingCarousel';
import { ringSize } from './loopRing';

// The pages' places are read from the rendered transforms, which a turn on the native driver
// leaves to the phone: these tests run the turns in JS (useLoopingPosition.test.tsx checks the
// driver).
jest.mock('@/platform/animationDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EVERY = 1000;
const TURN = 400;
const PAGE = 100;

function Carousel({
  count,
  onIndexChange,
}: {
  count: number;
  onIndexChange?: (i: number) => void;
}) {
  const items = Array.from({ length: count }, (_v, i) => `Halaman ${i + 1}`);
  return (
    <LoopingCarousel
      items={items}
      keyOf={(item) => item}
      renderPage={(item) => <Text>{item}</Text>}
      width={PAGE}
      pageWidth={PAGE}
      height={50}
      shrink={0.3}
      everyMs={EVERY}
      turnMs={TURN}
      label="Contoh"
      dotLabel={(i) => `Halaman ${i + 1}`}
      dotStyle={{ width: 8, height: 8 }}
      onIndexChange={onIndexChange}
      testID="loop"
    />
  );
}

/**
 * Running inside act lets React apply the state updates and effects that a timer sets off before
 * the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const current = () =>
  screen
    .getAllByRole('button', { name: /^Halaman \d$/ })
    .findIndex((dot) => dot.props['aria-current'] === true);
/** Where a slot of the ring lies, in pages from the centre. */
const placeOf = (slot: number) => {
  // Slots off the centre are aria-hidden, so the query has to include hidden elements.
  const style = StyleSheet.flatten(
    screen.getByTestId(`loop-slot-${slot}`, { includeHiddenElements: true }).props.style,
  );
  const transform = (style.transform ?? []) as { translateX?: number }[];
  // Dividing by the page width turns pixels into pages: -100 gives -1, one place to the left.
  return (transform.find((t) => t.translateX !== undefined)?.translateX ?? 0) / PAGE;
};

describe('LoopingCarousel', () => {
  it.each([2, 3, 5])(
    'with %i pages turns on from the last page to the first, forward, and reports each page',
    async (count) => {
      const seen: number[] = [];
      render(<Carousel count={count} onIndexChange={(i) => seen.push(i)} />);
      const ring = ringSize(count);
      // The wait runs from the start of each turn; a turn ends each wait, as the next wait is
      // only armed once the screen shows the turn.
      for (let turn = 1; turn < count; turn += 1) await wait(EVERY);
      await wait(TURN);
      expect(current()).toBe(count - 1);
      const last = count - 1;
      // The first page's next lap: for two pages the ring holds each page twice.
      const comingIn = count % ring;
      // For two pages the ring has four slots, so comingIn is 2 % 4 = 2: slot 2 shows the first
      // page again, one place to the right of slot 1.
      expect(placeOf(last)).toBeCloseTo(0);
      expect(placeOf(comingIn)).toBeCloseTo(1);

      // The next turn starts 1000 ms after the last one began, and 400 of them are already spent.
      await wait(EVERY - TURN);
      expect(current()).toBe(0);
      await wait(TURN / 2);
      // Half way: the last page leaves to the left while the first comes in from the right.
      expect(placeOf(last)).toBeLessThan(0);
      expect(placeOf(last)).toBeGreaterThan(-1);
      expect(placeOf(comingIn)).toBeGreaterThan(0);
      expect(placeOf(comingIn)).toBeLessThan(1);
      await wait(TURN / 2);
      expect(placeOf(comingIn)).toBeCloseTo(0);
      expect(placeOf(last)).toBeCloseTo(-1);

      await wait(EVERY - TURN);
      expect(current()).toBe(1);
      // Three pages report 1, 2, 0, 1; the starting page is not reported.
      expect(seen).toEqual([...Array.from({ length: count - 1 }, (_v, i) => i + 1), 0, 1]);
    },
  );

  it('turns in the given time, slowing into the page, and only the centre page is read out', async () => {
    render(<Carousel count={3} />);
    await wait(EVERY + TURN / 2);
    // Half the time covers over three quarters of the way.
    expect(-placeOf(0)).toBeGreaterThan(0.75);
    expect(-placeOf(0)).toBeLessThan(0.8);
    // The page must still be moving 20 ms before the end, so a turn that finishes early fails
    // here.
    await wait(TURN / 2 - 20);
    expect(-placeOf(0)).toBeLessThan(1);
    await wait(20);
    expect(-placeOf(0)).toBeCloseTo(1);
    expect(screen.getByText('Halaman 2')).toBeTruthy();
    expect(screen.queryByText('Halaman 1')).toBeNull();
    expect(screen.queryByText('Halaman 3')).toBeNull();
  });

  it('stands still while touched and turns on a full wait after the touch ends', async () => {
    render(<Carousel count={3} />);
    const pages = screen.getByTestId('loop-pages');
    await wait(EVERY - 10);
    fireEvent(pages, 'touchStart');
    await wait(5 * EVERY);
    expect(current()).toBe(0);
    fireEvent(pages, 'touchEnd');
    // The touch began 10 ms before a turn was due, so a wait that merely resumed would turn during
    // these 990 ms.
    await wait(EVERY - 10);
    expect(current()).toBe(0);
    await wait(10);
    expect(current()).toBe(1);
  });

  it('a dot turns to its page with the animation and restarts the wait', async () => {
    render(<Carousel count={3} />);
    await wait(EVERY / 2);
    fireEvent.press(screen.getByRole('button', { name: 'Halaman 3' }));
    expect(current()).toBe(2);
    await wait(TURN / 2);
    expect(placeOf(2)).toBeGreaterThan(0);
    expect(placeOf(2)).toBeLessThan(1);
    // This brings the time since the press to 200 + 799 = 999 ms, one short of a full wait; the
    // old timer would have fired 500 ms after the press.
    await wait(EVERY - TURN / 2 - 1);
    expect(current()).toBe(2);
    await wait(1);
    expect(current()).toBe(0);
  });

  it.each([
    ['at rest', EVERY / 2],
    ['in the middle of a turn', EVERY + TURN / 2],
  ])('turns no more once gone %s', async (_when, life) => {
    const onIndexChange = jest.fn();
    const { unmount } = render(<Carousel count={3} onIndexChange={onIndexChange} />);
    await wait(life);
    // In the second case a page has already been reported, so the count at unmounting is the
    // baseline, not zero.
    const calls = onIndexChange.mock.calls.length;
    unmount();
    await wait(10 * EVERY);
    expect(onIndexChange).toHaveBeenCalledTimes(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});
