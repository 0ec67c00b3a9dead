import { useCallback, useEffect, useMemo, useState } from 'react';

import type { EquationRecord, EquationSubstance, MaterialRecord } from '../data/records';
import type { SearchIndexFile } from '../data/schema';
import { createSearchScheduler, SHOWN_LIMIT, type SearchResult } from './query';

const NO_WIDER = (): EquationSubstance[] => [];

/**
 * The search state of the equation search screen: the shown equations (null
 * until the first search has finished), the total, the debounced
 * `requestSearch` that the search header calls as its `onChange`, `showMore`
 * that draws SHOWN_LIMIT more of the found equations, `wider` naming the
 * entries of a found equation that matched as the same substance, and
 * `searched`, which counts the searches run. The catalogues never change
 * during a run, so the request function keeps its identity for the life of
 * the screen.
 */
export function useEquationSearch(
  catalogue: readonly EquationRecord[],
  materials?: readonly MaterialRecord[],
  file?: SearchIndexFile,
) {
  const [result, setResult] = useState<{ found: EquationRecord[] | null; limit: number; searched: number; wider: SearchResult['wider'] }>({
    found: null,
    limit: SHOWN_LIMIT,
    searched: 0,
    wider: NO_WIDER,
  });
  const scheduler = useMemo(
    () =>
      createSearchScheduler(
        () => ({ equations: catalogue, materials, file }),
        (found) => setResult((current) => ({ found: found.found, limit: SHOWN_LIMIT, searched: current.searched + 1, wider: found.wider })),
      ),
    [catalogue, materials, file],
  );
  useEffect(() => () => scheduler.cancel(), [scheduler]);
  const showMore = useCallback(() => setResult((current) => ({ ...current, limit: current.limit + SHOWN_LIMIT })), []);
  const shown = useMemo(() => (result.found === null ? null : result.found.slice(0, result.limit)), [result.found, result.limit]);
  return {
    shown,
    total: result.found?.length ?? 0,
    requestSearch: scheduler.requestSearch,
    showMore,
    wider: result.wider,
    searched: result.searched,
  };
}
