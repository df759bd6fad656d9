import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useSyncExternalStore, type ReactElement } from 'react';

import { setup } from '@/app/setup';
import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { HttpClient } from '@/network/HttpClient';

/** The open sheet and dialog, drawn in the screen's own tree so tests can press them. */
function Overlays() {
  const overlays = NavigationService.overlays;
  const { sheet, dialog } = useSyncExternalStore(overlays.subscribe, overlays.getState);
  return (
    <>
      {sheet?.render(sheet.close)}
      {dialog?.render(dialog.close)}
    </>
  );
}

/** Test helper: the app's wiring on a mock adapter, and a render inside the root's holder. */
export async function billingPageStack() {
  ServiceLocator.resetForTests();
  await setup();
  const mock = new MockAdapter(ServiceLocator.get(HttpClient).axios);
  const registry = new CubitRegistry([PaylaterCubit]);
  const show = (screen: ReactElement) =>
    render(
      <CubitProvider registry={registry}>
        {screen}
        <Overlays />
      </CubitProvider>,
    );
  return { mock, registry, show };
}
