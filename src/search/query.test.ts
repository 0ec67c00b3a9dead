import type { EquationRecord } from '../data/records';
import { equationRecord as record } from '../test/records';
import { createSearchScheduler, queryEquations, tokenize } from './query';

const catalogue = [
  record('1', 'Fe O2', 'Fe3O4'),
  record('2', 'Fe HNO3', 'Fe(NO3)2 H2'),
  record('3', 'Fe(OH)3', 'Fe2O3 H2O'),
  record('4', 'Fe HNO3', 'H2 Fe(NO3)3'),
  record('5', 'Cu HCl', ''),
  record('6', 'O2 Fe', 'Fe2O3'),
  record('7', 'Na  Cl2', 'NaCl'),
];
const ids = (found: EquationRecord[]) => found.map((e) => e.id);

describe('tokens', () => {
  it.each([
    ['fe o2', ['fe', 'o2']],
    ['fe  o2', ['fe', '', 'o2']],
    ['fe\to2', ['fe\to2']],
    ['fe\u00a0 o2', ['fe', 'o2']],
    ['', ['']],
  ])('%j gives %j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens);
  });
});

describe('the equation query', () => {
  it.each([
    ['reactants in any order and repeated', 'o2 fe', '', ['1', '6']],
    ['the same query repeated', 'fe fe o2', '', ['1', '6']],
    ['whole formulas only', 'fe', '', ['1', '2', '4', '6']],
    ['no piece of a formula', 'o', '', []],
    ['both sides', 'fe hno3', 'h2', ['2', '4']],
    ['both sides, no product match', 'fe hno3', 'h2o', []],
    ['products alone never find an empty product key', '', 'h2', ['2', '4']],
    ['an empty token finds a doubled space', 'na  cl2', '', ['7']],
    ['an empty token finds nothing else', 'fe  o2', '', []],
    ['nothing typed', '', '', []],
  ])('%s', (_, reactants, products, expected) => {
    expect(ids(queryEquations(catalogue, reactants, products))).toEqual(expected);
  });

  it('returns the catalogue records themselves', () => {
    expect(queryEquations(catalogue, 'cu', '')[0]).toBe(catalogue[4]);
  });
});

describe('search scheduling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const many = Array.from({ length: 25 }, (_, i) => record(String(i + 1), 'Fe O2', 'Fe3O4'));

  it('runs only the last request of a burst, 500 ms after it, stripped and lower-cased', () => {
    const deliver = jest.fn();
    const { requestSearch } = createSearchScheduler(() => catalogue, deliver);
    requestSearch('F', '');
    jest.advanceTimersByTime(300);
    requestSearch(' Fe ', 'H2');
    jest.advanceTimersByTime(499);
    expect(deliver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(ids(deliver.mock.calls[0][0].shown)).toEqual(['2', '4']);
  });

  it.each([
    [25, 20, 25],
    [20, 20, 20],
  ])('with %i matches shows %i and counts %i', (n, shown, total) => {
    const deliver = jest.fn();
    createSearchScheduler(() => many.slice(0, n), deliver).requestSearch('Fe O2', '');
    jest.runAllTimers();
    expect(deliver).toHaveBeenCalledWith({ shown: many.slice(0, shown), total });
  });

  it('a text of spaces runs a query that finds nothing', () => {
    const deliver = jest.fn();
    createSearchScheduler(() => catalogue, deliver).requestSearch('   ', '');
    jest.runAllTimers();
    expect(deliver).toHaveBeenCalledWith({ shown: [], total: 0 });
  });
});

describe('the query over the shipped catalogue', () => {
  // The rule as stated, with every key lower-cased and split for every query.
  const reference = (all: EquationRecord[], reactants: string, products: string) =>
    reactants === '' && products === ''
      ? []
      : all.filter(
          (e) =>
            (reactants === '' || tokenize(reactants).every((t) => e.re_se.toLowerCase().split(' ').includes(t))) &&
            (products === '' || tokenize(products).every((t) => e.pr_se.toLowerCase().split(' ').includes(t))),
        );
  const shipped = require('../data/catalogues/equations.json') as EquationRecord[];

  it.each([
    ['fe o2', ''],
    ['fe', ''],
    ['cu hno3', ''],
    ['', 'h2'],
    ['', ''],
    ['fe hno3', 'no'],
    ['c2h5oh', ''],
    ['ch3cooh c2h5oh', 'ch3cooc2h5'],
    ['cu hcl', ''],
    ['fe  o2', ''],
  ])('reactants %j, products %j find what the rule finds, in catalogue order', (reactants, products) => {
    const found = queryEquations(shipped, reactants, products);
    expect(found).toEqual(reference(shipped, reactants, products));
    if (reactants === 'fe o2') expect(found.length).toBeGreaterThan(0);
  });
});
