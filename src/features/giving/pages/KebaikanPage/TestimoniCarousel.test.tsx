/*
 * Checks the carousel's automatic turning on a fake clock. The current page is read from the dots,
 * through `aria-current`, so no real scrolling is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Testimoni } from '@/features/giving/data/models/Testimoni';

import { TestimoniCarousel, TURN_MS } from './TestimoniCarousel';

// Has to run before rendering, so that the carousel's timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const three = ['Bu Sumarni', 'Pak Darto', 'Nadia'].map(
  (nama, i) =>
    new Testimoni({ id_testimonial: String(i), nama_user: nama, testimoni: 'Terima kasih' }),
);
/**
 * Labels count from 1 while `current` counts from 0: "Testimoni 3" is index 2.
 */
const dots = () => screen.getAllByRole('button', { name: /^Testimoni \d$/ });
const current = () => dots().findIndex((dot) => dot.props['aria-current'] === true);
/**
 * `act` applies the state changes the timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('TestimoniCarousel', () => {
  it('shows a dot per testimonial and turns every 4 s, on to the first after the last', async () => {
    render(<TestimoniCarousel testimoni={three} width={400} />);
    expect(dots()).toHaveLength(3);
    expect(current()).toBe(0);
    // One millisecond short of a turn must change nothing; the next one completes it.
    await wait(TURN_MS - 1);
    expect(current()).toBe(0);
    await wait(1);
    expect(current()).toBe(1);
    await wait(TURN_MS);
    expect(current()).toBe(2);
    await wait(TURN_MS);
    expect(current()).toBe(0);
  });

  it('stands still while touched, and a dot turns to its page', async () => {
    render(<TestimoniCarousel testimoni={three} width={400} />);
    const list = screen.getByTestId('testimoni-carousel-pages');
    fireEvent(list, 'touchStart');
    // Three intervals pass under the finger without a turn.
    await wait(3 * TURN_MS);
    expect(current()).toBe(0);
    fireEvent(list, 'touchEnd');
    fireEvent.press(screen.getByRole('button', { name: 'Testimoni 3' }));
    expect(current()).toBe(2);
    // Turning resumes after the touch, and from the last page it goes on to the first.
    await wait(TURN_MS);
    expect(current()).toBe(0);
  });
});
