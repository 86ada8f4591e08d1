import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so that no key or
// contact detail is committed; every one has a harmless default.
const env = process.env;

const config: ExpoConfig = {
  name: 'Mirvanta',
  slug: 'mirvanta-jain-calendar',
  version: '4.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: env.EXPO_PUBLIC_IOS_BUNDLE_ID || 'com.mirvanta.jaincalendar' },
  android: { package: env.EXPO_PUBLIC_ANDROID_APP_ID || 'com.mirvanta.jaincalendar' },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/favicon.png' },
  extra: {
    geocoderApiKey: env.EXPO_PUBLIC_GEOCODER_API_KEY || '',
    iosStoreUrl: env.EXPO_PUBLIC_IOS_STORE_URL || '',
    androidAppId: env.EXPO_PUBLIC_ANDROID_APP_ID || 'com.mirvanta.jaincalendar',
    androidStoreUrl: env.EXPO_PUBLIC_ANDROID_STORE_URL || '',
    contactEmail: env.EXPO_PUBLIC_CONTACT_EMAIL || '',
    makerCity: env.EXPO_PUBLIC_MAKER_CITY || '',
    contactPhone: env.EXPO_PUBLIC_CONTACT_PHONE || '',
    geocoderEndpoint: env.EXPO_PUBLIC_GEOCODER_ENDPOINT || '',
    // "true" only for a phone build that ships its Firebase configuration files.
    firebaseEnabled: env.MIRVANTA_FIREBASE_ENABLED === 'true' ? 'true' : 'false',
  },
};

export default config;
