/*
 * Follows the alert panel through its life on fake timers: sliding in, staying, sliding out and
 * asking to be dismissed. Exact millisecond steps pin the moment of dismissal, and a rerender with
 * another id shows that the countdown restarts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AlertSnackBar, type AlertRequest } from './AlertSnackBar';

// The icon font loads asynchronously and would redraw outside act.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => 'MaterialCommunityIcons');

/**
 * Requests differ by `id`, the value that makes the panel start over; the stay defaults to 3000
 * ms.
 */
const request = (id: number, durationMs = 3000): AlertRequest => ({
  id,
  title: 'Verifikasi',
  message: 'Berhasil ditambahkan ke keranjang',
  color: '#009688',
  durationMs,
});

/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AlertSnackBar', () => {
  // Installed before each render, so the panel's timeouts are created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and message, then asks to be dismissed after sliding in, staying and out', () => {
    const onDismiss = jest.fn();
    render(<AlertSnackBar request={request(1, 2000)} onDismiss={onDismiss} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Verifikasi', { exact: false });
    expect(alert).toHaveTextContent('Berhasil ditambahkan ke keranjang', { exact: false });
    // Teal is asked for; its darker shade carries white text at 4.5:1.
    expect(alert).toHaveStyle({ backgroundColor: '#00796B' });

    // One second in, two seconds' stay and 999 ms of the slide out make 3999 ms, one short of the
    // 4000 at which dismissal is due.
    advance(1000 + 2000 + 999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledWith(1);
  });

  it('starts over for a request with a new id', () => {
    const onDismiss = jest.fn();
    const { rerender } = render(<AlertSnackBar request={request(1)} onDismiss={onDismiss} />);
    advance(3000);
    rerender(<AlertSnackBar request={{ ...request(2), title: 'Gagal' }} onDismiss={onDismiss} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal', { exact: false });
    // The second request needs its own 1000 + 3000 + 1000 = 5000 ms. The first would have been
    // dismissed 2000 ms after the rerender, so silence up to 4999 also proves its timers were
    // cleared.
    advance(4999);
    expect(onDismiss).not.toHaveBeenCalled();
    advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledWith(2);
  });

  it('draws nothing without a request', () => {
    render(<AlertSnackBar request={undefined} onDismiss={jest.fn()} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
