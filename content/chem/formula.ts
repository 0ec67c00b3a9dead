import { isElementSymbol } from './symbols';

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

/** A formula that cannot be read; `position` is the 0-based offset of the problem. */
export class FormulaError extends Error {
  constructor(
    readonly formula: string,
    readonly position: number,
    problem: string,
  ) {
    super(`${problem} (position ${position} in "${formula}")`);
    this.name = 'FormulaError';
  }
}

const OPENERS: Readonly<Record<string, string>> = { '(': ')', '[': ']', '{': '}' };
const CLOSERS = new Set([')', ']', '}']);
const BONDS = new Set(['-', '=', '≡']);
/** Joins the parts of hydrates and adducts: "CuSO4.5H2O", "CuSO4·5H2O", "CuSO4*5H2O". */
const DOTS = new Set(['.', '·', '*']);

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';
const isUpper = (ch: string | undefined) => ch !== undefined && ch >= 'A' && ch <= 'Z';
const isLower = (ch: string | undefined) => ch !== undefined && ch >= 'a' && ch <= 'z';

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

function times(a: Count, b: Count, fail: (problem: string) => never): Count {
  if (a.n !== 0 && b.n !== 0) fail('n times n is not a linear count');
  return { n: a.n * b.c + a.c * b.n, c: a.c * b.c };
}

class Reader {
  private pos = 0;
  private readonly symbolicN: boolean;

  constructor(private readonly text: string) {
    this.symbolicN = usesSymbolicN(text);
  }

  private fail(problem: string, at = this.pos): never {
    throw new FormulaError(this.text, at, problem);
  }

  private get ch(): string | undefined {
    return this.text[this.pos];
  }

  private readDigits(): string {
    const start = this.pos;
    while (isDigit(this.ch)) this.pos++;
    return this.text.slice(start, this.pos);
  }

  private toNumber(digits: string, at: number): number {
    if (digits.length > 1 && digits.startsWith('0')) this.fail(`count "${digits}" has a leading zero`, at);
    const value = Number(digits);
    if (!Number.isSafeInteger(value)) this.fail(`count "${digits}" is too large`, at);
    return value;
  }

  /** A count after an element, a closing bracket or a dot: "2", "n", "2n", "2n+2", "2n-2"; null if none. */
  private readCount(): Count | null {
    const start = this.pos;
    const digits = this.readDigits();
    if (this.ch !== 'n') {
      if (digits === '') return null;
      const value = this.toNumber(digits, start);
      if (value === 0) this.fail('count 0', start);
      return { n: 0, c: value };
    }
    this.pos++;
    const n = digits === '' ? 1 : this.toNumber(digits, start);
    if (n === 0) this.fail('count 0n', start);
    let c = 0;
    const sign = this.text[this.pos];
    if ((sign === '+' || sign === '-') && isDigit(this.text[this.pos + 1])) {
      this.pos++;
      const at = this.pos;
      const value = this.toNumber(this.readDigits(), at);
      c = sign === '+' ? value : -value;
    }
    return { n, c };
  }

  private readSymbol(): string {
    const start = this.pos;
    const first = this.text[start] as string;
    const second = this.text[start + 1];
    if (isLower(second)) {
      const pair = first + second;
      const nIsCount = second === 'n' && isElementSymbol(first) && (!isElementSymbol(pair) || (pair === 'Cn' && this.symbolicN));
      if (!nIsCount) {
        if (!isElementSymbol(pair)) this.fail(`unknown element symbol "${pair}"`, start);
        this.pos += 2;
        return pair;
      }
    }
    if (!isElementSymbol(first)) this.fail(`unknown element symbol "${first}"`, start);
    this.pos += 1;
    return first;
  }

  /** Elements, groups and bonds up to the end, a dot or the closing bracket `closer`. */
  private readSequence(closer: string | null, openedAt: number): Map<string, Count> {
    const atoms = new Map<string, Count>();
    const add = (symbol: string, count: Count) => {
      const had = atoms.get(symbol);
      atoms.set(symbol, had ? { n: had.n + count.n, c: had.c + count.c } : count);
    };
    let units = 0;
    let bondAt = -1;
    for (;;) {
      const ch = this.ch;
      if (ch === undefined || (closer === null && DOTS.has(ch))) {
        if (closer !== null) this.fail(`"${this.text[openedAt]}" is never closed`, openedAt);
        if (bondAt >= 0) {
          const bond = this.text[bondAt];
          this.fail(bond === '-' ? 'trailing "-" (charges are not part of a formula)' : `bond "${bond}" with nothing after it`, bondAt);
        }
        return atoms;
      }
      if (CLOSERS.has(ch)) {
        if (ch === closer) return atoms;
        this.fail(closer === null ? `unmatched "${ch}"` : `"${ch}" does not match the "${this.text[openedAt]}" opened at position ${openedAt}`);
      }
      if (BONDS.has(ch)) {
        if (bondAt >= 0) this.fail(`two bonds in a row`);
        if (closer === null && units === 0) this.fail(`bond "${ch}" with nothing before it`);
        bondAt = this.pos++;
        continue;
      }
      if (isUpper(ch)) {
        const symbol = this.readSymbol();
        add(symbol, this.readCount() ?? { n: 0, c: 1 });
      } else if (Object.hasOwn(OPENERS, ch)) {
        const at = this.pos++;
        const inner = this.readSequence(OPENERS[ch] as string, at);
        this.pos++;
        if (inner.size === 0) this.fail('empty brackets', at);
        const count = this.readCount();
        for (const [symbol, each] of inner) add(symbol, count ? times(each, count, (p) => this.fail(p, at)) : each);
      } else if (isDigit(ch)) {
        const at = this.pos;
        this.fail(`number "${this.readDigits()}" with nothing before it`, at);
      } else if (ch === '+' || ch === '^') {
        this.fail(`"${ch}": charges are not part of a formula`);
      } else if (isLower(ch)) {
        this.fail(units === 0 && this.pos === 0 ? 'a formula starts with a capital letter' : `unexpected lower-case "${ch}"`);
      } else if (DOTS.has(ch)) {
        this.fail(`"${ch}" inside brackets (hydrate dots join whole parts)`);
      } else if (ch.trim() === '') {
        this.fail('unexpected space');
      } else {
        this.fail(`unexpected character "${ch}"`);
      }
      units++;
      bondAt = -1;
    }
  }

  read(): Composition {
    if (this.text === '') this.fail('empty formula', 0);
    const total = new Map<string, Count>();
    for (let part = 0; ; part++) {
      const start = this.pos;
      // A number or n right after a dot multiplies that part ("CuSO4.5H2O", "Fe2O3.nH2O").
      const multiplier = part === 0 ? null : this.readCount();
      const atoms = this.readSequence(null, start);
      if (atoms.size === 0) {
        if (part === 0) this.fail(`"${this.ch}" with nothing before it`, start);
        this.fail(multiplier ? 'multiplier with nothing after it' : 'nothing between dots', start);
      }
      for (const [symbol, each] of atoms) {
        const count = multiplier ? times(each, multiplier, (p) => this.fail(p, start)) : each;
        const had = total.get(symbol);
        total.set(symbol, had ? { n: had.n + count.n, c: had.c + count.c } : count);
      }
      if (this.ch === undefined) return Object.fromEntries(total);
      this.pos++; // the dot
      if (this.ch === undefined) this.fail('nothing after the dot', this.pos - 1);
    }
  }
}

/**
 * Reads a neutral formula as students write it into its element counts:
 * "H2SO4", "Ca(OH)2", "K4[Fe(CN)6]", "CuSO4.5H2O", "CH3-CH(CH3)-CH3",
 * "CH≡CH", "(C6H10O5)n", "CnH2n+2". Bond characters are not counted. Throws a
 * FormulaError naming the problem and its position.
 */
export function parseFormula(text: string): Composition {
  return new Reader(text).read();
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
  const symbolic = order.filter((symbol) => composition[symbol]?.n !== 0);
  return order
    .map((symbol) => {
      const text = countText(composition[symbol] as Count);
      // "Sn", "In" (and "Cn" with no other n to show what n means) would read as elements,
      // and copernicium would read as carbon with n atoms next to another n.
      const ambiguous =
        (text.startsWith('n') && isElementSymbol(`${symbol}n`) && (symbol !== 'C' || symbolic.length === 1)) ||
        (symbol === 'Cn' && symbolic.length > 0);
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
