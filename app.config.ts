import type { ExpoConfig } from 'expo/config';

// Build-time settings travel as EXPO_PUBLIC_* variables and are read in src/core/config.ts;
// this file only describes the app itself.
const config: ExpoConfig = {
  name: 'Lumera',
  slug: 'lumera',
  scheme: 'lumera',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/icon.png',
  ios: { bundleIdentifier: 'id.lumera.app', supportsTablet: false },
  android: {
    package: 'id.lumera.app',
    // Google's map tiles on Android need a key of the store build; it never lives in the code.
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_API_KEY } },
  },
  web: { lang: 'id', bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-asset',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Lumera memakai lokasi Anda untuk menandai titik alamat pengiriman di peta.',
      },
    ],
  ],
};

export default config;
