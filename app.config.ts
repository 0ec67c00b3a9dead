import type { ExpoConfig } from 'expo/config';

// Build settings. The identifiers that name the app in its stores come from the
// environment so that a release build can set them without touching the code;
// the defaults are the project's own.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const androidPackage = env('TARSIVANE_ANDROID_PACKAGE', 'vn.tarsivane.app');
const iosBundleId = env('TARSIVANE_IOS_BUNDLE_ID', 'vn.tarsivane.app');

const config: ExpoConfig = {
  name: 'Tarsivane',
  slug: 'tarsivane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  primaryColor: '#0c4977',
  backgroundColor: '#ffffff',
  android: { package: androidPackage },
  ios: { bundleIdentifier: iosBundleId, supportsTablet: false },
  web: { output: 'single', name: 'Tarsivane', shortName: 'Tarsivane', themeColor: '#0c4977', bundler: 'metro' },
  extra: {
    rating: {
      appleAppId: env('TARSIVANE_APPLE_APP_ID', ''),
      googlePackageName: env('TARSIVANE_GOOGLE_PACKAGE', androidPackage),
      amazonPackageName: env('TARSIVANE_AMAZON_PACKAGE', androidPackage),
      otherAndroidURL: env(
        'TARSIVANE_OTHER_ANDROID_URL',
        `https://play.google.com/store/apps/details?id=${androidPackage}`,
      ),
    },
  },
};

export default config;
