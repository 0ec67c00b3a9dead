// The formats of the built-in catalogues. Every value is text (a few substance
// values may be null); ids compare as texts. The types come from the record
// schemas; only the types are imported, so the schemas stay out of the app.
export type { EquationRecord, EquationSubstance, MaterialRecord, QuestionRecord, Reference, TagRecord } from './schema';
