// The term table: older Vietnamese chemical terms and the current terms the
// 2018 programme's textbooks print for them, phrase by phrase. The
// Vietnamese running texts (equation texts and conditions, category
// descriptions, reference pages, study documents, the interface strings) are
// rewritten with it by scripts/currentTerms.ts, and validate/currentNames.ts
// rejects any older term left in a shipped text.
//
// The table has two parts: the hand-written phrases below (class words, ions,
// word-order swaps, the words that stay), and every older name of the
// substance catalogue with the current name of its substance (names.ts), so
// "axit sunfuric" becomes "sulfuric acid" and "ancol etylic" "ethanol" as the
// substance cards name them. The longest older term at a place wins; a term
// matches only as whole words (no letter, digit or hyphen beside it, no
// bracket right after it), and a term written with a capital first letter
// becomes its current term with a capital.
import { nameParts } from '../../src/strings/fold';
import { ELEMENTS } from '../../src/chem/elements';
import { currentElementName, OWN_NAMES, splitShipped } from './names';

/** Older term → current term, reviewed phrase by phrase against the 2018 textbooks. */
export const HAND_TERMS: readonly (readonly [older: string, current: string])[] = [
  // Class words and the names of the series.
  ['axit', 'acid'],
  ['bazơ', 'base'],
  ['oxit', 'oxide'],
  ['hiđroxit', 'hydroxide'],
  ['oxit bazơ', 'oxide base'],
  ['oxit axit', 'oxide acid'],
  ['oxit sắt từ', 'iron(II,III) oxide'],
  ['oxit lưỡng tính', 'oxide lưỡng tính'],
  ['hiđroxit lưỡng tính', 'hydroxide lưỡng tính'],
  ['este', 'ester'],
  ['anđehit', 'aldehyde'],
  ['xeton', 'ketone'],
  ['ancol', 'alcohol'],
  ['ete', 'ether'],
  ['ankan', 'alkane'],
  ['anken', 'alkene'],
  ['ankin', 'alkyne'],
  ['ankađien', 'alkadiene'],
  ['xicloankan', 'cycloalkane'],
  ['aren', 'arene'],
  ['amin', 'amine'],
  ['amino axit', 'amino acid'],
  ['axit amin', 'amino acid'],
  ['axit cacboxylic', 'carboxylic acid'],
  ['axit béo', 'acid béo'],
  ['polime', 'polymer'],
  ['monome', 'monomer'],
  ['hiđrocacbon', 'hydrocarbon'],
  ['cacbohiđrat', 'carbohydrate'],
  ['monosaccarit', 'monosaccharide'],
  ['đisaccarit', 'disaccharide'],
  ['polisaccarit', 'polysaccharide'],
  ['amilozơ', 'amylose'],
  ['amilopectin', 'amylopectin'],
  ['peptit', 'peptide'],
  ['đipeptit', 'dipeptide'],
  ['tripeptit', 'tripeptide'],
  ['polipeptit', 'polypeptide'],
  ['enzim', 'enzyme'],
  ['lipit', 'lipid'],
  ['triglixerit', 'triglyceride'],
  ['phenolat', 'phenolate'],
  ['ancolat', 'alkoxide'],
  ['cacboxylat', 'carboxylate'],
  ['nhóm cacboxyl', 'nhóm carboxyl'],
  ['cacboxyl', 'carboxyl'],
  ['cacbonyl', 'carbonyl'],
  ['hiđroxyl', 'hydroxyl'],
  ['halogenua', 'halide'],
  // Ions and the words of salt names.
  ['clorua', 'chloride'],
  ['bromua', 'bromide'],
  ['iotua', 'iodide'],
  ['florua', 'fluoride'],
  ['sunfua', 'sulfide'],
  ['hiđrosunfua', 'hydrogensulfide'],
  ['sunfat', 'sulfate'],
  ['hiđrosunfat', 'hydrogensulfate'],
  ['sunfit', 'sulfite'],
  ['hiđrosunfit', 'hydrogensulfite'],
  ['thiosunfat', 'thiosulfate'],
  ['nitrat', 'nitrate'],
  ['nitrit', 'nitrite'],
  ['cacbonat', 'carbonate'],
  ['hiđrocacbonat', 'hydrogencarbonate'],
  ['photphat', 'phosphate'],
  ['hiđrophotphat', 'hydrogenphosphate'],
  ['đihiđrophotphat', 'dihydrogenphosphate'],
  ['silicat', 'silicate'],
  ['axetat', 'acetate'],
  ['fomat', 'formate'],
  ['pemanganat', 'permanganate'],
  ['manganat', 'manganate'],
  ['cromat', 'chromate'],
  ['đicromat', 'dichromate'],
  ['clorat', 'chlorate'],
  ['peclorat', 'perchlorate'],
  ['hipoclorit', 'hypochlorite'],
  ['aluminat', 'aluminate'],
  ['tetrahiđroxoaluminat', 'tetrahydroxoaluminate'],
  ['zincat', 'zincate'],
  ['cacbua', 'carbide'],
  ['nitrua', 'nitride'],
  ['photphua', 'phosphide'],
  ['hiđrua', 'hydride'],
  ['peoxit', 'peroxide'],
  ['supeoxit', 'superoxide'],
  ['xianua', 'cyanide'],
  ['amoni', 'ammonium'],
  ['đioxit', 'dioxide'],
  ['trioxit', 'trioxide'],
  ['monooxit', 'monoxide'],
  ['pentaoxit', 'pentoxide'],
  ['hiđrat', 'hydrate'],
  // A kept metal with its charge names a compound: the compound takes the IUPAC form.
  ['sắt(II)', 'iron(II)'],
  ['sắt(III)', 'iron(III)'],
  ['đồng(I)', 'copper(I)'],
  ['đồng(II)', 'copper(II)'],
  ['chì(II)', 'lead(II)'],
  ['chì(IV)', 'lead(IV)'],
  ['thiếc(II)', 'tin(II)'],
  ['thiếc(IV)', 'tin(IV)'],
  ['thuỷ ngân(I)', 'mercury(I)'],
  ['thuỷ ngân(II)', 'mercury(II)'],
  ['vàng(III)', 'gold(III)'],
  ['oxit sắt', 'iron oxide'],
  ['oxit nitơ', 'nitrogen oxide'],
  ['oxit mangan', 'manganese oxide'],
  ['oxit cacbon', 'carbon oxide'],
  ['oxit lưu huỳnh', 'sulfur oxide'],
  ['magie cacbonat bazơ', 'basic magnesium carbonate'],
  // Polymers whose catalogue name is a Vietnamese phrase (tơ lapsan, cao su buna): their chemical names.
  ['poli(etylen terephtalat)', 'poly(ethylene terephthalate)'],
  ['poli(hexametylen ađipamit)', 'poly(hexamethylene adipamide)'],
  ['polibutađien', 'polybutadiene'],
  ['policloropren', 'polychloroprene'],
  ['poliisopren', 'polyisoprene'],
  ['isopren', 'isoprene'],
  ['cloropren', 'chloroprene'],
  // The two rows of the f-block.
  ['họ lantan', 'họ lanthanide'],
  ['họ actini', 'họ actinide'],
  ['Nhóm Lantan', 'Nhóm Lanthanide'],
  ['Nhóm Actini', 'Nhóm Actinide'],
  ['supephotphat', 'superphosphate'],
  ['hiđroclorua', 'hydrochloride'],
  ['trieste', 'triester'],
  ['đieste', 'diester'],
  ['fomalin', 'formalin'],
  ['m-bromtoluen', '3-bromotoluene'],
  ['superoxit', 'superoxide'],
  ['cromit', 'chromite'],
  ['photphorit', 'phosphorite'],
  ['apatit', 'apatite'],
  ['sođa', 'soda'],
  ['rượu etylic', 'ethylic alcohol'],
  ['rượu metylic', 'methylic alcohol'],
  ['ancol vinylic', 'vinyl alcohol'],
  ['axit aluminic', 'aluminic acid'],
  ['axit thiosunfuric', 'thiosulfuric acid'],
  ['clorophin', 'chlorophyll'],
  ['cacborundum', 'carborundum'],
  ['boxit', 'bauxite'],
  ['nitroglixerin', 'nitroglycerin'],
  ['điphotphin', 'diphosphine'],
  ['ure-fomanđehit', 'urea-formaldehyde'],
  ['hemiaxetal', 'hemiacetal'],
  ['anhiđrit', 'anhydride'],
  ['đepolime hoá', 'depolymer hoá'],
  ['etyl', 'ethyl'],
  ['metyl', 'methyl'],
  ['axetyl', 'acetyl'],
  // Gases and reagents the texts name by their older common names.
  ['khí cacbonic', 'khí carbon dioxide'],
  ['khí sunfurơ', 'khí sulfur dioxide'],
  ['nước Gia-ven', 'nước Javel'],
  ['nước gia-ven', 'nước Javel'],
  ['nilon-6,6', 'nylon-6,6'],
  ['nilon-6', 'nylon-6'],
  ['nilon-7', 'nylon-7'],
  ['nilon', 'nylon'],
  ['Mac-côp-nhi-côp', 'Markovnikov'],
  ['Zai-xép', 'Zaitsev'],
  ['fomanđehit', 'formaldehyde'],
  ['iođua', 'iodide'],
  ['điol', 'diol'],
  ['catot', 'cathode'],
  ['anot', 'anode'],
  ['ankyl', 'alkyl'],
  ['đime', 'dimer'],
  ['trime', 'trimer'],
  // Processes named after a class or a substance.
  ['este hoá', 'ester hoá'],
  ['este hóa', 'ester hoá'],
  ['hiđro hoá', 'hydrogen hoá'],
  ['hiđro hóa', 'hydrogen hoá'],
  ['hiđrat hoá', 'hydrate hoá'],
  ['hiđrat hóa', 'hydrate hoá'],
  ['đehiđro hoá', 'dehydrogen hoá'],
  ['đehiđro hóa', 'dehydrogen hoá'],
  ['đehiđrat hoá', 'dehydrate hoá'],
  ['đehiđrat hóa', 'dehydrate hoá'],
  ['polime hoá', 'polymer hoá'],
  ['polime hóa', 'polymer hoá'],
  ['cacbonat hoá', 'carbonate hoá'],
  ['clo hoá', 'chlorine hoá'],
  ['clo hóa', 'chlorine hoá'],
  ['iot hoá', 'iodine hoá'],
  ['iot hóa', 'iodine hoá'],
  ['đime hoá', 'dimer hoá'],
  ['đime hóa', 'dimer hoá'],
  ['trime hoá', 'trimer hoá'],
  ['trime hóa', 'trimer hoá'],
  ['ankyl hoá', 'alkyl hoá'],
  ['ankyl hóa', 'alkyl hoá'],
];

/** The kept metals in English, for the names of their compounds. */
const KEPT_METALS_EN: readonly (readonly [string, string])[] = [
  ['sắt', 'iron'],
  ['đồng', 'copper'],
  ['kẽm', 'zinc'],
  ['nhôm', 'aluminium'],
  ['bạc', 'silver'],
  ['vàng', 'gold'],
  ['chì', 'lead'],
  ['thiếc', 'tin'],
  ['thuỷ ngân', 'mercury'],
];

/** The words of salt, oxide and hydroxide names among the hand-written terms (one word, ending a compound's name). */
const ANION_WORDS = new Set(['oxit', 'hiđroxit', 'clorua', 'bromua', 'iotua', 'florua', 'sunfua', 'sunfat', 'sunfit', 'nitrat', 'nitrit', 'cacbonat', 'hiđrocacbonat', 'photphat', 'silicat', 'axetat', 'cromat', 'đicromat', 'cacbua', 'nitrua', 'photphua', 'hiđrua', 'peoxit', 'xianua']);

/**
 * A kept metal named with an anion word is a compound, which takes the IUPAC
 * form ("bạc hiđroxit" → "silver hydroxide", "nhôm clorua" → "aluminium
 * chloride"); the catalogue's own names come first where it has them.
 */
export const KEPT_METAL_COMPOUNDS: readonly (readonly [string, string])[] = KEPT_METALS_EN.flatMap(([metal, english]) =>
  HAND_TERMS.filter(([older]) => ANION_WORDS.has(older)).map(([older, current]) => [`${metal} ${older}`, `${english} ${current}`] as const),
);

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

/**
 * An element with its charge in brackets names a compound's cation
 * ("mangan(II)", "crom(III)"), which takes the element's current name:
 * "manganese(II)", "chromium(III)", and for a kept metal its IUPAC one
 * ("sắt(III)" → "iron(III)").
 */
export const CHARGED_ELEMENTS: readonly (readonly [string, string])[] = ELEMENTS.flatMap((element) => {
  const current = currentElementName(element) === element.vi ? element.en : currentElementName(element);
  return current === element.vi ? [] : ROMAN.map((r) => [`${element.vi}(${r})`, `${current}(${r})`] as const);
});

/**
 * Words that stay as they are: the process words and the everyday words the
 * programme keeps ("oxi hoá" is not oxygen, "muối" stays "muối"). They are
 * matched like terms, so a longer staying phrase shields the older term
 * inside it.
 */
export const STAYING: readonly string[] = [
  'oxi hoá',
  'oxi hóa',
  'khử',
  'muối',
  'kết tủa',
  'chất béo',
  'xà phòng',
  'xà phòng hoá',
  'xà phòng hóa',
  'tinh bột',
  'nước',
  'vôi sống',
  'vôi tôi',
  'vôi tôi xút',
  'nước vôi trong',
  'phèn chua',
  'xút',
  'mì chính',
  'clorua vôi',
  'thủy ngân',
  'sắt',
  'đồng',
  'kẽm',
  'nhôm',
  'bạc',
  'vàng',
  'chì',
  'thiếc',
  'thuỷ ngân',
];

/**
 * Older names left out of the table: element names that are everyday words
 * or too short to tell apart ("bo" of boron), so a text naming them is
 * written with the symbol or by hand.
 */
export const NOT_TERMS: ReadonlySet<string> = new Set(['bo']);

/** A substance of the catalogue as the term table reads it: its shipped names. */
export interface NamedRecord {
  vietnamese_name: string;
  english_name: string;
}

/** Whether a name is written the same in English (an abbreviation or a trade name: PE, PVC, TNT, aspirin). */
const isEnglish = (name: string, english: readonly string[]): boolean => english.some((e) => e.toLowerCase() === name.toLowerCase());

/**
 * The older → current pairs of a substance catalogue: each older name in a
 * shipped name's bracket, and each older name that is its own record's name
 * without a bracket, to that name's current part. A name written the same in
 * English is no older term; an older name that two substances name
 * differently is left out (neither current name is sure).
 */
export function catalogueTerms(records: readonly NamedRecord[]): [string, string][] {
  const found = new Map<string, Set<string>>();
  for (const record of records) {
    const english = nameParts(record.english_name);
    for (const piece of record.vietnamese_name.split(';')) {
      const { current, older } = splitShipped(piece);
      for (const name of older) {
        if (name === current || isEnglish(name, english) || NOT_TERMS.has(name)) continue;
        const set = found.get(name) ?? new Set<string>();
        set.add(current);
        found.set(name, set);
      }
    }
  }
  return [...found]
    .filter(([, currents]) => currents.size === 1)
    .map(([older, currents]): [string, string] => [older, [...currents][0]!])
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
}

/** The whole table: the hand-written phrases first (they win over a catalogue pair of the same older term), then the catalogue's. */
export function termTable(records: readonly NamedRecord[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const [older, current] of HAND_TERMS) table.set(older, current);
  for (const [older, current] of catalogueTerms(records)) if (!table.has(older)) table.set(older, current);
  for (const [older, current] of [...KEPT_METAL_COMPOUNDS, ...CHARGED_ELEMENTS]) if (!table.has(older)) table.set(older, current);
  return table;
}

const capital = (text: string): string => text.charAt(0).toLocaleUpperCase('vi') + text.slice(1);
const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** One place of a text where a term of the table stands: where it starts, what it is and what it becomes. */
export interface TermMatch {
  index: number;
  older: string;
  current: string;
}

/**
 * The rewriting of a term table: `matches(text)` lists the older terms of a
 * text in order (staying words and older names in the bracket after their own
 * current name are skipped), `rewrite(text)` replaces them. Texts are read in
 * NFC.
 */
export interface Terms {
  matches(text: string): TermMatch[];
  rewrite(text: string): string;
}

export function termsOf(table: ReadonlyMap<string, string>): Terms {
  const target = new Map<string, string>();
  for (const word of STAYING) {
    target.set(word, word);
    target.set(capital(word), capital(word));
  }
  for (const [older, current] of table) {
    const o = older.normalize('NFC');
    if (target.has(o)) continue;
    target.set(o, current);
    if (!target.has(capital(o))) target.set(capital(o), capital(current));
  }
  const alternatives = [...target.keys()].sort((a, b) => b.length - a.length || (a < b ? -1 : 1)).map(escape);
  // Whole words: no letter, mark, digit or hyphen on either side, no bracket right after.
  const pattern = new RegExp(`(?<![\\p{L}\\p{M}\\p{N}\\-])(?:${alternatives.join('|')})(?![\\p{L}\\p{M}\\p{N}\\-(])`, 'gu');

  /** The spans of brackets that hold the older names of the current name just before them. */
  const keptBrackets = (text: string): [number, number][] => {
    const spans: [number, number][] = [];
    const bracket = /\s\(([^()]*(?:\([^()]*\)[^()]*)*)\)/g;
    for (const m of text.matchAll(bracket)) {
      const parts = m[1]!.split(', ');
      const currents = parts.map((p) => target.get(p.trim()));
      const current = currents[0];
      if (!current || currents.some((c) => c !== current) || current === parts[0]) continue;
      if (text.slice(0, m.index).toLowerCase().endsWith(current.toLowerCase())) spans.push([m.index, m.index + m[0].length]);
    }
    return spans;
  };

  const matches = (raw: string): TermMatch[] => {
    const text = raw.normalize('NFC');
    const kept = keptBrackets(text);
    const out: TermMatch[] = [];
    for (const m of text.matchAll(pattern)) {
      const older = m[0];
      const current = target.get(older)!;
      if (current === older) continue;
      if (kept.some(([from, to]) => m.index >= from && m.index < to)) continue;
      out.push({ index: m.index, older, current });
    }
    return out;
  };

  const rewrite = (raw: string): string => {
    const text = raw.normalize('NFC');
    const found = matches(text);
    if (found.length === 0) return raw;
    let out = '';
    let at = 0;
    for (const m of found) {
      out += text.slice(at, m.index) + m.current;
      at = m.index + m.older.length;
    }
    return out + text.slice(at);
  };

  return { matches, rewrite };
}

/**
 * The rewriting of the hand-written phrases and the reviewed names alone: what
 * the names of names.ts that are Vietnamese phrases are written in.
 */
export const HAND_REWRITE = termsOf(new Map([...HAND_TERMS, ...OWN_NAMES])).rewrite;
