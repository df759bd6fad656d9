import type { ExpoConfig } from 'expo/config';

// Build-time settings travel as EXPO_PUBLIC_* variables and are read in src/core/config.ts;
// this file describes the app itself, and the phone build's sign-in providers and app links
// from settings of their own (README, "Phone builds").
const WHITE = '#FFFFFF';
const ICON = './assets/images/icon.png';
const LOCATION_TEXT = 'Lumera memakai lokasi Anda untuk menandai titik alamat pengiriman di peta.';
const PHOTOS_TEXT =
  'Lumera membuka galeri foto Anda untuk memilih foto yang akan diunggah, seperti foto profil.';

const base: ExpoConfig = {
  name: 'Lumera',
  slug: 'lumera',
  scheme: 'lumera',
  // A store release raises `version`; every upload of a build raises both build numbers.
  version: '1.0.0',
  orientation: 'portrait',
  // No `userInterfaceStyle`: it needs expo-system-ui, and the light look is the default anyway.
  icon: ICON,
  ios: { bundleIdentifier: 'id.lumera.app', buildNumber: '1', supportsTablet: false },
  android: {
    package: 'id.lumera.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: ICON, backgroundColor: WHITE },
    // Google's map tiles on Android need a key of the store build; it never lives in the code.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: { lang: 'id', bundler: 'metro', output: 'single', favicon: ICON },
  // Every text the system shows when asking for a permission is the app's own, in Indonesian;
  // the libraries' defaults are English. Keys the libraries add for features the app does not use
  // (background location, motion, microphone, Face ID) still get a text: their code is linked.
  plugins: [
    // The phones' own splash: the logo on the white of the app's splash screen, which takes over
    // from it once drawn (src/platform/nativeSplash).
    [
      'expo-splash-screen',
      { image: ICON, imageWidth: 160, resizeMode: 'contain', backgroundColor: WHITE },
    ],
    'expo-font',
    [
      'expo-secure-store',
      { faceIDPermission: 'Lumera memakai Face ID untuk menjaga data masuk Anda tetap aman.' },
    ],
    'expo-asset',
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysAndWhenInUsePermission: LOCATION_TEXT,
        locationAlwaysPermission: LOCATION_TEXT,
        motionUsagePermission:
          'Lumera memakai sensor gerak untuk memperbaiki ketepatan lokasi Anda.',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission:
          'Lumera memakai kamera untuk memotret foto yang Anda unggah, seperti foto profil.',
        photosPermission: PHOTOS_TEXT,
        microphonePermission: 'Lumera memakai mikrofon hanya bila Anda merekam video di aplikasi.',
      },
    ],
    // Saves payment QR codes; it only adds photos, so it asks for photos alone.
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_TEXT,
        savePhotosPermission:
          'Lumera menyimpan gambar kode QR pembayaran ke galeri foto kamu, supaya bisa kamu bayar dari aplikasi lain.',
        granularPermissions: ['photo'],
      },
    ],
  ],
};

/**
 * The sign-in providers and app links of a phone build, from build-time variables. A build
 * without a provider's settings leaves its config plugin out and signs in through the stand-in;
 * a release build (LUMERA_RELEASE=1, the production profile of eas.json) needs them all.
 */
type Env = Record<string, string | undefined>;

type PhonePlatform = 'android' | 'ios';

interface BuildSettings {
  release: boolean;
  /** The platforms being built: the one EAS builds, else both (prebuild, `expo export`). */
  platforms: PhonePlatform[];
  googleWebClientId: string | null;
  googleServicesJson: string | null;
  googleServiceInfoPlist: string | null;
  facebookAppId: string | null;
  facebookClientToken: string | null;
  apple: boolean;
  /** The https service host whose "/link" addresses open the app, without a trailing slash. */
  appLinkHost: string | null;
  /** The EAS project: push tokens are issued for it (and only with it). */
  easProjectId: string | null;
}

function setting(env: Env, name: string): string | null {
  const text = env[name]?.trim();
  return text ? text : null;
}

function httpsHost(address: string | null): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.host : null;
  } catch {
    return null;
  }
}

function buildSettings(env: Env): BuildSettings {
  const release = env.LUMERA_RELEASE === '1';
  const built = env.EAS_BUILD_PLATFORM;
  return {
    release,
    platforms: built === 'android' || built === 'ios' ? [built] : ['android', 'ios'],
    googleWebClientId: setting(env, 'GOOGLE_WEB_CLIENT_ID'),
    googleServicesJson: setting(env, 'GOOGLE_SERVICES_JSON'),
    googleServiceInfoPlist: setting(env, 'GOOGLE_SERVICE_INFO_PLIST'),
    facebookAppId: setting(env, 'FACEBOOK_APP_ID'),
    facebookClientToken: setting(env, 'FACEBOOK_CLIENT_TOKEN'),
    // Needs the capability in the App ID's provisioning profile, which store builds have.
    apple: release || env.APPLE_SIGN_IN === '1',
    appLinkHost: httpsHost(setting(env, 'EXPO_PUBLIC_SERVICE_HOST')),
    easProjectId: setting(env, 'EAS_PROJECT_ID'),
  };
}

/** Whether Google signs in natively on a platform: its Firebase file and the web client id. */
function hasGoogle(settings: BuildSettings, platform: PhonePlatform): boolean {
  const file =
    platform === 'android' ? settings.googleServicesJson : settings.googleServiceInfoPlist;
  return file !== null && settings.googleWebClientId !== null;
}

function hasFacebook(settings: BuildSettings): boolean {
  return settings.facebookAppId !== null && settings.facebookClientToken !== null;
}

/** The settings a release build lacks, by variable name; empty when it may be built. */
function missingReleaseSettings(settings: BuildSettings): string[] {
  if (!settings.release) return [];
  const missing: string[] = [];
  if (!settings.googleWebClientId) missing.push('GOOGLE_WEB_CLIENT_ID');
  if (settings.platforms.includes('android') && !settings.googleServicesJson)
    missing.push('GOOGLE_SERVICES_JSON');
  if (settings.platforms.includes('ios') && !settings.googleServiceInfoPlist)
    missing.push('GOOGLE_SERVICE_INFO_PLIST');
  if (!settings.facebookAppId) missing.push('FACEBOOK_APP_ID');
  if (!settings.facebookClientToken) missing.push('FACEBOOK_CLIENT_TOKEN');
  if (!settings.appLinkHost) missing.push('EXPO_PUBLIC_SERVICE_HOST (an https address)');
  return missing;
}

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** What the app's code reads at run time (`extra.signIn`) to pick each provider. */
interface SignInExtra {
  googleWebClientId?: string;
  /** The phone platforms whose build carries Google sign-in and Firebase. */
  googleNative: PhonePlatform[];
  facebookAppId?: string;
  facebookNative: boolean;
  appleNative: boolean;
}

function providerPlugins(settings: BuildSettings, google: boolean): Plugins {
  const plugins: Plugins = [];
  if (google) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/auth',
      '@react-native-google-signin/google-signin',
      // Firebase's iOS pods are Swift modules that link only as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }
  if (hasFacebook(settings)) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Lumera',
        scheme: `fb${settings.facebookAppId}`,
        isAutoInitEnabled: true,
        // No app events and no tracking, so no tracking prompt (its text would be English).
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ]);
  }
  if (settings.apple) plugins.push('expo-apple-authentication');
  // Push notices need the project (for the token) and, on Android, Firebase's file (for FCM).
  if (settings.easProjectId) {
    plugins.push(['expo-notifications', { color: '#DC2034', defaultChannel: 'pesanan' }]);
  }
  return plugins;
}

/**
 * Adds each provider whose settings are given, and the verified app links of an https service
 * host. A release build that lacks a setting stops here, naming it, instead of shipping the
 * stand-in.
 */
function withProviders(config: ExpoConfig, settings: BuildSettings): ExpoConfig {
  const missing = missingReleaseSettings(settings);
  if (missing.length > 0) {
    throw new Error(`A release build needs these settings: ${missing.join(', ')}`);
  }
  const googleNative = settings.platforms.filter((platform) => hasGoogle(settings, platform));
  const extra: SignInExtra = {
    ...(settings.googleWebClientId && { googleWebClientId: settings.googleWebClientId }),
    googleNative,
    ...(settings.facebookAppId && { facebookAppId: settings.facebookAppId }),
    facebookNative: hasFacebook(settings),
    appleNative: settings.apple,
  };
  const host = settings.appLinkHost;
  return {
    ...config,
    ios: {
      ...config.ios,
      ...(googleNative.includes('ios') && { googleServicesFile: settings.googleServiceInfoPlist! }),
      ...(settings.apple && { usesAppleSignIn: true }),
      ...(host && { associatedDomains: [`applinks:${host}`] }),
    },
    android: {
      ...config.android,
      ...(googleNative.includes('android') && {
        googleServicesFile: settings.googleServicesJson!,
      }),
      ...(host && {
        intentFilters: [
          {
            action: 'VIEW',
            autoVerify: true,
            // "/link" and what lies below it, not "/linked".
            data: [
              { scheme: 'https', host, path: '/link' },
              { scheme: 'https', host, pathPrefix: '/link/' },
            ],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ],
      }),
    },
    plugins: [...(config.plugins ?? []), ...providerPlugins(settings, googleNative.length > 0)],
    extra: {
      ...config.extra,
      signIn: extra,
      ...(settings.easProjectId && { eas: { projectId: settings.easProjectId } }),
    },
  };
}

/**
 * Crash reports: the app sends them once EXPO_PUBLIC_SENTRY_DSN is given (src/core/config.ts).
 * With the Sentry organization and project as well, the native projects carry Sentry's plugin,
 * whose build steps upload the release's source maps (with SENTRY_AUTH_TOKEN, a secret of the
 * EAS environment, never of this file).
 */
function withCrashReports(config: ExpoConfig, env: Env): ExpoConfig {
  const dsn = setting(env, 'EXPO_PUBLIC_SENTRY_DSN');
  const organization = setting(env, 'SENTRY_ORG');
  const project = setting(env, 'SENTRY_PROJECT');
  if (!dsn || !organization || !project) return config;
  const url = setting(env, 'SENTRY_URL');
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['@sentry/react-native/expo', { organization, project, ...(url && { url }) }],
    ],
  };
}

/**
 * Updates without a store review (expo-updates, EAS Update), given the EAS project's id. A phone
 * takes an update only when its runtime version, a fingerprint of the native code and config,
 * matches its own build's, so a bundle made for other native code is never loaded. Development
 * builds stay off (they load from the development server); the web has its service worker.
 */
function withUpdates(config: ExpoConfig, env: Env): ExpoConfig {
  const projectId = setting(env, 'EAS_PROJECT_ID');
  if (!projectId) return config;
  return {
    ...config,
    runtimeVersion: { policy: 'fingerprint' },
    updates: {
      url: `https://u.expo.dev/${projectId}`,
      enabled: env.EXPO_PUBLIC_APP_ENV !== 'development',
      checkAutomatically: 'ON_LOAD',
      // The start never waits for a download: a new update applies at the next start.
      fallbackToCacheTimeout: 0,
    },
  };
}

export default withUpdates(
  withCrashReports(withProviders(base, buildSettings(process.env)), process.env),
  process.env,
);
