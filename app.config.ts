import type { ExpoConfig } from 'expo/config';

// Build-time settings travel as EXPO_PUBLIC_* variables and are read in src/core/config.ts;
// this file only describes the app itself.
const WHITE = '#FFFFFF';
const ICON = './assets/images/icon.png';
const LOCATION_TEXT = 'Lumera memakai lokasi Anda untuk menandai titik alamat pengiriman di peta.';

const config: ExpoConfig = {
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
        photosPermission:
          'Lumera membuka galeri foto Anda untuk memilih foto yang akan diunggah, seperti foto profil.',
        microphonePermission: 'Lumera memakai mikrofon hanya bila Anda merekam video di aplikasi.',
      },
    ],
  ],
};

export default config;
