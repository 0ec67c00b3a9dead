// Amino acids and peptides of the grade 12 course, and urea. An amino acid is
// amphoteric: each amino group takes one HCl and each carboxyl group one
// hydroxide; its salts go back with the opposite reagent; with alcohols in dry
// hydrogen chloride it gives the ester as its hydrochloride; two amino acids
// join by a peptide bond, and peptides are hydrolysed back in acid or base.
import type { EquationSource } from '../equation';
import { dd } from './appearance';
import { type Both, equation, en, textName, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { gas, own, recordOf, sol, withN } from './nitrogenOrganics-common';

/**
 * One row of data from which ofAminoAcid derives a whole set of equations. The salts are stored as
 * finished formulas rather than computed, so the formulas of a row must agree with one another:
 * the number of Cl in the chloride and of Na in the sodium salt is what decides how much acid or
 * alkali an equation consumes.
 */
interface AminoAcid {
  formula: string;
  /** The salt with hydrochloric acid (every amino group as -NH3Cl). */
  chloride: string;
  /** The salt with sodium hydroxide (every carboxyl group as -COONa). */
  sodium: string;
  /**
   * Salt with potassium hydroxide, given only where the KOH equations are wanted. Its presence is
   * the switch: a row without it yields five equations, a row with it seven.
   */
  potassium?: string;
  /**
   * Base weight of the amino acid, 6 to 9 in the table below. Equations use it directly or lowered
   * by a fixed step through the rel helper, and the exam tag is decided by comparing this base
   * value, not the lowered one.
   */
  rel: number;
  /** What the amino and carboxyl groups make of the solution's character. */
  character: Both;
}

/**
 * Shared by the rows whose amino and carboxyl groups are equal in number. As in the other pairs
 * here, the Vietnamese text comes first and the English second; swapping them would put the wrong
 * language on screen without a type error, since both are strings.
 */
const NEUTRAL: Both = ['Phân tử có một nhóm -NH2 và một nhóm -COOH nên dung dịch gần như trung tính, không làm đổi màu quỳ tím.', 'With one -NH2 and one -COOH group its solution is nearly neutral and does not change the colour of litmus.'];

/**
 * A new row must carry fully converted salts. Lysine shows why: its chloride has two -NH3Cl
 * groups, so the equation takes 2 HCl, while glutamic acid has two -COONa groups in its sodium
 * salt and takes 2 NaOH. A half-converted salt here would contradict the notes that speak of
 * excess reagent; the half-neutralised glutamate is therefore handled separately in glutamate().
 */
const AMINO_ACIDS: AminoAcid[] = [
  { formula: 'H2N-CH2-COOH', chloride: 'ClH3N-CH2-COOH', sodium: 'H2N-CH2-COONa', potassium: 'H2N-CH2-COOK', rel: 9, character: NEUTRAL },
  { formula: 'CH3-CH(NH2)-COOH', chloride: 'CH3-CH(NH3Cl)-COOH', sodium: 'CH3-CH(NH2)-COONa', potassium: 'CH3-CH(NH2)-COOK', rel: 8, character: NEUTRAL },
  { formula: 'CH3-CH(CH3)-CH(NH2)-COOH', chloride: 'CH3-CH(CH3)-CH(NH3Cl)-COOH', sodium: 'CH3-CH(CH3)-CH(NH2)-COONa', rel: 6, character: NEUTRAL },
  { formula: 'H2N-(CH2)4-CH(NH2)-COOH', chloride: 'ClH3N-(CH2)4-CH(NH3Cl)-COOH', sodium: 'H2N-(CH2)4-CH(NH2)-COONa', rel: 7, character: ['Lysine có hai nhóm -NH2 và một nhóm -COOH: dung dịch làm quỳ tím hoá xanh và phản ứng với HCl theo tỉ lệ mol 1 : 2.', 'Lysine has two -NH2 groups and one -COOH: its solution turns litmus blue and it reacts with HCl in a 1 : 2 mole ratio.'] },
  { formula: 'HOOC-CH2-CH2-CH(NH2)-COOH', chloride: 'HOOC-CH2-CH2-CH(NH3Cl)-COOH', sodium: 'NaOOC-CH2-CH2-CH(NH2)-COONa', rel: 8, character: ['Glutamic acid có một nhóm -NH2 và hai nhóm -COOH: dung dịch làm quỳ tím hoá hồng và phản ứng với NaOH theo tỉ lệ mol 1 : 2.', 'Glutamic acid has one -NH2 and two -COOH groups: its solution turns litmus red and it reacts with NaOH in a 1 : 2 mole ratio.'] },
];

/** Short Vietnamese name: the current name alone. */
const viName = (f: string): string => {
  // Substances without a record fall back to vi(f). Unlike enName, nothing here replaces an empty
  // result by the formula. Callers trim the name to fit their sentence: one pattern removes a
  // leading "muối " where the sentence already says it, another removes a closing bracketed part.
  const record = recordOf(f);
  return record ? textName(record) : vi(f);
};
/**
 * Takes the first of the names separated by semicolons, so "a; b" gives "a". The ?? applies only
 * when there is no record and then asks en(f); the outer || also catches an empty name and shows
 * the formula itself. A record whose first name is empty thus goes straight to the formula and
 * does not try en(f).
 */
const enName = (f: string): string => (recordOf(f)?.en.split(';')[0]?.trim() ?? en(f)) || f;
/**
 * Lowers a base weight by a step and keeps the result within 3 to 9, returned as the string that
 * the equations expect. For example rel(9) gives "9", rel(8, 3) gives "5" and rel(7, 4) gives "3".
 * The limit matters when a row of low weight is added: a base of 5 with a step of 3 would give 2
 * and is raised to 3.
 */
const rel = (n: number, less = 0): string => String(Math.max(3, Math.min(9, n - less)));
/**
 * Tags common to the amino acid and peptide equations. It is spread into a new array each time, so
 * the shared array is not changed. The urea equations spell out their tags because two of them
 * belong to grade 11.
 */
const AA = [TAG.organic, TAG.grade12];
/**
 * Returns an array of one or no tag so that it can be spread into a tag list; a bare undefined
 * would leave a hole in the list instead.
 */
const examIf = (yes: boolean) => (yes ? [TAG.exam] : []);

/**
 * Builds the cycle of one amino acid: to its chloride, to its sodium salt, and between the two
 * salts directly. Coefficients are not written, they follow from the formulas. Glycine
 * hydrochloride takes 2 NaOH and gives 1 NaCl and 2 H2O; lysine with its two -NH3Cl takes 3 NaOH
 * and gives 2 NaCl and 3 H2O. The sodium salt with HCl appears twice on purpose: excess acid leads
 * to the chloride, just enough stops at the free amino acid, and only the products and the wording
 * tell the two apart.
 */
function ofAminoAcid(a: AminoAcid): EquationSource[] {
  const out: EquationSource[] = [
    equation({
      reactants: [sol(a.formula), dd('HCl')],
      products: [sol(a.chloride)],
      how: [[`Cho ${viName(a.formula)} tác dụng với dung dịch hydrochloric acid.`, `Treat ${enName(a.formula)} with hydrochloric acid.`]],
      seen: [[`Tạo muối ${viName(a.chloride).replace(/^muối /, '')} tan trong nước.`, `Soluble ${enName(a.chloride)} forms.`]],
      notes: [['Nhóm -NH2 thể hiện tính base: nhận proton tạo nhóm -NH3⁺.', 'The -NH2 group acts as a base, taking a proton to give -NH3⁺.'], a.character],
      rel: rel(a.rel),
      tags: [...AA, TAG.neutralisation, ...examIf(a.rel >= 7)],
    }),
    equation({
      reactants: [sol(a.formula), dd('NaOH')],
      products: [sol(a.sodium), own('H2O')],
      how: [[`Cho ${viName(a.formula)} tác dụng với dung dịch sodium hydroxide.`, `Treat ${enName(a.formula)} with sodium hydroxide solution.`]],
      seen: [[`Tạo muối ${viName(a.sodium).replace(/ \(.*\)$/, '')} và nước.`, `${enName(a.sodium)} and water are formed.`]],
      notes: [['Nhóm -COOH thể hiện tính acid: amino acid là hợp chất lưỡng tính.', 'The -COOH group acts as an acid: amino acids are amphoteric.'], a.character],
      rel: rel(a.rel),
      tags: [...AA, TAG.neutralisation, ...examIf(a.rel >= 7)],
    }),
    equation({
      reactants: [sol(a.chloride), dd('NaOH')],
      products: [sol(a.sodium), dd('NaCl'), own('H2O')],
      how: [[`Cho dung dịch ${viName(a.chloride).replace(/^muối /, '')} tác dụng với dung dịch NaOH dư.`, `Treat ${enName(a.chloride)} solution with excess sodium hydroxide.`]],
      seen: [['Dung dịch không màu, không có hiện tượng đặc biệt.', 'The solution stays colourless, with nothing to see.']],
      notes: [['NaOH vừa trung hoà nhóm -NH3Cl vừa trung hoà các nhóm -COOH: dạng bài tập quen thuộc "cho amino acid tác dụng với HCl, rồi dung dịch thu được tác dụng với NaOH".', 'The NaOH neutralises both the -NH3Cl and the -COOH groups: the familiar exercise of an amino acid treated with HCl and the solution then with NaOH.']],
      rel: rel(a.rel, 1),
      tags: [...AA, TAG.exchange, TAG.neutralisation, ...examIf(a.rel >= 8)],
    }),
    equation({
      reactants: [sol(a.sodium), dd('HCl')],
      products: [sol(a.chloride), dd('NaCl')],
      how: [[`Cho dung dịch ${viName(a.sodium)} tác dụng với hydrochloric acid dư.`, `Treat ${enName(a.sodium)} solution with excess hydrochloric acid.`]],
      seen: [['Dung dịch không màu, không có hiện tượng đặc biệt.', 'The solution stays colourless, with nothing to see.']],
      notes: [['Với HCl dư, cả nhóm -COONa và nhóm -NH2 đều phản ứng.', 'With excess HCl both the -COONa and the -NH2 groups react.']],
      rel: rel(a.rel, 1),
      tags: [...AA, TAG.exchange, ...examIf(a.rel >= 8)],
    }),
    equation({
      reactants: [sol(a.sodium), dd('HCl')],
      products: [sol(a.formula), dd('NaCl')],
      how: [[`Cho dung dịch ${viName(a.sodium)} tác dụng với lượng vừa đủ hydrochloric acid (mỗi nhóm -COONa một HCl).`, `Treat ${enName(a.sodium)} solution with just enough hydrochloric acid (one HCl for each -COONa group).`]],
      seen: [[`${viName(a.formula).replace(/^./, (c) => c.toLocaleUpperCase('vi'))} được giải phóng.`, `${enName(a.formula)} is set free.`]],
      notes: [['Acid mạnh HCl đẩy amino acid ra khỏi muối sodium; HCl dư sẽ phản ứng tiếp với nhóm -NH2.', 'The strong acid HCl drives the amino acid out of its sodium salt; more HCl would go on to react with the -NH2 group.']],
      rel: rel(a.rel, 3),
      tags: [...AA, TAG.exchange],
    }),
  ];
  // The potassium equations rank below their sodium counterparts, by 2 and 3 steps, and get no
  // exam tag whatever the base weight. For glycine with base 9 that makes "7" for the
  // neutralisation and "6" for the return with excess HCl, where 2 HCl are used: one for -COOK,
  // one for -NH2.
  if (a.potassium) {
    out.push(
      equation({
        reactants: [sol(a.formula), dd('KOH')],
        products: [sol(a.potassium), own('H2O')],
        how: [[`Cho ${viName(a.formula)} tác dụng với dung dịch potassium hydroxide.`, `Treat ${enName(a.formula)} with potassium hydroxide solution.`]],
        seen: [[`Tạo muối ${viName(a.potassium).replace(/ \(.*\)$/, '')} và nước.`, `${enName(a.potassium)} and water are formed.`]],
        rel: rel(a.rel, 2),
        tags: [...AA, TAG.neutralisation],
      }),
      equation({
        reactants: [sol(a.potassium), dd('HCl')],
        products: [sol(a.chloride), dd('KCl')],
        how: [[`Cho dung dịch ${viName(a.potassium)} tác dụng với hydrochloric acid dư.`, `Treat ${enName(a.potassium)} solution with excess hydrochloric acid.`]],
        seen: [['Dung dịch không màu, không có hiện tượng đặc biệt.', 'The solution stays colourless, with nothing to see.']],
        rel: rel(a.rel, 3),
        tags: [...AA, TAG.exchange],
      }),
    );
  }
  // Five entries, or seven with a potassium salt. The current table gives seven each for glycine
  // and alanine and five each for the other three.
  return out;
}

/**
 * Written exactly as in AMINO_ACIDS. The formula string is what the name lookups receive, so a
 * different spelling of the same molecule could end up with another name.
 */
const GLU = 'HOOC-CH2-CH2-CH(NH2)-COOH';
/**
 * The salt with one of the two carboxyl groups neutralised. It is absent from AMINO_ACIDS, whose
 * glutamic acid row goes directly to the disodium salt.
 */
const MSG = 'HOOC-CH2-CH2-CH(NH2)-COONa';
/**
 * Same string as the sodium salt in the glutamic acid row; here it is reached in a second step,
 * from the monosodium salt.
 */
const GLU_NA2 = 'NaOOC-CH2-CH2-CH(NH2)-COONa';
/**
 * Same string as the chloride in the glutamic acid row; here it is reached from the monosodium
 * salt with excess acid.
 */
const GLU_HCL = 'HOOC-CH2-CH2-CH(NH3Cl)-COOH';

/** Monosodium glutamate: glutamic acid half-neutralised, and back. */
function glutamate(): EquationSource[] {
  // Goes with the first equation only, the one that makes the monosodium salt, so the remark on
  // its uses is not repeated in the others.
  const msgNote: Both = ['Monosodium glutamate là mì chính (bột ngọt), dùng làm gia vị; glutamic acid là thuốc hỗ trợ thần kinh.', 'Monosodium glutamate is the flavour enhancer MSG; glutamic acid is used as a nerve tonic.'];
  // Each step uses one NaOH: the acid to the monosodium salt, then that salt to the disodium one.
  // On the way back one HCl frees the acid, while excess needs two, one for -COONa and one for
  // -NH2. The last two equations share their reactants, so the words "just enough" and "excess"
  // must stay in the text. The weights are fixed strings and do not pass through rel.
  return [
    equation({
      reactants: [sol(GLU), dd('NaOH')],
      products: [sol(MSG), own('H2O')],
      how: [['Trung hoà glutamic acid bằng dung dịch NaOH theo tỉ lệ mol 1 : 1.', 'Neutralise glutamic acid with sodium hydroxide in a 1 : 1 mole ratio.']],
      seen: [['Thu được monosodium glutamate.', 'Monosodium glutamate is obtained.']],
      notes: [msgNote],
      rel: '7',
      tags: [...AA, TAG.neutralisation, TAG.exam],
    }),
    equation({
      reactants: [sol(MSG), dd('NaOH')],
      products: [sol(GLU_NA2), own('H2O')],
      how: [['Cho dung dịch mì chính tác dụng với dung dịch NaOH.', 'Treat a solution of MSG with sodium hydroxide.']],
      seen: [['Nhóm -COOH còn lại bị trung hoà, tạo disodium glutamate.', 'The remaining -COOH group is neutralised, giving disodium glutamate.']],
      rel: '5',
      tags: [...AA, TAG.neutralisation],
    }),
    equation({
      reactants: [sol(MSG), dd('HCl')],
      products: [sol(GLU), dd('NaCl')],
      how: [['Cho dung dịch mì chính tác dụng với lượng vừa đủ hydrochloric acid.', 'Treat a solution of MSG with just enough hydrochloric acid.']],
      seen: [['Glutamic acid được giải phóng.', 'Glutamic acid is set free.']],
      rel: '5',
      tags: [...AA, TAG.exchange],
    }),
    equation({
      reactants: [sol(MSG), dd('HCl')],
      products: [sol(GLU_HCL), dd('NaCl')],
      how: [['Cho dung dịch mì chính tác dụng với hydrochloric acid dư.', 'Treat a solution of MSG with excess hydrochloric acid.']],
      seen: [['Không có hiện tượng gì quan sát được.', 'No visible change.']],
      notes: [['Cả nhóm -COONa và nhóm -NH2 đều phản ứng.', 'Both the -COONa and the -NH2 groups react.']],
      rel: '6',
      tags: [...AA, TAG.exchange, TAG.exam],
    }),
  ];
}

/**
 * Besides standing in equations, this string and the next serve as keys of SALTS and as units in
 * PEPTIDES, so the three places must use the same constants.
 */
const GLY = 'H2N-CH2-COOH';
const ALA = 'CH3-CH(NH2)-COOH';
/**
 * A row has the alcohol, the free ester, the ester hydrochloride and the base weight, in that
 * order. The first three are all plain strings, so the compiler would not notice two of them
 * exchanged. The esters are those of glycine alone: esters() writes glycine and its salts as fixed
 * products.
 */
const ESTERS: [alcohol: string, ester: string, chloride: string, rel: number][] = [
  ['C2H5OH', 'H2N-CH2-COOC2H5', 'ClH3N-CH2-COOC2H5', 8],
  ['CH3OH', 'H2N-CH2-COOCH3', 'ClH3N-CH2-COOCH3', 7],
];

/** Glycine esters: made in dry hydrogen chloride, set free with ammonia, hydrolysed by alkali or acid. */
function esters(): EquationSource[] {
  // Six equations per row. In the first, HCl is a reactant and ends up in the hydrochloride; in
  // the second it is only the catalyst and stands under the conditions, so the free ester can be
  // the product. The hydrochloride needs 2 NaOH in the last equation, one for the bound HCl and
  // one for the ester group, against one for the free ester. With base weight 8 the six weights
  // are 8, 6, 4, 8, 5 and 5.
  return ESTERS.flatMap(([alcohol, ester, chloride, r]) => [
    equation({
      reactants: [own(GLY), own(alcohol), gas('HCl')],
      products: [own(chloride), own('H2O')],
      conditions: { te: ['t°', 't°'], ot: ['HCl khí', 'dry HCl gas'] },
      how: [[`Đun glycine với ${viName(alcohol)} khi sục khí hydrogen chloride khô vào.`, `Heat glycine with ${enName(alcohol)} while passing in dry hydrogen chloride.`]],
      seen: [[`Thu được muối ${viName(chloride).replace(/^muối /, '')}.`, `${enName(chloride)} is formed.`]],
      notes: [['Nhóm -COOH bị ester hoá, còn nhóm -NH2 kết hợp với HCl; trung hoà bằng NH3 sẽ giải phóng ester tự do.', 'The -COOH group is esterified while the -NH2 group binds the HCl; ammonia then frees the ester.']],
      rel: rel(r),
      tags: [...AA, TAG.exam, TAG.esterification],
    }),
    equation({
      reactants: [own(GLY), own(alcohol)],
      products: [own(ester), own('H2O')],
      conditions: { te: ['t°', 't°'], ca: ['HCl khí', 'dry HCl gas'] },
      how: [[`Ester hoá glycine bằng ${viName(alcohol)}, có khí HCl làm xúc tác.`, `Esterify glycine with ${enName(alcohol)}, with HCl gas as catalyst.`]],
      seen: [[`Thu được ${viName(ester)}.`, `${enName(ester)} is formed.`]],
      notes: [['Cách viết gọn: với khí HCl khô, ester tạo thành ở dạng muối hydrochloride (ClH3N-CH2-COOR); ester tự do chỉ thu được sau khi trung hoà HCl bằng NH3.', 'The short form: with dry HCl gas the ester forms as its hydrochloride (ClH3N-CH2-COOR); the free ester is obtained only after the HCl is neutralised with ammonia.']],
      rel: rel(r, 2),
      tags: [...AA, TAG.esterification, TAG.equilibrium],
    }),
    equation({
      reactants: [sol(chloride), sol('NH3')],
      products: [own(ester), sol('NH4Cl')],
      how: [[`Trung hoà muối ${viName(chloride).replace(/^muối /, '')} bằng ammonia.`, `Neutralise ${enName(chloride)} with ammonia.`]],
      seen: [[`Ester ${viName(ester)} được giải phóng.`, `${enName(ester)} is set free.`]],
      rel: rel(r, 4),
      tags: [...AA, TAG.exchange],
    }),
    equation({
      reactants: [own(ester), dd('NaOH')],
      products: [sol('H2N-CH2-COONa'), sol(alcohol)],
      conditions: { te: ['t°', 't°'] },
      how: [[`Đun nóng ${viName(ester)} với dung dịch NaOH.`, `Heat ${enName(ester)} with sodium hydroxide solution.`]],
      seen: [[`Thu được sodium aminoacetate và ${viName(alcohol)}.`, `Sodium aminoacetate and ${enName(alcohol)} are formed.`]],
      notes: [['Dạng bài tập quen thuộc: ester của amino acid thuỷ phân trong kiềm cho muối của amino acid và alcohol.', 'A familiar exercise: an amino acid ester hydrolysed by alkali gives the salt of the amino acid and the alcohol.']],
      rel: rel(r),
      tags: [...AA, TAG.hydrolysis, TAG.exam],
    }),
    equation({
      reactants: [own(ester), dd('HCl'), own('H2O')],
      products: [sol('ClH3N-CH2-COOH'), sol(alcohol)],
      conditions: { te: ['t°', 't°'] },
      how: [[`Đun nóng ${viName(ester)} với hydrochloric acid dư.`, `Heat ${enName(ester)} with excess hydrochloric acid.`]],
      seen: [[`Thu được glycine hydrochloride và ${viName(alcohol)}.`, `Glycine hydrochloride and ${enName(alcohol)} are formed.`]],
      rel: rel(r, 3),
      tags: [...AA, TAG.hydrolysis],
    }),
    equation({
      reactants: [sol(chloride), dd('NaOH')],
      products: [sol('H2N-CH2-COONa'), dd('NaCl'), sol(alcohol), own('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [[`Đun nóng muối ${viName(chloride).replace(/^muối /, '')} với dung dịch NaOH dư.`, `Heat ${enName(chloride)} with excess sodium hydroxide solution.`]],
      seen: [[`Thu được sodium aminoacetate, sodium chloride và ${viName(alcohol)}.`, `Sodium aminoacetate, sodium chloride and ${enName(alcohol)} are formed.`]],
      rel: rel(r, 3),
      tags: [...AA, TAG.hydrolysis],
    }),
  ]);
}

/**
 * Looked up by peptides() with the formula of a unit. Every amino acid used in PEPTIDES needs an
 * entry here, because the lookup asserts that it exists and a gap would throw at run time. All
 * three salts are required, even though potassium is optional in AMINO_ACIDS. The values repeat
 * the rows of that table and should be changed together with them.
 */
const SALTS: Record<string, { chloride: string; sodium: string; potassium: string }> = {
  [GLY]: { chloride: 'ClH3N-CH2-COOH', sodium: 'H2N-CH2-COONa', potassium: 'H2N-CH2-COOK' },
  [ALA]: { chloride: 'CH3-CH(NH3Cl)-COOH', sodium: 'CH3-CH(NH2)-COONa', potassium: 'CH3-CH(NH2)-COOK' },
};
/**
 * The peptides are written from the end with the free -NH2 on the left to the free -COOH on the
 * right, the same order as the unit lists in PEPTIDES.
 */
const GLY_GLY = 'H2N-CH2-CO-NH-CH2-COOH';
/**
 * The methyl group sits on the unit that holds the free -COOH, which makes alanine the second
 * unit.
 */
const GLY_ALA = 'H2N-CH2-CO-NH-CH(CH3)-COOH';
/**
 * An isomer of the previous dipeptide, with the same atoms and the same hydrolysis products. Only
 * the order in the formula keeps the two apart.
 */
const ALA_GLY = 'H2N-CH(CH3)-CO-NH-CH2-COOH';
/**
 * Cutting its first bond leaves glycine and Ala-Gly, cutting the second leaves Gly-Ala and
 * glycine; hence its two rows in PARTIAL.
 */
const GLY_ALA_GLY = 'H2N-CH2-CO-NH-CH(CH3)-CO-NH-CH2-COOH';
/**
 * Both bonds give the same pair, Gly-Gly and glycine, so one row in PARTIAL covers it.
 */
const GLY_GLY_GLY = 'H2N-CH2-CO-NH-CH2-CO-NH-CH2-COOH';

/** Peptides with their amino acid units in order from the N end. */
const PEPTIDES: [peptide: string, units: string[], rel: number][] = [
  [GLY_GLY, [GLY, GLY], 8],
  [GLY_ALA, [GLY, ALA], 8],
  [ALA_GLY, [ALA, GLY], 7],
  [GLY_ALA_GLY, [GLY, ALA, GLY], 7],
  [GLY_GLY_GLY, [GLY, GLY, GLY], 6],
];

/** Tripeptides cut at one peptide bond only: a dipeptide and an amino acid. */
const PARTIAL: [peptide: string, products: string[]][] = [
  [GLY_ALA_GLY, [GLY_ALA, GLY]],
  [GLY_ALA_GLY, [GLY, ALA_GLY]],
  [GLY_GLY_GLY, [GLY_GLY, GLY]],
];

/**
 * Indexed by the number of peptide bonds less one: one bond gives "dipeptide", two give
 * "tripeptide". A longer peptide needs its word added here first.
 */
const PEPTIDE_WORD: Both[] = [['dipeptide', 'dipeptide'], ['tripeptide', 'tripeptide']];

/** Peptides: formed from their amino acids, and hydrolysed in water, acid and alkali. */
function peptides(): EquationSource[] {
  // Five equations for each peptide: formation, complete hydrolysis, and hydrolysis with excess
  // HCl, NaOH and KOH. The counts in the notes assume units with one -NH2 and one -COOH, as
  // glycine and alanine have; a lysine unit, for instance, would take an extra HCl.
  const made = PEPTIDES.flatMap(([p, units, r]) => {
    // A substance may stand only once on a side of the equation, however many units it supplies.
    // The set keeps the order of first appearance, so Gly-Ala-Gly becomes glycine, alanine, and
    // the second glycine shows up in the coefficient instead.
    const distinct = [...new Set(units)];
    // A chain has one bond fewer than units. It is also the number of H2O released on formation
    // and used up in complete hydrolysis. Counting must use units, not distinct: Gly-Gly-Gly has
    // two bonds although it has a single distinct amino acid.
    const bonds = units.length - 1;
    // The assertion only quiets the compiler. With four units there are three bonds, index 2 holds
    // nothing, and the destructuring would throw.
    const [word, wordEn] = PEPTIDE_WORD[bonds - 1]!;
    const name = viName(p);
    const nameEn = enName(p);
    // Lists the wanted salt of each distinct amino acid. For Gly-Ala-Gly with HCl the products are
    // two substances, and the balance is 2 H2O and 3 HCl giving 2 glycine hydrochloride and 1
    // alanine hydrochloride.
    const by = (kind: 'chloride' | 'sodium' | 'potassium') => distinct.map((f) => sol(SALTS[f]![kind]));
    // A peptide of one amino acid gives that amino acid's salt alone; a mixed one the salts of each.
    const one = distinct.length === 1 ? ([viName(distinct[0]!), enName(distinct[0]!)] as const) : undefined;
    // Chooses between naming the single amino acid and speaking of them in general. The English
    // plural is made by adding "s" to kindEn, so the argument must be a phrase that allows it,
    // such as "sodium salt".
    const salts = (kindVi: string, kindEn: string): Both =>
      one ? [`Thu được muối ${kindVi} của ${one[0]}.`, `The ${kindEn} of ${one[1]} is formed.`] : [`Thu được muối ${kindVi} của các amino acid.`, `The ${kindEn}s of the amino acids are formed.`];
    // In alkali a single H2O is left whatever the length. For a tripeptide, cutting two bonds uses
    // 2 H2O and neutralising three -COOH groups gives back 3, so 3 NaOH go in and 1 H2O comes out.
    // The weight of formation drops by the number of bonds: Gly-Gly has 8 - 1 = 7, Gly-Ala-Gly 7 -
    // 2 = 5. The exam tag again tests the unlowered r.
    return [
      equation({
        reactants: distinct.map((f) => own(f)),
        products: [own(p), own('H2O')],
        conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] },
        how: [
          distinct.length === 1
            ? [`Ngưng tụ ${units.length} phân tử ${viName(units[0]!)}: nhóm -COOH của phân tử này với nhóm -NH2 của phân tử kế tiếp.`, `Condense ${units.length} molecules of ${enName(units[0]!)}: the -COOH group of each with the -NH2 group of the next.`]
            : [`Ngưng tụ theo thứ tự ${name}: nhóm -COOH của mỗi amino acid với nhóm -NH2 của amino acid kế tiếp.`, `Condense the amino acids in the order ${nameEn}: the -COOH group of each with the -NH2 group of the next.`],
        ],
        seen: [[`Tạo ${word} ${name} có ${bonds} liên kết peptide -CO-NH-.`, `The ${wordEn} ${nameEn} forms, with ${bonds} peptide bond${bonds > 1 ? 's' : ''} -CO-NH-.`]],
        notes: [['Thứ tự các gốc quyết định tên peptide: gốc giữ nhóm -NH2 tự do viết trước (Gly-Ala khác Ala-Gly).', 'The order of the units names the peptide: the unit with the free -NH2 comes first (Gly-Ala differs from Ala-Gly).']],
        rel: rel(r, bonds),
        tags: [...AA, TAG.condensation, ...examIf(r >= 8)],
      }),
      equation({
        reactants: [sol(p), own('H2O')],
        products: distinct.map((f) => sol(f)),
        conditions: { te: ['t°', 't°'], ca: ['H⁺ hoặc enzyme', 'H⁺ or enzymes'] },
        how: [[`Thuỷ phân hoàn toàn ${name} khi đun nóng với acid hoặc nhờ enzyme.`, `Hydrolyse ${nameEn} completely by heating with acid or with enzymes.`]],
        seen: [one ? [`Các liên kết peptide bị cắt, thu được ${one[0]}.`, `The peptide bonds break, giving ${one[1]}.`] : ['Các liên kết peptide bị cắt, thu được các amino acid.', 'The peptide bonds break, giving the amino acids.']],
        rel: rel(r),
        tags: [...AA, TAG.hydrolysis, ...examIf(r >= 7)],
      }),
      equation({
        reactants: [sol(p), own('H2O'), dd('HCl')],
        products: by('chloride'),
        conditions: { te: ['t°', 't°'] },
        how: [[`Đun nóng ${name} với hydrochloric acid dư.`, `Heat ${nameEn} with excess hydrochloric acid.`]],
        seen: [salts('hydrochloride', 'hydrochloride')],
        notes: [[`${word.replace(/^./, (c) => c.toLocaleUpperCase('vi'))} cần ${bonds} H2O và ${units.length} HCl: một HCl cho mỗi nhóm -NH2 của amino acid tạo thành.`, `The ${wordEn} takes ${bonds} H2O and ${units.length} HCl: one HCl for each -NH2 group of the amino acids formed.`]],
        rel: rel(r, 1),
        tags: [...AA, TAG.hydrolysis, ...examIf(r >= 7)],
      }),
      equation({
        reactants: [sol(p), dd('NaOH')],
        products: [...by('sodium'), own('H2O')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Đun nóng ${name} với dung dịch NaOH dư.`, `Heat ${nameEn} with excess sodium hydroxide solution.`]],
        seen: [salts('sodium', 'sodium salt')],
        notes: [[`${word.replace(/^./, (c) => c.toLocaleUpperCase('vi'))} tác dụng với ${units.length} NaOH và sinh ra 1 H2O (từ nhóm -COOH tự do).`, `The ${wordEn} takes ${units.length} NaOH and gives one H2O (from its free -COOH group).`]],
        rel: rel(r, 1),
        tags: [...AA, TAG.hydrolysis, ...examIf(r >= 7)],
      }),
      equation({
        reactants: [sol(p), dd('KOH')],
        products: [...by('potassium'), own('H2O')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Đun nóng ${name} với dung dịch KOH dư.`, `Heat ${nameEn} with excess potassium hydroxide solution.`]],
        seen: [salts('potassium', 'potassium salt')],
        rel: rel(r, 3),
        tags: [...AA, TAG.hydrolysis],
      }),
    ];
  });
  // One water per bond cut; written out, since a dipeptide and its amino acids admit more than one balance.
  const partial = PARTIAL.map(([p, products]) =>
    withN({
      reactants: [['', sol(p)], ['', own('H2O')]],
      products: products.map((f) => ['', sol(f)] as const),
      conditions: { ca: ['enzyme', 'enzymes'] },
      how: [[`Thuỷ phân không hoàn toàn ${viName(p)}.`, `Hydrolyse ${enName(p)} partly.`]],
      seen: [[`Chỉ một liên kết peptide bị cắt, thu được ${products.map(viName).join(' và ')}.`, `Only one peptide bond breaks, giving ${products.map(enName).join(' and ')}.`]],
      notes: [['Từ các dipeptide thu được khi thuỷ phân không hoàn toàn có thể suy ra thứ tự các gốc amino acid trong peptide.', 'The dipeptides from partial hydrolysis show the order of the amino acid units in the peptide.']],
      rel: '6',
      tags: [...AA, TAG.hydrolysis, TAG.exam],
    }),
  );
  // Complete reactions come first, 25 for the five peptides, followed by the three partial
  // hydrolyses.
  return [...made, ...partial];
}

/** Alanine with nitrous acid: the amino group is replaced by -OH and nitrogen escapes. */
function nitrous(): EquationSource[] {
  // One HNO2 per -NH2 group. The N2 takes one nitrogen atom from the amino group and one from the
  // acid, which is why the equation is tagged as redox.
  return [
    equation({
      reactants: [sol(ALA), dd('HNO2')],
      products: [sol('CH3-CH(OH)-COOH'), gas('N2'), own('H2O')],
      how: [['Cho alanine tác dụng với nitrous acid.', 'Treat alanine with nitrous acid.']],
      seen: [['Có bọt khí nitrogen không màu thoát ra, tạo lactic acid.', 'Bubbles of colourless nitrogen are given off and lactic acid forms.']],
      notes: [['Giống amine bậc một, nhóm -NH2 của amino acid bị thay bằng nhóm -OH.', 'As with a primary amine, the -NH2 group of the amino acid is replaced by -OH.']],
      rel: '5',
      tags: [...AA, TAG.redox],
    }),
  ];
}

/** Glycine made from chloroacetic acid and ammonia; the second ammonia takes up the hydrogen chloride. */
function synthesis(): EquationSource[] {
  // Listing NH4Cl instead of HCl among the products fixes the ratio at 2 NH3 for each molecule of
  // the acid: one nitrogen ends in glycine, the other in the ammonium salt.
  return [
    equation({
      reactants: [sol('Cl-CH2-COOH'), dd('NH3')],
      products: [sol(GLY), sol('NH4Cl')],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun chloroethanoic acid với dung dịch ammonia dư.', 'Heat chloroacetic acid with excess ammonia solution.']],
      seen: [['Nguyên tử chlorine được thay bằng nhóm -NH2, tạo glycine.', 'The chlorine atom is replaced by an -NH2 group, giving glycine.']],
      notes: [['Một cách điều chế amino acid từ carboxylic acid có nhóm thế halogen.', 'A way of making amino acids from halogen-substituted carboxylic acids.']],
      rel: '4',
      tags: [...AA, TAG.substitution],
    }),
  ];
}

/**
 * Gathers the equations in the order of the calls. Peptides and urea are not included; a caller
 * that wants them has to use their own exports.
 */
export function aminoAcids(): EquationSource[] {
  return [...AMINO_ACIDS.flatMap(ofAminoAcid), ...glutamate(), ...esters(), ...nitrous(), ...synthesis()];
}

/**
 * Exported apart from aminoAcids, which does not call it, so combining the two results does not
 * repeat the peptide equations.
 */
export { peptides };

/** Urea, the nitrogen fertiliser and the first organic compound made from inorganic ones. */
export function urea(): EquationSource[] {
  // Urea holds two nitrogen atoms on one carbon, which sets the ratios. It takes 2 NH3 to make;
  // with NaOH it uses 2 and gives 2 NH3; with HCl it uses 2 HCl and 1 H2O for 2 NH4Cl. With
  // nitrous acid, 2 HNO2 give 2 N2, 1 CO2 and 3 H2O. Manufacture and breakdown in soil are tagged
  // grade 11, the three reactions with reagents grade 12.
  return [
    equation({
      reactants: [gas('CO2'), gas('NH3')],
      products: [own('(NH2)2CO'), own('H2O')],
      conditions: { te: ['180–200 °C', '180–200 °C'], pr: ['200 atm', '200 atm'] },
      how: [['Cho khí carbon dioxide tác dụng với ammonia ở nhiệt độ và áp suất cao.', 'React carbon dioxide with ammonia at high temperature and pressure.']],
      seen: [['Thu được urea, chất rắn màu trắng, tan tốt trong nước.', 'Urea, a white solid that dissolves well in water, is obtained.']],
      notes: [['Cách sản xuất phân đạm urea trong công nghiệp.', 'The industrial making of urea fertiliser.']],
      rel: '8',
      tags: [TAG.organic, TAG.grade11, TAG.exam],
    }),
    equation({
      reactants: [own('(NH2)2CO'), own('H2O')],
      products: [sol('(NH4)2CO3')],
      conditions: { ca: ['enzyme ureaza', 'urease'] },
      how: [['Urea bón vào đất bị thuỷ phân nhờ enzyme của vi sinh vật.', 'Urea spread on soil is hydrolysed by the enzymes of soil microbes.']],
      seen: [['Urea chuyển thành ammonium carbonate, cây hấp thụ dạng ion ammonium.', 'Urea turns into ammonium carbonate and plants take up the ammonium ions.']],
      notes: [['Không bón urea cùng vôi: ammonium carbonate tác dụng với vôi làm mất đạm dưới dạng khí NH3.', 'Urea is not spread together with lime: the ammonium carbonate would react with it and lose nitrogen as ammonia gas.']],
      rel: '8',
      tags: [TAG.organic, TAG.grade11, TAG.hydrolysis, TAG.exam],
    }),
    equation({
      reactants: [sol('(NH2)2CO'), dd('NaOH')],
      products: [dd('Na2CO3'), gas('NH3')],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng dung dịch urea với dung dịch NaOH.', 'Heat urea solution with sodium hydroxide solution.']],
      seen: [['Có khí mùi khai thoát ra, làm quỳ tím ẩm hoá xanh.', 'A gas with a sharp smell is given off and turns damp litmus blue.']],
      rel: '5',
      tags: [TAG.organic, TAG.grade12, TAG.hydrolysis],
    }),
    equation({
      reactants: [sol('(NH2)2CO'), dd('HCl'), own('H2O')],
      products: [sol('NH4Cl'), gas('CO2')],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng dung dịch urea với hydrochloric acid.', 'Heat urea solution with hydrochloric acid.']],
      seen: [['Có bọt khí CO2 không màu thoát ra.', 'Bubbles of colourless carbon dioxide are given off.']],
      rel: '4',
      tags: [TAG.organic, TAG.grade12, TAG.hydrolysis],
    }),
    equation({
      reactants: [sol('(NH2)2CO'), dd('HNO2')],
      products: [gas('CO2'), gas('N2'), own('H2O')],
      how: [['Cho urea tác dụng với nitrous acid.', 'Treat urea with nitrous acid.']],
      seen: [['Có khí không màu (N2 và CO2) thoát ra mạnh.', 'Colourless gases (N2 and CO2) bubble off briskly.']],
      notes: [['Hai nhóm -NH2 của urea phản ứng với nitrous acid như nhóm amino của amine bậc một, giải phóng nitrogen.', 'Both -NH2 groups of urea react with nitrous acid like the amino group of a primary amine, freeing nitrogen.']],
      rel: '4',
      tags: [TAG.organic, TAG.grade12, TAG.redox],
    }),
  ];
}
