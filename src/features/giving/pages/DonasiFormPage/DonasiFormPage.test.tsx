/*
 * Presses the donation form's buttons by their accessible names and checks the count, the amount
 * and the highlighted package, then what is handed to the checkout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { DonasiFormPage } from './DonasiFormPage';

/**
 * Stands in for real navigation, so no navigator is needed and the call's parameters can be
 * checked.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
// Clears the recorded calls but keeps the empty implementation of push in place.
afterEach(() => jest.clearAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Matches the start of the name only, since the full name also carries the box count.
 */
const paket = (harga: string) =>
  screen.getByRole('button', { name: new RegExp(`^Paket ${harga}`) });
/**
 * Returns a list, so a test would also notice two packages highlighted at once.
 */
const highlighted = () =>
  ['80 Ribu', '160 Ribu', '320 Ribu', '640 Ribu'].filter(
    (h) => paket(h).props['aria-pressed'] === true,
  );

describe('DonasiFormPage', () => {
  // Each row gives the presses, then the expected count, amount and highlighted packages. In the
  // minus row, five presses take 5 boxes through 4, 3, 2 and 1, and the last one stays at 1.
  it.each<[string, string[], string, string, string[]]>([
    ['opens with one box and no package', [], '1', 'Rp. 16.000', []],
    ['"320 Ribu" sets 20 boxes', ['Paket 320 Ribu, 20 box'], '20', 'Rp. 320.000', ['320 Ribu']],
    [
      '"320 Ribu" then plus: 21 boxes, no package',
      ['Paket 320 Ribu, 20 box', 'Tambah jumlah box'],
      '21',
      'Rp. 336.000',
      [],
    ],
    [
      'minus at 1 keeps 1 and still clears the package',
      [
        'Paket 80 Ribu, 5 box',
        'Kurangi jumlah box',
        'Kurangi jumlah box',
        'Kurangi jumlah box',
        'Kurangi jumlah box',
        'Kurangi jumlah box',
      ],
      '1',
      'Rp. 16.000',
      [],
    ],
    [
      'plus has no upper limit',
      ['Paket 640 Ribu, 40 box', 'Tambah jumlah box'],
      '41',
      'Rp. 656.000',
      [],
    ],
  ])('%s', (_name, presses, count, amount, chosen) => {
    render(<DonasiFormPage />);
    presses.forEach(press);
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    expect(highlighted()).toEqual(chosen);
  });

  // 10 boxes plus one make 11, and 11 × 16000 is 176000.
  it('"Pembayaran" hands over the amount of the moment, the price and the count', () => {
    render(<DonasiFormPage />);
    press('Paket 160 Ribu, 10 box');
    press('Tambah jumlah box');
    press('Pembayaran');
    expect(push).toHaveBeenCalledWith('DonasiCheckoutForm', {
      amount: 176000,
      hargaPerbox: 16000,
      qtyBox: 11,
    });
  });
});
