/*
 * Tries the in-app review first and the store page second. Each stage catches its own errors, so a
 * failing call ends as a debug line and false, not as a rejection.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { debugLog } from '../log';
import { storeAddress } from './storeAddress';
import type { Rate, RatingOptions } from './types';

export type { Rate, RatingOptions };

// In-app review where the platform offers it, else the app's store page.
export const rate: Rate = async (options) => {
  if (options.preferInApp) {
    try {
      if (await StoreReview.hasAction()) {
        await StoreReview.requestReview();
        return true;
      }
    } catch (e) {
      debugLog('in-app review failed', e);
    }
    // Reached both when no in-app action exists and when the request threw; with preferInApp off,
    // this flag is not read.
    if (!options.openAppStoreIfInAppFails) return false;
  }
  const address = storeAddress(Platform.OS, options);
  if (!address) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch (e) {
    debugLog('store page failed', e);
    return false;
  }
};
