/*
 * Runs the computed question classes against the checks that hold for every question and against
 * answers worked by hand. All classes are built once while the tests load, and most tests then
 * filter that shared list by topic, source or wording. The link between a question and its class
 * is the inputs field: solve gets nothing else and must return the very text that build printed as
 * the right choice. The remaining tests call build or solve of single classes, to pin down
 * particular wrong choices, their reasons and known results.
 */
import { checkSources } from '../check';
import { parseFormula } from '../../../src/chem/formula';
import { MOLAR_VOLUME } from '../gas';
import { numbersIn } from '../../validate/questionBank';
import {
  amountPh,
  answerText,
  averageAtomicMass,
  averageRate,
  CLASSES,
  combustionFormula,
  concentrationConversion,
  elementPercent,
  equilibriumConstant,
  fertilizerGrade,
  gasDensity,
  gasMixture,
  highestOxide,
  hydrateSolution,
  ionParticles,
  isotopeAbundance,
  isotopeShare,
  metalFromPercent,
  mixturePh,
  moleculeParticles,
  particleTotals,
  percentFormula,
  seriesFormula,
  strongPh,
  waterForPh,
} from './foundations';

/**
 * Built while the test tables are being collected, because it.each needs its rows before any test
 * runs. A build that throws therefore stops the whole file from loading instead of failing one
 * test. The class stays beside its questions so that its solve can be run on their inputs.
 */
const built = CLASSES.map((c) => ({ c, questions: c.build() }));
const all = built.flatMap(({ questions }) => questions);
/**
 * Reads a printed choice back as a number: "46,67%" gives 46.67. Only the first comma becomes a
 * decimal point, and dots survive the stripping, so a unit that contains a dot has to be cut off
 * before the call.
 */
const num = (t: string) => Number(t.replace(/[^\d,.-]/g, '').replace(',', '.'));

describe('computed questions of grades 10 and 11', () => {
  // The running number keeps the titles apart, since several classes share one name. The
  // comparison is on text, so a different count of decimals or a missing unit fails here even when
  // the value agrees.
  it.each(built.map(({ c, questions }, i) => [`${i + 1}. ${c.name}`, c, questions] as const))('%s: solve gives the right choice of every question', (_name, c, questions) => {
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      expect(q.source).toBe(c.name);
      expect(c.solve(q.inputs)).toBe(q.right);
    }
  });

  it('passes the common checks of question sources, across all classes', () => {
    expect(checkSources(all)).toEqual([]);
  });

  it('offers only percentages between 0 and 100', () => {
    // Zero is refused and 100 is allowed. Wrong choices are held to the same range as the right
    // one, so a slip that leads to 130% must have been dropped while the question was built.
    const bad = all.flatMap((q) => [q.right, ...q.wrong].filter((t) => t.endsWith('%') && !(num(t) > 0 && num(t) <= 100)).map((t) => `${q.name}: ${t}`));
    expect(bad).toEqual([]);
  });

  it('ends every explanation with the line naming the mistake behind each wrong choice', () => {
    for (const q of all) {
      const last = q.explanation[q.explanation.length - 1]!;
      expect(last.startsWith('Các phương án sai: ')).toBe(true);
      for (const w of q.wrong) expect(last).toContain(`${w} là do `);
    }
  });

  it('builds the same questions every time', () => {
    // Compares a second build with the one made at load time, field by field. Anything random, or
    // any state kept at module level between builds, would show up as a difference.
    expect(CLASSES.map((c) => c.build())).toEqual(built.map(({ questions }) => questions));
  });

  it('writes gas volumes at đkc only, never at đktc, and works them with 24,79 L/mol', () => {
    const withVolume = all.filter((q) => q.content.some((line) => / lít /.test(line)));
    expect(withVolume.length).toBeGreaterThan(10);
    for (const q of withVolume) {
      expect(q.content.join(' ')).toContain('đkc');
      expect(q.explanation.join(' ')).toContain('24,79');
    }
    expect(all.filter((q) => /đktc/.test([...q.content, ...q.explanation].join(' ')))).toEqual([]);
    // 22,4 only as the named mistake.
    for (const q of all) for (const line of q.explanation) if (/22,4(?!\d)/.test(line)) expect(line).toMatch(/22,4 L\/mol \(ở 0 °C\) thay cho 24,79/);
  });

  it('places the classes by the programme: equilibria and gases in grade 11, composition and the periodic table in grade 10', () => {
    // Collects the distinct grades of one topic, so the expectations below name the exact set: a
    // missing grade fails as well as an extra one.
    const grades = (topic: string) => new Set(all.filter((q) => q.topic === topic).map((q) => q.grade));
    expect(grades('chemical equilibrium')).toEqual(new Set(['Lớp 11', 'Ôn Thi Đại Học']));
    expect(grades('gases')).toEqual(new Set(['Lớp 11', 'Ôn Thi Đại Học']));
    expect(grades('composition')).toEqual(new Set(['Lớp 10']));
    expect(grades('periodic table')).toEqual(new Set(['Lớp 10']));
    expect(grades('pH')).toEqual(new Set(['Lớp 11', 'Ôn Thi Đại Học']));
    // The exam set holds multi-step questions only.
    expect(all.filter((q) => q.grade === 'Ôn Thi Đại Học' && q.level !== 'Nâng cao')).toEqual([]);
  });

  it('never prints the right number in the statement', () => {
    // The pattern lets through a plain number with an optional unit or percent sign, and so skips
    // formulas, element names and triples of counts. The unit is cut at the first space before num
    // reads the figure, because "mol/(L.s)" would leave a stray dot behind and give NaN.
    const bad = all.filter((q) => /^\d+(?:,\d+)?(?: ?[\p{L}/.()]+)?%?$/u.test(q.right) && numbersIn(q.content.join(' ')).includes(num(q.right.split(' ')[0]!)));
    expect(bad.map((q) => q.name)).toEqual([]);
  });

  it('ends each statement that needs atomic masses with one data line', () => {
    for (const q of all) {
      const lines = q.content.filter((line) => line.includes('Cho nguyên tử khối'));
      // One line at most may carry the masses, and when there is one it must close the statement.
      expect(lines.length).toBeLessThanOrEqual(1);
      if (lines.length === 1) expect(q.content[q.content.length - 1]).toBe(lines[0]);
      for (const line of q.content) expect(line).not.toMatch(/là \(Cho/);
    }
  });

  // Only classes with twenty questions or more are held to this, as a short table may happen to
  // hash to few wordings. An opening is the first two words of the statement.
  it.each(built.filter(({ questions }) => questions.length >= 20).map(({ c, questions }) => [c.name, questions] as const))(
    '%s words its statements in several ways',
    (_name, questions) => {
      const openings = new Set(questions.map((q) => q.content[0]!.split(' ').slice(0, 2).join(' ')));
      expect(openings.size).toBeGreaterThanOrEqual(3);
    },
  );

  // Gas volumes at đkc: the figures printed and what solve reads back from them.
  it.each([
    ['0,1 mol ethane weighed as 2,479 L', () => gasDensity.solve({ gas: 'C2H6', reference: 'H2', ask: 'volume', litres: 2.479, grams: 3 }), '30 g/mol'],
    ['HCl 0,2479 L in 1 L of solution', () => amountPh.solve({ substance: 'HCl', amount: 0.2479, gas: true, volume: 1000 }), '2'],
    ['0,1 mol propane burnt to 7,437 L CO2', () => seriesFormula.solve({ series: 'alkane', given: 'volume', value: 7.437 }), 'C3H8'],
    ['4,958 L of CH4 and C2H4 weighing 4,64 g', () => gasMixture.solve({ a: 'CH4', b: 'C2H4', x: 40, ask: 'litres', litres: 4.958, grams: 4.64 }), '40%'],
    ['0,1 mol hydrocarbon giving 4,958 L CO2 and 5,4 g H2O', () => combustionFormula.solve({ sample: null, moles: 0.1, co2: 4.958, co2AsVolume: true, h2o: 5.4, densityH2: null }), 'C2H6'],
  ])('đkc: %s', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });

  it('uses 24,79 L/mol for every volume it prints, so that the volumes divide back to tidy amounts', () => {
    for (const q of all.filter((x) => x.source === gasDensity.name || x.source === seriesFormula.name)) {
      for (const litres of q.content.join(' ').matchAll(/(\d+(?:,\d+)?) lít/g)) {
        // A step of 0.005 mol is what counts as tidy: 7,437 L divided by 24.79 is 0.3 mol, and 0.3
        // times 200 is the whole number 60. The tolerance only absorbs floating-point error.
        const moles = num(litres[1]!) / MOLAR_VOLUME;
        expect(Math.abs(moles * 200 - Math.round(moles * 200))).toBeLessThan(1e-6);
      }
    }
  });

  // The wrong choices are what their mistakes give, worked by hand for one question each.
  it.each([
    ['H2SO4 0,005M, the factor 2 forgotten', strongPh.build().find((q) => q.name === 'pH của dung dịch H2SO4' && q.content[0]!.includes('0,005M'))!, '2,3', 'quên rằng mỗi phân tử H2SO4 phân li ra 2 ion H⁺'],
    ['4,958 L of CH4 and C2H4 weighing 4,64 g, read by 22,4 L/mol', gasMixture.build().find((q) => q.content[0]!.includes('4,958 lít'))!, '58,6%', 'lấy 22,4 L/mol (ở 0 °C) thay cho 24,79 L/mol ở đkc'],
    ['MCl2 with 63,96 % Cl, the chloride taken for the metal', metalFromPercent.build().find((q) => q.right === 'Ca')!, 'Ag', 'lấy 71 : 0,6396 = 111, tức là nhầm khối lượng mol của MCl2 thành M'],
    ['Fe in Fe2O3, the subscript forgotten', elementPercent.build().find((q) => q.name === 'Phần trăm Fe trong Fe2O3')!, '35%', 'quên nhân với số nguyên tử Fe (2) trong công thức'],
  ])('%s', (_case, q, wrong, why) => {
    // The question is looked up in a fresh build by its name, text or key. If its row leaves the
    // table, the lookup gives undefined and this line fails.
    expect(q.wrong).toContain(wrong);
    expect(q.explanation[q.explanation.length - 1]).toContain(`${wrong} là do ${why}`);
  });

  it('offers wrong triples of counts that each differ from the key in more than one count', () => {
    // The same class also asks for total numbers of particles; their right choice is a bare number
    // and does not contain this word.
    const triples = ionParticles.build().filter((q) => q.right.includes('proton'));
    expect(triples.length).toBeGreaterThan(5);
    // Relies on the fixed order proton, neutron, electron in both texts, so counts are compared by
    // position.
    const counts = (t: string) => t.match(/\d+/g)!.map(Number);
    for (const q of triples) for (const w of q.wrong) expect(counts(w).filter((x, k) => x !== counts(q.right)[k]!).length).toBeGreaterThan(1);
  });

  it('drops the subscripts of a formula everywhere or nowhere: no 64 : 88 for S in FeS2', () => {
    // Both S atoms weigh 64, while 88 is Fe and S taken once each, 56 + 32. Mixing the two
    // readings of the formula would give 72,73%.
    expect(elementPercent.build().find((q) => q.name === 'Phần trăm S trong FeS2')!.wrong).not.toContain('72,73%');
  });

  it('never offers a percentage that adds up to 100% with the key', () => {
    for (const q of all.filter((x) => x.right.endsWith('%'))) for (const w of q.wrong) expect(Math.abs(num(w) + num(q.right) - 100)).toBeGreaterThan(0.01);
  });

  it('offers, for a molecular formula with a given molar mass, wrong formulas of that same molar mass', () => {
    // Knows the masses of C, H and O only, which is enough for the two organic classes tested
    // here.
    const molar = (f: string) => Object.entries(parseFormula(f)).reduce((s, [el, { c }]) => s + c * ({ C: 12, H: 1, O: 16 } as Record<string, number>)[el]!, 0);
    const withM = [...combustionFormula.build(), ...percentFormula.build()].filter((q) => /Tỉ khối|Phân tử khối/.test(q.content[0]!));
    expect(withM.length).toBeGreaterThan(5);
    // Two of the three wrong formulas must share the molar mass, so that the molar mass alone
    // cannot single out the key.
    for (const q of withM) expect(q.wrong.filter((w) => molar(w) === molar(q.right)).length).toBeGreaterThanOrEqual(2);
  });

  it('prints the right value as numericChoices does', () => {
    expect(answerText(1.69897, '', 2)).toBe('1,7');
    expect(answerText(46.6667, '%', 2)).toBe('46,67%');
    expect(answerText(0.25, 'M')).toBe('0,25 M');
  });

  // Answers known from textbooks, worked through the classes' own computation.
  it.each([
    ['Cu 73 % 63Cu, 27 % 65Cu', () => averageAtomicMass.solve({ element: 'Cu', isotopes: [[63, 73], [65, 27]], phrasing: 0 }), '63,54'],
    ['Cl 35,5: share of 37Cl', () => isotopeAbundance.solve({ element: 'Cl', light: 35, heavy: 37, average: 35.5, askLight: false }), '25%'],
    ['37Cl in HClO4', () => isotopeShare.solve({ element: 'Cl', light: 35, heavy: 37, average: 35.5, isotope: 37, compound: 'HClO4' }), '9,2%'],
    ['56Fe3+', () => ionParticles.solve({ symbol: 'Fe', mass: 56, charge: 3, total: false }), '26 proton, 30 neutron, 23 electron'],
    ['82 particles, 22 more charged', () => particleTotals.solve({ total: 82, excess: 22, charge: 0, askMass: false }), 'Fe'],
    ['electrons of SO4 2-', () => moleculeParticles.solve({ formula: 'SO4', charge: -2, ask: 'electron' }), '50'],
    ['Fe in Fe2O3', () => elementPercent.solve({ compound: 'Fe2O3', element: 'Fe' }), '70%'],
    ['MO with 40 % O', () => metalFromPercent.solve({ valence: 2, kind: 'oxide', percent: 40, ofMetal: false }), 'Mg'],
    ['group VA oxide R2O5 with 56,34 % O', () => highestOxide.solve({ group: 5, compound: 'oxide', percent: 56.34, ofElement: false }), 'phosphorus (P)'],
    ['RH4 with 25 % H', () => highestOxide.solve({ group: 4, compound: 'hydride', percent: 25, ofElement: false }), 'carbon (C)'],
    ['N in urea', () => fertilizerGrade.solve({ fertilizer: 'CO(NH2)2', nutrient: 'N' }), '46,67%'],
    ['d(X/H2) = 23', () => gasDensity.solve({ gas: 'C2H6O', reference: 'H2', ask: 'molar' }), '46 g/mol'],
    ['H2SO4 98 %, D = 1,84', () => concentrationConversion.solve({ solute: 'H2SO4', percent: 98, density: 1.84, toMolar: true }), '18,4 M'],
    ['50 g CuSO4.5H2O in 150 g water', () => hydrateSolution.solve({ hydrate: 'CuSO4.5H2O', salt: 'CuSO4', hydrate_g: 50, other: 150, ask: 'percent' }), '16%'],
    ['Ba(OH)2 0,05M', () => strongPh.solve({ substance: 'Ba(OH)2', molar: 0.05 }), '13'],
    ['H2SO4 0,005M', () => strongPh.solve({ substance: 'H2SO4', molar: 0.005 }), '2'],
    ['HCl 0,1M + NaOH 0,08M, 100 ml each', () => mixturePh.solve({ acid: 'HCl', acidMolar: 0.1, acidVolume: 100, base: 'NaOH', baseMolar: 0.08, baseVolume: 100 }), '2'],
    ['10 ml from pH 2 to pH 3', () => waterForPh.solve({ substance: 'HCl', volume: 10, from: 2, to: 3 }), '90 ml'],
    ['3 g burnt to 8,8 g CO2 and 5,4 g H2O, d = 15', () => combustionFormula.solve({ sample: 3, moles: null, co2: 8.8, co2AsVolume: false, h2o: 5.4, densityH2: 15 }), 'C2H6'],
    ['40 % C, 6,67 % H, d = 30', () => percentFormula.solve({ carbon: 40, hydrogen: 6.67, reference: 'H2', density: 30 }), 'C2H4O2'],
    ['alkane with d = 29', () => seriesFormula.solve({ series: 'alkane', given: 'density', value: 29 }), 'C4H10'],
    ['Br2 0,02M to 0,012M in 40 s', () => averageRate.solve({ equation: '', substance: 'Br2', coefficient: 1, product: false, start: 0.02, end: 0.012, seconds: 40, rate: 0, ask: 'substance' }), '0,0002 mol/(L.s)'],
    ['H2 + I2 with 0,1 / 0,1 / 0,7', () => equilibriumConstant.solve({ reaction: 'iodide', concentrations: { H2: 0.1, I2: 0.1, HI: 0.7 }, reacted: null }), '49'],
    ['CO + H2O from 0,1 / 0,4 with 80 % of CO reacted', () => equilibriumConstant.solve({ reaction: 'shift', concentrations: { CO: 0.1, H2O: 0.4 }, reacted: ['CO', 0.8] }), '1'],
  ])('%s', (_case, compute, expected) => {
    // Only solve runs here, so these inputs need not stand in any table of the classes.
    expect(compute()).toBe(expected);
  });
});
