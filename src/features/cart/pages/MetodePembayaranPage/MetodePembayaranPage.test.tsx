/*
 * Opens the payment method page with a mocked list reply and checks the rows it draws and the flow
 * that receives a chosen type. `open` registers the repositories, sets the reply and the route
 * parameters, renders the page and waits until loading has ended; it returns the registry, through
 * which tests read the holders of the order, bill, top-up and donation flows. Navigation is spied
 * on, so closing the page or opening another is checked as a call. The groups of tests go from the
 * rules of a row, through fees and openers, to loading and retrying.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { PaylaterRepository } from '@/features/billing/data/PaylaterRepository';
import { SaldoRepository } from '@/features/billing/data/SaldoRepository';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { SaldoCubit } from '@/features/billing/state/SaldoCubit';
import { PembayaranCubit } from '@/features/cart/state/PembayaranCubit';
import { PembayaranMetodeLoaded } from '@/features/cart/state/PembayaranState';
import { DonasiCubit } from '@/features/giving/state/DonasiCubit';
import { DonasiFormLoaded } from '@/features/giving/state/DonasiState';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { TransaksiFormLoaded, TransaksiInitial } from '@/features/orders/state/TransaksiState';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteParams } from '@/navigation/routes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { cartTestStack } from '@/testing/cartTestStack';

import { MetodePembayaranPage } from './MetodePembayaranPage';

// Jest lifts this call above the imports, so the page gets the mocked hook; `open` sets what it
// returns.
jest.mock('@/navigation/useRouteParams', () => ({ useRouteParams: jest.fn() }));

type Params = RouteParams<'MetodePembayaranPage'>;
/**
 * With all three flags false the page serves an order checkout. Balances and limits are compared
 * with the amount, here 4000.
 */
const ORDER: Params = { topUp: false, tagihan: false, donasi: false, amount: 4000 };

/**
 * Does nothing, so the page stays mounted after a choice and a test can press it again.
 */
const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
afterEach(() => jest.clearAllMocks());

/**
 * The groups are typed as unknown so that a test can also send a list the page cannot read.
 */
async function open(groups: unknown, params: Params = ORDER) {
  const { mock } = cartTestStack();
  // The bill flow's holder needs no requests of its own here.
  ServiceLocator.registerSingleton(PaylaterRepository, Object.create(PaylaterRepository.prototype));
  // Neither repository's constructor has run, so these objects let the holders be created but
  // carry no fields for making requests.
  ServiceLocator.registerSingleton(SaldoRepository, Object.create(SaldoRepository.prototype));
  mock.onGet('/order/mp-list').reply(200, { data: groups });
  // Must be set before the render, because the page reads its parameters through this hook.
  jest.mocked(useRouteParams).mockReturnValue(params);
  const registry = new CubitRegistry([
    PembayaranCubit,
    TransaksiCubit,
    PaylaterCubit,
    SaldoCubit,
    DonasiCubit,
  ]);
  render(
    <CubitProvider registry={registry}>
      <MetodePembayaranPage />
    </CubitProvider>,
  );
  // Checked right after the render, before the mocked reply can have arrived.
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  await screen.findByText('Pilih Metode Pembayaran');
  // Lets the promises still open settle, so tests can query the finished screen without waiting.
  await act(async () => {});
  return { registry, mock };
}

/**
 * Wraps one type in one group. The given fields are spread last, so they may replace the default
 * name, by which the tests find and press the row.
 */
const oneType = (tp: Record<string, string>) => [
  { metode_pembayaran: 'Pilihan', tipe_pembayaran: [{ name: 'Tipe uji', ...tp }] },
];

/** The type handed to the order flow, if any. */
function chosenForOrder(registry: CubitRegistry) {
  // The form state is what carries a chosen type; in another state nothing has been handed over,
  // and the answer is null.
  const state = registry.get(TransaksiCubit).state;
  return state instanceof TransaksiFormLoaded ? state.tipePembayaran : null;
}

/**
 * Returns the very object the list holds. Tests compare it with `toBe`, so the flow must receive
 * this object and not an equal copy. The list must be loaded before the call.
 */
function shownType(registry: CubitRegistry) {
  const state = registry.get(PembayaranCubit).state as PembayaranMetodeLoaded;
  return state.metode[0].tipe_pembayaran?.[0];
}

// The values sit on the edge of the amount: 4000 covers an order of 4000 and 3999 does not. A
// balance that is not a number is shown as "Rp. -" and counts as too small.
describe('MetodePembayaranPage rows (opened from an order checkout, amount 4000)', () => {
  // `sp` is the state of the paylater account, apart from the status of the payment type. The
  // default limit of 500000 is far above the order, so a row fails on its limit only when it
  // passes a smaller one.
  const paylater = (status: string, sp: string, value = '500000') => ({
    code: 'paylater',
    status,
    status_paylater: sp,
    value,
  });
  // The columns are the name, the type, the subtitle, the small button or null, whether the mark
  // is shown, and whether a press chooses the type. The last two are separate because they can
  // differ: cod with status 0 shows its mark but cannot be chosen.
  it.each([
    [
      'paylater, status 3',
      paylater('3', '2'),
      'Rp. 500.000 (Tidak bisa digunakan)',
      null,
      false,
      false,
    ],
    ['paylater with a bill to pay', paylater('2', '2'), 'Bayar tagihan', 'Tagihan', true, true],
    [
      'paylater with a bill, limit short',
      paylater('2', '2', '3999'),
      'Bayar tagihan',
      'Tagihan',
      false,
      false,
    ],
    [
      'paylater status 0, account active',
      paylater('0', '2'),
      'Ajukan bayar bulanan kamu',
      'Ajukan',
      true,
      false,
    ],
    [
      'paylater under review',
      paylater('1', '1'),
      'Ajukan bayar bulanan kamu',
      'Ajukan',
      false,
      false,
    ],
    ['paylater refused', paylater('1', '3'), 'Ajukan bayar bulanan kamu', 'Ajukan', false, false],
    ['paylater active, limit covers', paylater('1', '2'), 'Rp. 500.000', null, true, true],
    [
      'paylater active, limit exactly 4000',
      paylater('1', '2', '4000'),
      'Rp. 4.000',
      null,
      true,
      true,
    ],
    [
      'paylater active, limit short',
      paylater('1', '2', '3999'),
      'Rp. 3.999 \n(Limit tidak mencukupi) ',
      null,
      false,
      false,
    ],
    [
      'saldo short',
      { code: 'saldo', status: '1', value: '3999' },
      'Rp. 3.999 \n(Saldo tidak mencukupi)',
      'Top Up',
      false,
      false,
    ],
    [
      'saldo exactly 4000',
      { code: 'saldo', status: '1', value: '4000' },
      'Rp. 4.000',
      'Top Up',
      true,
      true,
    ],
    [
      'saldo not a number',
      { code: 'saldo', status: '1', value: '4.000,-' },
      'Rp. - \n(Saldo tidak mencukupi)',
      'Top Up',
      false,
      false,
    ],
    [
      'cod, whatever its value',
      { code: 'cod', status: '1', value: 'null' },
      'Pembayaran setelah box diterima',
      null,
      true,
      true,
    ],
    [
      'cod, status 0',
      { code: 'cod', status: '0' },
      'Pembayaran setelah box diterima',
      null,
      true,
      false,
    ],
    ['a bank', { code: 'bca_va', status: '1' }, 'Pengecekan Otomatis', null, true, true],
    ['a bank, status 3', { code: 'bca_va', status: '3' }, 'Pengecekan Otomatis', null, true, false],
  ])('%s', async (_name, tp, subtitle, button, mark, chosen) => {
    const { registry } = await open(oneType(tp));
    // The default normalizer trims the text and joins runs of white space. Passing it through
    // unchanged lets the line break and the trailing space in the expected subtitles count.
    expect(screen.getByText(subtitle, { normalizer: (text) => text })).toBeOnTheScreen();
    // Goes through all three titles, so a wrong extra button fails as well as a missing one.
    for (const small of ['Tagihan', 'Ajukan', 'Top Up'])
      expect(screen.queryByRole('button', { name: small }) !== null).toBe(small === button);
    expect(screen.queryByTestId('selection-mark') !== null).toBe(mark);

    // Presses both areas that can choose, the row and then its mark; on a row that cannot be
    // chosen neither may have an effect.
    fireEvent.press(screen.getByText('Tipe uji'));
    if (mark) fireEvent.press(screen.getByTestId('selection-mark'));
    expect(chosenForOrder(registry)).toBe(chosen ? shownType(registry) : null);
    // Each effective press closes the page once, so a row chosen through both areas gives two
    // calls and a disabled one gives none.
    expect(pop).toHaveBeenCalledTimes(chosen ? (mark ? 2 : 1) : 0);
  });
});

describe('MetodePembayaranPage "Terakhir dipakai"', () => {
  it('marks only the type the backend marks, and choosing stays as it is', async () => {
    const { registry } = await open([
      {
        metode_pembayaran: 'Virtual Account',
        tipe_pembayaran: [{ name: 'BCA', code: 'bca_va', status: '1' }],
      },
      {
        metode_pembayaran: 'QRIS',
        tipe_pembayaran: [{ name: 'QRIS', code: 'qris', status: '1', terakhir_dipakai: true }],
      },
    ]);
    expect(screen.getAllByText('Terakhir dipakai')).toHaveLength(1);
    // The mark sits beside the name of its own type.
    const row = screen.getByText('Terakhir dipakai').parent?.parent ?? null;
    // The group heading also reads "QRIS", so the search is kept to the row around the label. If
    // no such parent is found the value is null, and the expectation fails instead of being
    // skipped.
    expect(row && within(row).queryByText('QRIS')).toBeOnTheScreen();
    expect(chosenForOrder(registry)).toBeNull();
    // The type without the label is pressed, to show that the label neither chooses its own type
    // nor hinders another.
    fireEvent.press(screen.getByText('BCA'));
    expect(chosenForOrder(registry)?.code).toBe('bca_va');
  });

  it('marks nothing when the reply has no mark', async () => {
    await open(oneType({ code: 'bca_va', status: '1' }));
    expect(screen.queryByText('Terakhir dipakai')).toBeNull();
  });
});

describe('MetodePembayaranPage rows for an order of Rp. 69.000', () => {
  const order = { ...ORDER, amount: 69000 };
  // The fee is added to the order before the comparison: 69000 and a fee of "1.000" need 70000. A
  // limit of 69500 would cover the order alone but is short of that sum.
  it.each([
    ['a balance of 10.000', { code: 'saldo', value: '10000', fee: '0' }, false],
    ['a balance of exactly the order', { code: 'saldo', value: '69000', fee: '0' }, true],
    [
      'a balance short of the order and its fee',
      { code: 'saldo', value: '69000', fee: '1.000' },
      false,
    ],
    ['a balance of the order and its fee', { code: 'saldo', value: '70000', fee: '1.000' }, true],
    [
      'a limit short of the order and its fee',
      { code: 'paylater', status_paylater: '2', value: '69500', fee: '1.000' },
      false,
    ],
    [
      'a limit of the order and its fee',
      { code: 'paylater', status_paylater: '2', value: '70000', fee: '1.000' },
      true,
    ],
  ])('%s', async (_name, tp, covers) => {
    // The status is only a default, placed before the row's own fields so that they could override
    // it.
    const { registry } = await open(oneType({ status: '1', ...tp }), order);
    const word = tp.code === 'saldo' ? 'Saldo' : 'Limit';
    // The pattern is not anchored, so it finds the hint whatever amount stands before it. A row
    // that covers the sum must not have the hint.
    expect(screen.queryByText(new RegExp(`\\(${word} tidak mencukupi\\)`)) === null).toBe(covers);
    fireEvent.press(screen.getByText('Tipe uji'));
    expect(chosenForOrder(registry)).toBe(covers ? shownType(registry) : null);
  });
});

describe('MetodePembayaranPage fees', () => {
  it.each([
    ['grouped', '4.000', 'Biaya layanan Rp. 4.000'],
    ['plain', '3500', 'Biaya layanan Rp. 3.500'],
    ['none', '0', null],
    ['not a number', 'null', null],
  ])('a fee %s', async (_name, fee, text) => {
    await open(oneType({ code: 'bca_va', status: '1', fee }));
    // Proves that the row is drawn, so a missing fee text below means no fee line and not an empty
    // screen.
    expect(screen.getByText('Pengecekan Otomatis')).toBeOnTheScreen();
    // The fee line is one string, so its children can be compared as a whole; null is expected
    // both for a fee of 0 and for one that is not a number.
    expect(screen.queryByText(/^Biaya layanan/)?.props.children ?? null).toBe(text);
  });
});

describe('MetodePembayaranPage openers', () => {
  // Two groups, because "Lainnya" with cod is offered for an order but hidden for a bill, a top-up
  // and a donation.
  const groups = [
    {
      metode_pembayaran: 'Virtual Account',
      tipe_pembayaran: [{ name: 'BCA', code: 'bca_va', status: '1' }],
    },
    { metode_pembayaran: 'Lainnya', tipe_pembayaran: [{ name: 'COD', code: 'cod', status: '1' }] },
  ];

  // The third column names the one flow that must receive the type. Each case checks all four
  // holders, so a type that also reaches a wrong flow fails the test.
  it.each([
    ['an order', ORDER, 'order', true],
    ['a bill payment', { ...ORDER, tagihan: true, amount: 150000 }, 'bill', false],
    ['a top-up', { ...ORDER, topUp: true, amount: 0 }, 'topup', false],
    ['a donation', { ...ORDER, donasi: true, amount: 0 }, 'donation', false],
  ] as const)('%s: hands the type to its flow and closes', async (_n, params, flow, lainnya) => {
    const { registry } = await open(groups, params);
    expect(screen.queryByText('Lainnya') !== null).toBe(lainnya);
    fireEvent.press(screen.getByText('BCA'));
    // Read before the expectations, as every holder is compared with this same object from the
    // first group.
    const picked = (registry.get(PembayaranCubit).state as PembayaranMetodeLoaded).metode[0]
      .tipe_pembayaran?.[0];
    expect(chosenForOrder(registry)).toBe(flow === 'order' ? picked : null);
    const paylater = registry.get(PaylaterCubit);
    if (flow === 'bill') expect(paylater.tp).toBe(picked);
    else expect(paylater.tp).not.toBe(picked);
    expect(registry.get(SaldoCubit).tp === picked).toBe(flow === 'topup');
    const donasi = registry.get(DonasiCubit).state;
    const forDonation = donasi instanceof DonasiFormLoaded ? donasi.tipePembayaran : null;
    expect(forDonation).toBe(flow === 'donation' ? picked : null);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The columns are the button, its type, whether this page closes, and the arguments of the push.
  // "Ajukan" passes on the account's status "3", not the type's own status "0".
  it.each([
    [
      'Tagihan',
      { code: 'paylater', status: '2', status_paylater: '2', value: '0' },
      false,
      ['PaylaterTagihanPage'],
    ],
    [
      'Ajukan',
      { code: 'paylater', status: '0', status_paylater: '3', value: '0' },
      false,
      ['PaylaterPage', { status: '3' }],
    ],
    ['Top Up', { code: 'saldo', status: '1', value: '0' }, true, ['TopUpFormPage']],
  ])('"%s" opens its screen without choosing the type', async (title, tp, closes, opens) => {
    const { registry } = await open(oneType(tp));
    fireEvent.press(screen.getByRole('button', { name: title }));
    // In these cases only "Top Up" closes this page; the other two leave it in place beneath the
    // screen they open.
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(push).toHaveBeenCalledWith(...opens);
    // The order flow is still in its first state, so the small button did not also count as a
    // press on the row.
    expect(registry.get(TransaksiCubit).state).toBeInstanceOf(TransaksiInitial);
  });
});

describe('MetodePembayaranPage loading', () => {
  it('offers to try again when the list fails or cannot be read, and then shows it', async () => {
    // A null list cannot be read as payment methods, so the page opens with the failure message
    // and its retry button.
    const { mock } = await open(null);
    expect(screen.getByText('Metode pembayaran gagal dimuat.')).toBeOnTheScreen();
    // Removes the lasting null reply; from here each retry is given a reply that serves one
    // request.
    mock.reset();
    mock.onGet('/order/mp-list').replyOnce(500, {});
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Metode pembayaran gagal dimuat.')).toBeOnTheScreen();
    mock.onGet('/order/mp-list').replyOnce(200, { data: oneType({ code: 'cod' }) });
    fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Tipe uji')).toBeOnTheScreen();
  });

  it('shows the spinner, not a list left from an earlier visit, until its own reply', async () => {
    const { registry, mock } = await open(oneType({ code: 'saldo', value: '999999', status: '1' }));
    expect(screen.getByText('Rp. 999.999')).toBeOnTheScreen();
    let answer: ((reply: [number, object]) => void) | undefined;
    // Replaces the immediate reply with one that stays open until the test calls `answer`, so the
    // waiting state can be looked at.
    mock.reset();
    mock.onGet('/order/mp-list').reply(() => new Promise((resolve) => (answer = resolve)));
    // The page is mounted again over the same registry, whose holder still has the list from the
    // first visit.
    screen.unmount();
    render(
      <CubitProvider registry={registry}>
        <MetodePembayaranPage />
      </CubitProvider>,
    );
    expect(screen.queryByText('Tipe uji')).toBeNull();
    expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
    // The resolver exists only once the request has reached the mock, so the reply cannot be given
    // before that.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () =>
      answer?.([200, { data: oneType({ code: 'saldo', value: '10', status: '1' }) }]),
    );
    // The balance of 10 is short of 4000. This query uses the default normalizer, so the line
    // break in the subtitle is matched as a single space.
    expect(await screen.findByText('Rp. 10 (Saldo tidak mencukupi)')).toBeOnTheScreen();
  });
});
