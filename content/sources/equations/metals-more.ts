// More of the grade 12 metals course: the amphoteric hydroxides of beryllium,
// tin and lead; alkali and alkaline-earth metals dropped into salt solutions;
// aluminium, zinc and chromium(III) salts with excess alkali and the
// aluminates and chromites with acids; iron oxides with hydroiodic acid;
// hydrates on heating; more electrolyses, redox reactions of metal ions,
// double hydrolyses and tests of the less common ions.
import type { EquationSideSource, EquationSource } from '../equation';
import type { SubstanceSource } from '../substance';
import { canPrecipitate, moreActive, REACT_WITH_WATER } from '../../chem/rules';
import { kt } from './appearance';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, precipitateColour, rows, sol, solutionColour, vapour } from './metals-kit';

/** The oxo salts of the amphoteric hydroxides of beryllium, tin(II) and lead(II), which the catalogue lacks. */
export const SUBSTANCES: SubstanceSource[] = [
  { formula: 'Na2BeO2', vi: 'natri berilat', en: 'sodium beryllate', smiles: '[Na+].[Na+].[O-][Be][O-]' },
  { formula: 'Na2SnO2', vi: 'natri stanit', en: 'sodium stannite', smiles: '[Na+].[Na+].[O-][Sn][O-]' },
  { formula: 'Na2PbO2', vi: 'natri plumbit', en: 'sodium plumbite', smiles: '[Na+].[Na+].[O-][Pb][O-]' },
];

/** A dissolved salt, or the precipitate it gives when the solubility table calls it insoluble. */
const inWater = (formula: string): EquationSideSource => (canPrecipitate(formula) ? ppt(formula) : sol(formula));

// Be(OH)2, Sn(OH)2 and Pb(OH)2 are amphoteric like Zn(OH)2: they dissolve in
// acids and in alkalis (as beryllate, stannite, plumbite).
function amphotericTwo(): EquationSource[] {
  // Each tuple feeds every template in the loop below, so its column order is part of the
  // contract: all six columns are plain strings and the compiler cannot notice two of them
  // swapped. The salt column also steers text matching, because its ending decides which acid and
  // which sodium salt go with it. The last column is the base relevance from which the loop
  // derives lower values; it is a string, so it has to hold a number written as text.
  const metals: [string, string, string, string, string, string][] = [
    // metal, oxide, hydroxide, oxo salt, chloride or nitrate, rel
    ['Be', 'BeO', 'Be(OH)2', 'Na2BeO2', 'BeCl2', '6'],
    ['Sn', 'SnO', 'Sn(OH)2', 'Na2SnO2', 'SnCl2', '6'],
    ['Pb', 'PbO', 'Pb(OH)2', 'Na2PbO2', 'Pb(NO3)2', '6'],
  ];
  // The entries are collected in table order: five for each metal, one more for beryllium and tin
  // from the metal itself, and three sulfate entries at the end. That makes 3 × 5 + 2 + 3 = 20
  // entries.
  const out: EquationSource[] = [];
  // One pass builds the whole family of one metal, so adding a row adds a hydroxide, a salt, an
  // oxide and, unless the row is lead, a metal reaction at once. The oxo salt named in the row is
  // a product in four of the five common templates and must be a formula the substance lists know;
  // the three used here are declared in SUBSTANCES above.
  for (const [m, oxide, hydroxide, oxo, salt, rel] of metals) {
    // The salt's anion has to reappear beside sodium, or the equation could not balance. BeCl2 and
    // SnCl2 end in 'Cl2' and give NaCl, while Pb(NO3)2 does not and gives NaNO3. Whatever does not
    // end in 'Cl2' is taken for a nitrate, so a sulfate in the table would wrongly be paired with
    // NaNO3 and needs a branch of its own first.
    const other = salt.endsWith('Cl2') ? 'NaCl' : 'NaNO3';
    // This test must stay in step with the one for the sodium salt, since both read the anion from
    // the same ending. The acid is chosen so that dissolving the hydroxide gives back the very
    // salt of the row: Be(OH)2 + 2HCl gives BeCl2 + 2H2O, and Pb(OH)2 + 2HNO3 gives Pb(NO3)2 +
    // 2H2O.
    const acid = salt.endsWith('Cl2') ? 'HCl' : 'HNO3';
    // The third and fourth entries share their reactants and differ by the amount of alkali:
    // Pb(NO3)2 + 2NaOH stops at Pb(OH)2 + 2NaNO3, while Pb(NO3)2 + 4NaOH goes on to Na2PbO2 +
    // 2NaNO3 + 2H2O. The 'excess NaOH' condition is what tells the two apart. Relevance is worked
    // out from the row and turned back into text: a base of 6 gives 6 for the two dissolutions, 5
    // for the two salt reactions and 4 for the oxide.
    out.push(
      eq({
        reactants: [look(hydroxide), sol('NaOH')],
        products: [sol(oxo), 'H2O'],
        how: [[`Nhỏ dung dịch NaOH dư vào kết tủa ${vi(hydroxide)}.`, `Add excess NaOH solution to ${en(hydroxide)} precipitate.`]],
        seen: [['Kết tủa trắng tan dần, dung dịch trở nên trong suốt.', 'The white precipitate dissolves and the solution clears.']],
        notes: [[`${hydroxide} là hydroxide lưỡng tính, tan trong acid và trong kiềm.`, `${hydroxide} is an amphoteric hydroxide and dissolves in acids and in alkalis.`]],
        rel,
        tags: [TAG.neutralisation, TAG.exam],
      }),
      eq({
        reactants: [look(hydroxide), sol(acid)],
        products: [sol(salt), 'H2O'],
        how: [[`Nhỏ dung dịch ${vi(acid)} vào kết tủa ${vi(hydroxide)}.`, `Add ${en(acid)} to ${en(hydroxide)} precipitate.`]],
        seen: [['Kết tủa trắng tan, tạo dung dịch không màu.', 'The white precipitate dissolves to a colourless solution.']],
        rel,
        tags: [TAG.neutralisation, TAG.exam],
      }),
      eq({
        reactants: [sol(salt), sol('NaOH')],
        products: [ppt(hydroxide), sol(other)],
        how: [[`Nhỏ từ từ dung dịch NaOH vào dung dịch ${vi(salt)}.`, `Add NaOH solution dropwise to ${en(salt)} solution.`]],
        seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
        rel: String(Number(rel) - 1),
        tags: [TAG.exchange],
      }),
      eq({
        reactants: [sol(salt), sol('NaOH')],
        products: [sol(oxo), sol(other), 'H2O'],
        conditions: { ot: ['NaOH dư', 'excess NaOH'] },
        how: [[`Nhỏ dung dịch NaOH đến dư vào dung dịch ${vi(salt)}.`, `Add NaOH solution in excess to ${en(salt)} solution.`]],
        seen: [['Kết tủa trắng xuất hiện rồi tan dần khi NaOH dư.', 'A white precipitate appears and then dissolves in the excess NaOH.']],
        rel: String(Number(rel) - 1),
        tags: [TAG.exchange, TAG.exam],
      }),
      eq({
        reactants: [oxide, sol('NaOH')],
        products: [sol(oxo), 'H2O'],
        conditions: m === 'Be' ? {} : HEAT,
        how: [[`Cho ${vi(oxide)} vào dung dịch NaOH đặc${m === 'Be' ? '' : ', đun nóng'}.`, `Add ${en(oxide)} to concentrated NaOH solution${m === 'Be' ? '' : ' and heat'}.`]],
        seen: [[`Chất rắn màu ${look(oxide).color} tan dần.`, `The ${colourEn(look(oxide).color)} solid slowly dissolves.`]],
        rel: String(Number(rel) - 2),
        tags: [TAG.neutralisation],
      }),
    );
    // Lead gets no entry for the metal itself in this class. Its row still runs through the five
    // templates above, so the test skips one reaction and not the whole metal.
    if (m !== 'Pb') {
      // Here the metal reduces water in the alkali, which is why hydrogen appears and the tag is
      // redox, unlike the neutralisations above: Be + 2NaOH gives Na2BeO2 + H2. Tin needs hot
      // concentrated alkali, so its branch has to change three things together, the conditions and
      // both language versions of the procedure. The note exists for beryllium alone; tin passes
      // an empty list.
      out.push(
        eq({
          reactants: [m, sol('NaOH')],
          products: [sol(oxo), gasOf('H2')],
          conditions: m === 'Sn' ? { te: ['t°', 't°'], ot: ['NaOH đặc', 'concentrated NaOH'] } : {},
          how: [[`Cho ${vi(m)} vào dung dịch NaOH${m === 'Sn' ? ' đặc, đun nóng' : ''}.`, `Put ${en(m)} into ${m === 'Sn' ? 'hot concentrated ' : ''}NaOH solution.`]],
          seen: [[`${vi(m)} tan dần, sủi bọt khí không màu.`, `The ${en(m)} slowly dissolves with a colourless gas bubbling off.`]],
          notes: m === 'Be' ? [['Berili không tác dụng với nước nhưng tan trong kiềm như nhôm, kẽm.', 'Beryllium does not react with water but dissolves in alkali like aluminium and zinc.']] : [],
          rel: String(Number(rel) - 1),
          tags: [TAG.redox, TAG.exam],
        }),
      );
    }
  }
  // These sulfate entries stand outside the loop because a row holds just one salt per metal, a
  // chloride or a nitrate. Lead has no counterpart here: PbSO4 is insoluble, so sulfuric acid
  // would not give the clear colourless solution that the beryllium and tin entries describe. The
  // relevance is written out by hand, as there is no row to derive it from.
  out.push(
    eq({
      reactants: [look('Be(OH)2'), sol('H2SO4')],
      products: [sol('BeSO4'), 'H2O'],
      conditions: { ot: ['loãng', 'dilute'] },
      how: [['Nhỏ dung dịch H2SO4 loãng vào berili hydroxide.', 'Add dilute sulfuric acid to beryllium hydroxide.']],
      seen: [['Kết tủa trắng tan, tạo dung dịch không màu.', 'The white precipitate dissolves to a colourless solution.']],
      rel: '4',
      tags: [TAG.neutralisation],
    }),
    eq({
      reactants: [look('Sn(OH)2'), sol('H2SO4')],
      products: [sol('SnSO4'), 'H2O'],
      conditions: { ot: ['loãng', 'dilute'] },
      how: [['Nhỏ dung dịch H2SO4 loãng vào tin(II) hydroxide.', 'Add dilute sulfuric acid to tin(II) hydroxide.']],
      seen: [['Kết tủa trắng tan, tạo dung dịch không màu.', 'The white precipitate dissolves to a colourless solution.']],
      rel: '4',
      tags: [TAG.neutralisation],
    }),
    eq({
      reactants: [sol('BeSO4'), sol('NaOH')],
      products: [ppt('Be(OH)2'), sol('Na2SO4')],
      how: [['Nhỏ từ từ dung dịch NaOH vào dung dịch berili sulfate.', 'Add NaOH solution dropwise to beryllium sulfate solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
  );
  // The order is metal by metal and then the sulfates. Each call builds new entries, so a caller
  // that changes the list does not affect a later call.
  return out;
}

// An alkali or alkaline-earth metal put into a salt solution: the metal
// reacts with the water, then the hydroxide with the salt. The hydroxide's
// cation and the salt's anion give the second product; the salt's metal comes
// out as its hydroxide (or, for ammonium, as ammonia).
function metalsIntoSolutions(): EquationSource[] {
  // The charge of the ion each metal forms decides how many anions it needs in its salt. The table
  // has to cover every metal used in the cases below: saltOf asserts that the entry exists, so a
  // missing metal would fail on reading its charge and not with a readable message.
  const base: Readonly<Record<string, { charge: number }>> = { Na: { charge: 1 }, K: { charge: 1 }, Li: { charge: 1 }, Ba: { charge: 2 }, Ca: { charge: 2 } };
  // Writes the formula of the salt that stays behind once the added metal has taken over the anion
  // of the original salt. The anion type is a closed union, so the two early returns leave sulfate
  // as the last possibility. Worked through: ('Na', 'SO4') gives Na2SO4, ('Ba', 'SO4') gives
  // BaSO4, ('Ba', 'NO3') gives Ba(NO3)2 and ('K', 'Cl') gives KCl.
  const saltOf = (m: string, anion: 'Cl' | 'SO4' | 'NO3'): string => {
    // A 2+ metal pairs one to one with sulfate and takes two chlorides or nitrates; a 1+ metal is
    // the other way round. This single flag therefore settles the subscripts in all three
    // branches.
    const two = base[m]!.charge === 2;
    // Chloride needs a subscript for the 2+ metals alone: Ca gives CaCl2, Na gives NaCl.
    if (anion === 'Cl') return two ? `${m}Cl2` : `${m}Cl`;
    // Nitrate is a group, so doubling it takes brackets: Ba gives Ba(NO3)2, while Na gives NaNO3
    // without any.
    if (anion === 'NO3') return two ? `${m}(NO3)2` : `${m}NO3`;
    // Sulfate carries 2−, so here the 1+ metal is doubled instead: K gives K2SO4 and Ba gives
    // BaSO4. The second of these is the case where the by-product is itself a precipitate.
    return two ? `${m}SO4` : `${m}2SO4`;
  };
  // The columns are the metal, the dissolved salt, that salt's anion, the hydroxide that comes
  // down and the relevance. The anion and the hydroxide repeat what the salt formula already says,
  // so they have to be kept consistent with it by hand: Fe2(SO4)3 needs 'SO4' and the iron(III)
  // hydroxide, FeSO4 needs 'SO4' and the iron(II) one. A wrong anion would yield a by-product that
  // leaves the equation impossible to balance.
  const cases: [string, string, 'Cl' | 'SO4' | 'NO3', string, string][] = [
    ['Na', 'AlCl3', 'Cl', 'Al(OH)3', '6'],
    ['Na', 'Al2(SO4)3', 'SO4', 'Al(OH)3', '6'],
    ['Na', 'ZnSO4', 'SO4', 'Zn(OH)2', '5'],
    ['Na', 'MgSO4', 'SO4', 'Mg(OH)2', '5'],
    ['Na', 'FeCl2', 'Cl', 'Fe(OH)2', '5'],
    ['Na', 'Fe2(SO4)3', 'SO4', 'Fe(OH)3', '5'],
    ['Na', 'Cu(NO3)2', 'NO3', 'Cu(OH)2', '5'],
    ['Na', 'NiSO4', 'SO4', 'Ni(OH)2', '4'],
    ['K', 'CuCl2', 'Cl', 'Cu(OH)2', '5'],
    ['K', 'MgCl2', 'Cl', 'Mg(OH)2', '5'],
    ['K', 'AlCl3', 'Cl', 'Al(OH)3', '5'],
    ['K', 'FeSO4', 'SO4', 'Fe(OH)2', '4'],
    ['K', 'ZnCl2', 'Cl', 'Zn(OH)2', '4'],
    ['Li', 'CuSO4', 'SO4', 'Cu(OH)2', '3'],
    ['Ba', 'CuCl2', 'Cl', 'Cu(OH)2', '5'],
    ['Ba', 'FeCl3', 'Cl', 'Fe(OH)3', '5'],
    ['Ba', 'MgCl2', 'Cl', 'Mg(OH)2', '5'],
    ['Ba', 'Al2(SO4)3', 'SO4', 'Al(OH)3', '6'],
    ['Ba', 'FeSO4', 'SO4', 'Fe(OH)2', '5'],
    ['Ba', 'ZnSO4', 'SO4', 'Zn(OH)2', '4'],
    ['Ba', 'Cu(NO3)2', 'NO3', 'Cu(OH)2', '4'],
    ['Ca', 'FeCl3', 'Cl', 'Fe(OH)3', '4'],
    ['Ca', 'MgCl2', 'Cl', 'Mg(OH)2', '4'],
  ];
  // The generated cases go in first and the hand-written ones follow, so both kinds end up in one
  // class.
  const out: EquationSource[] = [];
  // Every case follows the same two steps added together. For Na and Cu(NO3)2: 2Na + 2H2O gives
  // 2NaOH + H2, then 2NaOH + Cu(NO3)2 gives Cu(OH)2 + 2NaNO3. The NaOH cancels, which is why it
  // shows up neither among the reactants nor among the products.
  for (const [m, salt, anion, hydroxide, rel] of cases) {
    // The whole template rests on the metal attacking water first. A metal such as zinc or iron
    // would displace the other metal from its salt instead, and the text about no metal being
    // displaced would be false. The check runs before saltOf, so a metal of that kind gets this
    // clear message. As the functions are called when the module loads, a bad row stops the import
    // at once.
    if (!REACT_WITH_WATER.has(m)) throw new Error(`${m} does not react with water`);
    // This formula is used both as a product and, when it is insoluble, by name in the
    // observation, so it is computed once.
    const other = saltOf(m, anion);
    // Solubility decides how the by-product is shown. Most of the cases leave a dissolved salt,
    // but barium with a sulfate leaves BaSO4: 3Ba + 6H2O + Al2(SO4)3 gives 3BaSO4 + 2Al(OH)3 +
    // 3H2. The entry is kept in a variable because the observation below asks for its status,
    // which keeps the sentence and the equation in agreement.
    const otherEntry = inWater(other);
    // Water is listed as a reactant because it supplies both the hydroxide and the hydrogen. The
    // observation names a second white precipitate when the by-product has the status 'kt'. The
    // note on excess metal is added for Al(OH)3 and Zn(OH)2 alone, since the magnesium, iron,
    // copper and nickel hydroxides of the table do not dissolve in the dilute alkali formed. The
    // cast there keeps the pair typed as a Both inside the conditional spread.
    out.push(
      eq({
        reactants: [m, 'H2O', sol(salt)],
        products: [otherEntry, ppt(hydroxide), gasOf('H2')],
        how: [[`Cho mẩu ${vi(m)} vào dung dịch ${vi(salt)}.`, `Drop a piece of ${en(m)} into ${en(salt)} solution.`]],
        seen: [[`${vi(m)} tan, sủi bọt khí không màu; xuất hiện kết tủa ${precipitateColour(hydroxide)}${otherEntry.status === 'kt' ? ` lẫn kết tủa trắng ${other}` : ''}.`, `The ${en(m)} dissolves with a colourless gas bubbling off, and a ${colourEn(precipitateColour(hydroxide))} precipitate forms${otherEntry.status === 'kt' ? ` with white ${other}` : ''}.`]],
        notes: [
          [`${vi(m)} tác dụng với nước trước, base sinh ra mới tác dụng với muối; vì vậy không đẩy được kim loại ra khỏi dung dịch muối.`, `The ${en(m)} reacts with the water first and the base formed then reacts with the salt, so no metal is displaced.`],
          ...(hydroxide === 'Al(OH)3' || hydroxide === 'Zn(OH)2' ? [['Nếu kim loại dư, kết tủa lưỡng tính tan trong kiềm sinh ra.', 'With excess metal the amphoteric precipitate dissolves in the alkali formed.'] as Both] : []),
        ],
        rel,
        tags: [TAG.redox, TAG.exam],
      }),
    );
  }
  // These do not fit the template, since no metal hydroxide comes down. Water is left out where it
  // cancels: 2Na + 2NH4Cl gives 2NaCl + 2NH3 + H2, and Ba + 2NaHCO3 gives BaCO3 + Na2CO3 + H2.
  // With a carbonate it does not cancel, so it stays: Ca + 2H2O + Na2CO3 gives CaCO3 + 2NaOH + H2.
  // In the acid rows the metal meets the acid before the water matters. Beryllium appears here
  // with acid only, as it does not react with water.
  out.push(
    ...rows([
      { r: ['Na', sol('NH4Cl')], p: [sol('NaCl'), gasOf('NH3'), gasOf('H2')], how: ['Cho mẩu sodium vào dung dịch ammonium chloride.', 'Drop a piece of sodium into ammonium chloride solution.'], seen: ['Sodium tan, sủi bọt khí; có khí mùi khai thoát ra.', 'The sodium dissolves with gas bubbling off, including one with a sharp smell.'], note: ['NaOH sinh ra tác dụng với NH4Cl giải phóng NH3.', 'The NaOH formed reacts with the NH4Cl and frees ammonia.'], rel: '5', tags: [TAG.redox, TAG.exam] },
      { r: ['Ba', sol('(NH4)2SO4')], p: [ppt('BaSO4'), gasOf('NH3'), gasOf('H2')], how: ['Cho mẩu barium vào dung dịch ammonium sulfate.', 'Drop a piece of barium into ammonium sulfate solution.'], seen: ['Barium tan, có khí mùi khai thoát ra và xuất hiện kết tủa trắng.', 'The barium dissolves, a gas with a sharp smell comes off, and a white precipitate forms.'], rel: '5', tags: [TAG.redox, TAG.exam] },
      { r: ['Na', sol('NaHCO3')], p: [sol('Na2CO3'), gasOf('H2')], how: ['Cho mẩu sodium vào dung dịch sodium hydrogen carbonate.', 'Drop a piece of sodium into sodium hydrogen carbonate solution.'], seen: ['Sodium tan, sủi bọt khí không màu.', 'The sodium dissolves with a colourless gas bubbling off.'], rel: '4', tags: [TAG.redox] },
      { r: ['Ca', 'H2O', sol('Na2CO3')], p: [ppt('CaCO3'), sol('NaOH'), gasOf('H2')], how: ['Cho mẩu calcium vào dung dịch sodium carbonate.', 'Drop a piece of calcium into sodium carbonate solution.'], seen: ['Calcium tan, sủi bọt khí không màu và xuất hiện kết tủa trắng.', 'The calcium dissolves with a colourless gas bubbling off, and a white precipitate forms.'], rel: '4', tags: [TAG.redox, TAG.exam] },
      { r: ['Ba', 'H2O', sol('Na2CO3')], p: [ppt('BaCO3'), sol('NaOH'), gasOf('H2')], how: ['Cho mẩu barium vào dung dịch sodium carbonate.', 'Drop a piece of barium into sodium carbonate solution.'], seen: ['Barium tan, sủi bọt khí không màu và xuất hiện kết tủa trắng.', 'The barium dissolves with a colourless gas bubbling off, and a white precipitate forms.'], rel: '5', tags: [TAG.redox, TAG.exam] },
      { r: ['Ba', sol('NaHCO3')], p: [ppt('BaCO3'), sol('Na2CO3'), gasOf('H2')], how: ['Cho mẩu barium vào dung dịch sodium hydrogen carbonate dư.', 'Drop a piece of barium into excess sodium hydrogen carbonate solution.'], seen: ['Barium tan, sủi bọt khí không màu và xuất hiện kết tủa trắng.', 'The barium dissolves with a colourless gas bubbling off, and a white precipitate forms.'], rel: '5', tags: [TAG.redox, TAG.exam] },
      { r: ['Ba', sol('H2SO4')], p: [ppt('BaSO4'), gasOf('H2')], c: { ot: ['loãng', 'dilute'] }, how: ['Cho mẩu barium vào dung dịch H2SO4 loãng.', 'Drop a piece of barium into dilute sulfuric acid.'], seen: ['Barium tan, sủi bọt khí không màu và xuất hiện kết tủa trắng.', 'The barium dissolves with a colourless gas bubbling off, and a white precipitate forms.'], note: ['Nếu acid hết, barium dư tiếp tục tác dụng với nước tạo Ba(OH)2.', 'Once the acid is used up, the rest of the barium reacts with the water, giving Ba(OH)2.'], rel: '6', tags: [TAG.redox, TAG.substitution, TAG.exam] },
      { r: ['Li', sol('H2SO4')], p: [sol('Li2SO4'), gasOf('H2')], c: { ot: ['loãng', 'dilute'] }, how: ['Cho mẩu lithium vào dung dịch H2SO4 loãng.', 'Drop a piece of lithium into dilute sulfuric acid.'], seen: ['Lithium tan nhanh, sủi bọt khí không màu.', 'The lithium dissolves quickly with a colourless gas bubbling off.'], rel: '3', tags: [TAG.redox, TAG.substitution] },
      { r: ['Be', sol('H2SO4')], p: [sol('BeSO4'), gasOf('H2')], c: { ot: ['loãng', 'dilute'] }, how: ['Cho berili vào dung dịch H2SO4 loãng.', 'Put beryllium into dilute sulfuric acid.'], seen: ['Berili tan, sủi bọt khí không màu.', 'The beryllium dissolves with a colourless gas bubbling off.'], rel: '3', tags: [TAG.redox, TAG.substitution] },
    ]),
  );
  // Generated cases come first, then the special ones. The check on reactivity with water covers
  // the generated cases; the rows written by hand are not passed through it.
  return out;
}

// More of the excess-alkali and aluminate chemistry.
function alkaliExcess(): EquationSource[] {
  // This wording fits the cases where everything ends up dissolved. It must not be used where
  // BaSO4 is formed, because that precipitate stays whatever the excess of alkali, so the code
  // below tests for it before falling back on this text.
  const gone: Both = ['Kết tủa xuất hiện rồi tan dần khi kiềm dư, dung dịch trở nên trong suốt.', 'A precipitate appears and then dissolves in the excess alkali, leaving a clear solution.'];
  // Each row gives the reactants, the products and the relevance. The reactants have a fixed
  // order, salt first and alkali second, because the text below picks them by position. Both ways
  // of writing an aluminate or zincate occur, and water follows from the choice: AlCl3 + 4KOH
  // gives K[Al(OH)4] + 3KCl with no water, while Al(NO3)3 + 4KOH gives KAlO2 + 3KNO3 + 2H2O. The
  // last three rows use potassium alum, which appears with Ba(OH)2 twice, once for each stage of
  // the reaction.
  const list: [string[], string[], string][] = [
    [['AlCl3', 'KOH'], ['K[Al(OH)4]', 'KCl'], '5'],
    [['Al2(SO4)3', 'KOH'], ['KAlO2', 'K2SO4', 'H2O'], '5'],
    [['Al2(SO4)3', 'NaOH'], ['Na[Al(OH)4]', 'Na2SO4'], '6'],
    [['Al(NO3)3', 'KOH'], ['KAlO2', 'KNO3', 'H2O'], '4'],
    [['Al(NO3)3', 'Ba(OH)2'], ['Ba(AlO2)2', 'Ba(NO3)2', 'H2O'], '4'],
    [['ZnCl2', 'NaOH'], ['Na2[Zn(OH)4]', 'NaCl'], '5'],
    [['Zn(NO3)2', 'NaOH'], ['Na2ZnO2', 'NaNO3', 'H2O'], '5'],
    [['ZnSO4', 'KOH'], ['K2ZnO2', 'K2SO4', 'H2O'], '5'],
    [['ZnCl2', 'KOH'], ['K2ZnO2', 'KCl', 'H2O'], '4'],
    [['Cr2(SO4)3', 'NaOH'], ['NaCrO2', 'Na2SO4', 'H2O'], '5'],
    [['KAl(SO4)2', 'Ba(OH)2'], ['BaSO4', 'Al(OH)3', 'K2SO4'], '7'],
    [['KAl(SO4)2', 'Ba(OH)2'], ['BaSO4', 'KAlO2', 'H2O'], '7'],
    [['KAl(SO4)2', 'NaOH'], ['Al(OH)3', 'K2SO4', 'Na2SO4'], '5'],
  ];
  // Everything apart from the formulas is worked out from the row: whether the alkali was in
  // excess, the condition over the arrow, the procedure and the observation. Correcting a product
  // can therefore change the wording as well, which is intended, since the products show how far
  // the reaction has gone.
  return list.map(([reactants, products, rel]) => {
    // An oxo or hydroxo salt among the products means that the amphoteric hydroxide has dissolved
    // again, and that takes excess alkali. K[Al(OH)4] matches on '(OH)4]', Ba(AlO2)2 on 'AlO2' and
    // NaCrO2 on 'CrO2'; plain Al(OH)3 matches nothing. So alum with Ba(OH)2 counts as excess when
    // KAlO2 is formed and not when Al(OH)3 is. An oxo salt of another metal, such as Na2BeO2,
    // would need its own alternative in the pattern.
    const excess = products.some((f) => /AlO2|ZnO2|CrO2|\(OH\)4\]/.test(f));
    // For alum, 2KAl(SO4)2 + 3Ba(OH)2 gives 3BaSO4 + 2Al(OH)3 + K2SO4, and with more alkali
    // KAl(SO4)2 + 2Ba(OH)2 gives 2BaSO4 + KAlO2 + 2H2O. The second case needs its own observation,
    // as the BaSO4 remains while the Al(OH)3 goes. Water takes the look branch because it is
    // neither a dissolved salt nor a precipitate. Note that map also hands sol the index, so a
    // second parameter added to sol would receive it here.
    return eq({
      reactants: reactants.map(sol),
      products: products.map((f) => (f === 'H2O' ? look(f) : inWater(f))),
      conditions: excess ? { ot: [`${reactants[1]} dư`, `excess ${reactants[1]}`] } : {},
      how: [[`Nhỏ dung dịch ${vi(reactants[1]!)} ${excess ? 'đến dư ' : ''}vào dung dịch ${vi(reactants[0]!)}.`, `Add ${en(reactants[1]!)} solution${excess ? ' in excess' : ''} to ${en(reactants[0]!)} solution.`]],
      seen: [
        excess
          ? products.includes('BaSO4')
            ? ['Kết tủa tăng dần rồi giảm một phần; còn lại kết tủa trắng BaSO4.', 'The precipitate grows, then partly dissolves, leaving white BaSO4.']
            : gone
          : ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'],
      ],
      rel,
      tags: [TAG.exchange, TAG.exam],
    });
  });
}

/**
 * Acid first turns an aluminate or chromite back into its hydroxide, and more acid then dissolves
 * that hydroxide as a salt. Many rows here come in pairs that share their reactants and differ in
 * how much acid is present, so the condition and the procedure carry the difference. Carbon
 * dioxide has no second stage, being too weak an acid to dissolve Al(OH)3 or Cr(OH)3.
 */
function aluminatesMore(): EquationSource[] {
  // Water changes sides with the amount of acid, which is the thing to check when a row is edited.
  // With little acid it is used up: Ba(AlO2)2 + 2HCl + 2H2O gives 2Al(OH)3 + BaCl2. With excess
  // acid it is formed: Ba(AlO2)2 + 8HCl gives BaCl2 + 2AlCl3 + 4H2O. The K[Al(OH)4] row needs
  // none, because the hydroxo form already holds it: K[Al(OH)4] + CO2 gives Al(OH)3 + KHCO3. In
  // excess sulfuric acid the barium still comes down as BaSO4, so that row keeps a precipitate
  // where the HCl one has none.
  return rows([
    { r: [sol('Ba(AlO2)2'), sol('H2SO4'), 'H2O'], p: [ppt('BaSO4'), ppt('Al(OH)3')], c: { ot: ['loãng', 'dilute'] }, how: ['Nhỏ từ từ dung dịch H2SO4 loãng vào dung dịch barium aluminate.', 'Add dilute sulfuric acid dropwise to barium aluminate solution.'], seen: ['Xuất hiện kết tủa trắng gồm BaSO4 và Al(OH)3.', 'A white precipitate of BaSO4 and Al(OH)3 forms.'], rel: '6', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(AlO2)2'), sol('H2SO4')], p: [ppt('BaSO4'), sol('Al2(SO4)3'), 'H2O'], c: { ot: ['H2SO4 dư', 'excess H2SO4'] }, how: ['Nhỏ dung dịch barium aluminate vào dung dịch H2SO4 loãng dư.', 'Add barium aluminate solution to excess dilute sulfuric acid.'], seen: ['Xuất hiện kết tủa trắng BaSO4 không tan trong acid dư.', 'White BaSO4 precipitates and does not dissolve in the excess acid.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(AlO2)2'), sol('HCl'), 'H2O'], p: [ppt('Al(OH)3'), sol('BaCl2')], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch barium aluminate (HCl không dư).', 'Add hydrochloric acid dropwise to barium aluminate solution, not in excess.'], seen: ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(AlO2)2'), sol('HCl')], p: [sol('BaCl2'), sol('AlCl3'), 'H2O'], c: { ot: ['HCl dư', 'excess HCl'] }, how: ['Nhỏ dung dịch barium aluminate vào dung dịch HCl dư.', 'Add barium aluminate solution to excess hydrochloric acid.'], seen: ['Không có kết tủa; dung dịch trong suốt.', 'No precipitate forms; the solution remains clear.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('KAlO2'), sol('HCl'), 'H2O'], p: [ppt('Al(OH)3'), sol('KCl')], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch potassium aluminate (HCl không dư).', 'Add hydrochloric acid dropwise to potassium aluminate solution, not in excess.'], seen: ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('K[Al(OH)4]'), gasOf('CO2')], p: [ppt('Al(OH)3'), sol('KHCO3')], how: ['Sục khí CO2 đến dư vào dung dịch K[Al(OH)4].', 'Bubble carbon dioxide in excess through K[Al(OH)4] solution.'], seen: ['Xuất hiện kết tủa keo trắng, không tan khi CO2 dư.', 'A white gelatinous precipitate forms and does not dissolve in excess CO2.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('Al2(SO4)3'), sol('NaAlO2'), 'H2O'], p: [ppt('Al(OH)3'), sol('Na2SO4')], how: ['Trộn dung dịch aluminium sulfate với dung dịch sodium aluminate.', 'Mix aluminium sulfate solution with sodium aluminate solution.'], seen: ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('NaCrO2'), sol('HCl'), 'H2O'], p: [ppt('Cr(OH)3'), sol('NaCl')], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch sodium chromite (HCl không dư).', 'Add hydrochloric acid dropwise to sodium chromite solution, not in excess.'], seen: ['Xuất hiện kết tủa màu lục xám.', 'A greyish-green precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('NaCrO2'), sol('HCl')], p: [sol('CrCl3'), sol('NaCl'), 'H2O'], c: { ot: ['HCl dư', 'excess HCl'] }, how: ['Nhỏ dung dịch sodium chromite vào dung dịch HCl dư.', 'Add sodium chromite solution to excess hydrochloric acid.'], seen: ['Dung dịch vẫn có màu xanh lục, không có kết tủa.', 'The solution stays green and nothing precipitates.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('NaCrO2'), gasOf('CO2'), 'H2O'], p: [ppt('Cr(OH)3'), sol('NaHCO3')], how: ['Sục khí CO2 đến dư vào dung dịch sodium chromite.', 'Bubble carbon dioxide in excess through sodium chromite solution.'], seen: ['Xuất hiện kết tủa màu lục xám.', 'A greyish-green precipitate forms.'], rel: '4', tags: [TAG.exchange] },
  ]);
}

// Chromium(II) sulfate and more chromate chemistry.
function chromiumMore(): EquationSource[] {
  // The rows follow the oxidation state of chromium. The +2 rows have to mention the absence of
  // air where the +2 state is meant to last, because oxygen takes it to +3: 4CrSO4 + O2 + 2H2SO4
  // gives 2Cr2(SO4)3 + 2H2O. Chlorine in alkali takes +3 to +6: 2CrCl3 + 3Cl2 + 16KOH gives
  // 2K2CrO4 + 12KCl + 8H2O. With the sulfate in place of the chloride two sodium salts result
  // beside the chromate, NaCl from the chlorine and Na2SO4 from the starting salt, and both have
  // to be listed.
  return rows([
    { r: [look('Cr(OH)2'), sol('H2SO4')], p: [sol('CrSO4'), 'H2O'], c: { ot: ['loãng', 'dilute'] }, how: ['Nhỏ dung dịch H2SO4 loãng vào chromium(II) hydroxide (không có không khí).', 'Add dilute sulfuric acid to chromium(II) hydroxide, out of contact with air.'], seen: ['Kết tủa màu vàng tan, tạo dung dịch màu xanh lam.', 'The yellow precipitate dissolves to a blue solution.'], note: ['Cr(OH)2 là base, chỉ tan trong acid.', 'Cr(OH)2 is a base and dissolves only in acids.'], rel: '5', tags: [TAG.neutralisation] },
    { r: [sol('CrSO4'), sol('NaOH')], p: [ppt('Cr(OH)2'), sol('Na2SO4')], how: ['Nhỏ dung dịch NaOH vào dung dịch chromium(II) sulfate.', 'Add NaOH solution to chromium(II) sulfate solution.'], seen: ['Xuất hiện kết tủa màu vàng.', 'A yellow precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('CrSO4'), 'O2', sol('H2SO4')], p: [sol('Cr2(SO4)3'), 'H2O'], how: ['Để dung dịch chromium(II) sulfate có acid tiếp xúc với không khí.', 'Leave an acidified chromium(II) sulfate solution open to the air.'], seen: ['Dung dịch màu xanh lam chuyển dần sang màu xanh lục.', 'The blue solution slowly turns green.'], rel: '4', tags: [TAG.redox] },
    { r: [sol('CrCl3'), gasOf('Cl2'), sol('KOH')], p: [sol('K2CrO4'), sol('KCl'), 'H2O'], how: ['Sục khí chlorine vào dung dịch CrCl3 có dư KOH.', 'Bubble chlorine through CrCl3 solution holding excess KOH.'], seen: ['Dung dịch chuyển từ màu xanh lục sang màu vàng.', 'The solution changes from green to yellow.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: [sol('Cr2(SO4)3'), gasOf('Cl2'), sol('NaOH')], p: [sol('Na2CrO4'), sol('NaCl'), sol('Na2SO4'), 'H2O'], how: ['Sục khí chlorine vào dung dịch Cr2(SO4)3 có dư NaOH.', 'Bubble chlorine through Cr2(SO4)3 solution holding excess NaOH.'], seen: ['Dung dịch chuyển từ màu xanh lục sang màu vàng.', 'The solution changes from green to yellow.'], rel: '5', tags: [TAG.redox] },
    { r: [sol('Cr2(SO4)3'), sol('NH3'), 'H2O'], p: [ppt('Cr(OH)3'), sol('(NH4)2SO4')], how: ['Nhỏ dung dịch ammonia vào dung dịch chromium(III) sulfate.', 'Add ammonia solution to chromium(III) sulfate solution.'], seen: ['Xuất hiện kết tủa màu lục xám.', 'A greyish-green precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('Cr(NO3)3'), sol('NaOH')], p: [ppt('Cr(OH)3'), sol('NaNO3')], how: ['Nhỏ dung dịch NaOH vào dung dịch chromium(III) nitrate.', 'Add NaOH solution to chromium(III) nitrate solution.'], seen: ['Xuất hiện kết tủa màu lục xám.', 'A greyish-green precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: ['CrO3', sol('KOH')], p: [sol('K2CrO4'), 'H2O'], how: ['Cho chromium(VI) oxide vào dung dịch KOH.', 'Add chromium(VI) oxide to KOH solution.'], seen: ['Chất rắn màu đỏ thẫm tan, tạo dung dịch màu vàng.', 'The dark red solid dissolves to a yellow solution.'], rel: '5', tags: [TAG.neutralisation] },
    { r: [sol('Na2CrO4'), sol('BaCl2')], p: [ppt('BaCrO4'), sol('NaCl')], how: ['Nhỏ dung dịch barium chloride vào dung dịch sodium chromate.', 'Add barium chloride solution to sodium chromate solution.'], seen: ['Xuất hiện kết tủa màu vàng.', 'A yellow precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('K2CrO4'), sol('Ba(NO3)2')], p: [ppt('BaCrO4'), sol('KNO3')], how: ['Nhỏ dung dịch barium nitrate vào dung dịch potassium chromate.', 'Add barium nitrate solution to potassium chromate solution.'], seen: ['Xuất hiện kết tủa màu vàng.', 'A yellow precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('Na2CrO4'), sol('Pb(NO3)2')], p: [ppt('PbCrO4'), sol('NaNO3')], how: ['Nhỏ dung dịch lead(II) nitrate vào dung dịch sodium chromate.', 'Add lead(II) nitrate solution to sodium chromate solution.'], seen: ['Xuất hiện kết tủa màu vàng.', 'A yellow precipitate forms.'], rel: '4', tags: [TAG.exchange] },
  ]);
}

// Iron oxides and iron(III) with hydroiodic acid: iodide reduces the iron(III)
// while the oxide dissolves.
function ironWithIodide(): EquationSource[] {
  // Each case names the solid, its colour in Vietnamese and the relevance. The colour is written
  // out here and translated through colourEn for the English text, so it must be a colour name
  // which that helper knows.
  const cases: [string, string, string][] = [
    ['Fe2O3', 'nâu đỏ', '7'],
    ['Fe3O4', 'đen', '7'],
    ['Fe(OH)3', 'nâu đỏ', '5'],
  ];
  // The iron ends as FeI2 in all three cases, and the iodine formed measures how much iron(III)
  // there was. Fe2O3 + 6HI gives 2FeI2 + I2 + 3H2O. Fe3O4 has two iron(III) for one iron(II), so
  // Fe3O4 + 8HI gives 3FeI2 + I2 + 4H2O, with the same single I2. For the hydroxide, 2Fe(OH)3 +
  // 6HI gives 2FeI2 + I2 + 6H2O. Listing FeI3 as a product would contradict the note.
  const out = cases.map(([s, colour, rel]) =>
    eq({
      reactants: [look(s), sol('HI')],
      products: [sol('FeI2'), sol('I2'), 'H2O'],
      how: [[`Cho ${vi(s)} vào dung dịch hydroiodic acid.`, `Add ${en(s)} to hydroiodic acid.`]],
      seen: [[`Chất rắn màu ${colour} tan, dung dịch có màu nâu của iodine.`, `The ${colourEn(colour)} solid dissolves and the solution turns the brown of iodine.`]],
      notes: [['HI có tính khử mạnh: ion I⁻ khử Fe³⁺ về Fe²⁺ nên không tạo được FeI3.', 'HI is a strong reductant: iodide reduces Fe³⁺ to Fe²⁺, so no FeI3 can form.']],
      rel,
      tags: [TAG.redox, TAG.exam],
    }),
  );
  // Two different kinds of reaction are added here. In the first two, dissolved iron(III) oxidises
  // iodide, for example 2FeCl3 + 2HI gives 2FeCl2 + I2 + 2HCl, and they carry the redox tag. In
  // the other four, ammonia solution acts merely as a base, for example FeCl3 + 3NH3 + 3H2O gives
  // Fe(OH)3 + 3NH4Cl, and they carry the exchange tag. None of those four has an excess variant,
  // since the iron hydroxides do not dissolve in excess ammonia as those of copper, zinc or nickel
  // do.
  out.push(
    eq({
      reactants: [sol('FeCl3'), sol('HI')],
      products: [sol('FeCl2'), sol('I2'), sol('HCl')],
      how: [['Nhỏ dung dịch hydroiodic acid vào dung dịch iron(III) chloride.', 'Add hydroiodic acid to iron(III) chloride solution.']],
      seen: [['Dung dịch chuyển sang màu nâu của iodine.', 'The solution turns the brown of iodine.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    eq({
      reactants: [sol('Fe(NO3)3'), sol('KI')],
      products: [sol('Fe(NO3)2'), sol('I2'), sol('KNO3')],
      how: [['Nhỏ dung dịch potassium iodide vào dung dịch iron(III) nitrate.', 'Add potassium iodide solution to iron(III) nitrate solution.']],
      seen: [['Dung dịch chuyển sang màu nâu của iodine.', 'The solution turns the brown of iodine.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    eq({
      reactants: [sol('FeCl3'), sol('NH3'), 'H2O'],
      products: [ppt('Fe(OH)3'), sol('NH4Cl')],
      how: [['Nhỏ dung dịch ammonia vào dung dịch iron(III) chloride.', 'Add ammonia solution to iron(III) chloride solution.']],
      seen: [['Xuất hiện kết tủa màu nâu đỏ.', 'A reddish-brown precipitate forms.']],
      rel: '6',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Fe2(SO4)3'), sol('NH3'), 'H2O'],
      products: [ppt('Fe(OH)3'), sol('(NH4)2SO4')],
      how: [['Nhỏ dung dịch ammonia vào dung dịch iron(III) sulfate.', 'Add ammonia solution to iron(III) sulfate solution.']],
      seen: [['Xuất hiện kết tủa màu nâu đỏ.', 'A reddish-brown precipitate forms.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: [sol('FeCl2'), sol('NH3'), 'H2O'],
      products: [ppt('Fe(OH)2'), sol('NH4Cl')],
      how: [['Nhỏ dung dịch ammonia vào dung dịch iron(II) chloride.', 'Add ammonia solution to iron(II) chloride solution.']],
      seen: [['Xuất hiện kết tủa màu trắng xanh, hoá nâu đỏ dần trong không khí.', 'A greenish-white precipitate forms and slowly browns in air.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: [sol('FeSO4'), sol('NH3'), 'H2O'],
      products: [ppt('Fe(OH)2'), sol('(NH4)2SO4')],
      how: [['Nhỏ dung dịch ammonia vào dung dịch iron(II) sulfate.', 'Add ammonia solution to iron(II) sulfate solution.']],
      seen: [['Xuất hiện kết tủa màu trắng xanh.', 'A greenish-white precipitate forms.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
  );
  // Nine entries are returned: the three solids with hydroiodic acid, the two dissolved iron(III)
  // salts with iodide and the four precipitations with ammonia.
  return out;
}

// Hydrates heated: most just lose their water; the chlorides of magnesium,
// aluminium and iron(III) hydrolyse and give off hydrogen chloride.
function hydrates(): EquationSource[] {
  // These salts keep their anion when the water leaves, so the product is simply the anhydrous
  // salt named in the second column. The last column is the observation and goes into seen. The
  // hydrolysing table further down has the same tuple type but puts its last column into notes, so
  // a row moved from one table to the other needs its sentence rewritten, and the compiler will
  // not point this out.
  const plain: [string, string, string, Both][] = [
    ['Na2CO3.10H2O', 'Na2CO3', '4', ['Tinh thể nóng chảy trong chính nước kết tinh của nó (khoảng 34 °C), rồi khô dần thành bột trắng.', 'The crystals first melt in their own water of crystallisation (at about 34 °C), then dry to a white powder.']],
    ['Na2SO4.10H2O', 'Na2SO4', '3', ['Tinh thể muối Glaube mất nước, còn lại bột trắng.', 'The Glauber’s salt crystals lose their water, leaving a white powder.']],
    ['MgSO4.7H2O', 'MgSO4', '3', ['Tinh thể mất nước, còn lại bột trắng.', 'The crystals lose their water, leaving a white powder.']],
    ['ZnSO4.7H2O', 'ZnSO4', '3', ['Tinh thể mất nước, còn lại bột trắng.', 'The crystals lose their water, leaving a white powder.']],
    ['BaCl2.2H2O', 'BaCl2', '3', ['Tinh thể mất nước, còn lại bột trắng.', 'The crystals lose their water, leaving a white powder.']],
    ['CaCl2.6H2O', 'CaCl2', '3', ['Tinh thể mất nước, còn lại chất rắn xốp màu trắng dùng làm chất hút ẩm.', 'The crystals lose their water, leaving a porous white solid used as a drying agent.']],
    ['CuCl2.2H2O', 'CuCl2', '3', ['Tinh thể màu xanh lục chuyển thành chất rắn màu nâu.', 'The green crystals turn into a brown solid.']],
    ['NiSO4.7H2O', 'NiSO4', '3', ['Tinh thể màu xanh lục mất nước, chuyển thành bột màu vàng lục.', 'The green crystals lose their water and turn into a yellowish-green powder.']],
  ];
  // The number of water molecules is read off the hydrate formula and not repeated in the row:
  // CuCl2.2H2O gives CuCl2 + 2H2O, Na2CO3.10H2O gives Na2CO3 + 10H2O. The water is entered as
  // vapour, because at the temperature of the heating it leaves as steam. The dot in the formula
  // is part of the substance name used throughout, in the lookups of both languages as well.
  const out = plain.map(([hydrate, salt, rel, seen]) =>
    eq({
      reactants: [hydrate],
      products: [look(salt), vapour('H2O')],
      conditions: HEAT,
      how: [[`Đun nóng tinh thể ${vi(hydrate)}.`, `Heat crystals of ${en(hydrate)}.`]],
      seen: [seen],
      rel,
      tags: [TAG.decomposition, TAG.thermal],
    }),
  );
  // In these three the small, highly charged metal ion pulls hydroxide out of its own water of
  // crystallisation, and the chloride leaves as HCl. The second column is therefore the oxide and
  // not the anhydrous chloride. CuCl2.2H2O, BaCl2.2H2O and CaCl2.6H2O are chlorides too, yet this
  // class treats them as plain loss of water in the table above, so the chloride alone does not
  // decide where a salt belongs.
  const hydrolysing: [string, string, string, Both][] = [
    ['MgCl2.6H2O', 'MgO', '4', ['Muối ngậm nước bị thuỷ phân khi đun, giải phóng khí HCl, còn lại MgO; vì vậy MgCl2 khan để điện phân phải được làm khô trong dòng khí HCl.', 'The hydrate hydrolyses on heating, giving off HCl and leaving MgO; this is why the MgCl2 for electrolysis is dried in a stream of HCl.']],
    ['AlCl3.6H2O', 'Al2O3', '4', ['Không thu được AlCl3 khan bằng cách đun muối ngậm nước: nó bị thuỷ phân thành Al2O3 và HCl.', 'Heating the hydrate gives no anhydrous AlCl3: it hydrolyses to Al2O3 and HCl.']],
    ['FeCl3.6H2O', 'Fe2O3', '4', ['Muối iron(III) ngậm nước bị thuỷ phân khi đun, còn lại Fe2O3 màu nâu đỏ.', 'Hydrated iron(III) chloride hydrolyses on heating, leaving reddish-brown Fe2O3.']],
  ];
  // Part of the water is consumed and the rest is driven off, so both HCl and steam have to be
  // among the products: MgCl2.6H2O gives MgO + 2HCl + 5H2O, and 2AlCl3.6H2O gives Al2O3 + 6HCl +
  // 9H2O.
  for (const [hydrate, oxide, rel, note] of hydrolysing) {
    // All three rows share one observation, so it speaks of the metal oxide in general; what is
    // special to a salt, such as the colour of Fe2O3 or the reason for drying MgCl2 in HCl, has to
    // go into the row's note. The hydrolysis tag comes on top of the decomposition and thermal
    // tags and separates these from the plain dehydrations.
    out.push(
      eq({
        reactants: [hydrate],
        products: [look(oxide), gasOf('HCl'), vapour('H2O')],
        conditions: HEAT,
        how: [[`Nung mạnh tinh thể ${vi(hydrate)} trong không khí.`, `Heat crystals of ${en(hydrate)} strongly in air.`]],
        seen: [['Có khói trắng mùi xốc (HCl) bốc lên; còn lại chất rắn là oxide kim loại.', 'White fumes of HCl with a sharp smell come off, and the metal oxide is left.']],
        notes: [note],
        rel,
        tags: [TAG.decomposition, TAG.thermal, TAG.hydrolysis],
      }),
    );
  }
  // Hydroxides that lose water on heating, which the grade 9 class lacks.
  const bases: [string, string, string, Both?][] = [
    ['LiOH', 'Li2O', '4', ['Khác với NaOH, KOH, lithium hydroxide bị nhiệt phân.', 'Unlike NaOH and KOH, lithium hydroxide breaks down on heating.']],
    ['Ca(OH)2', 'CaO', '5'],
    ['Ba(OH)2', 'BaO', '3'],
    ['Be(OH)2', 'BeO', '3'],
    ['Pb(OH)2', 'PbO', '4'],
    ['Sn(OH)2', 'SnO', '3'],
  ];
  // The note is optional in the tuple, so it is undefined for every row but LiOH. All the bases
  // here lose water in the same way, for example Ca(OH)2 gives CaO + H2O and 2LiOH gives Li2O +
  // H2O.
  for (const [b, oxide, rel, note] of bases) {
    // The observation takes the colour of the oxide from look, so the sentence and the picture of
    // the product cannot disagree; an oxide added to the table therefore needs a colour on record.
    // A missing note becomes an empty list, because wrapping it as it stands would put an
    // undefined note into the entry.
    out.push(
      eq({
        reactants: [look(b)],
        products: [look(oxide), vapour('H2O')],
        conditions: HEAT,
        how: [[`Nung ${vi(b)}.`, `Heat ${en(b)}.`]],
        seen: [[`Chất rắn mất nước, còn lại ${vi(oxide)} màu ${look(oxide).color}.`, `The solid loses water, leaving ${colourEn(look(oxide).color)} ${en(oxide)}.`]],
        notes: note ? [note] : [],
        rel,
        tags: [TAG.decomposition, TAG.thermal],
      }),
    );
  }
  // Seventeen entries are returned: eight plain dehydrations, three hydrolysing chlorides and six
  // hydroxides. The three loops append one after the other, so this is also their order in the
  // class.
  return out;
}

// Metals with steam, oxygen and sulfur where the other classes lack them.
function metalsMore(): EquationSource[] {
  // The conditions matter to the meaning of several rows. Zinc meets steam, not liquid water, so
  // the water is entered as vapour and the product is ZnO and not the hydroxide. Gold combines
  // with chlorine at about 200 °C, while stronger heating drives the chlorine off again, a
  // reaction listed in redoxMore. Manganese in air goes to the mixed oxide: 3Mn + 2O2 gives Mn3O4.
  // The electrolysis row counts the burning of the anode, 2Al2O3 + 3C gives 4Al + 3CO2; redoxMore
  // has the variant in which CO forms, with the same reactants and condition but another product.
  return rows([
    { r: ['Zn', vapour('H2O')], p: ['ZnO', gasOf('H2')], c: { te: ['t°', 't°'], ot: ['hơi nước', 'steam'] }, how: ['Dẫn hơi nước qua bột kẽm nung nóng.', 'Pass steam over heated zinc powder.'], seen: ['Bột kẽm chuyển thành chất rắn màu trắng; khí thoát ra cháy được.', 'The zinc powder turns into a white solid; the gas coming off burns.'], note: ['Ở nhiệt độ cao, các kim loại có tính khử trung bình như Zn, Fe khử được hơi nước.', 'At high temperature moderately active metals such as Zn and Fe reduce steam.'], rel: '5', tags: [TAG.redox, TAG.substitution] },
    { r: ['Mn', 'O2'], p: ['Mn3O4'], c: HEAT, how: ['Đốt bột manganese trong không khí.', 'Burn manganese powder in air.'], seen: ['Manganese cháy, tạo chất rắn màu nâu.', 'The manganese burns, leaving a brown solid.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Mn', 'S'], p: ['MnS'], c: HEAT, how: ['Đun nóng hỗn hợp bột manganese và sulfur.', 'Heat a mixture of manganese powder and sulfur.'], seen: ['Hỗn hợp cháy, tạo chất rắn.', 'The mixture burns, leaving a solid.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Sn', 'S'], p: ['SnS'], c: HEAT, how: ['Đun nóng hỗn hợp thiếc và sulfur.', 'Heat a mixture of tin and sulfur.'], seen: ['Tạo chất rắn màu nâu xám.', 'A greyish-brown solid forms.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Ti', 'O2'], p: ['TiO2'], c: HEAT, how: ['Đốt nóng titanium trong oxygen.', 'Heat titanium in oxygen.'], seen: ['Titanium cháy sáng, tạo chất rắn màu trắng.', 'The titanium burns brightly, leaving a white solid.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Au', gasOf('Cl2')], p: ['AuCl3'], c: { te: ['200°C', '200 °C'] }, how: ['Cho khí chlorine đi qua bột vàng đun nóng khoảng 200 °C.', 'Pass chlorine over gold powder heated to about 200 °C.'], seen: ['Vàng chuyển thành chất rắn màu nâu đỏ.', 'The gold turns into a reddish-brown solid.'], note: ['Vàng rất kém hoạt động, chỉ tác dụng với chlorine khi đun nóng.', 'Gold is very unreactive and combines with chlorine only when heated.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Al2O3', 'C'], p: [look('Al'), gasOf('CO2')], c: { ot: ['điện phân nóng chảy, anode than chì', 'electrolysis of the melt, graphite anodes'] }, how: ['Điện phân Al2O3 trong criolit nóng chảy với anode bằng than chì.', 'Electrolyse Al2O3 in molten cryolite with graphite anodes.'], seen: ['Nhôm nóng chảy tụ ở cathode; anode than chì bị ăn mòn dần, khí CO2 thoát ra.', 'Molten aluminium collects at the cathode; the graphite anodes burn away and CO2 comes off.'], note: ['Phương trình tổng hợp khi oxygen sinh ra ở anode đốt cháy than chì.', 'The overall equation when the oxygen formed at the anode burns the graphite.'], rel: '5', tags: [TAG.electrolysis, TAG.redox, TAG.exam] },
  ]);
}

// Electrolyses that the first classes lack: the halides of the active
// metals, mixtures with copper(II) sulfate, and the chlorides whose hydroxide
// precipitates at the cathode.
function electrolysisMore(): EquationSource[] {
  // Used wherever hydroxide formed at the cathode has to be kept apart from the halogen formed at
  // the anode. Without the membrane the two would mix and react, as chlorine does with NaOH to
  // give chloride and hypochlorite, and the products listed for those cells would not be what is
  // collected.
  const MEMBRANE: Both = ['điện phân dung dịch, có màng ngăn', 'electrolysis of the solution with a membrane'];
  // Used for the copper and lead cells, where the metal is deposited at the cathode and no alkali
  // builds up there, so no membrane is called for. The inert electrodes do matter: a copper anode
  // would dissolve instead of letting chlorine or oxygen come off.
  const SOLUTION: Both = ['điện phân dung dịch, điện cực trơ', 'electrolysis of the solution, inert electrodes'];
  // The columns are the halide, the base left at the cathode, the halogen freed at the anode and
  // the relevance. In each of them water is reduced in place of the metal ion, since sodium,
  // potassium, calcium and barium are too active to be deposited from solution. That is why the
  // second column is a hydroxide and never the metal.
  const halides: [string, string, string, string][] = [
    ['NaBr', 'NaOH', 'Br2', '5'],
    ['KBr', 'KOH', 'Br2', '4'],
    ['KI', 'KOH', 'I2', '4'],
    ['NaI', 'NaOH', 'I2', '3'],
    ['BaCl2', 'Ba(OH)2', 'Cl2', '3'],
    ['CaCl2', 'Ca(OH)2', 'Cl2', '3'],
  ];
  // For KBr the equation is 2KBr + 2H2O gives 2KOH + H2 + Br2, and BaCl2 follows the same pattern
  // with one formula unit: BaCl2 + 2H2O gives Ba(OH)2 + H2 + Cl2. Chlorine escapes as a gas, while
  // bromine and iodine stay dissolved and colour the liquid at the anode. The test on 'Cl2'
  // therefore occurs three times, once for the product and once in each language, and the three
  // have to agree. The colour of a solution is asked for in the bromine and iodine cases alone.
  const out = halides.map(([salt, base, halogen, rel]) =>
    eq({
      reactants: [sol(salt), 'H2O'],
      products: [sol(base), gasOf('H2'), halogen === 'Cl2' ? gasOf(halogen) : sol(halogen)],
      conditions: { ot: MEMBRANE },
      how: [[`Điện phân dung dịch ${vi(salt)} với điện cực trơ, có màng ngăn.`, `Electrolyse ${en(salt)} solution between inert electrodes with a membrane.`]],
      seen: [[`Ở cathode có bọt khí không màu (hydrogen), dung dịch quanh cathode làm phenolphthalein hoá hồng; ở anode ${halogen === 'Cl2' ? 'thoát ra khí màu vàng lục' : `dung dịch có màu ${solutionColour(halogen)} của ${vi(halogen)}`}.`, `Colourless hydrogen bubbles at the cathode, where the solution turns phenolphthalein pink; at the anode ${halogen === 'Cl2' ? 'a yellowish-green gas comes off' : `the solution turns the ${colourEn(solutionColour(halogen))} of ${en(halogen)}`}.`]],
      rel,
      tags: [TAG.electrolysis, TAG.redox],
    }),
  );
  // The mixtures describe the first stage, which lasts while both Cu²⁺ and Cl⁻ remain: CuSO4 +
  // 2NaCl gives Cu + Cl2 + Na2SO4, so the two run out together at a mole ratio of 1 : 2. Outside
  // that ratio a further stage follows, with water reacting at one of the electrodes. For AlCl3
  // the hydroxide made at the cathode precipitates with the Al³⁺: 2AlCl3 + 6H2O gives 2Al(OH)3 +
  // 3H2 + 3Cl2. Nitrate is not discharged in solution, so the lead cell frees oxygen from water
  // and leaves nitric acid.
  out.push(
    ...rows([
      { r: [sol('CuSO4'), sol('NaCl')], p: ['Cu', gasOf('Cl2'), sol('Na2SO4')], c: { ot: SOLUTION }, how: ['Điện phân dung dịch hỗn hợp CuSO4 và NaCl với điện cực trơ (giai đoạn đầu).', 'Electrolyse a mixed solution of CuSO4 and NaCl between inert electrodes (first stage).'], seen: ['Ở cathode có đồng màu đỏ bám vào; ở anode thoát ra khí màu vàng lục; màu xanh của dung dịch nhạt dần.', 'Red copper is deposited on the cathode and a yellowish-green gas comes off at the anode; the blue colour fades.'], note: ['Ở cathode Cu²⁺ bị khử trước nước; ở anode Cl⁻ bị oxi hoá trước nước.', 'At the cathode Cu²⁺ is reduced before water; at the anode Cl⁻ is oxidised before water.'], rel: '7', tags: [TAG.electrolysis, TAG.redox, TAG.exam] },
      { r: [sol('CuSO4'), sol('KCl')], p: ['Cu', gasOf('Cl2'), sol('K2SO4')], c: { ot: SOLUTION }, how: ['Điện phân dung dịch hỗn hợp CuSO4 và KCl với điện cực trơ (giai đoạn đầu).', 'Electrolyse a mixed solution of CuSO4 and KCl between inert electrodes (first stage).'], seen: ['Ở cathode có đồng màu đỏ bám vào; ở anode thoát ra khí màu vàng lục.', 'Red copper is deposited on the cathode and a yellowish-green gas comes off at the anode.'], rel: '6', tags: [TAG.electrolysis, TAG.redox, TAG.exam] },
      { r: [sol('Cu(NO3)2'), sol('NaCl')], p: ['Cu', gasOf('Cl2'), sol('NaNO3')], c: { ot: SOLUTION }, how: ['Điện phân dung dịch hỗn hợp Cu(NO3)2 và NaCl với điện cực trơ (giai đoạn đầu).', 'Electrolyse a mixed solution of Cu(NO3)2 and NaCl between inert electrodes (first stage).'], seen: ['Ở cathode có đồng màu đỏ bám vào; ở anode thoát ra khí màu vàng lục.', 'Red copper is deposited on the cathode and a yellowish-green gas comes off at the anode.'], rel: '5', tags: [TAG.electrolysis, TAG.redox, TAG.exam] },
      { r: [sol('AlCl3'), 'H2O'], p: [ppt('Al(OH)3'), gasOf('H2'), gasOf('Cl2')], c: { ot: MEMBRANE }, how: ['Điện phân dung dịch aluminium chloride với điện cực trơ, có màng ngăn.', 'Electrolyse aluminium chloride solution between inert electrodes with a membrane.'], seen: ['Ở cathode có bọt khí không màu và kết tủa keo trắng; ở anode thoát ra khí màu vàng lục.', 'Colourless gas and a white gelatinous precipitate form at the cathode; a yellowish-green gas comes off at the anode.'], note: ['Điện phân dung dịch muối nhôm không thu được nhôm.', 'Electrolysing a solution of an aluminium salt gives no aluminium.'], rel: '4', tags: [TAG.electrolysis, TAG.redox, TAG.exam] },
      { r: [sol('Pb(NO3)2'), 'H2O'], p: ['Pb', gasOf('O2'), sol('HNO3')], c: { ot: SOLUTION }, how: ['Điện phân dung dịch lead(II) nitrate với điện cực trơ.', 'Electrolyse lead(II) nitrate solution between inert electrodes.'], seen: ['Ở cathode có chì màu xám bám vào; ở anode có bọt khí không màu.', 'Grey lead is deposited on the cathode and colourless gas bubbles at the anode.'], rel: '3', tags: [TAG.electrolysis, TAG.redox] },
    ]),
  );
  // The generated halides come first and the special cells after them. The AlCl3 cell is among the
  // latter because its base is insoluble and would not fit the phenolphthalein observation of the
  // template.
  return out;
}

// Hard water and hydrogen carbonates with the acids and bases the first
// classes leave out.
function hydrogenCarbonatesMore(): EquationSource[] {
  // Despite its name this holds only the concentration shown as the condition for the acid, not
  // the acid itself. It is shared by the two rows with sulfuric acid, so a change here alters
  // both.
  const sulfuric: Both = ['loãng', 'dilute'];
  // The amount of base decides the by-product. One mole of NaOH takes one hydrogen carbonate:
  // Ba(HCO3)2 + NaOH gives BaCO3 + NaHCO3 + H2O. Two take both: Ba(HCO3)2 + 2NaOH gives BaCO3 +
  // Na2CO3 + 2H2O. Magnesium comes down as the less soluble hydroxide and not as carbonate, so it
  // needs four: Mg(HCO3)2 + 4NaOH gives Mg(OH)2 + 2Na2CO3 + 2H2O. CaSO4 is only sparingly soluble,
  // so its two rows leave its state to inWater; the wording of the first, that it may precipitate,
  // fits either outcome.
  return rows([
    { r: [sol('Ca(HCO3)2'), sol('H2SO4')], p: [inWater('CaSO4'), gasOf('CO2'), 'H2O'], c: { ot: sulfuric }, how: ['Nhỏ dung dịch H2SO4 loãng vào dung dịch calcium hydrogen carbonate.', 'Add dilute sulfuric acid to calcium hydrogen carbonate solution.'], seen: ['Sủi bọt khí không màu; có thể xuất hiện kết tủa trắng ít tan CaSO4.', 'A colourless gas bubbles off, and sparingly soluble white CaSO4 may precipitate.'], rel: '5', tags: [TAG.exchange] },
    { r: [sol('Ba(HCO3)2'), sol('H2SO4')], p: [ppt('BaSO4'), gasOf('CO2'), 'H2O'], c: { ot: sulfuric }, how: ['Nhỏ dung dịch H2SO4 loãng vào dung dịch barium hydrogen carbonate.', 'Add dilute sulfuric acid to barium hydrogen carbonate solution.'], seen: ['Xuất hiện kết tủa trắng và sủi bọt khí không màu.', 'A white precipitate forms and a colourless gas bubbles off.'], rel: '7', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(HCO3)2'), sol('HCl')], p: [sol('BaCl2'), gasOf('CO2'), 'H2O'], how: ['Nhỏ dung dịch HCl vào dung dịch barium hydrogen carbonate.', 'Add hydrochloric acid to barium hydrogen carbonate solution.'], seen: ['Sủi bọt khí không màu.', 'A colourless gas bubbles off.'], rel: '5', tags: [TAG.exchange] },
    { r: [sol('Ba(HCO3)2'), sol('NaOH')], p: [ppt('BaCO3'), sol('NaHCO3'), 'H2O'], c: { ot: ['tỉ lệ mol 1 : 1', 'mole ratio 1 : 1'] }, how: ['Cho dung dịch NaOH vào dung dịch Ba(HCO3)2 dư.', 'Add NaOH solution to excess Ba(HCO3)2 solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '6', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(HCO3)2'), sol('NaOH')], p: [ppt('BaCO3'), sol('Na2CO3'), 'H2O'], c: { ot: ['NaOH dư', 'excess NaOH'] }, how: ['Cho dung dịch Ba(HCO3)2 vào dung dịch NaOH dư.', 'Add Ba(HCO3)2 solution to excess NaOH solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '6', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(HCO3)2'), sol('Ba(OH)2')], p: [ppt('BaCO3'), 'H2O'], how: ['Trộn dung dịch Ba(HCO3)2 với dung dịch Ba(OH)2.', 'Mix Ba(HCO3)2 solution with Ba(OH)2 solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(HCO3)2'), sol('Na2SO4')], p: [ppt('BaSO4'), sol('NaHCO3')], how: ['Nhỏ dung dịch sodium sulfate vào dung dịch barium hydrogen carbonate.', 'Add sodium sulfate solution to barium hydrogen carbonate solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ba(HCO3)2'), sol('Na2CO3')], p: [ppt('BaCO3'), sol('NaHCO3')], how: ['Nhỏ dung dịch sodium carbonate vào dung dịch barium hydrogen carbonate.', 'Add sodium carbonate solution to barium hydrogen carbonate solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '5', tags: [TAG.exchange] },
    { r: [sol('Ca(HCO3)2'), sol('KOH')], p: [ppt('CaCO3'), sol('K2CO3'), 'H2O'], c: { ot: ['KOH dư', 'excess KOH'] }, how: ['Cho dung dịch Ca(HCO3)2 vào dung dịch KOH dư.', 'Add Ca(HCO3)2 solution to excess KOH solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '5', tags: [TAG.exchange] },
    { r: [sol('Mg(HCO3)2'), sol('NaOH')], p: [ppt('Mg(OH)2'), sol('Na2CO3'), 'H2O'], c: { ot: ['NaOH dư', 'excess NaOH'] }, how: ['Cho dung dịch Mg(HCO3)2 vào dung dịch NaOH dư.', 'Add Mg(HCO3)2 solution to excess NaOH solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
    { r: [sol('Ca(HCO3)2'), sol('HNO3')], p: [sol('Ca(NO3)2'), gasOf('CO2'), 'H2O'], how: ['Nhỏ dung dịch HNO3 loãng vào dung dịch calcium hydrogen carbonate.', 'Add dilute nitric acid to calcium hydrogen carbonate solution.'], seen: ['Sủi bọt khí không màu.', 'A colourless gas bubbles off.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('Ca(HCO3)2'), sol('K2CO3')], p: [ppt('CaCO3'), sol('KHCO3')], how: ['Nhỏ dung dịch potassium carbonate vào nước cứng tạm thời.', 'Add potassium carbonate solution to temporarily hard water.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('MgSO4'), sol('Ca(OH)2')], p: [ppt('Mg(OH)2'), inWater('CaSO4')], how: ['Cho nước vôi vào nước cứng vĩnh cửu chứa MgSO4.', 'Add limewater to permanently hard water holding MgSO4.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], note: ['Magnesium được loại nhưng lại thay bằng calcium; cần thêm Na2CO3 để loại tiếp Ca²⁺.', 'The magnesium is removed but replaced by calcium; Na2CO3 is then needed to remove the Ca²⁺.'], rel: '5', tags: [TAG.exchange] },
  ]);
}

// Further redox reactions of metal ions and metals of the course: iron(II)
// oxidised by air and hydrogen peroxide, iron(III) reduced by sulfur dioxide
// and tin, chromium(III) reduced by zinc, nitrate reduced by aluminium or zinc
// in alkali, and a few compounds of gold, silver and copper.
function redoxMore(): EquationSource[] {
  // Water and acid are placed by the balance, not by habit. Aluminium uses water up: 8Al + 3NaNO3
  // + 5NaOH + 2H2O gives 8NaAlO2 + 3NH3. Zinc makes it: 4Zn + NaNO3 + 7NaOH gives 4Na2ZnO2 + NH3 +
  // 2H2O. Iron(II) is oxidised in the presence of the acid of its own anion, so that one iron(III)
  // salt results. Some rows, such as bauxite with soda, zincate with CO2 or SrCO3 on heating,
  // change no oxidation number; their tags say so and must not be switched to redox because of the
  // function's name. K2Cr2O7 as a product is not marked as dissolved, since it crystallises.
  return rows([
    { r: [sol('FeSO4'), 'O2', sol('H2SO4')], p: [sol('Fe2(SO4)3'), 'H2O'], how: ['Để dung dịch iron(II) sulfate có acid lâu ngày ngoài không khí.', 'Leave an acidified iron(II) sulfate solution open to the air for a long time.'], seen: ['Dung dịch chuyển dần từ màu lục nhạt sang màu vàng nâu.', 'The solution slowly turns from pale green to yellowish brown.'], note: ['Muối iron(II) dễ bị oxygen không khí oxi hoá; bảo quản bằng cách ngâm đinh sắt.', 'Iron(II) salts are easily oxidised by air; an iron nail in the solution keeps them.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: [sol('FeCl2'), 'O2', sol('HCl')], p: [sol('FeCl3'), 'H2O'], how: ['Để dung dịch iron(II) chloride có acid lâu ngày ngoài không khí.', 'Leave an acidified iron(II) chloride solution open to the air for a long time.'], seen: ['Dung dịch chuyển dần từ màu lục nhạt sang màu vàng nâu.', 'The solution slowly turns from pale green to yellowish brown.'], rel: '5', tags: [TAG.redox] },
    { r: [sol('FeSO4'), sol('H2O2'), sol('H2SO4')], p: [sol('Fe2(SO4)3'), 'H2O'], how: ['Nhỏ dung dịch hydrogen peroxide vào dung dịch iron(II) sulfate có sulfuric acid.', 'Add hydrogen peroxide to iron(II) sulfate solution acidified with sulfuric acid.'], seen: ['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution changes from pale green to yellowish brown.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: [sol('FeCl2'), sol('H2O2'), sol('HCl')], p: [sol('FeCl3'), 'H2O'], how: ['Nhỏ dung dịch hydrogen peroxide vào dung dịch iron(II) chloride có hydrochloric acid.', 'Add hydrogen peroxide to iron(II) chloride solution acidified with hydrochloric acid.'], seen: ['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution changes from pale green to yellowish brown.'], rel: '5', tags: [TAG.redox] },
    { r: [ppt('Fe(OH)2'), sol('H2O2')], p: [ppt('Fe(OH)3')], how: ['Nhỏ dung dịch hydrogen peroxide vào kết tủa iron(II) hydroxide.', 'Add hydrogen peroxide to iron(II) hydroxide precipitate.'], seen: ['Kết tủa màu trắng xanh chuyển ngay sang màu nâu đỏ.', 'The greenish-white precipitate at once turns reddish brown.'], rel: '5', tags: [TAG.redox] },
    { r: [sol('FeCl3'), gasOf('SO2'), 'H2O'], p: [sol('FeCl2'), sol('H2SO4'), sol('HCl')], how: ['Sục khí sulfur dioxide vào dung dịch iron(III) chloride.', 'Bubble sulfur dioxide through iron(III) chloride solution.'], seen: ['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt.', 'The solution changes from yellowish brown to pale green.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: [sol('Fe2(SO4)3'), gasOf('SO2'), 'H2O'], p: [sol('FeSO4'), sol('H2SO4')], how: ['Sục khí sulfur dioxide vào dung dịch iron(III) sulfate.', 'Bubble sulfur dioxide through iron(III) sulfate solution.'], seen: ['Dung dịch chuyển từ màu vàng nâu sang màu lục nhạt.', 'The solution changes from yellowish brown to pale green.'], rel: '5', tags: [TAG.redox] },
    { r: ['Sn', sol('FeCl3')], p: [sol('SnCl2'), sol('FeCl2')], how: ['Cho thiếc vào dung dịch iron(III) chloride.', 'Put tin into iron(III) chloride solution.'], seen: ['Thiếc tan dần, dung dịch nhạt màu vàng nâu.', 'The tin slowly dissolves and the yellowish-brown colour fades.'], rel: '3', tags: [TAG.redox] },
    { r: ['Zn', sol('CrCl3')], p: [sol('ZnCl2'), sol('CrCl2')], how: ['Cho kẽm vào dung dịch chromium(III) chloride có acid HCl, không có không khí.', 'Put zinc into chromium(III) chloride solution acidified with HCl, out of contact with air.'], seen: ['Dung dịch chuyển từ màu xanh lục sang màu xanh lam.', 'The solution changes from green to blue.'], note: ['Kẽm khử Cr³⁺ về Cr²⁺ nhưng không khử tiếp được đến chromium kim loại trong dung dịch.', 'Zinc reduces Cr³⁺ to Cr²⁺ but takes it no further to the metal in solution.'], rel: '5', tags: [TAG.redox, TAG.exam] },
    { r: ['Zn', sol('Cr2(SO4)3')], p: [sol('ZnSO4'), sol('CrSO4')], how: ['Cho kẽm vào dung dịch chromium(III) sulfate có acid, không có không khí.', 'Put zinc into acidified chromium(III) sulfate solution, out of contact with air.'], seen: ['Dung dịch chuyển từ màu xanh lục sang màu xanh lam.', 'The solution changes from green to blue.'], rel: '4', tags: [TAG.redox] },
    { r: ['Al', sol('NaNO3'), sol('NaOH'), 'H2O'], p: [sol('NaAlO2'), gasOf('NH3')], c: HEAT, how: ['Đun nóng bột nhôm với dung dịch NaOH có chứa sodium nitrate.', 'Warm aluminium powder with NaOH solution holding sodium nitrate.'], seen: ['Nhôm tan, có khí mùi khai thoát ra làm quỳ tím ẩm hoá xanh.', 'The aluminium dissolves and a gas with a sharp smell comes off that turns damp litmus blue.'], note: ['Trong môi trường kiềm, nhôm khử ion nitrate đến ammonia; dùng để nhận biết ion NO3⁻.', 'In alkali aluminium reduces nitrate right down to ammonia; a test for the nitrate ion.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: ['Zn', sol('NaNO3'), sol('NaOH')], p: [sol('Na2ZnO2'), gasOf('NH3'), 'H2O'], c: HEAT, how: ['Đun nóng bột kẽm với dung dịch NaOH có chứa sodium nitrate.', 'Warm zinc powder with NaOH solution holding sodium nitrate.'], seen: ['Kẽm tan, có khí mùi khai thoát ra làm quỳ tím ẩm hoá xanh.', 'The zinc dissolves and a gas with a sharp smell comes off that turns damp litmus blue.'], rel: '5', tags: [TAG.redox, TAG.exam] },
    { r: ['Al', sol('KNO3'), sol('KOH'), 'H2O'], p: [sol('KAlO2'), gasOf('NH3')], c: HEAT, how: ['Đun nóng bột nhôm với dung dịch KOH có chứa potassium nitrate.', 'Warm aluminium powder with KOH solution holding potassium nitrate.'], seen: ['Nhôm tan, có khí mùi khai thoát ra.', 'The aluminium dissolves and a gas with a sharp smell comes off.'], rel: '4', tags: [TAG.redox] },
    { r: ['Al2O3', 'Na2CO3'], p: ['NaAlO2', gasOf('CO2')], c: { te: ['1200°C', '1200 °C'], ot: ['nung chảy', 'fused'] }, how: ['Nung quặng bauxite với soda ở nhiệt độ cao.', 'Sinter bauxite with soda ash at a high temperature.'], seen: ['Tạo khối rắn chứa sodium aluminate tan trong nước, có khí không màu thoát ra.', 'A sinter holding water-soluble sodium aluminate forms and a colourless gas comes off.'], note: ['Một cách tách aluminium oxide khỏi quặng bauxite trong công nghiệp.', 'One industrial way of separating alumina from bauxite.'], rel: '4', tags: [TAG.exchange] },
    { r: [sol('Na2ZnO2'), gasOf('CO2'), 'H2O'], p: [ppt('Zn(OH)2'), sol('NaHCO3')], how: ['Sục khí CO2 đến dư vào dung dịch sodium zincate.', 'Bubble carbon dioxide in excess through sodium zincate solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '4', tags: [TAG.exchange] },
    { r: ['AuCl3'], p: ['Au', gasOf('Cl2')], c: { te: ['t°', 't°'] }, how: ['Nung gold(III) chloride.', 'Heat gold(III) chloride.'], seen: ['Chất rắn chuyển thành vàng kim loại, có khí màu vàng lục thoát ra.', 'The solid turns into metallic gold and a yellowish-green gas comes off.'], rel: '3', tags: [TAG.decomposition, TAG.thermal, TAG.redox] },
    { r: [sol('CuSO4'), sol('KI')], p: [kt('CuI'), sol('I2'), sol('K2SO4')], how: ['Nhỏ dung dịch potassium iodide vào dung dịch copper(II) sulfate.', 'Add potassium iodide solution to copper(II) sulfate solution.'], seen: ['Xuất hiện kết tủa trắng (CuI) trong dung dịch màu nâu của iodine.', 'A white precipitate (CuI) forms in the brown iodine solution.'], note: ['Cu²⁺ oxi hoá I⁻ thành I2 và bị khử thành CuI không tan; dùng trong chuẩn độ iodine xác định đồng.', 'Cu²⁺ oxidises iodide to iodine and is reduced to insoluble CuI; the basis of the iodometric assay of copper.'], rel: '5', tags: [TAG.redox, TAG.exam] },
    { r: [sol('NiCl2'), sol('NH3')], p: [sol('[Ni(NH3)6]Cl2')], c: { ot: ['NH3 dư', 'excess NH3'] }, how: ['Nhỏ dung dịch ammonia đến dư vào dung dịch nickel(II) chloride.', 'Add ammonia solution in excess to nickel(II) chloride solution.'], seen: ['Dung dịch chuyển từ màu xanh lục sang màu xanh tím.', 'The solution changes from green to violet-blue.'], rel: '3', tags: [TAG.combination] },
    { r: [sol('K2Cr2O7'), sol('BaCl2'), 'H2O'], p: [ppt('BaCrO4'), sol('KCl'), sol('HCl')], how: ['Nhỏ dung dịch barium chloride vào dung dịch potassium dichromate.', 'Add barium chloride solution to potassium dichromate solution.'], seen: ['Xuất hiện kết tủa màu vàng; dung dịch có môi trường acid.', 'A yellow precipitate forms and the solution turns acidic.'], note: ['BaCrO4 rất ít tan nên cân bằng Cr2O7²⁻ + H2O ⇌ 2CrO4²⁻ + 2H⁺ chuyển dịch sang phải.', 'BaCrO4 is so insoluble that it pulls the equilibrium Cr2O7²⁻ + H2O ⇌ 2CrO4²⁻ + 2H⁺ to the right.'], rel: '3', tags: [TAG.exchange] },
    { r: [sol('Na2Cr2O7'), sol('KCl')], p: ['K2Cr2O7', sol('NaCl')], how: ['Trộn dung dịch đặc, nóng của sodium dichromate và potassium chloride rồi làm lạnh.', 'Mix hot concentrated solutions of sodium dichromate and potassium chloride and cool them.'], seen: ['Potassium dichromate ít tan hơn kết tinh thành tinh thể màu da cam.', 'The less soluble potassium dichromate crystallises as orange crystals.'], rel: '3', tags: [TAG.exchange] },
    { r: ['Mn', 'H2O'], p: [ppt('Mn(OH)2'), gasOf('H2')], c: { te: ['t°', 't°'], ot: ['nước nóng', 'hot water'] }, how: ['Cho bột manganese vào nước nóng.', 'Put manganese powder into hot water.'], seen: ['Có bọt khí không màu thoát ra chậm.', 'Bubbles of a colourless gas come off slowly.'], rel: '3', tags: [TAG.redox, TAG.substitution] },
    { r: ['SrCO3'], p: ['SrO', gasOf('CO2')], c: { te: ['t°', 't°'] }, how: ['Nung mạnh strontium carbonate.', 'Heat strontium carbonate strongly.'], seen: ['Chất rắn màu trắng giải phóng khí làm đục nước vôi trong.', 'The white solid gives off a gas that turns limewater milky.'], rel: '3', tags: [TAG.decomposition, TAG.thermal] },
    { r: ['Al2O3', 'C'], p: [look('Al'), gasOf('CO')], c: { ot: ['điện phân nóng chảy, anode than chì', 'electrolysis of the melt, graphite anodes'] }, how: ['Điện phân Al2O3 trong criolit nóng chảy với anode than chì (khi oxygen cháy tạo CO).', 'Electrolyse Al2O3 in molten cryolite with graphite anodes (where the oxygen burns them to CO).'], seen: ['Nhôm nóng chảy tụ ở cathode; anode than chì bị ăn mòn dần.', 'Molten aluminium collects at the cathode and the graphite anodes burn away.'], rel: '4', tags: [TAG.electrolysis, TAG.redox] },
  ]);
}

// Weak-acid anions with Al³⁺, Fe³⁺ and Cr3+ that the first double-hydrolysis
// class leaves out, the nitrides, carbide and sulfides of the metals with water
// and acids, and a few carbonates, peroxides and metals.
function binaryAndHydrolysisMore(): EquationSource[] {
  // The columns are the salt of the 3+ metal, the salt of the weak acid, the gas, the remaining
  // salt and the relevance. The gas belongs to the partner's anion: sulfite gives SO2, carbonate
  // and hydrogen carbonate give CO2, sulfide gives H2S. The remaining salt joins the partner's
  // cation to the first salt's anion, as KCl does for AlCl3 with KHCO3. Both are typed in by hand
  // and have to match the first two columns.
  const hydrolysis: [string, string, string, string, string][] = [
    ['AlCl3', 'Na2SO3', 'SO2', 'NaCl', '5'],
    ['Al2(SO4)3', 'Na2SO3', 'SO2', 'Na2SO4', '4'],
    ['Al2(SO4)3', 'K2CO3', 'CO2', 'K2SO4', '4'],
    ['AlCl3', 'KHCO3', 'CO2', 'KCl', '4'],
    ['Al(NO3)3', 'NaHCO3', 'CO2', 'NaNO3', '4'],
    ['FeCl3', 'K2CO3', 'CO2', 'KCl', '4'],
    ['Fe2(SO4)3', 'NaHCO3', 'CO2', 'Na2SO4', '4'],
    ['CrCl3', 'Na2S', 'H2S', 'NaCl', '4'],
    ['Cr2(SO4)3', 'Na2CO3', 'CO2', 'Na2SO4', '3'],
  ];
  // The hydroxide and the need for water are read off the formulas, so a row does not have to
  // state them. The list is typed explicitly as EquationSource[], and the special cases are pushed
  // onto the same array afterwards.
  const out: EquationSource[] = hydrolysis.map(([salt, partner, g, other, rel]) => {
    // The prefix picks the metal, and aluminium is the fallback, so a salt of a fourth metal would
    // silently be given Al(OH)3 unless a branch is added. The rule also presumes the +3 state:
    // FeCl2 would match 'Fe' as well, though iron(II) does not belong in this table.
    const hydroxide = salt.startsWith('Fe') ? 'Fe(OH)3' : salt.startsWith('Cr') ? 'Cr(OH)3' : 'Al(OH)3';
    // A hydrogen carbonate brings enough hydrogen of its own and needs no water: AlCl3 + 3KHCO3
    // gives Al(OH)3 + 3CO2 + 3KCl. A carbonate, sulfite or sulfide does need it: 2AlCl3 + 3Na2SO3
    // + 3H2O gives 2Al(OH)3 + 3SO2 + 6NaCl. The test looks at the end of the formula, which suits
    // NaHCO3 and KHCO3; a formula such as Ca(HCO3)2 ends in ')2' and would not be recognised.
    const bicarbonate = partner.endsWith('HCO3');
    // The English of each gas: the smell after the noun, the colour before it.
    const smell = g === 'H2S' ? ['mùi trứng thối', 'a gas smelling of rotten eggs'] : g === 'SO2' ? ['mùi hắc', 'a gas with a choking smell'] : ['không màu', 'a colourless gas'];
    // Water is spread in as zero or one extra reactant, since adding it to a hydrogen carbonate
    // row would put a species into the equation that the balance has no room for. The description
    // of the gas has two parts of unequal kind: the Vietnamese one just qualifies the word for gas
    // in the sentence, while the English one is a whole noun phrase, article included. CO2 takes
    // the last, colourless branch, as would any gas without a branch of its own.
    return eq({
      reactants: [sol(salt), sol(partner), ...(bicarbonate ? [] : ['H2O'])],
      products: [ppt(hydroxide), gasOf(g), sol(other)],
      how: [[`Trộn dung dịch ${vi(salt)} với dung dịch ${vi(partner)}.`, `Mix ${en(salt)} solution with ${en(partner)} solution.`]],
      seen: [[`Xuất hiện kết tủa ${precipitateColour(hydroxide)} và có khí ${smell[0]} thoát ra.`, `A ${colourEn(precipitateColour(hydroxide))} precipitate forms and ${smell[1]} comes off.`]],
      notes: [['Ion kim loại hoá trị III và gốc acid yếu thuỷ phân lẫn nhau đến cùng.', 'The +3 metal ion and the weak-acid anion hydrolyse each other completely.']],
      rel,
      tags: [TAG.exchange, TAG.hydrolysis, TAG.exam],
    });
  });
  // Nitrides give ammonia with water but an ammonium salt with acid: Li3N + 3H2O gives 3LiOH +
  // NH3, whereas Li3N + 4HCl gives 3LiCl + NH4Cl. The two barium oxide rows are the same reaction
  // in opposite directions, 2BaO + O2 and 2BaO2, so the temperatures of 500 °C and 800 °C are what
  // distinguishes them. MnCO3 is heated without air because MnO would be oxidised further. The
  // copper row gives a basic carbonate, 2CuSO4 + 2Na2CO3 + H2O gives CuCO3.Cu(OH)2 + 2Na2SO4 +
  // CO2, and so does not belong in the table above.
  out.push(
    ...rows([
      { r: [sol('AlCl3'), sol('Na[Al(OH)4]')], p: [ppt('Al(OH)3'), sol('NaCl')], how: ['Trộn dung dịch aluminium chloride với dung dịch Na[Al(OH)4].', 'Mix aluminium chloride solution with Na[Al(OH)4] solution.'], seen: ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
      { r: ['Al2S3', sol('HCl')], p: [sol('AlCl3'), gasOf('H2S')], how: ['Cho aluminium sulfide vào dung dịch hydrochloric acid.', 'Add aluminium sulfide to hydrochloric acid.'], seen: ['Chất rắn tan, có khí mùi trứng thối thoát ra.', 'The solid dissolves and a gas smelling of rotten eggs comes off.'], rel: '4', tags: [TAG.exchange] },
      { r: ['AlN', sol('HCl')], p: [sol('AlCl3'), sol('NH4Cl')], how: ['Cho aluminium nitride vào dung dịch hydrochloric acid.', 'Add aluminium nitride to hydrochloric acid.'], seen: ['Chất rắn tan, tạo dung dịch không màu.', 'The solid dissolves to a colourless solution.'], rel: '3', tags: [TAG.exchange] },
      { r: ['Mg3N2', sol('HCl')], p: [sol('MgCl2'), sol('NH4Cl')], how: ['Cho magnesium nitride vào dung dịch hydrochloric acid dư.', 'Add magnesium nitride to excess hydrochloric acid.'], seen: ['Chất rắn tan, tạo dung dịch không màu.', 'The solid dissolves to a colourless solution.'], note: ['NH3 sinh ra bị acid dư giữ lại dưới dạng muối ammonium.', 'The ammonia formed is held by the excess acid as the ammonium salt.'], rel: '5', tags: [TAG.exchange, TAG.exam] },
      { r: ['Ca3N2', sol('HCl')], p: [sol('CaCl2'), sol('NH4Cl')], how: ['Cho calcium nitride vào dung dịch hydrochloric acid dư.', 'Add calcium nitride to excess hydrochloric acid.'], seen: ['Chất rắn tan, tạo dung dịch không màu.', 'The solid dissolves to a colourless solution.'], rel: '3', tags: [TAG.exchange] },
      { r: ['Li3N', 'H2O'], p: [sol('LiOH'), gasOf('NH3')], how: ['Nhỏ nước vào lithium nitride.', 'Add water to lithium nitride.'], seen: ['Có khí mùi khai thoát ra làm quỳ tím ẩm hoá xanh.', 'A gas with a sharp smell comes off that turns damp litmus blue.'], rel: '5', tags: [TAG.hydrolysis, TAG.exam] },
      { r: ['Li3N', sol('HCl')], p: [sol('LiCl'), sol('NH4Cl')], how: ['Cho lithium nitride vào dung dịch hydrochloric acid dư.', 'Add lithium nitride to excess hydrochloric acid.'], seen: ['Chất rắn tan, tạo dung dịch không màu.', 'The solid dissolves to a colourless solution.'], rel: '3', tags: [TAG.exchange] },
      { r: ['Be2C', 'H2O'], p: [ppt('Be(OH)2'), gasOf('CH4')], how: ['Cho beryllium carbide vào nước.', 'Add beryllium carbide to water.'], seen: ['Có khí không màu, cháy được thoát ra; tạo kết tủa trắng.', 'A colourless flammable gas comes off and a white solid forms.'], note: ['Giống Al4C3, beryllium carbide thuỷ phân tạo methane.', 'Like Al4C3, beryllium carbide hydrolyses to methane.'], rel: '3', tags: [TAG.hydrolysis] },
      { r: ['MgS', 'H2O'], p: [ppt('Mg(OH)2'), gasOf('H2S')], how: ['Nhỏ nước vào magnesium sulfide.', 'Add water to magnesium sulfide.'], seen: ['Có khí mùi trứng thối thoát ra, tạo kết tủa trắng.', 'A gas smelling of rotten eggs comes off and a white solid forms.'], note: ['MgS không tồn tại trong nước.', 'MgS cannot exist in water.'], rel: '4', tags: [TAG.hydrolysis] },
      { r: ['CaS', sol('HCl')], p: [sol('CaCl2'), gasOf('H2S')], how: ['Cho calcium sulfide vào dung dịch hydrochloric acid.', 'Add calcium sulfide to hydrochloric acid.'], seen: ['Chất rắn tan, có khí mùi trứng thối thoát ra.', 'The solid dissolves and a gas smelling of rotten eggs comes off.'], rel: '3', tags: [TAG.exchange] },
      { r: ['MnS', sol('HCl')], p: [sol('MnCl2'), gasOf('H2S')], how: ['Cho manganese(II) sulfide vào dung dịch hydrochloric acid.', 'Add manganese(II) sulfide to hydrochloric acid.'], seen: ['Chất rắn tan, có khí mùi trứng thối thoát ra.', 'The solid dissolves and a gas smelling of rotten eggs comes off.'], rel: '3', tags: [TAG.exchange] },
      { r: ['PbCO3'], p: ['PbO', gasOf('CO2')], c: HEAT, how: ['Nung lead(II) carbonate.', 'Heat lead(II) carbonate.'], seen: ['Chất rắn màu trắng chuyển thành màu vàng; khí thoát ra làm đục nước vôi trong.', 'The white solid turns yellow; the gas coming off turns limewater milky.'], rel: '4', tags: [TAG.decomposition, TAG.thermal] },
      { r: ['NiCO3'], p: ['NiO', gasOf('CO2')], c: HEAT, how: ['Nung nickel(II) carbonate.', 'Heat nickel(II) carbonate.'], seen: ['Chất rắn chuyển thành màu xanh lục xám; khí thoát ra làm đục nước vôi trong.', 'The solid turns greyish green; the gas coming off turns limewater milky.'], rel: '3', tags: [TAG.decomposition, TAG.thermal] },
      { r: ['MnCO3'], p: ['MnO', gasOf('CO2')], c: { te: ['t°', 't°'], ot: ['không có không khí', 'in the absence of air'] }, how: ['Nung manganese(II) carbonate trong khí trơ.', 'Heat manganese(II) carbonate under an inert gas.'], seen: ['Khí thoát ra làm đục nước vôi trong.', 'The gas coming off turns limewater milky.'], rel: '3', tags: [TAG.decomposition, TAG.thermal] },
      { r: ['Na2O2', 'Na'], p: ['Na2O'], c: HEAT, how: ['Nung sodium peroxide với sodium kim loại.', 'Heat sodium peroxide with sodium metal.'], seen: ['Chất rắn màu vàng nhạt chuyển thành màu trắng.', 'The pale yellow solid turns white.'], note: ['Một cách điều chế Na2O tinh khiết.', 'One way of making pure Na2O.'], rel: '3', tags: [TAG.redox] },
      { r: ['BaO', 'O2'], p: ['BaO2'], c: { te: ['500°C', '500 °C'] }, how: ['Nung barium oxide trong không khí ở khoảng 500 °C.', 'Heat barium oxide in air at about 500 °C.'], seen: ['Chất rắn màu trắng hấp thụ oxygen.', 'The white solid takes up oxygen.'], note: ['Ở nhiệt độ cao hơn (khoảng 800 °C) BaO2 lại giải phóng oxygen: cách tách oxygen từ không khí trước kia.', 'At a higher temperature (about 800 °C) BaO2 gives the oxygen back: an old way of getting oxygen from air.'], rel: '3', tags: [TAG.combination, TAG.redox] },
      { r: ['BaO2'], p: ['BaO', gasOf('O2')], c: { te: ['800°C', '800 °C'] }, how: ['Nung barium peroxide ở khoảng 800 °C.', 'Heat barium peroxide to about 800 °C.'], seen: ['Giải phóng khí làm bùng cháy que đóm còn tàn đỏ.', 'A gas comes off that relights a glowing splint.'], rel: '3', tags: [TAG.decomposition, TAG.thermal] },
      { r: ['Mg', sol('NH4Cl')], p: [sol('MgCl2'), gasOf('NH3'), gasOf('H2')], c: HEAT, how: ['Cho bột magnesium vào dung dịch ammonium chloride, đun nóng nhẹ.', 'Put magnesium powder into ammonium chloride solution and warm it.'], seen: ['Magnesium tan, sủi bọt khí; có khí mùi khai thoát ra.', 'The magnesium dissolves with gas bubbling off, including one with a sharp smell.'], note: ['Dung dịch NH4Cl có môi trường acid yếu nên hoà tan được magnesium.', 'Ammonium chloride solution is weakly acidic and dissolves magnesium.'], rel: '4', tags: [TAG.redox] },
      { r: [sol('CuSO4'), sol('Na2CO3'), 'H2O'], p: [kt('CuCO3.Cu(OH)2'), sol('Na2SO4'), gasOf('CO2')], how: ['Nhỏ dung dịch sodium carbonate vào dung dịch copper(II) sulfate.', 'Add sodium carbonate solution to copper(II) sulfate solution.'], seen: ['Xuất hiện kết tủa màu xanh lục và sủi bọt khí không màu.', 'A green precipitate forms and a colourless gas bubbles off.'], note: ['Không thu được CuCO3: kết tủa là muối carbonate base (thành phần của malachit).', 'No CuCO3 forms: the precipitate is the basic carbonate, the substance of malachite.'], rel: '4', tags: [TAG.exchange, TAG.hydrolysis] },
    ]),
  );
  // The nine double hydrolyses stand at the head of the list, followed by the rows written by
  // hand. The first of those, AlCl3 with Na[Al(OH)4], is close to the table in its chemistry but
  // frees no gas: AlCl3 + 3Na[Al(OH)4] gives 4Al(OH)3 + 3NaCl.
  return out;
}

// Displacements, precipitations and tests of the less common metal ions.
function ionsMore(): EquationSource[] {
  // The columns are the added metal, the dissolved salt, the salt formed, the metal set free and
  // the relevance. The charge of the product is fixed by hand in the third column: 2Al + 3Hg(NO3)2
  // gives 2Al(NO3)3 + 3Hg, while iron goes to iron(II). Chromium with CuSO4 is kept out of the
  // table and written out further down, because it needs notes of its own about the +3 product.
  const displacement: [string, string, string, string, string][] = [
    ['Zn', 'Hg(NO3)2', 'Zn(NO3)2', 'Hg', '3'],
    ['Fe', 'Hg(NO3)2', 'Fe(NO3)2', 'Hg', '3'],
    ['Al', 'Hg(NO3)2', 'Al(NO3)3', 'Hg', '3'],
    ['Mn', 'CuSO4', 'MnSO4', 'Cu', '3'],
  ];
  // The activity check and the wording both draw on the freed metal, so a row is first confirmed
  // against the series and then described. The check says whether the displacement is possible at
  // all; it does not test the salt named as the product.
  const out: EquationSource[] = displacement.map(([m, salt, product, freed, rel]) => {
    // The note in the template claims that the first metal stands before the second in the
    // electrochemical series, and this check makes sure the claim holds for every row. A reversed
    // pair, such as copper with a zinc salt, throws while the module loads, so it never becomes an
    // entry.
    if (!moreActive(m, freed)) throw new Error(`${m} cannot displace ${freed}`);
    // The observation knows two cases, mercury and, for everything else, copper, including the
    // fading blue of the solution. A row that frees another metal, silver for instance, would pass
    // the activity check and still be described as a red copper coating, so it needs a branch in
    // both languages first.
    return eq({
      reactants: [m, sol(salt)],
      products: [sol(product), look(freed)],
      how: [[`Cho ${vi(m)} vào dung dịch ${vi(salt)}.`, `Put ${en(m)} into ${en(salt)} solution.`]],
      seen: [[freed === 'Hg' ? `Bề mặt ${vi(m)} phủ lớp thuỷ ngân sáng bạc.` : `Có đồng màu đỏ bám vào ${vi(m)}; màu xanh lam của dung dịch nhạt dần.`, freed === 'Hg' ? `The ${en(m)} gets a shiny silvery coat of mercury.` : `Red copper coats the ${en(m)} and the blue colour of the solution fades.`]],
      notes: [[`${vi(m)} đứng trước ${vi(freed)} trong dãy điện hoá nên đẩy được ${vi(freed)} ra khỏi dung dịch muối.`, `The ${en(m)} stands before ${en(freed)} in the electrochemical series, so it displaces it from the salt solution.`]],
      rel,
      tags: [TAG.redox, TAG.substitution],
    });
  });
  // Chromium(II) would be oxidised at once by the copper(II) ions, so chromium goes to chromium(III).
  if (!moreActive('Cr', 'Cu')) throw new Error('Cr cannot displace Cu');
  // The whole change is 2Cr + 3CuSO4 gives Cr2(SO4)3 + 3Cu. The potentials quoted in the note
  // explain why it does not stop at +2: +0.34 − (−0.41) = +0.75 V, which is positive, so Cu²⁺
  // oxidises Cr²⁺ of its own accord. If the product were changed to CrSO4, both the note and the
  // green colour in the observation would be wrong. The check just above backs the first note in
  // the same way as the one inside the loop.
  out.push(
    eq({
      reactants: ['Cr', sol('CuSO4')],
      products: [sol('Cr2(SO4)3'), look('Cu')],
      how: [['Cho bột chromium vào dung dịch CuSO4.', 'Put powdered chromium into copper(II) sulfate solution.']],
      seen: [['Có đồng màu đỏ bám vào chromium; dung dịch chuyển dần từ màu xanh lam sang màu xanh lục.', 'Red copper coats the chromium and the solution slowly turns from blue to green.']],
      notes: [
        ['Chromium đứng trước đồng trong dãy điện hoá nên đẩy được đồng ra khỏi dung dịch muối.', 'Chromium stands before copper in the electrochemical series, so it displaces copper from the salt solution.'],
        ['Sản phẩm là muối chromium(III): ion Cr²⁺ (E° Cr³⁺/Cr²⁺ = −0,41 V) bị Cu²⁺ (E° Cu²⁺/Cu = +0,34 V) oxi hoá tiếp lên Cr³⁺, nên không thu được CrSO4.', 'The product is the chromium(III) salt: Cr²⁺ (E° Cr³⁺/Cr²⁺ = −0.41 V) is oxidised further by Cu²⁺ (E° Cu²⁺/Cu = +0.34 V), so no CrSO4 is left.'],
        ['Chromium kim loại thường được một lớp oxide mỏng bảo vệ nên phản ứng xảy ra chậm; dùng bột chromium mới thấy rõ.', 'Chromium metal is usually protected by a thin oxide film, so the reaction is slow; powdered chromium shows it clearly.'],
      ],
      rel: '3',
      tags: [TAG.redox, TAG.substitution],
    }),
  );
  // The hydroxo salts appear in pairs split by the amount of acid: K[Al(OH)4] + HCl gives Al(OH)3
  // + KCl + H2O, and with excess K[Al(OH)4] + 4HCl gives AlCl3 + KCl + 4H2O. Unlike the oxo forms
  // they release water at both stages; K2ZnO2 + 2HCl gives Zn(OH)2 + 2KCl with none. The alkali
  // row for mercury must end in HgO and water, since the hydroxide does not last. Prussian blue
  // ties four iron(III) to three ferrocyanides: 4FeCl3 + 3K4[Fe(CN)6] gives Fe4[Fe(CN)6]3 + 12KCl.
  out.push(
    ...rows([
      { r: [look('Al(OH)3'), sol('Ca(OH)2')], p: [sol('Ca(AlO2)2'), 'H2O'], how: ['Cho aluminium hydroxide vào nước vôi trong dư.', 'Add aluminium hydroxide to excess limewater.'], seen: ['Kết tủa keo trắng tan dần.', 'The white gel slowly dissolves.'], rel: '4', tags: [TAG.neutralisation] },
      { r: [sol('K[Al(OH)4]'), sol('HCl')], p: [ppt('Al(OH)3'), sol('KCl'), 'H2O'], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch K[Al(OH)4] (HCl không dư).', 'Add hydrochloric acid dropwise to K[Al(OH)4] solution, not in excess.'], seen: ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('K[Al(OH)4]'), sol('HCl')], p: [sol('AlCl3'), sol('KCl'), 'H2O'], c: { ot: ['HCl dư', 'excess HCl'] }, how: ['Nhỏ dung dịch K[Al(OH)4] vào dung dịch HCl dư.', 'Add K[Al(OH)4] solution to excess hydrochloric acid.'], seen: ['Không có kết tủa; dung dịch trong suốt.', 'No precipitate forms; the solution remains clear.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('Na2[Zn(OH)4]'), sol('HCl')], p: [ppt('Zn(OH)2'), sol('NaCl'), 'H2O'], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch Na2[Zn(OH)4] (HCl không dư).', 'Add hydrochloric acid dropwise to Na2[Zn(OH)4] solution, not in excess.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('Na2[Zn(OH)4]'), sol('HCl')], p: [sol('ZnCl2'), sol('NaCl'), 'H2O'], c: { ot: ['HCl dư', 'excess HCl'] }, how: ['Nhỏ dung dịch Na2[Zn(OH)4] vào dung dịch HCl dư.', 'Add Na2[Zn(OH)4] solution to excess hydrochloric acid.'], seen: ['Không có kết tủa; dung dịch trong suốt.', 'No precipitate forms; the solution remains clear.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('K2ZnO2'), sol('HCl')], p: [ppt('Zn(OH)2'), sol('KCl')], how: ['Nhỏ từ từ dung dịch HCl vào dung dịch potassium zincate (HCl không dư).', 'Add hydrochloric acid dropwise to potassium zincate solution, not in excess.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('K2Cr2O7'), sol('AgNO3')], p: [kt('Ag2Cr2O7'), sol('KNO3')], how: ['Nhỏ dung dịch silver nitrate vào dung dịch potassium dichromate.', 'Add silver nitrate solution to potassium dichromate solution.'], seen: ['Xuất hiện kết tủa màu nâu đỏ.', 'A reddish-brown precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('Na2CrO4'), sol('AgNO3')], p: [ppt('Ag2CrO4'), sol('NaNO3')], how: ['Nhỏ dung dịch silver nitrate vào dung dịch sodium chromate.', 'Add silver nitrate solution to sodium chromate solution.'], seen: ['Xuất hiện kết tủa màu đỏ gạch.', 'A brick-red precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('FeCl3'), sol('K4[Fe(CN)6]')], p: [kt('Fe4[Fe(CN)6]3'), sol('KCl')], how: ['Nhỏ dung dịch potassium feroxianua vào dung dịch iron(III) chloride.', 'Add potassium ferrocyanide solution to iron(III) chloride solution.'], seen: ['Xuất hiện kết tủa màu xanh đậm (xanh Phổ).', 'A deep blue precipitate (Prussian blue) forms.'], note: ['Phản ứng nhận biết ion Fe³⁺.', 'A test for the Fe³⁺ ion.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('Fe2(SO4)3'), sol('K4[Fe(CN)6]')], p: [kt('Fe4[Fe(CN)6]3'), sol('K2SO4')], how: ['Nhỏ dung dịch potassium feroxianua vào dung dịch iron(III) sulfate.', 'Add potassium ferrocyanide solution to iron(III) sulfate solution.'], seen: ['Xuất hiện kết tủa màu xanh đậm (xanh Phổ).', 'A deep blue precipitate (Prussian blue) forms.'], rel: '3', tags: [TAG.exchange] },
      { r: ['HgO', sol('HCl')], p: [sol('HgCl2'), 'H2O'], how: ['Cho mercury(II) oxide vào dung dịch hydrochloric acid.', 'Add mercury(II) oxide to hydrochloric acid.'], seen: ['Chất rắn màu đỏ tan, tạo dung dịch không màu.', 'The red solid dissolves to a colourless solution.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('Hg(NO3)2'), sol('NaOH')], p: [kt('HgO'), sol('NaNO3'), 'H2O'], how: ['Nhỏ dung dịch NaOH vào dung dịch mercury(II) nitrate.', 'Add NaOH solution to mercury(II) nitrate solution.'], seen: ['Xuất hiện kết tủa màu vàng.', 'A yellow precipitate forms.'], note: ['Hg(OH)2 không bền, phân huỷ ngay thành HgO.', 'Hg(OH)2 is unstable and at once gives HgO.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('Hg(NO3)2'), sol('KI')], p: [kt('HgI2'), sol('KNO3')], how: ['Nhỏ từ từ dung dịch potassium iodide vào dung dịch mercury(II) nitrate.', 'Add potassium iodide solution dropwise to mercury(II) nitrate solution.'], seen: ['Xuất hiện kết tủa màu đỏ cam.', 'An orange-red precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('SnCl2'), sol('HgCl2')], p: [sol('SnCl4'), kt('Hg2Cl2')], how: ['Nhỏ dung dịch tin(II) chloride vào dung dịch mercury(II) chloride.', 'Add tin(II) chloride solution to mercury(II) chloride solution.'], seen: ['Xuất hiện kết tủa trắng (Hg2Cl2).', 'A white precipitate of Hg2Cl2 forms.'], note: ['Tin(II) khử Hg²⁺; thêm SnCl2 dư kết tủa chuyển xám đen do tạo thuỷ ngân.', 'Tin(II) reduces Hg²⁺; more SnCl2 turns the precipitate grey-black as mercury forms.'], rel: '3', tags: [TAG.redox] },
      { r: [sol('Pb(NO3)2'), sol('Na2SO4')], p: [ppt('PbSO4'), sol('NaNO3')], how: ['Nhỏ dung dịch sodium sulfate vào dung dịch lead(II) nitrate.', 'Add sodium sulfate solution to lead(II) nitrate solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('Pb(NO3)2'), sol('H2SO4')], p: [ppt('PbSO4'), sol('HNO3')], c: { ot: ['loãng', 'dilute'] }, how: ['Nhỏ dung dịch H2SO4 loãng vào dung dịch lead(II) nitrate.', 'Add dilute sulfuric acid to lead(II) nitrate solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '4', tags: [TAG.exchange] },
      { r: [sol('Pb(NO3)2'), sol('NaCl')], p: [kt('PbCl2'), sol('NaNO3')], how: ['Nhỏ dung dịch sodium chloride đặc vào dung dịch lead(II) nitrate.', 'Add concentrated sodium chloride solution to lead(II) nitrate solution.'], seen: ['Xuất hiện kết tủa trắng, tan khi đun nóng.', 'A white precipitate forms that dissolves on heating.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('MnSO4'), sol('Na2CO3')], p: [kt('MnCO3'), sol('Na2SO4')], how: ['Nhỏ dung dịch sodium carbonate vào dung dịch manganese(II) sulfate.', 'Add sodium carbonate solution to manganese(II) sulfate solution.'], seen: ['Xuất hiện kết tủa màu hồng nhạt.', 'A pale pink precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('NiSO4'), sol('Na2CO3')], p: [kt('NiCO3'), sol('Na2SO4')], how: ['Nhỏ dung dịch sodium carbonate vào dung dịch nickel(II) sulfate.', 'Add sodium carbonate solution to nickel(II) sulfate solution.'], seen: ['Xuất hiện kết tủa màu xanh lục nhạt.', 'A pale green precipitate forms.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('NiSO4'), sol('BaCl2')], p: [ppt('BaSO4'), sol('NiCl2')], how: ['Nhỏ dung dịch barium chloride vào dung dịch nickel(II) sulfate.', 'Add barium chloride solution to nickel(II) sulfate solution.'], seen: ['Xuất hiện kết tủa trắng; dung dịch vẫn giữ màu xanh lục.', 'A white precipitate forms and the solution stays green.'], rel: '3', tags: [TAG.exchange] },
      { r: [sol('SrCl2'), sol('Na2SO4')], p: [kt('SrSO4'), sol('NaCl')], how: ['Nhỏ dung dịch sodium sulfate vào dung dịch strontium chloride.', 'Add sodium sulfate solution to strontium chloride solution.'], seen: ['Xuất hiện kết tủa trắng.', 'A white precipitate forms.'], rel: '3', tags: [TAG.exchange] },
    ]),
  );
  // The list runs from the checked displacements through chromium with copper sulfate to the rows
  // written by hand. Those last rows pass through neither activity check, as they hold
  // precipitations, acid and alkali reactions and the reduction of Hg²⁺ by tin(II), and no metal
  // is displaced by another.
  return out;
}

/**
 * Groups the entries under a descriptive English heading for each class. The functions are called
 * right here, once, as the module loads, so an error thrown by one of their checks stops the
 * import and no half-filled table is exported. This constant has to stay below inWater: the
 * functions are hoisted, but inWater is a const, and calling them before it is set would fail. A
 * new class needs both a function and a line here, under a heading not yet used.
 */
export const MORE: Record<string, EquationSource[]> = {
  'amphoteric hydroxides of beryllium, tin and lead': amphotericTwo(),
  'active metals into salt solutions (more)': metalsIntoSolutions(),
  'salts with excess alkali': alkaliExcess(),
  'aluminates and chromites with acids': aluminatesMore(),
  'chromium (more)': chromiumMore(),
  'iron(III) with iodide and ammonia': ironWithIodide(),
  'hydrates and hydroxides on heating': hydrates(),
  'metals with steam, oxygen and sulfur': metalsMore(),
  'electrolysis (more)': electrolysisMore(),
  'hydrogen carbonates and hard water (more)': hydrogenCarbonatesMore(),
  'redox of metal ions (more)': redoxMore(),
  'binary compounds, carbonates and double hydrolysis (more)': binaryAndHydrolysisMore(),
  'less common metal ions': ionsMore(),
};
