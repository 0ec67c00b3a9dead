// Ions in the question texts, written as the equation catalogue writes them:
// the formula, then its charge as superscripts ("Fe³⁺", "SO4²⁻").

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** "Fe³⁺", "Cl⁻", "SO4²⁻", "NH4⁺": a substance with its charge as superscripts. */
export function chargedText(formula: string, charge: number): string {
  if (charge === 0) return formula;
  const size = Math.abs(charge) === 1 ? '' : [...String(Math.abs(charge))].map((d) => SUPERSCRIPT_DIGITS[Number(d)]).join('');
  return `${formula}${size}${charge > 0 ? '⁺' : '⁻'}`;
}
