/*
 * Builds the questions of every class in CLASSES once, while the suite is being collected, and
 * then checks them from two sides. The first side is form: wording, units, gas conditions, notes
 * on wrong choices, duplicates and the rules of the bank are read off the finished texts. The
 * second side is arithmetic: solve has to reproduce the printed answer from a built question's
 * inputs, and has to give hand-worked results for inputs typed into a table. The cases share one
 * built list, so none of them should change a question in place.
 */
import { buildQuestions } from '../../build/questions';
import { validateQuestionBank } from '../../validate/questionBank';
import { placed } from '../chapters';
import { checkSources } from '../check';
import { answerPlaces, answerText, CLASSES, withoutComplements } from './organicMetals';

describe('computed questions of grade 12 and the graduation exam', () => {
  // Runs during collection because it.each below needs the rows before any case starts. A class
  // whose build throws, for example for want of three distinct mistakes, therefore stops the whole
  // file and not just its own case.
  const built = CLASSES.map((c) => ({ c, questions: c.build() }));

  it.each(built.map(({ c, questions }) => [c.name, c, questions] as const))('%s: solve gives every right answer and the checks pass', (name, c, questions) => {
    expect(questions.length).toBeGreaterThan(0);
    for (const q of questions) {
      expect(q.source).toBe(name);
      // Strict string equality: solve has to agree with build on rounding, decimal comma and unit,
      // not just on the number.
      expect(c.solve(q.inputs)).toBe(q.right);
      // The question ends the way exam questions end, then the data line of atomic masses when it needs one.
      const last = q.content[q.content.length - 1]!;
      // The masses line is recognised by its whole form. When it is there the question's closing
      // words stand one line earlier, so the next check looks at the second line from the end.
      const data = /^\(Cho nguyên tử khối: [^()]+\)$/.test(last);
      expect(q.content[q.content.length - (data ? 2 : 1)]).toMatch(/(?:là:?|\?)$/);
      // With the last line cut off, no atomic masses may be left, which catches a masses line
      // added twice or written into the statement by hand.
      expect(q.content.slice(0, -1).join('\n')).not.toMatch(/nguyên tử khối/);
      // The last explanation line names the mistake behind every wrong choice.
      const note = q.explanation[q.explanation.length - 1]!;
      expect(note).toMatch(/^Các phương án sai: /);
      for (const w of q.wrong) expect(note).toContain(`${w} là do `);
      expect(placed(q.grade, q.topic)).toBe(true);
    }
    expect(checkSources(questions)).toEqual([]);
  });

  it('holds no two identical questions across classes', () => {
    // The per-class check above sees one class at a time; two classes that print the same question
    // show up only in the joined list.
    expect(checkSources(built.flatMap((b) => b.questions))).toEqual([]);
  });

  it('gives gas volumes at đkc, and 22,4 L/mol only as a named mistake', () => {
    for (const q of built.flatMap((b) => b.questions)) {
      const text = [...q.content, q.right, ...q.wrong, ...q.explanation].join('\n');
      expect(text).not.toMatch(/đktc/);
      // Looks at the statement alone, since the gas conditions are data the reader needs before
      // solving.
      if (/lít khí|lít CO2|m3/.test(q.content.join(' '))) expect(q.content.join(' ')).toMatch(/đkc/);
      // No working line multiplies or divides by 22,4; only the last line names it as a mistake.
      for (const line of q.explanation.slice(0, -1)) expect(line).not.toMatch(/(?:\. |: )22,4(?![\d,])/);
    }
  });

  const all = built.flatMap((b) => b.questions);

  it.each([
    ['the key’s complement', 30, [70, 40], [40]],
    ['a pair of wrong values', 30, [40, 60, 25], [40, 25]],
    ['no pair at all', 30, [45, 20], [45, 20]],
  ])('drops the percentage mistakes that pair up to 100%%: %s', (_what, key, values, kept) => {
    // Order matters in the expected lists: of 40 and 60 the earlier one stays and the later one
    // goes, while 25 pairs with nothing. With the key 30, the value 70 goes because the two make
    // 100.
    expect(withoutComplements(key, values.map((value) => ({ value, why: String(value) }))).map((m) => m.value)).toEqual(kept);
  });

  it('ends every worked solution on the answer with its unit, a degree of polymerisation or a molecular mass aside', () => {
    for (const q of all) {
      // The last line is the note on wrong choices, so the worked solution ends one line before
      // it.
      const line = q.explanation[q.explanation.length - 2]!;
      if (/=\s*[\d.,]+\s*$/.test(line)) expect([q.name, line]).toEqual([q.name, expect.stringMatching(/(^|---> )(n|M) =/)]);
    }
  });

  it('offers no mass the statement gives as a wrong choice and names no slip that is no mistake', () => {
    for (const q of all) {
      // Masses are compared as printed text with their unit, so a bare number among the choices
      // cannot match.
      const given = new Set(q.content.join(' ').match(/\d+(?:,\d+)? (?:gam|kg|tấn)/g) ?? []);
      for (const w of q.wrong) expect([q.name, w, given.has(w)]).toEqual([q.name, w, false]);
      const note = q.explanation[q.explanation.length - 1]!;
      expect(note).not.toMatch(/chọn một đồng phân khác|tính sai M\(X\)|lệch một|coi khối lượng không đổi|nhân ba số mol/);
      if (!/KOH/.test(q.content.join(' '))) expect([q.name, note]).toEqual([q.name, expect.not.stringMatching(/KOH/)]);
    }
  });

  it('tells ethyl acetate from the isomers a slip gives: R put on the alcohol side, the salt read as an alkoxide', () => {
    const q = all.find((x) => x.source === 'Bài tập xác định công thức ester' && x.right === 'CH3COOC2H5')!;
    // From CH3COONa the slip on R gives C2H5COOCH3, and reading the salt as an alkoxide moves
    // three carbons to the alcohol side and leaves HCOO.
    expect(q.wrong).toEqual(expect.arrayContaining(['C2H5COOCH3', 'HCOOCH2CH2CH3']));
    expect(q.wrong).not.toContain('HCOOCH(CH3)2');
  });

  it('puts only multi-step questions in the exam set, all of them advanced', () => {
    // The rule runs one way: an exam question has to be advanced, while grade 12 may hold advanced
    // questions too.
    for (const q of built.flatMap((b) => b.questions).filter((x) => x.grade === 'Ôn Thi Đại Học')) expect(q.level).toBe('Nâng cao');
  });

  it('words a class of twenty or more questions in at least three ways', () => {
    for (const { c, questions } of built.filter((b) => b.questions.length >= 20)) {
      // An opening is the first three words once numbers are removed, so two questions that differ
      // in amounts alone count as one wording.
      const openings = new Set(questions.map((q) => q.content[0]!.replace(/\d+(?:,\d+)?/g, '').split(/\s+/).filter(Boolean).slice(0, 3).join(' ')));
      expect([c.name, openings.size >= 3]).toEqual([c.name, true]);
    }
  });

  it('passes the family checks of the bank (distractor patterns, key ranks, decimals, gas conditions, printed keys)', () => {
    // The rules compare questions with one another, so the records of all classes go in together.
    const { records } = buildQuestions(built.flatMap((b) => b.questions));
    expect(validateQuestionBank(records)).toEqual([]);
  });

  it.each([
    [3.7185, 4, '3,7185 lít'],
    [2.479, 3, '2,479 lít'],
    // 27,897 rounds to 27,90 at two places, which would print as "27,9": three places keep it apart from nothing.
    [27.897, 3, '27,897 lít'],
    [100 / 3, 2, '33,33 lít'],
  ])('answers %s to %s decimals: %s', (value, places, text) => {
    expect(answerPlaces(value)).toBe(places);
    expect(answerText(value, 'lít')).toBe(text);
  });

  // Throws with the name asked for, so that a renamed class is reported by name and not as a read
  // on undefined.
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
    ['0,1 mol triolein takes 0,3 mol H2, 7,437 lít at đkc', 'Bài tập hydrogen hoá chất béo', { fat: '(C17H33COO)3C3H5', double: 3, n: 0.1, ask: 'volume' }, '7,437 lít'],
    ['36 gam glucose, H = 80%, gives 14,72 gam alcohol', 'Bài tập lên men glucose', { ask: 'ethanol', given: 36, h: 80 }, '14,72 gam'],
    ['18 gam glucose, H = 50%, gives 0,1 mol CO2, 2,479 lít', 'Bài tập lên men glucose', { ask: 'co2', given: 18, h: 50 }, '2,479 lít'],
    ['18 gam glucose gives 21,6 gam Ag', 'Bài tập tráng bạc của glucose', { sugar: 'glucose', ask: 'silver', given: 18, solution: 0 }, '21,6 gam'],
    ['29,7 kg trinitrate at 90% takes 21 kg HNO3, 31,11 kg of a 67,5% solution, 20,74 lít at D = 1,5', 'Bài tập cellulose trinitrate', { ask: 'solution', given: 29.7, h: 90, c: 67.5, d: 1.5 }, '20,74 lít'],
    ['9,3 gam aniline gives 33 gam kết tủa', 'Bài tập aniline tác dụng với nước bromine', { ask: 'precipitate', given: 9.3 }, '33 gam'],
    ['7,5 gam glycine + NaOH gives 9,7 gam muối', 'Bài tập amino acid tác dụng với acid, base', { acid: 'glycine', reagent: 'NaOH', n: 0.1 }, '9,7 gam'],
    ['22 gam C4H8O2 giving 24,5 gam CH3COOK is ethyl acetate', 'Bài tập xác định công thức ester', { formula: 'C4H8O2', n: 0.25, alkali: 'KOH', salt: 24.5 }, 'CH3COOC2H5'],
    ['10,2 gam C5H10O2 giving 8,2 gam CH3COONa is propyl acetate', 'Bài tập xác định công thức ester', { formula: 'C5H10O2', n: 0.1, alkali: 'NaOH', salt: 8.2 }, 'CH3COOCH2CH2CH3'],
    ['11,7 gam X + HCl giving 15,35 gam muối is valine', 'Bài tập xác định amino acid', { reagent: 'HCl', m: 11.7, salt: 15.35 }, 'valine'],
    ['4,5 gam amine no đơn chức giving 8,15 gam muối is C2H7N', 'Bài tập xác định công thức amine', { via: 'salt', a: 4.5, b: 8.15 }, 'C2H7N'],
    ['4,958 lít CO2 and 1,2395 lít N2 come from C2H7N', 'Bài tập xác định công thức amine', { via: 'combustion', a: 4.958, b: 1.2395 }, 'C2H7N'],
    ['PVC of M 62500 has n = 1000', 'Bài tập hệ số polymer hoá', { unit: 62.5, ask: 'degree', given: 62500 }, '1000'],
    ['9,6 gam Cu in dilute HNO3 gives 0,1 mol NO, 2,479 lít', 'Bài tập kim loại tác dụng với HNO3', { metal: 'Cu', gas: 'NO', ask: 'volume', given: 9.6 }, '2,479'],
    ['5 A for 1930 s over CuSO4 deposits 3,2 gam Cu', 'Bài tập điện phân', { salt: 'CuSO4', metal: 'Cu', n: 2, anode: 'O2', I: 5, t: 1930, ask: 'metal' }, '3,2 gam'],
    ['5 A for 1930 s over CuSO4 gives 0,025 mol O2, 0,61975 lít rounded to 0,62', 'Bài tập điện phân', { salt: 'CuSO4', metal: 'Cu', n: 2, anode: 'O2', I: 5, t: 1930, ask: 'gas' }, '0,62 lít'],
    ['3,7185 lít CO2 into 0,1 mol Ca(OH)2 gives 5 gam CaCO3', 'Bài tập CO2 tác dụng với dung dịch kiềm', { base: 'Ca(OH)2', ask: 'precipitate', co2: 3.7185, base_mol: 0.1, precipitate: 0 }, '5 gam'],
    ['0,1 mol Ca(OH)2 and 5 gam kết tủa: V lớn nhất 3,7185', 'Bài tập CO2 tác dụng với dung dịch kiềm', { base: 'Ca(OH)2', ask: 'largest', co2: 0, base_mol: 0.1, precipitate: 5 }, '3,7185'],
    ['10 gam CaCO3, then 5 gam more on boiling: 0,2 mol CO2, 4,958 lít', 'Bài tập CO2 tác dụng với dung dịch kiềm', { base: 'Ca(OH)2', ask: 'boiling', co2: 0, base_mol: 0, precipitate: 10, second: 5 }, '4,958'],
    ['Fe bar in 0,1 mol CuSO4 gains 0,8 gam', 'Bài tập kim loại tác dụng với dung dịch muối', { bar: 'Fe', deposit: 'Cu', ratio: 1, ask: 'change', given: 0.1 }, 'tăng 0,8 gam'],
    ['16 gam oxide giving 11,2 gam kim loại is Fe2O3', 'Bài tập khử oxide kim loại bằng CO', { ask: 'oxide', oxide: '', a: 16, b: 11.2 }, 'Fe2O3'],
    ['8 gam of 0,1 mol Mg and 0,1 mol Fe, 4,958 lít H2, hold 30% Mg', 'Bài tập hỗn hợp kim loại tác dụng với acid', { m1: 'Mg', m2: 'Fe', acid: 'HCl', mass: 8, litres: 4.958, ask: 'percent' }, '30%'],
  ])('%s', (_what, name, inputs, answer) => {
    // These inputs do not come from build, so a wrong formula shared by build and solve still
    // fails here.
    expect(solver(name).solve(inputs)).toBe(answer);
  });
});
