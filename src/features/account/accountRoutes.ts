import type { ComponentType } from 'react';

import { ForgotPasswordFormPage } from './pages/ForgotPasswordFormPage';
import { ForgotPasswordPage } from './pages/ForgotPasswordPage';
import { LoginPage } from './pages/LoginPage';
import { OTPPage } from './pages/OTPPage';
import { PasswordStatePage } from './pages/PasswordStatePage';
import { RegistrasiPage } from './pages/RegistrasiPage';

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
  LoginPage,
  RegistrasiPage,
  OTPPage,
  ForgotPasswordPage,
  ForgotPasswordFormPage,
  PasswordStatePage,
};
