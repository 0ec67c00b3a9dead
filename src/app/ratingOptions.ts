/*
 * Turns the optional rating settings of the Expo config into a complete `RatingOptions` object,
 * with fixed values for the preferred market and the in-app choices.
 */
import Constants from 'expo-constants';

import type { RatingOptions } from '../platform/rating/types';

interface RatingSettings {
  appleAppId?: string;
  googlePackageName?: string;
  amazonPackageName?: string;
  otherAndroidURL?: string;
}

/** The rating options of this build, from the app config's `extra.rating`. */
export function ratingOptions(): RatingOptions {
  // A missing config, `extra` or `rating` gives an empty object, so the fallbacks below apply.
  const settings = (Constants.expoConfig?.extra?.rating ?? {}) as RatingSettings;
  return {
    AppleAppID: settings.appleAppId ?? '',
    GooglePackageName: settings.googlePackageName ?? '',
    AmazonPackageName: settings.amazonPackageName ?? '',
    OtherAndroidURL: settings.otherAndroidURL ?? '',
    preferredAndroidMarket: 'google',
    preferInApp: true,
    openAppStoreIfInAppFails: true,
  };
}
