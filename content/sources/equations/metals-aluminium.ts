// Aluminium and zinc as amphoteric metals, and the aluminium compounds of the
// course: the metal, oxide and hydroxide with alkalis (in the aluminate form
// NaAlO2 and the hydroxo-complex form Na[Al(OH)4], both of which the textbooks
// print), the aluminium salts with bases and the anions of weak acids,
// the aluminates with acids and CO2, aluminium with nonmetals and oxides, and
// the binary compounds that water decomposes.
import type { EquationSideSource, EquationSource } from '../equation';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, precipitateColour, sol } from './metals-kit';

/**
 * The kind decides how amphoteric balances the water, whether hydrogen is given off, and which
 * observation, notes and tags the equation gets. It says nothing of which metal is involved; that
 * is read from the formula separately.
 */
type Kind = 'metal' | 'oxide' | 'hydroxide';

/**
 * The keys must match the first column of the rows in withAlkalis character for character. The key
 * type is plain string, so the compiler doesn't tie the two together: a substance added there
 * without an entry here gets an undefined kind, passes every metal and oxide test as false, and is
 * written up as if it were a hydroxide.
 */
const KIND: Readonly<Record<string, Kind>> = {
  Al: 'metal',
  Zn: 'metal',
  Al2O3: 'oxide',
  ZnO: 'oxide',
  'Al(OH)3': 'hydroxide',
  'Zn(OH)2': 'hydroxide',
};

/**
 * One amphoteric substance with an alkali. The oxo form (NaAlO2, Na2ZnO2) is
 * written with water given off by oxides and hydroxides; the hydroxo-complex
 * form takes water in. Metals free hydrogen in both.
 */
function amphoteric(substance: string, base: string, salt: string, rel: string): EquationSource {
  // The exclamation mark only quiets the type checker; nothing is tested at run time.
  const kind = KIND[substance]!;
  // A square bracket in the salt is the only sign of the hydroxo-complex form. Na[Al(OH)4] has
  // one, while Ba(AlO2)2 has round brackets only and so counts as the oxo form. The caller
  // therefore picks the form just by how it spells the salt.
  const complex = salt.includes('[');
  // The prefix matches Zn, ZnO and Zn(OH)2 alike. Whatever doesn't start with Zn is handled as
  // aluminium, so a third amphoteric metal would need its own case here and in the metal branches
  // below.
  const zinc = substance.startsWith('Zn');
  const water = look('H2O');
  // Both sides start with the species common to every case, and the branches below only append
  // water or hydrogen. No coefficients are written, so the species listed must be a set that can
  // be balanced.
  const reactants: EquationSideSource[] = [look(substance), sol(base)];
  const products: EquationSideSource[] = [sol(salt)];
  if (kind === 'metal') {
    // Zinc in the oxo form is the one metal case without water: Zn + 2NaOH → Na2ZnO2 + H2 already
    // balances. Aluminium needs it, as in 2Al + 2NaOH + 2H2O → 2NaAlO2 + 3H2, and so does the zinc
    // complex, as in Zn + 2NaOH + 2H2O → Na2[Zn(OH)4] + H2.
    if (complex || !zinc) reactants.push(water);
    products.push(gasOf('H2'));
  } else if (complex) {
    // The oxide has to take up water to supply the OH groups: Al2O3 + 2NaOH + 3H2O → 2Na[Al(OH)4].
    // A hydroxide already holds them, so Al(OH)3 + NaOH → Na[Al(OH)4] has water on neither side
    // and nothing is added for it.
    if (kind === 'oxide') reactants.push(water);
  } else {
    // In the oxo form both kinds give water off: Al2O3 + 2NaOH → 2NaAlO2 + H2O, and Al(OH)3 + NaOH
    // → NaAlO2 + 2H2O. Only the coefficient differs, so one branch serves both.
    products.push(water);
  }
  // The metal text takes its name from the substance, but the oxide and hydroxide texts are fixed
  // and say white. That holds for the aluminium and zinc compounds in KIND; a coloured oxide or
  // hydroxide would need wording of its own.
  const seen: Both =
    kind === 'metal'
      ? [`${vi(substance)} tan dần, sủi bọt khí không màu (hydrogen).`, `The ${en(substance)} dissolves steadily with a colourless gas (hydrogen) bubbling off.`]
      : kind === 'oxide'
        ? [`Chất rắn màu trắng tan trong dung dịch kiềm, tạo dung dịch trong suốt.`, `The white solid dissolves in the alkali to a clear solution.`]
        : [`Kết tủa trắng tan dần trong dung dịch kiềm dư, dung dịch trở nên trong suốt.`, `The white precipitate dissolves in the excess alkali and the solution clears.`];
  const notes: Both[] = [];
  // These steps name the Al2O3 film and Al(OH)3, so they are kept from zinc. Zinc in the oxo form
  // consequently ends up with an empty list of notes, since neither of the later conditions
  // applies to it.
  if (kind === 'metal' && !zinc) {
    notes.push(['Thực chất lớp Al2O3 bảo vệ tan trong kiềm, nhôm khử nước giải phóng H2, rồi Al(OH)3 sinh ra tan tiếp trong kiềm.', 'In fact the alkali dissolves the protective Al2O3 film, the aluminium then reduces the water to H2, and the Al(OH)3 formed dissolves in the alkali.']);
  }
  // Notes add up instead of replacing one another: Al2O3 with NaOH giving Na[Al(OH)4] gets this
  // one first and then the one on notation. The formula goes into the text as it stands, not
  // through vi or en.
  if (kind !== 'metal') {
    notes.push([`${substance} là chất lưỡng tính: tan được trong cả dung dịch acid và dung dịch kiềm.`, `${substance} is amphoteric: it dissolves both in acids and in alkalis.`]);
  }
  if (complex) {
    // The short formula is derived from the complex one by swapping the bracketed ion for its oxo
    // ion and leaving the rest alone: K2[Zn(OH)4] captures Zn and becomes K2ZnO2. This suits salts
    // with no subscript after the bracket, which is true of all those in the table. The
    // replacement is written out once per language, so a change has to be made in both.
    notes.push([`Cách viết dạng phức ${salt}; cách viết thu gọn là muối ${salt.replace(/\[(Al|Zn)\(OH\)4\]/, (_, m: string) => (m === 'Al' ? 'AlO2' : 'ZnO2'))}.`, `The hydroxo-complex form ${salt}; the short form is the ${salt.replace(/\[(Al|Zn)\(OH\)4\]/, (_, m: string) => (m === 'Al' ? 'AlO2' : 'ZnO2'))} salt.`]);
  }
  // Metals are tagged as redox because they go from oxidation state 0 to +3 or +2 while hydrogen
  // is freed; oxides and hydroxides change no oxidation state and are tagged as neutralisation
  // instead.
  return eq({
    reactants,
    products,
    how: [[`Cho ${vi(substance)} vào dung dịch ${vi(base)}.`, `Put ${en(substance)} into ${en(base)} solution.`]],
    seen: [seen],
    notes,
    rel,
    tags: [...(kind === 'metal' ? [TAG.redox] : []), TAG.exam, ...(kind === 'metal' ? [] : [TAG.neutralisation])],
  });
}

/**
 * The same substance and alkali may appear in two rows, so only the salt tells the two equations
 * apart. In such a pair the oxo row comes first and its last value is one higher than that of the
 * complex row, as with 9 and 8 for Al and NaOH.
 */
function withAlkalis(): EquationSource[] {
  const rows: [string, string, string, string][] = [
    ['Al', 'NaOH', 'NaAlO2', '9'],
    ['Al', 'NaOH', 'Na[Al(OH)4]', '8'],
    ['Al', 'KOH', 'KAlO2', '7'],
    ['Al', 'KOH', 'K[Al(OH)4]', '6'],
    ['Al', 'Ba(OH)2', 'Ba(AlO2)2', '7'],
    ['Al', 'Ca(OH)2', 'Ca(AlO2)2', '5'],
    ['Al2O3', 'NaOH', 'NaAlO2', '9'],
    ['Al2O3', 'NaOH', 'Na[Al(OH)4]', '8'],
    ['Al2O3', 'KOH', 'KAlO2', '6'],
    ['Al2O3', 'KOH', 'K[Al(OH)4]', '5'],
    ['Al2O3', 'Ba(OH)2', 'Ba(AlO2)2', '6'],
    ['Al(OH)3', 'NaOH', 'NaAlO2', '9'],
    ['Al(OH)3', 'NaOH', 'Na[Al(OH)4]', '8'],
    ['Al(OH)3', 'KOH', 'KAlO2', '6'],
    ['Al(OH)3', 'KOH', 'K[Al(OH)4]', '5'],
    ['Al(OH)3', 'Ba(OH)2', 'Ba(AlO2)2', '6'],
    ['Zn', 'NaOH', 'Na2ZnO2', '8'],
    ['Zn', 'NaOH', 'Na2[Zn(OH)4]', '7'],
    ['Zn', 'KOH', 'K2ZnO2', '6'],
    ['Zn', 'KOH', 'K2[Zn(OH)4]', '5'],
    ['ZnO', 'NaOH', 'Na2ZnO2', '8'],
    ['ZnO', 'NaOH', 'Na2[Zn(OH)4]', '7'],
    ['ZnO', 'KOH', 'K2ZnO2', '6'],
    ['ZnO', 'KOH', 'K2[Zn(OH)4]', '5'],
    ['Zn(OH)2', 'NaOH', 'Na2ZnO2', '8'],
    ['Zn(OH)2', 'NaOH', 'Na2[Zn(OH)4]', '7'],
    ['Zn(OH)2', 'KOH', 'K2ZnO2', '6'],
    ['Zn(OH)2', 'KOH', 'K2[Zn(OH)4]', '5'],
  ];
  return rows.map(([s, base, salt, rel]) => amphoteric(s, base, salt, rel));
}

// Aluminium and zinc salts with alkali: the hydroxide precipitates first and
// dissolves again in excess. The first step is in the grade 9 classes; these
// are the overall equations with excess alkali, and those with Ba(OH)2, which
// also precipitates the sulfate.
function saltsWithAlkali(): EquationSource[] {
  // Each row holds reactants, products, the excess label, the observation and rel. The salt must
  // come first and the alkali second, because the instructions read the second as the solution
  // dropped into the first. An empty label means no excess. The same reactants then lead to
  // different products: AlCl3 with Ba(OH)2 stops at Al(OH)3 without a label and goes on to
  // Ba(AlO2)2 with one.
  const rows: [string[], string[], string, Both, string][] = [
    [['AlCl3', 'NaOH'], ['NaAlO2', 'NaCl', 'H2O'], 'NaOH dư', ['Xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white gelatinous precipitate appears, then dissolves once the NaOH is in excess.'], '8'],
    [['AlCl3', 'NaOH'], ['Na[Al(OH)4]', 'NaCl'], 'NaOH dư', ['Xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white gelatinous precipitate appears, then dissolves once the NaOH is in excess.'], '7'],
    [['Al2(SO4)3', 'NaOH'], ['NaAlO2', 'Na2SO4', 'H2O'], 'NaOH dư', ['Xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white gelatinous precipitate appears, then dissolves once the NaOH is in excess.'], '7'],
    [['Al(NO3)3', 'NaOH'], ['NaAlO2', 'NaNO3', 'H2O'], 'NaOH dư', ['Xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white gelatinous precipitate appears, then dissolves once the NaOH is in excess.'], '6'],
    [['AlCl3', 'KOH'], ['KAlO2', 'KCl', 'H2O'], 'KOH dư', ['Xuất hiện kết tủa keo trắng, sau đó kết tủa tan dần khi KOH dư.', 'A white gelatinous precipitate appears, then dissolves once the KOH is in excess.'], '6'],
    [['ZnCl2', 'NaOH'], ['Na2ZnO2', 'NaCl', 'H2O'], 'NaOH dư', ['Xuất hiện kết tủa trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white precipitate appears, then dissolves once the NaOH is in excess.'], '7'],
    [['ZnSO4', 'NaOH'], ['Na2ZnO2', 'Na2SO4', 'H2O'], 'NaOH dư', ['Xuất hiện kết tủa trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white precipitate appears, then dissolves once the NaOH is in excess.'], '6'],
    [['ZnSO4', 'NaOH'], ['Na2[Zn(OH)4]', 'Na2SO4'], 'NaOH dư', ['Xuất hiện kết tủa trắng, sau đó kết tủa tan dần khi NaOH dư.', 'A white precipitate appears, then dissolves once the NaOH is in excess.'], '5'],
    [['AlCl3', 'Ba(OH)2'], ['Al(OH)3', 'BaCl2'], '', ['Xuất hiện kết tủa keo trắng.', 'A white gelatinous precipitate forms.'], '6'],
    [['AlCl3', 'Ba(OH)2'], ['Ba(AlO2)2', 'BaCl2', 'H2O'], 'Ba(OH)2 dư', ['Kết tủa keo trắng xuất hiện rồi tan hết khi Ba(OH)2 dư.', 'A white gelatinous precipitate appears and then dissolves completely in excess Ba(OH)2.'], '6'],
    [['Al2(SO4)3', 'Ba(OH)2'], ['BaSO4', 'Al(OH)3'], '', ['Xuất hiện kết tủa trắng gồm BaSO4 và Al(OH)3.', 'A white precipitate of BaSO4 and Al(OH)3 forms.'], '8'],
    [['Al2(SO4)3', 'Ba(OH)2'], ['BaSO4', 'Ba(AlO2)2', 'H2O'], 'Ba(OH)2 dư', ['Kết tủa tăng dần rồi giảm một phần: Al(OH)3 tan, còn lại kết tủa trắng BaSO4.', 'The precipitate grows and then partly dissolves: the Al(OH)3 goes back into solution, leaving white BaSO4.'], '8'],
  ];
  // A label switches on three things together: the condition, the words about adding to excess,
  // and the note on the amount of precipitate. Its English form is cut at the first space, so
  // 'NaOH dư' gives 'excess NaOH', and a label must begin with the formula. For the note, Al³⁺
  // gives most precipitate at 3 OH⁻ and none at 4. Among products, BaSO4 and Al(OH)3 alone are
  // marked as precipitates; another insoluble product has to be added to that test or it is marked
  // as dissolved.
  return rows.map(([reactants, products, excess, seen, rel]) =>
    eq({
      reactants: reactants.map(sol),
      products: products.map((f) => (f === 'H2O' ? look(f) : f === 'BaSO4' || f === 'Al(OH)3' ? ppt(f) : sol(f))),
      conditions: excess ? { ot: [excess, `excess ${excess.split(' ')[0]}`] } : {},
      how: [[`Nhỏ từ từ dung dịch ${vi(reactants[1]!)} vào dung dịch ${vi(reactants[0]!)}${excess ? ' đến dư' : ''}.`, `Add ${en(reactants[1]!)} solution dropwise to ${en(reactants[0]!)} solution${excess ? ' until it is in excess' : ''}.`]],
      seen: [seen],
      notes: excess ? [['Lượng kết tủa cực đại khi vừa đủ kiềm tạo hydroxide; đồ thị số mol kết tủa theo số mol OH⁻ có dạng tam giác lệch.', 'The precipitate is greatest when there is just enough alkali for the hydroxide; a graph of precipitate against OH⁻ added rises and then falls.']] : [],
      rel,
      tags: [TAG.exchange, TAG.exam],
    }),
  );
}

// The cations Al³⁺ and Fe³⁺ with the anions of weak acids (carbonate, hydrogen
// carbonate, sulfide) hydrolyse each other completely: the hydroxide
// precipitates and the gas of the weak acid escapes.
function doubleHydrolysis(): EquationSource[] {
  // Each row holds the +3 salt, its partner, the gas, the salt left in solution and rel. The gas
  // must be CO2 or H2S, since the texts treat whatever isn't H2S as a colourless gas from a
  // carbonate. Iron(III) with sulfide doesn't fit this pattern, because Fe³⁺ oxidises the sulfide
  // instead of merely hydrolysing with it.
  const rows: [string, string, string, string, string][] = [
    ['AlCl3', 'Na2CO3', 'CO2', 'NaCl', '8'],
    ['Al2(SO4)3', 'Na2CO3', 'CO2', 'Na2SO4', '7'],
    ['AlCl3', 'K2CO3', 'CO2', 'KCl', '5'],
    ['Al(NO3)3', 'Na2CO3', 'CO2', 'NaNO3', '5'],
    ['AlCl3', 'NaHCO3', 'CO2', 'NaCl', '7'],
    ['Al2(SO4)3', 'NaHCO3', 'CO2', 'Na2SO4', '7'],
    ['FeCl3', 'Na2CO3', 'CO2', 'NaCl', '8'],
    ['Fe2(SO4)3', 'Na2CO3', 'CO2', 'Na2SO4', '6'],
    ['Fe(NO3)3', 'Na2CO3', 'CO2', 'NaNO3', '5'],
    ['FeCl3', 'NaHCO3', 'CO2', 'NaCl', '5'],
    ['AlCl3', 'Na2S', 'H2S', 'NaCl', '7'],
    ['Al2(SO4)3', 'Na2S', 'H2S', 'Na2SO4', '6'],
    ['CrCl3', 'Na2CO3', 'CO2', 'NaCl', '4'],
  ];
  return rows.map(([salt, partner, g, other, rel]) => {
    // The metal is read from the start of the salt's formula, with aluminium as the fallback. The
    // prefix doesn't show the charge, so an iron(II) salt would also be given Fe(OH)3; the rows
    // must keep to +3 salts.
    const hydroxide = salt.startsWith('Fe') ? 'Fe(OH)3' : salt.startsWith('Cr') ? 'Cr(OH)3' : 'Al(OH)3';
    // The colour comes back as Vietnamese wording, which goes straight into the Vietnamese text
    // and through colourEn for the English one.
    const colour = precipitateColour(hydroxide);
    // Water is a reactant for carbonates and sulfides, as in 2AlCl3 + 3Na2CO3 + 3H2O → 2Al(OH)3 +
    // 3CO2 + 6NaCl. Hydrogen carbonate brings its own hydrogen, so AlCl3 + 3NaHCO3 → Al(OH)3 +
    // 3CO2 + 3NaCl balances without it. The test compares with NaHCO3 exactly, so a row with
    // another hydrogen carbonate would need it widened.
    return eq({
      reactants: [sol(salt), sol(partner), ...(partner === 'NaHCO3' ? [] : ['H2O'])],
      products: [ppt(hydroxide), gasOf(g), sol(other)],
      how: [[`Trộn dung dịch ${vi(salt)} với dung dịch ${vi(partner)}.`, `Mix ${en(salt)} solution with ${en(partner)} solution.`]],
      seen: [[`Xuất hiện kết tủa ${colour} và sủi bọt khí ${g === 'H2S' ? 'mùi trứng thối' : 'không màu'}.`, `A ${colourEn(colour)} precipitate forms and a ${g === 'H2S' ? 'gas smelling of rotten eggs' : 'colourless gas'} bubbles off.`]],
      notes: [
        [`Không tạo được muối ${g === 'H2S' ? 'sulfide' : 'carbonate'} của ion kim loại hoá trị III trong nước: hai muối thuỷ phân lẫn nhau.`, `No ${g === 'H2S' ? 'sulfide' : 'carbonate'} of the +3 metal can exist in water: the two salts hydrolyse each other.`],
        ...(salt === 'Al2(SO4)3' && partner === 'NaHCO3' ? [['Phản ứng dùng trong bình chữa cháy bọt.', 'The reaction of foam fire extinguishers.'] as Both] : []),
      ],
      rel,
      tags: [TAG.exchange, TAG.hydrolysis, TAG.exam],
    });
  });
}

// Aluminates with weak and strong acids.
function aluminates(): EquationSource[] {
  // Which reagent is in excess settles the products, and it is told only by the instruction text,
  // so text and products must be changed together. Drop by drop, NaAlO2 + HCl + H2O → Al(OH)3 +
  // NaCl; with excess acid, NaAlO2 + 4HCl → AlCl3 + NaCl + 2H2O, and water changes sides. Likewise
  // excess CO2 gives NaHCO3 and a little gives Na2CO3. The last element, a note, is optional.
  const rows: [string[], string[], string, Both, Both?][] = [
    [['NaAlO2', 'CO2', 'H2O'], ['Al(OH)3', 'NaHCO3'], '9', ['Sục khí CO2 đến dư vào dung dịch sodium aluminate.', 'Bubble carbon dioxide in excess through sodium aluminate solution.'], ['Carbonic acid mạnh hơn aluminic acid; kết tủa không tan trong CO2 dư.', 'Carbonic acid is stronger than aluminic acid; the precipitate does not dissolve in excess CO2.']],
    [['NaAlO2', 'CO2', 'H2O'], ['Al(OH)3', 'Na2CO3'], '6', ['Sục một lượng nhỏ khí CO2 vào dung dịch sodium aluminate.', 'Bubble a little carbon dioxide through sodium aluminate solution.']],
    [['Na[Al(OH)4]', 'CO2'], ['Al(OH)3', 'NaHCO3'], '7', ['Sục khí CO2 đến dư vào dung dịch Na[Al(OH)4].', 'Bubble carbon dioxide in excess through Na[Al(OH)4] solution.']],
    [['KAlO2', 'CO2', 'H2O'], ['Al(OH)3', 'KHCO3'], '5', ['Sục khí CO2 đến dư vào dung dịch potassium aluminate.', 'Bubble carbon dioxide in excess through potassium aluminate solution.']],
    [['Ba(AlO2)2', 'CO2', 'H2O'], ['Al(OH)3', 'Ba(HCO3)2'], '6', ['Sục khí CO2 đến dư vào dung dịch barium aluminate.', 'Bubble carbon dioxide in excess through barium aluminate solution.']],
    [['NaAlO2', 'HCl', 'H2O'], ['Al(OH)3', 'NaCl'], '8', ['Nhỏ từ từ dung dịch HCl vào dung dịch sodium aluminate (HCl không dư).', 'Add hydrochloric acid dropwise to sodium aluminate solution, not in excess.'], ['Acid dư sẽ hoà tan kết tủa Al(OH)3.', 'Excess acid dissolves the Al(OH)3 again.']],
    [['NaAlO2', 'HCl'], ['AlCl3', 'NaCl', 'H2O'], '7', ['Nhỏ dung dịch sodium aluminate vào dung dịch HCl dư.', 'Add sodium aluminate solution to excess hydrochloric acid.']],
    [['Na[Al(OH)4]', 'HCl'], ['Al(OH)3', 'NaCl', 'H2O'], '7', ['Nhỏ từ từ dung dịch HCl vào dung dịch Na[Al(OH)4] (HCl không dư).', 'Add hydrochloric acid dropwise to Na[Al(OH)4] solution, not in excess.']],
    [['Na[Al(OH)4]', 'HCl'], ['AlCl3', 'NaCl', 'H2O'], '6', ['Nhỏ dung dịch Na[Al(OH)4] vào dung dịch HCl dư.', 'Add Na[Al(OH)4] solution to excess hydrochloric acid.']],
    [['NaAlO2', 'H2SO4', 'H2O'], ['Al(OH)3', 'Na2SO4'], '5', ['Nhỏ từ từ dung dịch H2SO4 loãng vào dung dịch sodium aluminate (acid không dư).', 'Add dilute sulfuric acid dropwise to sodium aluminate solution, not in excess.']],
    [['NaAlO2', 'H2SO4'], ['Na2SO4', 'Al2(SO4)3', 'H2O'], '5', ['Nhỏ dung dịch sodium aluminate vào dung dịch H2SO4 loãng dư.', 'Add sodium aluminate solution to excess dilute sulfuric acid.']],
    [['NaAlO2', 'NH4Cl', 'H2O'], ['Al(OH)3', 'NaCl', 'NH3'], '5', ['Đun nóng dung dịch sodium aluminate với dung dịch ammonium chloride.', 'Warm sodium aluminate solution with ammonium chloride solution.']],
    [['AlCl3', 'NaAlO2', 'H2O'], ['Al(OH)3', 'NaCl'], '7', ['Trộn dung dịch aluminium chloride với dung dịch sodium aluminate.', 'Mix aluminium chloride solution with sodium aluminate solution.']],
    [['Na2ZnO2', 'HCl'], ['Zn(OH)2', 'NaCl'], '5', ['Nhỏ từ từ dung dịch HCl vào dung dịch sodium zincate (HCl không dư).', 'Add hydrochloric acid dropwise to sodium zincate solution, not in excess.']],
    [['Na2ZnO2', 'HCl'], ['ZnCl2', 'NaCl', 'H2O'], '5', ['Nhỏ dung dịch sodium zincate vào dung dịch HCl dư.', 'Add sodium zincate solution to excess hydrochloric acid.']],
  ];
  return rows.map(([reactants, products, rel, how, note]) => {
    // The precipitate is the first product with (OH) in its formula, such as Al(OH)3 or Zn(OH)2.
    // Reactants aren't searched, so Na[Al(OH)4] on the left stays a solution. In the excess-acid
    // rows nothing is found; the comparison with undefined then matches no product, and the
    // observation switches to the clear solution.
    const precipitate = products.find((f) => f.includes('(OH)'));
    // Conditions follow from the formulas: sulfuric acid is marked dilute, and a row that gives
    // NH3 is heated. Sulfuric acid is tested first, so a row with both would show only the
    // dilution. The NH4Cl row meets the NH3 test three times, getting the heat, the gas and the
    // words on the smell.
    return eq({
      reactants: reactants.map((f) => (f === 'H2O' ? look(f) : f === 'CO2' ? gasOf(f) : sol(f))),
      products: products.map((f) => (f === 'H2O' ? look(f) : f === precipitate ? ppt(f) : f === 'NH3' ? gasOf(f) : sol(f))),
      conditions: reactants.includes('H2SO4') ? { ot: ['loãng', 'dilute'] } : products.includes('NH3') ? HEAT : {},
      how: [how],
      seen: [
        precipitate
          ? [`Xuất hiện kết tủa ${precipitateColour(precipitate)}${products.includes('NH3') ? ', có khí mùi khai thoát ra' : ''}.`, `A ${colourEn(precipitateColour(precipitate))} precipitate forms${products.includes('NH3') ? ' and a gas with a sharp smell comes off' : ''}.`]
          : ['Kết tủa tạo thành lúc đầu tan ngay, dung dịch trong suốt.', 'Any precipitate dissolves at once and the solution stays clear.'],
      ],
      notes: note ? [note] : [],
      rel,
      tags: [TAG.exchange, TAG.exam],
    });
  });
}

// Aluminium with nonmetals, with water once its oxide film is gone, and the
// binary compounds (carbide, nitride, sulfide) that water decomposes.
function aluminium(): EquationSource[] {
  // These equations share too little to be built from rows, so each is written out. Water in the
  // iodine reaction stands under conditions because it is a catalyst; as a reactant it could not
  // be balanced. The product depends on the medium: Al4C3 gives Al(OH)3 in water but AlCl3 in HCl,
  // and AlN gives Al(OH)3 in water but NaAlO2 in NaOH. The two alum entries are opposites in their
  // water, one driving off 12 H2O per formula unit and the other taking it up.
  return [
    eq({
      reactants: ['Al', 'I2'],
      products: ['AlI3'],
      conditions: { ca: ['H2O', 'H2O'] },
      how: [['Trộn bột nhôm với bột iodine rồi nhỏ vài giọt nước vào hỗn hợp.', 'Mix aluminium powder with powdered iodine and add a few drops of water.']],
      seen: [['Sau ít giây hỗn hợp bốc cháy, toả nhiều khói màu tím của hơi iodine.', 'After a few seconds the mixture bursts into flame, giving off clouds of violet iodine vapour.']],
      notes: [['Nước là chất xúc tác của phản ứng.', 'The water acts as the catalyst.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.exothermic, TAG.exam],
    }),
    eq({
      reactants: ['Al', 'Br2'],
      products: ['AlBr3'],
      how: [['Thả mẩu giấy nhôm vào bromine lỏng.', 'Drop a piece of aluminium foil into liquid bromine.']],
      seen: [['Nhôm bốc cháy trong bromine, màu nâu đỏ của bromine nhạt dần.', 'The aluminium bursts into flame in the bromine, and the reddish-brown colour fades.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox, TAG.exothermic],
    }),
    eq({
      reactants: ['Al', 'N2'],
      products: ['AlN'],
      conditions: { te: ['800°C', '800 °C'] },
      how: [['Nung bột nhôm trong khí nitrogen ở nhiệt độ cao.', 'Heat aluminium powder in nitrogen at a high temperature.']],
      seen: [['Tạo chất rắn màu trắng (aluminium nitride).', 'A white solid (aluminium nitride) forms.']],
      rel: '5',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: ['Al', 'C'],
      products: ['Al4C3'],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung hỗn hợp bột nhôm và than ở nhiệt độ rất cao.', 'Heat a mixture of aluminium powder and carbon very strongly.']],
      seen: [['Tạo chất rắn màu vàng (aluminium carbide).', 'A yellow solid (aluminium carbide) forms.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: ['Al', 'H2O'],
      products: [ppt('Al(OH)3'), gasOf('H2')],
      how: [['Cho vật bằng nhôm đã cạo sạch lớp oxide (hoặc hỗn hống với thuỷ ngân) vào nước.', 'Put an aluminium object, its oxide film scraped off or amalgamated with mercury, into water.']],
      seen: [['Nhôm tan dần, sủi bọt khí không màu; tạo chất keo trắng.', 'The aluminium slowly dissolves with a colourless gas bubbling off and a white gel forming.']],
      notes: [['Phản ứng dừng lại nhanh vì Al(OH)3 không tan phủ kín bề mặt nhôm; vì vậy đồ dùng bằng nhôm không tác dụng với nước.', 'The reaction soon stops because the insoluble Al(OH)3 covers the metal; this is why aluminium ware does not react with water.']],
      rel: '8',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: ['Al4C3', 'H2O'],
      products: [ppt('Al(OH)3'), gasOf('CH4')],
      how: [['Cho aluminium carbide vào nước.', 'Add aluminium carbide to water.']],
      seen: [['Sủi bọt khí không màu cháy được (methane), tạo kết tủa keo trắng.', 'A colourless flammable gas (methane) bubbles off and a white gelatinous solid forms.']],
      notes: [['Cách điều chế methane trong phòng thí nghiệm.', 'A laboratory preparation of methane.']],
      rel: '7',
      tags: [TAG.hydrolysis, TAG.exam],
    }),
    eq({
      reactants: ['Al4C3', sol('HCl')],
      products: [sol('AlCl3'), gasOf('CH4')],
      how: [['Cho aluminium carbide vào dung dịch hydrochloric acid.', 'Add aluminium carbide to hydrochloric acid.']],
      seen: [['Chất rắn tan, sủi bọt khí không màu cháy được.', 'The solid dissolves with a colourless flammable gas bubbling off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['AlN', 'H2O'],
      products: [ppt('Al(OH)3'), gasOf('NH3')],
      how: [['Cho aluminium nitride vào nước nóng.', 'Add aluminium nitride to hot water.']],
      seen: [['Có khí mùi khai thoát ra, tạo kết tủa keo trắng.', 'A gas with a sharp smell comes off and a white gelatinous solid forms.']],
      rel: '5',
      tags: [TAG.hydrolysis],
    }),
    eq({
      reactants: ['AlN', sol('NaOH'), 'H2O'],
      products: [sol('NaAlO2'), gasOf('NH3')],
      conditions: HEAT,
      how: [['Đun nóng aluminium nitride với dung dịch NaOH.', 'Warm aluminium nitride with NaOH solution.']],
      seen: [['Chất rắn tan, có khí mùi khai thoát ra làm quỳ tím ẩm hoá xanh.', 'The solid dissolves and a gas with a sharp smell comes off that turns damp litmus blue.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['Al2S3', 'H2O'],
      products: [ppt('Al(OH)3'), gasOf('H2S')],
      how: [['Nhỏ nước vào aluminium sulfide.', 'Add water to aluminium sulfide.']],
      seen: [['Có khí mùi trứng thối thoát ra, tạo kết tủa keo trắng.', 'A gas smelling of rotten eggs comes off and a white gelatinous solid forms.']],
      notes: [['Al2S3 không tồn tại trong nước, vì vậy chỉ điều chế được bằng cách đun nhôm với sulfur khô.', 'Al2S3 cannot exist in water; it is made only by heating aluminium with dry sulfur.']],
      rel: '7',
      tags: [TAG.hydrolysis, TAG.exam],
    }),
    eq({
      reactants: ['KAl(SO4)2.12H2O'],
      products: ['KAl(SO4)2', 'H2O'],
      conditions: HEAT,
      how: [['Nung phèn chua trong chén sứ.', 'Heat potash alum in a porcelain dish.']],
      seen: [['Tinh thể phèn nóng chảy trong nước kết tinh, sủi bọt rồi khô lại thành khối xốp màu trắng (phèn phi).', 'The alum crystals melt in their water of crystallisation, froth, and dry to a white porous mass (burnt alum).']],
      rel: '5',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: [sol('K2SO4'), sol('Al2(SO4)3'), 'H2O'],
      products: ['KAl(SO4)2.12H2O'],
      how: [['Trộn dung dịch bão hoà nóng của potassium sulfate và aluminium sulfate rồi để nguội.', 'Mix hot saturated solutions of potassium sulfate and aluminium sulfate and let them cool.']],
      seen: [['Kết tinh những tinh thể phèn chua trong suốt, hình bát diện.', 'Clear octahedral crystals of potash alum crystallise out.']],
      notes: [['Phèn chua dùng làm trong nước, thuộc da, cầm màu trong nhuộm vải.', 'Potash alum is used to clear water, tan leather and fix dyes.']],
      rel: '5',
      tags: [TAG.combination],
    }),
  ];
}

// Aluminium reducing oxides of less active metals at high temperature: the
// thermite reactions that the grade 8–9 class lacks.
function thermite(): EquationSource[] {
  // Each row needs only the oxide, the metal it yields, rel and an optional note, because
  // aluminium and Al2O3 are the same throughout. The metal is given separately, not worked out
  // from the oxide, so the two must agree: 8Al + 3Mn3O4 → 4Al2O3 + 9Mn.
  const rows: [string, string, string, Both?][] = [
    ['FeO', 'Fe', '7'],
    ['CuO', 'Cu', '6'],
    ['MnO2', 'Mn', '6', ['Phương pháp nhiệt nhôm điều chế manganese.', 'The aluminothermic route to manganese.']],
    ['Mn3O4', 'Mn', '3'],
    ['V2O5', 'V', '3', ['Phương pháp nhiệt nhôm điều chế vanadium.', 'The aluminothermic route to vanadium.']],
    ['WO3', 'W', '3'],
    ['MoO3', 'Mo', '3'],
    ['NiO', 'Ni', '4'],
  ];
  // The metal column serves twice, as the product and as the name in the observation. The
  // temperature is the bare sign t°, the same in both languages, since no figure is given. Rows
  // without a note get an empty list.
  return rows.map(([oxide, metal, rel, note]) =>
    eq({
      reactants: ['Al', oxide],
      products: ['Al2O3', metal],
      conditions: { te: ['t°', 't°'] },
      how: [[`Trộn bột nhôm với bột ${vi(oxide)} rồi mồi cháy hỗn hợp bằng dải magnesium.`, `Mix aluminium powder with ${en(oxide)} and set it off with a magnesium ribbon.`]],
      seen: [[`Phản ứng toả rất nhiều nhiệt, hỗn hợp nóng sáng; ${vi(metal)} tạo thành ở trạng thái nóng chảy.`, `The reaction gives out a great deal of heat and the mixture glows white-hot; the ${en(metal)} forms molten.`]],
      notes: note ? [note] : [],
      rel,
      tags: [TAG.redox, TAG.substitution, TAG.exothermic, TAG.thermite],
    }),
  );
}

/**
 * The builders run once, while the module loads, so an error thrown in one of them shows up on
 * import. Function declarations are hoisted but constants are not: withAlkalis reads KIND during
 * this call, so KIND has to stay above this object or loading fails with a ReferenceError. A new
 * builder yields nothing to importers until it is listed here under a key of its own, as a
 * repeated key would replace the earlier group.
 */
export const ALUMINIUM: Record<string, EquationSource[]> = {
  'amphoteric substances with alkalis': withAlkalis(),
  'aluminium and zinc salts with alkalis': saltsWithAlkali(),
  'double hydrolysis': doubleHydrolysis(),
  'aluminates': aluminates(),
  'aluminium and its binary compounds': aluminium(),
  'thermite (grade 12)': thermite(),
};
