import type { EquationRecord, MaterialRecord, QuestionRecord } from './records';

export interface DataSlice {
  chemicalEs: EquationRecord[];
  questions: QuestionRecord[];
  materials: MaterialRecord[];
}

// The catalogues are bundled with the app and parsed once, when this module is
// first evaluated, before the first screen shows.
export function loadCatalogues(): DataSlice {
  return {
    chemicalEs: require('./catalogues/equations.json') as EquationRecord[],
    questions: require('./catalogues/questions.json') as QuestionRecord[],
    materials: require('./catalogues/substances.json') as MaterialRecord[],
  };
}
