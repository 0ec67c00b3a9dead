/**
 * Physical data of a substance as the handbooks tabulate it, by name: a field
 * is left out where no standard value is known. The inorganic table keys it by
 * formula, the organic one by Vietnamese name (isomers share a formula).
 */
export interface Physical {
  /** Melting point in °C as a decimal text ("801"), only where a standard value is known. */
  melting?: string;
  /** Boiling point in °C as a decimal text ("1465"), only where a standard value is known. */
  boiling?: string;
  /** Density in kg/m3 as a decimal text ("2165"), only where a standard value is known. */
  density?: string;
  /** Colour in Vietnamese, capitalised ("Trắng", "Xanh lam"), only where known. */
  color?: string;
  /** Normal state at room conditions in Vietnamese: "Rắn", "Lỏng" or "Khí", only where known. */
  form?: string;
}

/**
 * One substance as the curated sources give it; the substance builder turns
 * these into catalogue records (ids, molar-mass text, order).
 */
export interface SubstanceSource extends Physical {
  /** The formula as students write it, with no surrounding spaces ("H2SO4", "CH3COOH", "CH2=CH2"). */
  formula: string;
  /** Vietnamese name as textbooks write it, NFC ("axit sunfuric"). */
  vi: string;
  /** English name and synonyms joined by "; " ("sulfuric acid; oil of vitriol"), or "". */
  en: string;
  /**
   * The structure as SMILES, when the substance is a definite molecule or
   * formula unit whose atoms equal the formula's; omitted for polymers, mixtures
   * and network solids without a useful drawing.
   */
  smiles?: string;
}

/**
 * One substance as a hand-written list gives it, before the physical data are
 * merged in: its formula, names and, where it has one, its SMILES.
 */
export type Listed = Pick<SubstanceSource, 'formula' | 'vi' | 'en' | 'smiles'>;
