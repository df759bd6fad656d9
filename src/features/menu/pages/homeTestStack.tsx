/*
 * Builds the wiring a menu screen test needs and leaves the rendering to the caller. All the
 * repositories share one test client, so the single returned mock stands behind every request they
 * make. They go into the ServiceLocator, the cubit classes go into a new registry, and show
 * renders a screen under that registry.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CubitProvider } from '../../../core/CubitProvider';
import { CubitRegistry } from '../../../core/CubitRegistry';
import { ServiceLocator } from '../../../core/ServiceLocator';
import { makeTestClient } from '../../../network/testClient';
import { AlamatApi } from '../../address/data/AlamatApi';
import { AlamatRepository } from '../../address/data/AlamatRepository';
import { WilayahApi } from '../../address/data/WilayahApi';
import { WilayahRepository } from '../../address/data/WilayahRepository';
import { AlamatCubit } from '../../address/state/AlamatCubit';
import { KeranjangApi } from '../../cart/data/KeranjangApi';
import { KeranjangRepository } from '../../cart/data/KeranjangRepository';
import { KeranjangCubit } from '../../cart/state/KeranjangCubit';
import { NotifikasiApi } from '../../content/data/NotifikasiApi';
import { NotifikasiRepository } from '../../content/data/NotifikasiRepository';
import { NotifikasiCubit } from '../../content/state/NotifikasiCubit';
import { MenuApi } from '../data/MenuApi';
import { MenuRepository } from '../data/MenuRepository';
import { PromoApi } from '../data/PromoApi';
import { PromoRepository } from '../data/PromoRepository';
import { FavoriteCubit } from '../state/FavoriteCubit';
import { HomeCubit } from '../state/HomeCubit';
import { MenuCubit } from '../state/MenuCubit';

/**
 * Test helper: every repository the menu screens reach, on the real client with a mock adapter,
 * and a render inside a root registry of the holders those screens use.
 */
export function homeTestStack() {
  const { client, mock } = makeTestClient();
  // The locator is a module-level object, not one made per call, so what is registered here stays
  // registered after the function returns.
  const sl = ServiceLocator;
  sl.registerSingleton(MenuRepository, new MenuRepository(new MenuApi(client)));
  sl.registerSingleton(PromoRepository, new PromoRepository(new PromoApi(client)));
  sl.registerSingleton(KeranjangRepository, new KeranjangRepository(new KeranjangApi(client)));
  sl.registerSingleton(AlamatRepository, new AlamatRepository(new AlamatApi(client)));
  sl.registerSingleton(WilayahRepository, new WilayahRepository(new WilayahApi(client)));
  sl.registerSingleton(NotifikasiRepository, new NotifikasiRepository(new NotifikasiApi(client)));
  // Takes the classes rather than instances, and comes after the repositories are registered, so a
  // holder that looks one up finds it. A screen that uses a further cubit needs its class added to
  // this list.
  const registry = new CubitRegistry([
    HomeCubit,
    MenuCubit,
    FavoriteCubit,
    KeranjangCubit,
    AlamatCubit,
    NotifikasiCubit,
  ]);
  // Rendering waits for this call, which lets a test set up replies on the mock before the screen
  // mounts and sends its first requests.
  const show = (screen: ReactElement) =>
    render(<CubitProvider registry={registry}>{screen}</CubitProvider>);
  // The registry is handed back so that a test can work with the same holders the rendered screen
  // uses.
  return { mock, registry, show };
}
