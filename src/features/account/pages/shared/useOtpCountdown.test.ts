/*
 * Checks the countdown hook and its text formatter on a fake clock, so three minutes pass
 * instantly. Each step advances the clock inside act, letting the ticks' state updates render
 * before the values are read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { countdownText, useOtpCountdown } from './useOtpCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [179, '02:59'],
  [120, '02:00'],
  [61, '01:01'],
  [9, '00:09'],
  [1, '00:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});

describe('the code screen countdown', () => {
  const after = (ms: number, result: { current: { secondsLeft: number; text: string } }) => {
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    return { ...result.current };
  };

  test('runs from "" through 02:59 and 00:01 to the resend, then "-"', () => {
    const { result } = renderHook(() => useOtpCountdown());
    expect(result.current).toEqual({ secondsLeft: 180, text: '' });
    expect(after(999, result)).toEqual({ secondsLeft: 180, text: '' });
    expect(after(1, result)).toEqual({ secondsLeft: 179, text: '02:59' });
    // 178 more ticks take the count from 179 to 1, which is 179 seconds after mount.
    expect(after(178_000, result)).toEqual({ secondsLeft: 1, text: '00:01' });
    // 180 s after opening no seconds are left: the screen offers "Kirim Ulang".
    expect(after(1000, result).secondsLeft).toBe(0);
    // The tick at 181 seconds finds nothing left to count, so it clears the interval and changes
    // only the text.
    expect(after(1000, result)).toEqual({ secondsLeft: 0, text: '-' });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('stops its timer when the screen goes away', () => {
    const { unmount } = renderHook(() => useOtpCountdown());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
