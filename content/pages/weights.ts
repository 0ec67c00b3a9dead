import type { Element } from '../../src/chem/elements';

/**
 * The significant digits of an uncertainty: the decimal text without its
 * point and leading zeros ("0.00007" → "7", "0.02" → "2", "0.0012" → "12").
 */
export function uncertaintyDigits(uncertainty: string): string {
  return uncertainty.replace('.', '').replace(/^0+/, '');
}

/**
 * Rutherfordium is shown with the mass of its isotope 261, 261.1087(5), in
 * place of the table's mass number, so that its weight reads like the others.
 */
export const WEIGHT_OVERRIDES: Readonly<Record<number, { weight: string; uncertainty: string }>> = {
  104: { weight: '261.1087', uncertainty: '0.0005' },
};

/** Heaviest element whose weight the periodic table page shows. */
export const LAST_WEIGHED = 107;

/**
 * The weight text of the periodic page: the weight followed directly by the
 * significant digits of its uncertainty (none when the table gives none);
 * empty past element 107, whose masses are too poorly known to show.
 */
export function weightText(element: Element): string {
  if (element.z > LAST_WEIGHED) return '';
  const { weight, uncertainty } = WEIGHT_OVERRIDES[element.z] ?? element;
  return uncertainty === null ? weight : weight + uncertaintyDigits(uncertainty);
}

/** The short weight a cell shows: the first six characters of the weight text. */
export function shortWeight(text: string): string {
  return text.slice(0, 6);
}
