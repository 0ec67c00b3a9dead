// The isomer finder's list and its search. The list holds several megabytes
// of drawings, so it is not part of the app's start: it is fetched once, the
// first time the finder opens, and kept.

import type { IsomerRecord } from '../../data/schema';

export type { IsomerRecord };

/** The records drawn for a typed formula: those whose formula is exactly the text, in list order. */
export function findIsomers(list: readonly IsomerRecord[], text: string): IsomerRecord[] {
  if (text === '') return [];
  return list.filter((record) => record.Name === text);
}

let loading: Promise<readonly IsomerRecord[]> | null = null;

/** The built-in list, loaded on the first call; later calls share the same load. */
export function loadIsomers(): Promise<readonly IsomerRecord[]> {
  if (!loading) {
    loading = import('../../data/catalogues/isomers.json').then(
      (module) => ((module as { default?: unknown }).default ?? module) as readonly IsomerRecord[],
    );
    // A failed load is tried again the next time.
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

/** The data URI of a record's drawing. */
export const pictureUri = (record: IsomerRecord): string => `data:image/png;base64,${record.Img}`;
