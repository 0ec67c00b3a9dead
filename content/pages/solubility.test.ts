/*
 * Renders the solubility page once per language and checks the resulting HTML strings with regular
 * expressions. The Vietnamese table is parsed back into rows of titles, codes and classes, which
 * the tests compare with a grid written out separately and with sample formulas. The patterns lean
 * on the exact markup, such as the attribute order and one table row per line, so a change there
 * can fail a test even if the page looks the same.
 */
import { solubilityPage } from './solubility';

const VI = solubilityPage('vi');
const EN = solubilityPage('en');

// The table as a chemistry book prints it, one line per anion; "i*" is the
// slightly soluble PbCl2 on the soluble colour, "k*" the uncoded Fe2S3 on the
// insoluble colour, "." the blank water cell.
const EXPECTED: Record<string, string> = {
  OH: '. t t - k i t k - k k k k k',
  Cl: 't/b t t k t t t t t i* t t t t',
  NO3: 't/b t t t t t t t t t t t t t',
  CH3COO: 't/b t t t t t t t t t t t - i',
  S: 't/b t t k - t t k k k k k k* -',
  SO3: 't/b t t k k k k k k k k k - -',
  SO4: 't/kb t t i t i k t - k t t t t',
  CO3: 't/b t t k k k k k - k k k - -',
  SiO3: 'k/kb t t - k k k k - k - k k k',
  PO4: 't/kb t t k k k k k k k k k k k',
};

/**
 * The undefined for "." means a cell without a class attribute, which is what the optional group
 * in bodyRows yields.
 */
const CLASS: Record<string, string | undefined> = {
  t: 'tan',
  k: 'khong-tan',
  i: 'it-tan',
  '-': 'khong-ton-tai',
  't/b': 'tan-va-bay-hoi',
  't/kb': 'tan-va-khong-bay-hoi',
  'k/kb': 'khong-tan-va-khong-bay-hoi',
  'i*': 'tan',
  'k*': 'khong-tan',
  '.': undefined,
};
/**
 * Holds just the tokens whose printed code differs from the token. The lookup uses ??, so an empty
 * string here is kept and does not fall back to the token.
 */
const CODE: Record<string, string> = { 'i*': 'i', 'k*': '', '.': '' };

interface Row {
  head: string;
  cells: { className?: string; title: string; code: string }[];
}

/**
 * Cuts out the tbody of the solubility table, then matches row by row and cell by cell. The dot
 * does not match a line break, so a row has to stay on one line to be found.
 */
function bodyRows(html: string): Row[] {
  const body = /<table class="sol">[\s\S]*?<tbody>([\s\S]*?)<\/tbody>/.exec(html)![1]!;
  return [...body.matchAll(/<tr><th class="anion">(.*?)<\/th>(.*?)<\/tr>/g)].map((m) => ({
    head: m[1]!,
    cells: [...m[2]!.matchAll(/<td(?: class="([^"]*)")? title="([^"]*)">([^<]*)<\/td>/g)].map((c) => ({
      className: c[1],
      title: c[2]!,
      code: c[3]!,
    })),
  }));
}

const ROWS = bodyRows(VI);

describe('the solubility page', () => {
  it('heads the rows with the valence dashes and the anions', () => {
    expect(ROWS.map((r) => r.head)).toEqual([
      '- OH',
      '- Cl',
      '- NO<sub>3</sub>',
      '- CH<sub>3</sub>COO',
      '= S',
      '= SO<sub>3</sub>',
      '= SO<sub>4</sub>',
      '= CO<sub>3</sub>',
      '= SiO<sub>3</sub>',
      '≡ PO<sub>4</sub>',
    ]);
  });

  it('heads the columns with the cations and their valences', () => {
    const head = /<thead>([\s\S]*?)<\/thead>/.exec(VI)![1]!;
    expect(head).toContain('<th class="anion" rowspan="2">Nhóm Hydroxide gốc acid</th><th class="metals" colspan="14"><span class="stick">Hydrogen và các kim loại</span></th>');
    // The upper heading row is passed over because its th tags carry attributes, which leaves the
    // fourteen cations.
    const cations = [...head.matchAll(/<th>(\w+)<br>(\w+)<\/th>/g)].map((m) => `${m[1]} ${m[2]}`);
    expect(cations.join(', ')).toBe('H I, K I, Na I, Ag I, Mg II, Ca II, Ba II, Zn II, Hg II, Pb II, Cu II, Fe II, Fe III, Al III');
  });

  it.each(Object.entries(EXPECTED))('row %s has the codes and colours %s', (anion, line) => {
    // String keys such as "OH" keep their insertion order, so EXPECTED has to list the anions in
    // the page's row order.
    const row = ROWS[Object.keys(EXPECTED).indexOf(anion)]!;
    const tokens = line.split(' ');
    expect(row.cells.map((c) => c.code)).toEqual(tokens.map((t) => CODE[t] ?? t));
    expect(row.cells.map((c) => c.className)).toEqual(tokens.map((t) => CLASS[t]));
  });

  // Row and column count from zero: 9/5 is PO4 (valence 3) with Ca (valence 2), hence Ca3(PO4)2.
  it.each([
    [0, 0, 'H2O'],
    [0, 12, 'Fe(OH)3'],
    [1, 9, 'PbCl2'],
    [3, 0, 'CH3COOH'],
    [3, 5, '(CH3COO)2Ca'],
    [3, 2, 'CH3COONa'],
    [4, 12, 'Fe2S3'],
    [6, 3, 'Ag2SO4'],
    [6, 13, 'Al2(SO4)3'],
    [7, 1, 'K2CO3'],
    [9, 0, 'H3PO4'],
    [9, 5, 'Ca3(PO4)2'],
    [9, 13, 'AlPO4'],
  ])('cell %i/%i is titled %s', (anion, cation, formula) => {
    expect(ROWS[anion]!.cells[cation]!.title).toBe(formula);
  });

  it('colours the classes, the two-part ones in diagonal halves', () => {
    for (const rule of [
      '.tan{background:#337ab7}',
      '.khong-tan{background:#f0ad4e}',
      '.it-tan{background:#5bc0de}',
      '.khong-ton-tai{background:#777777}',
      '.bay-hoi{background:#9966CC}',
      '.khong-bay-hoi{background:#336633}',
      '.tan-va-bay-hoi{background:linear-gradient(to bottom right, #9966CC 50%, #337ab7 50%)}',
      '.tan-va-khong-bay-hoi{background:linear-gradient(to bottom right, #336633 50%, #337ab7 50%)}',
      '.khong-tan-va-khong-bay-hoi{background:linear-gradient(to bottom right, #336633 50%, #f0ad4e 50%)}',
    ])
      expect(VI).toContain(rule);
    expect(VI).toContain('position:sticky;left:0');
  });

  it('gives the legend, rules and poem on the Vietnamese page only', () => {
    const legend = [...VI.matchAll(/<span class="key ([\w-]+)">([^<]*)<\/span>/g)].map((m) => `${m[1]}: ${m[2]}`);
    expect(legend).toEqual([
      'tan: Tan được trong nước',
      'khong-tan: Không tan được trong nước',
      'it-tan: Ít tan',
      'khong-ton-tai: Bị phân hủy hoặc không tồn tại trong nước',
      'bay-hoi: Bay hơi hoặc dễ phân huỷ thành khí bay lên',
      'khong-bay-hoi: Không bay hơi',
    ]);
    // Matches only while the conditions are escaped and not subscripted, since subscripting would
    // put tags round the 1.
    expect(VI).toContain('1 atm');
    const rules = /<table class="rules">[\s\S]*?<tbody>([\s\S]*?)<\/tbody>/.exec(VI)![1]!;
    expect(rules.match(/<tr>(<td>.*?<\/td>){3}<\/tr>/g)).toHaveLength(10);
    const poem = /<div class="box poem">(.*?)<\/div>/.exec(VI)![1]!;
    expect(poem.match(/<p>/g)).toHaveLength(3);
    for (const part of ['class="key', 'class="rules"', 'class="box poem"']) expect(EN).not.toContain(part);
    // The table is built without regard to language, so both pages must give equal rows.
    expect(bodyRows(EN)).toEqual(ROWS);
  });

  it.each([
    [VI, 'Bảng tính tan trong nước'],
    [EN, 'Solubility in water'],
  ])('opens with its introduction', (html, heading) => {
    expect(html).toMatch(new RegExp(`<body>\\n<div class="box"><h1>${heading}</h1><p>[^<]{80,}</p></div>`));
    expect(html).toContain('content="width=device-width, initial-scale=1, minimum-scale=1"');
  });
});
