// Test cases gathered from the published suites of other open-source balancers
// and molar-mass tools (each case names its source; see peer-cases/README.md).
// They are read from the JSON files at test time and fed in as they are, after
// turning each source's charge notation into the app's own.
import { readFileSync } from 'fs';
import { join } from 'path';

import { balanceEquation, type BalanceFailure } from './balance';
import { readFormula } from './formula';
import { calc } from './molarMass';

interface Case {
  reactants: string[];
  products: string[];
  coefficients?: number[];
  charges?: number[];
  check?: string;
  source: string;
}

interface MassCase {
  formula: string;
  mass: number;
  source: string;
}

const load = <T>(file: string): T[] => JSON.parse(readFileSync(join(__dirname, 'peer-cases', file), 'utf8')) as T[];

/** One species in the app's notation: charges as '{2-}' or '^2+', the electron as 'e'. */
function toAppNotation(species: string): string {
  if (species === '{-}' || species === '<e->' || species === 'e-') return 'e';
  return species
    .replace(/Ph/g, '(C6H5)')
    .replace(/\{([+-])(\d*)\}$/, '{$2$1}')
    .replace(/<(\d*)e([+-])>$/, '{$1$2}')
    .replace(/([A-Za-z0-9)\]])([+-])(\d+)$/, '$1^$3$2');
}

const field = (species: readonly string[]): string => species.map(toAppNotation).join(' ');

const quantities = (c: Case): number[] | string => {
  const outcome = balanceEquation(field(c.reactants), field(c.products));
  return outcome.ok ? [...outcome.reactants, ...outcome.products].map((entry) => entry.quantity) : outcome.reason;
};

/** The failure a sound balancer must give, from the case's own description of its solution space. */
function expectedFailure(check: string): BalanceFailure {
  if (/dimension [2-9]/.test(check)) return 'severalBalances';
  const vector = /\[([-\d, ]+)\]/.exec(check);
  if (!vector?.[1]) return 'noBalance';
  const numbers = vector[1].split(',').map(Number);
  const mixed = numbers.some((x) => x > 0) && numbers.some((x) => x < 0);
  return mixed ? 'noBalance' : 'takesNoPart';
}

const tally = { passed: 0, total: 0 };
afterAll(() => {
  // The count of peer cases passed, for the test log.
  console.log(`peer cases passed: ${tally.passed}/${tally.total}`);
});

function record(pass: boolean): boolean {
  tally.total += 1;
  if (pass) tally.passed += 1;
  return pass;
}

const sameNumbers = (got: unknown, want: unknown): boolean => JSON.stringify(got) === JSON.stringify(want);

describe('peer balancer cases with one balance', () => {
  const cases = load<Case>('balancer-cases.json');
  it('holds all 517 cases', () => expect(cases).toHaveLength(517));
  it.each(cases.map((c, k) => [k, c.reactants.join(' + '), c.products.join(' + '), c] as const))(
    '#%i %s -> %s',
    (_k, _left, _right, c) => {
      const got = quantities(c);
      record(sameNumbers(got, c.coefficients));
      expect(got).toEqual(c.coefficients);
    },
  );
});

describe('peer balancer cases with ions and electrons', () => {
  const cases = load<Case>('balancer-ion-cases.json');
  it('holds all 35 cases', () => expect(cases).toHaveLength(35));
  it.each(cases.map((c, k) => [k, c.reactants.join(' + '), c.products.join(' + '), c] as const))(
    '#%i %s -> %s',
    (_k, _left, _right, c) => {
      const charges = [...c.reactants, ...c.products].map((species) => {
        const read = readFormula(toAppNotation(species));
        return read.ok ? read.formula.charge : null;
      });
      const got = quantities(c);
      record(sameNumbers(got, c.coefficients) && sameNumbers(charges, c.charges));
      expect(charges).toEqual(c.charges);
      expect(got).toEqual(c.coefficients);
    },
  );
});

describe('peer balancer cases that must fail', () => {
  const cases = load<Case>('balancer-fail-cases.json');
  it('holds all 72 cases', () => expect(cases).toHaveLength(72));
  it.each(cases.map((c, k) => [k, c.reactants.join(' + '), c.products.join(' + '), c] as const))(
    '#%i %s -> %s',
    (_k, _left, _right, c) => {
      const want = expectedFailure(c.check ?? '');
      const got = quantities(c);
      record(got === want);
      expect(got).toBe(want);
    },
  );
});

/** A molar-mass formula in the app's notation: '5*H2O+CuSO4' as 'CuSO4.5H2O'-like parts, '_2-' as '{2-}'. */
function toAppFormula(formula: string): string {
  const charge = /_(\d*[+-])$/.exec(formula);
  const body = charge ? formula.slice(0, charge.index) : formula;
  const parts = body.split(/\+(?=.)/).map((part) => part.replace(/^(\d+)\*/, '$1'));
  return parts.join('.') + (charge ? `{${charge[1] ?? ''}}` : '');
}

const totalOf = (text: string): number => Number(/Total:([\d.]+) g\/mol$/.exec(text)?.[1] ?? NaN);

describe('peer molar-mass cases', () => {
  const cases = load<MassCase>('molar-mass-cases.json');
  it('holds all 58 cases', () => expect(cases).toHaveLength(58));
  // The calculator uses rounded school masses (H 1, Cl 35.5, Cu 64), so it is
  // held to within 1 % of the standard-weight masses of the sources.
  it.each(cases.map((c, k) => [k, c.formula, c] as const))('#%i %s', (_k, _formula, c) => {
    const total = totalOf(calc(toAppFormula(c.formula), (key) => key));
    const pass = Math.abs(total - c.mass) <= 0.01 * c.mass;
    record(pass);
    expect(total).toBeGreaterThan(0.99 * c.mass);
    expect(total).toBeLessThan(1.01 * c.mass);
  });
});
