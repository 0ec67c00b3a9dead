import { useEffect, useMemo, useState } from 'react';

import type { EquationRecord } from '../data/records';
import { createSearchScheduler } from './query';

/**
 * The search state of the equation search screen: the shown equations (null
 * until the first search has finished), the total, and the debounced
 * `requestSearch` that the search header calls as its `onChange`. The
 * catalogue never changes during a run, so the request function keeps its
 * identity for the life of the screen.
 */
export function useEquationSearch(catalogue: readonly EquationRecord[]) {
  const [result, setResult] = useState<{ shown: EquationRecord[] | null; total: number }>({ shown: null, total: 0 });
  const scheduler = useMemo(() => createSearchScheduler(() => catalogue, setResult), [catalogue]);
  useEffect(() => () => scheduler.cancel(), [scheduler]);
  return { shown: result.shown, total: result.total, requestSearch: scheduler.requestSearch };
}
