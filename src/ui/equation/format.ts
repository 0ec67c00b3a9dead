// Text rules of the drawn equations: the coefficient, the mass note and the
// English state and colour notes. Pure functions of their inputs.

import { COLOUR_WORDS_EN, STATE_WORDS_EN } from '../../strings/storedWords';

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
 * The mass note of an `at_we` text: the integer part, the point and one digit
 * of its first piece (cut, not rounded), then " g". A first piece without a
 * point is an integer mass and is shown whole. Absent or empty gives undefined.
 */
export function formatMass(atWe: string | null | undefined): string | undefined {
  if (atWe === undefined || atWe === null || atWe === '') return undefined;
  const space = atWe.indexOf(' ');
  const piece = space === -1 ? atWe : atWe.slice(0, space);
  if (piece === '') return undefined;
  const point = piece.indexOf('.');
  return (point === -1 ? piece : piece.slice(0, point + 2)) + ' g';
}


function lookUp(table: Readonly<Record<string, string>>, word: string): string {
  return Object.prototype.hasOwnProperty.call(table, word) ? (table[word] ?? '') : '';
}

/** The state note: the stored word in Vietnamese, else its English word or '' (no note). */
export function translateStatus(status: string | null | undefined, isVi?: boolean): string {
  const word = status ?? '';
  return isVi ? word : lookUp(STATE_WORDS_EN, word);
}

/** The colour note: the stored word in Vietnamese, else its English word or '' (no note). */
export function translateColor(color: string | null | undefined, isVi?: boolean): string {
  const word = color ?? '';
  return isVi ? word : lookUp(COLOUR_WORDS_EN, word);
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
}
