// Text rules of the drawn equations: the coefficient, the mass note and the
// English state and colour notes. Pure functions of their inputs.

import { colourInEnglish, stateInEnglish } from '../../strings/storedWords';

/** A coefficient as stored: a text such as "2", "n" or "(n+1)", or a number. */
export type Quantity = string | number | null | undefined;

/**
 * The coefficient drawn before a formula, or '' for none. A text is kept as
 * stored; a finite non-zero number becomes its shortest decimal text (1 → '1',
 * 1.5 → '1.5'), which is what `String` gives for a JavaScript number.
 */
export function coefficientText(quantity: Quantity): string {
  if (typeof quantity === 'number') {
    return Number.isFinite(quantity) && quantity !== 0 ? String(quantity) : '';
  }
  return typeof quantity === 'string' ? quantity : '';
}

/**
 * The mass note of an `at_we` text: its first piece rounded half up to one
 * decimal (39.997 → "40.0 g", 65.38 → "65.4 g"), then " g". The rounding works
 * on the decimal digits of the text, so no binary fraction can tip a half
 * down. A first piece without a point is an integer mass and is shown whole; a
 * piece that is not a plain decimal is shown as it stands. Absent or empty
 * gives undefined.
 */
export function formatMass(atWe: string | null | undefined): string | undefined {
  if (atWe === undefined || atWe === null || atWe === '') return undefined;
  const space = atWe.indexOf(' ');
  const piece = space === -1 ? atWe : atWe.slice(0, space);
  if (piece === '') return undefined;
  const decimal = /^(\d+)\.(\d+)$/.exec(piece);
  if (!decimal) return piece + ' g';
  const [, whole = '', fraction = ''] = decimal;
  // The mass in tenths as a digit string, one more when the dropped digits are half or more.
  let tenths = whole + fraction.charAt(0);
  if (fraction.length > 1 && fraction.charAt(1) >= '5') tenths = addOne(tenths);
  return `${tenths.slice(0, -1) || '0'}.${tenths.slice(-1)} g`;
}

/** A string of decimal digits plus one, carried as far as needed ("399" → "400"). */
function addOne(digits: string): string {
  let out = '';
  let carry = true;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    const d: number = Number(digits.charAt(i)) + (carry ? 1 : 0);
    carry = d === 10;
    out = String(d % 10) + out;
  }
  return carry ? '1' + out : out;
}

/** The state note: the stored word in Vietnamese, else its English word or '' (no note). */
export function translateStatus(status: string | null | undefined, isVi?: boolean): string {
  const word = status ?? '';
  return isVi ? word : stateInEnglish(word);
}

/** The colour note: the stored word in Vietnamese, else its English word or '' (no note). */
export function translateColor(color: string | null | undefined, isVi?: boolean): string {
  const word = color ?? '';
  return isVi ? word : colourInEnglish(word);
}

/**
 * One substance of a drawn equation. An equation record's entry is one, and so
 * is an entry of the balancer's result (`formula` and a numeric `quantity`).
 * A value of null counts as absent.
 */
export interface EquationEntry {
  formula?: string | null;
  quantity?: Quantity;
  at_we?: string | null;
  status?: string | null;
  color?: string | null;
  /** The names of the substance the entry is, where several share its formula (glucose or fructose for C6H12O6). */
  vi_na?: string | null;
  en_na?: string | null;
}
