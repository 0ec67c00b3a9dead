/*
 * Builds the solubility page as an HTML string. Each grid line is paired by position with an anion
 * and each token in it with a cation; the token gives the cell's code and colour class, the two
 * valences give its formula. The finished cells go under the headings, and the introduction, the
 * table and, for Vietnamese, the extra boxes are joined into the body. ANIONS, CATIONS and the
 * grid therefore have to change together.
 */
import { document, escapeHtml, type Language } from './html';
import { SOLUBILITY_TEXTS, type SolubilityClass } from './solubilityTexts';

// The solubility table of acids, bases and salts in water: one row per anion,
// one column per cation, each cell a short code on the colour of its class.

export interface Ion {
  /** Formula without charge ("NO3"). */
  formula: string;
  /**
   * Size of the charge without its sign. It also indexes ROMAN and DASHES, so a wider range needs
   * longer arrays there.
   */
  valence: 1 | 2 | 3;
}

/**
 * The column order. A new cation needs a token at the same position in each grid line; Fe stands
 * twice because its two valences form different compounds.
 */
export const CATIONS: readonly Ion[] = [
  { formula: 'H', valence: 1 },
  { formula: 'K', valence: 1 },
  { formula: 'Na', valence: 1 },
  { formula: 'Ag', valence: 1 },
  { formula: 'Mg', valence: 2 },
  { formula: 'Ca', valence: 2 },
  { formula: 'Ba', valence: 2 },
  { formula: 'Zn', valence: 2 },
  { formula: 'Hg', valence: 2 },
  { formula: 'Pb', valence: 2 },
  { formula: 'Cu', valence: 2 },
  { formula: 'Fe', valence: 2 },
  { formula: 'Fe', valence: 3 },
  { formula: 'Al', valence: 3 },
];

/**
 * The row order, matched to the grid by index alone. Swapping two entries without their grid lines
 * would still pass the length check but put the codes under the wrong anion.
 */
export const ANIONS: readonly Ion[] = [
  { formula: 'OH', valence: 1 },
  { formula: 'Cl', valence: 1 },
  { formula: 'NO3', valence: 1 },
  { formula: 'CH3COO', valence: 1 },
  { formula: 'S', valence: 2 },
  { formula: 'SO3', valence: 2 },
  { formula: 'SO4', valence: 2 },
  { formula: 'CO3', valence: 2 },
  { formula: 'SiO3', valence: 2 },
  { formula: 'PO4', valence: 3 },
];

/** The class each code stands for. */
export const CODE_CLASSES: Readonly<Record<string, SolubilityClass>> = {
  t: 'tan',
  k: 'khong-tan',
  i: 'it-tan',
  '-': 'khong-ton-tai',
  't/b': 'tan-va-bay-hoi',
  't/kb': 'tan-va-khong-bay-hoi',
  'k/kb': 'khong-tan-va-khong-bay-hoi',
};

/**
 * The cells, one line per anion in the order of ANIONS, one token per cation.
 * A token is a code, or "code:class" where the colour is not the code's own
 * ("i:tan"; ":khong-tan" has a colour and no code), or "." for a blank cell.
 */
const GRID = [
  '.   t t - k i t k - k k k k k',
  't/b t t k t t t t t i:tan t t t t',
  't/b t t t t t t t t t t t t t',
  't/b t t t t t t t t t t t - i',
  't/b t t k - t t k k k k k :khong-tan -',
  't/b t t k k k k k k k k k - -',
  't/kb t t i t i k t - k t t t t',
  't/b t t k k k k k - k k k - -',
  'k/kb t t - k k k k - k - k k k',
  't/kb t t k k k k k k k k k k k',
];

export interface SolubilityCell {
  /**
   * Empty for water and also for Fe2S3, which still has a colour.
   */
  code: string;
  /** Colour class, or none for a blank cell. */
  className?: SolubilityClass;
  formula: string;
}

/**
 * Euclid's algorithm: gcd(2, 3) goes through (3, 2), (2, 1) and (1, 0) to 1. Valences are at least
 * 1, so the result is never 0 as a divisor.
 */
function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

/**
 * Counts capital letters as elements: "OH" has two, "Cl" only one. match gives null when there is
 * none, hence the empty array.
 */
const isPolyatomic = (formula: string) => (formula.match(/[A-Z]/g) ?? []).length > 1;

/**
 * The neutral compound of a cation and an anion ("Al2(SO4)3"), water as
 * "H2O", and acetates anion first as textbooks write them ("CH3COOH",
 * "(CH3COO)2Ca").
 */
export function compoundFormula(cation: Ion, anion: Ion): string {
  // The general rule below would write this pair as "HOH".
  if (cation.formula === 'H' && anion.formula === 'OH') return 'H2O';
  // Each ion is taken as often as the other's valence, reduced by the common divisor. Al (3) with
  // SO4 (2) gives 2 and 3, Al2(SO4)3; Al with PO4 (3) divides by 3 and gives AlPO4.
  const g = gcd(cation.valence, anion.valence);
  const cations = anion.valence / g;
  const anions = cation.valence / g;
  const metal = cation.formula + (cations > 1 ? cations : '');
  // A count of 1 is not written. Brackets are needed only when a group of several elements is
  // repeated: PbCl2, but Fe(OH)3.
  const group = anions === 1 ? anion.formula : isPolyatomic(anion.formula) ? `(${anion.formula})${anions}` : anion.formula + anions;
  return anion.formula === 'CH3COO' ? group + metal : metal + group;
}

function parseToken(token: string): { code: string; className?: SolubilityClass } {
  if (token === '.') return { code: '' };
  const [code = '', override] = token.split(':');
  // A class after the colon wins over the code's own: "i:tan" keeps the code i but takes the class
  // tan. ":khong-tan" splits into an empty code and its class, so it passes the check below, while
  // an unknown code without a class throws.
  const className = (override as SolubilityClass | undefined) ?? CODE_CLASSES[code];
  if (!className) throw new Error(`unknown solubility token ${token}`);
  return { code, className };
}

/** The table's cells, by anion then cation. */
export function solubilityCells(): SolubilityCell[][] {
  return ANIONS.map((anion, a) => {
    // Splitting on runs of spaces lets the grid lines be padded to align their columns.
    const tokens = GRID[a]!.trim().split(/\s+/);
    // A missing or extra token would shift the cells after it to the wrong cation, so the build
    // stops here.
    if (tokens.length !== CATIONS.length) throw new Error(`row ${anion.formula} has ${tokens.length} cells`);
    return tokens.map((token, c) => ({ ...parseToken(token), formula: compoundFormula(CATIONS[c]!, anion) }));
  });
}

const ROMAN = ['', 'I', 'II', 'III'];
/**
 * Indexed by valence like ROMAN; the empty first entry fills index 0, so valence 2 gives "=".
 */
const DASHES = ['', '-', '=', '≡'];
/**
 * Escapes first, as escaping afterwards would break the sub tags. Every run of digits is lowered,
 * so use it only for text whose digits all belong to formulas.
 */
const subscripts = (formula: string) => escapeHtml(formula).replace(/(\d+)/g, '<sub>$1</sub>');

/**
 * The Record type demands a background for each class. In the two-part ones both colours stop at
 * 50%, which makes a sharp diagonal edge, with the volatility colour at the top left. The plain
 * "bay-hoi" and "khong-bay-hoi" serve the legend, as no grid cell uses them alone.
 */
export const CLASS_STYLES: Readonly<Record<SolubilityClass, string>> = {
  tan: '#337ab7',
  'khong-tan': '#f0ad4e',
  'it-tan': '#5bc0de',
  'khong-ton-tai': '#777777',
  'bay-hoi': '#9966CC',
  'khong-bay-hoi': '#336633',
  'tan-va-bay-hoi': 'linear-gradient(to bottom right, #9966CC 50%, #337ab7 50%)',
  'tan-va-khong-bay-hoi': 'linear-gradient(to bottom right, #336633 50%, #337ab7 50%)',
  'khong-tan-va-khong-bay-hoi': 'linear-gradient(to bottom right, #336633 50%, #f0ad4e 50%)',
};

const STYLE = [
  'body{margin:0;padding:8px;font-family:sans-serif;color:#222;background:#fff;-webkit-text-size-adjust:100%}',
  '.box{border:1px solid #ccc;border-radius:6px;padding:8px 10px;margin:0 0 12px}',
  'h1{font-size:19px;margin:2px 0 6px}',
  'h2{font-size:16px;margin:2px 0 6px}',
  'p{font-size:14px;line-height:1.45;margin:4px 0}',
  '.scroll{width:100%;overflow-x:auto;-webkit-overflow-scrolling:touch;margin:0 0 12px}',
  'table.sol{border-collapse:separate;border-spacing:0;font-size:14px}',
  'table.sol th,table.sol td{border:1px solid #fff;text-align:center;padding:6px 4px;min-width:34px}',
  'table.sol thead th{background:#003355;color:#fff}',
  'table.sol th.metals{text-align:left;padding-left:12px}',
  // Keeps the cations' heading in view beside the fixed column while the table scrolls.
  'table.sol th.metals .stick{position:sticky;left:112px;display:inline-block}',
  'table.sol th.anion{position:sticky;left:0;z-index:2;min-width:92px;text-align:left}',
  'table.sol tbody th.anion{background:#fff;color:#000;font-weight:bold;white-space:nowrap;border-right:1px solid #999}',
  'table.sol td{color:#fff;font-weight:bold}',
  '.key{display:inline-block;color:#fff;padding:3px 8px;margin:3px 2px;border-radius:3px;font-size:13px}',
  'table.rules{width:100%;border-collapse:collapse;font-size:13px}',
  'table.rules th,table.rules td{border:1px solid #bbb;padding:4px;vertical-align:top;text-align:left}',
  'table.rules th{background:#003355;color:#fff}',
  '.poem p{font-style:italic;margin:0 0 10px}',
  ...Object.entries(CLASS_STYLES).map(([name, background]) => `.${name}{background:${background}}`),
].join('\n');

function table(): string {
  const cells = solubilityCells();
  const head = [
    '<thead>',
    `<tr><th class="anion" rowspan="2">Nhóm Hydroxide gốc acid</th><th class="metals" colspan="${CATIONS.length}"><span class="stick">Hydrogen và các kim loại</span></th></tr>`,
    `<tr>${CATIONS.map((c) => `<th>${c.formula}<br>${ROMAN[c.valence]}</th>`).join('')}</tr>`,
    '</thead>',
  ];
  const body = ANIONS.map((anion, a) => {
    const row = cells[a]!.map((cell) => {
      // Water gets no class attribute and so no class colour.
      const cls = cell.className ? ` class="${cell.className}"` : '';
      return `<td${cls} title="${escapeHtml(cell.formula)}">${escapeHtml(cell.code)}</td>`;
    });
    return `<tr><th class="anion">${DASHES[anion.valence]} ${subscripts(anion.formula)}</th>${row.join('')}</tr>`;
  });
  return `<div class="scroll"><table class="sol">\n${head.join('\n')}\n<tbody>\n${body.join('\n')}\n</tbody>\n</table></div>`;
}

function vietnameseExtras(): string[] {
  const t = SOLUBILITY_TEXTS.vi;
  // Only the Vietnamese texts define extras, and this function reads just those, so the assertion
  // holds.
  const extras = t.extras!;
  // The class name picks the same CSS rule as in the table, so legend and cells cannot differ in
  // colour.
  const legend = extras.legend.map(([name, label]) => `<span class="key ${name}">${escapeHtml(label)}</span>`).join(' ');
  const rules = extras.rules
    .map((r) => `<tr><td>${subscripts(r.group)}</td><td>${escapeHtml(r.solubility)}</td><td>${subscripts(r.exceptions)}</td></tr>`)
    .join('\n');
  const [groupHead, solubilityHead, exceptionsHead] = extras.rulesHead;
  return [
    `<div class="box"><p>${escapeHtml(extras.conditions)}</p><p>${legend}</p></div>`,
    `<div class="box"><h2>${escapeHtml(extras.memoryTitle)}</h2>${extras.memory.map((p) => `<p>${subscripts(p)}</p>`).join('')}</div>`,
    `<div class="box"><h2>${escapeHtml(extras.rulesTitle)}</h2><table class="rules"><thead><tr><th>${groupHead}</th><th>${solubilityHead}</th><th>${exceptionsHead}</th></tr></thead><tbody>\n${rules}\n</tbody></table></div>`,
    `<div class="box poem"><h2>${escapeHtml(extras.poemTitle)}</h2>${extras.poem
      .map((stanza) => `<p>${stanza.map(escapeHtml).join('<br>')}</p>`)
      .join('')}</div>`,
  ];
}

export function solubilityPage(lang: Language): string {
  const t = SOLUBILITY_TEXTS[lang];
  const parts = [`<div class="box"><h1>${escapeHtml(t.heading)}</h1><p>${escapeHtml(t.introduction)}</p></div>`, table()];
  if (lang === 'vi') parts.push(...vietnameseExtras());
  return document({
    lang,
    title: t.heading,
    viewport: 'width=device-width, initial-scale=1, minimum-scale=1',
    style: STYLE,
    body: parts.join('\n'),
  });
}
