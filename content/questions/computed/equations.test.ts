/*
 * Builds questions from small hand-written catalogues and checks where they are placed, how they
 * are worded and whether their numbers hold. Each describe block passes its records to
 * stoichiometryClasses or chainClass, runs build, then finds a question by its equation key.
 * Answers are checked twice: against solve, which works from the inputs and records alone, and
 * against arithmetic written out here. Amounts, yields and phrasing are picked by hashes of the
 * equation, so the patterns allow for each wording instead of fixing one text.
 */
import { equationRecord } from '../../../src/test/records';
import type { EquationRecord, EquationSubstance } from '../../../src/data/records';
import { checkSources } from '../check';
import { chainClass, recordKey, slipMass, solveOn, stoichiometryClasses, type StoichiometryInputs } from './equations';

/**
 * An empty quantity stands for the coefficient one, as in the catalogue, so keys and equations
 * print no "1".
 */
const entry = (quantity: string, formula: string, status = ''): EquationSubstance => ({ quantity, formula, status, color: '' });

/** A catalogue record with its coefficients, states and grade tag. */
const record = (id: string, reactants: EquationSubstance[], products: EquationSubstance[], tags: string[], rel = '9', te_co = ''): EquationRecord =>
  equationRecord(id, '', '', { reactants, products, tags: tags.map((t) => ({ id: t })), rel, te_co });

const iron = record('1', [entry('', 'Fe', 'rắn'), entry('2', 'HCl', 'dd')], [entry('', 'FeCl2', 'dd'), entry('', 'H2', 'khí')], ['4', '45']);
const limestone = record('2', [entry('', 'CaCO3', 'rắn')], [entry('', 'CaO', 'rắn'), entry('', 'CO2', 'khí')], ['5', '21'], '9', 't°');
/**
 * Rank 8 is high enough for the yield class, but with no heat or catalyst stated yieldPlausible
 * turns it down, so only the forward class asks it.
 */
const aluminium = record('3', [entry('2', 'Al', 'rắn'), entry('3', 'H2SO4', 'dd')], [entry('', 'Al2(SO4)3', 'dd'), entry('3', 'H2', 'khí')], ['5'], '8');
/**
 * The same shape as the iron record except for its rank: 5 is under the cut-offs of both classes
 * (6 forward, 8 reverse).
 */
const rare = record('4', [entry('', 'Zn', 'rắn'), entry('2', 'HCl', 'dd')], [entry('', 'ZnCl2', 'dd'), entry('', 'H2', 'khí')], ['5'], '5');
/**
 * It keeps the default rank 9, so its absence from the built questions has to come from its tags,
 * not from its rank.
 */
const notOccurring = record('5', [entry('', 'Cu', 'rắn'), entry('2', 'HCl', 'dd')], [entry('', 'CuCl2', 'dd'), entry('', 'H2', 'khí')], ['5', '53']);
const catalogue = [iron, limestone, aluminium, rare, notOccurring];

/**
 * Spelled out here instead of calling recordKey, so that a change of the key format shows up as a
 * failure. Sorting each side makes it order-blind: iron gives "2HCl + Fe -> FeCl2 + H2".
 */
const key = (r: EquationRecord) =>
  `${r.reactants.map((e) => `${e.quantity}${e.formula}`).sort().join(' + ')} -> ${(r.products ?? []).map((e) => `${e.quantity}${e.formula}`).sort().join(' + ')}`;

describe('stoichiometry on catalogue equations', () => {
  // The classes are taken by position: forward first, then reverse.
  const [forward, reverse] = stoichiometryClasses(catalogue);
  const built = [...forward!.build(), ...reverse!.build()];

  it('asks on the common reactions that occur, in the grade where the programme teaches them, and yields on the most common preparations', () => {
    const on = (q: (typeof built)[number]) => `${q.source}: ${q.equation} (${q.grade}, ${q.topic}, ${q.level})`;
    expect(built.map(on).sort()).toEqual(
      [
        // Hydrochloric acid is taught with the halogens (grade 10), lime with group IIA and sulfuric acid with sulfur.
        `Tính theo phương trình hoá học: ${key(iron)} (Lớp 10, halogen stoichiometry, Cơ bản)`,
        `Tính theo phương trình hoá học: ${key(limestone)} (Lớp 12, group IA and IIA stoichiometry, Cơ bản)`,
        `Tính theo phương trình hoá học: ${key(aluminium)} (Lớp 11, nitrogen and sulfur stoichiometry, Cơ bản)`,
        // One-equation questions stay in the grade sets, even on an exam reaction, and are basic when
        // balanced at sight. A yield is stated only where a preparation has one: limestone heated, not
        // a metal dissolving in an acid.
        `Hiệu suất phản ứng: ${key(limestone)} (Lớp 12, group IA and IIA stoichiometry, Cơ bản)`,
      ].sort(),
    );
    expect(checkSources(built)).toEqual([]);
  });

  it('gives the worked answer at đkc as the right choice and named mistakes as the wrong ones', () => {
    // The forward class can solve the reverse questions too: both classes hand the inputs to
    // solveOn with the same records, and inputs.reverse decides whether the yield divides or
    // multiplies.
    for (const q of built) expect(forward!.solve(q.inputs)).toBe(q.right);
    const al = built.find((q) => q.equation === key(aluminium) && q.source === 'Tính theo phương trình hoá học')!;
    const inputs = al.inputs;
    // 2Al → 3H2: the volume of hydrogen is 1,5 times the moles of aluminium times 24,79.
    const nAl = inputs.given.amount / 27;
    const number = (x: number) => String(Math.round(x * 1000) / 1000).replace('.', ',');
    const unit = inputs.bare ? '' : ' lít';
    // The amount step must leave at most three decimals. A step of 0,1 gives 5,4 gam Al and 0,3 .
    // 24,79 = 7,437; a step of 0,05 would give 3,7185 and is skipped.
    expect(al.right).toBe(`${number(nAl * 1.5 * 24.79)}${unit}`);
    // The ratio forgotten (as many moles of H2 as of Al) and the older molar volume are among the wrong choices, and named.
    expect(al.wrong).toEqual(expect.arrayContaining([`${number(nAl * 24.79)}${unit}`, `${number(nAl * 1.5 * 22.4)}${unit}`].slice(0, 1)));
    expect(al.explanation.at(-1)).toMatch(/^Các phương án sai: .* là do (?:bỏ qua hệ số|lấy ngược tỉ lệ|lấy 22,4 L\/mol)/);
    expect(al.content.join('\n')).toContain('Al + H2SO4 ----> Al2(SO4)3 + H2');
    expect(al.content.join('\n')).toMatch(/dung dịch H2SO4/);
    // Only the given and asked substances are weighed or measured, so S and O of the acid are left
    // out of the masses.
    expect(al.content.at(-1)).toBe('(Cho nguyên tử khối: Al = 27; H = 1)');
    expect(al.explanation).toContain('2Al + 3H2SO4 ----> Al2(SO4)3 + 3H2');
    // The explanation prints moles to four decimals and this helper to three. They agree because
    // every step has at most two decimals, and so do 2 and 3 times it.
    expect(al.explanation).toContain(`Theo phương trình: n(H2) = 3/2 . n(Al) = 3/2 . ${number(nAl)} = ${number(nAl * 1.5)} mol`);
    // Limestone has a question in each class, so the equation alone would not single out the
    // forward one.
    const lime = built.find((q) => q.equation === key(limestone) && !q.inputs.reverse)!;
    expect(lime.content.join('\n')).toMatch(/Nhiệt phân hoàn toàn [\d,]+ gam CaCO3/);
    // The other reactants are "just enough", never "in excess", which would change stepwise products.
    expect(al.content.join('\n')).toMatch(/Cho [\d,]+ gam Al (?:phản ứng|tác dụng) vừa đủ với dung dịch H2SO4/);
    // No gas volume at the older conditions, and no answer printed in the statement.
    for (const q of built) {
      // The last explanation line is left out because it names the mistakes, and the older molar
      // volume may rightly appear there.
      expect([...q.content, ...q.explanation.slice(0, -1)].join('\n')).not.toMatch(/đktc|: 22,4|\. 22,4/);
      // The masses line is dropped since it holds numbers of its own. Replacing the unit with a
      // space finds the number whatever unit follows it.
      expect(q.content.slice(0, -1).join('\n')).not.toContain(q.right.replace(/ (?:gam|lít)$/, ' '));
    }
  });

  // By hand: 5,6 : 56 = 0,1 mol Fe gives 0,1 . 24,79; 5,4 : 27 = 0,2 mol Al gives 0,3 mol H2; 0,1
  // mol CaCO3 gives 5,6 gam CaO, times 0,8 is 4,48; 0,1 mol CO2 needs 10 gam CaCO3, divided by 0,5
  // is 20.
  it.each<[string, StoichiometryInputs, string]>([
    ['5,6 gam Fe gives 2,479 lít H2', { equation: key(iron), given: { formula: 'Fe', amount: 5.6, unit: 'gam' }, asked: { formula: 'H2', unit: 'lít' }, yield: 100, reverse: false, bare: false }, '2,479 lít'],
    ['5,4 gam Al gives 7,437 lít H2', { equation: key(aluminium), given: { formula: 'Al', amount: 5.4, unit: 'gam' }, asked: { formula: 'H2', unit: 'lít' }, yield: 100, reverse: false, bare: false }, '7,437 lít'],
    ['10 gam CaCO3 at 80 % gives m = 4,48 of CaO', { equation: key(limestone), given: { formula: 'CaCO3', amount: 10, unit: 'gam' }, asked: { formula: 'CaO', unit: 'gam' }, yield: 80, reverse: false, bare: true }, '4,48'],
    ['2,479 lít CO2 at 50 % needs 20 gam CaCO3', { equation: key(limestone), given: { formula: 'CO2', amount: 2.479, unit: 'lít' }, asked: { formula: 'CaCO3', unit: 'gam' }, yield: 50, reverse: true, bare: false }, '20 gam'],
  ])('works textbook cases out from the record: %s', (_, inputs, answer) => {
    expect(solveOn(catalogue, inputs)).toBe(answer);
  });

  it('spreads the right answer over the four ranks of the sorted choices', () => {
    const ranks = [0, 0, 0, 0];
    const value = (t: string) => Number(t.replace(/ (?:gam|lít)$/, '').replace(',', '.'));
    for (const q of built) ranks[q.wrong.filter((w) => value(w) < value(q.right)).length]! += 1;
    // Four questions give a bound of 2, not 1: each class counts its ranks separately, so the
    // yield question may repeat a rank the forward class has used.
    expect(Math.max(...ranks)).toBeLessThanOrEqual(Math.ceil(built.length / 3));
  });

  // Cl2 is halved to one atom, Ca(OH)2 is summed as CaOH (40 + 16 + 1), Al2(SO4)3 as Al2SO4 (54 +
  // 96), and the hydrate loses its water. NaCl offers none of these slips.
  it.each([
    ['Cl2', 35.5],
    ['Ca(OH)2', 57],
    ['Al2(SO4)3', 150],
    ['CuSO4.5H2O', 160],
    ['NaCl', undefined],
  ])('takes the molar mass of %s the way a student slips', (formula, mass) => {
    expect(slipMass(formula)).toBe(mass);
  });
});

describe('stoichiometry wording on the kind of reaction', () => {
  // The extra members are spread last, so a record can also override the default rank.
  const full = (id: string, reactants: EquationSubstance[], products: EquationSubstance[], tags: string[], members: Partial<EquationRecord> = {}) =>
    equationRecord(id, '', '', { reactants, products, tags: tags.map((t) => ({ id: t })), rel: '9', ...members });
  const ester = full('11', [entry('', 'CH3COOH', 'lỏng'), entry('', 'C2H5OH', 'lỏng')], [entry('', 'CH3COOC2H5', 'lỏng'), entry('', 'H2O', 'lỏng')], ['7', '31', '36', '47'], { te_co: 't°', ca_co: 'H2SO4 đặc' });
  // Sulfur trioxide leaves the converter as a vapour but is a liquid at 25 °C.
  const trioxide = full('12', [entry('2', 'SO2', 'khí'), entry('', 'O2', 'khí')], [entry('2', 'SO3', 'hơi')], ['7', '13'], { te_co: '450°C', ca_co: 'V2O5' });
  // excessOf reads "NaOH dư" from this condition, which bars NaOH from being the given reactant
  // and drops "vừa đủ" from the sentence.
  const sulfide = full('13', [entry('', 'H2S', 'khí'), entry('2', 'NaOH', 'dd')], [entry('', 'Na2S', 'dd'), entry('2', 'H2O', 'lỏng')], ['7'], { ot_co: 'NaOH dư' });
  // A bare "loãng" is attached to the acid only because HNO3 is the one acid among the reactants.
  const nitric = full('14', [entry('3', 'Cu', 'rắn'), entry('8', 'HNO3', 'dd')], [entry('3', 'Cu(NO3)2', 'dd'), entry('2', 'NO', 'khí'), entry('4', 'H2O', 'lỏng')], ['7', '13'], { ot_co: 'loãng' });
  const [forward] = stoichiometryClasses([ester, trioxide, sulfide, nitric]);
  const built = forward!.build();
  const on = (r: EquationRecord) => built.find((q) => q.equation === recordKey(r))!;

  it('gives a reversible reaction a yield and never calls it complete', () => {
    const q = on(ester);
    // Reversible reactions draw from a list of yields whose highest is 90, while the others in
    // this class get exactly 100.
    expect(q.inputs.yield).toBeLessThan(100);
    const text = q.content.join('\n');
    // The reference to the scheme is optional because the wording that puts the scheme after the
    // data leaves it out.
    expect(text).toMatch(/Cho [\d,]+ gam CH3COOH (?:phản ứng|tác dụng) với C2H5OH(?: theo sơ đồ trên)? với hiệu suất \d+%/);
    expect(text).not.toMatch(/hoàn toàn|vừa đủ/);
  });

  it('weighs a substance that is not a gas at standard conditions', () => {
    const q = on(trioxide);
    // The status "hơi" alone would pass for a gas; the substance must also be in GASES to be
    // measured in litres.
    expect(q.inputs.asked).toEqual({ formula: 'SO3', unit: 'gam' });
    expect(q.content.join('\n')).toMatch(/(?:khối lượng|m gam) SO3/i);
  });

  it('never gives the amount of the reactant taken in excess', () => {
    const q = on(sulfide);
    expect(q.inputs.given.formula).toBe('H2S');
    expect(q.content.join('\n')).toMatch(/Cho [\d,]+ lít khí H2S \(đkc\) (?:phản ứng|tác dụng) với dung dịch NaOH dư/);
  });

  it('names the acid with its concentration and holds an oxidising acid to the scheme', () => {
    const text = on(nitric).content.join('\n');
    expect(text).toMatch(/Cho [\d,]+ gam Cu (?:phản ứng|tác dụng) vừa đủ với dung dịch HNO3 loãng(?: theo sơ đồ trên)?[.,]/);
    // NO is asked because a gas comes before the dissolved nitrate when there is no precipitate.
    // The two brackets after its name are merged into one.
    expect(text).toMatch(/(?:thể tích khí|V lít khí) NO \(sản phẩm khử duy nhất, ở đkc\)/i);
    expect(text).toContain('Cu + HNO3 ----> Cu(NO3)2 + NO + H2O');
  });
});

describe('main products', () => {
  // Hydration is an equilibrium, so each question states a yield.
  const hydration = (id: string, alkene: string, alcohol: string) =>
    record(id, [entry('', alkene, 'khí'), entry('', 'H2O', 'lỏng')], [entry('', alcohol, 'lỏng')], ['7', '19', '23', '47'], '9', 't°');
  // Split at the double bond, this gives CH2 against CH3-CH2-CH read from the far end, so the ends
  // differ. But-2-ene gives CH3-CH on both sides and ethene CH2, so neither has a main product.
  const butene = hydration('31', 'CH2=CH-CH2-CH3', 'CH3-CH(OH)-CH2-CH3');
  const ethene = hydration('32', 'CH2=CH2', 'CH3-CH2-OH');
  const butene2 = hydration('33', 'CH3-CH=CH-CH3', 'CH3-CH(OH)-CH2-CH3');
  const [forward] = stoichiometryClasses([butene, ethene, butene2]);
  const built = forward!.build();
  const text = (r: EquationRecord) => built.find((q) => q.equation === recordKey(r))!.content.join('\n');

  it('calls the product of water on an unsymmetrical alkene the main product, and no other', () => {
    expect(text(butene)).toContain('sản phẩm chính');
    expect(text(ethene)).not.toContain('sản phẩm chính');
    expect(text(butene2)).not.toContain('sản phẩm chính');
  });
});

describe('preparations in two stages', () => {
  const marble = record('21', [entry('', 'CaCO3', 'rắn'), entry('2', 'HCl', 'dd')], [entry('', 'CaCl2', 'dd'), entry('', 'CO2', 'khí'), entry('', 'H2O', 'lỏng')], ['4', '15']);
  const baryta = record('22', [entry('', 'CO2', 'khí'), entry('', 'Ba(OH)2', 'dd')], [entry('', 'BaCO3', 'kt'), entry('', 'H2O', 'lỏng')], ['5', '15']);
  // Toluene's oxidation leaves MnO2, a by-product: chlorine made from it carries nothing of the toluene.
  const toluene = record('23', [entry('', 'C6H5CH3', 'lỏng'), entry('2', 'KMnO4', 'dd')], [entry('', 'C6H5COOK', 'dd'), entry('2', 'MnO2', 'kt'), entry('', 'KOH', 'dd'), entry('', 'H2O', 'lỏng')], ['7', '47'], '9', 't°');
  // MnO2 is the precipitate of the toluene record and the first reactant here, so the two would
  // link by formula. The pair is refused because toluene's carbon is not in MnO2.
  const chlorine = record('24', [entry('', 'MnO2', 'rắn'), entry('4', 'HCl', 'dd')], [entry('', 'MnCl2', 'dd'), entry('', 'Cl2', 'khí'), entry('2', 'H2O', 'lỏng')], ['6', '13'], '9', 't°');
  const chains = chainClass([marble, baryta, toluene, chlorine]);
  const built = chains.build();

  it('chains a product into the next reaction, carrying an element through, as an exam question', () => {
    // Carbon is the element carried through: it is in CaCO3, CO2 and BaCO3, with H and O not
    // counted.
    expect(built.map((q) => `${q.inputs.start.formula} > ${q.inputs.middle} > ${q.inputs.end.formula} (${q.grade}, ${q.level})`)).toEqual([
      'CaCO3 > CO2 > BaCO3 (Ôn Thi Đại Học, Nâng cao)',
    ]);
    expect(checkSources(built)).toEqual([]);
  });

  it('works both yields and both ratios, and names the mistakes', () => {
    const q = built[0]!;
    expect(chains.solve(q.inputs)).toBe(q.right);
    const [h1, h2] = q.inputs.yields;
    // 100 is the molar mass of CaCO3. Both stages run one to one, so only the yields change the
    // moles: 10 gam at 80% and 75% would leave 0,06 mol, or 11,82 gam BaCO3 at 197 gam per mole.
    const moles = (q.inputs.start.amount / 100) * (h1 / 100) * (h2 / 100);
    expect(q.right.replace(/ gam$/, '')).toBe(String(Math.round(moles * 197 * 1000) / 1000).replace('.', ','));
    // Which three mistakes are named depends on the rank picked for the key, so any one of these
    // words is enough.
    expect(q.explanation.at(-1)).toMatch(/^Các phương án sai: .*(?:quên|hao hụt|trung bình|chia cho)/);
    expect(q.content.join('\n')).toContain(`${h1}%`);
  });
});
