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
  android: { package: 'id.lumera.app' },
  web: { lang: 'id', bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-asset'],
};

export default config;
