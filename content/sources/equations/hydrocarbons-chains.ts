// Reactions of the open-chain hydrocarbons worked out on their graphs:
// substitution of alkanes by chlorine and bromine in light, cracking and
// dehydrogenation, and the additions to alkenes, alkadienes and alkynes. A
// product is written only when the catalogue has it; where a reagent can add
// two ways, the product the rules favour is the record and the other is named
// in its notes.
import type { EquationSideSource, EquationSource } from '../equation';
import { ORGANIC } from '../organic';
import type { SubstanceSource } from '../substance';
import { type Both, type Conditions, asIsomer, equation, en as enOf, geometric, textName, vi as viOf } from './draft';
import { family } from './hydrocarbons-combustion';
import {
  canonical,
  catalogueIndex,
  edit,
  favouredSite,
  type Graph,
  hydrogens,
  markovnikov,
  parseSmiles,
  type Site,
  split,
} from './hydrocarbons-graph';
import { TAG } from '../../../src/data/taxonomy';
import { inState } from './appearance';
import { look, precipitate, solution } from './hydrocarbons-look';

/**
 * Writes equations for open-chain hydrocarbons by editing molecular graphs: a reaction is a change
 * of bond orders plus added atoms, and the edited graph is looked up in an index of the organic
 * catalogue to get the product's formula. The generators walk the records of one family and pass
 * Scheme objects to make, which settles the geometric isomers and strips their prefixes from the
 * texts before calling equation. A product the index lacks drops its equation, and in halogenation
 * the whole pair of alkane and halogen. A few equations that do not come from walking a family are
 * written by hand. CHAINS hands out the generators uncalled.
 */
const INDEX = catalogueIndex(ORGANIC);
/**
 * Matching goes by canonical form, so the atom numbering an edit leaves behind does not matter.
 * The result is undefined when the catalogue has no such molecule, and callers must test for that.
 */
const find = (g: Graph): string | undefined => INDEX.get(canonical(g));

/**
 * Keeps a catalogue record with the graph parsed from its SMILES: texts and physical state come
 * from the record, products from edits of the graph.
 */
interface Chain {
  s: SubstanceSource;
  g: Graph;
}

/** The first record of each formula of a family that has an open-chain graph. */
function chains(fam: string): Chain[] {
  const seen = new Set<string>();
  const out: Chain[] = [];
  for (const s of ORGANIC) {
    if (seen.has(s.formula) || family(s) !== fam || !s.smiles) continue;
    const g = parseSmiles(s.smiles);
    if (!g) continue;
    // The formula is marked only after its SMILES has given a graph, so a record without a usable
    // one does not block a later record of the same formula.
    seen.add(s.formula);
    out.push({ s, g });
  }
  return out;
}

/**
 * Counts carbon atoms only, so a halogen or oxygen in the graph does not lengthen the chain.
 */
const carbons = (g: Graph) => g.atoms.filter((a) => a === 'C').length;

/**
 * The longest chain whose dehydrogenation and additions are written: the
 * isomers the textbooks name and set as exercises reach five carbons (C5H12,
 * C5H10, C5H8); longer chains react as their series does and are left out.
 */
export const MAX_CHAIN = 5;
/**
 * A chain is straight when no atom has more than two neighbours. A double or triple bond is one
 * entry in the bond list and counts once; the middle carbon of isobutane has three entries and
 * fails.
 */
const straight = (g: Graph) => g.atoms.every((_, a) => g.bonds.filter(([x, y]) => x === a || y === a).length <= 2);

/** Rank: the first members of a series highest, big or branched ones lower. */
function rank(g: Graph, first: readonly number[]): string {
  // The four numbers in first serve one or two carbons, three, four, and five or six. Longer
  // chains take the last number less one.
  const n = carbons(g);
  const r = n <= 2 ? first[0]! : n === 3 ? first[1]! : n === 4 ? first[2]! : n <= 6 ? first[3]! : first[3]! - 1;
  // Branching costs a point only above four carbons, and the result does not fall below 3. With
  // [8, 7, 7, 5], pentane gets 5, 2-methylbutane 4 and isobutane still 7.
  return String(Math.max(3, straight(g) || n <= 4 ? r : r - 1));
}

/**
 * Plain formulas get their appearance from look, while an object already carries what the caller
 * chose, such as a solution or a precipitate, and passes through untouched.
 */
const side = (x: string | EquationSideSource): string | EquationSideSource => (typeof x === 'string' ? look(x) : x);

/**
 * The input of make. Here how is a single pair of texts, which make wraps in a list, while seen
 * and notes are lists already. The generators in this module give rel as a number in text between
 * '3' and '9'.
 */
interface Scheme {
  reactants: readonly (string | EquationSideSource)[];
  products: readonly (string | EquationSideSource)[];
  conditions?: Conditions;
  how: Both;
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  tags: readonly string[];
}

/** A condensed formula such as CH3-CH=CH-CH3 stands for both geometric isomers, so the texts do not name one. */
const plain = (t: Both): Both => [t[0].replace(/\b(?:cis|trans)-(?=[a-z0-9])/g, ''), t[1].replace(/\((?:E|Z)\)-|\b(?:cis|trans)-(?=[a-z0-9])/g, '')];

/** Partial hydrogenation over a Lindlar catalyst gives the cis alkene; every other alkene of a cis/trans pair is the trans one. */
const isomerOf = (d: Scheme, product: boolean): 'E' | 'Z' => (product && d.conditions?.ca?.[1] === 'Pd/PbCO3' ? 'Z' : 'E');

/**
 * The spread comes first so that the fields after it replace the raw ones; conditions, rel and
 * tags go through as given. Each side passes through side before asIsomer, and reactants are
 * resolved apart from products because the Lindlar rule concerns products alone.
 */
export const make = (d: Scheme): EquationSource =>
  equation({
    ...d,
    reactants: d.reactants.map((x) => asIsomer(side(x), isomerOf(d, false))),
    products: d.products.map((x) => asIsomer(side(x), isomerOf(d, true))),
    how: [plain(d.how)],
    seen: d.seen.map(plain),
    notes: d.notes?.map(plain),
  });

/**
 * Conditions are pairs of Vietnamese and English text, even where both read the same.
 */
const LIGHT: Conditions = { ot: ['ánh sáng', 'light'] };
const NI: Conditions = { te: ['t°', 't°'], ca: ['Ni', 'Ni'] };
/**
 * isomerOf compares the English catalyst text with this exact string to choose the cis product. If
 * the wording changes here and not there, partial hydrogenation would give trans alkenes.
 */
const LINDLAR: Conditions = { te: ['t°', 't°'], ca: ['Pd/PbCO3', 'Pd/PbCO3'] };
const CATALYST: Conditions = { te: ['t°', 't°'], ca: ['xt', 'catalyst'] };
const HYDRATION: Conditions = { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['H3PO4', 'H3PO4'] };

/**
 * Already a side object, so it keeps its state as a solution when make passes it through side.
 */
const BROMINE_WATER = solution('Br2');
const DECOLOURISES: Both = ['Dung dịch bromine màu nâu đỏ nhạt dần rồi mất màu.', 'The reddish-brown bromine water fades and loses its colour.'];
const HX_LITMUS = (hx: string): Both => [`Khí ${hx} sinh ra làm quỳ tím ẩm hoá đỏ.`, `The ${hx} formed turns damp blue litmus red.`];

/** The texts name an alkene of a cis/trans pair without its prefix (see `plain`), from its trans record. */
const vi = (f: string): string => viOf(f, geometric(f)?.E);
const en = (f: string): string => enOf(f, geometric(f)?.E);
/**
 * Index 0 is Vietnamese and index 1 English, the order of the other text pairs; the generators
 * read it as title[0] and title[1].
 */
const nameOf = (f: string): Both => [vi(f), en(f)];
/**
 * A record with no form counts as not gaseous, so into then tells the reader to add it rather than
 * to bubble it in.
 */
const isGas = (s: SubstanceSource) => (s.form ?? '').toLowerCase() === 'khí';
/** "Bubble the gas into" or "add the liquid to" a reagent, in both languages. */
const into = (s: SubstanceSource, reagent: Both): Both =>
  isGas(s) ? [`Dẫn ${textName(s)} vào ${reagent[0]}.`, `Bubble ${en(s.formula)} into ${reagent[1]}.`] : [`Cho ${textName(s)} vào ${reagent[0]}.`, `Add ${en(s.formula)} to ${reagent[1]}.`];

// ---------------------------------------------------------------------------
// Alkanes

/** Every place a halogen can replace a hydrogen, with the product the catalogue has for it. */
export function halogenSites(g: Graph, halogen: 'Cl' | 'Br'): (Site & { hydrogensTaken: number })[] | null {
  // Keyed by product formula, so equivalent carbons fall together. In propane the two CH3 groups
  // give one entry with hydrogens 3 and hydrogensTaken 6, and the CH2 group one with 2 and 2.
  const sites = new Map<string, Site & { hydrogensTaken: number }>();
  for (let a = 0; a < g.atoms.length; a++) {
    const h = hydrogens(g, a);
    if (g.atoms[a] !== 'C' || h === 0) continue;
    const product = find(edit(g, [], [[a, halogen]]));
    // One product absent from the catalogue gives up the whole alkane for this halogen. A partial
    // list could make the wrong site look favoured and leave products out of the notes.
    if (!product) return null;
    const site = sites.get(product);
    // The map holds the object itself, so raising the count here is enough. The hydrogens field
    // keeps the count on a single carbon, which tells how substituted the site is.
    if (site) site.hydrogensTaken += h;
    else sites.set(product, { product, hydrogens: h, hydrogensTaken: h });
  }
  return [...sites.values()];
}

/**
 * Writes one equation per distinct monohalide for chlorine and for bromine, then the further
 * chlorination of methane. The length of the alkane is bounded only by what the catalogue holds.
 */
function halogenation(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const { s, g } of chains('alkane')) {
    for (const x of ['Cl', 'Br'] as const) {
      const sites = halogenSites(g, x);
      if (!sites) continue;
      // The main product is recognised below by identity, so this has to be one of the objects in
      // sites and not a copy. Without a favourite, no product is called main or minor.
      const main = favouredSite(sites);
      const x2 = `${x}2`;
      const hx = `H${x}`;
      for (const site of sites) {
        const isMain = main === site;
        const notes: Both[] = [];
        if (main && isMain) {
          notes.push([
            `Đây là sản phẩm chính: ${x === 'Cl' ? 'chlorine' : 'bromine'} ưu tiên thế nguyên tử H ở nguyên tử carbon bậc cao hơn (mang ít H hơn)${x === 'Br' ? '; bromine chọn lọc vị trí mạnh hơn chlorine nhiều' : ''}.`,
            `This is the main product: ${x === 'Cl' ? 'chlorine' : 'bromine'} replaces a hydrogen on the more substituted carbon (the one with fewer hydrogens) more easily${x === 'Br' ? '; bromine is far more selective than chlorine' : ''}.`,
          ]);
          const minors = sites.filter((m) => m !== site).map((m) => vi(m.product));
          notes.push([`Sản phẩm phụ: ${minors.join(', ')}.`, `Minor product${minors.length > 1 ? 's' : ''}: ${sites.filter((m) => m !== site).map((m) => en(m.product)).join(', ')}.`]);
          // Holds when the favoured site is the molecule's one tertiary hydrogen, as in isobutane,
          // where a single such hydrogen competes with nine primary ones. Two equivalent CH groups
          // would make hydrogensTaken 2 and leave the note out.
          if (x === 'Cl' && site.hydrogens === 1 && site.hydrogensTaken === 1) {
            notes.push(['Với chlorine, số nguyên tử H bậc I nhiều hơn hẳn nên hai sản phẩm thu được với lượng gần nhau.', 'With chlorine the primary hydrogens are so many more that both products form in similar amounts.']);
          }
        } else if (main) {
          notes.push([`Sản phẩm phụ; sản phẩm chính là ${vi(main.product)}.`, `A minor product; the main product is ${en(main.product)}.`]);
        } else if (sites.length > 1) {
          // Several products and no favourite: the note speaks of a mixture instead of naming a
          // main product.
          notes.push(['Thu được hỗn hợp các dẫn xuất monohalogen đồng phân; các sản phẩm thế ở carbon bậc II chiếm phần lớn.', 'A mixture of isomeric monohalides forms; substitution on the secondary carbons gives most of it.']);
        }
        const n = carbons(g);
        const top = n === 1 ? 9 : n === 2 ? 8 : n === 3 ? 8 : n === 4 ? 7 : 6;
        // A minor product loses two points and bromine one. With three carbons, a main chlorine
        // product gets 8 and a minor bromine product 8 - 2 - 1 = 5; from five carbons on, the
        // lowest case is 6 - 2 - 1 = 3.
        const rel = Math.max(3, top - (main && !isMain ? 2 : 0) - (x === 'Br' ? 1 : 0));
        out.push(
          make({
            // Alkanes take bromine as its vapour, in light at room temperature.
            reactants: [s.formula, x === 'Cl' ? x2 : inState(x2, 'hơi')],
            products: [site.product, hx],
            conditions: LIGHT,
            how: [`Trộn ${textName(s)} với ${x === 'Cl' ? 'khí chlorine' : 'hơi bromine'} rồi chiếu ánh sáng.`, `Mix ${en(s.formula)} with ${x === 'Cl' ? 'chlorine' : 'bromine vapour'} and expose it to light.`],
            seen: [
              x === 'Cl' ? ['Màu vàng lục của khí chlorine nhạt dần.', 'The yellow-green colour of the chlorine fades.'] : ['Màu nâu đỏ của hơi bromine nhạt dần.', 'The reddish-brown colour of the bromine vapour fades.'],
              HX_LITMUS(hx),
            ],
            notes,
            rel: String(rel),
            tags: [TAG.grade11, TAG.substitution, x === 'Cl' ? TAG.chlorination : TAG.halogenation, TAG.organic, ...(n <= 3 && x === 'Cl' ? [TAG.exam] : [])],
          }),
        );
      }
    }
  }
  // Methane goes on being chlorinated while chlorine lasts.
  const steps: [string, string, number][] = [
    ['CH3Cl', 'CH2Cl2', 8],
    ['CH2Cl2', 'CHCl3', 8],
    ['CHCl3', 'CCl4', 7],
  ];
  // These starting materials are halides and not alkanes, so the walk above does not reach them;
  // the first step, from CH4 to CH3Cl, is left to that walk.
  for (const [from, to, rel] of steps) {
    out.push(
      make({
        reactants: [from, 'Cl2'],
        products: [to, 'HCl'],
        conditions: LIGHT,
        how: [`Tiếp tục chiếu sáng hỗn hợp ${vi(from)} với khí chlorine dư.`, `Keep ${en(from)} with excess chlorine in the light.`],
        seen: [['Màu vàng lục của khí chlorine nhạt dần; trên thành bình xuất hiện các giọt chất lỏng không tan trong nước.', 'The yellow-green colour of the chlorine fades, and oily droplets that do not mix with water gather on the walls.'], HX_LITMUS('HCl')],
        notes: [['Các nguyên tử H của methane lần lượt bị thế bởi chlorine, tạo CH3Cl, CH2Cl2, CHCl3 và CCl4.', 'The hydrogens of methane are replaced by chlorine one after another, giving CH3Cl, CH2Cl2, CHCl3 and CCl4.']],
        rel: String(rel),
        tags: [TAG.grade11, TAG.substitution, TAG.chlorination, TAG.organic],
      }),
    );
  }
  return out;
}

/** Alkane and alkene pairs a chain can break into, one per pair of formulas. */
export function crackingPairs(g: Graph): [alkane: string, alkene: string][] {
  // The key joins both formulas, so equivalent bonds give one pair. Butane's two end bonds both
  // lead to methane and propene, its middle bond to ethane and ethylene.
  const out = new Map<string, [string, string]>();
  g.bonds.forEach(([x, y], b) => {
    if (g.atoms[x] !== 'C' || g.atoms[y] !== 'C') return;
    // Cutting bond b gives two pieces, each with the index of its atom at the cut. Indices of g no
    // longer apply inside a piece.
    const [g1, i1, g2, i2] = split(g, b);
    for (const [alkane, piece, at] of [
      [g1, g2, i2],
      [g2, g1, i1],
    ] as const) {
      // Hydrogens are implied by the graph, so the piece with the open end reads as a complete
      // alkane without adding an atom. Both pieces take this role in turn.
      const a = find(alkane);
      if (!a) continue;
      for (const [p, q] of piece.bonds) {
        // The neighbour of the cut atom along this bond, or -1 when the bond does not touch the
        // cut atom. A piece of one carbon has no bonds, so methane can come out as the alkane but
        // nothing is sought for it as an alkene.
        const k = p === at ? q : q === at ? p : -1;
        // The neighbour gives up a hydrogen to the alkane, so it must have one. The cut atom needs
        // none, since the broken bond has freed a place for the double bond.
        if (k < 0 || hydrogens(piece, k) === 0) continue;
        const alkene = find(edit(piece, [[at, k, 2]], []));
        if (alkene) out.set(`${a} ${alkene}`, [a, alkene]);
      }
    }
  });
  return [...out.values()];
}

/**
 * Turns each pair from crackingPairs into an equation of its own. Isobutane passes the length test
 * and gives one pair, methane and propene, because its three bonds are equivalent.
 */
function cracking(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const { s, g } of chains('alkane')) {
    const n = carbons(g);
    // The cracking the course writes: propane, the butanes, pentane and hexane.
    // Longer and branched chains give mixtures that no textbook writes pair by pair.
    if (n < 3 || n > 6 || (!straight(g) && n > 4)) continue;
    for (const [alkane, alkene] of crackingPairs(g)) {
      out.push(
        make({
          reactants: [s.formula],
          products: [alkane, alkene],
          conditions: CATALYST,
          how: [`Crackinh ${textName(s)} ở nhiệt độ cao có xúc tác.`, `Crack ${en(s.formula)} at high temperature over a catalyst.`],
          seen: [['Hỗn hợp khí thu được làm mất màu dung dịch bromine (có alkene).', 'The gas mixture obtained decolourises bromine water (it holds an alkene).']],
          notes: [
            ['Crackinh bẻ gãy liên kết C–C, tạo alkane và alkene có mạch ngắn hơn; thực tế thu được hỗn hợp nhiều cặp sản phẩm.', 'Cracking breaks a C–C bond into a shorter alkane and alkene; in practice a mixture of several such pairs forms.'],
          ],
          // Butane's two pairs are the textbook's own example of cracking.
          rel: n === 4 ? (straight(g) ? '9' : '7') : n === 3 ? '8' : n === 5 ? '6' : '5',
          tags: [TAG.grade11, TAG.decomposition, TAG.cracking, TAG.organic],
        }),
      );
    }
  }
  return out;
}

/**
 * Raises each bond with hydrogen at both ends to a double bond and keeps the alkenes the catalogue
 * knows. Methane has no bonds and so yields nothing.
 */
function dehydrogenation(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const { s, g } of chains('alkane')) {
    // Dehydrogenation is written for the light alkanes only.
    if (carbons(g) > MAX_CHAIN) continue;
    // The alkenes are gathered before any equation is written, because the note about a mixture
    // depends on how many there are. Butane's three bonds give two: but-1-ene from either end and
    // but-2-ene from the middle.
    const found = new Set<string>();
    g.bonds.forEach(([x, y]) => {
      // Each end loses one hydrogen. A carbon bound to four others has none, so neopentane gives
      // no alkene.
      if (hydrogens(g, x) === 0 || hydrogens(g, y) === 0) return;
      const alkene = find(edit(g, [[x, y, 2]], []));
      if (alkene) found.add(alkene);
    });
    for (const alkene of found) {
      out.push(
        make({
          reactants: [s.formula],
          products: [alkene, 'H2'],
          conditions: { te: ['t°', 't°'], ca: ['Cr2O3', 'Cr2O3'] },
          how: [`Dẫn ${textName(s)} qua xúc tác Cr2O3 nung nóng.`, `Pass ${en(s.formula)} over heated chromium(III) oxide.`],
          seen: [['Khí thu được làm mất màu dung dịch bromine.', 'The gas obtained decolourises bromine water.']],
          notes: found.size > 1 ? [['Tách hydrogen ở các vị trí khác nhau cho hỗn hợp các alkene đồng phân.', 'Hydrogen comes off at different places, giving a mixture of isomeric alkenes.']] : [],
          rel: rank(g, [8, 7, 7, 5]),
          tags: [TAG.grade11, TAG.elimination, TAG.organic],
        }),
      );
    }
  }
  return out;
}

// ---------------------------------------------------------------------------
// Additions across double and triple bonds

const multiple = (g: Graph, order: number) => g.bonds.filter(([, , o]) => o === order);

/**
 * The flags ruled and even exclude each other, and neither is set when both ways of adding give
 * the same product. The minor product is named only when the catalogue holds it.
 */
interface Adduct {
  main: string;
  minor?: string;
  /** True when Markovnikov's rule chose the main product. */
  ruled?: boolean;
  /** True when the rule gives no preference and both products form alike. */
  even?: boolean;
}

/** Products of HX (X = Cl, Br, OH) across one bond, the favoured one first. */
function unsymmetrical(g: Graph, bond: readonly [number, number, number], x: string, lower: number): Adduct[] {
  const [a, b] = bond;
  // Puts x on carbon c and lowers the bond, to 1 for an alkene or 2 for an alkyne. The hydrogen
  // going to the other carbon is implied, as is the one that makes an added O into OH.
  const at = (c: number) => find(edit(g, [[a, b, lower]], [[c, x]]));
  const pa = at(a);
  const pb = at(b);
  const m = markovnikov(hydrogens(g, a), hydrogens(g, b));
  if (m === null) {
    // Equal hydrogen counts need not mean two products. But-2-ene gives the same halide either way
    // and yields one entry without flags; pent-2-ene gives two different ones, both marked even.
    if (pa === pb) return pa ? [{ main: pa }] : [];
    return [pa, pb].filter((p): p is string => !!p).map((p) => ({ main: p, even: true }));
  }
  // Here 0 stands for the first carbon taking x. Propene with HCl gives 2-chloropropane as main
  // and 1-chloropropane as minor. If the main product is not in the catalogue nothing is returned,
  // even when the minor one is there.
  const main = m === 0 ? pa : pb;
  const minor = m === 0 ? pb : pa;
  return main ? [{ main, ruled: true, ...(minor ? { minor } : {}) }] : [];
}

const MARKOVNIKOV: Both = [
  'Theo quy tắc Markovnikov, nguyên tử H cộng vào nguyên tử carbon mang nhiều H hơn, phần còn lại cộng vào nguyên tử carbon mang ít H hơn.',
  'By Markovnikov’s rule the hydrogen adds to the carbon that already holds more hydrogens, the other part to the carbon holding fewer.',
];

/**
 * Picks the notes from the flags in turn: the even mixture first, then no note for a symmetrical
 * bond, then the rule, with both products named when a minor one is known.
 */
function adductNotes(p: Adduct): Both[] {
  if (p.even) return [['Hai nguyên tử carbon của liên kết đôi mang số H như nhau nên thu được hai sản phẩm với lượng gần bằng nhau.', 'Both carbons of the double bond hold the same number of hydrogens, so two products form in about equal amounts.']];
  if (!p.ruled) return [];
  if (!p.minor) return [MARKOVNIKOV];
  return [MARKOVNIKOV, [`Sản phẩm chính là ${vi(p.main)}; sản phẩm phụ là ${vi(p.minor)}.`, `The main product is ${en(p.main)}; the minor one is ${en(p.minor)}.`]];
}

/**
 * Applies hydrogen, halogens, hydrogen halides, water and permanganate in turn to the double bond
 * of each alkene up to MAX_CHAIN, then adds the catalytic oxidation of ethylene.
 */
function alkenes(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const { s, g } of chains('alkene')) {
    if (carbons(g) > MAX_CHAIN) continue;
    // Relies on every graph of the alkene family having a double bond; without one, the
    // destructuring on the next line would throw.
    const bond = multiple(g, 2)[0]!;
    const [a, b] = bond;
    const title = nameOf(s.formula);
    const alkane = find(edit(g, [[a, b, 1]], []));
    if (alkane) {
      out.push(
        make({
          reactants: [s.formula, 'H2'],
          products: [alkane],
          conditions: NI,
          how: [`Dẫn hỗn hợp ${title[0]} và hydrogen qua bột nickel nung nóng.`, `Pass ${title[1]} with hydrogen over heated nickel.`],
          seen: [['Sản phẩm không còn làm mất màu dung dịch bromine.', 'The product no longer decolourises bromine water.']],
          rel: rank(g, [9, 8, 7, 5]),
          tags: [TAG.grade11, TAG.addition, TAG.hydrogenation, TAG.redox, TAG.organic],
        }),
      );
    }
    // The halogen goes on both carbons of the bond, so there is one possible product and
    // Markovnikov's rule plays no part.
    for (const x of ['Br', 'Cl'] as const) {
      const product = find(edit(g, [[a, b, 1]], [[a, x], [b, x]]));
      if (!product) continue;
      out.push(
        make({
          reactants: [s.formula, x === 'Br' ? BROMINE_WATER : 'Cl2'],
          products: [product],
          how: x === 'Br' ? into(s, ['dung dịch bromine', 'bromine water']) : [`Trộn ${title[0]} với khí chlorine.`, `Mix ${title[1]} with chlorine.`],
          seen: x === 'Br' ? [DECOLOURISES, ['Phản ứng dùng để nhận biết alkene.', 'The reaction is used to detect alkenes.']] : [['Màu vàng lục của khí chlorine mất dần, tạo chất lỏng không màu.', 'The yellow-green colour of the chlorine disappears and a colourless liquid forms.']],
          rel: rank(g, x === 'Br' ? [9, 8, 7, 5] : [8, 7, 6, 5]),
          tags: [TAG.grade11, TAG.addition, x === 'Cl' ? TAG.chlorination : TAG.halogenation, TAG.organic, ...(x === 'Br' ? [TAG.exam] : [])],
        }),
      );
    }
    // The second entry is the atom to attach. Water is given as O because the graph fills in its
    // hydrogen.
    for (const [reagent, x] of [
      ['HCl', 'Cl'],
      ['HBr', 'Br'],
      ['H2O', 'O'],
    ] as const) {
      // Gives two equations when the addition is even, each ranked one point lower. Pent-2-ene
      // with HCl ranks 5 by length and ends at 4.
      for (const p of unsymmetrical(g, bond, x, 1)) {
        const water = reagent === 'H2O';
        out.push(
          make({
            reactants: [s.formula, reagent],
            products: [p.main],
            conditions: water ? HYDRATION : {},
            how: water ? [`Cho ${title[0]} hợp nước có acid xúc tác, đun nóng dưới áp suất.`, `Hydrate ${title[1]} with an acid catalyst, hot and under pressure.`] : [`Cho ${title[0]} tác dụng với khí ${reagent}.`, `Treat ${title[1]} with ${reagent} gas.`],
            seen: water
              ? [[`Thu được ${vi(p.main)}.`, `${en(p.main)} forms.`]]
              : [isGas(s) ? ['Thể tích hỗn hợp khí giảm; sản phẩm là dẫn xuất halogen.', 'The gas volume shrinks; the product is an alkyl halide.'] : [`Khí ${reagent} bị hấp thụ, tạo dẫn xuất halogen.`, `The ${reagent} gas is taken up, giving an alkyl halide.`]],
            notes: adductNotes(p),
            rel: String(Math.max(3, Number(rank(g, water ? [9, 8, 7, 5] : [8, 8, 7, 5])) - (p.even ? 1 : 0))),
            // Adding HCl, HBr or water is addition only: no halogen molecule is taken up.
            tags: [TAG.grade11, TAG.addition, TAG.organic],
          }),
        );
      }
    }
    // One oxygen goes on each carbon and the implied hydrogens make them hydroxyl groups, so
    // ethylene leads to ethane-1,2-diol.
    const diol = find(edit(g, [[a, b, 1]], [[a, 'O'], [b, 'O']]));
    if (diol) {
      out.push(
        make({
          reactants: [s.formula, solution('KMnO4'), 'H2O'],
          products: [diol, precipitate('MnO2'), solution('KOH')],
          how: into(s, ['dung dịch thuốc tím (KMnO4) loãng, lạnh', 'cold dilute potassium permanganate']),
          seen: [['Màu tím của dung dịch KMnO4 nhạt dần, xuất hiện kết tủa màu nâu đen (MnO2).', 'The purple colour of the permanganate fades and a dark brown precipitate of MnO2 appears.']],
          notes: [['Phản ứng dùng để nhận biết alkene và điều chế diol.', 'The reaction detects alkenes and makes diols.']],
          rel: s.formula === 'CH2=CH2' ? '9' : '7',
          tags: [TAG.grade11, TAG.redox, TAG.organic, ...(s.formula === 'CH2=CH2' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // Stands outside the loop because it concerns ethylene alone. Its product is named directly and
  // not looked up through the graph.
  out.push(
    make({
      reactants: ['CH2=CH2', 'O2'],
      products: ['CH3CHO'],
      conditions: { te: ['t°', 't°'], ca: ['PdCl2, CuCl2', 'PdCl2, CuCl2'] },
      how: ['Oxi hoá ethylene bằng oxygen không khí có xúc tác PdCl2 và CuCl2.', 'Oxidise ethylene with air over palladium(II) and copper(II) chlorides.'],
      seen: [['Thu được ethanal, chất khí dễ hoá lỏng, mùi xốc.', 'Acetaldehyde forms, an easily liquefied gas with a pungent smell.']],
      notes: [['Đây là phương pháp hiện đại sản xuất ethanal trong công nghiệp.', 'This is the modern industrial route to acetaldehyde.']],
      rel: '7',
      tags: [TAG.grade11, TAG.redox, TAG.organic],
    }),
  );
  return out;
}

/**
 * Hydrogenates each diene fully, then adds one molecule of reagent to the conjugated ones in the
 * 1,2, 3,4 and 1,4 ways.
 */
function dienes(): EquationSource[] {
  const out: EquationSource[] = [];
  // MAX_CHAIN is not applied here, so the catalogue alone limits the length of the dienes.
  for (const { s, g } of chains('diene')) {
    // The cast takes for granted that a graph of this family has at least two double bonds.
    const [d1, d2] = multiple(g, 2) as [(typeof g.bonds)[number], (typeof g.bonds)[number]];
    const title = nameOf(s.formula);
    // Full hydrogenation needs no conjugation, so it is written before the tests below skip dienes
    // of other kinds.
    const alkane = find(edit(g, [[d1[0], d1[1], 1], [d2[0], d2[1], 1]], []));
    const main = s.formula === 'CH2=CH-CH=CH2' || s.formula === 'CH2=C(CH3)-CH=CH2';
    if (alkane) {
      out.push(
        make({
          reactants: [s.formula, 'H2'],
          products: [alkane],
          conditions: NI,
          how: [`Dẫn ${title[0]} với hydrogen dư qua bột nickel nung nóng.`, `Pass ${title[1]} with excess hydrogen over heated nickel.`],
          seen: [['Sản phẩm không còn làm mất màu dung dịch bromine.', 'The product no longer decolourises bromine water.']],
          rel: main ? '7' : '4',
          tags: [TAG.grade11, TAG.addition, TAG.hydrogenation, TAG.redox, TAG.organic],
        }),
      );
    }
    // Conjugated dienes add 1,2 (or 3,4) and 1,4.
    const shared = [d1[0], d1[1]].find((v) => v === d2[0] || v === d2[1]);
    // A carbon shared by both double bonds means they are cumulated, as in propadiene, and
    // 1,4-addition has no meaning there.
    if (shared !== undefined) continue;
    // Each inequality acts as an exclusive or: the bond must have exactly one end in the first
    // double bond and exactly one in the second. No such bond means the double bonds are isolated.
    const link = g.bonds.find(([p, q]) => [d1[0], d1[1]].includes(p) !== [d1[0], d1[1]].includes(q) && [d2[0], d2[1]].includes(p) !== [d2[0], d2[1]].includes(q));
    if (!link) continue;
    // The link may be stored in either direction, so its ends are sorted to number the system
    // a=b-c=d, with b and c inside and a and d outside. The modes below depend on this order.
    const b = [d1[0], d1[1]].includes(link[0]) ? link[0] : link[1];
    const c = link[0] === b ? link[1] : link[0];
    const a = d1[0] === b ? d1[1] : d1[0];
    const d = d2[0] === c ? d2[1] : d2[0];
    // An added hydrogen is implied once the bond order falls, so it must not be attached as an
    // atom; for H2 the list becomes empty.
    const put = (pairs: [number, string][]): [number, string][] => pairs.filter(([, el]) => el !== 'H');
    // Here y goes to an outer carbon and x to its inner neighbour or to the far end, so with HBr
    // the hydrogen lands on the outer carbon. In 1,4-addition both double bonds become single and
    // the middle bond becomes double.
    const modes: { label: Both; g: (x: string, y: string) => Graph }[] = [
      { label: ['cộng 1,2', '1,2-addition'], g: (x, y) => edit(g, [[a, b, 1]], put([[a, y], [b, x]])) },
      { label: ['cộng 3,4', '3,4-addition'], g: (x, y) => edit(g, [[c, d, 1]], put([[d, y], [c, x]])) },
      { label: ['cộng 1,4', '1,4-addition'], g: (x, y) => edit(g, [[a, b, 1], [b, c, 2], [c, d, 1]], put([[a, y], [d, x]])) },
    ];
    // In buta-1,3-diene the 1,2 and 3,4 products are the same molecule, so the first mode listed
    // is written and the second skipped. The reagent is part of the key to keep the reagents
    // apart.
    const written = new Set<string>();
    for (const [reagent, x, y] of [
      ['H2', 'H', 'H'],
      ['Br2', 'Br', 'Br'],
      ['HBr', 'Br', 'H'],
      ['HCl', 'Cl', 'H'],
    ] as const) {
      for (const mode of modes) {
        const p = find(mode.g(x, y));
        if (!p || written.has(`${reagent} ${p}`)) continue;
        written.add(`${reagent} ${p}`);
        // Compares the English label, so its text must match the one in modes. 3,4-addition counts
        // as low temperature together with 1,2.
        const low = mode.label[1] !== '1,4-addition';
        // Only Br2 and HBr are given a temperature, and it also selects the note. With
        // buta-1,3-diene, HBr gives 3-bromobut-1-ene at −80 °C and 1-bromobut-2-ene at 40 °C.
        const te: Both | undefined = reagent === 'Br2' || reagent === 'HBr' ? (low ? ['-80°C', '−80 °C'] : ['40°C', '40 °C']) : undefined;
        out.push(
          make({
            reactants: [s.formula, reagent === 'Br2' ? BROMINE_WATER : reagent],
            products: [p],
            conditions: reagent === 'H2' ? NI : te ? { te } : {},
            how: [`Cho ${title[0]} phản ứng với ${reagent === 'Br2' ? 'dung dịch bromine' : reagent} theo kiểu ${mode.label[0]}${te ? ` ở ${te[0]}` : ''}.`, `React ${title[1]} with ${reagent === 'Br2' ? 'bromine' : reagent} by ${mode.label[1]}${te ? ` at ${te[1]}` : ''}.`],
            seen: reagent === 'Br2' ? [DECOLOURISES] : [['Sản phẩm còn một liên kết đôi, vẫn làm mất màu dung dịch bromine.', 'The product keeps one double bond and still decolourises bromine water.']],
            notes: te
              ? [['Ở nhiệt độ thấp (−80 °C) ưu tiên cộng 1,2; ở nhiệt độ cao hơn (40 °C) ưu tiên cộng 1,4.', 'At low temperature (−80 °C) 1,2-addition is favoured; warmer (40 °C), 1,4-addition.']]
              : [['Alkadiene liên hợp cộng theo kiểu 1,2 và 1,4, cho hỗn hợp sản phẩm.', 'A conjugated diene adds both 1,2 and 1,4, giving a mixture.']],
            rel: main ? (reagent === 'Br2' ? '8' : '6') : '4',
            tags: [TAG.grade11, TAG.addition, TAG.organic, ...(reagent === 'H2' ? [TAG.hydrogenation, TAG.redox] : [TAG.halogenation])],
          }),
        );
      }
    }
  }
  return out;
}

/**
 * For each alkyne, writes partial and full hydrogenation, bromine in one and two steps, hydrogen
 * chloride, and hydration to a carbonyl compound.
 */
function alkynes(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const { s, g } of chains('alkyne')) {
    // A chain that also holds a double bond is skipped, since a reagent could then add at either
    // place and the edits below touch the triple bond alone.
    if (multiple(g, 2).length > 0 || carbons(g) > MAX_CHAIN) continue;
    const bond = multiple(g, 3)[0]!;
    const [a, b] = bond;
    const title = nameOf(s.formula);
    const first = s.formula === 'CH≡CH';
    // The same bond is lowered to 2 or to 1. The alkene equation must carry LINDLAR, because make
    // reads the cis form of the product from that catalyst.
    const alkene = find(edit(g, [[a, b, 2]], []));
    const alkane = find(edit(g, [[a, b, 1]], []));
    if (alkene) {
      out.push(
        make({
          reactants: [s.formula, 'H2'],
          products: [alkene],
          conditions: LINDLAR,
          how: [`Cho ${title[0]} và hydrogen đi qua xúc tác Pd/PbCO3 nung nóng.`, `Pass ${title[1]} and hydrogen over a heated Pd/PbCO3 catalyst.`],
          seen: [['Sản phẩm vẫn làm mất màu dung dịch bromine vì còn liên kết đôi.', 'The product still decolourises bromine water, as it keeps a double bond.']],
          notes: [['Xúc tác Pd/PbCO3 có hoạt tính kém nên phản ứng dừng lại ở alkene.', 'Pd/PbCO3 is a weakened catalyst, so the reaction stops at the alkene.']],
          rel: rank(g, [9, 8, 6, 5]),
          tags: [TAG.grade11, TAG.addition, TAG.hydrogenation, TAG.redox, TAG.organic, ...(first ? [TAG.exam] : [])],
        }),
      );
    }
    if (alkane) {
      out.push(
        make({
          reactants: [s.formula, 'H2'],
          products: [alkane],
          conditions: NI,
          how: [`Dẫn ${title[0]} và hydrogen dư qua bột nickel nung nóng.`, `Pass ${title[1]} with excess hydrogen over heated nickel.`],
          seen: [['Sản phẩm không làm mất màu dung dịch bromine.', 'The product does not decolourise bromine water.']],
          rel: rank(g, [9, 8, 6, 5]),
          tags: [TAG.grade11, TAG.addition, TAG.hydrogenation, TAG.redox, TAG.organic],
        }),
      );
    }
    const dibromide = find(edit(g, [[a, b, 2]], [[a, 'Br'], [b, 'Br']]));
    // Each carbon is listed twice because it takes two bromines once the triple bond has become
    // single.
    const tetrabromide = find(edit(g, [[a, b, 1]], [[a, 'Br'], [a, 'Br'], [b, 'Br'], [b, 'Br']]));
    for (const product of [dibromide, tetrabromide]) {
      if (!product) continue;
      out.push(
        make({
          reactants: [s.formula, BROMINE_WATER],
          products: [product],
          how: into(s, ['dung dịch bromine dư', 'excess bromine water']),
          seen: [DECOLOURISES],
          notes: [['Alkyne cộng bromine theo hai giai đoạn; với bromine dư tạo dẫn xuất tetrabrom.', 'Alkynes add bromine in two steps; with excess bromine the tetrabromide forms.']],
          rel: first ? '9' : '6',
          tags: [TAG.grade11, TAG.addition, TAG.halogenation, TAG.organic, ...(first ? [TAG.exam] : [])],
        }),
      );
    }
    // Lowering to 2 stops after one molecule of HCl. Acetylene has one hydrogen on each carbon and
    // both ways give vinyl chloride, so it yields one entry without flags.
    for (const p of unsymmetrical(g, bond, 'Cl', 2)) {
      out.push(
        make({
          reactants: [s.formula, 'HCl'],
          products: [p.main],
          conditions: { te: ['150-200°C', '150–200 °C'], ca: ['HgCl2', 'HgCl2'] },
          how: [`Dẫn hỗn hợp ${title[0]} và khí HCl qua xúc tác HgCl2 ở 150–200 °C.`, `Pass ${title[1]} and hydrogen chloride over mercury(II) chloride at 150–200 °C.`],
          seen: [['Thu được khí vinyl chloride, nguyên liệu sản xuất nhựa PVC.', 'Vinyl chloride gas forms, the raw material of PVC.']],
          notes: adductNotes(p),
          rel: first ? '9' : '5',
          tags: [TAG.grade11, TAG.addition, TAG.organic, ...(first ? [TAG.exam] : [])],
        }),
      );
    }
    // Water adds by Markovnikov's rule; the enol turns into the carbonyl compound.
    const carbonyl = (c: number) => find(edit(g, [[a, b, 1]], [[c, 'O', 2]]));
    const m = markovnikov(hydrogens(g, a), hydrogens(g, b));
    // Propyne has hydrogen counts 1 and 0, so the oxygen goes to the middle carbon and gives
    // propanone. With equal counts the Set merges like results: acetylene keeps one, ethanal,
    // while pent-2-yne keeps pentan-2-one and pentan-3-one.
    const products = m === null ? [...new Set([carbonyl(a), carbonyl(b)])] : [carbonyl(m === 0 ? a : b)];
    for (const product of products.filter((p): p is string => !!p)) {
      // Counts the results before absent ones are filtered out, so the note on two ketones stays
      // even when the catalogue holds just one of them.
      const even = products.length > 1;
      out.push(
        make({
          reactants: [s.formula, 'H2O'],
          products: [product],
          conditions: { te: ['80°C', '80 °C'], ca: ['HgSO4, H2SO4', 'HgSO4, H2SO4'] },
          how: into(s, ['nước có HgSO4 và H2SO4 ở 80 °C', 'water holding mercury(II) sulfate and sulfuric acid at 80 °C']),
          seen: [first ? ['Thu được ethanal.', 'Acetaldehyde forms.'] : [`Thu được ${vi(product)}.`, `${en(product)} forms.`]],
          notes: [
            first
              ? ['Nước cộng vào acetylene tạo alcohol không bền CH2=CH-OH, chuyển ngay thành ethanal.', 'Water adds to acetylene to give the unstable enol CH2=CH-OH, which turns at once into acetaldehyde.']
              : even || m === null
                ? ['Nước cộng vào liên kết ba tạo enol không bền, chuyển ngay thành ketone.', 'Water adds across the triple bond to give an unstable enol, which turns at once into a ketone.']
                : ['Nước cộng theo quy tắc Markovnikov, tạo enol không bền chuyển ngay thành ketone.', 'Water adds by Markovnikov’s rule, and the unstable enol turns at once into a ketone.'],
            ...(even ? ([['Hai carbon của liên kết ba mang số H như nhau nên thu được hỗn hợp hai ketone.', 'Both carbons of the triple bond hold the same number of hydrogens, so two ketones form.']] as Both[]) : []),
          ],
          rel: first ? '9' : s.formula === 'CH≡C-CH3' ? '8' : even ? '4' : '5',
          tags: [TAG.grade11, TAG.addition, TAG.organic, ...(first ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

/**
 * Maps class titles to the functions themselves, so nothing is generated until a caller invokes
 * one, and each call builds a fresh list. The const assertion keeps the titles as literal types.
 */
export const CHAINS = {
  'alkanes: halogenation': halogenation,
  'alkanes: cracking': cracking,
  'alkanes: dehydrogenation': dehydrogenation,
  'alkenes: addition and oxidation': alkenes,
  'alkadienes: addition': dienes,
  'alkynes: addition': alkynes,
} as const;
