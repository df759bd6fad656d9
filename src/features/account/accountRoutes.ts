import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';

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
};

export const accountScreens: Record<keyof AccountRoutes, ComponentType> = {
  LoginPage: lazyScreen(
    () => import('./pages/LoginPage'),
    (m) => m.LoginPage,
  ),
  RegistrasiPage: lazyScreen(
    () => import('./pages/RegistrasiPage'),
    (m) => m.RegistrasiPage,
  ),
  OTPPage: lazyScreen(
    () => import('./pages/OTPPage'),
    (m) => m.OTPPage,
  ),
  ForgotPasswordPage: lazyScreen(
    () => import('./pages/ForgotPasswordPage'),
    (m) => m.ForgotPasswordPage,
  ),
  ForgotPasswordFormPage: lazyScreen(
    () => import('./pages/ForgotPasswordFormPage'),
    (m) => m.ForgotPasswordFormPage,
  ),
  PasswordStatePage: lazyScreen(
    () => import('./pages/PasswordStatePage'),
    (m) => m.PasswordStatePage,
  ),
};
