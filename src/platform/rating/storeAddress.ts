import type { RatingOptions } from './types';

/** The address of the app's store page on this platform, or null when the settings give none. */
export function storeAddress(os: string, options: RatingOptions): string | null {
  if (os === 'ios') {
    return options.AppleAppID
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.AppleAppID)}?action=write-review`
      : null;
  }
  if (os !== 'android') return null;
  switch (options.preferredAndroidMarket) {
    case 'google':
      return options.GooglePackageName
        ? `market://details?id=${encodeURIComponent(options.GooglePackageName)}`
        : null;
    case 'amazon':
      return options.AmazonPackageName
        ? `amzn://apps/android?p=${encodeURIComponent(options.AmazonPackageName)}`
        : null;
    default:
      return options.OtherAndroidURL || null;
  }
}
