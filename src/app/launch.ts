import { writeLater, type KeyValueStore } from '../platform/storage';
import { LANGUAGE_KEY } from '../strings/language';
import { changeScreen, setAppInfo, type AppAction, type AppInfo } from '../data/store';

export const APP_INFO_KEY = 'APP_INFO';

export interface LaunchDeps {
  storage: KeyValueStore;
  dispatch: (action: AppAction) => unknown;
  changeLanguage: (code: string) => void;
  log: (label: string, value?: unknown) => void;
}

function parseAppInfo(text: string): AppInfo {
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('APP_INFO is not a JSON object');
  }
  return parsed as AppInfo;
}

/**
 * Runs once when the launch screen first shows: restores the remembered
 * language, counts this launch under "APP_INFO", puts the record in the store
 * and switches to the main area. Any failure before the count goes straight to
 * the main area, counting nothing and leaving the stored record as it was.
 */
export async function runLaunchSequence({ storage, dispatch, changeLanguage, log }: LaunchDeps): Promise<void> {
  let counted: AppInfo | undefined;
  try {
    const language = await storage.getItem(LANGUAGE_KEY);
    if (language) changeLanguage(language);

    const stored = await storage.getItem(APP_INFO_KEY);
    const info = stored ? parseAppInfo(stored) : { timeUse: 0 };
    log('info', info);

    // A stored record whose count is missing or not a whole number counts from 0.
    const previous = Number.isSafeInteger(info.timeUse) && info.timeUse >= 0 ? info.timeUse : 0;
    counted = { ...info, timeUse: previous + 1 };
  } catch (error) {
    log('launch', error);
  }
  if (counted) {
    writeLater(storage, APP_INFO_KEY, JSON.stringify(counted), log);
    dispatch(setAppInfo(counted));
  }
  dispatch(changeScreen('Main'));
}
