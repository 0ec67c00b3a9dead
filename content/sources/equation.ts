/** One side entry of an equation as the curated sources give it. */
export interface EquationSideSource {
  /** A formula of the substance catalogue, exactly as it stands there. */
  formula: string;
  /** The coefficient as written: "" for one, else digits. */
  quantity: string;
  /** State in Vietnamese as equations show it ("rắn", "khí", "dd", "lỏng", "kt"), or "". */
  status: string;
  /** Colour in Vietnamese ("không màu", "trắng", "đen", "xanh lam", "nâu đỏ"), or "". */
  color: string;
  /**
   * Which substance of the catalogue the entry is: the English first name of
   * its record ("D-glucose", "sucrose", "cellulose"). Required where several
   * records share the formula; the entry is named and weighed from that record.
   */
  substance?: string;
}

/** One equation as the curated sources give it; the builder adds ids, names, masses and keys. */
export interface EquationSource {
  reactants: EquationSideSource[];
  products: EquationSideSource[];
  /** Temperature, pressure, solvent, catalyst and other conditions, each in Vietnamese and English ("" if none). */
  te_co: string;
  pr_co: string;
  so_co: string;
  ca_co: string;
  ot_co: string;
  te_co_en: string;
  pr_co_en: string;
  so_co_en: string;
  ca_co_en: string;
  ot_co_en: string;
  /** How to carry it out, what is observed, further notes; Vietnamese then English, lines joined by CR LF. */
  ho_to: string;
  ph: string;
  con: string;
  ho_to_en: string;
  ph_en: string;
  con_en: string;
  /** Rank in search results, "9" highest. */
  rel: string;
  /** Category ids in ascending numeric order. */
  tags: string[];
  /** Ids of the linked questions of the question bank, in the order the quiz shows them. */
  questions?: string[];
}
