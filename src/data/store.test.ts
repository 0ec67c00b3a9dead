/*
 * Pins down how the store starts, what its action creators build and how its slices change. The
 * tests separate toEqual, for contents, from toBe, for identity, because a slice must be a new
 * object after its own action and the very same object after another one.
 */
import type { DataSlice } from './catalogues';
import { changeScreen, createAppStore, initData, setAppInfo } from './store';

const data: DataSlice = { chemicalEs: [], questions: [], materials: [] };

describe('store', () => {
  it('starts with the catalogues, "Welcome" and no counted launch', () => {
    const state = createAppStore(data).getState();
    expect(state.data).toBe(data);
    expect(state.screen).toEqual({ current: 'Welcome' });
    expect(state.info).toEqual({ timeUse: 0 });
  });

  it('builds the three actions from their payloads', () => {
    expect(changeScreen('Main')).toEqual({ type: 'CHANGE_SCREEN', payload: 'Main' });
    expect(setAppInfo({ timeUse: 2 })).toEqual({ type: 'SET_APP_INFO', payload: { timeUse: 2 } });
    expect(initData(data)).toEqual({ type: 'INIT_DATA', payload: data });
  });

  it('replaces each slice whole on its action and keeps the others identical', () => {
    const store = createAppStore(data);
    const before = store.getState();
    const info = { timeUse: 3, extra: 'kept' };
    store.dispatch(setAppInfo(info));
    const after = store.getState();
    expect(after.info).toEqual(info);
    // The reducer copies the payload, so the caller's object is not the one held in the state.
    expect(after.info).not.toBe(info);
    expect(after.data).toBe(before.data);
    expect(after.screen).toBe(before.screen);

    store.dispatch(changeScreen('Main'));
    expect(store.getState().screen).toEqual({ current: 'Main' });
    expect(store.getState().info).toBe(after.info);

    const next: DataSlice = { chemicalEs: [], questions: [], materials: [] };
    store.dispatch(initData(next));
    expect(store.getState().data).toEqual(next);
    expect(store.getState().data).not.toBe(next);
  });

  it('leaves every slice the same value on an unknown action', () => {
    const store = createAppStore(data);
    const before = store.getState();
    // This action carries a payload, so it passes the reducers' payload check and is turned away
    // by its type.
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 } as never);
    // combineReducers hands back the previous root object when no slice changed.
    expect(store.getState()).toBe(before);
  });

  // The payload replaces the slice and is not merged into it, so questions and materials disappear
  // here.
  it('drops members that an INIT_DATA payload lacks', () => {
    const store = createAppStore(data);
    store.dispatch(initData({ chemicalEs: [] } as unknown as DataSlice));
    expect(Object.keys(store.getState().data)).toEqual(['chemicalEs']);
  });
});
