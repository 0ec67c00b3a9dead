import { checkSources } from '../check';
import {
  averageAtomicMass,
  CLASSES,
  combustionFormula,
  concentrationConversion,
  elementPercent,
  equilibriumConstant,
  fertilizerGrade,
  gasDensity,
  hydrateSolution,
  ionParticles,
  isotopeAbundance,
  isotopeShare,
  mixturePh,
  particleTotals,
  percentFormula,
  seriesFormula,
  moleculeParticles,
  strongPh,
  waterForPh,
} from './foundations';

describe('computed questions of grades 10 and 11', () => {
  const built = CLASSES.map((c) => ({ c, questions: c.build() }));

  it.each(built.map(({ c, questions }, i) => [`${i + 1}. ${c.name}`, c, questions] as const))('%s: solve gives the right choice of every question', (_name, c, questions) => {
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      expect(q.source).toBe(c.name);
      expect(c.solve(q.inputs)).toBe(q.right);
    }
  });

  it('passes the common checks of question sources, across all classes', () => {
    expect(checkSources(built.flatMap(({ questions }) => questions))).toEqual([]);
  });

  it('offers only percentages between 0 and 100', () => {
    const bad = built
      .flatMap(({ questions }) => questions)
      .flatMap((q) => [q.right, ...q.wrong].filter((t) => t.endsWith('%') && !(Number(t.slice(0, -1).replace(',', '.')) > 0 && Number(t.slice(0, -1).replace(',', '.')) <= 100)).map((t) => `${q.name}: ${t}`));
    expect(bad).toEqual([]);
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
    ['N in urea', () => fertilizerGrade.solve({ fertilizer: 'CO(NH2)2', nutrient: 'N' }), '46,67%'],
    ['d(X/H2) = 22', () => gasDensity.solve({ gas: 'CO2', reference: 'H2', askMolar: true }), '44 g/mol'],
    ['H2SO4 98 %, D = 1,84', () => concentrationConversion.solve({ solute: 'H2SO4', percent: 98, density: 1.84, toMolar: true }), '18,4M'],
    ['50 g CuSO4.5H2O in 150 g water', () => hydrateSolution.solve({ hydrate: 'CuSO4.5H2O', salt: 'CuSO4', hydrate_g: 50, other: 150, ask: 'percent' }), '16%'],
    ['Ba(OH)2 0,05M', () => strongPh.solve({ substance: 'Ba(OH)2', molar: 0.05 }), 'pH = 13'],
    ['H2SO4 0,005M', () => strongPh.solve({ substance: 'H2SO4', molar: 0.005 }), 'pH = 2'],
    ['HCl 0,1M + NaOH 0,08M, 100 ml each', () => mixturePh.solve({ acid: 'HCl', acidMolar: 0.1, acidVolume: 100, base: 'NaOH', baseMolar: 0.08, baseVolume: 100 }), 'pH = 2'],
    ['10 ml from pH 2 to pH 3', () => waterForPh.solve({ substance: 'HCl', volume: 10, from: 2, to: 3 }), '90 ml'],
    ['3 g burnt to 8,8 g CO2 and 5,4 g H2O, d = 15', () => combustionFormula.solve({ sample: 3, moles: null, co2: 8.8, co2AsVolume: false, h2o: 5.4, densityH2: 15 }), 'C2H6'],
    ['40 % C, 6,67 % H, d = 30', () => percentFormula.solve({ carbon: 40, hydrogen: 6.67, reference: 'H2', density: 30 }), 'C2H4O2'],
    ['alkane with d = 29', () => seriesFormula.solve({ series: 'alkane', given: 'density', value: 29 }), 'C4H10'],
    ['H2 + I2 with 0,1 / 0,1 / 0,7', () => equilibriumConstant.solve({ reaction: 'iodide', concentrations: { H2: 0.1, I2: 0.1, HI: 0.7 }, reacted: null }), '49'],
    ['CO + H2O from 0,1 / 0,4 with 80 % of CO reacted', () => equilibriumConstant.solve({ reaction: 'shift', concentrations: { CO: 0.1, H2O: 0.4 }, reacted: ['CO', 0.8] }), '1'],
  ])('%s', (_case, compute, expected) => {
    expect(compute()).toBe(expected);
  });
});
