// Carboxylic acids (grade 11), esters and fats (grade 12). Acids show the
// properties of acids: with metals before hydrogen, basic oxides, bases,
// carbonates and ammonia, each only where the catalogue has the salt. Esters
// are split by structure into their acid and alcohol, which gives both the
// esterification and the hydrolyses; vinyl esters give an aldehyde because
// the enol that forms rearranges at once.
import { beforeHydrogen } from '../../chem/rules';
import type { EquationSideSource, EquationSource } from '../equation';
import { ORGANIC } from '../organic';
import { inState, kt, type State } from './appearance';
import type { Both, Conditions } from './draft';
import { saltOf } from './oxygenOrganics-carbonyls';
import { TAG } from '../../../src/data/taxonomy';
import { en, eq, inorganic, known, looks, org, sol, vi } from './oxygenOrganics-common';
import { addAtom, carbons, formulaOf, hasCarbonylO, type Mol, molOf, neighbours, setBond, side, subgraph } from './oxygenOrganics-graph';

/**
 * The base tags go first in each tag list and set the grade. Fatty acids take either one: their
 * neutralisation and hydrogenation use ACID_BASE, while freeing them from soap with a strong acid
 * uses ESTER_BASE.
 */
const ACID_BASE = [TAG.grade11, TAG.organic];
const ESTER_BASE = [TAG.grade12, TAG.organic];

/** The carboxylic acids of the catalogue that the acid reactions are written for. */
export const ACIDS: readonly string[] = ORGANIC.filter((s) => /COOH$/.test(s.formula) && !/N|Cl|OH\)|\(OH|CHOH|HOC6H4|OCH2/.test(s.formula)).map((s) => s.formula).filter((f, i, all) => all.indexOf(f) === i);

/**
 * Matched by exact formula string. Membership limits an acid to the NaOH and KOH reactions in
 * acidProperties, draws it with org() there instead of as a solution, and moves its soap reactions
 * in carboxylatesWithStrongAcids to the ester tags.
 */
const FATTY = new Set(['C17H35COOH', 'C17H33COOH', 'C17H31COOH', 'C17H29COOH', 'C15H31COOH', 'C13H27COOH', 'C11H23COOH']);

/** Metals that textbooks react with carboxylic acids, with their charge. */
const METALS: readonly [string, number][] = [
  ['Li', 1], ['Na', 1], ['K', 1], ['Ca', 2], ['Ba', 2], ['Mg', 2], ['Al', 3], ['Zn', 2], ['Fe', 2], ['Cu', 2], ['Ag', 1],
];

/** The salt of an acid with a metal of the given charge, as the catalogue writes it, if the catalogue has it. */
export function metalSalt(acid: string, metal: string, charge: number): string | undefined {
  // The slices below count characters from the end, so they give a sensible salt only for a
  // formula that really ends in COOH.
  if (!/COOH$/.test(acid)) return undefined;
  let salt: string;
  // Oxalic acid has two COOH groups and so cannot follow the one-group patterns. Two singly
  // charged ions fill both groups, giving (COONa)2 for sodium; higher charges return undefined,
  // and the callers then write no equation.
  if (acid === 'HOOC-COOH') {
    if (charge !== 1) return undefined;
    // Charge 1 puts the metal after COO: CH3COOH loses its last four characters and becomes
    // CH3COONa. A higher charge n drops only the final H and brackets the rest n times: CH3COOH
    // with Ca and 2 gives (CH3COO)2Ca.
    salt = `(COO${metal})2`;
  } else if (charge === 1) salt = `${acid.slice(0, -4)}COO${metal}`;
  else salt = `(${acid.slice(0, -1)})${charge}${metal}`;
  // The built string is only a candidate. Returning undefined for a salt that known() rejects is
  // what makes each loop in acidProperties skip that pair, so the tables may list more partners
  // than there are salts.
  return known(salt) ? salt : undefined;
}

/** Colours of the carboxylates of coloured metal ions in solution. */
const SALT_COLOUR: Readonly<Record<string, string>> = { Cu: 'xanh lam', Fe: 'lục nhạt' };
/**
 * The colour is written after the spread so that it replaces whatever colour sol() supplies. It
 * depends on the metal alone: Cu and Fe have entries, and other metals fall back to colourless.
 */
const saltEntry = (salt: string, metal: string): EquationSideSource => ({ ...sol(salt), color: SALT_COLOUR[metal] ?? 'không màu' });

/** The state these oxides, hydroxides and carbonates are drawn in; the colour comes from the appearance table. */
const SOLID_STATE: Readonly<Record<string, State>> = {
  FeO: 'rắn',
  SrO: 'rắn',
  'Fe(OH)2': 'kt',
  'Cu(OH)2': 'kt',
  'Mg(OH)2': 'kt',
  'Zn(OH)2': 'kt',
  ZnCO3: 'rắn',
  Li2CO3: 'rắn',
};
/**
 * Looks for an explicit state first and otherwise takes the plain inorganic() entry, so CaCO3 or
 * CuO, which are not in the table, go through unchanged. A new oxide, hydroxide or carbonate needs
 * a row only when its state has to be forced.
 */
const solid = (f: string) => {
  const state = SOLID_STATE[f];
  return state ? inState(f, state) : inorganic(f);
};

/**
 * Each row holds the oxide, its metal and the charge of the metal ion. The last two go straight to
 * metalSalt, so the charge must fit the oxide: 2 for FeO leads to the iron(II) salt.
 */
const OXIDES: readonly [string, string, number][] = [
  ['Na2O', 'Na', 1], ['K2O', 'K', 1], ['Li2O', 'Li', 1], ['CaO', 'Ca', 2], ['BaO', 'Ba', 2], ['MgO', 'Mg', 2], ['ZnO', 'Zn', 2], ['CuO', 'Cu', 2], ['FeO', 'Fe', 2], ['PbO', 'Pb', 2],
];
/**
 * The fourth value says whether the base is used as a solution. It selects sol() or solid(), and
 * also the wording: dissolved bases are followed with phenolphthalein, the others are seen as a
 * solid that dissolves.
 */
const BASES: readonly [string, string, number, boolean][] = [
  ['NaOH', 'Na', 1, true], ['KOH', 'K', 1, true], ['LiOH', 'Li', 1, true], ['Ca(OH)2', 'Ca', 2, true], ['Ba(OH)2', 'Ba', 2, true],
  ['Cu(OH)2', 'Cu', 2, false], ['Mg(OH)2', 'Mg', 2, false], ['Zn(OH)2', 'Zn', 2, false], ['Fe(OH)2', 'Fe', 2, false],
];
/**
 * The flag again means that the partner is used as a solution, and it changes both the drawn state
 * and the text. Carbonates and hydrogencarbonates can share one table because both give the salt,
 * CO2 and H2O.
 */
const CARBONATES: readonly [string, string, number, boolean][] = [
  ['Na2CO3', 'Na', 1, true], ['K2CO3', 'K', 1, true], ['Li2CO3', 'Li', 1, false], ['CaCO3', 'Ca', 2, false], ['BaCO3', 'Ba', 2, false], ['MgCO3', 'Mg', 2, false], ['ZnCO3', 'Zn', 2, false],
  ['NaHCO3', 'Na', 1, true], ['KHCO3', 'K', 1, true], ['Ca(HCO3)2', 'Ca', 2, true], ['Ba(HCO3)2', 'Ba', 2, true], ['Mg(HCO3)2', 'Mg', 2, true],
];

/**
 * This set only separates rank 6 from rank 5 in relFor. Acetic acid is matched before the set is
 * consulted, so in practice it lifts formic and propionic acid above the remaining acids.
 */
const COMMON_ACIDS = new Set(['CH3COOH', 'HCOOH', 'CH3-CH2-COOH']);
/** Partners that school exercises put with the acids; the rest (lithium, lead, the alkaline-earth hydrogencarbonates) rank lower. */
const SCHOOL = new Set([
  'Na', 'K', 'Ca', 'Ba', 'Mg', 'Zn', 'Fe', 'Na2O', 'K2O', 'CaO', 'BaO', 'MgO', 'ZnO', 'CuO', 'FeO',
  'Na2CO3', 'K2CO3', 'CaCO3', 'BaCO3', 'MgCO3', 'NaHCO3', 'KHCO3', 'NaOH', 'KOH', 'Ca(OH)2', 'Ba(OH)2', 'Cu(OH)2', 'Mg(OH)2',
]);
/**
 * Ranks an acid and partner pair as a string, higher being more prominent. With CuO as the common
 * partner, CH3COOH and CuO give 9, CH3COOH and MgO give 7, HCOOH and MgO give 6, and CH3COOH and
 * Li2O give 5.
 */
const relFor = (acid: string, partner: string, common: readonly string[]) => {
  if (acid === 'CH3COOH' && common.includes(partner)) return '9';
  // This test stands before the choice by acid, so an unusual partner pulls even acetic acid down
  // to 5. A partner in the caller's common list has already returned 9 by then.
  if (!SCHOOL.has(partner)) return '5';
  return acid === 'CH3COOH' ? '7' : COMMON_ACIDS.has(acid) ? '6' : '5';
};

/**
 * Text pairs hold Vietnamese first and English second. The same order applies in how, seen, notes
 * and the condition values, so a swapped pair would show the wrong language without any type
 * error.
 */
const weakAcid: Both = ['Carboxylic acid là acid yếu nhưng vẫn thể hiện đầy đủ tính chất của một acid.', 'Carboxylic acids are weak acids but show all the properties of an acid.'];

/**
 * Crosses each acid with the partner tables and keeps a pair only if its salt can be named. No
 * coefficients are given here; the entries list just the substances on each side.
 */
function acidProperties(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const acid of ACIDS) {
    const fatty = FATTY.has(acid);
    // Exam tags go to acetic acid only. The lists passed here are separate from those given to
    // relFor and may be wider: Ca(OH)2 is tagged for the exam although its rank is 7, not 9.
    const classic = (p: string, list: readonly string[]) => acid === 'CH3COOH' && list.includes(p);
    // The reactions in this block draw the acid as a solution with sol(), which does not suit the
    // fatty acids. Those skip to the base loop below, where they are drawn with org() and heated.
    if (!fatty) {
      for (const [m, charge] of METALS) {
        // A metal frees hydrogen from the acid only when it stands before hydrogen.
        if (!beforeHydrogen(m)) continue;
        // The charge comes from the METALS row, so iron gives the iron(II) salt (CH3COO)2Fe, as
        // expected when an acid's hydrogen ions do the oxidising.
        const salt = metalSalt(acid, m, charge);
        if (!salt) continue;
        out.push(
          eq({
            reactants: [sol(acid), inorganic(m)],
            products: [saltEntry(salt, m), inorganic('H2')],
            how: [[`Cho ${m === 'Na' || m === 'K' || m === 'Li' ? 'mẩu' : 'mảnh'} ${vi(m)} vào dung dịch ${vi(acid)}.`, `Put a piece of ${en(m)} into ${en(acid)} solution.`]],
            seen: [['Kim loại tan dần, có bọt khí không màu (H2) thoát ra.', 'The metal dissolves gradually with bubbles of a colourless gas (H2).']],
            notes: [weakAcid, ['Chỉ kim loại đứng trước hydrogen trong dãy hoạt động hoá học mới đẩy được hydrogen ra khỏi acid.', 'Only metals before hydrogen in the activity series set hydrogen free from the acid.']],
            rel: relFor(acid, m, ['Na', 'Mg', 'Zn']),
            tags: [...ACID_BASE, TAG.substitution, TAG.redox, ...(classic(m, ['Mg', 'Zn', 'Na']) ? [TAG.exam] : [])],
          }),
        );
      }
      // Copper is singled out three times in this entry: gentle warming in the method, the black
      // to blue change in the observation, and the blue salt colour through saltEntry. Other
      // oxides share one general text.
      for (const [oxide, m, charge] of OXIDES) {
        const salt = metalSalt(acid, m, charge);
        if (!salt) continue;
        out.push(
          eq({
            reactants: [sol(acid), solid(oxide)],
            products: [saltEntry(salt, m), inorganic('H2O')],
            how: [[`Cho bột ${vi(oxide)} vào dung dịch ${vi(acid)}${m === 'Cu' ? ', đun nóng nhẹ' : ''}.`, `Add ${en(oxide)} powder to ${en(acid)} solution${m === 'Cu' ? ' and warm' : ''}.`]],
            seen: [m === 'Cu' ? ['CuO màu đen tan dần, dung dịch chuyển sang màu xanh lam.', 'The black CuO dissolves and the solution turns blue.'] : [`${vi(oxide)} tan dần tạo dung dịch.`, `The ${en(oxide)} dissolves.`]],
            notes: [weakAcid],
            rel: relFor(acid, oxide, ['CuO']),
            tags: [...ACID_BASE, TAG.exchange, ...(classic(oxide, ['CuO']) ? [TAG.exam] : [])],
          }),
        );
      }
      for (const [carbonate, m, charge, dissolved] of CARBONATES) {
        const salt = metalSalt(acid, m, charge);
        if (!salt) continue;
        // The drawn state and the sentences below both read the same flag, so a carbonate
        // described as a solution is also shown as one. Changing one without the other would make
        // the entry contradict itself.
        const partner = dissolved ? sol(carbonate) : solid(carbonate);
        out.push(
          eq({
            reactants: [sol(acid), partner],
            products: [saltEntry(salt, m), inorganic('CO2'), inorganic('H2O')],
            how: [[`Nhỏ dung dịch ${vi(acid)} vào ${dissolved ? 'dung dịch ' : ''}${vi(carbonate)}.`, `Add ${en(acid)} solution to ${dissolved ? `${en(carbonate)} solution` : en(carbonate)}.`]],
            seen: [[`${dissolved ? 'Có' : `${vi(carbonate)} tan dần, có`} bọt khí không màu (CO2) thoát ra.`, `${dissolved ? 'Bubbles' : `The ${en(carbonate)} dissolves with bubbles`} of a colourless gas (CO2)${dissolved ? ' are given off' : ''}.`]],
            notes: [['Carboxylic acid mạnh hơn carbonic acid nên đẩy được CO2 ra khỏi muối carbonate; dùng để nhận biết nhóm COOH.', 'Carboxylic acids are stronger than carbonic acid, so they free CO2 from carbonates; this is a test for the COOH group.']],
            rel: relFor(acid, carbonate, ['Na2CO3', 'CaCO3', 'NaHCO3']),
            tags: [...ACID_BASE, TAG.exchange, ...(classic(carbonate, ['CaCO3', 'Na2CO3', 'NaHCO3']) ? [TAG.exam] : [])],
          }),
        );
      }
      // Ammonium salts come from saltOf, since NH4 is not in the metal tables. Ammonia simply
      // takes up the acid's proton, so the salt is the sole product and no water is listed. The
      // rank is written out because NH3 is not in SCHOOL, and relFor would give acetic acid 5
      // instead of 7.
      const ammonium = saltOf(acid, 'NH4');
      if (ammonium) {
        out.push(
          eq({
            reactants: [sol(acid), sol('NH3')],
            products: [sol(ammonium)],
            how: [[`Cho dung dịch ${vi(acid)} tác dụng với dung dịch ammonia.`, `Mix ${en(acid)} solution with aqueous ammonia.`]],
            seen: [['Mùi khai của ammonia mất đi; tạo dung dịch muối ammonium.', 'The pungent smell of ammonia disappears; an ammonium salt forms in solution.']],
            notes: [weakAcid],
            rel: acid === 'CH3COOH' ? '7' : '5',
            tags: [...ACID_BASE, TAG.neutralisation],
          }),
        );
      }
    }
    // This loop sits outside the block for the shorter acids on purpose: neutralisation is the one
    // property written for fatty acids too.
    for (const [base, m, charge, dissolved] of BASES) {
      // The fatty texts speak of soap and of sodium and potassium salts, so another base would get
      // a description that does not fit its product.
      if (fatty && base !== 'NaOH' && base !== 'KOH') continue;
      const salt = metalSalt(acid, m, charge);
      if (!salt) continue;
      // The nested choices test fatty first. NaOH and KOH are also dissolved bases, so with the
      // tests reversed a fatty acid would get the phenolphthalein text instead of the soap text.
      // Cu(OH)2 is then split off from the other solids for its blue solution.
      out.push(
        eq({
          reactants: [fatty ? org(acid) : sol(acid), dissolved ? sol(base) : solid(base)],
          products: [saltEntry(salt, m), inorganic('H2O')],
          conditions: fatty ? { te: ['t°', 't°'] } : undefined,
          how: [
            fatty
              ? [`Đun nóng ${vi(acid)} với dung dịch ${vi(base)}, khuấy đều.`, `Heat ${en(acid)} with ${en(base)} solution while stirring.`]
              : dissolved
              ? [`Nhỏ dung dịch ${vi(acid)} vào dung dịch ${vi(base)} có vài giọt phenolphthalein.`, `Add ${en(acid)} to ${en(base)} solution containing a few drops of phenolphthalein.`]
              : [`Cho ${vi(base)} vào dung dịch ${vi(acid)}, lắc đều.`, `Add ${en(base)} to ${en(acid)} solution and shake.`],
          ],
          seen: [
            fatty
              ? [`${vi(acid)} tan dần tạo dung dịch xà phòng, lắc có bọt.`, `The ${en(acid)} dissolves to a soap solution that foams when shaken.`]
              : dissolved
              ? ['Màu hồng của phenolphthalein nhạt dần rồi mất khi acid trung hoà hết kiềm.', 'The pink colour of phenolphthalein fades and disappears when the acid neutralises the alkali.']
              : m === 'Cu'
                ? ['Kết tủa xanh lam Cu(OH)2 tan, tạo dung dịch màu xanh lam.', 'The blue Cu(OH)2 dissolves, giving a blue solution.']
                : [`Kết tủa ${vi(base)} tan dần.`, `The ${en(base)} precipitate dissolves.`],
          ],
          notes: [fatty ? ['Muối sodium, potassium của acid béo là thành phần chính của xà phòng.', 'The sodium and potassium salts of fatty acids are the main part of soap.'] : weakAcid],
          rel: relFor(acid, base, ['NaOH', 'Cu(OH)2']),
          tags: [...ACID_BASE, TAG.neutralisation, ...(classic(base, ['NaOH', 'Cu(OH)2', 'Ca(OH)2']) ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

/** Unsaturated acids and esters with hydrogen: the C=C adds H2 and the group stays. */
function saturated(formula: string): string | undefined {
  // The bonds and hydrogen counts are changed in place below, so this needs a graph that nothing
  // else is still reading.
  const m = molOf(formula);
  if (!m) return undefined;
  let n = 0;
  for (const b of m.bonds) {
    // A bond is stored as two atom indices and an order. Both ends must be carbon, otherwise the
    // C=O of the COOH or ester group would be reduced as well. In CH2=CH-COOH the two carbons go
    // from 2 and 1 hydrogens to 3 and 2, which is propionic acid.
    if (b[2] === 2 && m.el[b[0]] === 'C' && m.el[b[1]] === 'C') {
      b[2] = 1;
      m.h[b[0]]! += 1;
      m.h[b[1]]! += 1;
      n++;
    }
  }
  // A count of zero means that the double bond in the formula was not C=C, so there is nothing to
  // hydrogenate. Returning undefined makes specialAcids leave the compound out instead of writing
  // a product equal to the reactant.
  return n ? formulaOf(m) : undefined;
}

/**
 * Combines three sources: hydrogenations found by searching the catalogue, hydrogenations of fatty
 * acids from a short table, and single reactions written by hand, mostly those that set formic
 * acid apart.
 */
function specialAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  // Candidates need both a written double bond and a COO group; formulas ending in n are excluded.
  // Repeated formulas are reduced to their first occurrence so that a substance listed twice does
  // not give the same equation twice.
  const unsaturated = [
    ...ORGANIC.filter((s) => /=/.test(s.formula) && /COO/.test(s.formula) && !/n$/.test(s.formula)).map((s) => s.formula),
  ].filter((f, i, all) => all.indexOf(f) === i);
  for (const f of unsaturated) {
    const product = saturated(f);
    if (!product) continue;
    // Anything that does not end in COOH is treated as an ester. CH3COOCH=CH2 therefore gets the
    // ester tags and wording, CH2=CH-COOH those of an acid.
    const ester = !/COOH$/.test(f);
    const classic = f === 'CH2=CH-COOH' || f === 'CH3COOCH=CH2';
    out.push(
      eq({
        reactants: [org(f), inorganic('H2')],
        products: [org(product)],
        conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
        how: [[`Dẫn hydrogen vào ${vi(f)} có Ni xúc tác, đun nóng.`, `Pass hydrogen into ${en(f)} over nickel with heating.`]],
        seen: [[`Tạo ${vi(product)}.`, `${en(product)} forms.`]],
        notes: [[`Liên kết C=C cộng hydrogen, nhóm ${ester ? 'COO' : 'COOH'} giữ nguyên.`, `The C=C bond adds hydrogen; the ${ester ? 'ester' : 'COOH'} group stays.`]],
        rel: classic ? '7' : '5',
        tags: [...(ester ? ESTER_BASE : ACID_BASE), TAG.addition, TAG.hydrogenation, TAG.redox],
      }),
    );
  }
  // These condensed formulas contain no "=", so the search above cannot find them and the number
  // of C=C bonds is given by hand. A saturated C17 chain has 35 hydrogens and each C=C removes
  // two: C17H31 gives (35 − 31) / 2 = 2. The number is used only in the note.
  for (const [acid, n] of [['C17H33COOH', 1], ['C17H31COOH', 2], ['C17H29COOH', 3]] as const) {
    out.push(
      eq({
        reactants: [org(acid), inorganic('H2')],
        products: [org('C17H35COOH')],
        conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['Ni', 'Ni'] },
        how: [[`Hydrogen hoá ${vi(acid)} có Ni xúc tác, đun nóng, dưới áp suất.`, `Hydrogenate ${en(acid)} over nickel, heated under pressure.`]],
        seen: [['Acid béo lỏng chuyển thành stearic acid rắn.', 'The liquid fatty acid becomes solid stearic acid.']],
        notes: [[`Phân tử có ${n} liên kết C=C nên cộng ${n} phân tử H2.`, `The molecule has ${n} C=C bond${n > 1 ? 's' : ''}, so it adds ${n} H2.`]],
        rel: acid === 'C17H33COOH' ? '6' : '5',
        tags: [...ACID_BASE, TAG.addition, TAG.hydrogenation, TAG.redox],
      }),
    );
  }
  // The same hydroxide entry serves two oxidations of formic acid that differ in their carbon
  // product. Without alkali, HCOOH + 2Cu(OH)2 gives CO2 + Cu2O + 3H2O; with 2NaOH added, the
  // carbon ends as Na2CO3 and 4H2O form.
  const copper = looks.copperHydroxide;
  out.push(
    eq({
      reactants: [org('HCOOH')],
      products: [inorganic('CO'), inorganic('H2O')],
      conditions: { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Nhỏ formic acid vào H2SO4 đặc, đun nóng.', 'Add formic acid to concentrated sulfuric acid and heat.']],
      seen: [['Có khí không màu (CO) thoát ra.', 'A colourless gas (CO) is given off.']],
      notes: [['H2SO4 đặc hút nước; đây là cách điều chế CO trong phòng thí nghiệm.', 'Concentrated H2SO4 removes the water; this is how CO is made in the laboratory.']],
      rel: '7',
      tags: [...ACID_BASE, TAG.elimination, TAG.exam],
    }),
    eq({
      reactants: [org('HCOOH'), copper],
      products: [inorganic('CO2'), looks.cu2o, inorganic('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [['Cho formic acid vào Cu(OH)2, đun nóng.', 'Heat formic acid with Cu(OH)2.']],
      seen: [['Kết tủa xanh lam chuyển thành kết tủa đỏ gạch (Cu2O), có khí thoát ra.', 'The blue precipitate turns brick-red (Cu2O) and a gas is given off.']],
      notes: [['Formic acid có nhóm CHO nên khử được Cu(OH)2 khi đun nóng như aldehyde.', 'Formic acid has a CHO group, so on heating it reduces Cu(OH)2 like an aldehyde.']],
      rel: '6',
      tags: [...ACID_BASE, TAG.redox],
    }),
    eq({
      reactants: [org('HCOOH'), copper, sol('NaOH')],
      products: [sol('Na2CO3'), looks.cu2o, inorganic('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [['Cho formic acid vào Cu(OH)2 trong dung dịch NaOH dư, đun nóng.', 'Heat formic acid with Cu(OH)2 in excess NaOH solution.']],
      seen: [['Tạo kết tủa đỏ gạch Cu2O.', 'A brick-red precipitate of Cu2O forms.']],
      notes: [['Trong môi trường kiềm, sản phẩm oxi hoá của formic acid là muối carbonate.', 'In alkaline solution formic acid is oxidised as far as carbonate.']],
      rel: '5',
      tags: [...ACID_BASE, TAG.redox],
    }),
    eq({
      reactants: [org('HCOOH'), looks.bromineWater],
      products: [inorganic('CO2'), sol('HBr')],
      how: [['Nhỏ formic acid vào nước bromine.', 'Add formic acid to bromine water.']],
      seen: [['Nước bromine mất màu, có bọt khí không màu thoát ra.', 'The bromine water is decolourised and bubbles of a colourless gas appear.']],
      notes: [['Formic acid làm mất màu nước bromine, acetic acid thì không: dùng để phân biệt hai acid.', 'Formic acid decolourises bromine water and acetic acid does not, which tells the two apart.']],
      rel: '7',
      tags: [...ACID_BASE, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [org('CH3OH'), inorganic('CO')],
      products: [org('CH3COOH')],
      conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] },
      how: [['Cho methanol tác dụng với carbon oxide, có xúc tác (hợp chất của rhodium), đun nóng.', 'React methanol with carbon monoxide over a catalyst (a rhodium compound) with heating.']],
      seen: [['Tạo acetic acid.', 'Acetic acid forms.']],
      notes: [['Phương pháp hiện đại sản xuất acetic acid trong công nghiệp.', 'The modern industrial method for acetic acid.']],
      rel: '8',
      tags: [...ACID_BASE, TAG.addition, TAG.exam],
    }),
  );
  return out;
}

/** Salts of carboxylic acids with the strong acids, which set the weaker carboxylic acid free. */
function carboxylatesWithStrongAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  const free: Both = ['Acid mạnh (HCl, H2SO4) đẩy carboxylic acid yếu hơn ra khỏi muối của nó.', 'A strong acid (HCl, H2SO4) sets the weaker carboxylic acid free from its salt.'];
  // Builds one displacement equation; the options in extra change the defaults. Within this
  // helper, side is the entry for the by-product and hides the imported graph function of the same
  // name.
  const one = (
    salt: string,
    acid: string,
    strong: 'HCl' | 'H2SO4',
    side: EquationSideSource,
    seen: Both,
    rel: string,
    extra: { conditions?: Conditions; notes?: Both[]; classic?: boolean; how?: Both; dry?: boolean } = {},
  ) => {
    // An acid that is solid and sparingly soluble comes out as a white precipitate.
    const solidAcid = org(acid).status === 'rắn';
    // The order of the product tests matters. The dry method comes first because the acid then
    // leaves as vapour, whatever its usual state. A solid acid is next and becomes a white
    // precipitate, so only a fatty acid that is not solid reaches the org() case. Each status
    // follows its spread in order to override it.
    return eq({
      reactants: extra.dry ? [org(salt), { ...sol(strong), status: 'lỏng' }] : [sol(salt), sol(strong)],
      products: [
        extra.dry ? { ...org(acid), status: 'hơi' } : solidAcid ? { ...org(acid), status: 'kt', color: 'trắng' } : FATTY.has(acid) ? org(acid) : sol(acid),
        side,
      ],
      conditions: extra.conditions,
      how: [extra.how ?? [`Cho dung dịch ${vi(strong)} vào dung dịch ${vi(salt)}.`, `Add ${strong === 'HCl' ? 'hydrochloric acid' : 'sulfuric acid'} to ${en(salt)} solution.`]],
      seen: [seen],
      notes: [free, ...(extra.notes ?? [])],
      rel,
      tags: [...(FATTY.has(acid) ? ESTER_BASE : ACID_BASE), TAG.exchange, ...(extra.classic ? [TAG.exam] : [])],
    });
  };
  const vinegarSmell: Both = ['Có mùi giấm chua của acetic acid.', 'The sour smell of acetic acid (vinegar) appears.'];
  // The third call is the dry preparation: the salt is anhydrous and H2SO4 is a liquid, so Na2SO4
  // is drawn as a solid and not as a solution like the NaCl of the other calls. Its how text
  // replaces the default, which speaks of mixing two solutions.
  out.push(
    one('CH3COONa', 'CH3COOH', 'HCl', sol('NaCl'), vinegarSmell, '8', { classic: true }),
    one('CH3COOK', 'CH3COOH', 'HCl', sol('KCl'), vinegarSmell, '6'),
    one('CH3COONa', 'CH3COOH', 'H2SO4', inState('Na2SO4', 'rắn'), ['Hơi acetic acid bay ra, có mùi giấm.', 'Acetic acid vapour with the smell of vinegar is given off.'], '7', {
      conditions: { te: ['t°', 't°'], ot: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: ['Đun nóng sodium acetate khan với H2SO4 đặc, ngưng tụ hơi thoát ra.', 'Heat anhydrous sodium acetate with concentrated H2SO4 and condense the vapour.'],
      dry: true,
      notes: [['Cách điều chế acetic acid trong phòng thí nghiệm: đun sodium acetate khan với H2SO4 đặc rồi chưng cất lấy acid.', 'How acetic acid is made in the laboratory: anhydrous sodium acetate is heated with concentrated H2SO4 and the acid distilled off.']],
      classic: true,
    }),
    one('HCOONa', 'HCOOH', 'HCl', sol('NaCl'), ['Tạo formic acid có mùi xốc.', 'Formic acid with its sharp smell forms.'], '6'),
    one('CH3-CH2-COONa', 'CH3-CH2-COOH', 'HCl', sol('NaCl'), ['Tạo propanoic acid có mùi chua, hắc.', 'Propionic acid with its sharp sour smell forms.'], '5'),
    one('C6H5COONa', 'C6H5COOH', 'HCl', sol('NaCl'), ['Xuất hiện kết tủa trắng benzoic acid (ít tan trong nước lạnh).', 'A white precipitate of benzoic acid appears (it is sparingly soluble in cold water).'], '5'),
    one('(CH3COO)2Ca', 'CH3COOH', 'H2SO4', kt('CaSO4'), ['Xuất hiện kết tủa trắng CaSO4.', 'A white precipitate of CaSO4 appears.'], '5'),
  );
  for (const salt of ['C17H35COONa', 'C15H31COONa', 'C17H33COONa']) {
    // Removes the two letters of Na and puts H in their place: C17H35COONa becomes C17H35COOH. A
    // potassium soap could not join this list as it stands, because K is a single letter.
    const acid = `${salt.slice(0, -2)}H`;
    // Uses the same status test as the helper above, so the observation agrees with the drawn
    // state: a white precipitate for a solid acid, an oily layer for a liquid one.
    const seen: Both =
      org(acid).status === 'rắn'
        ? [`Xuất hiện kết tủa trắng ${vi(acid)} không tan trong nước.`, `A white precipitate of ${en(acid)}, insoluble in water, appears.`]
        : [`${vi(acid)} tách ra thành lớp chất lỏng sánh, không tan, nổi trên mặt nước.`, `${en(acid)} separates as an oily layer that floats on the water.`];
    out.push(
      one(salt, acid, 'HCl', sol('NaCl'), seen, '5', {
        notes: [['Vì vậy xà phòng giảm tác dụng giặt rửa trong môi trường acid.', 'This is why soap washes poorly in acidic water.']],
      }),
    );
  }
  return out;
}

/**
 * The result shared by esterification, acidHydrolysis and saponification. The same triple is read
 * in one direction to make the ester and in the other to break it.
 */
interface Split {
  /**
   * The formula exactly as the source lists it. It serves as the key for removing duplicates and
   * for the rank and exam lookups.
   */
  ester: string;
  acid: string;
  /** The alcohol, or the aldehyde that a vinyl ester gives. */
  alcohol: string;
  /**
   * When true, the alcohol field holds a carbonyl compound. Esterification then skips the entry,
   * and acid hydrolysis loses its equilibrium tag.
   */
  vinyl: boolean;
}

/** Splits an open-chain ester into its acid and alcohol (a vinyl ester's enol becomes its aldehyde). */
export function splitEster(formula: string): Split | undefined {
  const m: Mol | undefined = molOf(formula);
  if (!m) return undefined;
  // The ester oxygen is the one bonded to two carbons; a C=O or OH oxygen touches only one.
  // Exactly one is required, so acids, with none, and diesters, with two, return undefined.
  const os = m.el.map((_, i) => i).filter((i) => m.el[i] === 'O' && carbons(m, i).length === 2);
  if (os.length !== 1) return undefined;
  const o = os[0]!;
  const [x, y] = carbons(m, o) as [number, number];
  // The carbon that carries the C=O marks the acid half, so an ester can be written from either
  // end. If neither carbon has one, the compound is an ether. The sentinel is −1 because 0 is a
  // valid atom index.
  const acyl = hasCarbonylO(m, x) ? x : hasCarbonylO(m, y) ? y : -1;
  if (acyl < 0) return undefined;
  const alkyl = acyl === x ? y : x;
  // The linking oxygen belongs to neither half. Each half gets a new OH instead, which together
  // adds one H2O, as hydrolysis does: ethyl acetate splits into CH3CO and C2H5, then becomes
  // acetic acid and ethanol.
  const acidAtoms = side(m, acyl, o);
  const acidMol = subgraph(m, acidAtoms);
  // The subgraph numbers its atoms by their place in acidAtoms, so the index from the full graph
  // has to be translated with indexOf. Using acyl directly could attach the OH to the wrong atom.
  addAtom(acidMol, 'O', 1, acidAtoms.indexOf(acyl));
  const alcAtoms = side(m, alkyl, o);
  const alcMol = subgraph(m, alcAtoms);
  const c = alcAtoms.indexOf(alkyl);
  // Only a C=C on the carbon that held the ester oxygen gives an enol. A double bond one carbon
  // further along, as in an allyl ester, does not count, and that ester gives an ordinary
  // unsaturated alcohol.
  const partner = neighbours(alcMol, c).find((n) => n.order === 2 && alcMol.el[n.atom] === 'C');
  let vinyl = false;
  if (partner) {
    // The enol R–CH=CH–OH rearranges to the aldehyde R–CH2–CHO.
    setBond(alcMol, c, partner.atom, 1);
    // The hydrogen of the enol's OH moves to the far carbon, so the new oxygen has no hydrogen and
    // a double bond. For vinyl acetate, CH=CH2 goes from 2 to 3 hydrogens at its end and becomes
    // CH3 with CHO, which has the same atoms as the enol.
    alcMol.h[partner.atom]! += 1;
    addAtom(alcMol, 'O', 0, c, 2);
    vinyl = true;
  } else addAtom(alcMol, 'O', 1, c);
  const acid = formulaOf(acidMol);
  const alcohol = formulaOf(alcMol);
  // Either half may fail to be written as a formula. The whole split is then dropped, since an
  // equation needs both products.
  return acid && alcohol ? { ester: formula, acid, alcohol, vinyl } : undefined;
}

/** Esters of aromatic acids or alcohols, which the chain graphs do not read: [ester, acid, alcohol]. */
const RING_ESTERS: readonly [string, string, string][] = [
  ['HCOOCH2C6H5', 'HCOOH', 'C6H5CH2OH'],
  ['CH3COOCH2C6H5', 'CH3COOH', 'C6H5CH2OH'],
  ['C6H5COOCH3', 'C6H5COOH', 'CH3OH'],
  ['HOC6H4COOCH3', 'HOC6H4COOH', 'CH3OH'],
  ['CH3COOC10H17', 'CH3COOH', 'C10H18O'],
];

/**
 * The capital N in the filter removes nitrogen compounds and also sodium salts such as CH3COONa.
 * Ring esters are appended last, so if a formula occurs in both sources, the split worked out from
 * the structure wins over the table row.
 */
export const ESTERS: readonly Split[] = [
  ...ORGANIC.filter((s) => /COO/.test(s.formula) && !/n$|N/.test(s.formula)).flatMap((s) => {
    // Wrapping the result in a one-item or empty array lets flatMap convert and filter in one
    // step, so formulas that cannot be split vanish here.
    const split = splitEster(s.formula);
    return split ? [split] : [];
  }),
  ...RING_ESTERS.map(([ester, acid, alcohol]) => ({ ester, acid, alcohol, vinyl: false })),
].filter((e, i, all) => all.findIndex((x) => x.ester === e.ester) === i);

/**
 * Gives an ester rank 8 and the exam tag, with ethyl acetate raised further to 9. In
 * saponification this holds for NaOH only. The strings must match the ester's formula character
 * for character, hyphens included.
 */
const CLASSIC_ESTERS = new Set(['CH3COOC2H5', 'HCOOCH3', 'CH3COOCH3', 'HCOOC2H5', 'CH3COOCH=CH2', 'CH3-COO-CH2-CH2-CH(CH3)-CH3', 'CH2=C(CH3)-COO-CH3']);

/**
 * Keyed by alcohol, so one entry covers each ester of that alcohol. It applies to esterification
 * only: acidHydrolysis skips just C10H18O and still writes the hydrolysis of tert-butyl esters.
 */
const NOT_BY_ACID = new Set(['CH3-C(CH3)(OH)-CH3', 'C10H18O']);

/**
 * Concentrated acid marks the direction that forms the ester, dilute acid the direction that
 * splits it. The fats share the first constant for their own esterification.
 */
const ESTERIFY: Conditions = { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] };
const ACID_HYDROLYSIS: Conditions = { te: ['t°', 't°'], ca: ['H2SO4 loãng', 'dilute H2SO4'] };

/**
 * Writes the equilibrium reaction for each ester that can be made from its acid and alcohol, then
 * adds the acetic anhydride reactions, which are the route given here to phenyl acetate and
 * aspirin.
 */
function esterification(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const e of ESTERS) {
    // Vinyl esters do not come from an acid and an alcohol; tertiary alcohols
    // and the acid-sensitive terpene alcohol geraniol dehydrate or rearrange
    // with concentrated H2SO4 instead of giving the ester.
    if (e.vinyl || NOT_BY_ACID.has(e.alcohol)) continue;
    const classic = CLASSIC_ESTERS.has(e.ester);
    out.push(
      eq({
        reactants: [org(e.acid), org(e.alcohol)],
        products: [org(e.ester), inorganic('H2O')],
        conditions: ESTERIFY,
        how: [[`Đun nóng hỗn hợp ${vi(e.acid)} và ${vi(e.alcohol)} có H2SO4 đặc làm xúc tác.`, `Heat a mixture of ${en(e.acid)} and ${en(e.alcohol)} with concentrated H2SO4 as catalyst.`]],
        seen: [[`Tạo ${vi(e.ester)}, chất lỏng ít tan trong nước, nổi thành lớp trên mặt dung dịch.`, `${en(e.ester)} forms, a liquid sparingly soluble in water that floats as a layer on the solution.`]],
        notes: [
          ['Phản ứng ester hoá là thuận nghịch; H2SO4 đặc vừa xúc tác vừa hút nước làm cân bằng chuyển dịch về phía tạo ester.', 'Esterification is reversible; concentrated H2SO4 both catalyses it and takes up water, shifting the equilibrium towards the ester.'],
          ['Nhóm OH của acid kết hợp với nguyên tử H của nhóm OH alcohol tạo thành nước.', 'The OH of the acid joins the H of the alcohol’s OH to form water.'],
        ],
        rel: e.ester === 'CH3COOC2H5' ? '9' : classic ? '8' : '6',
        tags: [...ACID_BASE, TAG.esterification, TAG.equilibrium, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // Acetic anhydride acylates phenols, which acids themselves hardly do. The
  // anhydride's atoms equal two acid molecules less water, so the formulas
  // alone allow more than one balance; each molecule takes one acetyl group.
  const anhydride = (partner: string, ester: string, rel: string, note: Both) =>
    eq({
      reactants: [org(partner), org('(CH3CO)2O')],
      products: [org(ester), org('CH3COOH')],
      conditions: { te: ['t°', 't°'] },
      how: [[`Đun nóng ${vi(partner)} với acetic anhydride.`, `Heat ${en(partner)} with acetic anhydride.`]],
      seen: [[`Tạo ${vi(ester)}.`, `${en(ester)} forms.`]],
      notes: [note],
      rel,
      tags: [...ESTER_BASE, TAG.esterification, ...(ester === 'CH3COOC6H4COOH' ? [TAG.exam] : [])],
    }, [1, 1, 1, 1]);
  // Aspirin shows why the helper fixes its coefficients. In all four of its formulas hydrogen is
  // twice oxygen, so counting one adds nothing to counting the other, and 2, 12, 4, 13 balances as
  // well as 1, 1, 1, 1. The hydrolysis at the end has one product and needs no fixed set.
  out.push(
    anhydride('C6H5OH', 'CH3COOC6H5', '7', ['Phenol không tác dụng được với acetic acid nên phải dùng acetic anhydride để điều chế phenyl acetate.', 'Phenol hardly reacts with acetic acid, so phenyl acetate is made from acetic anhydride.']),
    anhydride('HOC6H4COOH', 'CH3COOC6H4COOH', '7', ['Acetyl hoá nhóm OH phenol của 2-hydroxybenzoic acid tạo aspirin, thuốc giảm đau, hạ sốt.', 'Acetylating the phenolic OH of salicylic acid gives aspirin, a painkiller and fever reducer.']),
    anhydride('C2H5OH', 'CH3COOC2H5', '5', ['Acetic anhydride tạo ester với alcohol nhanh hơn acetic acid và không thuận nghịch.', 'Acetic anhydride esterifies alcohols faster than acetic acid does, and not reversibly.']),
    eq({
      reactants: [org('(CH3CO)2O'), inorganic('H2O')],
      products: [sol('CH3COOH')],
      how: [['Cho acetic anhydride vào nước, khuấy.', 'Stir acetic anhydride with water.']],
      seen: [['Anhydride tan dần tạo dung dịch acetic acid.', 'The anhydride dissolves, giving acetic acid solution.']],
      notes: [['Acetic anhydride bị thuỷ phân thành hai phân tử acetic acid.', 'Acetic anhydride is hydrolysed to two molecules of acetic acid.']],
      rel: '5',
      tags: [...ESTER_BASE, TAG.hydrolysis],
    }),
  );
  return out;
}

function acidHydrolysis(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const e of ESTERS) {
    // Geraniol is acid-sensitive, as explained for esterification, so its acetate has no acid
    // hydrolysis. It still appears under saponification, where no acid is used.
    if (e.alcohol === 'C10H18O') continue;
    const classic = CLASSIC_ESTERS.has(e.ester);
    // Vinyl esters differ here in observation, note and tags. Their enol turns into the carbonyl
    // compound and leaves the equilibrium, so the reaction runs one way and the equilibrium tag
    // would contradict the note.
    out.push(
      eq({
        reactants: [org(e.ester), inorganic('H2O')],
        products: [sol(e.acid), org(e.alcohol)],
        conditions: ACID_HYDROLYSIS,
        how: [[`Đun nóng ${vi(e.ester)} với dung dịch H2SO4 loãng.`, `Heat ${en(e.ester)} with dilute sulfuric acid.`]],
        seen: e.vinyl
          ? [['Lớp ester tan dần, thu được dung dịch đồng nhất.', 'The ester layer dissolves, leaving a single clear liquid.']]
          : [['Lớp ester tan dần, hỗn hợp đồng nhất hơn nhưng phản ứng không hoàn toàn.', 'The ester layer slowly shrinks and the mixture grows more uniform, but the reaction does not go to completion.']],
        notes: e.vinyl
          ? [[`Alcohol không bền tạo ra chuyển ngay thành ${vi(e.alcohol)}, nên phản ứng không thuận nghịch.`, `The unstable enol that forms turns at once into ${en(e.alcohol)}, so the reaction is not reversible.`]]
          : [['Thuỷ phân ester trong môi trường acid là phản ứng thuận nghịch, ngược với phản ứng ester hoá.', 'Acid hydrolysis of an ester is reversible, the reverse of esterification.']],
        rel: e.ester === 'CH3COOC2H5' ? '9' : classic ? '8' : '6',
        tags: [...ESTER_BASE, TAG.hydrolysis, ...(e.vinyl ? [] : [TAG.equilibrium]), ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // Phenyl esters are listed apart from ESTERS because their second product is phenol, not an
  // alcohol. That makes little difference in acid, but in alkali the phenol reacts further, which
  // the general loop of saponification does not describe.
  for (const [ester, acid] of [['CH3COOC6H5', 'CH3COOH'], ['HCOOC6H5', 'HCOOH']] as const) {
    out.push(
      eq({
        reactants: [org(ester), inorganic('H2O')],
        products: [sol(acid), org('C6H5OH')],
        conditions: ACID_HYDROLYSIS,
        how: [[`Đun nóng ${vi(ester)} với dung dịch H2SO4 loãng.`, `Heat ${en(ester)} with dilute sulfuric acid.`]],
        seen: [['Tạo acid và phenol; phản ứng không hoàn toàn.', 'An acid and phenol form; the reaction does not go to completion.']],
        notes: [['Ester của phenol bị thuỷ phân trong acid cho carboxylic acid và phenol.', 'An ester of phenol is hydrolysed by acid to the carboxylic acid and phenol.']],
        rel: '5',
        tags: [...ESTER_BASE, TAG.hydrolysis, TAG.equilibrium],
      }),
    );
  }
  return out;
}

function saponification(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const base of ['NaOH', 'KOH'] as const) {
    const m = base === 'NaOH' ? 'Na' : 'K';
    for (const e of ESTERS) {
      // Methyl salicylate is passed over because the phenolic OH of its acid would also take up
      // alkali, so the pattern of one salt plus the alcohol would not fit it. Other acids are
      // skipped only when saltOf finds no salt.
      const salt = e.acid === 'HOC6H4COOH' ? undefined : saltOf(e.acid, m);
      if (!salt) continue;
      // Only NaOH earns the classic rank, so the KOH version of a classic ester falls to 5.
      // Geranyl acetate is tested before the base and ranks 4 with both.
      const classic = base === 'NaOH' && CLASSIC_ESTERS.has(e.ester);
      out.push(
        eq({
          reactants: [org(e.ester), sol(base)],
          products: [sol(salt), org(e.alcohol)],
          conditions: { te: ['t°', 't°'] },
          how: [[`Đun nóng ${vi(e.ester)} với dung dịch ${base}.`, `Heat ${en(e.ester)} with ${base} solution.`]],
          seen: [['Lớp ester tan dần, sau phản ứng thu được chất lỏng đồng nhất.', 'The ester layer dissolves, leaving a single clear liquid.']],
          notes: [
            ['Thuỷ phân ester trong môi trường kiềm (phản ứng xà phòng hoá) xảy ra một chiều.', 'Hydrolysis of an ester in alkali (saponification) goes one way only.'],
            ...(e.vinyl ? [[`Vinyl alcohol tạo ra không bền, chuyển ngay thành ${vi(e.alcohol)}.`, `The vinyl alcohol formed is unstable and turns at once into ${en(e.alcohol)}.`] as const] : []),
          ],
          rel: e.ester === 'CH3COOC2H5' && base === 'NaOH' ? '9' : classic ? '8' : e.ester === 'CH3COOC10H17' ? '4' : base === 'NaOH' ? '6' : '5',
          tags: [...ESTER_BASE, TAG.hydrolysis, ...(classic ? [TAG.exam] : [])],
        }),
      );
    }
    // Each phenyl ester uses two moles of alkali, one for the ester bond and one for the phenol
    // set free: CH3COOC6H5 + 2NaOH gives CH3COONa + C6H5ONa + H2O.
    for (const [ester, acid] of [['CH3COOC6H5', 'CH3COOH'], ['HCOOC6H5', 'HCOOH']] as const) {
      const salt = saltOf(acid, m);
      if (!salt) continue;
      out.push(
        eq({
          reactants: [org(ester), sol(base)],
          products: [sol(salt), sol(`C6H5O${m}`), inorganic('H2O')],
          conditions: { te: ['t°', 't°'] },
          how: [[`Đun nóng ${vi(ester)} với dung dịch ${base} dư.`, `Heat ${en(ester)} with excess ${base} solution.`]],
          seen: [['Ester tan dần, tạo dung dịch đồng nhất chứa hai muối.', 'The ester dissolves, giving a clear solution of two salts.']],
          notes: [[`Phenol sinh ra có tính acid nên tác dụng tiếp với ${base}: một mol ester phenyl phản ứng với hai mol kiềm.`, `The phenol released is acidic and reacts with more ${base}: one mole of a phenyl ester takes two moles of alkali.`]],
          rel: ester === 'CH3COOC6H5' && base === 'NaOH' ? '8' : '6',
          tags: [...ESTER_BASE, TAG.hydrolysis, ...(ester === 'CH3COOC6H5' && base === 'NaOH' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

/**
 * Each fat is paired with the one fatty acid that fills all three positions, so hydrolysis gives a
 * single acid, three molecules of it for each glycerol.
 */
const FATS: readonly [fat: string, acid: string][] = [
  ['(C17H35COO)3C3H5', 'C17H35COOH'],
  ['(C15H31COO)3C3H5', 'C15H31COOH'],
  ['(C17H33COO)3C3H5', 'C17H33COOH'],
  ['(C17H31COO)3C3H5', 'C17H31COOH'],
];

function fats(): EquationSource[] {
  const out: EquationSource[] = [];
  const glycerol = org('C3H5(OH)3');
  for (const [fat, acid] of FATS) {
    const classic = fat === '(C17H35COO)3C3H5' || fat === '(C17H33COO)3C3H5';
    // Hydrolysis and esterification are written as a pair with the same substances on opposite
    // sides. The direction that forms the fat ranks one step lower, 7 against 8 or 5 against 6,
    // and has no exam tag.
    out.push(
      eq({
        reactants: [org(fat), inorganic('H2O')],
        products: [org(acid), glycerol],
        conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
        how: [[`Đun nóng ${vi(fat)} với nước có acid làm xúc tác.`, `Heat ${en(fat)} with water and an acid catalyst.`]],
        seen: [[`Chất béo bị thuỷ phân tạo ${vi(acid)} và glycerol.`, `The fat is hydrolysed to ${en(acid)} and glycerol.`]],
        notes: [['Thuỷ phân chất béo trong môi trường acid là phản ứng thuận nghịch.', 'Acid hydrolysis of a fat is reversible.']],
        rel: classic ? '8' : '6',
        tags: [...ESTER_BASE, TAG.hydrolysis, TAG.equilibrium, ...(classic ? [TAG.exam] : [])],
      }),
      eq({
        reactants: [org(acid), glycerol],
        products: [org(fat), inorganic('H2O')],
        conditions: ESTERIFY,
        how: [[`Đun nóng ${vi(acid)} với glycerol có H2SO4 đặc làm xúc tác.`, `Heat ${en(acid)} with glycerol and concentrated H2SO4 as catalyst.`]],
        seen: [[`Tạo chất béo ${vi(fat)}.`, `The fat ${en(fat)} forms.`]],
        notes: [['Chất béo là triester của glycerol với acid béo (triglyceride).', 'Fats are triesters of glycerol with fatty acids (triglycerides).']],
        rel: classic ? '7' : '5',
        tags: [...ESTER_BASE, TAG.esterification, TAG.equilibrium],
      }),
    );
    // Soap is drawn with org() here and not as a solution, because the method adds saturated NaCl
    // and the observation describes a solid rising to the surface. One fat takes three moles of
    // base and gives three of soap.
    for (const base of ['NaOH', 'KOH'] as const) {
      const soap = saltOf(acid, base === 'NaOH' ? 'Na' : 'K');
      if (!soap) continue;
      // Rank 9 and the exam tag need both NaOH and one of the two classic fats. Other fats rank 7
      // with NaOH, and KOH gives 6 for each fat.
      const main = base === 'NaOH' && classic;
      out.push(
        eq({
          reactants: [org(fat), sol(base)],
          products: [org(soap), glycerol],
          conditions: { te: ['t°', 't°'] },
          how: [[`Đun sôi nhẹ ${vi(fat)} với dung dịch ${base}, khuấy đều; sau đó thêm dung dịch NaCl bão hoà nóng.`, `Boil ${en(fat)} gently with ${base} solution while stirring, then add hot saturated NaCl solution.`]],
          seen: [[`Có lớp chất rắn màu trắng nhẹ (xà phòng ${base === 'NaOH' ? 'sodium' : 'potassium'}) nổi lên trên mặt.`, `A light white solid (${base === 'NaOH' ? 'sodium' : 'potassium'} soap) rises to the surface.`]],
          notes: [
            ['Phản ứng xà phòng hoá chất béo xảy ra một chiều, tạo muối của acid béo (xà phòng) và glycerol.', 'Saponification of a fat goes one way and gives the salt of the fatty acid (soap) and glycerol.'],
            ...(base === 'KOH' ? [['Xà phòng potassium mềm hơn xà phòng sodium.', 'Potassium soaps are softer than sodium soaps.'] as const] : []),
          ],
          rel: main ? '9' : base === 'NaOH' ? '7' : '6',
          tags: [...ESTER_BASE, TAG.hydrolysis, ...(main ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // The number is the C=C count of the whole molecule: three oleic chains with one each make 3,
  // three linoleic chains with two each make 6. It fills the note and also picks out triolein for
  // the higher rank and exam tag.
  for (const [fat, n] of [['(C17H33COO)3C3H5', 3], ['(C17H31COO)3C3H5', 6]] as const) {
    out.push(
      eq({
        reactants: [org(fat), inorganic('H2')],
        products: [org('(C17H35COO)3C3H5')],
        conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['Ni', 'Ni'] },
        how: [[`Đun nóng ${vi(fat)} với hydrogen trong nồi kín có bột Ni xúc tác, dưới áp suất.`, `Heat ${en(fat)} with hydrogen in a closed vessel over nickel, under pressure.`]],
        seen: [['Chất béo lỏng (dầu) chuyển thành chất béo rắn (tristearin).', 'The liquid fat (oil) turns into a solid fat (tristearin).']],
        notes: [[`Mỗi phân tử có ${n} liên kết C=C ở gốc acid béo nên cộng ${n} phân tử H2; dùng để chuyển dầu thành mỡ rắn (bơ nhân tạo).`, `Each molecule has ${n} C=C bonds in its fatty-acid chains, so it adds ${n} H2; this turns oils into solid fats (margarine).`]],
        rel: n === 3 ? '9' : '6',
        tags: [...ESTER_BASE, TAG.addition, TAG.hydrogenation, TAG.redox, ...(n === 3 ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

/**
 * The builders run once, while the module loads. The functions are hoisted but the constants they
 * read are not, so this object has to stay below the tables, ESTERS and the condition constants;
 * moved above them, it would throw on first access.
 */
export const ACID_CLASSES: Record<string, EquationSource[]> = {
  'carboxylic acids as acids': acidProperties(),
  'carboxylic acids: special reactions': specialAcids(),
  'carboxylates with strong acids': carboxylatesWithStrongAcids(),
  esterification: esterification(),
  'esters: acid hydrolysis': acidHydrolysis(),
  'esters: saponification': saponification(),
  fats: fats(),
};
