import type { CubitClass } from '@/core/CubitRegistry';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { ReferralCubit } from '@/features/account/state/ReferralCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { PlaceDetailCubit } from '@/features/address/state/PlaceDetailCubit';
import { PlacesCubit } from '@/features/address/state/PlacesCubit';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { SaldoCubit } from '@/features/billing/state/SaldoCubit';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import { PembayaranCubit } from '@/features/cart/state/PembayaranCubit';
import { VoucherCubit } from '@/features/cart/state/VoucherCubit';
import { ArtikelCubit } from '@/features/content/state/ArtikelCubit';
import { NotifikasiCubit } from '@/features/content/state/NotifikasiCubit';
import { DonasiCubit } from '@/features/giving/state/DonasiCubit';
import { KebaikanCubit } from '@/features/giving/state/KebaikanCubit';
import { FavoriteCubit } from '@/features/menu/state/FavoriteCubit';
import { HomeCubit } from '@/features/menu/state/HomeCubit';
import { MenuCubit } from '@/features/menu/state/MenuCubit';
import { TransaksiCubit } from '@/features/orders/state/TransaksiCubit';
import { BerlanggananCubit } from '@/features/subscription/state/BerlanggananCubit';
import { MealboxCubit } from '@/features/subscription/state/MealboxCubit';

/** The state holders the root provides, each created on first use. */
export const rootHolders: readonly CubitClass[] = [
  AuthCubit,
  UserCubit,
  AlamatCubit,
  HomeCubit,
  MenuCubit,
  KeranjangCubit,
  TransaksiCubit,
  PembayaranCubit,
  VoucherCubit,
  KebaikanCubit,
  SaldoCubit,
  PaylaterCubit,
  NotifikasiCubit,
  ArtikelCubit,
  FavoriteCubit,
  ReferralCubit,
  DonasiCubit,
  MealboxCubit,
  BerlanggananCubit,
  PlacesCubit,
  PlaceDetailCubit,
];
