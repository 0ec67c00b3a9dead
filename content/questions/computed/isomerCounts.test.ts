/*
 * Pins the isomer count questions and the condensed formulas in their explanations to literal
 * expected values. The question tests share one built array and look entries up by their inputs,
 * while the formula tests draw on an isomer list generated once when the module loads.
 */
import { buildQuestions } from '../../build/questions';
import { allIsomers } from '../../isomers/generate';
import { validateQuestionBank } from '../../validate/questionBank';
import { placed } from '../chapters';
import { checkSources } from '../check';
import { condensed, ISOMER_COUNTS } from './isomerCounts';

const isomers = allIsomers();
/** The condensed formulas of one class of a formula, one per constitution. */
const written = (formula: string, className: string) => [
  ...new Set(isomers.filter((i) => i.formula === formula && i.className === className).map((i) => condensed(i.graph))),
];

describe('isomer count questions', () => {
  const built = ISOMER_COUNTS.build();

  it('are worked out again from their inputs and pass the common checks', () => {
    // solve and build use the same count, so this shows only that the stored inputs reproduce the
    // answer; the literal table below pins the count itself.
    for (const q of built) expect(ISOMER_COUNTS.solve(q.inputs)).toBe(q.right);
    expect(checkSources(built)).toEqual([]);
  });

  // Classes are compared as joined text, so their order must match the ask. The result is
  // undefined when build dropped the question, as it does for a count below 2.
  const asked = (formula: string, classes: string[], stereo: boolean) =>
    built.find((q) => q.inputs.formula === formula && q.inputs.stereo === stereo && q.inputs.classes.join() === classes.join());

  // C4H8 gives 3 alkenes by constitution, 4 once but-2-ene counts as cis and trans, and 5 when 2
  // cycloalkanes join the 3.
  it.each([
    ['C4H10O', ['alcohol'], false, '4'],
    ['C4H8O2', ['ester'], false, '4'],
    ['C4H8', ['alkene'], true, '4'],
    ['C4H8', ['alkene'], false, '3'],
    ['C4H8', ['alkene', 'cycloalkane'], false, '5'],
    ['C4H11N', ['primary amine', 'secondary amine', 'tertiary amine'], false, '8'],
    ['C7H16', ['alkane'], false, '9'],
  ])('give the textbook count: %s %j (cis/trans counted: %s) has %s', (formula, classes, stereo, count) => {
    expect(asked(formula, classes, stereo)?.right).toBe(count);
  });

  it('name the slip behind every wrong count, a confused class by its name', () => {
    for (const q of built) {
      // The note on wrong answers must stay the last explanation entry.
      const note = q.explanation[q.explanation.length - 1]!;
      for (const w of q.wrong) expect(note).toContain(`${w} là do `);
    }
    // C4H10O has 3 ethers and 7 alcohols and ethers together: both are slips of the ether count, said as such.
    const ethers = asked('C4H10O', ['ether'], false)!;
    expect(ethers.explanation.at(-1)).toContain('7 là do đếm cả alcohol');
  });

  it('place the grade 12 counts in their chapter and keep the advanced level for counts of more than one step', () => {
    expect(asked('C4H8O2', ['ester'], false)).toMatchObject({ grade: 'Lớp 12', topic: 'esters' });
    expect(asked('C3H9N', ['primary amine'], false)).toMatchObject({ grade: 'Lớp 12', topic: 'amines' });
    for (const q of built) {
      expect(placed(q.grade, q.topic)).toBe(true);
      const steps = (q.inputs.stereo ? 1 : 0) + q.inputs.classes.length;
      // The question text stands on both sides so that a failure shows which question has the
      // wrong level.
      expect([q.content[0], q.level]).toEqual([q.content[0], steps > 1 ? 'Nâng cao' : 'Cơ bản']);
    }
  });

  it('word the question in more than one way and pass the family checks of the bank', () => {
    // The phrasings open with different words and a hash picks among them, so changing the asks
    // can shift this spread.
    expect(new Set(built.map((q) => q.content[0]!.split(' ')[0])).size).toBeGreaterThanOrEqual(3);
    expect(validateQuestionBank(buildQuestions(built).records)).toEqual([]);
  });
});

describe('condensed formulas', () => {
  it.each([
    ['C4H10O', 'alcohol', ['CH3-CH2-CH2-CH2-OH', 'CH3-CH2-CH(OH)-CH3', 'CH3-CH(CH3)-CH2-OH', 'CH3-C(CH3)(OH)-CH3']],
    ['C4H8O2', 'ester', ['CH3-CH2-COO-CH3', 'HCOO-CH2-CH2-CH3', 'HCOO-CH(CH3)-CH3', 'CH3-COO-CH2-CH3']],
    ['C4H8O2', 'carboxylic acid', ['CH3-CH2-CH2-COOH', 'CH3-CH(CH3)-COOH']],
    ['C4H8O', 'aldehyde', ['CH3-CH2-CH2-CHO', 'CH3-CH(CH3)-CHO']],
    ['C4H8', 'alkene', ['CH3-CH2-CH=CH2', 'CH3-CH=CH-CH3', 'CH2=C(CH3)-CH3']],
    ['C3H9N', 'tertiary amine', ['CH3-N(CH3)-CH3']],
  ])('of the %s %ss', (formula, className, expected) => {
    // Cis and trans records share one formula and collapse to one entry, hence 3 for C4H8. Sorting
    // makes generator order irrelevant.
    expect(written(formula, className).sort()).toEqual([...expected].sort());
  });
});
