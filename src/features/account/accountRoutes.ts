import type { ComponentType } from 'react';

import type { User } from '@/features/account/data/models/User';
import { lazyScreen } from '@/navigation/lazyScreen';

/** Screens of the account feature and their parameters. */
export type AccountRoutes = {
  LoginPage: undefined;
  RegistrasiPage: undefined;
  /** `registration` false is the password-reset mode, with an empty `password`. */
  OTPPage: { phone: string; password: string; registration: boolean };
  ForgotPasswordPage: undefined;
  /** An empty `code` is the change mode of a signed-in customer. */
  ForgotPasswordFormPage: { phone: string; code: string };
  /** The result page of a reset (`signOut` false) or a change (`signOut` true). */
  PasswordStatePage: { message: string; signOut: boolean };
  /** `user`: the loaded profile, as plain fields. */
  PengaturanPage: { user: User };
  PengaturanProfilePage: { user: User };
  PengaturanDeleteAkunPage: undefined;
  /** After a profile update (`then` "profile") or an account deletion ("home"). */
  PengaturanStatePage: { message: string; then: 'profile' | 'home' };
};

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AccountRoutes {}
  }
}

export const accountScreens: Record<keyof AccountRoutes, ComponentType> = {
  LoginPage: lazyScreen(
    () => import('@/features/account/pages/LoginPage/LoginPage'),
    (m) => m.LoginPage,
  ),
  RegistrasiPage: lazyScreen(
    () => import('@/features/account/pages/RegistrasiPage/RegistrasiPage'),
    (m) => m.RegistrasiPage,
  ),
  OTPPage: lazyScreen(
    () => import('@/features/account/pages/OTPPage/OTPPage'),
    (m) => m.OTPPage,
  ),
  ForgotPasswordPage: lazyScreen(
    () => import('@/features/account/pages/ForgotPasswordPage/ForgotPasswordPage'),
    (m) => m.ForgotPasswordPage,
  ),
  ForgotPasswordFormPage: lazyScreen(
    () => import('@/features/account/pages/ForgotPasswordFormPage/ForgotPasswordFormPage'),
    (m) => m.ForgotPasswordFormPage,
  ),
  PasswordStatePage: lazyScreen(
    () => import('@/features/account/pages/PasswordStatePage/PasswordStatePage'),
    (m) => m.PasswordStatePage,
  ),
  PengaturanPage: lazyScreen(
    () => import('@/features/account/pages/PengaturanPage/PengaturanPage'),
    (m) => m.PengaturanPage,
  ),
  PengaturanProfilePage: lazyScreen(
    () => import('@/features/account/pages/PengaturanProfilePage/PengaturanProfilePage'),
    (m) => m.PengaturanProfilePage,
  ),
  PengaturanDeleteAkunPage: lazyScreen(
    () => import('@/features/account/pages/PengaturanDeleteAkunPage/PengaturanDeleteAkunPage'),
    (m) => m.PengaturanDeleteAkunPage,
  ),
  PengaturanStatePage: lazyScreen(
    () => import('@/features/account/pages/PengaturanStatePage/PengaturanStatePage'),
    (m) => m.PengaturanStatePage,
  ),
};
