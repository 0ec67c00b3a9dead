// The formats of the built-in catalogues. Every value is text (a few substance
// values may be null); ids compare as texts.

export interface Reference {
  /**
   * Compared with === and never trimmed, so " 13" does not refer to the record "13".
   */
  id: string;
}

/**
 * Code that reads the optional members must cope with stub entries, where they are undefined.
 */
export interface EquationSubstance {
  quantity: string;
  status: string;
  color: string;
  // A stub entry has only the three members above.
  formula?: string;
  vi_na?: string;
  en_na?: string;
  at_we?: string;
  as_re_eq?: string[];
  as_pr_eq?: string[];
}

/**
 * The catalogue loader casts the JSON to this type without checking it, so a mismatch in the data
 * shows up at run time and not in the type check. An equation may lack products, questions or
 * tags, but reactants is required.
 */
export interface EquationRecord {
  id: string;
  re_se: string;
  pr_se: string;
  te_co: string;
  pr_co: string;
  so_co: string;
  ca_co: string;
  ot_co: string;
  ho_to: string;
  ph: string;
  con: string;
  /**
   * Each of the eight members ending in "_en" pairs with the member of the same name without that
   * ending.
   */
  te_co_en: string;
  pr_co_en: string;
  so_co_en: string;
  ca_co_en: string;
  ot_co_en: string;
  ho_to_en: string;
  ph_en: string;
  con_en: string;
  rel: string;
  reactants: EquationSubstance[];
  products?: EquationSubstance[];
  questions?: Reference[];
  tags?: Reference[];
}

export interface MaterialRecord {
  id: string;
  formula: string;
  vietnamese_name: string;
  english_name: string;
  /**
   * This and the next two members may be null, so test them before using them as text.
   */
  melting_point: string | null;
  boiling_point: string | null;
  density_of_solid: string | null;
  color: string;
  form: string;
  atomic_weight: string;
  structure_image: string;
  space_image: string;
  real_image: string;
}

export interface QuestionRecord {
  id: string;
  name: string;
  content: string;
  answer_a: string;
  answer_b: string;
  answer_c: string;
  answer_d: string;
  correct_answer: string;
  explanation: string;
  source: string;
  grade: string;
  level: string;
}

/**
 * An equation's tags point here by id.
 */
export interface TagRecord {
  id: string;
  name: string;
  name_en: string;
  content: string;
  content_en: string;
}
