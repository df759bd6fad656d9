import Constants from 'expo-constants';

import { browserPage } from '@/platform/browserPage';

/**
 * Build-time settings. Each EXPO_PUBLIC_* variable must be read by its literal name so the
 * bundler can inline it. Defaults point at the local stand-in backend.
 */
const LOCAL_HOST = 'http://127.0.0.1:8080';

function pageOrigin(): string | undefined {
  const origin = browserPage.address()?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The sign-in providers this build carries, as app.config.ts wrote them into `extra.signIn`. */
export interface SignInSettings {
  googleWebClientId: string | null;
  googleNative: readonly string[];
  facebookAppId: string | null;
  facebookNative: boolean;
  appleNative: boolean;
}

function signInSettings(extra: unknown): SignInSettings {
  const s = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
  return {
    googleWebClientId: text(s.googleWebClientId),
    googleNative: Array.isArray(s.googleNative)
      ? s.googleNative.filter((platform) => typeof platform === 'string')
      : [],
    facebookAppId: text(s.facebookAppId),
    facebookNative: s.facebookNative === true,
    appleNative: s.appleNative === true,
  };
}

function easProjectId(eas: unknown): string | null {
  const id =
    eas !== null && typeof eas === 'object' ? (eas as Record<string, unknown>).projectId : null;
  return typeof id === 'string' && id !== '' ? id : null;
}

const serviceHost = trimSlash(
  setting(process.env.EXPO_PUBLIC_SERVICE_HOST, pageOrigin() ?? LOCAL_HOST),
);

export const config = {
  /** Root address of the service; images and information pages live under it. */
  serviceHost,
  /** Base of every backend call. */
  apiBaseUrl: `${serviceHost}/api`,
  placesHost: trimSlash(setting(process.env.EXPO_PUBLIC_PLACES_HOST, serviceHost)),
  placesApiKey: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, 'stand-in-places-key'),
  helpWhatsapp: setting(process.env.EXPO_PUBLIC_HELP_WHATSAPP, '6281200000000'),
  shareUrl: setting(process.env.EXPO_PUBLIC_SHARE_URL, `${serviceHost}/download`),
  shareText: setting(
    process.env.EXPO_PUBLIC_SHARE_TEXT,
    'Dengan aplikasi LUMERA semua orang bisa pesan makan tepat waktu, murah, tanpa ongkos kirim dan bisa bayar nanti. Yuk pakai LUMERA!',
  ),
  stateAnimationUrl: setting(
    process.env.EXPO_PUBLIC_STATE_ANIMATION_URL,
    `${serviceHost}/static/animations/state.json`,
  ),
  applePlaceholderEmail: setting(
    process.env.EXPO_PUBLIC_APPLE_PLACEHOLDER_EMAIL,
    'apple-user@privaterelay.lumera.id',
  ),
  signIn: signInSettings(Constants.expoConfig?.extra?.signIn),
  /** Phone builds take push tokens only with their EAS project (app.config.ts, EAS_PROJECT_ID). */
  push: { easProjectId: easProjectId(Constants.expoConfig?.extra?.eas) },
  mapTiles: setting(process.env.EXPO_PUBLIC_MAP_TILES, `${serviceHost}/tiles/{z}/{x}/{y}.png`),
  /** Where crash reports go (a Sentry DSN); without one nothing is reported. */
  crashReportsDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, '').trim() || null,
  /** The build's name in crash reports: its environment and the app's version. */
  appEnv: setting(process.env.EXPO_PUBLIC_APP_ENV, 'production'),
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
  /**
   * Debug-only facilities (request logging, the kit screen). On in the Expo dev server and in
   * web exports built with EXPO_PUBLIC_APP_ENV=development (what `npm start` and the browser
   * tests use); off in release builds.
   */
  isDebug:
    (typeof __DEV__ !== 'undefined' && __DEV__) ||
    process.env.EXPO_PUBLIC_APP_ENV === 'development',
} as const;

export type AppConfig = typeof config;
