import type { ComponentType } from 'react';

import type { AlamatFields } from '@/features/address/data/models/Alamat';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the address feature; addresses travel as plain fields and become records again. */
export type AddressRoutes = {
  /** `selectedAlamat`: the order's current address; `pickMode`: opened to choose one. */
  AlamatPage: { selectedAlamat?: AlamatFields; pickMode: boolean };
  /** `alamat`: the entry shown, or no fields for a new address. */
  AlamatFormPage: { alamat: AlamatFields; isDetail: boolean; title: string };
  /** The saved point of an address being updated; nothing for a new one. */
  AlamatPickerPage: { latitude?: number; longitude?: number };
  /** The result of a save or update; its button closes it and the form. */
  AlamatStatePage: { message: string };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AddressRoutes {}
  }
}

export const addressScreens: Record<keyof AddressRoutes, ComponentType> = {
  AlamatPage: lazyScreen(
    () => import('@/features/address/pages/AlamatPage/AlamatPage'),
    (m) => m.AlamatPage,
  ),
  AlamatFormPage: lazyScreen(
    () => import('@/features/address/pages/AlamatFormPage/AlamatFormPage'),
    (m) => m.AlamatFormPage,
  ),
  AlamatPickerPage: lazyScreen(
    () => import('@/features/address/pages/AlamatPickerPage/AlamatPickerPage'),
    (m) => m.AlamatPickerPage,
  ),
  AlamatStatePage: lazyScreen(
    () => import('@/features/address/pages/AlamatStatePage/AlamatStatePage'),
    (m) => m.AlamatStatePage,
  ),
};
