/*
 * Checks the box counter of a cart line under fake timers: what shows at once, what is sent a
 * second later, and what happens when the line is replaced. The helper show renders a line in cart
 * mode with mock callbacks and returns a press function that finds a control by the first word of
 * its label. Moving the clock inside act lets the delayed sends run at exact moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Keranjang } from '@/features/cart/data/models/Keranjang';

import { ItemKeranjang, QTY_DELAY_MS } from './ItemKeranjang';

/**
 * The count is text, as the model holds it, and status 1 makes the line available unless a test
 * says otherwise.
 */
const line = (qty: string, status = 1) =>
  new Keranjang({ menu_id: '7', menu_name: 'Nasi Bakar', harga: '25.000', qty, status });

function show(l: Keranjang) {
  const onSendCount = jest.fn();
  const onDelete = jest.fn();
  render(<ItemKeranjang line={l} cartMode onSendCount={onSendCount} onDelete={onDelete} />);
  // Labels end with the dish name, as in "Tambah Nasi Bakar", so the pattern matches the word and
  // the space after it.
  const press = (label: string, times = 1) => {
    for (let i = 0; i < times; i++)
      fireEvent.press(screen.getByLabelText(new RegExp(`^${label} `)));
  };
  return { onSendCount, onDelete, press };
}

// Must come before the render and the presses, or the sends would be scheduled on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ItemKeranjang counts', () => {
  // Each row gives the starting count, the control, the number of presses, the count shown, the
  // counts sent and the direction flag. Presses at a limit still send, and quick presses all send
  // the final count.
  it.each([
    ['three quick plus from 1', '1', 'Tambah', 3, '4', [4, 4, 4], true],
    ['minus on 1 keeps 1 and still sends it', '1', 'Kurangi', 1, '1', [1], false],
    ['plus on 99 keeps 99', '99', 'Tambah', 1, '99', [99], true],
    ['two minus from 5', '5', 'Kurangi', 2, '3', [3, 3], false],
  ])('%s', (_name, qty, label, times, shown, sent, raised) => {
    const { onSendCount, press } = show(line(qty));
    press(label, times);
    // The new count shows at once; nothing is sent before the second is over.
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // One millisecond short of the delay, then exactly on it, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(QTY_DELAY_MS - 1));
    expect(onSendCount).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSendCount.mock.calls.map((c) => c[1])).toEqual(sent);
    expect(onSendCount.mock.calls.every((c) => c[2] === raised)).toBe(true);
  });

  // Presses at 0 and 600 ms take the count from 2 to 4. The first send is due at 1000 ms and
  // already reads 4; the second is due at 1600 ms and sends 4 again.
  it('each press waits its own second and sends the count at that moment', () => {
    const { onSendCount, press } = show(line('2'));
    press('Tambah');
    act(() => jest.advanceTimersByTime(600));
    press('Tambah');
    act(() => jest.advanceTimersByTime(400));
    expect(onSendCount.mock.calls.map((c) => c[1])).toEqual([4]);
    act(() => jest.advanceTimersByTime(600));
    expect(onSendCount.mock.calls.map((c) => c[1])).toEqual([4, 4]);
  });

  it('an unavailable line is covered and its controls do not react', () => {
    // Status 0 stands for the unavailable case; the count of 2 must survive all three presses.
    const { onSendCount, onDelete, press } = show(line('2', 0));
    expect(screen.getByText('Tidak tersedia')).toBeOnTheScreen();
    press('Tambah');
    press('Kurangi');
    press('Hapus');
    act(() => jest.advanceTimersByTime(QTY_DELAY_MS));
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(onSendCount).not.toHaveBeenCalled();
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('ItemKeranjang former price', () => {
  it.each([
    ['a former price', '30.000', 'Rp. 30.000'],
    ['none (its text form reads "null")', 'null', null],
  ])('with %s', (_name, former, shown) => {
    const l = new Keranjang({
      menu_id: '7',
      harga: '25.000',
      harga_dicoret: former,
      qty: '1',
      status: 1,
    });
    show(l);
    // Checked in both rows, since the text "null" must not reach the screen as a price.
    expect(screen.queryByText('Rp. null')).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('ItemKeranjang after the cart is loaded again', () => {
  it("shows the loaded line's count and counts on from it", () => {
    const onSendCount = jest.fn();
    const view = render(<ItemKeranjang line={line('1')} cartMode onSendCount={onSendCount} />);
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    expect(screen.getByText('2')).toBeOnTheScreen();
    // The new line has the same count text but is another object, and that alone must bring the
    // count back from 2 to 1.
    view.rerender(<ItemKeranjang line={line('1')} cartMode onSendCount={onSendCount} />);
    expect(screen.getByText('1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText(/^Tambah /));
    act(() => jest.advanceTimersByTime(QTY_DELAY_MS * 2));
    // The press made before the reload still sends. By then the count has gone from 1 to 2 again,
    // so both sends carry 2.
    expect(onSendCount.mock.calls.map((c) => c[1])).toEqual([2, 2]);
  });
});
