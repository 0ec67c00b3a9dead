// The one formula reader of the app and the content build. It reads a formula
// into a tree of elements and groups, with its charge, and reports the first
// thing it cannot read with its kind, the text in question and its position.
//
// It reads formulas in two forms:
//
// - as typed into the tools (`readFormula`): white space is skipped; a charge
//   may end the formula, in braces ('Fe{3+}', 'SO4{2-}', '{+}', also with the
//   sign first, '{-2}'), after a caret ('Fe^3+', 'MnO4^-'), or as a bare
//   trailing sign worth one ('H+', 'Cl-'); the electron is 'e', or 'e' with the
//   charge one minus ('e-', 'e^-', 'e{-}'); a number at the start of any part
//   multiplies that part, so '2H2O' reads as two H2O; counts are whole numbers
//   from 1 to 999999999 and may be padded ('H02'); brackets may be empty
//   ('()') and hold hydrate dots; a symbol is a capital letter and all the
//   small letters after it ('Hcl' is one unknown symbol). A '-', '=' or '≡'
//   between two atoms or groups is a bond ('CH2=CH2', 'CH≡CH',
//   'CH3-CH2-OH'); a formula that cannot be read with its bonds is reported as
//   it reads without them, so a '-' that is no bond is a misplaced charge;
//
// - as the content sources write them (`parseFormula`): without white space,
//   with bonds, and with the symbolic n of polymers and homologous series
//   ('(C6H10O5)n', 'CnH2n+2', 'Fe2O3.nH2O'); a number or n after a hydrate
//   dot multiplies that part only; counts have no leading zero; brackets are
//   never empty and hold no dots. An ion ends with its charge in Unicode
//   superscripts, as textbooks print it ('NH4⁺', 'OH⁻', 'Fe³⁺', 'SO4²⁻',
//   '[Cu(NH3)4(H2O)2]²⁺'): a size of 2 or more (no leading ⁰, no ¹ alone),
//   then the sign; anything else is a neutral formula.
//
// Typed formulas may end with the same superscript charge ('Fe³⁺', 'OH⁻').
//
// Both read element symbols checked against the periodic table ('Co' cobalt,
// 'CO' carbon and oxygen), groups in (), [] and {}, nested up to MAX_DEPTH
// deep (a deeper group is refused as 'tooDeep', so reading never recurses
// without a limit, whatever is pasted), each
// closed by its own kind, a whole-number count after a symbol or a closing
// bracket ('H2', '(OH)2'), and parts joined by a hydrate dot ('.', '·' or
// '*'; 'CuSO4.5H2O' holds 5 H2O). Bonds are not counted.

import { isElementSymbol } from './elements';

export type FormulaErrorKind =
  | 'unknownElement'
  | 'unexpectedChar'
  | 'unclosedBracket'
  | 'unexpectedBracket'
  | 'badCharge'
  | 'badNumber'
  | 'tooDeep';

/**
 * What could not be read: its kind, the text in question and its position
 * (from 0) in the formula; the message names the problem in English.
 */
export class FormulaError extends Error {
  constructor(
    readonly kind: FormulaErrorKind,
    readonly text: string,
    readonly position: number,
    readonly formula: string,
    problem: string,
  ) {
    super(`${problem} (position ${position} in "${formula}")`);
    this.name = 'FormulaError';
  }
}

export interface ElementItem {
  kind: 'element';
  symbol: string;
  /** The count as written ('2', '02', 'n', '2n+2'), or '' when none follows. */
  count: string;
  position: number;
}

export interface GroupItem {
  kind: 'group';
  items: FormulaItem[];
  /** The multiplier as written, or '' when none. */
  count: string;
}

export type FormulaItem = ElementItem | GroupItem;

export interface Formula {
  /** The items at the top level, in written order. */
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
const BONDS = new Set(['-', '=', '≡']);
/** Joins the parts of hydrates and adducts: "CuSO4.5H2O", "CuSO4·5H2O", "CuSO4*5H2O". */
const DOTS = new Set(['.', '·', '*']);
/** The longest count a typed formula may carry. */
const MAX_DIGITS = 9;
/** How deep groups may nest; a group inside MAX_DEPTH others is refused. */
export const MAX_DEPTH = 50;

interface Char {
  c: string;
  at: number;
}

const isUpper = (c: string | undefined): boolean => c !== undefined && c >= 'A' && c <= 'Z';
const isLower = (c: string | undefined): boolean => c !== undefined && c >= 'a' && c <= 'z';
const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

/** Reads one formula as typed into the tools; never throws. */
export function readFormula(text: string, options: ReadOptions = {}): FormulaResult {
  const isSymbol = options.isSymbol ?? isElementSymbol;
  if (/[-=≡]/.test(text)) {
    const withBonds = readTyped(text, isSymbol, true);
    if (withBonds.ok) return withBonds;
  }
  return readTyped(text, isSymbol, false);
}

function readTyped(text: string, isSymbol: (symbol: string) => boolean, bonds: boolean): FormulaResult {
  const chars: Char[] = [];
  for (let at = 0; at < text.length; at += 1) {
    const c = text.charAt(at);
    if (!/\s/.test(c)) chars.push({ c, at });
  }
  try {
    const { body, charge } = splitCharge(chars, text, bonds);
    if (body.length === 1 && body[0]?.c === 'e') return electron(charge, body[0].at, text);
    if (body.length === 0 && charge !== 0) {
      const what = chargeText(chars, 0);
      throw new FormulaError('badCharge', what, chars[0]?.at ?? 0, text, `charge "${what}" of nothing`);
    }
    const reader = new Reader(body, text, { typed: true, bonds, isSymbol });
    return { ok: true, formula: { items: reader.typedSequence(null), charge, electron: false } };
  } catch (caught) {
    if (caught instanceof FormulaError) return { ok: false, error: caught };
    throw caught;
  }
}

/**
 * Reads a formula as the content sources write it into its tree:
 * "H2SO4", "Ca(OH)2", "K4[Fe(CN)6]", "CuSO4.5H2O", "CH3-CH(CH3)-CH3",
 * "CH≡CH", "(C6H10O5)n", "CnH2n+2", and ions with their superscript charge
 * ("NH4⁺", "SO4²⁻"). Throws a FormulaError naming the problem and its position.
 */
export function readWritten(text: string): Formula {
  const { body, charge } = writtenCharge(text);
  const chars: Char[] = [];
  for (let at = 0; at < body.length; at += 1) chars.push({ c: body.charAt(at), at });
  if (chars.length === 0) throw new FormulaError('unexpectedChar', '', 0, text, 'empty formula');
  const reader = new Reader(chars, text, { typed: false, bonds: true, isSymbol: isElementSymbol });
  return { items: reader.writtenSequence(null), charge, electron: false };
}

function electron(charge: number, position: number, text: string): FormulaResult {
  if (charge !== 0 && charge !== -1) {
    return { ok: false, error: new FormulaError('badCharge', 'e', position, text, 'the electron has the charge 1-') };
  }
  return { ok: true, formula: { items: [], charge: -1, electron: true } };
}

function chargeText(chars: readonly Char[], from: number): string {
  return chars
    .slice(from)
    .map((ch) => ch.c)
    .join('');
}

/**
 * Takes the charge off the end of a typed formula; a sign or caret anywhere
 * else is an error, except a '-' that is read as a bond.
 */
function splitCharge(chars: readonly Char[], formula: string, bonds: boolean): { body: Char[]; charge: number } {
  const text = chars.map((ch) => ch.c).join('');
  let body = chars.length;
  let charge = 0;
  const superscript = SUPERSCRIPT_CHARGE.exec(text);
  if (superscript) {
    const size = superscriptSize(superscript[1] ?? '');
    if (size === null) {
      throw new FormulaError('badCharge', superscript[0], chars[superscript.index]?.at ?? 0, formula, `charge "${superscript[0]}" has no size`);
    }
    return { body: strayFree(chars.slice(0, superscript.index), chars, formula, bonds), charge: superscript[2] === '⁻' ? -size : size };
  }
  const braced = /\{(?:(\d*)([+-])|([+-])(\d*))\}$/.exec(text);
  const caret = /\^(?:(\d*)([+-])|([+-])(\d*))$/.exec(text);
  const bare = /[+-]$/.exec(text);
  const found = braced ?? caret;
  if (found) {
    const digits = found[1] ?? found[4] ?? '';
    const sign = found[2] ?? found[3] ?? '+';
    const size = digits === '' ? 1 : Number(digits);
    if (digits.length > MAX_DIGITS || size === 0) {
      throw new FormulaError('badCharge', found[0], chars[found.index]?.at ?? 0, formula, `charge "${found[0]}" has no size`);
    }
    charge = sign === '-' ? -size : size;
    body = found.index;
  } else if (bare) {
    charge = bare[0] === '-' ? -1 : 1;
    body = bare.index;
  }
  return { body: strayFree(chars.slice(0, body), chars, formula, bonds), charge };
}

/** The body before a charge, refused when a sign or caret stands in it (a '-' may be a bond). */
function strayFree(rest: Char[], chars: readonly Char[], formula: string, bonds: boolean): Char[] {
  const stray = rest.find((ch) => ch.c === '+' || (ch.c === '-' && !bonds) || ch.c === '^' || ch.c === '⁺' || ch.c === '⁻');
  if (stray) {
    const what = chargeText(chars, rest.indexOf(stray));
    throw new FormulaError('badCharge', what, stray.at, formula, `charge "${what}" not at the end`);
  }
  return rest;
}

const SUPERSCRIPT_DIGITS = '⁰¹²³⁴⁵⁶⁷⁸⁹';
/** A charge in superscripts at the end of a formula: its digits (maybe none) and its sign. */
const SUPERSCRIPT_CHARGE = /([⁰¹²³⁴⁵⁶⁷⁸⁹]*)([⁺⁻])$/;

/**
 * The size of a superscript charge from its digits: none is one ('OH⁻'); a
 * size is written from 2 up, without a leading ⁰ ('Fe³⁺', 'SO4²⁻'); null for
 * a writing no textbook uses ('¹⁺', '⁰⁺', '⁰²⁺') or one of more than MAX_DIGITS digits.
 */
function superscriptSize(digits: string): number | null {
  if (digits === '') return 1;
  const value = Number([...digits].map((d) => SUPERSCRIPT_DIGITS.indexOf(d)).join(''));
  if (digits.startsWith('⁰') || value < 2 || digits.length > MAX_DIGITS) return null;
  return value;
}

/** A charge as the catalogue writes it after a formula: '' for 0, '⁺' for 1, '²⁻' for -2. */
export function superscriptCharge(charge: number): string {
  if (charge === 0) return '';
  const size = Math.abs(charge);
  const digits = size === 1 ? '' : [...String(size)].map((d) => SUPERSCRIPT_DIGITS.charAt(Number(d))).join('');
  return digits + (charge > 0 ? '⁺' : '⁻');
}

/**
 * The charge a written formula ends with, as textbooks print it ('Fe³⁺' 3,
 * 'SO4²⁻' -2, 'OH⁻' -1), and the formula before it; a formula without one
 * has the charge 0. Throws a FormulaError for a superscript charge no textbook
 * writes ('Na¹⁺') or one with nothing before it.
 */
export function writtenCharge(text: string): { body: string; charge: number } {
  const found = SUPERSCRIPT_CHARGE.exec(text);
  if (!found) return { body: text, charge: 0 };
  const size = superscriptSize(found[1] ?? '');
  if (size === null) throw new FormulaError('badCharge', found[0], found.index, text, `charge "${found[0]}" is not written as textbooks write it`);
  if (found.index === 0) throw new FormulaError('badCharge', found[0], 0, text, `charge "${found[0]}" of nothing`);
  return { body: text.slice(0, found.index), charge: found[2] === '⁻' ? -size : size };
}

interface Dialect {
  /** Typed into the tools (true) or written in the content sources (false); see the top of this file. */
  typed: boolean;
  /** Whether '-', '=' and '≡' are read as bonds. */
  bonds: boolean;
  isSymbol: (symbol: string) => boolean;
}

/**
 * Whether some "n" in the text can only be the symbolic count (as in "H2n",
 * ")n", "Hn"). "Cn" is then read as carbon with n atoms ("CnH2n+2"); on its own
 * it stays the element copernicium. "Sn" and "In" are always tin and indium.
 */
function usesSymbolicN(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== 'n') continue;
    const before = text[i - 1];
    if (!isUpper(before) || !isElementSymbol(`${before}n`)) return true;
  }
  return false;
}

const hasN = (count: string): boolean => count.includes('n');

/** Whether some count in the items depends on n. */
function symbolic(items: readonly FormulaItem[]): boolean {
  return items.some((item) => hasN(item.count) || (item.kind === 'group' && symbolic(item.items)));
}

class Reader {
  private i = 0;
  /** How many groups are open at the current character. */
  private depth = 0;
  private readonly symbolicN: boolean;

  constructor(
    private readonly chars: readonly Char[],
    private readonly text: string,
    private readonly dialect: Dialect,
  ) {
    this.symbolicN = !dialect.typed && usesSymbolicN(text);
  }

  private peek(offset = 0): string | undefined {
    return this.chars[this.i + offset]?.c;
  }

  private at(): number {
    return this.chars[this.i]?.at ?? this.text.length;
  }

  private fail(kind: FormulaErrorKind, text: string, problem: string, position = this.at()): never {
    throw new FormulaError(kind, text, position, this.text, problem);
  }

  /** Typed parts joined by hydrate dots, up to the closer of the group `opener` (or the end when it is null). */
  typedSequence(opener: Char | null): FormulaItem[] {
    const closer = opener === null ? null : (OPENERS[opener.c] ?? ')');
    const items: FormulaItem[] = [];
    for (;;) {
      const partStart = this.at();
      const multiplier = isDigit(this.peek()) ? this.typedNumber() : null;
      const part = this.units(opener);
      if (multiplier !== null) {
        if (part.length === 0) {
          this.fail('badNumber', multiplier.text, `number "${multiplier.text}" multiplies nothing`, multiplier.position);
        }
        items.push({ kind: 'group', items: part, count: multiplier.text });
      } else {
        items.push(...part);
      }
      const next = this.peek();
      if (next !== undefined && DOTS.has(next)) {
        if (part.length === 0) this.fail('unexpectedChar', next, `"${next}" with nothing before it`);
        this.i += 1;
        if (this.peek() === undefined || CLOSERS.has(this.peek() ?? '') || DOTS.has(this.peek() ?? '')) {
          this.fail('unexpectedChar', next, `"${next}" with nothing after it`, this.chars[this.i - 1]?.at ?? partStart);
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
      this.fail('unexpectedBracket', next, `unmatched "${next}"`);
    }
    return this.fail('unexpectedChar', next, `unexpected character "${next}"`);
  }

  /**
   * Written parts: at the top level, parts joined by hydrate dots, each after
   * the first with an optional multiplier; in a group (`opener` given), one
   * part up to its closer.
   */
  writtenSequence(opener: Char | null): FormulaItem[] {
    if (opener !== null) return this.units(opener);
    const items: FormulaItem[] = [];
    for (let part = 0; ; part++) {
      const start = this.at();
      // A number or n right after a dot multiplies that part ("CuSO4.5H2O", "Fe2O3.nH2O").
      const multiplier = part === 0 ? '' : this.writtenCount();
      const units = this.units(null);
      if (units.length === 0) {
        if (part === 0) this.fail('unexpectedChar', this.peek() ?? '', `"${this.peek() ?? ''}" with nothing before it`, start);
        if (multiplier !== '') this.fail('badNumber', multiplier, 'multiplier with nothing after it', start);
        this.fail('unexpectedChar', this.peek() ?? '', 'nothing between dots', start);
      }
      if (multiplier === '') {
        items.push(...units);
      } else {
        if (hasN(multiplier) && symbolic(units)) this.fail('badNumber', multiplier, 'n times n is not a linear count', start);
        items.push({ kind: 'group', items: units, count: multiplier });
      }
      if (this.peek() === undefined) return items;
      this.i += 1; // the dot
      if (this.peek() === undefined) this.fail('unexpectedChar', this.peek(-1) ?? '', 'nothing after the dot', this.at() - 1);
    }
  }

  /**
   * Elements, groups and bonds of one part: up to a dot, a closer or the end.
   * `opener` is the bracket of the group being read, null at the top level.
   */
  private units(opener: Char | null): FormulaItem[] {
    const { typed, bonds } = this.dialect;
    const closer = opener === null ? null : (OPENERS[opener.c] ?? ')');
    const items: FormulaItem[] = [];
    let bond: Char | null = null;
    for (;;) {
      const c = this.peek();
      if (c === undefined || DOTS.has(c)) {
        if (c !== undefined && !typed && opener !== null) {
          this.fail('unexpectedChar', c, `"${c}" inside brackets (hydrate dots join whole parts)`);
        }
        if (bond !== null && (opener === null || c !== undefined)) {
          this.fail(
            'unexpectedChar',
            bond.c,
            bond.c === '-' ? 'trailing "-" (charges are not part of a formula)' : `bond "${bond.c}" with nothing after it`,
            bond.at,
          );
        }
        return items;
      }
      if (CLOSERS.has(c)) {
        // A bond may stand just inside a bracket, as in the polymer "(-CH2-CH2-)n".
        if (!typed && c !== closer) {
          this.fail(
            'unexpectedBracket',
            c,
            opener === null ? `unmatched "${c}"` : `"${c}" does not match the "${opener.c}" opened at position ${opener.at}`,
          );
        }
        return items;
      }
      if (bonds && BONDS.has(c)) {
        if (bond !== null) this.fail('unexpectedChar', c, 'two bonds in a row');
        if (opener === null && items.length === 0) this.fail('unexpectedChar', c, `bond "${c}" with nothing before it`);
        bond = this.chars[this.i] ?? null;
        this.i += 1;
        continue;
      }
      if (isUpper(c) || (typed && isLower(c))) {
        items.push(typed ? this.typedElement() : this.writtenElement());
      } else if (c in OPENERS) {
        items.push(this.group());
      } else if (isDigit(c)) {
        const position = this.at();
        let digits = '';
        while (isDigit(this.peek())) {
          digits += this.peek() ?? '';
          this.i += 1;
        }
        this.fail('badNumber', digits, `number "${digits}" with nothing before it`, position);
      } else if (!typed && (c === '+' || c === '^')) {
        this.fail('badCharge', c, `"${c}": charges are not part of a formula`);
      } else if (!typed && isLower(c)) {
        this.fail(
          'unknownElement',
          c,
          items.length === 0 && this.at() === 0 ? 'a formula starts with a capital letter' : `unexpected lower-case "${c}"`,
        );
      } else if (!typed && c.trim() === '') {
        this.fail('unexpectedChar', c, 'unexpected space');
      } else {
        this.fail('unexpectedChar', c, `unexpected character "${c}"`);
      }
      bond = null;
    }
  }

  /** A typed symbol: the capital and every small letter after it. */
  private typedElement(): ElementItem {
    const position = this.at();
    let symbol = this.peek() ?? '';
    this.i += 1;
    while (isLower(this.peek())) {
      symbol += this.peek() ?? '';
      this.i += 1;
    }
    if (!isUpper(symbol.charAt(0)) || !this.dialect.isSymbol(symbol)) {
      this.fail('unknownElement', symbol, `unknown element symbol "${symbol}"`, position);
    }
    return { kind: 'element', symbol, count: isDigit(this.peek()) ? this.typedNumber().text : '', position };
  }

  /** A written symbol: one or two letters, an "n" after the capital being the symbolic count where it must be. */
  private writtenElement(): ElementItem {
    const position = this.at();
    const first = this.peek() ?? '';
    const second = this.peek(1);
    let symbol = first;
    if (isLower(second)) {
      const pair = first + (second ?? '');
      const nIsCount =
        second === 'n' && isElementSymbol(first) && (!isElementSymbol(pair) || (pair === 'Cn' && this.symbolicN));
      if (!nIsCount) {
        if (!isElementSymbol(pair)) this.fail('unknownElement', pair, `unknown element symbol "${pair}"`, position);
        symbol = pair;
      }
    }
    if (!isElementSymbol(symbol)) this.fail('unknownElement', symbol, `unknown element symbol "${symbol}"`, position);
    this.i += symbol.length;
    return { kind: 'element', symbol, count: this.writtenCount(), position };
  }

  private group(): GroupItem {
    const opener = this.chars[this.i] as Char;
    const closer = OPENERS[opener.c] ?? ')';
    if (this.depth >= MAX_DEPTH) {
      this.fail('tooDeep', opener.c, `brackets nested more than ${MAX_DEPTH} deep`, opener.at);
    }
    this.i += 1;
    this.depth += 1;
    const items = this.dialect.typed ? this.typedSequence(opener) : this.writtenSequence(opener);
    this.depth -= 1;
    if (this.peek() !== closer) this.fail('unclosedBracket', opener.c, `"${opener.c}" is never closed`, opener.at);
    this.i += 1;
    if (this.dialect.typed) return { kind: 'group', items, count: isDigit(this.peek()) ? this.typedNumber().text : '' };
    if (items.length === 0) this.fail('unexpectedBracket', opener.c + closer, 'empty brackets', opener.at);
    const count = this.writtenCount();
    if (hasN(count) && symbolic(items)) this.fail('badNumber', count, 'n times n is not a linear count', opener.at);
    return { kind: 'group', items, count };
  }

  private digits(): string {
    let text = '';
    while (isDigit(this.peek())) {
      text += this.peek() ?? '';
      this.i += 1;
    }
    return text;
  }

  /** A typed count or multiplier: 1 to 9 digits, not all zeros. */
  private typedNumber(): { text: string; position: number } {
    const position = this.at();
    const text = this.digits();
    if (text.length > MAX_DIGITS || /^0+$/.test(text)) this.fail('badNumber', text, `count "${text}" out of range`, position);
    return { text, position };
  }

  private writtenNumber(digits: string, position: number): number {
    if (digits.length > 1 && digits.startsWith('0')) {
      this.fail('badNumber', digits, `count "${digits}" has a leading zero`, position);
    }
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) this.fail('badNumber', digits, `count "${digits}" is too large`, position);
    return value;
  }

  /** A written count: "2", "n", "2n", "2n+2", "2n-2"; '' if none. */
  private writtenCount(): string {
    const position = this.at();
    const digits = this.digits();
    if (this.peek() !== 'n') {
      if (digits !== '' && this.writtenNumber(digits, position) === 0) this.fail('badNumber', digits, 'count 0', position);
      return digits;
    }
    this.i += 1;
    if (digits !== '' && this.writtenNumber(digits, position) === 0) this.fail('badNumber', `${digits}n`, 'count 0n', position);
    let text = `${digits}n`;
    const sign = this.peek();
    if ((sign === '+' || sign === '-') && isDigit(this.peek(1))) {
      this.i += 1;
      const at = this.at();
      const constant = this.digits();
      this.writtenNumber(constant, at);
      text += sign + constant;
    }
    return text;
  }
}

/** The value of a typed count: '' is one. */
export function countValue(count: string): number {
  return count === '' ? 1 : Number(count);
}

/** Atoms of each element in a typed formula, exact, in order of first appearance. */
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

/**
 * How many atoms of an element a formula has: n·`n` + `c`, where n is the
 * symbolic n of polymers and homologous series ("(C6H10O5)n", "CnH2n+2").
 * A plain count has `n` = 0.
 */
export interface Count {
  n: number;
  c: number;
}

/** Element symbol → count, in order of first appearance in the formula. */
export type Composition = Readonly<Record<string, Readonly<Count>>>;

/** A written count as n·`n` + `c`: '' is one, '2n-2' is 2n − 2. */
function countOf(text: string): Count {
  const match = /^(\d*)n(?:([+-])(\d+))?$/.exec(text);
  if (!match) return { n: 0, c: text === '' ? 1 : Number(text) };
  const c = match[3] === undefined ? 0 : Number(match[3]);
  return { n: match[1] === '' ? 1 : Number(match[1]), c: match[2] === '-' ? -c : c };
}

/** a·b, where at most one of them depends on n (the reader sees to that). */
const times = (a: Count, b: Count): Count => ({ n: a.n * b.c + a.c * b.n, c: a.c * b.c });

/** The atoms of each element in a formula's tree, counts in n kept symbolic. */
export function compositionOf(formula: Formula): Composition {
  const atoms = new Map<string, Count>();
  const walk = (items: readonly FormulaItem[], factor: Count): void => {
    for (const item of items) {
      const count = times(factor, countOf(item.count));
      if (item.kind === 'group') {
        walk(item.items, count);
        continue;
      }
      const had = atoms.get(item.symbol);
      atoms.set(item.symbol, had ? { n: had.n + count.n, c: had.c + count.c } : count);
    }
  };
  walk(formula.items, { n: 0, c: 1 });
  return Object.fromEntries(atoms);
}

/**
 * Reads a formula as the content sources write it into its element counts
 * (see `readWritten`); an ion's charge is left out, so its molar mass is that
 * of its atoms. Bond characters are not counted. Throws a
 * FormulaError naming the problem and its position.
 */
export function parseFormula(text: string): Composition {
  return compositionOf(readWritten(text));
}

/** Whether some count depends on n. */
export function isSymbolic(composition: Composition): boolean {
  return Object.values(composition).some((count) => count.n !== 0);
}

/** Element symbols in Hill order: C, then H, then the rest alphabetically; all alphabetical without carbon. */
export function hillOrder(composition: Composition): string[] {
  const symbols = Object.keys(composition).sort();
  if (!('C' in composition)) return symbols;
  return ['C', ...('H' in composition ? ['H'] : []), ...symbols.filter((s) => s !== 'C' && s !== 'H')];
}

function countText(count: Readonly<Count>): string {
  if (count.n === 0) return count.c === 1 ? '' : String(count.c);
  const n = `${count.n === 1 ? '' : count.n}n`;
  return count.c === 0 ? n : `${n}${count.c > 0 ? '+' : '-'}${Math.abs(count.c)}`;
}

/**
 * The composition as a Hill-order formula ("C2H6O", "CnH2n+2", "C6nH10nO5n"),
 * for messages; parseFormula reads it back to the same composition.
 */
export function formatComposition(composition: Composition): string {
  const order = hillOrder(composition);
  const symbolicCounts = order.filter((symbol) => composition[symbol]?.n !== 0);
  return order
    .map((symbol) => {
      const text = countText(composition[symbol] as Count);
      // "Sn", "In" (and "Cn" with no other n to show what n means) would read as elements,
      // and copernicium would read as carbon with n atoms next to another n.
      const ambiguous =
        (text.startsWith('n') && isElementSymbol(`${symbol}n`) && (symbol !== 'C' || symbolicCounts.length === 1)) ||
        (symbol === 'Cn' && symbolicCounts.length > 0);
      return ambiguous ? `(${symbol})${text}` : symbol + text;
    })
    .join('');
}

/** Same elements with the same counts, whatever the order. */
export function equalCompositions(a: Composition, b: Composition): boolean {
  const symbols = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const symbol of symbols) {
    const x = a[symbol] ?? { n: 0, c: 0 };
    const y = b[symbol] ?? { n: 0, c: 0 };
    if (x.n !== y.n || x.c !== y.c) return false;
  }
  return true;
}
