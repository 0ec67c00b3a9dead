/** One chemical element as the content builders use it. */
export interface Element {
  /** Atomic number, 1 to 118. */
  z: number;
  symbol: string;
  /** English name (IUPAC spelling: "aluminium", "sulfur", "caesium"). */
  en: string;
  /** Vietnamese name as Vietnamese textbooks write it, in NFC ("sắt", "lưu huỳnh"). */
  vi: string;
  /**
   * Vietnamese name in the 2018-curriculum IUPAC form where it differs from `vi`
   * ("sodium" for "natri"), else null.
   */
  viIupac: string | null;
  /**
   * Standard atomic weight as a decimal text exactly as tabulated ("1.00794"),
   * or, for an element without a standard weight, the mass number of its
   * longest-lived isotope ("209").
   */
  weight: string;
  /**
   * Uncertainty of the last digits as a decimal text ("0.00007" for
   * 1.00794(7)), or null for an element without a standard weight.
   */
  uncertainty: string | null;
}
