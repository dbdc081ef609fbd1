import type { ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('./src/platform/buildSettings/readSettings.js');

// Every build setting comes from the environment (see README); values are never logged.
const settings = readSettings(process.env);
// The maps key is for the device's map SDK alone (it reads it from the Android manifest); no
// JavaScript bundle, the web one least of all, carries it.
const { GOOGLE_MAPS_API_KEY: mapsKey, ...bundledSettings } = settings;

const config: ExpoConfig = {
  name: 'TLN',
  slug: 'tarlune',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tarlune',
  android: {
    package: settings.ANDROID_PACKAGE,
    config: { googleMaps: { apiKey: mapsKey } },
    // In-store raffles range the shops' beacons (location comes with expo-location's plugin).
    permissions: [
      'android.permission.BLUETOOTH_CONNECT',
      'android.permission.BLUETOOTH_SCAN',
      'android.permission.BLUETOOTH_ADVERTISE',
    ],
  },
  ios: { bundleIdentifier: settings.ANDROID_PACKAGE },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-status-bar',
    'expo-localization',
    // The titles' condensed face, which Android lacks (it is the family named after the file);
    // Roboto itself is the system's own.
    ['expo-font', { android: { fonts: ['./src/Assets/Fonts/RobotoCondensed-Bold.ttf'] } }],
    [
      'expo-location',
      { locationWhenInUsePermission: 'TLN uses your location to tell whether you are inside one of its shops for in-store raffles.' },
    ],
  ],
  extra: { settings: bundledSettings },
};

export default config;
