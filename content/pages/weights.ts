import type { Element } from '../../src/chem/elements';

/** Heaviest element whose weight the periodic table page shows. */
export const LAST_WEIGHED = 107;

/**
 * A decimal text rounded half up to `places` decimals on its digits, so that
 * no binary fraction can tip a half down ("28.085", 2 → "28.09"). A text with
 * no more decimals than that is returned as it stands, never padded.
 */
export function roundDecimal(text: string, places: number): string {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) throw new Error(`"${text}" is not a decimal number`);
  const [, whole = '', fraction = ''] = match;
  if (fraction.length <= places) return text;
  let units = BigInt(whole + fraction.slice(0, places));
  if (Number(fraction.charAt(places)) >= 5) units += BigInt(1);
  const digits = units.toString().padStart(places + 1, '0');
  return places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/**
 * The weight the periodic page gives for an element, in its cell's data and in
 * the tapped element's sheet: the standard atomic weight as the table writes
 * it ("55.845", "6.94"), or for an element without one the mass number of its
 * longest-lived isotope in brackets ("[267]"); empty past element 107, whose
 * masses are too poorly known to show.
 */
export function weightText(element: Element): string {
  if (element.z > LAST_WEIGHED) return '';
  return element.uncertainty === null ? `[${element.weight}]` : element.weight;
}

/** Significant digits a cell shows at most, as in IUPAC's abridged table. */
export const CELL_DIGITS = 5;

/**
 * The short weight a cell shows: the weight rounded half up to five
 * significant digits ("22.98976928" → "22.990", "132.90545196" → "132.91");
 * a shorter weight ("6.94") or a bracketed mass number stays as it is.
 */
export function shortWeight(text: string): string {
  if (!/^\d+\.\d+$/.test(text)) return text;
  const whole = text.indexOf('.');
  return roundDecimal(text, Math.max(0, CELL_DIGITS - whole));
}
