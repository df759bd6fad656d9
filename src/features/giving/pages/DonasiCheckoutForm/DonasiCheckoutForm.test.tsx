/*
 * Renders the checkout with a real DonasiCubit and fixed route parameters, then reads the labels
 * and amounts in display order. The table varies only the payment type, to show how its fee text
 * changes the total.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { TipePembayaran } from '@/features/checkout/data/models/TipePembayaran';
import { DonasiCubit } from '@/features/giving/state/DonasiCubit';
import { useRouteParams } from '@/navigation/useRouteParams';
import { paperIcon } from '@/ui/theme/paperIcon';

import { DonasiCheckoutForm } from './DonasiCheckoutForm';

// Replaces the hook that reads route parameters, so the screen renders without a navigator.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

/**
 * The fee is text with a dot between thousands, so '4.500' counts as 4500 rupiah.
 */
const mandiri = (fee: string | null) =>
  new TipePembayaran('virtual_account', 'mandiri_va', 'Mandiri', null, null, null, null, fee);

describe('DonasiCheckoutForm', () => {
  it.each<[string, TipePembayaran | null, string, string]>([
    ['no type yet: no fee, the amount is the total', null, 'Rp. 0', 'Rp. 336.000'],
    ['the chosen type adds its fee', mandiri('4.500'), 'Rp. 4.500', 'Rp. 340.500'],
    ['a type without a readable fee adds nothing', mandiri('null'), 'Rp. 0', 'Rp. 336.000'],
  ])('%s', (_name, tp, fee, total) => {
    // 21 boxes at 16000 make 336000; with a fee of 4500 the total becomes 340500.
    jest.mocked(useRouteParams).mockReturnValue({ amount: 336000, hargaPerbox: 16000, qtyBox: 21 });
    const registry = new CubitRegistry([DonasiCubit]);
    render(
      // The app's own icon setting, as the app provides it.
      <PaperProvider settings={{ icon: paperIcon }}>
        <CubitProvider registry={registry}>
          <DonasiCheckoutForm />
        </CubitProvider>
      </PaperProvider>,
    );
    // Must come after render: the screen resets the type to none when it mounts and would
    // overwrite an earlier choice.
    if (tp) act(() => registry.get(DonasiCubit).getFormDonasi(tp));
    // Each label followed by its amount, in the order shown.
    const rows = screen
      .getAllByText(/^(Nominal|Biaya Layanan & Lainnya|Total Pembayaran|Rp\. .*)$/)
      .map((t) => t.props.children as string);
    // The pattern leaves out the box count row, so three label and amount pairs remain.
    expect(rows).toEqual([
      'Nominal',
      'Rp. 336.000',
      'Biaya Layanan & Lainnya',
      fee,
      'Total Pembayaran',
      total,
    ]);
  });
});
