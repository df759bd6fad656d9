import { render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';

import { setup } from '@/app/setup';
import { CubitProvider } from '@/core/CubitProvider';
import { CubitRegistry } from '@/core/CubitRegistry';
import { ServiceLocator } from '@/core/ServiceLocator';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { FavoriteCubit } from '@/features/menu/state/FavoriteCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { MenuCubit } from '@/features/menu/state/MenuCubit';
import { HttpClient } from '@/network/HttpClient';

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
