/*
 * Checks the rating prompt with fake timers and in-memory storage, and the store page address for
 * each platform. `prompt` starts one prompt and exposes the dialogs it shows, the `rate` mock and
 * the cancel function. A test moves the clock past the delay, then awaits `flush` so that the
 * storage read can finish, and only then looks at the dialogs. A pressed button also works through
 * promises and needs another `flush`.
 */
import type { AlertButton } from '../platform/alert/types';
import { storeAddress } from '../platform/rating/storeAddress';
import type { RatingOptions } from '../platform/rating/types';
import { memoryStorage } from '../test/memoryStorage';
import { startRatingPrompt } from './ratingPrompt';

const options: RatingOptions = {
  AppleAppID: '123',
  GooglePackageName: 'vn.example.app',
  AmazonPackageName: 'vn.example.amazon',
  OtherAndroidURL: 'https://store.example/app',
  preferredAndroidMarket: 'google',
  preferInApp: true,
  openAppStoreIfInAppFails: true,
};

/**
 * The timer starts inside this call, so fake timers must already be installed. Both failure flags
 * concern `IS_RATED` alone.
 */
function prompt(
  timeUse: number,
  initial: Record<string, string> = {},
  rateResult = true,
  failRead = false,
  failWrite = false,
) {
  const storage = memoryStorage(initial, { read: failRead ? ['IS_RATED'] : [], write: failWrite ? ['IS_RATED'] : [] });
  const dialogs: { title: string; message: string; buttons: AlertButton[] }[] = [];
  const rate = jest.fn(async () => rateResult);
  let language = 'vi';
  // Reads `language` at call time, so the prefix shows which language was current at the lookup:
  // after `setLanguage('en')`, `rate` gives `en:rate`.
  const translate = (key: string) => `${language}:${key}`;
  const cancel = startRatingPrompt({
    timeUse,
    storage,
    translate,
    showAlert: (title, message, buttons) => dialogs.push({ title, message, buttons }),
    rate,
    options,
    log: () => {},
  });
  return { storage, dialogs, rate, cancel, setLanguage: (l: string) => (language = l) };
}

/**
 * Advancing fake timers does not run promise callbacks, so this yields to them five times, enough
 * for the short chains these tests start.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('rating prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The count must be greater than 3, so launch 3 is the last silent one; sixty seconds is well
  // past the ten-second delay.
  it.each([0, 1, 2, 3])('does not ask on launch %i', async (timeUse) => {
    const p = prompt(timeUse);
    jest.advanceTimersByTime(60_000);
    await flush();
    expect(p.dialogs).toHaveLength(0);
  });

  it('asks ten seconds after the tabs show on the fourth launch, in the language of that moment', async () => {
    const p = prompt(4);
    // One millisecond short of the delay nothing may show. The language changes in that gap, so
    // the dialog's texts prove that they are looked up late.
    jest.advanceTimersByTime(9_999);
    await flush();
    expect(p.dialogs).toHaveLength(0);
    p.setLanguage('en');
    jest.advanceTimersByTime(1);
    await flush();
    expect(p.dialogs).toHaveLength(1);
    const [dialog] = p.dialogs;
    expect(dialog!.title).toBe('en:rate');
    expect(dialog!.message).toBe('en:rate_cont');
    expect(dialog!.buttons.map((b) => b.text)).toEqual(['Cancel', 'Rate']);
  });

  it('stores "true" after a successful rating and nothing after a failed one or a cancel', async () => {
    const ok = prompt(5);
    jest.advanceTimersByTime(10_000);
    await flush();
    // Button 0 cancels and button 1 rates. `onPress` only starts the rating and returns at once,
    // so its outcome can be checked only after the next `flush`.
    ok.dialogs[0]!.buttons[1]!.onPress!();
    await flush();
    expect(ok.rate).toHaveBeenCalledWith(options);
    expect(ok.storage.values.IS_RATED).toBe('true');

    const failed = prompt(5, {}, false);
    jest.advanceTimersByTime(10_000);
    await flush();
    failed.dialogs[0]!.buttons[1]!.onPress!();
    await flush();
    expect(failed.storage.values.IS_RATED).toBeUndefined();

    // A write that fails goes unnoticed: nothing is stored, so the prompt comes back next launch.
    const unwritten = prompt(5, {}, true, false, true);
    jest.advanceTimersByTime(10_000);
    await flush();
    unwritten.dialogs[0]!.buttons[1]!.onPress!();
    await flush();
    expect(unwritten.rate).toHaveBeenCalled();
    expect(unwritten.storage.values.IS_RATED).toBeUndefined();

    const cancelled = prompt(5);
    jest.advanceTimersByTime(10_000);
    await flush();
    expect(cancelled.dialogs[0]!.buttons[0]!.onPress).toBeUndefined();
    expect(cancelled.rate).not.toHaveBeenCalled();
  });

  // In the first case the stored value ends `ask` before the dialog; in the second the failed read
  // is caught and logged, and `ask` returns.
  it.each([
    ['the user has rated', { IS_RATED: 'true' }, false],
    ['reading "IS_RATED" fails', {}, true],
  ])('shows nothing when %s', async (_name, initial, failRead) => {
    const p = prompt(9, initial, true, failRead);
    jest.advanceTimersByTime(10_000);
    await flush();
    expect(p.dialogs).toHaveLength(0);
  });

  it('shows nothing once the tabs have gone away', async () => {
    const p = prompt(4);
    jest.advanceTimersByTime(5_000);
    // Cancelling at five seconds clears the timer, so the further ten seconds never reach `ask`.
    p.cancel();
    jest.advanceTimersByTime(10_000);
    await flush();
    expect(p.dialogs).toHaveLength(0);
  });
});

describe('store page address', () => {
  // On Android the address follows `preferredAndroidMarket`; `null` stands for no address, as on
  // the web.
  it.each([
    ['ios', options, 'itms-apps://apps.apple.com/app/id123?action=write-review'],
    ['android', options, 'market://details?id=vn.example.app'],
    ['android', { ...options, preferredAndroidMarket: 'amazon' as const }, 'amzn://apps/android?p=vn.example.amazon'],
    ['android', { ...options, preferredAndroidMarket: 'other' as const }, 'https://store.example/app'],
    ['ios', { ...options, AppleAppID: '' }, null],
    ['web', options, null],
  ])('on %s', (os, opts, expected) => {
    expect(storeAddress(os, opts)).toBe(expected);
  });
});
