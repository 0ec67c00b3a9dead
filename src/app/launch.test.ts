/*
 * Runs the launch sequence against in-memory storage and a real store with empty catalogues, then
 * checks the stored text, the store's state and the order of the dispatched actions. `launch`
 * builds a separate setup for each test, and its `fail` argument names the keys whose reads or
 * writes should fail. Nothing happens until the test awaits `run`.
 */
import { memoryStorage } from '../test/memoryStorage';
import { runLaunchSequence } from './launch';
import { createAppStore } from '../data/store';

function launch(initial: Record<string, string>, fail: { read?: string[]; write?: string[] } = {}) {
  const storage = memoryStorage(initial, fail);
  const store = createAppStore({ chemicalEs: [], questions: [], materials: [] });
  const changeLanguage = jest.fn();
  const order: string[] = [];
  // Notes the action's type and then forwards the action to the real store, so a test can check
  // both the order of dispatches and the state they lead to.
  const dispatch = jest.fn((action: Parameters<typeof store.dispatch>[0]) => {
    order.push(action.type);
    return store.dispatch(action);
  });
  return {
    storage,
    store,
    changeLanguage,
    order,
    run: () => runLaunchSequence({ storage, dispatch, changeLanguage, log: () => {} }),
  };
}

describe('launch sequence', () => {
  // Each row gives the storage before, the exact JSON expected after, and the count. Member order
  // matters, as the texts are compared: an existing `timeUse` keeps its place, while a missing one
  // is appended after `other`. The text "7" is not an integer, so counting starts from 0 and gives
  // 1.
  it.each([
    ['a clean install', {}, '{"timeUse":1}', 1],
    ['the fourth launch', { APP_INFO: '{"timeUse":3}' }, '{"timeUse":4}', 4],
    ['a record with a further member', { APP_INFO: '{"timeUse":1,"note":"x"}' }, '{"timeUse":2,"note":"x"}', 2],
    ['an empty stored text', { APP_INFO: '' }, '{"timeUse":1}', 1],
    ['a record without a count', { APP_INFO: '{"other":true}' }, '{"other":true,"timeUse":1}', 1],
    ['a count that is not a number', { APP_INFO: '{"timeUse":"7"}' }, '{"timeUse":1}', 1],
  ])('counts %s', async (_name, initial, stored, timeUse) => {
    const t = launch(initial);
    await t.run();
    expect(t.storage.values.APP_INFO).toBe(stored);
    expect(t.store.getState().info.timeUse).toBe(timeUse);
    expect(t.store.getState().screen.current).toBe('Main');
    // The count is in the store before the main area shows.
    expect(t.order).toEqual(['SET_APP_INFO', 'CHANGE_SCREEN']);
  });

  // All four texts make `parseAppInfo` throw, the first in `JSON.parse` and the others in its
  // check for an object. The count is then never set, so only the screen change is dispatched.
  it.each([
    ['not JSON', 'not json{'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('goes to the main area without counting when "APP_INFO" is %s', async (_name, text) => {
    const t = launch({ APP_INFO: text });
    await t.run();
    expect(t.storage.values.APP_INFO).toBe(text);
    expect(t.store.getState().info.timeUse).toBe(0);
    expect(t.order).toEqual(['CHANGE_SCREEN']);
  });

  it('goes to the main area without counting when reading "APP_INFO" fails', async () => {
    const t = launch({}, { read: ['APP_INFO'] });
    await t.run();
    expect(t.storage.values.APP_INFO).toBeUndefined();
    expect(t.store.getState().info.timeUse).toBe(0);
    expect(t.store.getState().screen.current).toBe('Main');
  });

  it('restores the remembered language before counting', async () => {
    const t = launch({ Language: 'en', APP_INFO: '{"timeUse":1}' });
    await t.run();
    expect(t.changeLanguage).toHaveBeenCalledWith('en');
    expect(t.storage.values.APP_INFO).toBe('{"timeUse":2}');
  });

  it('keeps the detected language when nothing is remembered', async () => {
    const t = launch({ Language: '' });
    await t.run();
    expect(t.changeLanguage).not.toHaveBeenCalled();
    expect(t.store.getState().info.timeUse).toBe(1);
  });

  // The language is read first in the same `try` block, so its failure skips the read of the
  // record too.
  it('neither reads nor counts "APP_INFO" when reading "Language" fails', async () => {
    const t = launch({ APP_INFO: '{"timeUse":2}' }, { read: ['Language'] });
    await t.run();
    expect(t.changeLanguage).not.toHaveBeenCalled();
    expect(t.storage.values.APP_INFO).toBe('{"timeUse":2}');
    expect(t.store.getState().info.timeUse).toBe(0);
    expect(t.store.getState().screen.current).toBe('Main');
  });

  it('runs on with the counted record when the write fails', async () => {
    const t = launch({ APP_INFO: '{"timeUse":5}' }, { write: ['APP_INFO'] });
    await t.run();
    // The sequence does not wait for the write, so this lets the failure settle before the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.storage.values.APP_INFO).toBe('{"timeUse":5}');
    expect(t.store.getState().info.timeUse).toBe(6);
    expect(t.store.getState().screen.current).toBe('Main');
  });
});
