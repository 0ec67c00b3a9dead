/*
 * Drives the search hook without a screen, stepping fake timers past its debounce so that the
 * state before, during and after a search is read from one mounted hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { equationRecord } from '../test/records';
import { useEquationSearch } from './useEquationSearch';

const catalogue = [equationRecord('1', 'Fe O2', 'Fe3O4'), equationRecord('2', 'Cu O2', 'CuO')];

describe('the search state of the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds no results until the first search, then the results, and keeps its request function', () => {
    const { result } = renderHook(() => useEquationSearch(catalogue));
    // Kept from the first render, because the state updates below rerender the hook and the last
    // check compares by identity.
    const request = result.current.requestSearch;
    expect([result.current.shown, result.current.total]).toEqual([null, 0]);
    act(() => result.current.requestSearch('O2', ''));
    expect(result.current.shown).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect([result.current.shown, result.current.total]).toEqual([catalogue, 2]);
    act(() => result.current.requestSearch('Zn', ''));
    act(() => jest.advanceTimersByTime(500));
    // A search that finds nothing gives an empty array; null is kept for "not searched yet".
    expect([result.current.shown, result.current.total]).toEqual([[], 0]);
    expect(result.current.requestSearch).toBe(request);
  });
});
