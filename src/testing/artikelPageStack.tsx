import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useSyncExternalStore, type ReactElement } from 'react';

import { setup } from '@/app/setup';
import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { ArtikelCubit } from '@/features/content/state/ArtikelCubit';
import { NavigationService } from '@/navigation/NavigationService';
import { HttpClient } from '@/network/HttpClient';

/** The open sheet, drawn in the screen's own tree so tests can press it. */
function Sheet() {
  const overlays = NavigationService.overlays;
  const { sheet } = useSyncExternalStore(overlays.subscribe, overlays.getState);
  return <>{sheet?.render(sheet.close)}</>;
}

/** Test helper: the app's wiring on a mock adapter, and a render inside the root's holder. */
export async function artikelPageStack() {
  ServiceLocator.resetForTests();
  await setup();
  const mock = new MockAdapter(ServiceLocator.get(HttpClient).axios);
  const registry = new CubitRegistry([ArtikelCubit]);
  const show = (screen: ReactElement) =>
    render(
      <CubitProvider registry={registry}>
        {screen}
        <Sheet />
      </CubitProvider>,
    );
  return { mock, registry, show };
}
