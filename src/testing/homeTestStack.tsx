import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { setup } from '../../../app/setup';
import { CubitProvider } from '../../../core/CubitProvider';
import { CubitRegistry } from '../../../core/CubitRegistry';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { HttpClient } from '../../../network/HttpClient';
import { AlamatCubit } from '../../address/state/AlamatCubit';
import { KeranjangCubit } from '../../cart/state/KeranjangCubit';
import { NotifikasiCubit } from '../../content/state/NotifikasiCubit';
import { FavoriteCubit } from '../state/FavoriteCubit';
import { HomeCubit } from '../state/HomeCubit';
import { MenuCubit } from '../state/MenuCubit';

/**
 * Test helper: the app's own wiring with a mock adapter on its HTTP client, and a render inside
 * a root registry of the holders the menu screens use.
 */
export async function homeTestStack() {
  ServiceLocator.resetForTests();
  await setup();
  const mock = new MockAdapter(ServiceLocator.get(HttpClient).axios);
  const registry = new CubitRegistry([
    HomeCubit,
    MenuCubit,
    FavoriteCubit,
    KeranjangCubit,
    AlamatCubit,
    NotifikasiCubit,
  ]);
  const show = (screen: ReactElement) =>
    render(<CubitProvider registry={registry}>{screen}</CubitProvider>);
  return { mock, registry, show };
}
