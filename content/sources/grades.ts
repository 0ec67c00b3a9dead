// The school grades of the equations, as the 2018 general education programme
// places their topics (content/README.md lists the placement). Every reaction
// class of every course has one row here: the grades its records take, and,
// where one class spans grades, record rules that decide by the record's
// substances. The first rule a record matches gives its grades; a record no
// rule matches takes the row's grades. The build replaces whatever grade tags
// the sources set with these (content/build/levels.ts, withGrades).
//
// Adding a reaction class: add its name (the key in its module's CLASSES) to
// CLASS_GRADES with the grades of the programme that teaches it. A class with
// no row fails the build.
import type { EquationSource } from './equation';
import { TAG } from '../../src/data/taxonomy';

export type Grade = 8 | 9 | 10 | 11 | 12;

/** The category of each grade. */
export const GRADE_TAGS: Readonly<Record<Grade, string>> = {
  8: TAG.grade8,
  9: TAG.grade9,
  10: TAG.grade10,
  11: TAG.grade11,
  12: TAG.grade12,
};

/** Grades a record takes when it matches, with the reason in the programme's terms. */
export interface GradeRule {
  why: string;
  when: (source: EquationSource) => boolean;
  grades: readonly Grade[];
}

/** The grades of one reaction class: its own, and the rules of records that differ. */
export interface Placement {
  grades: readonly Grade[];
  rules?: readonly GradeRule[];
}

// ---------------------------------------------------------------------------
// What a rule looks at.

const formulasOf = (source: EquationSource): string[] => [...source.reactants, ...source.products].map((e) => e.formula);
const reactantsOf = (source: EquationSource): string[] => source.reactants.map((e) => e.formula);

/** The reaction written out in source order, "2H2 + O2 -> 2H2O". */
export function written(source: EquationSource): string {
  const side = (entries: EquationSource['reactants']) => entries.map((e) => `${e.quantity}${e.formula}`).join(' + ');
  return `${side(source.reactants)} -> ${side(source.products)}`;
}

/**
 * An organic formula as the catalogue writes them: a carbon bound to hydrogen
 * (CH4, C2H5OH, (C6H10O5)n, HCHO) or a carboxyl group (HCOOH, (COONH4)2).
 * Carbon oxides, carbonates, hydrogencarbonates, carbides and cyanides have neither.
 */
export const isOrganic = (formula: string): boolean => /C\d*H|COO/.test(formula);

/** Acetates of a metal: CH3COONa, (CH3COO)2Ca. */
const ACETATE = /^(CH3COO[A-Z][a-z]?|\(CH3COO\)\d[A-Z][a-z]?)$/;

/**
 * The organic substances of grade 9 (KHTN 9): the alkanes of up to four
 * carbons as fuels, ethylene and its bromine adduct, ethanol and its
 * ethoxides, acetic acid, its metal salts and ethyl acetate.
 */
const GRADE_NINE_ORGANICS: ReadonlySet<string> = new Set([
  'CH4', 'C2H6', 'C3H8', 'CH3-CH2-CH2-CH3', 'CH3-CH(CH3)-CH3',
  'CH2=CH2', 'Br-CH2-CH2-Br',
  'C2H5OH', 'C2H5ONa', 'C2H5OK',
  'CH3COOH', 'CH3COOC2H5',
]);
const gradeNineOrganic = (formula: string): boolean => GRADE_NINE_ORGANICS.has(formula) || ACETATE.test(formula);

/** Every organic substance of the record is one grade 9 teaches (and there is one). */
const onlyGradeNineOrganics = (source: EquationSource): boolean => {
  const organics = formulasOf(source).filter(isOrganic);
  return organics.length > 0 && organics.every(gradeNineOrganic);
};

const has = (...formulas: string[]) => (source: EquationSource): boolean => formulasOf(source).some((f) => formulas.includes(f));
const reacts = (...formulas: string[]) => (source: EquationSource): boolean => reactantsOf(source).some((f) => formulas.includes(f));
const hasMatching = (pattern: RegExp) => (source: EquationSource): boolean => formulasOf(source).some((f) => pattern.test(f));
const reaction = (...texts: string[]) => (source: EquationSource): boolean => texts.includes(written(source));

/** A fat (a triglyceride of a fatty acid): (C17H35COO)3C3H5. */
const FAT = /^\(C1[57]H\d+COO\)3C3H5$/;
/** A soap or fatty acid of C15/C17: C17H35COONa, C15H31COOH. */
const FATTY = /^C1[57]H\d+COO/;
/** A metal oxide: one metal symbol and oxygen (CuO, Fe2O3, Fe3O4, SnO2). */
const METAL_OXIDE = /^(Cu|Fe|Zn|Pb|Ni|Sn|Mn|Cr|Hg|Ag|W|Mo|V|Ti|Co)\d*O\d*$/;
/** A sulfide, hydrogensulfide or hydrogen sulfide: H2S, CuS, Ag2S, FeS, NaHS, KHS (S not bound to oxygen). */
const SULFIDE = /^([A-Z][a-z]?\d*)?H?S\d?$/;
/** A sulfite or hydrogensulfite: Na2SO3, CaSO3, KHSO3, Ca(HSO3)2 (not sulfur trioxide). */
const SULFITE = /^[A-Z][a-z]?\d?H?SO3$|^[A-Z][a-z]?\(HSO3\)2$/;
/** An insoluble hydroxide: Cu(OH)2, Fe(OH)3, Al(OH)3. */
const INSOLUBLE_HYDROXIDE = /^(Cu|Fe|Mg|Al|Zn|Pb|Ni|Mn|Sn)\(OH\)\d$/;
/** Calcium, magnesium and barium hydrogencarbonates, the salts of hard water. */
const HARD_WATER = /^(Ca|Mg|Ba)\(HCO3\)2$/;
/** A formate ester: HCOOCH3, HCOOC2H5, HCOO-(CH2)3-CH3. */
const FORMATE_ESTER = /^HCOO(-|C)/;

// ---------------------------------------------------------------------------
// Rules shared by several classes.

const GRADE_NINE_ORGANIC_RULE: GradeRule = {
  why: 'grade 9 teaches it with methane, ethylene, ethanol and acetic acid',
  when: onlyGradeNineOrganics,
  grades: [9, 11],
};
/** A sulfide or hydrogensulfide with an acid, giving hydrogen sulfide: a salt with an acid (grade 8), sulfur (grade 11). */
/**
 * Hydrogen sulfide, metal sulfides and sulfur oxidised in the older grade 10
 * classes (oxygen and ozone, hydrogen peroxide, permanganate, dichromate): the
 * 2018 programme teaches sulfur and its compounds in grade 11, and grade 10
 * keeps them as redox examples.
 */
const SULFUR_OXIDISED: GradeRule = {
  why: 'hydrogen sulfide, sulfides and sulfur oxidised: redox (grade 10), sulfur (grade 11)',
  when: hasMatching(SULFIDE),
  grades: [10, 11],
};

/**
 * A soluble sulfide precipitating a metal sulfide from another salt: two salts
 * exchanging (grade 8), sulfides (grade 11), whichever class writes it.
 */
const SULFIDE_PRECIPITATION: GradeRule = {
  why: 'a metal sulfide precipitated from two salts: salts with salts (grade 8), sulfides (grade 11)',
  when: (s) =>
    s.reactants.length === 2 &&
    reactantsOf(s).some((f) => /^(?:Na2|K2|\(NH4\)2)S$/.test(f)) &&
    !reactantsOf(s).some((f) => /^H/.test(f) || /OH\)?\d*$/.test(f)) &&
    s.products.some((e) => SULFIDE.test(e.formula) && e.formula !== 'S'),
  grades: [8, 11],
};

const SULFIDE_WITH_ACID: GradeRule = {
  why: 'sulfides and hydrogensulfides with acids: a salt with an acid giving a gas (grade 8), hydrogen sulfide (grade 11)',
  when: (s) => reactantsOf(s).some((f) => SULFIDE.test(f)) && reacts('HCl', 'H2SO4', 'HBr', 'HNO3')(s) && has('H2S')(s),
  grades: [8, 11],
};
/** A sulfite or hydrogensulfite with an acid or acid salt, giving sulfur dioxide: SO2 in grade 11. */
const SULFITE_WITH_ACID: GradeRule = {
  why: 'sulfites and hydrogensulfites with acids: sulfur dioxide (grade 11)',
  when: (s) => reactantsOf(s).some((f) => SULFITE.test(f)) && s.products.some((e) => e.formula === 'SO2'),
  grades: [11],
};
/** A normal phosphate or silicate of a metal: Na3PO4, Ca3(PO4)2, Na2SiO3 (not an acid, not an acid salt). */
const PHOSPHATE_OR_SILICATE = /^(Li|Na|K|Ca|Ba|Mg)\d*(PO4|\(PO4\)\d|SiO3)$/;
/** A metal chloride, nitrate or sulfate: CaCl2, AgNO3, Ca(NO3)2, CuSO4, Fe2(SO4)3. */
const METAL_SALT = /^(Ag|Al|Ba|Ca|Cu|Fe|Mg|Mn|Ni|Pb|Zn)\d*\(?(Cl|NO3|SO4)/;
/**
 * A phosphate or silicate in an ordinary exchange with a metal salt or a strong
 * acid (2Na3PO4 + 3CuSO4, K2SiO3 + 2HCl, Ca3(PO4)2 + 3H2SO4): the salts of
 * grade 8. Records with a hydrogen or dihydrogen phosphate are left out, the
 * acid salts of grade 11.
 */
const PHOSPHATE_OR_SILICATE_EXCHANGE: GradeRule = {
  why: 'phosphates and silicates with salts and acids: salts with salts and with acids (grade 8)',
  when: (s) => {
    const [first, second, ...more] = reactantsOf(s);
    if (first === undefined || second === undefined || more.length > 0 || hasMatching(/H2?PO4/)(s)) return false;
    const other = PHOSPHATE_OR_SILICATE.test(first) ? second : PHOSPHATE_OR_SILICATE.test(second) ? first : undefined;
    return other !== undefined && (METAL_SALT.test(other) || ['HCl', 'H2SO4', 'HNO3'].includes(other));
  },
  grades: [8],
};
/** An insoluble hydroxide heated to its oxide and water. */
const HYDROXIDE_ON_HEATING: GradeRule = {
  why: 'insoluble bases on heating: the bases of grade 8 (Cu(OH)2 -> CuO + H2O)',
  when: (s) => s.reactants.length === 1 && INSOLUBLE_HYDROXIDE.test(s.reactants[0]?.formula ?? '') && has('H2O')(s),
  grades: [8],
};
/** Sodium phosphate precipitating calcium or magnesium: softening hard water (grade 12). */
const softensWithPhosphate = (s: EquationSource): boolean =>
  reacts('Na3PO4')(s) && reactantsOf(s).some((f) => /^(Ca|Mg)/.test(f));
/** An entry that is the named substance (its identity, `substance` of the source). */
const hasSubstance = (name: string) => (source: EquationSource): boolean =>
  [...source.reactants, ...source.products].some((e) => e.substance === name);
const reactsSubstance = (name: string) => (source: EquationSource): boolean => source.reactants.some((e) => e.substance === name);

const METAL_EXTRACTION: GradeRule = {
  why: 'carbon and carbon monoxide reduce metal oxides: extraction of metals in grade 9 and grade 12',
  when: (s) => reacts('C', 'CO')(s) && reactantsOf(s).some((f) => METAL_OXIDE.test(f)),
  grades: [9, 12],
};

// ---------------------------------------------------------------------------
// The table: reaction class → placement.

export const CLASS_GRADES: Readonly<Record<string, Placement>> = {
  // hand-written records, each by its reaction
  'hand-written': {
    grades: [],
    rules: [
      { why: 'hydrogen burning: the first equation of grade 8, an enthalpy example of grade 10', when: reaction('2H2 + O2 -> 2H2O'), grades: [8, 10] },
      { why: 'an acid with a metal (grade 8), a metal with an acid (grade 9)', when: reaction('Fe + 2HCl -> FeCl2 + H2'), grades: [8, 9] },
      { why: 'a metal with oxygen (grade 9)', when: reaction('3Fe + 2O2 -> Fe3O4'), grades: [9] },
      { why: 'neutralisation (grade 8) and acid-base titration (grade 11)', when: reaction('NaOH + HCl -> NaCl + H2O'), grades: [8, 11] },
    ],
  },

  // grade 8-9 (sources/equations/index.ts)
  'with oxygen': {
    grades: [9],
    rules: [
      { why: 'nitrogen with oxygen: an endothermic example (grade 10), nitrogen oxides (grade 11)', when: reacts('N2'), grades: [10, 11] },
      { why: 'hydrogen burning: a grade 8 equation, an enthalpy example of grade 10', when: reacts('H2'), grades: [8, 10] },
      // Carbon burning is a grade 10 enthalpy example too, but with grades 8 and 9
      // the record holds six categories already.
      // Grade 9 (metals with oxygen) would make seven categories with the record's own.
      { why: 'magnesium burning: a chemical change (grade 8), the ionic bond (grade 10)', when: reacts('Mg'), grades: [8, 10] },
      { why: 'non-metals burn to acidic oxides: oxides (grade 8), non-metals against metals (grade 9)', when: reacts('C', 'S', 'P', 'Si'), grades: [8, 9] },
    ],
  },
  'with chlorine and sulfur': {
    grades: [9],
    rules: [
      // Iron with chlorine and with sulfur are grade 12 metals too; a third grade
      // would make seven categories with the records' own.
      { why: 'metals with chlorine: metals (grade 9) and the halogens (grade 10)', when: reacts('Cl2'), grades: [9, 10] },
      { why: 'iron with sulfur: a chemical change (grade 8), metals with non-metals (grade 9), sulfur (grade 11)', when: reaction('Fe + S -> FeS'), grades: [8, 9, 11] },
      { why: 'zinc and mercury with sulfur: metals (grade 9), sulfur (grade 11)', when: reaction('Zn + S -> ZnS', 'Hg + S -> HgS'), grades: [9, 11] },
    ],
  },
  'oxides with water': { grades: [8] },
  'metals with water': {
    grades: [9, 12],
    rules: [{ why: 'sodium and potassium with water: bases (grade 8), metals (grade 9), group IA (grade 12)', when: reacts('Na', 'K'), grades: [8, 9, 12] }],
  },
  'metals with acids': { grades: [8, 9] },
  'metal displacement': { grades: [8, 9] },
  neutralisation: { grades: [8] },
  precipitation: { grades: [8] },
  'salts with acids': { grades: [8], rules: [SULFIDE_WITH_ACID, SULFITE_WITH_ACID] },
  'thermal decomposition': {
    grades: [9],
    rules: [
      { why: 'nitrates on heating (grade 11)', when: hasMatching(/NO3/), grades: [11] },
      // Limestone is a grade 10 enthalpy example too; a fourth grade would make
      // seven categories with the record's own.
      { why: 'limestone: an endothermic reaction (grade 8), lime burning (grade 9), group IIA (grade 12)', when: reacts('CaCO3'), grades: [8, 9, 12] },
      { why: 'carbonates and hydrogencarbonates of groups IA and IIA (grade 12)', when: hasMatching(/CO3/), grades: [12] },
      { why: 'potassium chlorate over a catalyst: mass conservation and catalysts (grade 8), reaction rate (grade 10)', when: reacts('KClO3'), grades: [8, 10] },
      { why: 'oxygen from its compounds: the older grade 8, no 2018 grade', when: reacts('KMnO4', 'HgO'), grades: [8] },
      HYDROXIDE_ON_HEATING,
    ],
  },
  'oxide reduction': {
    grades: [9, 12],
    rules: [
      // The record holds five categories of its own: one grade only. Grades 10
      // (enthalpy) and 12 (aluminothermy) are left out for grade 9, whose list names it.
      { why: 'iron(III) oxide with aluminium: extraction of metals (grade 9)', when: reaction('2Al + Fe2O3 -> Al2O3 + 2Fe'), grades: [9] },
      { why: 'aluminothermy: extraction of metals in grade 12', when: reacts('Al'), grades: [12] },
      { why: 'iron from its ore by carbon monoxide: extraction (grades 9 and 12), redox balancing (grade 10)', when: reaction('Fe2O3 + 3CO -> 2Fe + 3CO2'), grades: [9, 10, 12] },
    ],
  },

  // grade 8-9 oxides, bases and salts (oxides.ts)
  'basic oxides with acids': {
    grades: [8],
    rules: [{ why: 'hydrogenphosphates and dihydrogenphosphates: phosphates, the older grade 11, no 2018 grade', when: (s) => s.products.some((e) => /H2?PO4/.test(e.formula)), grades: [11] }],
  },
  'acidic oxides with bases': {
    grades: [8],
    rules: [{ why: 'the acid salts of sulfur dioxide: oxides (grade 8), sulfur dioxide (grade 11)', when: (s) => reacts('SO2')(s) && s.products.some((e) => /HSO3/.test(e.formula)), grades: [8, 11] }],
  },
  'basic with acidic oxides': { grades: [8] },
  'salts with bases': { grades: [8] },
  'bases with acids': { grades: [8] },
  'acid salts with bases': { grades: [11] },
  'salts with salts': {
    grades: [8],
    rules: [
      { why: 'sodium phosphate with calcium and magnesium salts: salts (grade 8), hard water (grade 12)', when: softensWithPhosphate, grades: [8, 12] },
      SULFITE_WITH_ACID,
      SULFIDE_PRECIPITATION,
    ],
  },
  'thermal decomposition of bases and carbonates': {
    grades: [9],
    rules: [{ why: 'carbonates of groups IA and IIA (grade 12)', when: hasMatching(/CO3/), grades: [12] }, HYDROXIDE_ON_HEATING],
  },

  // oxidising acids (oxidisingAcids.ts)
  'oxidising acids': { grades: [11] },

  // halogens, oxygen, sulfur (halogensSulfur*.ts)
  'chlorine preparation': { grades: [10] },
  'halogens with water, alkalis and hydrogen; bromate and iodate': { grades: [10] },
  'halogens with metals': { grades: [10] },
  'halogen displacement': { grades: [10] },
  'halogens as oxidants': {
    grades: [10],
    rules: [{ why: 'halogens oxidising hydrogen sulfide and sulfides: halogens (grade 10), hydrogen sulfide (grade 11)', when: (s) => reactantsOf(s).some((f) => SULFIDE.test(f)), grades: [10, 11] }],
  },
  'iodide and iron(III)': { grades: [10] },
  'hydrogen halides from their salts': { grades: [10] },
  'hydrobromic and hydroiodic acids': { grades: [10] },
  'silver and lead halides': {
    grades: [10],
    rules: [
      // The halide tests with silver nitrate stay grade 10.
      { why: 'lead(II) halides precipitated from two salts: salts with salts (grade 8)', when: (s) => s.reactants.length === 2 && reacts('Pb(NO3)2')(s) && !reactantsOf(s).some((f) => f.startsWith('H')), grades: [8] },
    ],
  },
  'oxygen and ozone': {
    grades: [10],
    rules: [{ why: 'hydrogen peroxide with a catalyst: reaction rate (grades 8 and 10)', when: reaction('2H2O2 -> 2H2O + O2'), grades: [8, 10] }, SULFUR_OXIDISED],
  },
  'hydrogen peroxide': { grades: [10], rules: [SULFUR_OXIDISED] },
  sulfur: { grades: [11] },
  'hydrogen sulfide': { grades: [11] },
  sulfides: { grades: [11], rules: [SULFIDE_WITH_ACID, SULFIDE_PRECIPITATION] },
  'sulfur oxides': { grades: [11] },
  'sulfuric acid': { grades: [11] },
  // Thiosulfate with an acid is the 2018 reaction-rate experiment of grade 10;
  // sulfite with sulfur, the older grade 10.
  'thiosulfate and sulfites': { grades: [10] },
  'hypochlorites with carbon dioxide': { grades: [10] },
  permanganate: { grades: [10], rules: [SULFUR_OXIDISED] },
  'dichromate, manganese dioxide and chlorate': { grades: [10], rules: [SULFUR_OXIDISED] },
  'reaction rate: dinitrogen pentoxide': { grades: [10] },

  // nitrogen, phosphorus, carbon, silicon (nitrogenCarbon*.ts)
  hydrogensulfates: { grades: [11] },
  hydrogencarbonates: {
    grades: [11],
    rules: [{ why: 'hard water (grade 12)', when: hasMatching(HARD_WATER), grades: [11, 12] }],
  },
  'sodium and potassium phosphates': { grades: [11] },
  // Ammonia synthesis is a grade 10 enthalpy example too, but its record holds
  // six categories already.
  nitrogen: { grades: [11] },
  ammonia: {
    grades: [11],
    rules: [{ why: 'ammine complexes (grade 12)', when: (s) => s.products.some((e) => e.formula.includes('[')), grades: [11, 12] }],
  },
  'ammonium salts': { grades: [11] },
  'nitric acid': { grades: [11] },
  'nitrates on heating': { grades: [11] },
  phosphorus: {
    grades: [11],
    rules: [
      { why: 'sodium phosphate with calcium and magnesium salts: salts with salts (grade 8), hard water (grade 12)', when: softensWithPhosphate, grades: [8, 12] },
      PHOSPHATE_OR_SILICATE_EXCHANGE,
    ],
  },
  // Carbon monoxide burning is a grade 10 enthalpy example too, but its record
  // holds six categories already.
  carbon: {
    grades: [11],
    rules: [
      METAL_EXTRACTION,
      { why: 'a basic oxide with carbon dioxide: oxides (grade 8)', when: (s) => reacts('CO2')(s) && reactantsOf(s).some((f) => /^(Ca|Na2|K2|Ba|Mg|Li2)O$/.test(f)), grades: [8] },
      { why: 'hard water (grade 12)', when: hasMatching(HARD_WATER), grades: [12] },
      { why: 'basic copper carbonate with acids: acids with carbonates (grade 8)', when: (s) => reacts('CuCO3.Cu(OH)2')(s) && reacts('HCl', 'H2SO4')(s), grades: [8] },
    ],
  },
  silicon: { grades: [11], rules: [PHOSPHATE_OR_SILICATE_EXCHANGE] },
  'electrolytes and hydrolysis in ions': { grades: [11] },
  'net ionic equations': { grades: [11] },

  // metals (metals*.ts): grade 12, with iron and aluminium making in grade 9 too
  'alkali metals with oxygen': { grades: [12] },
  hydrides: { grades: [12] },
  'alkali metals with halogens and sulfur': { grades: [12] },
  'metals with water (grade 12)': { grades: [12] },
  'active metals with acids': { grades: [12] },
  'active metals into salt solutions': { grades: [12] },
  'peroxides, superoxides and oxides': { grades: [12] },
  'sodium carbonate and hydrogen carbonate': { grades: [12] },
  'alkaline-earth metals': { grades: [12] },
  'lime, dolomite and gypsum': { grades: [12] },
  'hard water': { grades: [12] },
  'amphoteric substances with alkalis': { grades: [12] },
  'aluminium and zinc salts with alkalis': { grades: [12] },
  'double hydrolysis': { grades: [12] },
  aluminates: { grades: [12] },
  'aluminium and its binary compounds': { grades: [12] },
  'thermite (grade 12)': { grades: [12] },
  'iron with nonmetals and steam': { grades: [12] },
  'iron(III) salts with metals': { grades: [12] },
  'iron oxides with acids': { grades: [12] },
  'iron(II) and iron(III) redox': { grades: [12] },
  'iron making, steel making and rusting': { grades: [9, 12] },
  'chromium metal': { grades: [12] },
  'chromium(III) and chromium(II) compounds': { grades: [12] },
  'chromium(VI) oxide': { grades: [12] },
  'chromates and dichromates': { grades: [12] },
  'chromium compounds on heating': { grades: [12] },
  copper: { grades: [12] },
  'zinc, lead and tin': { grades: [12] },
  'silver and gold': { grades: [12] },
  'nickel, manganese, mercury and refractory metals': { grades: [12] },
  // Grade 9 shows aluminium made from bauxite too, but 2Al2O3 -> 4Al + 3O2 holds
  // six categories already, each one every electrolysis of a melt holds
  // (decomposition, redox, electrolysis): it stays grade 12 only.
  'electrolysis of melts': { grades: [12] },
  'electrolysis of solutions': { grades: [12] },
  'amphoteric hydroxides of beryllium, tin and lead': { grades: [12] },
  'active metals into salt solutions (more)': { grades: [12] },
  'salts with excess alkali': { grades: [12] },
  'aluminates and chromites with acids': { grades: [12] },
  'chromium (more)': { grades: [12] },
  'iron(III) with iodide and ammonia': { grades: [12] },
  'hydrates and hydroxides on heating': { grades: [12] },
  'metals with steam, oxygen and sulfur': { grades: [12] },
  'electrolysis (more)': { grades: [12] },
  'hydrogen carbonates and hard water (more)': { grades: [12] },
  'redox of metal ions (more)': { grades: [12] },
  'binary compounds, carbonates and double hydrolysis (more)': { grades: [12], rules: [{ ...SULFIDE_WITH_ACID, grades: [8, 11, 12] }] },
  'less common metal ions': { grades: [12] },
  'iron(II) with permanganate in ions': { grades: [12] },
  'copper(II) complexes in ions': { grades: [12] },

  // hydrocarbons and combustion (hydrocarbons*.ts)
  'alkanes: preparation and reactions of methane': { grades: [11] },
  'alkanes: halogenation': { grades: [11] },
  'alkanes: cracking': { grades: [11] },
  'alkanes: dehydrogenation': { grades: [11] },
  'combustion of alkanes': {
    grades: [11],
    rules: [
      // Grade 8 names methane burning too: a fourth grade would make seven categories.
      { why: 'methane burning: fuels (grade 9), enthalpy (grade 10), alkanes (grade 11)', when: reaction('CH4 + 2O2 -> CO2 + 2H2O'), grades: [9, 10, 11] },
      GRADE_NINE_ORGANIC_RULE,
    ],
  },
  cycloalkanes: { grades: [11] },
  'combustion of cycloalkanes': { grades: [11] },
  'alkenes: addition and oxidation': {
    grades: [11],
    rules: [
      { ...GRADE_NINE_ORGANIC_RULE, when: reaction('CH2=CH2 + Br2 -> Br-CH2-CH2-Br', 'CH2=CH2 + H2O -> C2H5OH') },
      { why: 'ethylene with hydrogen: an enthalpy example (grade 10), alkenes (grade 11)', when: reaction('CH2=CH2 + H2 -> C2H6'), grades: [10, 11] },
    ],
  },
  'alkenes: substitution': { grades: [11] },
  'combustion of alkenes': { grades: [11], rules: [GRADE_NINE_ORGANIC_RULE] },
  'alkadienes: addition': { grades: [11] },
  'combustion of alkadienes': { grades: [11] },
  'alkynes: addition': { grades: [11] },
  'alkynes: acetylene': { grades: [11] },
  'combustion of alkynes': { grades: [11] },
  'arenes: benzene and toluene': { grades: [11] },
  'arenes: side chains and alkylation': { grades: [11] },
  'oxidation by acidified permanganate': { grades: [11] },
  'combustion of arenes': { grades: [11] },
  'combustion of halogen derivatives': { grades: [11] },
  'combustion of alcohols': {
    grades: [11],
    rules: [
      { why: 'ethanol burning: ethanol (grade 9), enthalpy (grade 10), alcohols (grade 11)', when: reaction('C2H5OH + 3O2 -> 2CO2 + 3H2O'), grades: [9, 10, 11] },
      GRADE_NINE_ORGANIC_RULE,
    ],
  },
  'combustion of phenols': { grades: [11] },
  'combustion of ethers': { grades: [11] },
  'combustion of aldehydes and ketones': { grades: [11] },
  'combustion of carboxylic acids': { grades: [11] },
  'combustion of nitro compounds': { grades: [11] },
  'combustion of organic salts': { grades: [11] },
  'combustion of esters': { grades: [12] },
  'combustion of fats': { grades: [12] },
  'combustion of carbohydrates': { grades: [12] },
  'combustion of amines': { grades: [12] },
  'combustion of amino acids and peptides': { grades: [12] },
  'combustion of polymers': { grades: [12] },

  // organic oxygen compounds (oxygenOrganics*.ts)
  'alcohols with alkali metals': {
    grades: [11],
    rules: [{ ...GRADE_NINE_ORGANIC_RULE, when: reaction('2C2H5OH + 2Na -> 2C2H5ONa + H2', '2C2H5OH + 2K -> 2C2H5OK + H2') }],
  },
  'alcohols with hydrogen halides': { grades: [11] },
  'alcohols oxidised by copper(II) oxide': { grades: [11] },
  'alcohols oxidised by air over copper': { grades: [11] },
  'alcohols dehydrated to alkenes': { grades: [11] },
  'alcohols dehydrated to ethers': { grades: [11] },
  'polyols with copper(II) hydroxide': { grades: [11] },
  'haloalkanes hydrolysed by sodium hydroxide in water': { grades: [11] },
  'haloalkanes eliminated by potassium hydroxide in ethanol': { grades: [11] },
  'methyl carbonyls: iodoform reaction': { grades: [11] },
  'aldehydes and ketones with hydrogen cyanide': { grades: [11] },
  'methanol, ethanol and glycerol': {
    grades: [11],
    rules: [{ why: 'acetic acid by fermentation of ethanol (grades 9 and 11)', when: reaction('C2H5OH + O2 -> CH3COOH + H2O'), grades: [9, 11] }],
  },
  phenol: { grades: [11] },
  'aldehydes and ketones with hydrogen': { grades: [11] },
  'aldehydes with bromine water': { grades: [11] },
  'aldehydes with oxygen': { grades: [11] },
  'silver mirror': {
    grades: [11],
    rules: [{ why: 'formate esters (grade 12)', when: hasMatching(FORMATE_ESTER), grades: [12] }],
  },
  'aldehydes with copper(II) hydroxide': { grades: [11] },
  'carboxylic acids as acids': { grades: [11], rules: [GRADE_NINE_ORGANIC_RULE] },
  'carboxylic acids: special reactions': {
    grades: [11],
    rules: [
      { why: 'unsaturated esters (grade 12)', when: hasMatching(/COO-?C/), grades: [12] },
      { why: 'unsaturated fatty acids hydrogenated: carboxylic acids (grade 11), lipids (grade 12)', when: (s) => hasMatching(FATTY)(s) && reacts('H2')(s), grades: [11, 12] },
    ],
  },
  'carboxylates with strong acids': {
    grades: [11],
    rules: [{ why: 'soaps (grade 12)', when: hasMatching(FATTY), grades: [12] }],
  },
  // Ethyl acetate from acetic acid and ethanol is a grade 12 ester too, but with
  // its own four categories a third grade would make seven.
  esterification: {
    grades: [11],
    rules: [
      GRADE_NINE_ORGANIC_RULE,
      { why: 'esters from acetic anhydride (grade 12, esters)', when: has('(CH3CO)2O'), grades: [12] },
    ],
  },
  'esters: acid hydrolysis': { grades: [12] },
  'esters: saponification': { grades: [12] },
  fats: {
    grades: [12],
    rules: [
      { why: 'hydrolysis and saponification of fats (grades 9 and 12)', when: (s) => reactantsOf(s).some((f) => FAT.test(f)) && reacts('H2O', 'NaOH', 'KOH')(s), grades: [9, 12] },
    ],
  },

  // carbohydrates, nitrogen compounds, polymers (nitrogenOrganics*.ts)
  'glucozơ': {
    grades: [12],
    rules: [
      { why: 'fermentation and the silver mirror of glucose (grades 9 and 12)', when: (s) => reactsSubstance('D-glucose')(s) && (has('C2H5OH')(s) || has('Ag')(s)), grades: [9, 12] },
    ],
  },
  'saccarozơ và mantozơ': {
    grades: [12],
    rules: [
      { why: 'hydrolysis of saccharose to glucose and fructose (grades 9 and 12)', when: reaction('C12H22O11 + H2O -> C6H12O6 + C6H12O6'), grades: [9, 12] },
      { why: 'saccharose charred by concentrated sulfuric acid: sulfuric acid (grade 11), saccharose (grade 12)', when: (s) => hasSubstance('sucrose')(s) && has('C')(s), grades: [11, 12] },
    ],
  },
  'tinh bột và xenlulozơ': {
    grades: [12],
    rules: [
      { why: 'hydrolysis of starch and cellulose, and photosynthesis (grades 9 and 12)', when: reaction('(C6H10O5)n + nH2O -> nC6H12O6', '6nCO2 + 5nH2O -> (C6H10O5)n + 6nO2'), grades: [9, 12] },
    ],
  },
  'amin với axit và bazơ': { grades: [12] },
  'methylamine in water in ions': { grades: [12] },
  anilin: { grades: [12] },
  'điều chế amin từ amoniac': { grades: [12] },
  'muối của amin với axit cacboxylic': { grades: [12] },
  'amino axit': { grades: [12] },
  peptit: { grades: [12] },
  ure: { grades: [11] },
  'trùng hợp': {
    grades: [12],
    rules: [
      { why: 'polyethylene (grade 9 polymers, grade 11 alkenes, grade 12 polymers)', when: reaction('nCH2=CH2 -> (-CH2-CH2-)n'), grades: [9, 11, 12] },
      { why: 'poly(vinyl chloride) (grade 9 and grade 12 polymers)', when: reaction('nCH2=CHCl -> (-CH2-CHCl-)n'), grades: [9, 12] },
      { why: 'alkenes and dienes polymerised (grades 11 and 12)', when: (s) => s.reactants.length === 1 && /^n(CH2=CH-CH3|C6H5CH=CH2|CH2=CH-CH=CH2|CH2=C\(CH3\)-CH=CH2)$/.test(`${s.reactants[0]?.quantity}${s.reactants[0]?.formula}`), grades: [11, 12] },
    ],
  },
  'trùng ngưng': { grades: [12] },
  'phản ứng của polime': { grades: [12] },

  // reactions that do not occur (notOccurring.ts)
  'metals after hydrogen with acids': { grades: [8, 9] },
  'passivated and noble metals': {
    grades: [11],
    rules: [{ why: 'noble metals and oxygen (grade 9)', when: reacts('O2'), grades: [9] }],
  },
  'metals with salts of more active metals': { grades: [9] },
  'exchange without precipitate, gas or water': {
    grades: [8],
    rules: [
      { why: 'sulfides and hydrogen sulfide with acids and salts: salts with acids (grade 8), hydrogen sulfide (grade 11)', when: hasMatching(SULFIDE), grades: [8, 11] },
      { why: 'sulfur dioxide (grade 11)', when: has('SO2'), grades: [11] },
      { why: 'silver halides and hydrogen chloride from salt (grade 10)', when: (s) => has('AgCl')(s) || reaction('NaCl + H2SO4 -> ')(s), grades: [10] },
      { why: 'nitric acid from a nitrate (grade 11)', when: reaction('KNO3 + H2SO4 -> '), grades: [11] },
    ],
  },
  'oxides, water and bases': {
    grades: [8],
    rules: [
      { why: 'nitrogen and sulfur (grade 11); silicon: the older grade 11, no 2018 grade', when: reacts('SiO2', 'N2', 'S'), grades: [11] },
      { why: 'metals with water and alkalis (grade 9)', when: reacts('Cu', 'Fe', 'Mg'), grades: [9] },
    ],
  },
  halogens: { grades: [10] },
  'organic compounds': {
    grades: [11],
    rules: [
      { ...GRADE_NINE_ORGANIC_RULE, why: 'ethanol and acetic acid (grades 9 and 11)' },
      { why: 'saccharose and aniline (grade 12)', when: reacts('C12H22O11', 'C6H5NH2'), grades: [12] },
    ],
  },
};

/** The grades of a record of a reaction class; the build fails on a class the table does not know or a record it gives no grade. */
export function gradesOf(source: EquationSource, className: string): readonly Grade[] {
  const placement = CLASS_GRADES[className];
  if (!placement) {
    throw new Error(`reaction class "${className}" has no row in the grade table: add it to CLASS_GRADES in content/sources/grades.ts`);
  }
  const rule = placement.rules?.find((r) => r.when(source));
  const grades = rule ? rule.grades : placement.grades;
  if (grades.length === 0) throw new Error(`${written(source)} of reaction class "${className}" has no grade: give it a rule in content/sources/grades.ts`);
  return grades;
}
