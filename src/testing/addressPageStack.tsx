import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useSyncExternalStore, type ReactElement } from 'react';

import { setup } from '@/app/setup';
import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { PlaceDetailCubit } from '@/features/address/state/PlaceDetailCubit';
import { PlacesCubit } from '@/features/address/state/PlacesCubit';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { HttpClient } from '@/network/HttpClient';

/** The open dialog or sheet, drawn in the screen's own tree so tests can press it. */
function Overlays() {
  const overlays = NavigationService.overlays;
  const { dialog, sheet } = useSyncExternalStore(overlays.subscribe, overlays.getState);
  return (
    <>
      {dialog?.render(dialog.close)}
      {sheet?.render(sheet.close)}
    </>
  );
}

/** Test helper: the app's wiring on a mock adapter, and a render inside the address holders. */
export async function addressPageStack() {
  ServiceLocator.resetForTests();
  await setup();
  const mock = new MockAdapter(ServiceLocator.get(HttpClient).axios);
  const registry = new CubitRegistry([AlamatCubit, TransaksiCubit, PlacesCubit, PlaceDetailCubit]);
  const show = (screen: ReactElement) =>
    render(
      <CubitProvider registry={registry}>
        {screen}
        <Overlays />
      </CubitProvider>,
    );
  return { mock, registry, show };
}
