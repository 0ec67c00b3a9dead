import type { EquationRecord, MaterialRecord, QuestionRecord } from './records';
import type { SearchIndexFile } from './schema';

export interface DataSlice {
  chemicalEs: EquationRecord[];
  questions: QuestionRecord[];
  materials: MaterialRecord[];
  /** What the searches know of each substance beyond its record: its structure and molecular formula. */
  searchIndex?: SearchIndexFile;
}

// The catalogues are bundled with the app and parsed once, when this module is
// first evaluated, before the first screen shows.
export function loadCatalogues(): DataSlice {
  return {
    chemicalEs: require('./catalogues/equations.json') as EquationRecord[],
    questions: require('./catalogues/questions.json') as QuestionRecord[],
    materials: require('./catalogues/substances.json') as MaterialRecord[],
    searchIndex: require('./catalogues/searchIndex.json') as SearchIndexFile,
  };
}
