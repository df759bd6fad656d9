/*
 * Drives the top-up form through its own registry and a mocked backend, with navigation, snack bar
 * and alert replaced by spies. `open` prepares the cubit and shows the page, `confirmWith` types
 * an amount and presses the button, and the tests then compare the request, the messages and the
 * pushed route. Failures fall into two kinds: a clear refusal, and one where the top-up may exist
 * all the same, which has to raise an extra alert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { SaldoCubit } from '@/features/billing/state/SaldoCubit';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestSaldo } from '@/testing/registerTestSaldo';
import { BtnType } from '@/ui/components/BtnType';

import { TOPUP_UNCERTAIN, TopUpFormPage } from './TopUpFormPage';

const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
const snack = jest.spyOn(NavigationService, 'showSnackBar').mockImplementation(() => {});
const alert = jest.spyOn(NavigationService, 'showAlert').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.clearAllMocks());

const bca = new TipePembayaran('virtual_account', 'bca_va', 'BCA Virtual Account');
/**
 * The total is 4.000 above the 75.000 used in the success test and comes from the reply, not from
 * the page's own sum.
 */
const DETAIL = { trx_id: 'TOP-1', kode_pembayaran: '3935800001', total_pembayaran: '79.000' };

function open(tp?: TipePembayaran) {
  const { mock } = registerTestSaldo();
  const registry = new CubitRegistry([SaldoCubit]);
  // Choosing the method before the page is shown stands in for an earlier visit; without `tp` the
  // form starts with "Belum dipilih".
  if (tp) registry.get(SaldoCubit).getFormSaldo(tp);
  render(
    <CubitProvider registry={registry}>
      <TopUpFormPage />
    </CubitProvider>,
  );
  return { mock, registry };
}

async function confirmWith(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Isi Nominal TopUp'), amount);
  // The async `act` lets the request's promise chain run to its end after the press, so callers
  // can assert straight away.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Konfirmasi TopUp' }));
  });
}

describe('TopUpFormPage', () => {
  it('shows the method chosen last time, and opens the method screen for a top-up', () => {
    // The page asks for the form again when it mounts, so this also shows that doing so keeps the
    // method already chosen.
    open(bca);
    expect(screen.getByText('BCA Virtual Account')).toBeOnTheScreen();
    expect(screen.getByText('Limit top-up minimal 10.000 maksimal 5.000.000')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /Ganti metode pembayaran top up/ }));
    expect(push).toHaveBeenCalledWith('MetodePembayaranPage', {
      topUp: true,
      tagihan: false,
      donasi: false,
      amount: 0,
    });
  });

  // With a fee of 4.000, an amount of 75.000 gives 79.000, whether typed with or without the dot;
  // an empty field shows a dash instead of the bare fee.
  it.each([
    ['nothing typed', '', 'Rp. -'],
    ['plain digits', '75000', 'Rp. 79.000'],
    // The field keeps the digits of what is pasted.
    ['digits grouped by dots', '75.000', 'Rp. 79.000'],
  ])("shows the method's fee and the total to pay for %s", (_name, typed, total) => {
    open(new TipePembayaran('virtual_account', 'bca_va', 'BCA', null, null, null, null, '4.000'));
    fireEvent.changeText(screen.getByLabelText('Isi Nominal TopUp'), typed);
    expect(screen.getByText('Rp. 4.000')).toBeOnTheScreen();
    expect(screen.getByText('Total Pembayaran')).toBeOnTheScreen();
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  it('sends nothing and says nothing for an empty amount', async () => {
    const { mock } = open();
    expect(screen.getByText('Belum dipilih')).toBeOnTheScreen();
    await confirmWith('');
    // An empty amount stops before the request, so even the missing method is not reported.
    expect(mock.history.post).toHaveLength(0);
    expect(snack).not.toHaveBeenCalled();
  });

  // Each row holds a name, a function that arranges the reply, the expected message and whether
  // the outcome is unsure. The explicit tuple type gives `arrange` the mock adapter's type.
  it.each<[string, (m: ReturnType<typeof open>['mock']) => void, string, boolean]>([
    [
      'a refusal',
      (m) => m.onPost('/saldo/topup').reply(200, { status_code: 400, message: 'Minimal 10.000' }),
      'Minimal 10.000',
      false,
    ],
    ['a lost connection', (m) => m.onPost('/saldo/topup').networkError(), 'No Internet', true],
    [
      'a reply of the wrong shape',
      (m) => m.onPost('/saldo/topup').reply(200, { status_code: 200, data: 'ok' }),
      'Oops something went wrong',
      // Accepted but unread: the top-up may well exist.
      true,
    ],
  ])(
    'keeps the amount and the button after %s, and says why',
    async (_n, arrange, message, unsure) => {
      const { mock } = open(bca);
      arrange(mock);
      // 9000 lies below the minimum in the caption, yet it is sent: the refusal has to come from
      // the backend.
      await confirmWith('9000');
      expect(snack).toHaveBeenCalledWith(message);
      // A refusal is final and gets the snack bar alone; the two unsure cases add one alert each.
      expect(alert).toHaveBeenCalledTimes(unsure ? 1 : 0);
      if (unsure) expect(alert.mock.calls[0][0].message).toBe(TOPUP_UNCERTAIN);
      // The typed amount has to survive the failure, so the user can correct it or try again.
      expect(screen.getByDisplayValue('9000')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Konfirmasi TopUp' })).toBeOnTheScreen();
    },
  );

  it('opens the payment instructions with "Cek Status Saldo" to the home tab', async () => {
    const { mock } = open(bca);
    mock.onPost('/saldo/topup').reply(200, { status_code: 200, data: DETAIL });
    await confirmWith('75000');
    // The amount goes out as text digits without the fee, next to the method's type and code.
    expect(JSON.parse(String(mock.history.post[0].data))).toEqual({
      nominal: '75000',
      type: 'virtual_account',
      code: 'bca_va',
    });
    expect(push).toHaveBeenCalledWith('DetailPembayaran', {
      detail: expect.objectContaining({ trx_id: 'TOP-1', total_pembayaran: '79.000' }),
      buttons: [{ title: 'Cek Status Saldo', type: BtnType.btnSecondary, tab: 0 }],
    });
  });
});
