// The formula reader shared by the equation balancer and the molar-mass
// calculator. It reads one formula as typed into a tree of elements and
// groups, with its charge, and reports the first thing it cannot read with its
// position, so that both tools can say what is wrong and where.
//
// What it reads:
// - element symbols: one capital letter and the small letters right after it,
//   checked against the periodic table ('Co' cobalt, 'CO' carbon and oxygen;
//   'Hcl', 'h2' and the 'L' of 'HCL' are unknown symbols);
// - a whole-number count after a symbol or a closing bracket ('H2', '(OH)2');
// - groups in (), [] and {}, nested to any depth, each closed by its own kind;
// - parts joined by a hydrate dot ('.', '·' or '*'); a number at the start of
//   a part multiplies that part ('CuSO4.5H2O' holds 5 H2O). The first part
//   follows the same rule, so '2H2O' reads as two H2O: 4 H and 2 O;
// - a charge at the very end: in braces ('Fe{3+}', 'SO4{2-}', '{+}', also
//   with the sign first, '{-2}'), after a caret ('Fe^3+', 'MnO4^-'), or a bare
//   trailing sign worth one ('H+', 'Cl-');
// - the electron: 'e', or 'e' with the charge one minus ('e-', 'e^-', 'e{-}').
// White space inside a formula is skipped. Counts and multipliers are whole
// numbers from 1 to 999999999.

import { isElementSymbol } from './elements';

export type FormulaErrorKind =
  | 'unknownElement'
  | 'unexpectedChar'
  | 'unclosedBracket'
  | 'unexpectedBracket'
  | 'badCharge'
  | 'badNumber';

/** What could not be read: its kind, the text in question and its position (from 0) in the typed formula. */
export interface FormulaError {
  kind: FormulaErrorKind;
  text: string;
  position: number;
}

export interface ElementItem {
  kind: 'element';
  symbol: string;
  /** The count as typed ('2', '02'), or '' when none follows. */
  count: string;
  position: number;
}

export interface GroupItem {
  kind: 'group';
  items: FormulaItem[];
  /** The multiplier as typed, or '' when none. */
  count: string;
}

export type FormulaItem = ElementItem | GroupItem;

export interface Formula {
  /** The items at the top level, in typed order. */
  items: FormulaItem[];
  /** The charge in elementary charges (0 for a neutral formula). */
  charge: number;
  /** Whether the formula is the electron. */
  electron: boolean;
}

export type FormulaResult = { ok: true; formula: Formula } | { ok: false; error: FormulaError };

export interface ReadOptions {
  /** Which symbols count as elements; the periodic table by default. */
  isSymbol?: (symbol: string) => boolean;
}

const OPENERS: Readonly<Record<string, string>> = { '(': ')', '[': ']', '{': '}' };
const CLOSERS = new Set([')', ']', '}']);
const DOTS = new Set(['.', '·', '*']);
const MAX_DIGITS = 9;

interface Char {
  c: string;
  at: number;
}

class Failure {
  constructor(readonly error: FormulaError) {}
}

const isUpper = (c: string | undefined): boolean => c !== undefined && c >= 'A' && c <= 'Z';
const isLower = (c: string | undefined): boolean => c !== undefined && c >= 'a' && c <= 'z';
const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

/** Reads one formula; never throws. */
export function readFormula(text: string, options: ReadOptions = {}): FormulaResult {
  const isSymbol = options.isSymbol ?? isElementSymbol;
  const chars: Char[] = [];
  for (let at = 0; at < text.length; at += 1) {
    const c = text.charAt(at);
    if (!/\s/.test(c)) chars.push({ c, at });
  }
  try {
    const { body, charge } = splitCharge(chars);
    if (body.length === 1 && body[0]?.c === 'e') return electron(charge, body[0].at);
    if (body.length === 0 && charge !== 0) {
      throw new Failure({ kind: 'badCharge', text: chargeText(chars, body.length), position: chars[0]?.at ?? 0 });
    }
    const reader = new Reader(body, isSymbol, text.length);
    const items = reader.sequence(null);
    return { ok: true, formula: { items, charge, electron: false } };
  } catch (caught) {
    if (caught instanceof Failure) return { ok: false, error: caught.error };
    throw caught;
  }
}

function electron(charge: number, position: number): FormulaResult {
  if (charge !== 0 && charge !== -1) {
    return { ok: false, error: { kind: 'badCharge', text: 'e', position } };
  }
  return { ok: true, formula: { items: [], charge: -1, electron: true } };
}

function chargeText(chars: readonly Char[], from: number): string {
  return chars
    .slice(from)
    .map((ch) => ch.c)
    .join('');
}

/** Takes the charge off the end of the formula; a sign or caret anywhere else is an error. */
function splitCharge(chars: readonly Char[]): { body: Char[]; charge: number } {
  const text = chars.map((ch) => ch.c).join('');
  let body = chars.length;
  let charge = 0;
  const braced = /\{(?:(\d*)([+-])|([+-])(\d*))\}$/.exec(text);
  const caret = /\^(?:(\d*)([+-])|([+-])(\d*))$/.exec(text);
  const bare = /[+-]$/.exec(text);
  const found = braced ?? caret;
  if (found) {
    const digits = found[1] ?? found[4] ?? '';
    const sign = found[2] ?? found[3] ?? '+';
    const size = digits === '' ? 1 : Number(digits);
    if (digits.length > MAX_DIGITS || size === 0) {
      throw new Failure({ kind: 'badCharge', text: found[0], position: chars[found.index]?.at ?? 0 });
    }
    charge = sign === '-' ? -size : size;
    body = found.index;
  } else if (bare) {
    charge = bare[0] === '-' ? -1 : 1;
    body = bare.index;
  }
  const rest = chars.slice(0, body);
  const stray = rest.find((ch) => ch.c === '+' || ch.c === '-' || ch.c === '^');
  if (stray) {
    const from = rest.indexOf(stray);
    throw new Failure({ kind: 'badCharge', text: chargeText(chars, from), position: stray.at });
  }
  return { body: rest, charge };
}

class Reader {
  private i = 0;

  constructor(
    private readonly chars: readonly Char[],
    private readonly isSymbol: (symbol: string) => boolean,
    private readonly end: number,
  ) {}

  private peek(offset = 0): string | undefined {
    return this.chars[this.i + offset]?.c;
  }

  private at(): number {
    return this.chars[this.i]?.at ?? this.end;
  }

  private fail(kind: FormulaErrorKind, text: string, position = this.at()): never {
    throw new Failure({ kind, text, position });
  }

  /** Parts joined by hydrate dots, up to the closer of the group (or the end when `closer` is null). */
  sequence(closer: string | null): FormulaItem[] {
    const items: FormulaItem[] = [];
    for (;;) {
      const partStart = this.at();
      const multiplier = isDigit(this.peek()) ? this.number() : null;
      const part = this.units();
      if (multiplier !== null) {
        if (part.length === 0) this.fail('badNumber', multiplier.text, multiplier.position);
        items.push({ kind: 'group', items: part, count: multiplier.text });
      } else {
        items.push(...part);
      }
      const next = this.peek();
      if (next !== undefined && DOTS.has(next)) {
        if (part.length === 0) this.fail('unexpectedChar', next);
        this.i += 1;
        if (this.peek() === undefined || CLOSERS.has(this.peek() ?? '') || DOTS.has(this.peek() ?? '')) {
          this.fail('unexpectedChar', next, this.chars[this.i - 1]?.at ?? partStart);
        }
        continue;
      }
      return this.close(items, closer);
    }
  }

  private close(items: FormulaItem[], closer: string | null): FormulaItem[] {
    const next = this.peek();
    if (next === undefined) return items;
    if (CLOSERS.has(next)) {
      if (next === closer) return items;
      this.fail('unexpectedBracket', next);
    }
    return this.fail('unexpectedChar', next);
  }

  /** Elements and groups up to a dot, a closer or the end. */
  private units(): FormulaItem[] {
    const items: FormulaItem[] = [];
    for (;;) {
      const c = this.peek();
      if (c === undefined || DOTS.has(c) || CLOSERS.has(c)) return items;
      if (isUpper(c) || isLower(c)) {
        items.push(this.element());
      } else if (c in OPENERS) {
        items.push(this.group(c));
      } else if (isDigit(c)) {
        const stray = this.number();
        this.fail('badNumber', stray.text, stray.position);
      } else {
        this.fail('unexpectedChar', c);
      }
    }
  }

  private element(): ElementItem {
    const position = this.at();
    let symbol = this.peek() ?? '';
    this.i += 1;
    while (isLower(this.peek())) {
      symbol += this.peek() ?? '';
      this.i += 1;
    }
    if (!isUpper(symbol.charAt(0)) || !this.isSymbol(symbol)) this.fail('unknownElement', symbol, position);
    return { kind: 'element', symbol, count: this.count(), position };
  }

  private group(opener: string): GroupItem {
    const position = this.at();
    this.i += 1;
    const closer = OPENERS[opener] ?? ')';
    const items = this.sequence(closer);
    if (this.peek() !== closer) this.fail('unclosedBracket', opener, position);
    this.i += 1;
    return { kind: 'group', items, count: this.count() };
  }

  private count(): string {
    return isDigit(this.peek()) ? this.number().text : '';
  }

  private number(): { text: string; position: number } {
    const position = this.at();
    let text = '';
    while (isDigit(this.peek())) {
      text += this.peek() ?? '';
      this.i += 1;
    }
    if (text.length > MAX_DIGITS || /^0+$/.test(text)) this.fail('badNumber', text, position);
    return { text, position };
  }
}

/** The value of a typed count: '' is one. */
export function countValue(count: string): number {
  return count === '' ? 1 : Number(count);
}

/** Atoms of each element in the whole formula, exact, in order of first appearance. */
export function atomCounts(formula: Formula): Map<string, bigint> {
  const counts = new Map<string, bigint>();
  const walk = (items: readonly FormulaItem[], factor: bigint): void => {
    for (const item of items) {
      const n = factor * BigInt(countValue(item.count));
      if (item.kind === 'element') counts.set(item.symbol, (counts.get(item.symbol) ?? 0n) + n);
      else walk(item.items, n);
    }
  };
  walk(formula.items, 1n);
  return counts;
}
