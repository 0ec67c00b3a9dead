// Generators for the grade 8–9 inorganic classes that follow from the
// properties of oxides, bases and salts: basic oxides with acids, acidic
// oxides with bases (normal and acid salts), basic with acidic oxides, salts
// with bases and with other salts, acid salts, thermal decomposition of bases
// and carbonates, and salts with acids. Which products dissolve and which come
// out as precipitates is read from the solubility table of the course.
import type { EquationSideSource, EquationSource } from '../equation';
import { canPrecipitate, isSoluble, solubility } from '../../chem/rules';
import { dd, kt, solid } from './appearance';
import { type Both, type Conditions, equation, en, HEAT, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';

// ---------------------------------------------------------------- formulas

interface Ion {
  /**
   * Formula as it is printed, which can differ from the table key: both `Fe2` and `Fe3` print as
   * "Fe", and the key is what tells the two charges apart.
   */
  f: string;
  /**
   * Size of the charge without its sign; the table the ion sits in (cations or anions) supplies
   * the sign. `salt` multiplies by it and divides by it, so it has to be a positive whole number.
   */
  charge: number;
  /**
   * Set on an ion of several atoms that needs brackets once its subscript exceeds one. With it,
   * calcium and OH give "Ca(OH)2"; a plain ion such as Cl leaves it out and gives "CaCl2".
   * Forgetting it on a new group would turn "Ca(OH)2" into "CaOH2", which is a different formula.
   */
  group?: boolean;
}
/**
 * The keys are what the generators pass around as `ion`, while the formula inside is what reaches
 * the reader. Iron has two entries because its charge changes the result: `Fe2` with Cl gives
 * FeCl2 and `Fe3` with Cl gives FeCl3. A metal whose charge can vary needs one key for each charge
 * in use.
 */
const CATIONS: Readonly<Record<string, Ion>> = {
  H: { f: 'H', charge: 1 },
  Li: { f: 'Li', charge: 1 },
  Na: { f: 'Na', charge: 1 },
  K: { f: 'K', charge: 1 },
  Ag: { f: 'Ag', charge: 1 },
  Mg: { f: 'Mg', charge: 2 },
  Ca: { f: 'Ca', charge: 2 },
  Ba: { f: 'Ba', charge: 2 },
  Zn: { f: 'Zn', charge: 2 },
  Fe2: { f: 'Fe', charge: 2 },
  Fe3: { f: 'Fe', charge: 3 },
  Cu: { f: 'Cu', charge: 2 },
  Pb: { f: 'Pb', charge: 2 },
  Ni: { f: 'Ni', charge: 2 },
  Mn: { f: 'Mn', charge: 2 },
  Sn: { f: 'Sn', charge: 2 },
  Al: { f: 'Al', charge: 3 },
};
/**
 * Hydrogen kept inside an acid anion is already counted in its charge, which is why the phosphate
 * family runs PO4 = 3, HPO4 = 2, H2PO4 = 1. That lets `salt` build Na3PO4, Na2HPO4 and NaH2PO4
 * with the same arithmetic. The hydrogensulfide ion has no entry, so NaHS and KHS appear below as
 * ready-written formulas.
 */
const ANIONS: Readonly<Record<string, Ion>> = {
  OH: { f: 'OH', charge: 1, group: true },
  Cl: { f: 'Cl', charge: 1 },
  Br: { f: 'Br', charge: 1 },
  I: { f: 'I', charge: 1 },
  NO3: { f: 'NO3', charge: 1, group: true },
  HCO3: { f: 'HCO3', charge: 1, group: true },
  HSO3: { f: 'HSO3', charge: 1, group: true },
  HSO4: { f: 'HSO4', charge: 1, group: true },
  H2PO4: { f: 'H2PO4', charge: 1, group: true },
  SO4: { f: 'SO4', charge: 2, group: true },
  SO3: { f: 'SO3', charge: 2, group: true },
  CO3: { f: 'CO3', charge: 2, group: true },
  SiO3: { f: 'SiO3', charge: 2, group: true },
  HPO4: { f: 'HPO4', charge: 2, group: true },
  S: { f: 'S', charge: 2 },
  PO4: { f: 'PO4', charge: 3, group: true },
};
/**
 * Euclid's method: the pair is replaced by the smaller number and the remainder until the
 * remainder is zero. For charges 3 and 2 it goes (3, 2), (2, 1), (1, 0) and yields 1; for 2 and 2
 * it goes (2, 2), (2, 0) and yields 2.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The neutral compound of two ions as textbooks write it ("Fe2(SO4)3", "Ca(HCO3)2", "Na2HPO4"). */
export function salt(cation: string, anion: string): string {
  // Table lookups come first so that a mistyped key stops the run in the check below. As `CLASSES`
  // runs the generators while the module loads, such a typo surfaces on import and not when a page
  // is shown.
  const c = CATIONS[cation];
  const a = ANIONS[anion];
  if (!c || !a) throw new Error(`unknown ion ${cation} or ${anion}`);
  // Least common multiple of the two charges, that is, the total positive charge the negative one
  // has to balance. Fe3 with SO4 gives 3 × 2 / 1 = 6, hence 6 / 3 = 2 iron and 6 / 2 = 3 sulfate:
  // "Fe2(SO4)3". Dividing by the common factor keeps Ca with SO4 at 2, hence "CaSO4" and not
  // "Ca2(SO4)2".
  const l = (c.charge * a.charge) / gcd(c.charge, a.charge);
  // A subscript of one is left unwritten, and this test comes first so that a group taken once
  // gets no brackets: NaOH, not Na(OH). Brackets apply from two upwards.
  const piece = (p: Ion, n: number) => (n === 1 ? p.f : p.group ? `(${p.f})${n}` : `${p.f}${n}`);
  // Metal first, then anion. These strings serve as lookup keys for the solubility and appearance
  // helpers and are compared with literals such as 'CaSO4' and 'Ag2SO4', so a change in the
  // spelling produced here would break those matches too.
  return piece(c, l / c.charge) + piece(a, l / a.charge);
}

// ---------------------------------------------------------------- looks

/** Oxides, bases and salts are weighed out as solids; the rest as they stand. */
const pure = solid;
/**
 * Colour word of the substance in solution, in Vietnamese. Callers compare it directly with 'không
 * màu' (colourless), and the English sentence gets it through `colourEn`.
 */
const colourIn = (f: string) => dd(f).color;
/**
 * Colour of the same formula as a precipitate, which may differ from its colour in solution, so
 * the two helpers are not interchangeable.
 */
const precipitateColour = (f: string) => kt(f).color;
/** A product of an exchange in water: a precipitate when the table says it cannot stay dissolved. */
const inWater = (f: string): EquationSideSource => (canPrecipitate(f) ? kt(f) : dd(f));

/**
 * The keys must equal, letter by letter and accent by accent, the colour words that the appearance
 * helpers return. A new colour there needs an entry here before a generator can mention it,
 * because `colourEn` refuses a word it doesn't know.
 */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  đen: 'black',
  'nâu đen': 'brownish black',
  đỏ: 'red',
  'nâu đỏ': 'reddish brown',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  'lục thẫm': 'dark green',
  'lục xám': 'greyish green',
  'lục nhạt': 'pale green',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'trắng xanh': 'greenish white',
  'trắng xám': 'greyish white',
  'hồng nhạt': 'pale pink',
};
/**
 * Each bilingual sentence takes the Vietnamese colour as it stands and passes the same word
 * through here for the English half, so the two halves can't name different colours.
 */
const colourEn = (c: string): string => {
  const e = COLOUR_EN[c];
  // Stopping here keeps the word "undefined" out of an English sentence. The error appears while
  // the lists are being generated, and it names the colour that has no translation.
  if (!e) throw new Error(`no English for the colour ${c}`);
  return e;
};

/**
 * Text pairs are ordered Vietnamese first, English second, here as in the `Both` values of the
 * whole file; swapping them would show the wrong language without any type error.
 */
const DILUTE_H2SO4: Conditions = { ot: ['H2SO4 loãng', 'dilute H2SO4'] };
const DILUTE_HNO3: Conditions = { ot: ['HNO3 loãng', 'dilute HNO3'] };
/**
 * HCl and HBr need no condition and get an empty object. The same test on H2SO4 and HNO3 is
 * repeated in the two helpers below, so an acid to be marked dilute has to be added in all three
 * places, or the condition over the arrow and the instruction text will disagree.
 */
const acidConditions = (acid: string): Conditions => (acid === 'H2SO4' ? DILUTE_H2SO4 : acid === 'HNO3' ? DILUTE_HNO3 : {});
/**
 * Vietnamese puts the word for dilute after the name and English puts it in front, hence two
 * helpers instead of one shared suffix.
 */
const acidVi = (acid: string) => `dung dịch ${vi(acid)}${acid === 'H2SO4' || acid === 'HNO3' ? ' loãng' : ''}`;
const acidEn = (acid: string) => `${acid === 'H2SO4' || acid === 'HNO3' ? 'dilute ' : ''}${en(acid)}`;

/**
 * Chooses wording, not state: a slightly soluble product is still written as a precipitate, but
 * its sentences say "only slightly soluble" where others say "insoluble".
 */
const slight = (f: string) => solubility(f) === 'slight';
/**
 * Raises just the first character, for substance names that open a sentence. `charAt` returns an
 * empty string on empty input, so nothing fails there.
 */
const upper = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

/**
 * The standard observation for a single precipitate. It takes one formula and nothing else, which
 * is why it can be handed straight to `map` in `saltsWithSalts`, where the extra index argument is
 * ignored.
 */
const precipitateSeen = (f: string): Both => [`Xuất hiện kết tủa màu ${precipitateColour(f)}.`, `A ${colourEn(precipitateColour(f))} precipitate forms.`];

// ---------------------------------------------------------------- 1. basic oxides with acids

/** Basic (and amphoteric) oxides of the course, with the cation of their salts. */
const BASIC_OXIDES: readonly (readonly [oxide: string, ion: string])[] = [
  ['Na2O', 'Na'],
  ['K2O', 'K'],
  ['Li2O', 'Li'],
  ['CaO', 'Ca'],
  ['BaO', 'Ba'],
  ['MgO', 'Mg'],
  ['ZnO', 'Zn'],
  ['Al2O3', 'Al'],
  ['FeO', 'Fe2'],
  ['Fe2O3', 'Fe3'],
  ['CuO', 'Cu'],
  ['PbO', 'Pb'],
  ['NiO', 'Ni'],
  ['MnO', 'Mn'],
  ['Ag2O', 'Ag'],
  ['SnO', 'Sn'],
];
/** Oxides of the alkali and alkaline-earth metals: they also react with the water of the acid. */
const WATER_SOLUBLE_OXIDES = new Set(['Na2O', 'K2O', 'Li2O', 'CaO', 'BaO']);
/**
 * Relevance for particular pairs, keyed "oxide acid" with one space between, exactly as `key` is
 * assembled in the loop. A pair that isn't listed falls back to '4' or '6', so a misspelt key
 * raises no error and merely loses its value.
 */
const CLASSIC_OXIDE_ACID: Readonly<Record<string, string>> = {
  'CuO HCl': '9',
  'CuO H2SO4': '9',
  'Fe2O3 HCl': '9',
  'Fe2O3 H2SO4': '8',
  'CaO HCl': '8',
  'Al2O3 HCl': '8',
  'CuO HNO3': '8',
  'MgO HCl': '7',
  'ZnO HCl': '7',
  'FeO HCl': '7',
  'FeO H2SO4': '7',
  'Al2O3 H2SO4': '7',
  'BaO H2SO4': '7',
  'Na2O HCl': '7',
  'ZnO H2SO4': '7',
  'MgO H2SO4': '7',
  'Fe2O3 HNO3': '7',
};
/**
 * Pairs that also receive the exam tag. The set is consulted only in the branch for common oxides
 * with an acid other than HBr; adding a pair with NiO or with HBr would therefore change nothing.
 */
const CLASSIC_45 = new Set(['CuO HCl', 'CuO H2SO4', 'Fe2O3 HCl', 'Al2O3 HCl']);

/**
 * Crosses the oxides with four acids, then appends phosphoric acid in two further loops. Of 16 × 4
 * = 64 pairs, 2 drop out with nitric acid, 6 with hydrobromic acid and 1 as silver sulfate, which
 * leaves 55; the 6 normal and 4 acid phosphates bring the list to 65. The caller gets it
 * unfiltered: duplicates of other topics are removed later, by `ownClass`.
 */
export function basicOxidesWithAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  // Each acid travels with the anion key it leaves behind, since `salt` needs the key and not the
  // acid's formula. The two halves of a pair have to correspond; nothing checks that HNO3 goes
  // with NO3.
  const acids: readonly (readonly [acid: string, anion: string])[] = [
    ['HCl', 'Cl'],
    ['H2SO4', 'SO4'],
    ['HNO3', 'NO3'],
    ['HBr', 'Br'],
  ];
  // One set steers three decisions: no equation with HBr, a default relevance of '4', and tags
  // without grade 8. Moving an oxide in or out changes all three together.
  const rare = new Set(['Li2O', 'NiO', 'MnO', 'PbO', 'Ag2O', 'SnO']);
  // The oxide is the outer loop, so the output keeps the equations of one oxide side by side in
  // the order of `BASIC_OXIDES`.
  for (const [oxide, ion] of BASIC_OXIDES) {
    for (const [acid, anion] of acids) {
      // Nitric acid oxidises iron(II) and tin(II): FeO and SnO with HNO3 are redox reactions, not salt-forming ones.
      if ((oxide === 'FeO' || oxide === 'SnO') && acid === 'HNO3') continue;
      // Hydrobromic acid is written with the common oxides only.
      if (acid === 'HBr' && rare.has(oxide)) continue;
      // The formula is built before the remaining tests because both the silver sulfate exclusion
      // and the solubility lookup work on it. Al2O3 with H2SO4, for example, yields "Al2(SO4)3"
      // from the pair `Al` and `SO4`.
      const product = salt(ion, anion);
      // Silver sulfate is only slightly soluble and the reaction is not written in school.
      if (product === 'Ag2SO4') continue;
      // The state of the salt rests on this single lookup. Slightly soluble and insoluble salts
      // are both treated as solids, so CaO with sulfuric acid ends in a precipitate; the flag then
      // decides the observation, and whether `kt` or `dd` writes the product.
      const s = solubility(product);
      const precipitate = s === 'insoluble' || s === 'slight';
      // Observations are collected in the order in which they would be seen: first what happens to
      // the oxide, then what separates. Three cases result. CuO with HCl gets one sentence about
      // dissolving, BaO with H2SO4 gets a dissolving sentence and a precipitate sentence, and PbO
      // with H2SO4 gets one sentence about a solid turning into another.
      const seen: Both[] = [];
      // Colour of the dry oxide, read once because up to three of the sentences below mention it.
      const oc = pure(oxide).color;
      if (WATER_SOLUBLE_OXIDES.has(oxide)) {
        seen.push([`${vi(oxide)} màu ${oc} tan nhanh, phản ứng toả nhiệt.`, `The ${colourEn(oc)} ${en(oxide)} dissolves quickly, giving out heat.`]);
      } else if (!precipitate) {
        // The phrase 'không màu' already contains the word "màu", so the Vietnamese sentence must
        // not put "màu" in front of it; other colours need it. English has no such difference and
        // uses the translated word directly.
        const c = colourIn(product);
        seen.push([
          `${vi(oxide)} màu ${oc} tan dần, tạo dung dịch ${c === 'không màu' ? 'không màu' : `màu ${c}`}.`,
          `The ${colourEn(oc)} ${en(oxide)} dissolves gradually, giving a ${colourEn(c)} solution.`,
        ]);
      }
      // This runs in addition to the block above, not instead of it. For an oxide that dissolves
      // in water the ordinary precipitate sentence follows the dissolving one; for other oxides
      // the block above added nothing, and the sentence here describes the direct change from
      // solid to solid.
      if (precipitate) {
        seen.push(
          WATER_SOLUBLE_OXIDES.has(oxide)
            ? precipitateSeen(product)
            : [`Chất rắn màu ${oc} chuyển dần thành kết tủa màu ${precipitateColour(product)}.`, `The ${colourEn(oc)} solid turns into a ${colourEn(precipitateColour(product))} precipitate.`],
        );
      }
      // Remarks tied to a particular pair are gathered here and placed before the general
      // statement about oxides and acids, so the reader meets the special point first.
      const notes: Both[] = [];
      // Switches two things at once: an extra remark about dissolving in acids and alkalis, and
      // the choice between the two closing notes.
      const amphoteric = oxide === 'Al2O3' || oxide === 'ZnO';
      if (oxide === 'PbO' && anion === 'SO4') notes.push(['Lead(II) sulfate không tan bám lên bề mặt oxide nên phản ứng nhanh chóng dừng lại.', 'Insoluble lead(II) sulfate coats the oxide, so the reaction soon stops.']);
      // Tests the anion and not the acid, which comes to the same thing here since each anion
      // belongs to one acid in the list. Lead(II) oxide with HBr was skipped earlier, so no
      // bromide counterpart is needed.
      if (oxide === 'PbO' && anion === 'Cl') notes.push(['Lead(II) chloride ít tan trong nước lạnh, tan nhiều hơn trong nước nóng.', 'Lead(II) chloride is only slightly soluble in cold water and dissolves better in hot water.']);
      if (oxide === 'CaO' && anion === 'SO4') notes.push(['Calcium sulfate ít tan nên tách ra dưới dạng chất rắn màu trắng.', 'Calcium sulfate is only slightly soluble and comes out as a white solid.']);
      if (amphoteric) notes.push([`${vi(oxide)} là oxide lưỡng tính: tan được trong cả dung dịch acid và dung dịch kiềm.`, `${en(oxide).charAt(0).toUpperCase() + en(oxide).slice(1)} is amphoteric: it dissolves in acids and in alkalis alike.`]);
      // Reached for FeO with HCl, H2SO4 and HBr; the pair with nitric acid was skipped at the top
      // of the loop. The note tells the reader why that reaction is absent from this class.
      if (oxide === 'FeO') notes.push(['Acid không có tính oxi hoá mạnh giữ nguyên hoá trị II của sắt; với HNO3 hoặc H2SO4 đặc, iron(II) bị oxi hoá lên iron(III).', 'Acids that are not strong oxidants keep iron at +2; nitric acid or concentrated sulfuric acid oxidises iron(II) to iron(III).']);
      if (oxide === 'Ag2O' && anion === 'Cl') notes.push(['Silver chloride không tan nên oxide chuyển hẳn thành kết tủa trắng.', 'Silver chloride is insoluble, so the oxide is converted wholly into the white precipitate.']);
      // Must have the same form as the keys of `CLASSIC_OXIDE_ACID` and `CLASSIC_45`: oxide, one
      // space, acid.
      const key = `${oxide} ${acid}`;
      // No coefficients are passed to `equation`; the substances go in unbalanced, and `side`
      // later reads a `quantity` from the result. Fe2O3 with HCl is therefore given simply as two
      // reactants and two products, though it balances as 1, 6, 2, 3.
      out.push(
        equation({
          reactants: [pure(oxide), dd(acid)],
          products: [precipitate ? kt(product) : dd(product), pure('H2O')],
          conditions: acidConditions(acid),
          how: [[`Cho ${vi(oxide)} vào ống nghiệm, rót ${acidVi(acid)} vào và lắc nhẹ.`, `Put ${en(oxide)} into a test tube, pour in ${acidEn(acid)} and shake gently.`]],
          seen,
          notes: [
            ...notes,
            amphoteric
              ? ['Với acid, oxide lưỡng tính thể hiện tính chất của basic oxide: tạo thành muối và nước.', 'With an acid, an amphoteric oxide behaves as a basic oxide, giving a salt and water.']
              : ['Basic oxide tác dụng với acid tạo thành muối và nước.', 'A basic oxide reacts with an acid to give a salt and water.'],
          ],
          // Hydrobromic acid and the oxides of nickel, manganese, lead, silver, tin and lithium are rare in school work.
          rel: CLASSIC_OXIDE_ACID[key] ?? (acid === 'HBr' || rare.has(oxide) ? '4' : '6'),
          // The oxide's metal and the acid's hydrogen change partners: an exchange.
          tags: [TAG.exchange, ...(acid === 'HBr' ? [TAG.grade9, TAG.grade10, TAG.inorganic] : rare.has(oxide) ? [TAG.grade9, TAG.inorganic] : [TAG.grade8, TAG.grade9, TAG.inorganic, ...(CLASSIC_45.has(key) ? [TAG.exam] : [])])],
        }),
      );
    }
  }
  // Phosphoric acid: the normal phosphates, and the acid salts of sodium and potassium.
  const phosphates: readonly (readonly [oxide: string, ion: string, rel: string])[] = [
    ['Na2O', 'Na', '5'],
    ['K2O', 'K', '5'],
    ['CaO', 'Ca', '6'],
    ['BaO', 'Ba', '4'],
    ['MgO', 'Mg', '5'],
    ['Fe2O3', 'Fe3', '4'],
  ];
  // Each row carries its own relevance, so no lookup key is needed. Calcium with PO4 shows the
  // subscripts at their largest: charges 2 and 3 give a multiple of 6, hence "Ca3(PO4)2".
  for (const [oxide, ion, rel] of phosphates) {
    const product = salt(ion, 'PO4');
    // The same decision as in the acid loop, but through `canPrecipitate`. It separates the sodium
    // and potassium phosphates, which stay in solution, from the other rows.
    const precipitate = canPrecipitate(product);
    const oc = pure(oxide).color;
    // The general remark opens the array, and the remark about rust is appended for iron(III)
    // oxide alone.
    const notes: Both[] = [['Phosphoric acid là acid ba nấc, có độ mạnh trung bình.', 'Phosphoric acid is a triprotic acid of medium strength.']];
    if (oxide === 'Fe2O3') notes.push(['Phosphoric acid chuyển gỉ sắt thành lớp iron(III) phosphate bám chắc, dùng trong các chất tẩy gỉ.', 'Phosphoric acid turns rust into a firmly bound layer of iron(III) phosphate, which is how rust converters work.']);
    // The observation is chosen from three cases in a fixed order: a soluble phosphate, then an
    // oxide that dissolves in water but gives a precipitate (CaO, BaO), then a solid that turns
    // into another solid (MgO, Fe2O3). Testing the oxide before the precipitate would describe
    // Na2O wrongly, as it too is in `WATER_SOLUBLE_OXIDES`. The first case states a colourless
    // solution outright, which fits sodium and potassium.
    out.push(
      equation({
        reactants: [pure(oxide), dd('H3PO4')],
        products: [precipitate ? kt(product) : dd(product), pure('H2O')],
        how: [[`Cho ${vi(oxide)} vào dung dịch phosphoric acid.`, `Add ${en(oxide)} to phosphoric acid.`]],
        seen: [
          !precipitate
            ? [`${vi(oxide)} tan, phản ứng toả nhiệt, tạo dung dịch không màu.`, `The ${en(oxide)} dissolves with heat, giving a colourless solution.`]
            : WATER_SOLUBLE_OXIDES.has(oxide)
              ? [`${vi(oxide)} tan, phản ứng toả nhiệt, đồng thời xuất hiện kết tủa màu ${precipitateColour(product)}.`, `The ${en(oxide)} dissolves with heat, and a ${colourEn(precipitateColour(product))} precipitate forms.`]
              : [`Chất rắn màu ${oc} chuyển dần thành ${vi(product)} màu ${precipitateColour(product)} không tan.`, `The ${colourEn(oc)} solid gradually turns into insoluble ${colourEn(precipitateColour(product))} ${en(product)}.`],
        ],
        notes,
        rel,
        tags: [TAG.grade9, TAG.inorganic],
      }),
    );
  }
  // The oxide formula is put together as the ion plus "2O", which is right for metals of charge 1.
  // A calcium entry would come out as "Ca2O", so a metal of another charge can't simply be added
  // to this list.
  for (const ion of ['Na', 'K']) {
    const oxide = `${ion}2O`;
    // The anion fixes the ratio quoted in the instruction. Na2O + H3PO4 gives Na2HPO4 + H2O, so 1
    // : 1; Na2O + 2H3PO4 gives 2NaH2PO4 + H2O, so 1 : 2. The product is written as dissolved
    // without asking the table, which holds for these sodium and potassium salts.
    for (const anion of ['HPO4', 'H2PO4']) {
      const product = salt(ion, anion);
      out.push(
        equation({
          reactants: [pure(oxide), dd('H3PO4')],
          products: [dd(product), pure('H2O')],
          how: [[`Cho ${vi(oxide)} vào dung dịch phosphoric acid ${anion === 'HPO4' ? 'theo tỉ lệ mol 1 : 1' : 'dư (tỉ lệ mol 1 : 2)'}.`, `Add ${en(oxide)} to ${anion === 'HPO4' ? 'phosphoric acid in a 1 : 1 mole ratio' : 'excess phosphoric acid (1 : 2 mole ratio)'}.`]],
          seen: [[`${vi(oxide)} tan, phản ứng toả nhiệt, tạo dung dịch không màu.`, `The ${en(oxide)} dissolves with heat, giving a colourless solution.`]],
          notes: [['Muối tạo thành phụ thuộc vào tỉ lệ số mol oxide và acid: càng nhiều acid thì muối càng chứa nhiều hydrogen.', 'Which salt forms depends on the mole ratio of oxide to acid: the more acid, the more hydrogen the salt keeps.']],
          rel: '4',
          tags: [TAG.grade9, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

// ---------------------------------------------------------------- 2. acidic oxides with bases

/** Bases that are used as solutions (limewater for calcium hydroxide), with their cations. */
const ALKALIS: readonly (readonly [base: string, ion: string])[] = [
  ['NaOH', 'Na'],
  ['KOH', 'K'],
  ['Ca(OH)2', 'Ca'],
  ['Ba(OH)2', 'Ba'],
];

/**
 * One acidic oxide with the salts it can give. The values in `normal` and `acid` are keys of
 * `ANIONS`, not formulas of salts.
 */
interface AcidOxide {
  /**
   * Formula of the oxide. It is also the first part of the relevance key, and for CO2 and SO2 the
   * key into `GAS_IN`.
   */
  oxide: string;
  /** The anion of the normal salt, and of the acid salts from the richest in metal. */
  normal: string;
  /**
   * May be empty for an oxide that isn't a gas, as for N2O5. CO2 and SO2 need at least one entry,
   * because the note on their normal salt names the acid salt made from the first. The length
   * matters as well: the note about equal moles is written only when there is exactly one acid
   * anion.
   */
  acid: readonly string[];
}
/**
 * Beware of SO3, which appears in two roles: as an oxide in the third row, and as the sulfite
 * anion key in the second. The anion of the oxide SO3 is SO4.
 */
const ACIDIC_OXIDES: readonly AcidOxide[] = [
  { oxide: 'CO2', normal: 'CO3', acid: ['HCO3'] },
  { oxide: 'SO2', normal: 'SO3', acid: ['HSO3'] },
  { oxide: 'SO3', normal: 'SO4', acid: ['HSO4'] },
  { oxide: 'P2O5', normal: 'PO4', acid: ['HPO4', 'H2PO4'] },
  { oxide: 'N2O5', normal: 'NO3', acid: [] },
];
/**
 * Acid salts that the course writes: the hydrogensulfates and hydrogen
 * phosphates of the alkali metals only (calcium hydrogen phosphate does not
 * dissolve, and the table does not say so), and no barium hydrogensulfite.
 */
const ACID_SALTS = new Set(['NaHCO3', 'KHCO3', 'Ca(HCO3)2', 'Ba(HCO3)2', 'NaHSO3', 'KHSO3', 'Ca(HSO3)2', 'NaHSO4', 'KHSO4', 'Na2HPO4', 'NaH2PO4', 'K2HPO4', 'KH2PO4']);

/**
 * Openings of a sentence, without an end: the callers append "into" or "in excess through" and the
 * name of the solution. Lookups use `!`, so a gas used in the loops but absent here would fail on
 * reading the first element.
 */
const GAS_IN: Readonly<Record<string, Both>> = {
  CO2: ['Dẫn khí carbon dioxide', 'Bubble carbon dioxide'],
  SO2: ['Dẫn khí sulfur dioxide', 'Bubble sulfur dioxide'],
};

/**
 * Combines five oxides with four alkalis and the anions open to each oxide, which gives 33
 * equations: 8 for CO2, 7 for SO2, 6 for SO3, 8 for P2O5 and 4 for N2O5. Hand-written groups
 * follow for normal salts taking up more oxide, SO2 displacing CO2, lithium hydroxide, and
 * silicates.
 */
export function acidicOxidesWithBases(): EquationSource[] {
  const out: EquationSource[] = [];
  // The key has three parts, "oxide base anion", because one oxide and one base can give different
  // salts: CO2 with NaOH has '9' for the carbonate and '8' for the hydrogencarbonate. Combinations
  // not listed get a default further down.
  const rels: Readonly<Record<string, string>> = {
    'CO2 Ca(OH)2 CO3': '9',
    'CO2 NaOH CO3': '9',
    'CO2 NaOH HCO3': '8',
    'CO2 Ca(OH)2 HCO3': '8',
    'SO2 NaOH SO3': '8',
    'SO2 Ca(OH)2 SO3': '8',
    'CO2 Ba(OH)2 CO3': '8',
    'SO3 NaOH SO4': '7',
    'CO2 KOH CO3': '7',
    'SO2 NaOH HSO3': '7',
    'P2O5 NaOH PO4': '7',
    'SO3 Ba(OH)2 SO4': '7',
    'CO2 Ba(OH)2 HCO3': '7',
  };
  for (const o of ACIDIC_OXIDES) {
    // The base formula and its cation come as a pair: the formula is printed as a reactant, the
    // cation builds the salt.
    for (const [base, ion] of ALKALIS) {
      // The normal salt comes first, then the acid salts in their listed order. With P2O5 and NaOH
      // that means Na3PO4, Na2HPO4, NaH2PO4.
      for (const anion of [o.normal, ...o.acid]) {
        const product = salt(ion, anion);
        // Normal salts pass without being looked up; only acid salts have to be in `ACID_SALTS`.
        // P2O5 with Ca(OH)2 builds "CaHPO4", finds it missing and moves on, so the set must use
        // exactly the spelling `salt` produces.
        if (anion !== o.normal && !ACID_SALTS.has(product)) continue;
        const normal = anion === o.normal;
        // The table decides whether the salt is shown as a precipitate or dissolved. Water may
        // join this array below, and its final length is used for the combination tag.
        const products: EquationSideSource[] = [inWater(product)];
        // Water forms unless every hydrogen of the base ends up in the salt.
        const reactants: EquationSideSource[] = [o.oxide === 'SO3' ? pure('SO3') : pure(o.oxide), dd(base)];
        // Three cases of hydrogen balance. For NaH2PO4 the base brings too little, so water is
        // taken in: P2O5 + 2NaOH + H2O gives 2NaH2PO4. Normal salts and hydrogen phosphates
        // release water, as in P2O5 + 4NaOH giving 2Na2HPO4 + H2O. For the rest, such as CO2 +
        // NaOH giving NaHCO3, atoms already match, and adding water on either side would leave an
        // equation that can't balance with it.
        if (anion === 'H2PO4') reactants.push(pure('H2O'));
        else if (normal || anion === 'HPO4') products.push(pure('H2O'));
        // Separates oxides that are bubbled through the solution from those that are added to it.
        // The flag picks the instruction, the observation, the notes and the exam tag.
        const isGas = o.oxide === 'CO2' || o.oxide === 'SO2';
        // For a gas, the amount is expressed as which side is in excess; for other oxides, as a
        // mole ratio of oxide to base. P2O5 holds two phosphorus atoms, so NaH2PO4 needs 1 : 2 and
        // Na2HPO4 needs 1 : 4, while SO3 to NaHSO4 is 1 : 1. These ratios suit bases with one OH,
        // and the acid salts let through for these oxides are those of sodium and potassium.
        const how: Both = isGas
          ? [`${GAS_IN[o.oxide]![0]} vào dung dịch ${vi(base)}${normal ? ' (kiềm dư)' : ' đến dư'}.`, `${GAS_IN[o.oxide]![1]} into ${en(base)} solution${normal ? ' (the alkali in excess)' : ' until the gas is in excess'}.`]
          : [`Cho ${vi(o.oxide)} vào dung dịch ${vi(base)}${normal ? ' dư' : ` theo tỉ lệ mol ${anion === 'H2PO4' ? '1 : 2' : anion === 'HPO4' ? '1 : 4' : '1 : 1'}`}.`, `Add ${en(o.oxide)} to ${normal ? 'excess ' : ''}${en(base)} solution${normal ? '' : ` in a ${anion === 'H2PO4' ? '1 : 2' : anion === 'HPO4' ? '1 : 4' : '1 : 1'} mole ratio of oxide to base`}.`];
        // The branches run from the most specific to the most general, and exactly one sentence
        // results. A precipitate is tested first; then comes the cloudiness that clears again;
        // then a gas absorbed without visible change; last, an oxide dissolving with heat.
        const seen: Both[] = [];
        // Within this branch limewater gets its familiar wording when the gas is CO2 or SO2, CaSO4
        // gets a weaker one because little of it separates, and other solids use the shared
        // precipitate sentence.
        if (canPrecipitate(product)) {
          seen.push(
            ion === 'Ca' && (o.oxide === 'CO2' || o.oxide === 'SO2')
              ? ['Nước vôi trong bị vẩn đục do tạo kết tủa màu trắng.', 'The limewater turns milky as a white precipitate forms.']
              : product === 'CaSO4'
                ? ['Dung dịch vẩn đục nhẹ do calcium sulfate ít tan tách ra.', 'The solution turns slightly cloudy as the slightly soluble calcium sulfate separates.']
                : precipitateSeen(product),
          );
        } else if (!normal && (ion === 'Ca' || ion === 'Ba') && isGas) {
          // With excess gas the final product is soluble, yet the reaction passes through an
          // insoluble salt: calcium carbonate forms first and then goes over into Ca(HCO3)2. The
          // equation shows just the end, so the intermediate stage has to be told here.
          seen.push(['Lúc đầu xuất hiện kết tủa màu trắng, sau đó kết tủa tan dần khi khí dư, dung dịch trở lại trong suốt.', 'A white precipitate forms at first and then dissolves as the gas is in excess, leaving a clear solution.']);
        } else if (isGas) {
          seen.push(['Khí bị dung dịch hấp thụ, dung dịch vẫn không màu.', 'The gas is absorbed by the solution, which stays colourless.']);
        } else {
          seen.push([`${vi(o.oxide)} tan, phản ứng toả nhiệt, dung dịch vẫn không màu.`, `The ${en(o.oxide)} dissolves with heat; the solution stays colourless.`]);
        }
        // Notes add up: several of the conditions below can hold for the same equation, as with
        // CO2 and Ca(OH)2, where the general rule, the effect of excess gas and the limewater test
        // all apply.
        const notes: Both[] = [];
        if (normal) notes.push(['Acidic oxide tác dụng với dung dịch base tạo thành muối và nước.', 'An acidic oxide reacts with an alkali to give a salt and water.']);
        // After the gases and normal salts are excluded, requiring a single acid anion also
        // excludes P2O5, whose ratios aren't 1 : 1. What remains is SO3 giving NaHSO4 or KHSO4.
        if (!isGas && !normal && o.acid.length === 1) notes.push([`Muối acid ${product} tạo thành khi số mol ${o.oxide} bằng số mol ${base}.`, `The acid salt ${product} forms when the moles of ${o.oxide} equal those of ${base}.`]);
        // The normal salt's note points forward to the acid salt, built from the first acid anion,
        // and the acid salt's note gives the mole condition: one CO2 for one NaOH, but two CO2 for
        // one Ca(OH)2.
        if (isGas) {
          notes.push(
            normal
              ? [`Khi ${o.oxide} dư, muối trung hoà chuyển tiếp thành muối acid ${salt(ion, o.acid[0]!)}.`, `With ${o.oxide} in excess, the normal salt goes on to the acid salt ${salt(ion, o.acid[0]!)}.`]
              : ['Muối acid tạo thành khi số mol oxide gấp đôi số mol base hoá trị II (hoặc bằng số mol base hoá trị I).', 'The acid salt forms when the moles of oxide equal those of a base MOH, or twice those of a base M(OH)2.'],
          );
        }
        if (o.oxide === 'CO2' && ion === 'Ca' && normal) notes.push(['Dùng nước vôi trong để nhận biết khí carbon dioxide.', 'Limewater is the test for carbon dioxide.']);
        if (o.oxide === 'SO2' && ion === 'Ca' && normal) notes.push(['Khí SO2 cũng làm đục nước vôi trong; phân biệt với CO2 bằng nước bromine (SO2 làm mất màu).', 'Sulfur dioxide also turns limewater milky; tell it from CO2 with bromine water, which SO2 decolourises.']);
        if (product === 'CaSO4') notes.push(['Calcium sulfate ít tan nên tách ra dưới dạng chất rắn màu trắng.', 'Calcium sulfate is only slightly soluble and comes out as a white solid.']);
        // Uses the anion key and not the product formula, in line with the entries of `rels`, so
        // "CO2 Ca(OH)2 CO3" and not "CO2 Ca(OH)2 CaCO3".
        const key = `${o.oxide} ${base} ${anion}`;
        // Without an entry in `rels`, acid phosphates get '4', N2O5 gets '5' and the remainder
        // '6', including the normal phosphates. The tags add up: one product means combination, a
        // gas with calcium, barium or sodium hydroxide adds the exam tag (potassium doesn't), and
        // CO2 with limewater adds grade 8.
        out.push(
          equation({
            reactants,
            products,
            how: [how],
            seen,
            notes,
            rel: rels[key] ?? (o.oxide === 'P2O5' && !normal ? '4' : o.oxide === 'N2O5' ? '5' : '6'),
            // An acid salt that takes every atom of oxide and base, with no water, is a combination.
            tags: [TAG.grade9, TAG.inorganic, ...(products.length === 1 ? [TAG.combination] : []), ...(isGas && (ion === 'Ca' || ion === 'Ba' || ion === 'Na') ? [TAG.exam] : []), ...(o.oxide === 'CO2' && ion === 'Ca' ? [TAG.grade8] : [])],
          }),
        );
      }
    }
  }
  // Normal salts taking up more of the acidic oxide in water.
  const more: readonly (readonly [from: string, gas: string, to: string, rel: string, seen: Both, note?: Both])[] = [
    ['CaCO3', 'CO2', 'Ca(HCO3)2', '9', ['Kết tủa trắng tan dần, dung dịch trở nên trong suốt.', 'The white precipitate slowly dissolves and the liquid turns clear.'], ['Phản ứng giải thích sự xâm thực đá vôi của nước mưa có CO2 và sự tạo thành hang động.', 'This is how rainwater carrying CO2 eats away limestone and hollows out caves.']],
    ['BaCO3', 'CO2', 'Ba(HCO3)2', '6', ['Kết tủa trắng tan dần, dung dịch trở nên trong suốt.', 'The white precipitate slowly dissolves and the liquid turns clear.']],
    ['MgCO3', 'CO2', 'Mg(HCO3)2', '5', ['Chất rắn màu trắng tan dần.', 'The white solid slowly dissolves.']],
    ['Na2CO3', 'CO2', 'NaHCO3', '7', ['Khí bị hấp thụ; từ dung dịch đặc có thể tách ra tinh thể màu trắng ít tan hơn.', 'The gas is absorbed; from a concentrated solution the less soluble white crystals may separate.']],
    ['K2CO3', 'CO2', 'KHCO3', '5', ['Khí bị hấp thụ, dung dịch vẫn không màu.', 'The gas is absorbed; the solution stays colourless.']],
    ['Na2SO3', 'SO2', 'NaHSO3', '5', ['Khí bị hấp thụ, dung dịch vẫn không màu.', 'The gas is absorbed; the solution stays colourless.']],
    ['K2SO3', 'SO2', 'KHSO3', '4', ['Khí bị hấp thụ, dung dịch vẫn không màu.', 'The gas is absorbed; the solution stays colourless.']],
    ['CaSO3', 'SO2', 'Ca(HSO3)2', '5', ['Kết tủa trắng tan dần, dung dịch trở nên trong suốt.', 'The white precipitate slowly dissolves and the liquid turns clear.']],
  ];
  // The starting and final salts are written out in `more`, so neither `salt` nor `ACID_SALTS` is
  // involved; that is how Mg(HCO3)2 can appear here without being in that set.
  for (const [from, gas, to, rel, seen, note] of more) {
    // Decides two things that must agree: whether the starting salt is written as a precipitate or
    // as dissolved, and whether the instruction speaks of water holding the solid or of its
    // solution.
    const insoluble = canPrecipitate(from);
    // Water is a reactant here, since the acid salt needs hydrogen that neither the salt nor the
    // gas contains: CaCO3 + CO2 + H2O gives Ca(HCO3)2. A row without its own note gets the general
    // one about salts of weak acids.
    out.push(
      equation({
        reactants: [insoluble ? kt(from) : dd(from), pure(gas), pure('H2O')],
        products: [dd(to)],
        how: [[`${GAS_IN[gas]![0]} đến dư vào ${insoluble ? `nước có chứa ${vi(from)}` : `dung dịch ${vi(from)}`}.`, `${GAS_IN[gas]![1]} in excess through ${insoluble ? `water holding ${en(from)}` : `${en(from)} solution`}.`]],
        seen: [seen],
        notes: [note ?? ['Muối trung hoà của acid yếu kết hợp thêm acidic oxide và nước tạo thành muối acid.', 'The normal salt of a weak acid takes up more of the acidic oxide and water, giving the acid salt.']],
        rel,
        tags: [TAG.grade9, TAG.combination, TAG.inorganic, ...(from === 'CaCO3' ? [TAG.exam] : [])],
      }),
    );
  }
  // Sulfurous acid is stronger than carbonic acid: SO2 drives CO2 out of carbonates.
  const stronger: Both = ['Sulfurous acid mạnh hơn carbonic acid nên khí SO2 đẩy được CO2 ra khỏi muối carbonate.', 'Sulfurous acid is stronger than carbonic acid, so sulfur dioxide drives CO2 out of carbonates.'];
  // `as const` keeps each row a fixed tuple, so that `products[0]` (the salt left in solution) and
  // `products[1]` (the gas) are known to exist. Their order matters, because the first is written
  // as dissolved and the second as a pure substance.
  for (const [s, products, rel, note] of [
    ['Na2CO3', ['Na2SO3', 'CO2'], '5', stronger],
    ['K2CO3', ['K2SO3', 'CO2'], '4', stronger],
    ['NaHCO3', ['NaHSO3', 'CO2'], '6', ['Vì vậy dẫn khí CO2 có lẫn SO2 qua dung dịch NaHCO3 bão hoà để loại bỏ SO2.', 'That is why CO2 containing SO2 is passed through saturated NaHCO3 solution to remove the SO2.']],
  ] as const) {
    // Water isn't listed, as it cancels out: NaHCO3 + SO2 gives NaHSO3 + CO2 atom for atom. The
    // NaHCO3 row carries a practical remark of its own, so the explanation about acid strength is
    // put in front of it; the carbonate rows hold that explanation as their note.
    out.push(
      equation({
        reactants: [dd(s), pure('SO2')],
        products: [dd(products[0]), pure(products[1])],
        how: [[`Dẫn khí sulfur dioxide vào dung dịch ${vi(s)}.`, `Bubble sulfur dioxide into ${en(s)} solution.`]],
        seen: [['Có bọt khí không màu thoát ra; khí này làm đục nước vôi trong.', 'Colourless gas bubbles come off; the gas turns limewater milky.']],
        notes: s === 'NaHCO3' ? [stronger, note] : [note],
        rel,
        tags: [TAG.grade9, TAG.inorganic],
      }),
    );
  }
  // Lithium hydroxide isn't in `ALKALIS` and so isn't crossed with the other oxides; this is its
  // one equation in the class. The state of Li2CO3 follows the table, while the observation is
  // fixed text that says the solid "may" separate.
  out.push(
    equation({
      reactants: [dd('LiOH'), pure('CO2')],
      products: [inWater('Li2CO3'), pure('H2O')],
      how: [['Dẫn khí carbon dioxide vào dung dịch lithium hydroxide.', 'Bubble carbon dioxide into lithium hydroxide solution.']],
      seen: [['Khí bị hấp thụ; lithium carbonate ít tan có thể tách ra dưới dạng chất rắn màu trắng.', 'The gas is absorbed; slightly soluble lithium carbonate may come out as a white solid.']],
      notes: [['Lithium hydroxide nhẹ và hấp thụ CO2 tốt nên được dùng để lọc khí CO2 trong tàu vũ trụ, tàu ngầm.', 'Lithium hydroxide is light and absorbs CO2 well, so it is used to scrub CO2 from the air of spacecraft and submarines.']],
      rel: '5',
      tags: [TAG.grade9, TAG.inorganic],
    }),
  );
  // Carbonic acid is stronger than silicic acid: CO2 throws silicic acid out of silicates.
  for (const [silicate, carbonate, rel] of [
    ['Na2SiO3', 'Na2CO3', '7'],
    ['K2SiO3', 'K2CO3', '5'],
  ] as const) {
    // Silicic acid is written as a precipitate directly, without asking the table, and its
    // observation is fixed text because it comes down as a gel and not as an ordinary solid.
    out.push(
      equation({
        reactants: [dd(silicate), pure('CO2'), pure('H2O')],
        products: [kt('H2SiO3'), dd(carbonate)],
        how: [[`Dẫn khí carbon dioxide vào dung dịch ${vi(silicate)}.`, `Bubble carbon dioxide into ${en(silicate)} solution.`]],
        seen: [['Xuất hiện kết tủa keo màu trắng.', 'A white gelatinous precipitate forms.']],
        notes: [['Carbonic acid mạnh hơn silicic acid nên đẩy được silicic acid ra khỏi muối silicate.', 'Carbonic acid is stronger than silicic acid, so it drives silicic acid out of the silicate.']],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  return out;
}

// ---------------------------------------------------------------- 3. basic oxides with acidic oxides

export function basicWithAcidicOxides(): EquationSource[] {
  // Starts with three single combinations written by hand and then crosses six acidic oxides with
  // four basic ones. The 24 pairs lose barium silicate, so the result holds 3 + 23 = 26 equations.
  // No water is involved, so products are written with `pure` and never as dissolved or
  // precipitated.
  const out: EquationSource[] = [];
  // The four oxides that are crossed with each acidic oxide. Li2O and MgO stay outside because
  // they appear with chosen partners only, in the short list further down.
  const basic: readonly (readonly [oxide: string, ion: string])[] = [
    ['Na2O', 'Na'],
    ['K2O', 'K'],
    ['CaO', 'Ca'],
    ['BaO', 'Ba'],
  ];
  // The third value says whether the mixture must be heated. For SiO2 the flag selects the mixing
  // instruction, but the condition itself is replaced by "high temperature", which is tested
  // first.
  const acidic: readonly (readonly [oxide: string, anion: string, heated: boolean])[] = [
    ['CO2', 'CO3', false],
    ['SO2', 'SO3', false],
    ['SO3', 'SO4', false],
    ['P2O5', 'PO4', true],
    ['N2O5', 'NO3', false],
    ['SiO2', 'SiO3', true],
  ];
  // Keyed "basic acidic", with the basic oxide first even though the acidic oxide is the outer
  // loop. Missing pairs get '4' with N2O5 and '6' otherwise.
  const rels: Readonly<Record<string, string>> = {
    'CaO CO2': '9',
    'Na2O CO2': '8',
    'CaO SO2': '8',
    'CaO SiO2': '8',
    'BaO SO3': '7',
    'K2O CO2': '7',
    'Na2O SO3': '7',
    'CaO P2O5': '7',
    'BaO P2O5': '5',
    'Na2O SO2': '7',
    'BaO CO2': '7',
    'Na2O SiO2': '7',
    'CaO SO3': '7',
  };
  // Remarks for particular pairs, under the same keys as `rels`. A pair without an entry gets the
  // general statement, so there is at most one special note and it replaces the general one.
  const notes: Readonly<Record<string, Both>> = {
    'CaO CO2': ['Vôi sống để lâu trong không khí bị giảm chất lượng vì hấp thụ khí carbon dioxide.', 'Quicklime left in air loses its quality because it takes up carbon dioxide.'],
    'CaO SO2': ['Vôi được dùng để hấp thụ khí sulfur dioxide trong khí thải.', 'Lime is used to absorb sulfur dioxide from flue gases.'],
    'CaO SiO2': ['Phản ứng tạo xỉ trong lò cao, loại bỏ cát lẫn trong quặng.', 'This forms the slag of the blast furnace, removing the sand in the ore.'],
    'Na2O SiO2': ['Silicon dioxide chỉ tác dụng với basic oxide khi nấu chảy.', 'Silicon dioxide reacts with basic oxides only when fused.'],
    'K2O SiO2': ['Silicon dioxide chỉ tác dụng với basic oxide khi nấu chảy.', 'Silicon dioxide reacts with basic oxides only when fused.'],
  };
  // Barium silicate is not written in the course.
  const skip = new Set(['BaO SiO2']);
  // Lithium oxide takes up carbon dioxide as the other alkali-metal oxides do; magnesium oxide only fused with silica.
  for (const [b, a, product, rel] of [
    ['Li2O', 'CO2', 'Li2CO3', '4'],
    ['MgO', 'SiO2', 'MgSiO3', '4'],
    ['MgO', 'SO3', 'MgSO4', '4'],
  ] as const) {
    // The acidic oxide alone sorts a row into one of three treatments: SiO2 is fused, SO3 passes
    // as vapour over the heated solid, and whatever else is treated as a gas passed over the cold
    // solid. A new row with another acidic oxide would fall into that last case.
    const fused = a === 'SiO2';
    const heated = a === 'SO3';
    // Condition, instruction, observation and note each test `fused` first and `heated` second.
    // Keeping that order the same in all four is what makes them describe one and the same
    // experiment.
    out.push(
      equation({
        reactants: [pure(b), pure(a)],
        products: [pure(product)],
        conditions: fused ? { te: ['t° cao', 'high temperature'] } : heated ? HEAT : {},
        how: [fused ? [`Trộn ${vi(b)} với ${vi(a)} rồi nung chảy.`, `Mix ${en(b)} with ${en(a)} and fuse them.`] : [`Dẫn ${heated ? 'hơi' : 'khí'} ${vi(a)} đi qua ${vi(b)}${heated ? ' nung nóng' : ''}.`, `Pass ${en(a)} over ${heated ? 'heated ' : ''}${en(b)}.`]],
        seen: [fused ? ['Tạo chất rắn màu trắng.', 'A white solid forms.'] : [`${heated ? 'Hơi' : 'Khí'} bị chất rắn màu trắng hấp thụ, khối lượng chất rắn tăng lên.`, `The ${heated ? 'vapour' : 'gas'} is taken up by the white solid, whose mass increases.`]],
        notes: [
          fused
            ? ['Silicon dioxide chỉ tác dụng với basic oxide khi nấu chảy.', 'Silicon dioxide reacts with basic oxides only when fused.']
            : heated
              ? ['Magnesium oxide không tan trong nước nhưng vẫn kết hợp với acidic oxide mạnh như SO3 khi đun nóng.', 'Magnesium oxide does not dissolve in water, yet it combines with a strong acidic oxide such as SO3 on heating.']
              : ['Basic oxide tan (của kim loại kiềm, kiềm thổ) tác dụng với acidic oxide tạo thành muối.', 'The oxides of the alkali and alkaline-earth metals combine with acidic oxides to give salts.'],
        ],
        rel,
        tags: [TAG.grade9, TAG.combination, TAG.inorganic],
      }),
    );
  }
  // Here the acidic oxide is the outer loop, so the output is grouped by CO2, SO2, SO3 and so on,
  // unlike the class of oxides with acids.
  for (const [a, anion, heated] of acidic) {
    for (const [b, ion] of basic) {
      const key = `${b} ${a}`;
      // The key is checked before the salt is built, so a skipped pair needs neither a colour nor
      // an appearance for its product.
      if (skip.has(key)) continue;
      const product = salt(ion, anion);
      // Separate from `heated`: a gas is passed over the solid, and the remaining oxides are
      // either mixed and heated or simply brought into contact.
      const gas = a === 'CO2' || a === 'SO2';
      // Both colours are those of dry solids, so they are read through `pure` and not through the
      // solution or precipitate helpers.
      const bc = pure(b).color;
      const pc = pure(product).color;
      // SiO2 is tested ahead of `heated` because its flag is also true; in the other order it
      // would get the ordinary heating condition instead of a high temperature. SiO2 is also the
      // one acidic oxide here whose equations carry no grade 8 tag.
      out.push(
        equation({
          reactants: [pure(b), pure(a)],
          products: [pure(product)],
          conditions: a === 'SiO2' ? { te: ['t° cao', 'high temperature'] } : heated ? HEAT : {},
          how: [
            gas
              ? [`Dẫn khí ${vi(a)} đi qua ${vi(b)}.`, `Pass ${en(a)} over ${en(b)}.`]
              : heated
                ? [`Trộn ${vi(b)} với ${vi(a)} rồi ${a === 'SiO2' ? 'nung chảy' : 'đun nóng'}.`, `Mix ${en(b)} with ${en(a)} and ${a === 'SiO2' ? 'fuse them' : 'heat'}.`]
                : [`Cho ${vi(a)} tiếp xúc với ${vi(b)} khan.`, `Bring ${en(a)} into contact with dry ${en(b)}.`],
          ],
          seen: [
            gas
              ? [`Khí bị chất rắn màu ${bc} hấp thụ, khối lượng chất rắn tăng lên; chất rắn vẫn màu ${pc}.`, `The gas is taken up by the ${colourEn(bc)} solid, whose mass increases; the solid stays ${colourEn(pc)}.`]
              : a === 'SiO2'
                ? [`Hỗn hợp nóng chảy; để nguội thu được chất rắn màu ${pc}.`, `The mixture melts and sets on cooling to a ${colourEn(pc)} solid.`]
                : [`Phản ứng toả nhiệt, tạo chất rắn màu ${pc}.`, `Heat is given out and a ${colourEn(pc)} solid forms.`],
          ],
          notes: [notes[key] ?? ['Basic oxide tan (của kim loại kiềm, kiềm thổ) tác dụng với acidic oxide tạo thành muối.', 'The oxides of the alkali and alkaline-earth metals combine with acidic oxides to give salts.']],
          rel: rels[key] ?? (a === 'N2O5' ? '4' : '6'),
          tags: [TAG.grade9, TAG.combination, TAG.inorganic, ...(a === 'SiO2' ? [] : [TAG.grade8]), ...(key === 'CaO CO2' || key === 'CaO SiO2' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

// ---------------------------------------------------------------- 4. salts with bases

/** Hydroxide notes: how the precipitate changes, or that an excess of alkali dissolves it. */
const HYDROXIDE_NOTES: Readonly<Record<string, Both>> = {
  Fe2: ['Để lâu ngoài không khí, kết tủa trắng xanh hoá nâu đỏ dần do bị oxi hoá thành iron(III) hydroxide.', 'Left in air, the greenish-white precipitate slowly turns reddish brown as it is oxidised to iron(III) hydroxide.'],
  Mn: ['Để ngoài không khí, kết tủa trắng hoá nâu dần do bị oxi hoá.', 'Left in air, the white precipitate slowly turns brown as it is oxidised.'],
  Zn: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan vì zinc hydroxide lưỡng tính.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the amphoteric zinc hydroxide.'],
  Al: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan vì aluminium hydroxide lưỡng tính.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the amphoteric aluminium hydroxide.'],
  Pb: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan vì lead(II) hydroxide lưỡng tính.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the amphoteric lead(II) hydroxide.'],
  Sn: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan vì tin(II) hydroxide lưỡng tính.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the amphoteric tin(II) hydroxide.'],
};

/**
 * Most equations go through the local `add`, which derives three formulas from the ions; silver
 * nitrate and the alkali-metal salts need different products and are written below it. The calls
 * to `add` give 59 equations, silver nitrate 2 and the last table 10, so 71 in total.
 */
export function saltsWithBases(): EquationSource[] {
  const out: EquationSource[] = [];
  // `ion` and `anion` describe the salt, `base` and `baseIon` the alkali. The base is passed both
  // as a formula and as a cation, and nothing compares the two, so they must be kept in step.
  // `tags` comes after `extra`, which is why some callers pass an empty array in between.
  const add = (ion: string, anion: string, base: string, baseIon: string, rel: string, extra: Both[] = [], tags: string[] = []) => {
    // The ions change partners. With `Cu`, `SO4`, 'Ba(OH)2' and `Ba`, the starting salt is CuSO4,
    // the hydroxide Cu(OH)2 and the other product BaSO4.
    const s = salt(ion, anion);
    const hydroxide = salt(ion, 'OH');
    const other = salt(baseIon, anion);
    // These two checks hold the class to its rule that a dissolved salt must give an insoluble
    // hydroxide. A wrong pair, or a changed entry in the solubility table, stops the module from
    // loading instead of producing a reaction that doesn't take place.
    if (!isSoluble(s)) throw new Error(`${s} is not a soluble salt`);
    if (!canPrecipitate(hydroxide)) throw new Error(`${hydroxide} does not precipitate`);
    // Calcium sulfate is only slightly soluble: at the strength of limewater it stays dissolved, and only the hydroxide comes down.
    const comesDown = canPrecipitate(other) && other !== 'CaSO4';
    // Begins with the sentence for the hydroxide alone. If the second product comes down as well,
    // that element is replaced, not added to, so the reader gets one description of the mixed
    // solid.
    const seen: Both[] = [precipitateSeen(hydroxide)];
    if (comesDown) {
      // The colours are compared as words. Equal words lead to a sentence naming both substances;
      // different ones, even close shades such as white and greenish white, lead to a mixture of
      // two colours.
      const [h, o] = [precipitateColour(hydroxide), precipitateColour(other)];
      seen[0] =
        h === o
          ? [`Xuất hiện kết tủa màu ${h} gồm ${vi(hydroxide)} và ${vi(other)}.`, `A ${colourEn(h)} precipitate of ${en(hydroxide)} and ${en(other)} forms.`]
          : [`Xuất hiện kết tủa màu ${h} lẫn kết tủa màu ${o}.`, `A ${colourEn(h)} precipitate forms, mixed with a ${colourEn(o)} one.`];
    }
    // Colour of the starting salt's solution. It fades because the metal ion carrying it leaves as
    // hydroxide.
    const c = colourIn(s);
    // Manganese(II) salts are so faintly pink in solution that no fading is seen.
    if (c !== 'không màu' && c !== 'hồng nhạt') seen.push([`Màu ${c} của dung dịch nhạt dần.`, `The ${colourEn(c)} colour of the solution fades.`]);
    // Looked up by ion key, so iron(II) has a remark about oxidation in air and iron(III) has
    // none. Ions without an entry give undefined, and the note is then left out of the list.
    const note = HYDROXIDE_NOTES[ion];
    // Notes run from the particular to the general: the behaviour of the hydroxide, then remarks
    // from the caller, then the rule about insoluble products.
    out.push(
      equation({
        reactants: [dd(s), dd(base)],
        products: [kt(hydroxide), comesDown ? kt(other) : dd(other)],
        how: [[`Nhỏ từ từ dung dịch ${vi(base)} vào dung dịch ${vi(s)}.`, `Add ${en(base)} solution drop by drop to ${en(s)} solution.`]],
        seen,
        notes: [...(note ? [note] : []), ...extra, ['Dung dịch muối tác dụng với dung dịch base khi sản phẩm có chất không tan.', 'A salt solution reacts with an alkali when one of the products is insoluble.']],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic, ...tags],
      }),
    );
  };
  // Sodium and potassium hydroxides with the salts the neutralisation and precipitation classes do not hold.
  for (const [base, baseIon] of [
    ['NaOH', 'Na'],
    ['KOH', 'K'],
  ] as const) {
    // Two metals with three anions give six equations for each alkali. Sodium hydroxide has the
    // higher relevance, '5' against '4' for potassium hydroxide, as in the two calls below.
    for (const ion of ['Ni', 'Mn']) for (const anion of ['Cl', 'SO4', 'NO3']) add(ion, anion, base, baseIon, baseIon === 'Na' ? '5' : '4');
    // Lead is used as nitrate because `add` insists on a soluble salt; lead(II) chloride and
    // sulfate are treated as solids elsewhere in this file.
    add('Pb', 'NO3', base, baseIon, baseIon === 'Na' ? '5' : '4');
    add('Sn', 'Cl', base, baseIon, baseIon === 'Na' ? '5' : '4');
  }
  // Outside the loop, so tin(II) sulfate is paired with sodium hydroxide and not with potassium
  // hydroxide.
  add('Sn', 'SO4', 'NaOH', 'Na', '4');
  // Lithium hydroxide is a strong alkali like sodium hydroxide.
  for (const [ion, anion] of [
    ['Cu', 'SO4'],
    ['Cu', 'Cl'],
    ['Fe3', 'Cl'],
    ['Fe2', 'SO4'],
    ['Mg', 'Cl'],
  ] as const) {
    // One relevance for the five lithium hydroxide pairs. The lithium salt left over is still
    // looked up inside `add`, like the second product of other bases.
    add(ion, anion, 'LiOH', 'Li', '4');
  }
  // Barium hydroxide: with sulfates both products come out of solution.
  const classicBa = new Set(['Cu SO4', 'Mg SO4', 'Fe3 SO4', 'Cu Cl', 'Fe3 Cl', 'Al SO4']);
  // Eight metals with three anions give 24 equations. The chlorides and nitrates leave a soluble
  // barium salt behind; the sulfates throw down BaSO4 along with the hydroxide and so use the
  // two-solid wording.
  for (const ion of ['Cu', 'Fe2', 'Fe3', 'Mg', 'Zn', 'Al', 'Ni', 'Mn']) {
    for (const anion of ['Cl', 'NO3', 'SO4']) {
      // Built from the ion key, so the entries in `classicBa` read 'Fe3 SO4' and not 'Fe SO4'.
      const k = `${ion} ${anion}`;
      // Membership in `classicBa` is tested first and gives '7'; otherwise nickel and manganese
      // get '4' and the rest '5'. The exam tag needs a sulfate of copper, magnesium or aluminium,
      // so 'Fe3 SO4' has relevance '7' without that tag.
      add(ion, anion, 'Ba(OH)2', 'Ba', classicBa.has(k) ? '7' : ion === 'Ni' || ion === 'Mn' ? '4' : '5', [], anion === 'SO4' && (ion === 'Cu' || ion === 'Mg' || ion === 'Al') ? [TAG.exam] : []);
    }
  }
  // Limewater (calcium hydroxide) with chlorides and nitrates, and with copper sulfate (Bordeaux mixture).
  for (const ion of ['Cu', 'Fe2', 'Fe3', 'Mg', 'Zn', 'Al']) {
    // Sulfates are left out of this loop; copper sulfate with limewater follows as a single call
    // because it needs an explanation of why calcium sulfate isn't shown as a precipitate.
    for (const anion of ['Cl', 'NO3']) {
      // The remark about seawater fits one pair, MgCl2 with Ca(OH)2, which is also the one given
      // relevance '7' on the next line.
      const extra: Both[] = ion === 'Mg' && anion === 'Cl' ? [['Sữa vôi được dùng để kết tủa magnesium hydroxide từ nước biển khi sản xuất magnesium.', 'Milk of lime is used to precipitate magnesium hydroxide from seawater in making magnesium.']] : [];
      add(ion, anion, 'Ca(OH)2', 'Ca', ion === 'Mg' && anion === 'Cl' ? '7' : ion === 'Cu' || ion === 'Fe3' ? '6' : '5', extra);
    }
  }
  // Here `add` computes CaSO4 as the second product but keeps it in solution, through the
  // exception made for that formula. The first note explains this to the reader, who may know
  // calcium sulfate as a solid from other equations of this file.
  add('Cu', 'SO4', 'Ca(OH)2', 'Ca', '6', [
    ['Calcium sulfate ít tan, nhưng nước vôi trong rất loãng lại bị pha loãng thêm bởi dung dịch muối nên calcium sulfate hầu như vẫn tan; kết tủa thấy được là copper(II) hydroxide.', 'Calcium sulfate is only slightly soluble, but limewater is very dilute and is diluted further by the salt solution, so the calcium sulfate stays almost wholly dissolved; the precipitate seen is copper(II) hydroxide.'],
    ['Hỗn hợp copper(II) sulfate với sữa vôi là thuốc trừ nấm bệnh cây trồng (dung dịch boocđô).', 'Copper(II) sulfate mixed with milk of lime is the Bordeaux mixture, a fungicide for crops.'],
  ]);
  // Silver nitrate: silver hydroxide does not exist and falls apart at once into the oxide.
  for (const [base, baseIon] of [
    ['NaOH', 'Na'],
    ['KOH', 'K'],
  ] as const) {
    // Bypasses `add`, which would write a hydroxide of silver as the product. The oxide and water
    // stand in its place: 2AgNO3 + 2NaOH gives Ag2O + 2NaNO3 + H2O.
    out.push(
      equation({
        reactants: [dd('AgNO3'), dd(base)],
        products: [kt('Ag2O'), dd(salt(baseIon, 'NO3')), pure('H2O')],
        how: [[`Nhỏ dung dịch ${vi(base)} vào dung dịch silver nitrate.`, `Add ${en(base)} solution to silver nitrate solution.`]],
        seen: [['Xuất hiện kết tủa màu nâu đen.', 'A brownish-black precipitate forms.']],
        notes: [['Silver hydroxide không bền, phân huỷ ngay thành silver oxide và nước.', 'Silver hydroxide is unstable and breaks down at once into silver oxide and water.']],
        rel: baseIon === 'Na' ? '6' : '4',
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  // Barium and calcium hydroxides with the alkali salts whose barium or calcium salt is insoluble.
  const alkaline: readonly (readonly [base: string, baseIon: string, saltIon: string, anion: string, rel: string])[] = [
    ['Ca(OH)2', 'Ca', 'K', 'CO3', '6'],
    ['Ca(OH)2', 'Ca', 'Na', 'SO3', '4'],
    ['Ba(OH)2', 'Ba', 'Na', 'SO3', '5'],
    ['Ba(OH)2', 'Ba', 'K', 'SO3', '4'],
    ['Ca(OH)2', 'Ca', 'Na', 'PO4', '5'],
    ['Ba(OH)2', 'Ba', 'Na', 'PO4', '5'],
    ['Ba(OH)2', 'Ba', 'K', 'PO4', '4'],
    ['Ca(OH)2', 'Ca', 'K', 'SO3', '4'],
    ['Ca(OH)2', 'Ca', 'K', 'PO4', '4'],
    ['Ca(OH)2', 'Ca', 'Na', 'SiO3', '4'],
  ];
  // The roles are reversed compared with `add`: now the metal of the base ends up in the solid and
  // the metal of the salt keeps the hydroxide. K2CO3 with Ca(OH)2 gives CaCO3 and KOH.
  for (const [base, baseIon, saltIon, anion, rel] of alkaline) {
    const s = salt(saltIon, anion);
    // Inside this loop the name `solid` is a formula string and hides the imported function of
    // that name. Substances needing the function go through `pure`, which still refers to it.
    const solid = salt(baseIon, anion);
    // Both conditions must hold: the starting salt has to dissolve and the new one has to
    // separate. The message names the base and the salt, so a bad row in `alkaline` can be found
    // at once.
    if (!canPrecipitate(solid) || !isSoluble(s)) throw new Error(`${base} + ${s} gives no precipitate`);
    // The second product is written as dissolved without a lookup, which is right because the
    // salts in this table are those of sodium and potassium, whose hydroxides dissolve.
    out.push(
      equation({
        reactants: [dd(s), dd(base)],
        products: [kt(solid), dd(salt(saltIon, 'OH'))],
        how: [[`Nhỏ dung dịch ${vi(base)} vào dung dịch ${vi(s)}.`, `Add ${en(base)} solution to ${en(s)} solution.`]],
        seen: [precipitateSeen(solid)],
        notes: [[`Phản ứng trao đổi xảy ra vì ${vi(solid)} không tan.`, `The exchange happens because ${en(solid)} is insoluble.`]],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  return out;
}

// ---------------------------------------------------------------- 4b. bases with acids

/** Neutralisation of the bases the neutralisation class does not hold. */
export function moreNeutralisation(): EquationSource[] {
  // Ten equations: three each for lithium and nickel hydroxide, two for manganese, one each for
  // lead and tin. Unlike the oxide class, acids aren't crossed freely; each base names its own.
  const out: EquationSource[] = [];
  // The relevance belongs to the base and is shared by its acids. Leaving an acid out of a row is
  // the way to exclude a pair, since the loop below makes no exceptions.
  const list: readonly (readonly [base: string, ion: string, acids: readonly (readonly [acid: string, anion: string])[], rel: string])[] = [
    ['LiOH', 'Li', [['HCl', 'Cl'], ['H2SO4', 'SO4'], ['HNO3', 'NO3']], '5'],
    ['Ni(OH)2', 'Ni', [['HCl', 'Cl'], ['H2SO4', 'SO4'], ['HNO3', 'NO3']], '4'],
    ['Mn(OH)2', 'Mn', [['HCl', 'Cl'], ['H2SO4', 'SO4']], '4'],
    ['Pb(OH)2', 'Pb', [['HNO3', 'NO3']], '4'],
    ['Sn(OH)2', 'Sn', [['HCl', 'Cl']], '4'],
  ];
  for (const [base, ion, acids, rel] of list) {
    for (const [acid, anion] of acids) {
      const product = salt(ion, anion);
      // Divides the bases into those poured as a solution, such as lithium hydroxide, and those
      // put in the tube as a solid. Reactant, instruction and observation follow this flag, so
      // they stay consistent.
      const dissolves = isSoluble(base);
      // Needed by the solid bases alone, whose dissolving reveals the colour of the new salt; for
      // a dissolved base the sentence speaks of heat and litmus instead.
      const c = colourIn(product);
      // The neutralisation tag is added to the exchange tag, not used in place of it. Conditions
      // and the word "dilute" in the instruction come from the same acid through `acidConditions`,
      // `acidVi` and `acidEn`.
      out.push(
        equation({
          reactants: [dissolves ? dd(base) : pure(base), dd(acid)],
          products: [inWater(product), pure('H2O')],
          conditions: acidConditions(acid),
          how: [
            dissolves
              ? [`Nhỏ từ từ ${acidVi(acid)} vào dung dịch ${vi(base)}.`, `Add ${acidEn(acid)} drop by drop to ${en(base)} solution.`]
              : [`Cho ${vi(base)} vào ống nghiệm rồi nhỏ ${acidVi(acid)} vào.`, `Put ${en(base)} into a test tube and add ${acidEn(acid)}.`],
          ],
          seen: [
            dissolves
              ? ['Phản ứng toả nhiệt; khi lượng acid và base vừa đủ, dung dịch làm quỳ tím không đổi màu.', 'Heat is given out; with just enough acid for the base, the solution no longer changes the colour of litmus.']
              : [`${vi(base)} màu ${pure(base).color} tan dần, tạo dung dịch ${c === 'không màu' ? 'không màu' : `màu ${c}`}.`, `The ${colourEn(pure(base).color)} ${en(base)} dissolves, giving a ${colourEn(c)} solution.`],
          ],
          notes: [['Acid tác dụng với base tạo thành muối và nước (phản ứng trung hoà).', 'An acid reacts with a base to give a salt and water (neutralisation).']],
          rel,
          tags: [TAG.grade9, TAG.exchange, TAG.neutralisation, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

// ---------------------------------------------------------------- 5. acid salts with bases

export function acidSaltsWithBases(): EquationSource[] {
  // Written as a table and not derived from ions, because the products depend on the amounts: the
  // same two reactants can appear in two rows. Ca(HCO3)2 with NaOH gives NaHCO3 at 1 : 1 and
  // Na2CO3 at 1 : 2.
  const out: EquationSource[] = [];
  // Formulas are listed without coefficients, so the ratio in the instruction and the products
  // must fit each other by hand. For NaHCO3 with Ca(OH)2, NaOH among the products means 1 : 1,
  // while Na2CO3 means 2 : 1.
  const list: readonly (readonly [reactants: readonly string[], products: readonly string[], rel: string, how: Both, note?: Both])[] = [
    [['NaHCO3', 'NaOH'], ['Na2CO3', 'H2O'], '8', ['Trộn dung dịch sodium hydrogen carbonate với dung dịch sodium hydroxide.', 'Mix sodium hydrogencarbonate solution with sodium hydroxide solution.'], ['Muối acid còn hydrogen nên tác dụng với base tạo muối trung hoà và nước.', 'An acid salt still holds hydrogen, so a base turns it into the normal salt and water.']],
    [['KHCO3', 'KOH'], ['K2CO3', 'H2O'], '6', ['Trộn dung dịch potassium hydrogen carbonate với dung dịch potassium hydroxide.', 'Mix potassium hydrogencarbonate solution with potassium hydroxide solution.']],
    [['NaHSO3', 'NaOH'], ['Na2SO3', 'H2O'], '5', ['Trộn dung dịch sodium hydrogen sulfite với dung dịch sodium hydroxide.', 'Mix sodium hydrogensulfite solution with sodium hydroxide solution.'], ['Muối acid còn hydrogen nên tác dụng với base tạo muối trung hoà và nước.', 'An acid salt still holds hydrogen, so a base turns it into the normal salt and water.']],
    [['KHSO3', 'KOH'], ['K2SO3', 'H2O'], '4', ['Trộn dung dịch potassium hydrogen sulfite với dung dịch potassium hydroxide.', 'Mix potassium hydrogensulfite solution with potassium hydroxide solution.'], ['Muối acid còn hydrogen nên tác dụng với base tạo muối trung hoà và nước.', 'An acid salt still holds hydrogen, so a base turns it into the normal salt and water.']],
    [['NaHS', 'NaOH'], ['Na2S', 'H2O'], '4', ['Trộn dung dịch sodium hydrogen sulfide với dung dịch sodium hydroxide.', 'Mix sodium hydrogensulfide solution with sodium hydroxide solution.'], ['Muối acid còn hydrogen nên tác dụng với base tạo muối trung hoà và nước.', 'An acid salt still holds hydrogen, so a base turns it into the normal salt and water.']],
    [['KHS', 'KOH'], ['K2S', 'H2O'], '4', ['Trộn dung dịch potassium hydrogen sulfide với dung dịch potassium hydroxide.', 'Mix potassium hydrogensulfide solution with potassium hydroxide solution.'], ['Muối acid còn hydrogen nên tác dụng với base tạo muối trung hoà và nước.', 'An acid salt still holds hydrogen, so a base turns it into the normal salt and water.']],
    [['NaHSO4', 'NaOH'], ['Na2SO4', 'H2O'], '6', ['Trộn dung dịch sodium hydrogen sulfate với dung dịch sodium hydroxide.', 'Mix sodium hydrogensulfate solution with sodium hydroxide solution.']],
    [['KHSO4', 'KOH'], ['K2SO4', 'H2O'], '5', ['Trộn dung dịch potassium hydrogen sulfate với dung dịch potassium hydroxide.', 'Mix potassium hydrogensulfate solution with potassium hydroxide solution.']],
    [['NaH2PO4', 'NaOH'], ['Na2HPO4', 'H2O'], '4', ['Trộn dung dịch sodium dihydrogen phosphate với lượng vừa đủ dung dịch sodium hydroxide (tỉ lệ mol 1 : 1).', 'Mix sodium dihydrogen phosphate solution with an equal number of moles of sodium hydroxide.']],
    [['Na2HPO4', 'NaOH'], ['Na3PO4', 'H2O'], '4', ['Trộn dung dịch sodium hydrogen phosphate với dung dịch sodium hydroxide.', 'Mix sodium hydrogen phosphate solution with sodium hydroxide solution.']],
    [['Ca(HCO3)2', 'Ca(OH)2'], ['CaCO3', 'H2O'], '8', ['Cho nước vôi trong vào dung dịch calcium hydrogen carbonate.', 'Add limewater to calcium hydrogencarbonate solution.'], ['Phản ứng dùng để làm mềm nước có tính cứng tạm thời.', 'This is used to soften temporarily hard water.']],
    [['Ba(HCO3)2', 'Ba(OH)2'], ['BaCO3', 'H2O'], '6', ['Cho dung dịch barium hydroxide vào dung dịch barium hydrogen carbonate.', 'Add barium hydroxide solution to barium hydrogencarbonate solution.']],
    [['Ca(HCO3)2', 'NaOH'], ['CaCO3', 'NaHCO3', 'H2O'], '6', ['Nhỏ dung dịch sodium hydroxide vào dung dịch calcium hydrogen carbonate dư (tỉ lệ mol 1 : 1).', 'Add sodium hydroxide solution to excess calcium hydrogencarbonate solution (1 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với NaOH dư tạo thêm sodium carbonate.', 'The products depend on the mole ratio: excess NaOH gives sodium carbonate as well.']],
    [['Ca(HCO3)2', 'NaOH'], ['CaCO3', 'Na2CO3', 'H2O'], '6', ['Cho dung dịch calcium hydrogen carbonate vào dung dịch sodium hydroxide dư (tỉ lệ mol 1 : 2).', 'Add calcium hydrogencarbonate solution to excess sodium hydroxide solution (1 : 2 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với Ca(HCO3)2 dư tạo sodium hydrogen carbonate.', 'The products depend on the mole ratio: excess Ca(HCO3)2 gives sodium hydrogencarbonate.']],
    [['NaHCO3', 'Ca(OH)2'], ['CaCO3', 'NaOH', 'H2O'], '6', ['Nhỏ dung dịch sodium hydrogen carbonate vào nước vôi trong dư (tỉ lệ mol 1 : 1).', 'Add sodium hydrogencarbonate solution to excess limewater (1 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với NaHCO3 dư tạo sodium carbonate thay cho sodium hydroxide.', 'The products depend on the mole ratio: excess NaHCO3 gives sodium carbonate instead of sodium hydroxide.']],
    [['NaHCO3', 'Ca(OH)2'], ['CaCO3', 'Na2CO3', 'H2O'], '6', ['Nhỏ nước vôi trong vào dung dịch sodium hydrogen carbonate dư (tỉ lệ mol 2 : 1).', 'Add limewater to excess sodium hydrogencarbonate solution (2 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với Ca(OH)2 dư tạo sodium hydroxide.', 'The products depend on the mole ratio: excess Ca(OH)2 gives sodium hydroxide.']],
    [['NaHCO3', 'Ba(OH)2'], ['BaCO3', 'NaOH', 'H2O'], '6', ['Nhỏ dung dịch sodium hydrogen carbonate vào dung dịch barium hydroxide dư (tỉ lệ mol 1 : 1).', 'Add sodium hydrogencarbonate solution to excess barium hydroxide solution (1 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với NaHCO3 dư tạo sodium carbonate.', 'The products depend on the mole ratio: excess NaHCO3 gives sodium carbonate.']],
    [['NaHCO3', 'Ba(OH)2'], ['BaCO3', 'Na2CO3', 'H2O'], '6', ['Nhỏ dung dịch barium hydroxide vào dung dịch sodium hydrogen carbonate dư (tỉ lệ mol 2 : 1).', 'Add barium hydroxide solution to excess sodium hydrogencarbonate solution (2 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với Ba(OH)2 dư tạo sodium hydroxide.', 'The products depend on the mole ratio: excess Ba(OH)2 gives sodium hydroxide.']],
    [['NaHSO4', 'Ba(OH)2'], ['BaSO4', 'NaOH', 'H2O'], '6', ['Nhỏ dung dịch sodium hydrogen sulfate vào dung dịch barium hydroxide dư (tỉ lệ mol 1 : 1).', 'Add sodium hydrogensulfate solution to excess barium hydroxide solution (1 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với NaHSO4 dư tạo sodium sulfate.', 'The products depend on the mole ratio: excess NaHSO4 gives sodium sulfate.']],
    [['NaHSO4', 'Ba(OH)2'], ['BaSO4', 'Na2SO4', 'H2O'], '6', ['Nhỏ dung dịch barium hydroxide vào dung dịch sodium hydrogen sulfate dư (tỉ lệ mol 2 : 1).', 'Add barium hydroxide solution to excess sodium hydrogensulfate solution (2 : 1 mole ratio).'], ['Sản phẩm phụ thuộc tỉ lệ mol: với Ba(OH)2 dư tạo sodium hydroxide.', 'The products depend on the mole ratio: excess Ba(OH)2 gives sodium hydroxide.']],
  ];
  for (const [reactants, products, rel, how, note] of list) {
    // First product that the table lets separate, or undefined if there is none. The observation
    // assumes a single precipitate per row, which holds for rows such as CaCO3 with NaOH. The name
    // hides the imported `solid` within the loop.
    const solid = products.find((f) => canPrecipitate(f));
    // Water is taken out before `inWater`, since it is the medium and not something dissolved in
    // it. Three products mark the rows whose outcome depends on the ratio or that combine two
    // metals, and these get the exam tag; the plain rows end in one salt and water.
    out.push(
      equation({
        reactants: reactants.map(dd),
        products: products.map((f) => (f === 'H2O' ? pure(f) : inWater(f))),
        how: [how],
        seen: [solid ? precipitateSeen(solid) : ['Phản ứng không có hiện tượng quan sát được; dung dịch vẫn không màu.', 'Nothing visible happens; the solution stays colourless.']],
        notes: note ? [note] : [],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic, ...(reactants.length === 2 && products.length === 3 ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

// ---------------------------------------------------------------- 6. salts with salts

export function saltsWithSalts(): EquationSource[] {
  // Nearly everything goes through the local `add`, which derives products, states, observations
  // and reasons from two pairs of ions. Reactions that aren't a simple swap, such as those of
  // hydrogencarbonates and hydrogensulfates, are appended at the end with written-out products.
  const out: EquationSource[] = [];
  /** A with B exchange their ions; at least one product must come out of solution. */
  const add = (a: [string, string], b: [string, string], rel: string, notes: Both[] = []) => {
    // The cation of one salt takes the anion of the other. From ['Pb', 'NO3'] and ['K', 'I'] come
    // Pb(NO3)2 and KI, and then PbI2 and KNO3. The first argument is the solution in the tube and
    // the second the one dropped in, so swapping the arguments changes the instruction and the
    // order of the products.
    const s1 = salt(a[0], a[1]);
    const s2 = salt(b[0], b[1]);
    const p1 = salt(a[0], b[1]);
    const p2 = salt(b[0], a[1]);
    // Two separate checks, so the message tells whether a starting salt fails to dissolve or no
    // solid forms. Either one stops the module from loading, which exposes a wrong pair among the
    // many calls below.
    if (!isSoluble(s1) || !isSoluble(s2)) throw new Error(`${s1} or ${s2} does not dissolve`);
    if (!canPrecipitate(p1) && !canPrecipitate(p2)) throw new Error(`${s1} + ${s2} throws down nothing`);
    // One or two formulas, in product order. The observations and the closing reason are both made
    // from this list, so two solids yield two precipitate sentences and a reason joined by "and".
    const solids = [p1, p2].filter(canPrecipitate);
    const seen: Both[] = solids.map(precipitateSeen);
    // First of the two starting solutions with a noticeable colour, or undefined if there is none.
    // Pale pink is passed over because its fading can't be seen.
    const fading = [s1, s2].map(colourIn).find((c) => c !== 'không màu' && c !== 'hồng nhạt');
    // The colour fades only when the ion that carried it leaves the solution.
    const staysColoured = [p1, p2].some((f) => !canPrecipitate(f) && colourIn(f) !== 'không màu');
    // CuSO4 with Na2S loses its colour, since copper leaves as CuS and Na2SO4 is colourless.
    // Pb(NO3)2 with CuSO4 doesn't: lead sulfate separates while copper nitrate stays dissolved and
    // coloured, so the sentence about fading is withheld.
    if (fading && !staysColoured) seen.push([`Màu ${fading} của dung dịch nhạt dần.`, `The ${colourEn(fading)} colour of the solution fades.`]);
    // The remark on concentrated solutions is added only when the caller gave no notes. That keeps
    // lead(II) chloride from NaCl, which brings its own wording of the same point, from saying it
    // twice, while the KCl call receives the generated one. The closing reason follows in either
    // case.
    out.push(
      equation({
        reactants: [dd(s1), dd(s2)],
        products: [inWater(p1), inWater(p2)],
        how: [[`Nhỏ dung dịch ${vi(s2)} vào dung dịch ${vi(s1)}.`, `Add ${en(s2)} solution to ${en(s1)} solution.`]],
        seen,
        notes: [
          ...notes,
          ...(notes.length === 0 ? solids.filter(slight).map((f): Both => [`${upper(vi(f))} ít tan nên chỉ kết tủa khi các dung dịch khá đặc.`, `${upper(en(f))} is only slightly soluble, so it comes down only from fairly concentrated solutions.`]) : []),
          [
            `Hai muối tan trao đổi ion với nhau vì ${solids.map((f) => `${vi(f)} ${slight(f) ? 'ít tan' : 'không tan'}`).join(' và ')}.`,
            `The two soluble salts exchange ions because ${solids.map((f) => `${en(f)} ${slight(f) ? 'is only slightly soluble' : 'is insoluble'}`).join(' and ')}.`,
          ],
        ],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  };
  // Sulfites with barium and calcium salts.
  for (const s of ['Na', 'K']) {
    // Alkali sulfites with barium and calcium chloride and barium nitrate, six equations in the
    // loop. The matching calcium nitrate pairs come further down.
    add(['Ba', 'Cl'], [s, 'SO3'], s === 'Na' ? '6' : '5');
    add(['Ca', 'Cl'], [s, 'SO3'], s === 'Na' ? '5' : '4');
    add(['Ba', 'NO3'], [s, 'SO3'], '4');
  }
  // Phosphates: calcium, barium, magnesium and silver phosphates do not dissolve.
  const phosphateTest: Both = ['Kết tủa vàng silver phosphate dùng để nhận biết ion phosphate.', 'The yellow silver phosphate precipitate is the test for phosphate ions.'];
  // Ten equations: five metal salts with two alkali phosphates. Silver leads because its yellow
  // precipitate serves as a test, and its note replaces the generated remark for slightly soluble
  // solids.
  for (const s of ['Na', 'K']) {
    add(['Ag', 'NO3'], [s, 'PO4'], s === 'Na' ? '7' : '6', [phosphateTest]);
    add(['Ca', 'Cl'], [s, 'PO4'], s === 'Na' ? '6' : '5');
    add(['Ba', 'Cl'], [s, 'PO4'], s === 'Na' ? '5' : '4');
    add(['Mg', 'Cl'], [s, 'PO4'], '4');
    add(['Ca', 'NO3'], [s, 'PO4'], '4');
  }
  // Sulfides of the heavy metals are black (zinc sulfide white) and insoluble.
  for (const [ion, anion, rel] of [
    ['Cu', 'SO4', '7'],
    ['Cu', 'Cl', '6'],
    ['Pb', 'NO3', '7'],
    ['Zn', 'SO4', '6'],
    ['Zn', 'Cl', '5'],
    ['Fe2', 'SO4', '6'],
    ['Fe2', 'Cl', '5'],
    ['Ag', 'NO3', '6'],
    ['Mn', 'Cl', '4'],
    ['Ni', 'SO4', '4'],
    ['Cu', 'NO3', '5'],
    ['Zn', 'NO3', '4'],
    ['Mn', 'SO4', '4'],
    ['Ni', 'Cl', '4'],
  ] as const) {
    // The listed relevance applies to sodium sulfide. Two of the entries also get a potassium
    // sulfide partner below, both at '5' whatever the row says.
    add([ion, anion], ['Na', 'S'], rel);
    // Potassium sulfide is combined with copper sulfate and lead nitrate here and with four more
    // salts in a later loop. Before adding another pair, check both places, since `add` doesn't
    // notice a repeated equation.
    if (ion === 'Cu' && anion === 'SO4') add([ion, anion], ['K', 'S'], '5');
    if (ion === 'Pb') add([ion, anion], ['K', 'S'], '5');
  }
  // Lead(II) nitrate: the halides, sulfate and carbonate of lead come out of solution.
  const goldenRain: Both = ['Kết tủa lead(II) iodide tan trong nước nóng và kết tinh lại thành vảy vàng óng khi để nguội.', 'Lead(II) iodide dissolves in hot water and recrystallises as shining golden flakes on cooling.'];
  // The order puts lead nitrate first, so the instruction reads as adding the other salt to it.
  // Lead is taken as nitrate because `add` demands a soluble starting salt.
  add(['Pb', 'NO3'], ['K', 'I'], '7', [goldenRain]);
  add(['Pb', 'NO3'], ['Na', 'I'], '6');
  // Passing a note of its own switches off the generated remark about slight solubility, which
  // would say much the same.
  add(['Pb', 'NO3'], ['Na', 'Cl'], '5', [['Lead(II) chloride ít tan, chỉ kết tủa từ dung dịch khá đặc.', 'Lead(II) chloride is only slightly soluble and comes down only from fairly concentrated solutions.']]);
  // No note is given, so the text about slightly soluble solids is generated if the table classes
  // the lead halide that way.
  add(['Pb', 'NO3'], ['K', 'Cl'], '4');
  add(['Pb', 'NO3'], ['K', 'Br'], '4');
  add(['Pb', 'NO3'], ['Na', 'SO4'], '6');
  add(['Pb', 'NO3'], ['K', 'SO4'], '5');
  add(['Pb', 'NO3'], ['Na', 'CO3'], '5');
  add(['Pb', 'NO3'], ['K', 'CO3'], '4');
  // Silver carbonate.
  add(['Ag', 'NO3'], ['Na', 'CO3'], '6');
  add(['Ag', 'NO3'], ['K', 'CO3'], '5');
  // Sulfites, sulfides, sulfates and silicates of the metals the other generators leave out.
  add(['Ba', 'NO3'], ['Na', 'PO4'], '4');
  add(['Ag', 'NO3'], ['Na', 'SO3'], '4');
  for (const [ion, anion] of [
    ['Zn', 'SO4'],
    ['Fe2', 'SO4'],
    ['Cu', 'Cl'],
    ['Ag', 'NO3'],
  ] as const) {
    // Completes the potassium sulfide pairs begun in the sulfide loop; none of these four is
    // formed there.
    add([ion, anion], ['K', 'S'], '4');
  }
  // Here the barium salt comes first and the coloured metal arrives with the sulfate. The metal
  // remains dissolved as chloride or nitrate, so its colour persists and the fading sentence isn't
  // written.
  for (const ion of ['Ni', 'Mn']) {
    add(['Ba', 'Cl'], [ion, 'SO4'], '4');
    add(['Ba', 'NO3'], [ion, 'SO4'], '4');
  }
  // Lithium sulfate behaves as the sodium and potassium sulfates do: barium leaves as sulfate and
  // lithium chloride remains in solution.
  add(['Ba', 'Cl'], ['Li', 'SO4'], '4');
  add(['Ba', 'NO3'], ['K', 'PO4'], '4');
  add(['Ag', 'NO3'], ['K', 'SO3'], '4');
  add(['Ca', 'NO3'], ['Na', 'SO3'], '4');
  add(['Ca', 'NO3'], ['K', 'SO3'], '4');
  // Iron(II) and manganese(II) carbonates come down as such (siderite, rhodochrosite).
  for (const [ion, anion] of [
    ['Fe2', 'SO4'],
    ['Fe2', 'Cl'],
    ['Mn', 'SO4'],
    ['Mn', 'Cl'],
  ] as const) {
    // Relevance '5' needs both iron(II) and sulfate; the other three pairs get '4'. The oxidation
    // note goes with iron alone, and manganese passes an empty array, which lets `add` supply its
    // own remark where it applies.
    add([ion, anion], ['Na', 'CO3'], ion === 'Fe2' && anion === 'SO4' ? '5' : '4', ion === 'Fe2' ? [['Để ngoài không khí, kết tủa iron(II) carbonate bị oxi hoá dần, chuyển sang màu nâu đỏ.', 'Left in air, the iron(II) carbonate is slowly oxidised and turns reddish brown.']] : []);
  }
  add(['Fe2', 'SO4'], ['K', 'CO3'], '4');
  add(['Mn', 'SO4'], ['K', 'CO3'], '4');
  // Phosphates of iron(III), aluminium, copper and zinc.
  for (const [ion, anion] of [
    ['Fe3', 'Cl'],
    ['Al', 'Cl'],
    ['Cu', 'SO4'],
    ['Zn', 'SO4'],
  ] as const) {
    // The charges combine differently from row to row: Fe3 with PO4 gives FePO4, while Cu with PO4
    // gives Cu3(PO4)2, from 2 × 3 = 6.
    add([ion, anion], ['Na', 'PO4'], '4');
  }
  add(['Fe3', 'Cl'], ['K', 'PO4'], '4');
  add(['Mg', 'SO4'], ['Na', 'PO4'], '4');
  add(['Zn', 'Cl'], ['Na', 'PO4'], '4');
  add(['Cu', 'Cl'], ['Na', 'PO4'], '4');
  add(['Al', 'Cl'], ['K', 'PO4'], '4');
  // Lead(II) sulfate from other sulfates.
  for (const ion of ['Cu', 'Zn', 'Mg']) add(['Pb', 'NO3'], [ion, 'SO4'], '4');
  // Shared by the four silicate calls below. As it fills the `notes` argument, no generated remark
  // about slight solubility appears with it.
  const silicate: Both = ['Silicate của các kim loại (trừ kim loại kiềm) không tan trong nước.', 'The silicates of all metals but the alkali metals are insoluble in water.'];
  add(['Ca', 'Cl'], ['Na', 'SiO3'], '5', [silicate]);
  add(['Mg', 'Cl'], ['Na', 'SiO3'], '4', [silicate]);
  add(['Ca', 'Cl'], ['K', 'SiO3'], '4', [silicate]);
  add(['Ca', 'NO3'], ['Na', 'SiO3'], '4', [silicate]);
  // Magnesium carbonate, as the solubility table of the course has it.
  const basicCarbonate: Both[] = [['Thực tế kết tủa thường là basic magnesium carbonate (có lẫn magnesium hydroxide); phương trình được viết theo bảng tính tan.', 'In practice the precipitate is usually a basic magnesium carbonate (holding some magnesium hydroxide); the equation follows the solubility table.']];
  // Five calls receive the same array. `add` copies its contents into a new list by spreading, so
  // the equations don't alter it.
  add(['Mg', 'Cl'], ['Na', 'CO3'], '6', basicCarbonate);
  add(['Mg', 'SO4'], ['Na', 'CO3'], '5', basicCarbonate);
  add(['Mg', 'NO3'], ['K', 'CO3'], '4', basicCarbonate);
  add(['Mg', 'Cl'], ['K', 'CO3'], '4', basicCarbonate);
  add(['Mg', 'NO3'], ['Na', 'CO3'], '4', basicCarbonate);
  // Calcium hydrogencarbonate with sodium carbonate.
  out.push(
    equation({
      reactants: [dd('Ca(HCO3)2'), dd('Na2CO3')],
      products: [kt('CaCO3'), dd('NaHCO3')],
      how: [['Nhỏ dung dịch sodium carbonate vào dung dịch calcium hydrogen carbonate.', 'Add sodium carbonate solution to calcium hydrogencarbonate solution.']],
      seen: [precipitateSeen('CaCO3')],
      notes: [['Sodium carbonate loại được ion calcium ra khỏi nước dưới dạng kết tủa calcium carbonate.', 'Sodium carbonate removes calcium ions from water as a precipitate of calcium carbonate.']],
      rel: '6',
      tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
    }),
  );
  // Hydrogensulfates behave as a strong acid: they free CO2 and SO2 and throw down barium sulfate.
  const gas = (g: 'CO2' | 'SO2'): Both =>
    g === 'CO2' ? ['Sủi bọt khí không màu, khí làm đục nước vôi trong.', 'It fizzes, giving a colourless gas that turns limewater milky.'] : ['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.'];
  // One explanation for the seven rows below, since in each of them the hydrogensulfate acts
  // through its hydrogen ion, whether a gas escapes or barium sulfate comes down.
  const strongAcid: Both = ['Muối hydrogensulfate điện li hoàn toàn ra ion H⁺ nên có tính chất như một acid mạnh.', 'A hydrogensulfate gives up its hydrogen ion completely, so it behaves like a strong acid.'];
  // The last value names the gas to be described. Rows without it are reported as giving barium
  // sulfate, so a new row that omits it must really form BaSO4, or its observation won't match its
  // products.
  const acidic: readonly (readonly [a: string, b: string, products: readonly string[], rel: string, g?: 'CO2' | 'SO2'])[] = [
    ['NaHSO4', 'NaHCO3', ['Na2SO4', 'CO2', 'H2O'], '7', 'CO2'],
    ['NaHSO4', 'Na2CO3', ['Na2SO4', 'CO2', 'H2O'], '7', 'CO2'],
    ['KHSO4', 'KHCO3', ['K2SO4', 'CO2', 'H2O'], '5', 'CO2'],
    ['KHSO4', 'K2CO3', ['K2SO4', 'CO2', 'H2O'], '5', 'CO2'],
    ['NaHSO4', 'Na2SO3', ['Na2SO4', 'SO2', 'H2O'], '5', 'SO2'],
    ['NaHSO4', 'BaCl2', ['BaSO4', 'NaCl', 'HCl'], '6'],
    ['KHSO4', 'BaCl2', ['BaSO4', 'KCl', 'HCl'], '4'],
  ];
  // Products are written out because this is more than an exchange of two ions: 2NaHSO4 + Na2CO3
  // gives 2Na2SO4 + CO2 + H2O, where the acid formed falls apart at once.
  for (const [a, b, products, rel, g] of acidic) {
    // Gases and water are written as pure substances, and the rest goes through the table. HCl in
    // the BaCl2 rows therefore counts as a dissolved product and not as a gas. The exam tag goes
    // to the NaHSO4 rows except the one with sulfite.
    out.push(
      equation({
        reactants: [dd(a), dd(b)],
        products: products.map((f) => (f === 'CO2' || f === 'SO2' || f === 'H2O' ? pure(f) : inWater(f))),
        how: [[`Nhỏ dung dịch ${vi(a)} vào dung dịch ${vi(b)}.`, `Add ${en(a)} solution to ${en(b)} solution.`]],
        seen: [g ? gas(g) : precipitateSeen('BaSO4')],
        notes: [strongAcid],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic, ...(a === 'NaHSO4' && b !== 'Na2SO3' ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

// ---------------------------------------------------------------- 7. thermal decomposition

export function moreThermalDecomposition(): EquationSource[] {
  // Follows a table because temperature, access of air and colour change differ from substance to
  // substance. The loop after it adds just what can be worked out: states, the instruction and the
  // common tags.
  const out: EquationSource[] = [];
  // Used where oxygen would change the product. Fe(OH)2 heated this way leaves FeO, while the next
  // row, with air, leaves Fe2O3.
  const NO_AIR: Conditions = { te: ['t°', 't°'], ot: ['không có không khí', 'without air'] };
  // Where air takes part, O2 is listed as a second reactant and the condition says "in air"; the
  // instruction text derives its "in air" from that O2. The last value holds additional tags, and
  // the rows in which an element changes its oxidation state use it for the redox tag.
  const list: readonly (readonly [reactants: readonly string[], products: readonly string[], rel: string, conditions: Conditions, seen: Both, note: Both, extra?: readonly string[]])[] = [
    [['Fe(OH)2'], ['FeO', 'H2O'], '7', NO_AIR, ['Chất rắn màu trắng xanh chuyển thành màu đen, có hơi nước đọng ở miệng ống nghiệm.', 'The greenish-white solid turns black; water condenses at the mouth of the tube.'], ['Phải nung trong điều kiện không có không khí; trong không khí iron(II) bị oxi hoá thành iron(III) oxide.', 'It must be heated without air; in air the iron(II) is oxidised to iron(III) oxide.']],
    [['Fe(OH)2', 'O2'], ['Fe2O3', 'H2O'], '8', { te: ['t°', 't°'], ot: ['trong không khí', 'in air'] }, ['Chất rắn màu trắng xanh chuyển thành màu nâu đỏ, có hơi nước thoát ra.', 'The greenish-white solid turns reddish brown and water vapour is given off.'], ['Nung trong không khí, oxygen oxi hoá iron(II) nên sản phẩm là iron(III) oxide.', 'Heated in air, the iron(II) is oxidised by oxygen, so the product is iron(III) oxide.'], [TAG.redox, TAG.exam]],
    [['Pb(OH)2'], ['PbO', 'H2O'], '5', HEAT, ['Chất rắn màu trắng chuyển sang màu vàng, có hơi nước đọng ở miệng ống nghiệm.', 'The white solid turns yellow; water condenses at the mouth of the tube.'], ['Base không tan bị nhiệt phân thành oxide và nước.', 'Insoluble bases break down on heating into the oxide and water.']],
    [['Ni(OH)2'], ['NiO', 'H2O'], '4', HEAT, ['Chất rắn màu xanh lục chuyển sang màu lục xám, có hơi nước thoát ra.', 'The green solid turns greyish green and water vapour is given off.'], ['Base không tan bị nhiệt phân thành oxide và nước.', 'Insoluble bases break down on heating into the oxide and water.']],
    [['Ca(OH)2'], ['CaO', 'H2O'], '5', { te: ['t° cao', 'high temperature'] }, ['Chất rắn màu trắng không đổi màu, có hơi nước thoát ra.', 'The white solid keeps its colour and water vapour is given off.'], ['Calcium hydroxide ít tan chỉ bị nhiệt phân ở nhiệt độ cao (khoảng 500 °C); NaOH và KOH không bị nhiệt phân.', 'Slightly soluble calcium hydroxide breaks down only at a high temperature (about 500 °C); NaOH and KOH do not break down.']],
    [['ZnCO3'], ['ZnO', 'CO2'], '5', HEAT, ['Có khí thoát ra làm đục nước vôi trong; chất rắn màu trắng còn lại (zinc oxide hoá vàng khi nóng).', 'A gas that turns limewater milky is given off; a white solid remains (zinc oxide is yellow while hot).'], ['Muối carbonate không tan bị nhiệt phân thành oxide và khí carbon dioxide.', 'Insoluble carbonates break down on heating into the oxide and carbon dioxide.']],
    [['PbCO3'], ['PbO', 'CO2'], '4', HEAT, ['Có khí thoát ra làm đục nước vôi trong; chất rắn chuyển từ màu trắng sang màu vàng.', 'A gas that turns limewater milky is given off; the solid turns from white to yellow.'], ['Muối carbonate không tan bị nhiệt phân thành oxide và khí carbon dioxide.', 'Insoluble carbonates break down on heating into the oxide and carbon dioxide.']],
    [['FeCO3'], ['FeO', 'CO2'], '6', NO_AIR, ['Có khí thoát ra làm đục nước vôi trong; chất rắn chuyển sang màu đen.', 'A gas that turns limewater milky is given off; the solid turns black.'], ['Trong không khí, iron(II) bị oxi hoá nên sản phẩm là iron(III) oxide.', 'In air the iron(II) is oxidised, so the product is iron(III) oxide.']],
    [['FeCO3', 'O2'], ['Fe2O3', 'CO2'], '7', { te: ['t°', 't°'], ot: ['trong không khí', 'in air'] }, ['Có khí thoát ra làm đục nước vôi trong; chất rắn chuyển sang màu nâu đỏ.', 'A gas that turns limewater milky is given off; the solid turns reddish brown.'], ['Nung quặng xiđerit trong không khí, oxygen oxi hoá iron(II) lên iron(III).', 'When siderite is roasted in air, oxygen takes the iron(II) to iron(III).'], [TAG.redox, TAG.exam]],
    [['MnCO3'], ['MnO', 'CO2'], '4', NO_AIR, ['Có khí thoát ra làm đục nước vôi trong; chất rắn màu hồng nhạt chuyển sang màu lục xám.', 'A gas that turns limewater milky is given off; the pale pink solid turns greyish green.'], ['Muối carbonate không tan bị nhiệt phân thành oxide và khí carbon dioxide.', 'Insoluble carbonates break down on heating into the oxide and carbon dioxide.']],
    [['Li2CO3'], ['Li2O', 'CO2'], '4', { te: ['t° cao', 'high temperature'] }, ['Muối nóng chảy, có khí thoát ra làm đục nước vôi trong.', 'The salt melts and gives off a gas that turns limewater milky.'], ['Khác với sodium carbonate và potassium carbonate, lithium carbonate bị nhiệt phân ở nhiệt độ cao.', 'Unlike sodium and potassium carbonates, lithium carbonate breaks down at high temperature.']],
    [['Ca(HCO3)2'], ['CaCO3', 'CO2', 'H2O'], '9', HEAT, ['Dung dịch bị vẩn đục do tạo kết tủa màu trắng, có bọt khí thoát ra.', 'The solution turns cloudy with a white precipitate, and bubbles of gas are given off.'], ['Phản ứng giải thích sự tạo thành thạch nhũ trong hang động và cặn trong ấm đun nước; đun sôi làm mềm nước cứng tạm thời.', 'This explains stalactites in caves and scale in kettles; boiling softens temporarily hard water.'], [TAG.exam]],
    [['Ba(HCO3)2'], ['BaCO3', 'CO2', 'H2O'], '6', HEAT, ['Dung dịch bị vẩn đục do tạo kết tủa màu trắng, có bọt khí thoát ra.', 'The solution turns cloudy with a white precipitate, and bubbles of gas are given off.'], ['Muối hydrogencarbonate bị nhiệt phân thành muối carbonate, khí carbon dioxide và nước.', 'A hydrogencarbonate breaks down on heating into the carbonate, carbon dioxide and water.']],
    [['Mg(HCO3)2'], ['MgCO3', 'CO2', 'H2O'], '7', HEAT, ['Dung dịch bị vẩn đục do tạo kết tủa màu trắng, có bọt khí thoát ra.', 'The solution turns cloudy with a white precipitate, and bubbles of gas are given off.'], ['Muối hydrogencarbonate bị nhiệt phân thành muối carbonate, khí carbon dioxide và nước.', 'A hydrogencarbonate breaks down on heating into the carbonate, carbon dioxide and water.']],
    [['KHCO3'], ['K2CO3', 'CO2', 'H2O'], '6', HEAT, ['Có khí làm đục nước vôi trong và hơi nước đọng ở miệng ống nghiệm.', 'A gas that turns limewater milky is given off and water condenses at the mouth of the tube.'], ['Potassium carbonate còn lại không bị nhiệt phân tiếp.', 'The potassium carbonate left does not break down further.']],
    [['Mn(OH)2'], ['MnO', 'H2O'], '4', NO_AIR, ['Chất rắn màu trắng chuyển sang màu lục xám, có hơi nước thoát ra.', 'The white solid turns greyish green and water vapour is given off.'], ['Phải nung trong điều kiện không có không khí; trong không khí manganese(II) bị oxi hoá lên số oxi hoá cao hơn.', 'It must be heated without air; in air the manganese(II) is oxidised to a higher state.']],
    [['Sn(OH)2'], ['SnO', 'H2O'], '4', NO_AIR, ['Chất rắn màu trắng chuyển sang màu đen, có hơi nước thoát ra.', 'The white solid turns black and water vapour is given off.'], ['Base không tan bị nhiệt phân thành oxide và nước; không có không khí để tin(II) không bị oxi hoá.', 'Insoluble bases break down on heating into the oxide and water; air is kept out so the tin(II) is not oxidised.']],
    [['NiCO3'], ['NiO', 'CO2'], '4', HEAT, ['Có khí thoát ra làm đục nước vôi trong; chất rắn màu lục nhạt chuyển sang màu lục xám.', 'A gas that turns limewater milky is given off; the pale green solid turns greyish green.'], ['Muối carbonate không tan bị nhiệt phân thành oxide và khí carbon dioxide.', 'Insoluble carbonates break down on heating into the oxide and carbon dioxide.']],
    [['Ag2CO3'], ['Ag2O', 'CO2'], '4', HEAT, ['Chất rắn màu vàng nhạt chuyển sang màu nâu đen, có khí thoát ra làm đục nước vôi trong.', 'The pale yellow solid turns brownish black, and a gas that turns limewater milky is given off.'], ['Silver carbonate bị nhiệt phân ở khoảng 200 °C; đun mạnh hơn, silver oxide lại phân huỷ thành bạc.', 'Silver carbonate breaks down at about 200 °C; on stronger heating the silver oxide in turn gives silver.']],
    [['MgSO3'], ['MgO', 'SO2'], '4', HEAT, ['Có khí không màu, mùi hắc thoát ra; còn lại chất rắn màu trắng.', 'A colourless gas with a choking smell is given off, leaving a white solid.'], ['Muối sulfite không tan bị nhiệt phân thành oxide kim loại và khí sulfur dioxide.', 'Insoluble sulfites break down on heating into the metal oxide and sulfur dioxide.']],
    [['CaSO3'], ['CaO', 'SO2'], '5', HEAT, ['Có khí không màu, mùi hắc thoát ra; còn lại chất rắn màu trắng.', 'A colourless gas with a choking smell is given off, leaving a white solid.'], ['Muối sulfite không tan bị nhiệt phân thành oxide kim loại và khí sulfur dioxide.', 'Insoluble sulfites break down on heating into the metal oxide and sulfur dioxide.']],
    [['NaHSO3'], ['Na2SO3', 'SO2', 'H2O'], '5', HEAT, ['Có khí không màu, mùi hắc thoát ra và hơi nước đọng ở miệng ống nghiệm.', 'A colourless gas with a choking smell is given off and water condenses at the mouth of the tube.'], ['Muối hydrogensulfite kém bền, bị nhiệt phân thành muối sulfite, khí SO2 và nước.', 'Hydrogensulfites are unstable and break down on heating into the sulfite, SO2 and water.']],
    [['Ca(HSO3)2'], ['CaSO3', 'SO2', 'H2O'], '5', HEAT, ['Dung dịch bị vẩn đục do tạo kết tủa màu trắng, có khí mùi hắc thoát ra.', 'The solution turns cloudy with a white precipitate, and a gas with a choking smell is given off.'], ['Muối hydrogensulfite kém bền, bị nhiệt phân thành muối sulfite, khí SO2 và nước.', 'Hydrogensulfites are unstable and break down on heating into the sulfite, SO2 and water.']],
    [['Ag2O'], ['Ag', 'O2'], '5', { te: ['300°C', '300 °C'] }, ['Chất rắn màu nâu đen chuyển thành bạc màu trắng bạc, có khí thoát ra làm que đóm còn tàn đỏ bùng cháy.', 'The brownish-black solid turns into silvery-white silver, and the gas given off relights a glowing splint.'], ['Oxide của kim loại kém hoạt động như bạc, thuỷ ngân bị nhiệt phân thành kim loại và oxygen.', 'The oxides of the least active metals, such as silver and mercury, break down into the metal and oxygen.'], [TAG.redox]],
  ];
  for (const [reactants, products, rel, conditions, seen, note, extra] of list) {
    // These four salts are heated as solutions, the other substances as solids. The test looks at
    // the first reactant, so the substance that decomposes has to stand first in its row. A new
    // salt known only in solution must be added to this list as well as to the table.
    const dissolved = ['Ca(HCO3)2', 'Ba(HCO3)2', 'Mg(HCO3)2', 'Ca(HSO3)2'].includes(reactants[0]!);
    // The flag changes three things together. In solution the first reactant is dissolved, an
    // insoluble product counts as a precipitate, and the instruction says to heat the solution.
    // CaCO3 from Ca(HCO3)2 is thus a precipitate, while ZnO left from dry ZnCO3 is a plain solid
    // although it doesn't dissolve either.
    out.push(
      equation({
        reactants: reactants.map((f, i) => (i === 0 && dissolved ? dd(f) : pure(f))),
        products: products.map((f) => (dissolved && canPrecipitate(f) ? kt(f) : pure(f))),
        conditions,
        how: [dissolved ? [`Đun nóng dung dịch ${vi(reactants[0]!)}.`, `Heat ${en(reactants[0]!)} solution.`] : [`Nung ${vi(reactants[0]!)}${reactants.includes('O2') ? ' trong không khí' : ''}.`, `Heat ${en(reactants[0]!)}${reactants.includes('O2') ? ' in air' : ''}.`]],
        seen: [seen],
        notes: [note],
        rel,
        tags: [TAG.grade9, TAG.decomposition, TAG.thermal, TAG.inorganic, ...(extra ?? [])],
      }),
    );
  }
  return out;
}

// ---------------------------------------------------------------- 8. salts with acids

const GAS_SEEN: Readonly<Record<string, Both>> = {
  CO2: ['Sủi bọt khí không màu, khí làm đục nước vôi trong.', 'It fizzes, giving a colourless gas that turns limewater milky.'],
  SO2: ['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.'],
  H2S: ['Có khí không màu, mùi trứng thối thoát ra.', 'A colourless gas smelling of rotten eggs is given off.'],
};

/**
 * Three groups: salts that give off a gas, silicates that give silicic acid, and exchanges in
 * which the new salt precipitates. The first group derives its products from the cation and the
 * acid; the other two name the solid outright.
 */
export function moreSaltsWithAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  // salt, cation, gas, acids, rel of the HCl reaction
  const gasList: readonly (readonly [s: string, ion: string, gas: 'CO2' | 'SO2' | 'H2S', acids: readonly (readonly [acid: string, rel: string])[]])[] = [
    ['K2SO3', 'K', 'SO2', [['HCl', '6'], ['H2SO4', '5']]],
    ['CaSO3', 'Ca', 'SO2', [['HCl', '6'], ['H2SO4', '5']]],
    ['BaSO3', 'Ba', 'SO2', [['HCl', '6'], ['H2SO4', '5']]],
    ['NaHSO3', 'Na', 'SO2', [['HCl', '5'], ['H2SO4', '4']]],
    ['K2S', 'K', 'H2S', [['HCl', '5'], ['H2SO4', '4']]],
    ['ZnS', 'Zn', 'H2S', [['HCl', '6'], ['H2SO4', '5']]],
    ['NaHS', 'Na', 'H2S', [['HCl', '4'], ['H2SO4', '4']]],
    ['KHS', 'K', 'H2S', [['HCl', '4']]],
    ['KHSO3', 'K', 'SO2', [['HCl', '4']]],
    ['KHCO3', 'K', 'CO2', [['HCl', '6'], ['H2SO4', '5'], ['HNO3', '5']]],
    ['Ca(HCO3)2', 'Ca', 'CO2', [['HCl', '6'], ['HNO3', '5']]],
    ['Ba(HCO3)2', 'Ba', 'CO2', [['HCl', '5'], ['H2SO4', '5']]],
    ['Li2CO3', 'Li', 'CO2', [['HCl', '4'], ['H2SO4', '4']]],
    ['ZnCO3', 'Zn', 'CO2', [['HCl', '5'], ['H2SO4', '4'], ['HNO3', '4']]],
    ['PbCO3', 'Pb', 'CO2', [['HNO3', '4']]],
    ['MgSO3', 'Mg', 'SO2', [['HCl', '4'], ['H2SO4', '4']]],
    ['FeCO3', 'Fe2', 'CO2', [['HCl', '5'], ['H2SO4', '4']]],
    ['CaCO3', 'Ca', 'CO2', [['HNO3', '8'], ['H2SO4', '7'], ['HBr', '5']]],
    ['BaCO3', 'Ba', 'CO2', [['HNO3', '5'], ['H2SO4', '6']]],
    ['MgCO3', 'Mg', 'CO2', [['HNO3', '5']]],
    ['Na2CO3', 'Na', 'CO2', [['HNO3', '7']]],
    ['K2CO3', 'K', 'CO2', [['HNO3', '5']]],
    ['NaHCO3', 'Na', 'CO2', [['HNO3', '6']]],
  ];
  // From the acid to the anion key that `salt` expects. An acid missing here would give undefined,
  // and `salt` would then stop with its "unknown ion" error.
  const anionOf: Readonly<Record<string, string>> = { HCl: 'Cl', H2SO4: 'SO4', HNO3: 'NO3', HBr: 'Br' };
  for (const [s, ion, gas, acids] of gasList) {
    // Each salt lists its own acids with a relevance for each, so a pair not wanted is simply not
    // listed. PbCO3, for instance, appears with nitric acid alone.
    for (const [acid, rel] of acids) {
      // Uses the cation from the row, not the formula of the salt, which is how FeCO3 with key
      // `Fe2` becomes FeCl2 and not FeCl3.
      const product = salt(ion, anionOf[acid]!);
      // Together with the next flag this gives four courses. CaCO3 with HNO3 dissolves with gas;
      // CaCO3 with H2SO4 turns into another solid with gas; Ba(HCO3)2 with H2SO4 gives gas and a
      // precipitate; K2SO3 with HCl gives gas alone.
      const insoluble = canPrecipitate(s);
      const precipitate = canPrecipitate(product);
      // Built in the order dissolving, gas, precipitate, colour of the solution. The gas sentence
      // is the one present in each equation; the others depend on the two flags.
      const seen: Both[] = [];
      // A solid that turns into another solid does not dissolve; one that gives a soluble salt does.
      if (insoluble && !precipitate) seen.push([`${vi(s)} màu ${pure(s).color} tan dần.`, `The ${colourEn(pure(s).color)} ${en(s)} dissolves.`]);
      seen.push(GAS_SEEN[gas]!);
      // A solid that changes into another solid gets a sentence with both colours; a dissolved
      // salt gets the ordinary precipitate sentence. The ending differs as well: slightly soluble
      // for a salt the table classes so, otherwise not dissolving in the acid.
      if (precipitate) {
        const pc = precipitateColour(product);
        seen.push(
          insoluble
            ? [
                `Chất rắn màu ${pure(s).color} chuyển dần thành kết tủa ${vi(product)} màu ${pc}${slight(product) ? ' ít tan' : ' không tan trong acid'}.`,
                `The ${colourEn(pure(s).color)} solid gradually turns into a ${colourEn(pc)} precipitate of ${en(product)}${slight(product) ? ', which is only slightly soluble' : ' that does not dissolve in the acid'}.`,
              ]
            : precipitateSeen(product),
        );
      }
      // Read for each product but mentioned only when the salt stays dissolved and isn't
      // colourless; a precipitate's colour has already been described.
      const c = colourIn(product);
      if (!precipitate && c !== 'không màu') seen.push([`Dung dịch có màu ${c}.`, `The solution turns ${colourEn(c)}.`]);
      // The general principle goes in first, and the special remarks below are put in front of it
      // with `unshift`. A later `unshift` lands ahead of an earlier one, so ZnS with H2SO4 shows
      // the note on zinc sulfide, then the one on dilute acid, then the principle.
      const notes: Both[] = [['Acid mạnh đẩy acid yếu, dễ bay hơi hoặc kém bền ra khỏi muối.', 'A strong acid drives a weak, volatile or unstable acid out of its salt.']];
      // The product alone decides, so this also covers CaSO3 with sulfuric acid, not just the
      // carbonate.
      if (product === 'CaSO4') notes.unshift(['Calcium sulfate ít tan bám lên bề mặt chất rắn nên phản ứng chậm dần rồi dừng lại.', 'Slightly soluble calcium sulfate coats the solid, so the reaction slows down and stops.']);
      if (product === 'BaSO4') notes.unshift(['Barium sulfate không tan trong nước và trong acid.', 'Barium sulfate dissolves neither in water nor in acids.']);
      // Matches the condition "dilute" that `acidConditions` sets for the same acid, and gives the
      // reader the reason for it.
      if (gas === 'H2S' && acid === 'H2SO4') notes.unshift(['Dùng sulfuric acid loãng; acid đặc oxi hoá hydrogen sulfide.', 'The acid is dilute; concentrated sulfuric acid would oxidise the hydrogen sulfide.']);
      if (s === 'ZnS') notes.unshift(['Zinc sulfide tan trong acid mạnh, khác với CuS, PbS, Ag2S không tan.', 'Zinc sulfide dissolves in strong acids, unlike CuS, PbS and Ag2S.']);
      // Hydrogen sulfide takes all the hydrogen; carbonic and sulfurous acids fall apart into the gas and water.
      const products: EquationSideSource[] = [precipitate ? kt(product) : dd(product), pure(gas)];
      // Without this test the sulfides couldn't balance: ZnS + 2HCl gives ZnCl2 + H2S, with no
      // oxygen on the left to make water. For sulfites and carbonates water is required, as in
      // NaHSO3 + HCl giving NaCl + SO2 + H2O.
      if (gas !== 'H2S') products.push(pure('H2O'));
      // An insoluble salt is taken as a solid and a soluble one as a solution. The exam tag goes
      // to BaSO3 with either of its acids, but to BaCO3 only with sulfuric acid, where one white
      // solid replaces another.
      out.push(
        equation({
          reactants: [insoluble ? pure(s) : dd(s), dd(acid)],
          products,
          conditions: acidConditions(acid),
          how: [[`Cho ${vi(s)} tác dụng với ${acidVi(acid)}.`, `Treat ${en(s)} with ${acidEn(acid)}.`]],
          seen,
          notes,
          rel,
          tags: [TAG.grade9, TAG.exchange, TAG.inorganic, ...(s === 'BaSO3' || (s === 'BaCO3' && acid === 'H2SO4') ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // Silicic acid is weaker still and comes out as a gel.
  for (const [silicate, acid, rel] of [
    ['Na2SiO3', 'HCl', '7'],
    ['Na2SiO3', 'H2SO4', '6'],
    ['K2SiO3', 'HCl', '5'],
    ['K2SiO3', 'H2SO4', '4'],
  ] as const) {
    // Told from the beginning of the formula: "Na" means sodium and anything else is taken as
    // potassium. That is enough for the two silicates listed, but a third metal would need its own
    // case.
    const ion = silicate.startsWith('Na') ? 'Na' : 'K';
    // Silicic acid is named as a precipitate directly, and the other product is the dissolved
    // sodium or potassium salt of the acid used, such as Na2SO4 from Na2SiO3 and H2SO4.
    out.push(
      equation({
        reactants: [dd(silicate), dd(acid)],
        products: [kt('H2SiO3'), dd(salt(ion, anionOf[acid]!))],
        conditions: acidConditions(acid),
        how: [[`Nhỏ ${acidVi(acid)} vào dung dịch ${vi(silicate)}.`, `Add ${acidEn(acid)} to ${en(silicate)} solution.`]],
        seen: [['Xuất hiện kết tủa keo màu trắng.', 'A white gelatinous precipitate forms.']],
        notes: [['Silicic acid là acid rất yếu, không tan trong nước nên bị acid mạnh đẩy ra khỏi muối silicate.', 'Silicic acid is a very weak acid that does not dissolve in water, so strong acids drive it out of silicates.']],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  // Salts whose anion precipitates with the acid's: silver bromide, lead(II) sulfate and chloride.
  const exchange: readonly (readonly [s: string, acid: string, solid: string, other: string, rel: string, note: Both])[] = [
    ['AgNO3', 'HBr', 'AgBr', 'HNO3', '6', ['Kết tủa vàng nhạt silver bromide dùng để nhận biết ion bromide.', 'The pale yellow silver bromide precipitate is the test for bromide ions.']],
    ['Pb(NO3)2', 'H2SO4', 'PbSO4', 'HNO3', '6', ['Lead(II) sulfate không tan trong nước và trong acid loãng.', 'Lead(II) sulfate does not dissolve in water or in dilute acids.']],
    ['Pb(NO3)2', 'HCl', 'PbCl2', 'HNO3', '5', ['Lead(II) chloride ít tan, kết tủa từ dung dịch khá đặc và tan lại khi đun nóng.', 'Lead(II) chloride is slightly soluble: it comes down from fairly concentrated solutions and dissolves again on heating.']],
    ['BaBr2', 'H2SO4', 'BaSO4', 'HBr', '4', ['Barium sulfate không tan trong nước và trong acid.', 'Barium sulfate dissolves neither in water nor in acids.']],
  ];
  // Solid and remaining acid are both written in the row, so no table check guards these four
  // reactions; `solid` is again a formula here and hides the imported function.
  for (const [s, acid, solid, other, rel, note] of exchange) {
    // The acid formed, HNO3 or HBr, stays in solution. Only the rows with sulfuric acid receive
    // the "dilute" condition, since `acidConditions` returns an empty object for HCl and HBr.
    out.push(
      equation({
        reactants: [dd(s), dd(acid)],
        products: [kt(solid), dd(other)],
        conditions: acidConditions(acid),
        how: [[`Nhỏ ${acidVi(acid)} vào dung dịch ${vi(s)}.`, `Add ${acidEn(acid)} to ${en(s)} solution.`]],
        seen: [precipitateSeen(solid)],
        notes: [note],
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  }
  return out;
}

/**
 * Reactions these rules also produce that the catalogue writes with the topic
 * where they are taught in depth: hydrobromic acid, the lead halides, the
 * sulfides, sulfites and hydrogensulfites with the halogens, oxygen and sulfur
 * (grade 10); nitric acid, the phosphates, carbonates, silicates
 * and the hydrogensulfates, hydrogencarbonates and hydrogen phosphates with
 * nitrogen, phosphorus, carbon and silicon (grade 11); hard water and the
 * sodium carbonates with the alkali and alkaline-earth metals (grade 12).
 */
export const TAUGHT_ELSEWHERE: ReadonlySet<string> = new Set([
  'Fe2O3 + 6HBr → 2FeBr3 + 3H2O',
  'CaCO3 + 2HBr → CaBr2 + CO2 + H2O',
  'AgNO3 + HBr → AgBr + HNO3',
  'Pb(NO3)2 + 2KI → PbI2 + 2KNO3',
  'Pb(NO3)2 + 2NaI → PbI2 + 2NaNO3',
  'Pb(NO3)2 + 2NaCl → PbCl2 + 2NaNO3',
  'NaHCO3 + NaOH → Na2CO3 + H2O',
  'KHCO3 + KOH → K2CO3 + H2O',
  'NaHCO3 + Ca(OH)2 → CaCO3 + NaOH + H2O',
  '2NaHCO3 + Ca(OH)2 → CaCO3 + Na2CO3 + 2H2O',
  'NaHCO3 + Ba(OH)2 → BaCO3 + NaOH + H2O',
  '2NaHCO3 + Ba(OH)2 → BaCO3 + Na2CO3 + 2H2O',
  '2KHCO3 → K2CO3 + CO2 + H2O',
  'Li2CO3 → Li2O + CO2',
  'MgCl2 + Na2CO3 → MgCO3 + 2NaCl',
  'MgSO4 + Na2CO3 → MgCO3 + Na2SO4',
  'Pb(NO3)2 + Na2CO3 → PbCO3 + 2NaNO3',
  'BaCO3 + 2HNO3 → Ba(NO3)2 + CO2 + H2O',
  'Mg(HCO3)2 → MgCO3 + CO2 + H2O',
  'Ba(HCO3)2 → BaCO3 + CO2 + H2O',
  'MgCO3 + CO2 + H2O → Mg(HCO3)2',
  'Ca(HCO3)2 + Ca(OH)2 → 2CaCO3 + 2H2O',
  'Ca(HCO3)2 + NaOH → CaCO3 + NaHCO3 + H2O',
  'Ca(HCO3)2 + 2NaOH → CaCO3 + Na2CO3 + 2H2O',
  'Ca(HCO3)2 + 2HCl → CaCl2 + 2CO2 + 2H2O',
  'Ca(HCO3)2 + Na2CO3 → CaCO3 + 2NaHCO3',
  '3CaCl2 + 2Na3PO4 → Ca3(PO4)2 + 6NaCl',
  '3MgCl2 + 2Na3PO4 → Mg3(PO4)2 + 6NaCl',
  '2AlCl3 + 3Ba(OH)2 → 2Al(OH)3 + 3BaCl2',
  '2NaHSO4 + Na2CO3 → 2Na2SO4 + CO2 + H2O',
  'NaHSO4 + NaHCO3 → Na2SO4 + CO2 + H2O',
  'NaHSO4 + NaOH → Na2SO4 + H2O',
  'NaHSO4 + Ba(OH)2 → BaSO4 + NaOH + H2O',
  '2NaHSO4 + Ba(OH)2 → BaSO4 + Na2SO4 + 2H2O',
  'NaHSO4 + BaCl2 → BaSO4 + NaCl + HCl',
  '2KHSO4 + K2CO3 → 2K2SO4 + CO2 + H2O',
  'KHSO4 + KHCO3 → K2SO4 + CO2 + H2O',
  'KHSO4 + KOH → K2SO4 + H2O',
  'KHSO4 + BaCl2 → BaSO4 + KCl + HCl',
  'NaHCO3 + HNO3 → NaNO3 + CO2 + H2O',
  'KHCO3 + HCl → KCl + CO2 + H2O',
  '2KHCO3 + H2SO4 → K2SO4 + 2CO2 + 2H2O',
  'KHCO3 + HNO3 → KNO3 + CO2 + H2O',
  'Ca(HCO3)2 + 2HNO3 → Ca(NO3)2 + 2CO2 + 2H2O',
  'Ba(HCO3)2 + 2HCl → BaCl2 + 2CO2 + 2H2O',
  'Ba(HCO3)2 + H2SO4 → BaSO4 + 2CO2 + 2H2O',
  'Ba(HCO3)2 + Ba(OH)2 → 2BaCO3 + 2H2O',
  'NaH2PO4 + NaOH → Na2HPO4 + H2O',
  'Na2HPO4 + NaOH → Na3PO4 + H2O',
  'Na2O + 2HNO3 → 2NaNO3 + H2O',
  'K2O + 2HNO3 → 2KNO3 + H2O',
  'Li2O + 2HNO3 → 2LiNO3 + H2O',
  'CaO + 2HNO3 → Ca(NO3)2 + H2O',
  'BaO + 2HNO3 → Ba(NO3)2 + H2O',
  'MgO + 2HNO3 → Mg(NO3)2 + H2O',
  'ZnO + 2HNO3 → Zn(NO3)2 + H2O',
  'Al2O3 + 6HNO3 → 2Al(NO3)3 + 3H2O',
  'Fe2O3 + 6HNO3 → 2Fe(NO3)3 + 3H2O',
  'CuO + 2HNO3 → Cu(NO3)2 + H2O',
  'PbO + 2HNO3 → Pb(NO3)2 + H2O',
  'NiO + 2HNO3 → Ni(NO3)2 + H2O',
  'Ag2O + 2HNO3 → 2AgNO3 + H2O',
  '3Na2O + 2H3PO4 → 2Na3PO4 + 3H2O',
  '3K2O + 2H3PO4 → 2K3PO4 + 3H2O',
  '3CaO + 2H3PO4 → Ca3(PO4)2 + 3H2O',
  '3MgO + 2H3PO4 → Mg3(PO4)2 + 3H2O',
  'P2O5 + 6NaOH → 2Na3PO4 + 3H2O',
  'P2O5 + 4NaOH → 2Na2HPO4 + H2O',
  'P2O5 + 2NaOH + H2O → 2NaH2PO4',
  'P2O5 + 6KOH → 2K3PO4 + 3H2O',
  'P2O5 + 4KOH → 2K2HPO4 + H2O',
  'P2O5 + 2KOH + H2O → 2KH2PO4',
  'P2O5 + 3Ca(OH)2 → Ca3(PO4)2 + 3H2O',
  'P2O5 + 3Ba(OH)2 → Ba3(PO4)2 + 3H2O',
  'CaCO3 + CO2 + H2O → Ca(HCO3)2',
  'BaCO3 + CO2 + H2O → Ba(HCO3)2',
  'Na2CO3 + CO2 + H2O → 2NaHCO3',
  'K2CO3 + CO2 + H2O → 2KHCO3',
  'Na2SiO3 + CO2 + H2O → H2SiO3 + Na2CO3',
  'K2SiO3 + CO2 + H2O → H2SiO3 + K2CO3',
  'Na2O + CO2 → Na2CO3',
  'K2O + CO2 → K2CO3',
  'CaO + CO2 → CaCO3',
  'BaO + CO2 → BaCO3',
  'K2CO3 + Ca(OH)2 → CaCO3 + 2KOH',
  'LiOH + HNO3 → LiNO3 + H2O',
  'Ni(OH)2 + 2HNO3 → Ni(NO3)2 + 2H2O',
  'Pb(OH)2 + 2HNO3 → Pb(NO3)2 + 2H2O',
  'ZnCO3 → ZnO + CO2',
  'PbCO3 → PbO + CO2',
  'FeCO3 → FeO + CO2',
  '4FeCO3 + O2 → 2Fe2O3 + 4CO2',
  'MnCO3 → MnO + CO2',
  'Ca(HCO3)2 → CaCO3 + CO2 + H2O',
  'Li2CO3 + 2HCl → 2LiCl + CO2 + H2O',
  'ZnCO3 + 2HCl → ZnCl2 + CO2 + H2O',
  'ZnCO3 + H2SO4 → ZnSO4 + CO2 + H2O',
  'ZnCO3 + 2HNO3 → Zn(NO3)2 + CO2 + H2O',
  'PbCO3 + 2HNO3 → Pb(NO3)2 + CO2 + H2O',
  'FeCO3 + 2HCl → FeCl2 + CO2 + H2O',
  'FeCO3 + H2SO4 → FeSO4 + CO2 + H2O',
  'CaCO3 + 2HNO3 → Ca(NO3)2 + CO2 + H2O',
  'CaCO3 + H2SO4 → CaSO4 + CO2 + H2O',
  'BaCO3 + H2SO4 → BaSO4 + CO2 + H2O',
  'MgCO3 + 2HNO3 → Mg(NO3)2 + CO2 + H2O',
  'Na2CO3 + 2HNO3 → 2NaNO3 + CO2 + H2O',
  'K2CO3 + 2HNO3 → 2KNO3 + CO2 + H2O',
  'Na2SiO3 + 2HCl → H2SiO3 + 2NaCl',
  'Na2SiO3 + H2SO4 → H2SiO3 + Na2SO4',
  'K2SiO3 + 2HCl → H2SiO3 + 2KCl',
  'NiCO3 → NiO + CO2',
  '3Na2O + P2O5 → 2Na3PO4',
  '3K2O + P2O5 → 2K3PO4',
  '3CaO + P2O5 → Ca3(PO4)2',
  'Na2O + SiO2 → Na2SiO3',
  'CaO + SiO2 → CaSiO3',
  '3AgNO3 + Na3PO4 → Ag3PO4 + 3NaNO3',
  '3BaCl2 + 2Na3PO4 → Ba3(PO4)2 + 6NaCl',
  '3Ca(NO3)2 + 2Na3PO4 → Ca3(PO4)2 + 6NaNO3',
  '3AgNO3 + K3PO4 → Ag3PO4 + 3KNO3',
  '3CaCl2 + 2K3PO4 → Ca3(PO4)2 + 6KCl',
  'CuSO4 + Na2S → CuS + Na2SO4',
  'CuSO4 + K2S → CuS + K2SO4',
  'CuCl2 + Na2S → CuS + 2NaCl',
  'Pb(NO3)2 + Na2S → PbS + 2NaNO3',
  'Pb(NO3)2 + K2S → PbS + 2KNO3',
  'ZnSO4 + Na2S → ZnS + Na2SO4',
  'ZnCl2 + Na2S → ZnS + 2NaCl',
  'FeSO4 + Na2S → FeS + Na2SO4',
  'FeCl2 + Na2S → FeS + 2NaCl',
  '2AgNO3 + Na2S → Ag2S + 2NaNO3',
  'NiSO4 + Na2S → NiS + Na2SO4',
  'MnSO4 + Na2S → MnS + Na2SO4',
  '2AgNO3 + Na2CO3 → Ag2CO3 + 2NaNO3',
  '2AgNO3 + K2CO3 → Ag2CO3 + 2KNO3',
  'ZnSO4 + K2S → ZnS + K2SO4',
  'FeSO4 + K2S → FeS + K2SO4',
  'FeSO4 + Na2CO3 → FeCO3 + Na2SO4',
  'FeCl2 + Na2CO3 → FeCO3 + 2NaCl',
  'FeSO4 + K2CO3 → FeCO3 + K2SO4',
  'FeCl3 + Na3PO4 → FePO4 + 3NaCl',
  'AlCl3 + Na3PO4 → AlPO4 + 3NaCl',
  '3CuSO4 + 2Na3PO4 → Cu3(PO4)2 + 3Na2SO4',
  '3ZnSO4 + 2Na3PO4 → Zn3(PO4)2 + 3Na2SO4',
  'CaCl2 + Na2SiO3 → CaSiO3 + 2NaCl',
  'MgCl2 + Na2SiO3 → MgSiO3 + 2NaCl',
  'MgCl2 + K2CO3 → MgCO3 + 2KCl',
  '2Ag2O → 4Ag + O2',
  'K2SO3 + 2HCl → 2KCl + SO2 + H2O',
  'CaSO3 + 2HCl → CaCl2 + SO2 + H2O',
  'NaHSO3 + HCl → NaCl + SO2 + H2O',
  '2NaHSO3 + H2SO4 → Na2SO4 + 2SO2 + 2H2O',
  'K2S + 2HCl → 2KCl + H2S',
  'K2S + H2SO4 → K2SO4 + H2S',
  'ZnS + 2HCl → ZnCl2 + H2S',
  'ZnS + H2SO4 → ZnSO4 + H2S',
  'NaHS + HCl → NaCl + H2S',
  'Pb(NO3)2 + H2SO4 → PbSO4 + 2HNO3',
]);

/**
 * Writes one side in the notation used by the two exclusion sets: coefficient directly before the
 * formula, terms joined by " + ". The sets leave a coefficient of one unwritten ('CaO + CO2 →
 * CaCO3'), so `quantity` has to print as nothing in that case for the strings to match.
 */
const side = (s: EquationSideSource[]) => s.map((e) => `${e.quantity}${e.formula}`).join(' + ');
/** Reactions the generators would write that school texts leave out: hydrobromic acid with the basic oxides, and fused MgO with SiO2. */
const NOT_WRITTEN: ReadonlySet<string> = new Set([
  'MgO + 2HBr → MgBr2 + H2O',
  'CaO + 2HBr → CaBr2 + H2O',
  'ZnO + 2HBr → ZnBr2 + H2O',
  'Al2O3 + 6HBr → 2AlBr3 + 3H2O',
  'FeO + 2HBr → FeBr2 + H2O',
  'MgO + SiO2 → MgSiO3',
]);

/**
 * Applied to each generator's result while `CLASSES` is being built, so this function, `side` and
 * both sets must stay above that constant; used earlier, they would not yet be initialised.
 * Filtering keeps the order of the generators, and calling a generator directly still returns the
 * full list.
 */
const ownClass = (list: EquationSource[]) =>
  list.filter((e) => {
    // The comparison is on exact text, including coefficients, spaces, the arrow and the order of
    // the substances. If a generator listed the acid before the oxide, its equations would no
    // longer match and would slip back into these classes without an error.
    const written = `${side(e.reactants)} → ${side(e.products)}`;
    // Either set is enough to drop an equation. Of the ten oxides written with HBr, Fe2O3 is
    // removed by the first set and five by the second, so Na2O, K2O, BaO and CuO remain. An entry
    // that matches nothing has no effect and raises no warning, so a typo in a set shows only as
    // an unexpected equation.
    return !TAUGHT_ELSEWHERE.has(written) && !NOT_WRITTEN.has(written);
  });

/** Each class by name, in course order. */
export const CLASSES: Record<string, EquationSource[]> = {
  'basic oxides with acids': ownClass(basicOxidesWithAcids()),
  'acidic oxides with bases': ownClass(acidicOxidesWithBases()),
  'basic with acidic oxides': ownClass(basicWithAcidicOxides()),
  'salts with bases': ownClass(saltsWithBases()),
  'bases with acids': ownClass(moreNeutralisation()),
  'acid salts with bases': ownClass(acidSaltsWithBases()),
  'salts with salts': ownClass(saltsWithSalts()),
  'thermal decomposition of bases and carbonates': ownClass(moreThermalDecomposition()),
  'salts with acids': ownClass(moreSaltsWithAcids()),
};
