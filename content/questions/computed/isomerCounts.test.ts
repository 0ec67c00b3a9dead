import { allIsomers } from '../../isomers/generate';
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
    for (const q of built) expect(ISOMER_COUNTS.solve(q.inputs)).toBe(q.right);
    expect(checkSources(built)).toEqual([]);
  });

  it.each([
    ['Số đồng phân alcohol ứng với công thức phân tử C4H10O là', '4'],
    ['Số đồng phân ester ứng với công thức phân tử C4H8O2 là', '4'],
    ['Số đồng phân alkene (kể cả đồng phân hình học) ứng với công thức phân tử C4H8 là', '4'],
    ['Số đồng phân cấu tạo alkene ứng với công thức phân tử C4H8 là', '3'],
    ['Số đồng phân amine ứng với công thức phân tử C4H11N là', '8'],
    ['Số đồng phân alkane ứng với công thức phân tử C7H16 là', '9'],
  ])('give the textbook count: %s %s', (statement, count) => {
    expect(built.find((q) => q.content[0] === statement)?.right).toBe(count);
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
    expect(written(formula, className).sort()).toEqual([...expected].sort());
  });
});
