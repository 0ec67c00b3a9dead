/** What the store rating service is given; the values are build settings. */
export interface RatingOptions {
  AppleAppID: string;
  GooglePackageName: string;
  AmazonPackageName: string;
  OtherAndroidURL: string;
  preferredAndroidMarket: 'google' | 'amazon' | 'other';
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
}

/** Asks the store for a rating; resolves to one success flag and never rejects. */
export type Rate = (options: RatingOptions) => Promise<boolean>;
