/*
 * Holds the app's state in a Redux store of three slices: the catalogues, the current screen and
 * the launch record. An action creator builds an action, dispatch passes it to all three reducers,
 * and the one that knows its type returns a new slice.
 */
import { combineReducers, legacy_createStore as createStore, type Action } from 'redux';

import { loadCatalogues, type DataSlice } from './catalogues';

export type { DataSlice };

/** The launch record kept under "APP_INFO"; further stored members survive. */
export interface AppInfo {
  timeUse: number;
  [member: string]: unknown;
}

export interface ScreenSlice {
  current: string;
}

export interface RootState {
  data: DataSlice;
  screen: ScreenSlice;
  info: AppInfo;
}

export type AppAction =
  | { type: 'INIT_DATA'; payload: DataSlice }
  | { type: 'CHANGE_SCREEN'; payload: string }
  | { type: 'SET_APP_INFO'; payload: AppInfo };

export const initData = (payload: DataSlice): AppAction => ({ type: 'INIT_DATA', payload });
export const changeScreen = (payload: string): AppAction => ({ type: 'CHANGE_SCREEN', payload });
export const setAppInfo = (payload: AppInfo): AppAction => ({ type: 'SET_APP_INFO', payload });

// Each reducer replaces its slice whole on its one action and returns the very
// same value on every other action.
function isAppAction(action: Action): action is AppAction {
  // Redux's own start-up action has no payload, so the reducers fall through to their default
  // state.
  return 'payload' in action;
}

/**
 * The starting catalogues are bound here, so each store can have its own.
 */
export function makeDataReducer(initial: DataSlice) {
  return (state: DataSlice = initial, action: Action): DataSlice =>
    isAppAction(action) && action.type === 'INIT_DATA' ? { ...action.payload } : state;
}

export function screenReducer(state: ScreenSlice = { current: 'Welcome' }, action: Action): ScreenSlice {
  return isAppAction(action) && action.type === 'CHANGE_SCREEN'
    ? { ...state, current: action.payload }
    : state;
}

export function infoReducer(state: AppInfo = { timeUse: 0 }, action: Action): AppInfo {
  return isAppAction(action) && action.type === 'SET_APP_INFO' ? { ...action.payload } : state;
}

/**
 * The catalogues are loaded only when no data is passed.
 */
export function createAppStore(data: DataSlice = loadCatalogues(), preloaded?: Partial<RootState>) {
  const reducer = combineReducers({
    data: makeDataReducer(data),
    screen: screenReducer,
    info: infoReducer,
  });
  // A preloaded slice wins over its reducer's default: with { info: { timeUse: 3 } }, the screen
  // still starts at "Welcome".
  return createStore(reducer, preloaded as RootState | undefined);
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
