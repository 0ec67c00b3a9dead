import type { AlertButton } from '../platform/alert/types';
import type { RatingOptions } from '../platform/rating/types';
import { writeLater, type KeyValueStore } from '../platform/storage';
import type { StringKey } from '../strings/en';
import { FIXED_TEXTS } from '../strings/fixed';

export const IS_RATED_KEY = 'IS_RATED';
export const RATING_DELAY_MS = 10_000;
export const RATING_THRESHOLD = 3;

export interface RatingDeps {
  timeUse: number;
  storage: KeyValueStore;
  translate: (key: StringKey) => string;
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  rate: (options: RatingOptions) => Promise<boolean>;
  options: RatingOptions;
  log: (label: string, value?: unknown) => void;
}

/**
 * From the fourth counted launch on, ten seconds after the tabs first show,
 * asks the user to rate the app unless "IS_RATED" is already stored. Returns
 * the function that cancels the pending prompt when the tabs go away.
 */
export function startRatingPrompt(deps: RatingDeps): () => void {
  if (!(deps.timeUse > RATING_THRESHOLD)) return () => {};
  let cancelled = false;
  const timer = setTimeout(() => {
    void ask(deps, () => cancelled);
  }, RATING_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

async function ask(deps: RatingDeps, isCancelled: () => boolean): Promise<void> {
  const { storage, translate, showAlert, rate, options, log } = deps;
  let rated: string | null;
  try {
    rated = await storage.getItem(IS_RATED_KEY);
  } catch (error) {
    log(IS_RATED_KEY, error);
    return;
  }
  log(IS_RATED_KEY, rated);
  if (rated || isCancelled()) return;
  // Title and message in the language current when the dialog shows.
  showAlert(translate('rate'), translate('rate_cont'), [
    { text: FIXED_TEXTS.rateCancel },
    {
      text: FIXED_TEXTS.rateConfirm,
      onPress: () => {
        rate(options)
          .then((success) => {
            if (success) writeLater(storage, IS_RATED_KEY, 'true', log);
          })
          .catch((error: unknown) => log('rate', error));
      },
    },
  ]);
}
