/*
 * Runs the billing gate through a real button, cubit and overlay host, with only the HTTP replies
 * and the page push replaced. Each case arranges a reply, presses "Lanjut" and checks which of
 * three ways was taken: the caller's `open`, the block page, or the dialog with a retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { PaperProvider } from 'react-native-paper';

import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { OverlayHost } from '@/navigation/OverlayHost';
import { JsonShapeError } from '@/network/JsonShapeError';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { registerTestPaylater } from '@/testing/registerTestPaylater';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';

import { useBillingGate } from './useBillingGate';

/**
 * Stubbed once for the whole file: `clearAllMocks` forgets the recorded calls but keeps this empty
 * implementation.
 */
const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => {});
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // The overlays outlive a test: a message left open would show in the next one.
  act(() => NavigationService.overlays.getState().dialog?.close());
  jest.clearAllMocks();
});

const CHECK = '/paylater/block-transaction';

/**
 * The smallest caller of the hook: `checking` drives the button's busy state, and `open` stands
 * for the step after the gate.
 */
function Gate({ open }: { open: () => void }) {
  const gate = useBillingGate();
  return (
    <BusyButton
      busy={gate.checking}
      title="Lanjut"
      type={BtnType.btnPrimary}
      onPressed={() => gate.pass(open)}
    />
  );
}

/**
 * The replies must be arranged before the press, because the press starts the check.
 */
async function press(arrange: (mock: MockAdapter) => void) {
  const { mock } = registerTestPaylater();
  arrange(mock);
  const open = jest.fn();
  render(
    <CubitProvider registry={new CubitRegistry([PaylaterCubit])}>
      <PaperProvider>
        <Gate open={open} />
        <OverlayHost />
      </PaperProvider>
    </CubitProvider>,
  );
  // The async `act` lets the promises started by the press settle before the test looks at the
  // result.
  await act(async () => fireEvent.press(screen.getByText('Lanjut')));
  return { mock, open };
}

describe('useBillingGate', () => {
  it('goes on when the backend allows ordering', async () => {
    const { open } = await press((m) => m.onGet(CHECK).reply(200, { status_code: 0 }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // A refusal arrives as HTTP 200 with a non-zero `status_code`, so it is told apart by the body
  // and not by the HTTP status.
  it('opens the block screen with the message only when the backend refuses', async () => {
    const { open } = await press((m) =>
      m.onGet(CHECK).reply(200, { status_code: 1, message: 'Ada tagihan terlambat' }),
    );
    expect(push).toHaveBeenCalledWith('KeranjangBlockedPage', { message: 'Ada tagihan terlambat' });
    expect(open).not.toHaveBeenCalled();
  });

  // Each row gives a name for the title, the failing reply and the text the dialog must show for
  // it.
  it.each<[string, (m: MockAdapter) => void, string]>([
    ['no connection', (m) => m.onGet(CHECK).networkError(), 'No Internet'],
    ['a time-out', (m) => m.onGet(CHECK).timeout(), 'Connection timeout with API server'],
    ['a server error', (m) => m.onGet(CHECK).reply(500, {}), 'Internal server error'],
    [
      'a reply that is not the envelope',
      (m) => m.onGet(CHECK).reply(200, '<html>'),
      FALLBACK_MESSAGE,
    ],
  ])(
    'without an answer (%s) says so with "Coba lagi", blocks nothing, and a retry goes on',
    async (_name, arrange, message) => {
      const { mock, open } = await press(arrange);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(push).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      // The button is back, so the customer can also try again from the screen itself.
      expect(screen.getByText('Lanjut')).toBeOnTheScreen();

      // The failing handler has to go first, so that the same path can now allow the order. The
      // retry must close the dialog and reach the original `open`, which makes its one call here
      // the first.
      mock.reset();
      mock.onGet(CHECK).reply(200, { status_code: 0 });
      await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
      expect(open).toHaveBeenCalledTimes(1);
      expect(push).not.toHaveBeenCalled();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('a check that rejects is said the same way', async () => {
    // Set on the prototype, before the registry creates its cubit, and for one call only. The
    // method rejects before any request is made, so there is no reply to arrange.
    jest
      .spyOn(PaylaterCubit.prototype, 'cekPaylaterStatus')
      .mockRejectedValueOnce(new JsonShapeError('data: expected an object'));
    const { open } = await press(() => {});
    expect(await screen.findByText(FALLBACK_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText('Coba lagi')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  // Closing must not count as passing: the dialog goes, the button remains and `open` is never
  // called.
  it('"Tutup" closes the message and leaves the customer where they were', async () => {
    const { open } = await press((m) => m.onGet(CHECK).networkError());
    await act(async () => fireEvent.press(await screen.findByText('Tutup')));
    expect(screen.queryByText('No Internet')).toBeNull();
    expect(screen.getByText('Lanjut')).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();
  });
});
