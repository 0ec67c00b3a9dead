import { checkSources } from '../check';
import { CLASSES } from './organicMetals';

describe('computed questions of grade 12 and the entrance exam', () => {
  const built = CLASSES.map((c) => ({ c, questions: c.build() }));

  it.each(built.map(({ c, questions }) => [c.name, c, questions] as const))('%s: solve gives every right answer and the checks pass', (name, c, questions) => {
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      expect(q.source).toBe(name);
      expect(c.solve(q.inputs)).toBe(q.right);
      // A question ends the way exam questions end.
      expect(q.content[q.content.length - 1]).toMatch(/(?:là:?|\?)$/);
    }
    expect(checkSources(questions)).toEqual([]);
  });

  it('holds no two identical questions across classes', () => {
    expect(checkSources(built.flatMap((b) => b.questions))).toEqual([]);
  });

  const solver = (name: string) => {
    const c = CLASSES.find((k) => k.name === name);
    if (!c) throw new Error(name);
    return c;
  };

  // Textbook cases worked by hand, put through the classes' own computation.
  it.each([
    ['8,8 gam ethyl acetate + NaOH gives 8,2 gam CH3COONa', 'Bài tập xà phòng hóa ester', { ester: 'CH3COOC2H5', acid: 'CH3COO', alc: 'C2H5OH', alkali: 'NaOH', n: 0.1, ask: 'salt', conc: 1 }, '8,2 gam'],
    ['0,1 mol tristearin gives 9,2 gam glycerol', 'Bài tập xà phòng hóa chất béo', { fat: '(C17H35COO)3C3H5', soap: 'C17H35COONa', n: 0.1, ask: 'glycerol' }, '9,2 gam'],
    ['91,8 gam muối + 9,2 gam glycerol come from 89 gam chất béo', 'Bài tập bảo toàn khối lượng chất béo', { ask: 'fat', glycerol: 9.2, known: 91.8 }, '89'],
    ['36 gam glucose, H = 80%, gives 14,72 gam alcohol', 'Bài tập lên men glucose', { ask: 'ethanol', given: 36, h: 80 }, '14,72 gam'],
    ['18 gam glucose gives 21,6 gam Ag', 'Bài tập tráng bạc của glucose', { sugar: 'glucose', ask: 'silver', given: 18, solution: 0 }, '21,6 gam'],
    ['9,3 gam aniline gives 33 gam kết tủa', 'Bài tập aniline tác dụng với nước bromine', { ask: 'precipitate', given: 9.3 }, '33 gam'],
    ['7,5 gam glycine + NaOH gives 9,7 gam muối', 'Bài tập amino acid tác dụng với acid, base', { acid: 'glycine', reagent: 'NaOH', n: 0.1 }, '9,7 gam'],
    ['4,5 gam amine no đơn chức giving 8,15 gam muối is C2H7N', 'Bài tập xác định công thức amine', { via: 'salt', a: 4.5, b: 8.15 }, 'C2H7N'],
    ['PVC of M 62500 has n = 1000', 'Bài tập hệ số polymer hoá', { unit: 62.5, ask: 'degree', given: 62500 }, '1000'],
    ['6,4 gam Cu in dilute HNO3 gives 1,493 lít NO', 'Bài tập kim loại tác dụng với HNO3', { metal: 'Cu', gas: 'NO', ask: 'volume', given: 6.4 }, '1,493'],
    ['5 A for 1930 s over CuSO4 deposits 3,2 gam Cu', 'Bài tập điện phân', { salt: 'CuSO4', metal: 'Cu', n: 2, anode: 'O2', I: 5, t: 1930, ask: 'metal' }, '3,2 gam'],
    ['0,15 mol CO2 into 0,1 mol Ca(OH)2 gives 5 gam CaCO3', 'Bài tập CO2 tác dụng với dung dịch kiềm', { base: 'Ca(OH)2', ask: 'precipitate', co2: 0.15, base_mol: 0.1, precipitate: 0 }, '5 gam'],
    ['0,1 mol Ca(OH)2 and 5 gam kết tủa: V lớn nhất 3,36', 'Bài tập CO2 tác dụng với dung dịch kiềm', { base: 'Ca(OH)2', ask: 'largest', co2: 0, base_mol: 0.1, precipitate: 5 }, '3,36'],
    ['Fe bar in 0,1 mol CuSO4 gains 0,8 gam', 'Bài tập kim loại tác dụng với dung dịch muối', { bar: 'Fe', deposit: 'Cu', ratio: 1, ask: 'change', given: 0.1 }, 'tăng 0,8 gam'],
    ['16 gam oxide giving 11,2 gam kim loại is Fe2O3', 'Bài tập khử oxide kim loại bằng CO', { ask: 'oxide', oxide: '', a: 16, b: 11.2 }, 'Fe2O3'],
    ['8 gam of 0,1 mol Mg and 0,1 mol Fe hold 30% Mg', 'Bài tập hỗn hợp kim loại tác dụng với acid', { m1: 'Mg', m2: 'Fe', acid: 'HCl', mass: 8, litres: 4.48, ask: 'percent' }, '30%'],
  ])('%s', (_what, name, inputs, answer) => {
    expect(solver(name).solve(inputs)).toBe(answer);
  });
});
