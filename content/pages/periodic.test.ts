import { ELEMENTS } from '../../src/chem/elements';
import { periodicName } from './names';
import { narrowWeight, periodicPage } from './periodic';

const VI = periodicPage('vi');
const EN = periodicPage('en');

/**
 * The ampersand must come last. Undone first, it would turn &amp;lt; into &lt; and the next step
 * would then make it "<", decoding the text twice.
 */
const unescape = (text: string) =>
  text.replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/**
 * One element cell as read from the page. The configuration, weight and title are unescaped as a
 * browser would hand them over, while the two displayed weights stay as markup, which is why an
 * empty one reads "&nbsp;".
 */
interface Cell {
  className: string;
  symbol: string;
  number: string;
  econf: string;
  /**
   * The configuration before unescaping, kept to tell a doubly escaped "&amp;nbsp;" from a plain
   * "&nbsp;".
   */
  rawEconf: string;
  weight: string;
  title: string;
  /** The weight shown from 600 px on. */
  shown: string;
  /** The weight shown on a narrower screen. */
  narrow: string;
}

function cells(html: string): Cell[] {
  // The back references require the visible number and symbol to repeat the data attributes of the
  // same cell. A cell that breaks this, or writes its attributes in another order, drops out of
  // the list and shows up as a wrong count.
  const pattern =
    /<td class="([^"]*)" data-symbol="([^"]*)" data-number="([^"]*)" data-econf="([^"]*)" data-weight="([^"]*)" title="([^"]*)"><a href="#"><sub>\3<\/sub><b>\2<\/b><small class="wide">([^<]*)<\/small><small class="narrow">([^<]*)<\/small><\/a><\/td>/g;
  return [...html.matchAll(pattern)].map((m) => ({
    className: m[1]!,
    symbol: m[2]!,
    number: m[3]!,
    rawEconf: m[4]!,
    econf: unescape(m[4]!),
    weight: unescape(m[5]!),
    title: unescape(m[6]!),
    shown: m[7]!,
    narrow: m[8]!,
  }));
}

const CELLS = cells(VI);
const bySymbol = (symbol: string) => CELLS.find((c) => c.symbol === symbol)!;
/**
 * Adds a space after each superscript, so that 1s<sup>2</sup>2s<sup>1</sup> reads as 1s[2] 2s[1].
 */
const brackets = (html: string) => html.replace(/<sup>(\d+)<\/sup>/g, '[$1] ').trim();

describe('the periodic table page', () => {
  // The cells below are read from the Vietnamese page: its names are those of the current curriculum.
  it('names the elements in English on the English page', () => {
    expect(cells(EN).find((c) => c.symbol === 'Al')!.title).toBe('Aluminum');
    expect(cells(EN).find((c) => c.symbol === 'Cu')!.title).toBe('Copper');
  });

  it('has one well-formed cell per element', () => {
    expect(CELLS).toHaveLength(118);
    // This loose count finds element cells the strict pattern would have skipped; together the two
    // show that no cell is malformed.
    expect(VI.match(/class="el /g)).toHaveLength(118);
    expect(new Set(CELLS.map((c) => c.number)).size).toBe(118);
  });

  it.each([
    ['H', '1', '1s[1]', '1.0080', 'Hydrogen', '1.0080'],
    ['Li', '3', '1s[2] 2s[1]', '6.94', 'Lithium', '6.94'],
    ['C', '6', '1s[2] 2s[2] 2p[2]', '12.011', 'Carbon', '12.011'],
    ['Na', '11', '1s[2] 2s[2] 2p[6] 3s[1]', '22.98976928', 'Sodium', '22.990'],
    ['Cr', '24', '… 3p[6] 4s[1] 3d[5]', '51.9961', 'Chromium', '51.996'],
    ['Cu', '29', '… 3p[6] 4s[1] 3d[10]', '63.546', 'Đồng', '63.546'],
    ['Zn', '30', '… 3p[6] 4s[2] 3d[10]', '65.38', 'Kẽm', '65.38'],
    ['Ga', '31', '… 3p[6] 3d[10] 4s[2] 4p[1]', '69.723', 'Gallium', '69.723'],
    ['Pd', '46', '… 4p[6] 5s[0] 4d[10]', '106.42', 'Palladium', '106.42'],
    ['La', '57', '… 5p[6] 6s[2] 5d[1]', '138.90547', 'Lanthanum', '138.91'],
    ['Ce', '58', '… 5p[6] 6s[2] 5d[1] 4f[1]', '140.116', 'Cerium', '140.12'],
    ['Th', '90', '… 6p[6] 7s[2] 6d[2]', '232.0377', 'Thorium', '232.04'],
    ['Al', '13', '… 3s[2] 3p[1]', '26.9815384', 'Nhôm', '26.982'],
    ['Cs', '55', '… 5p[6] 6s[1]', '132.90545196', 'Caesium', '132.91'],
    ['S', '16', '… 3s[2] 3p[4]', '32.06', 'Sulfur', '32.06'],
    ['Rf', '104', '&nbsp;&nbsp;', '[267]', 'Rutherfordium', '[267]'],
    ['Bh', '107', '&nbsp;&nbsp;', '[270]', 'Bohrium', '[270]'],
    ['Mt', '109', '&nbsp;&nbsp;', '', 'Meitnerium', '&nbsp;'],
    ['Nh', '113', '', '', 'Nihonium', '&nbsp;'],
    ['Mc', '115', '', '', 'Moscovium', '&nbsp;'],
    ['Ts', '117', '', '', 'Tennessine', '&nbsp;'],
    ['Og', '118', '', '', 'Oganesson', '&nbsp;'],
  ])('%s: number %s, configuration %s, weight %s, name %s', (symbol, number, configuration, weight, title, shown) => {
    const cell = bySymbol(symbol);
    expect(cell).toMatchObject({ number, weight, title, shown });
    // An expected value opening with "…" gives the end of a long configuration: the mark and the
    // space after it are cut off and the rest compared with the tail. Blank configurations carry
    // no bracket and are compared exactly as unescaped.
    if (configuration.startsWith('…')) expect(brackets(cell.econf).endsWith(configuration.slice(2))).toBe(true);
    else if (configuration.includes('[')) expect(brackets(cell.econf)).toBe(configuration);
    else expect(cell.econf).toBe(configuration);
  });

  it('escapes the blank configuration of 104–109 so that the attribute holds "&nbsp;&nbsp;"', () => {
    // The ampersands are escaped once more in the markup, so reading the attribute yields the
    // literal entity text instead of two no-break spaces.
    const blank = CELLS.filter((c) => c.rawEconf === '&amp;nbsp;&amp;nbsp;').map((c) => c.number);
    expect(blank).toEqual(['104', '105', '106', '107', '108', '109']);
    expect(CELLS.filter((c) => c.econf === '').map((c) => Number(c.number))).toEqual([110, 111, 112, 113, 114, 115, 116, 117, 118]);
  });

  it('gives every weight as the table writes it and shows it in the cell rounded, never cut', () => {
    // Counts digits without the point and leading zeros. Trailing zeros count, so 1.0080 has five
    // digits and must be shown whole.
    const significant = (text: string) => text.replace('.', '').replace(/^0+/, '').length;
    for (const element of ELEMENTS.filter((e) => e.z <= 107)) {
      const { weight, shown } = CELLS.find((c) => c.number === String(element.z))!;
      // A null uncertainty goes with a weight written in square brackets, which is shown as it
      // stands and skips the rounding checks.
      if (element.uncertainty === null) {
        expect([weight, shown]).toEqual([`[${element.weight}]`, `[${element.weight}]`]);
        continue;
      }
      expect(weight).toBe(element.weight);
      // Up to five significant digits the weight is shown whole; a longer one is
      // rounded to five, within half a unit of the last digit shown.
      if (significant(weight) <= 5) {
        expect(shown).toBe(weight);
        continue;
      }
      expect(significant(shown)).toBe(5);
      const places = shown.split('.')[1]?.length ?? 0;
      // The limit is half a unit of the last digit shown. For 22.98976928 shown as 22.990 it is
      // 0.0005 and the difference about 0.00023; a cut 22.989 would be off by 0.00077 and fail.
      // The small extra absorbs floating-point error at an exact half.
      expect(Math.abs(Number(shown) - Number(weight))).toBeLessThanOrEqual(0.5 * 10 ** -places + 1e-9);
    }
    expect(CELLS.filter((c) => Number(c.number) > 107).every((c) => c.weight === '' && c.shown === '&nbsp;')).toBe(true);
  });

  it.each([
    ['H', '1.01'],
    ['He', '4.00'],
    ['Li', '6.94'],
    ['C', '12.0'],
    ['Na', '23.0'],
    ['S', '32.1'],
    ['Cl', '35.5'],
    ['Fe', '55.8'],
    ['Cu', '63.5'],
    ['Zn', '65.4'],
    ['Ag', '108'],
    ['Au', '197'],
    ['Pb', '207'],
    ['Tc', '[98]'],
    ['Rf', '[267]'],
    ['Og', '&nbsp;'],
  ])('on a phone %s shows the weight %s', (symbol, narrow) => {
    expect(bySymbol(symbol).narrow).toBe(narrow);
  });

  it('shows on a phone every weight rounded to three significant digits, four characters at most besides brackets', () => {
    for (const element of ELEMENTS.filter((e) => e.z <= 107)) {
      const { weight, narrow } = CELLS.find((c) => c.number === String(element.z))!;
      // Ties the cell to the exported rounding function, while the checks below test the result
      // without relying on it.
      expect(narrow).toBe(narrowWeight(weight));
      if (element.uncertainty === null) {
        expect(narrow).toBe(`[${element.weight}]`);
        expect(element.weight.length).toBeLessThanOrEqual(3);
        continue;
      }
      // Three digits and a point make four characters, as in 55.8; from 100 up the point goes too,
      // as in 108.
      expect(narrow.length).toBeLessThanOrEqual(4);
      expect(narrow.replace('.', '').replace(/^0+/, '')).toHaveLength(3);
      const places = narrow.split('.')[1]?.length ?? 0;
      // The same half-unit rule as for wide cells: 55.845 shown as 55.8 is off by 0.045, within
      // the 0.05 allowed for one decimal.
      expect(Math.abs(Number(narrow) - Number(weight))).toBeLessThanOrEqual(0.5 * 10 ** -places + 1e-9);
    }
    expect(CELLS.filter((c) => Number(c.number) > 107).every((c) => c.narrow === '&nbsp;')).toBe(true);
  });

  it.each([
    ['55.845', '55.8'],
    ['1.0080', '1.01'],
    ['107.8682', '108'],
    ['28.085', '28.1'],
    ['9.0121831', '9.01'],
    ['6.94', '6.94'],
    ['207.2', '207'],
    ['[267]', '[267]'],
  ])('rounds %s to %s for a narrow cell', (weight, narrow) => {
    // Trailing zeros are significant and stay, while a bracketed value comes back untouched.
    expect(narrowWeight(weight)).toBe(narrow);
  });

  it.each([
    ['alk', '#FF6666', 'Li Na K Rb Cs Fr'],
    ['alke', '#FFDEAD', 'Be Mg Ca Sr Ba Ra'],
    ['tra', '#FFC0C0', 'Sc Ti V Cr Mn Fe Co Ni Cu Zn Y Zr Nb Mo Tc Ru Rh Pd Ag Cd La Hf Ta W Re Os Ir Pt Au Hg Ac Rf Db Sg Bh Hs Mt Ds Rg Cn'],
    ['met', '#CCCCCC', 'Al Ga In Sn Tl Pb Bi Nh Fl Mc Lv'],
    ['semimet', '#CCCC99', 'B Si Ge As Sb Te Po At Ts Og'],
    ['nonmet', '#A0FFA0', 'H C N O F P S Cl Se Br I'],
    ['nob', '#C0FFFF', 'He Ne Ar Kr Xe Rn'],
    ['lan', '#FFBFFF', 'Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu'],
    ['act', '#FF99CC', 'Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr'],
  ])('class %s (%s) holds %s', (id, colour, symbols) => {
    // Symbols are compared in page order, so each list also fixes the order of its cells. La and
    // Ac belong to the transition metals here, which leaves fourteen elements in each of the two
    // series.
    expect(CELLS.filter((c) => c.className === `el ${id}`).map((c) => c.symbol)).toEqual(symbols.split(' '));
    expect(VI).toContain(`.${id}{background:${colour}}`);
  });

  // Gives the class and inner markup of each table. The match ends at the first closing tag, so it
  // relies on tables not being nested.
  const tables = (html: string) => [...html.matchAll(/<table class="(\w+)">([\s\S]*?)<\/table>/g)].map((m) => [m[1]!, m[2]!] as const);
  const rowsOf = (table: string) => [...table.matchAll(/<tr[^>]*>([\s\S]*?)<\/tr>/g)].map((m) => m[1]!);
  // Picks up element cells alone, since gaps, headings and the key carry no data-symbol.
  const symbols = (row: string) => [...row.matchAll(/data-symbol="([^"]*)"/g)].map((m) => m[1]).join(' ');
  const texts = (row: string) => [...row.matchAll(/<th[^>]*>([^<]*)<\/th>/g)].map((m) => m[1]);

  it('lays the main table out 18 columns wide, the key of a cell in the space above the transition metals', () => {
    expect(tables(VI).map(([name]) => name)).toEqual(['main', 'fblock']);
    const rows = rowsOf(tables(VI)[0]![1]);
    // Two heading rows come before the seven periods, so period n sits at index n + 1.
    expect(rows).toHaveLength(9);
    // The columns each row fills, a cell spanning rows counting in the rows below too.
    const filled = rows.map(() => 0);
    rows.forEach((row, r) => {
      // The tag name must be followed by a space or the closing bracket, which keeps thead from
      // being counted as a cell.
      for (const m of row.matchAll(/<t[hd]( [^>]*)?>/g)) {
        const span = Number(/colspan="(\d+)"/.exec(m[1] ?? '')?.[1] ?? 1);
        const down = Number(/rowspan="(\d+)"/.exec(m[1] ?? '')?.[1] ?? 1);
        // A cell adds its width to every row it reaches down to. The key, 10 wide and 3 high, adds
        // 10 to periods 1, 2 and 3; period 1 then comes to 1 + 1 + 10 + 5 + 1 = 18.
        for (let i = 0; i < down; i++) filled[r + i] = filled[r + i]! + span;
      }
    });
    expect(filled).toEqual(Array(9).fill(18));
    expect(texts(rows[0]!)).toEqual(Array.from({ length: 18 }, (_, i) => String(i + 1)));
    // Sixteen labels cover eighteen columns because VIIIb spans three of them, as the next check
    // confirms.
    expect(texts(rows[1]!).join(' ')).toBe('I II IIIb IVb Vb VIb VIIb VIIIb Ib IIb III IV V VI VII VIII');
    expect(rows[1]).toContain('<th colspan="3">VIIIb</th>');
    expect(symbols(rows[2]!)).toBe('H He');
    expect(rows[2]).toMatch(
      /data-symbol="H".*<\/td><td class="gap" colspan="1"><\/td><td class="key" colspan="10" rowspan="3" aria-hidden="true">.*<\/td><td class="gap" colspan="5"><\/td><td class="el nob" data-symbol="He"/,
    );
    // The key is an example, not an element: it posts nothing.
    expect(rows[2]).toContain('<div class="sample tra"><sub>26</sub><b>Fe</b><small class="wide">55.845</small><small class="narrow">55.8</small></div>');
    expect(rows[2]).toContain('<span>Số hiệu nguyên tử</span><span class="s">Ký hiệu hoá học</span><span>Nguyên tử khối</span>');
    // B follows Be directly in the markup: the key reaching down from the row above fills the ten
    // columns between them, and a gap cell here would push the row past 18.
    expect(rows[3]).toMatch(/data-symbol="Be".*<\/td><td class="el semimet" data-symbol="B"/);
    expect(symbols(rows[3]!)).toBe('Li Be B C N O F Ne');
    expect(symbols(rows[4]!)).toBe('Na Mg Al Si P S Cl Ar');
    // Hf comes straight after La, as the fourteen elements between them stand in the second table.
    expect(symbols(rows[7]!)).toBe('Cs Ba La Hf Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn');
    expect(symbols(rows[8]!)).toBe('Fr Ra Ac Rf Db Sg Bh Hs Mt Ds Rg Cn Nh Fl Mc Lv Ts Og');
  });

  it('lays the two series out below, 14 columns wide, each under its name', () => {
    const rows = rowsOf(tables(VI)[1]![1]);
    expect(rows).toHaveLength(4);
    expect(rows[0]).toBe('<th class="series lan" colspan="14">Nhóm Lanta</th>');
    expect(symbols(rows[1]!)).toBe('Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu');
    expect(rows[2]).toBe('<th class="series act" colspan="14">Nhóm Actinide</th>');
    expect(symbols(rows[3]!)).toBe('Th Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr');
  });

  it('puts the legend of every colour and the hint below the tables', () => {
    // Starting after the last table keeps the key and the series headings, which use some of the
    // same words, out of the legend check.
    const after = VI.slice(VI.lastIndexOf('</table>'));
    const legend = [...after.matchAll(/<li><span class="swatch (\w+)"><\/span>([^<]*)<\/li>/g)].map((m) => `${m[1]}:${m[2]}`);
    expect(legend).toEqual([
      'alk:Kim Loại Kiềm',
      'alke:Kim Loại Kiềm Thổ',
      'tra:Kim Loại Chuyển Tiếp',
      'met:Kim Loại Khác',
      'semimet:Á Kim',
      'nonmet:Phi Kim',
      'nob:Khí Trơ',
      'lan:Nhóm Lanta',
      'act:Nhóm Actinide',
    ]);
    expect(after).toMatch(/<\/ul>\n<p class="hint">Nhấn vào một nguyên tố để xem chi tiết.<\/p>/);
  });

  it('shows the narrow weights up to 599 px and the longer ones from 600 px on', () => {
    expect(VI).toContain('small.wide{display:none}');
    expect(VI).toContain('@media (min-width:600px){');
    // The pattern does not cross a line break, so the whole media rule has to stay on one line of
    // the style for this to match.
    expect(/@media \(min-width:600px\)\{[^\n]*small\.wide\{display:block\}small\.narrow\{display:none\}/.test(VI)).toBe(true);
  });

  it('differs between the languages only in the element names, the series labels, the key, the legend and the hint', () => {
    // Each Vietnamese text with its English counterpart. The order is free because a text is
    // replaced only when it fills the whole space between two tags, so "Kim Loại Kiềm" does not
    // touch "Kim Loại Kiềm Thổ".
    const pairs: [string, string][] = [
      ['Nhóm Lanta', 'Lanthanoids'],
      ['Nhóm Actinide', 'Actinoids'],
      ['Kim Loại Kiềm Thổ', 'Alkali earth metals'],
      ['Kim Loại Kiềm', 'Alkali metals'],
      ['Kim Loại Chuyển Tiếp', 'Transition metals'],
      ['Kim Loại Khác', 'Other metals'],
      ['Á Kim', 'Semi-metals'],
      ['Phi Kim', 'Non-metals'],
      ['Khí Trơ', 'Noble gases'],
      ['Số hiệu nguyên tử', 'Atomic number'],
      ['Ký hiệu hoá học', 'Symbol'],
      ['Nguyên tử khối', 'Atomic weight'],
      ['Nhấn vào một nguyên tố để xem chi tiết.', 'Tap an element to see its details.'],
    ];
    expect(VI).toContain('<p class="hint">Nhấn vào một nguyên tố để xem chi tiết.</p>');
    expect(EN).toContain('<p class="hint">Tap an element to see its details.</p>');
    // Element names are swapped through the title attribute, quotes included, so that a name
    // cannot match inside some other text.
    const named = ELEMENTS.reduce(
      (page, e) => page.split(`title="${periodicName(e.z, 'vi').name}"`).join(`title="${periodicName(e.z, 'en').name}"`),
      VI,
    );
    const translated = pairs.reduce((page, [vi, en]) => page.split(`>${vi}<`).join(`>${en}<`), named);
    // Comparing the whole strings means any further difference between the pages fails, even a
    // single space.
    expect(translated).toBe(EN);
  });

  describe('its script', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(VI)![1]!;

    // Runs the script over stand-in links, one per cell, and taps the cell of `symbol`.
    function tap(symbol: string, native: boolean): { native: string[]; parent: [string, string][] } {
      // Keeps the two channels apart, so a test can show that a message went to one and not to the
      // other.
      const posted = { native: [] as string[], parent: [] as [string, string][] };
      const links = CELLS.map((c) => {
        // Holds the unescaped values, which is what getAttribute returns in a browser.
        const attributes: Record<string, string> = {
          title: c.title,
          'data-symbol': c.symbol,
          'data-number': c.number,
          'data-weight': c.weight,
          'data-econf': c.econf,
        };
        const td = { tagName: 'TD', getAttribute: (name: string) => attributes[name] ?? null };
        const link = { parentNode: td, symbol: c.symbol, handlers: [] as ((this: unknown, e: unknown) => void)[] };
        // Object.assign extends the same link object, so handlers the script registers end up in
        // the list read after the run. Events other than click are ignored.
        return Object.assign(link, { addEventListener: (type: string, f: (e: unknown) => void) => type === 'click' && link.handlers.push(f) });
      });
      // Without the phone view the property is absent altogether, which is how the script sees an
      // ordinary browser window.
      const window = {
        parent: { postMessage: (text: string, origin: string) => posted.parent.push([text, origin]) },
        ...(native ? { ReactNativeWebView: { postMessage: (text: string) => posted.native.push(text) } } : {}),
      };
      // Answers just the selector for links inside element cells. With any other selector the
      // script would find no links and the handler check below would fail.
      const document = { querySelectorAll: (selector: string) => (selector === 'td.el a' ? links : []) };
      new Function('window', 'document', script)(window, document);
      let prevented = false;
      const link = links.find((l) => l.symbol === symbol)!;
      expect(link.handlers).toHaveLength(1);
      // The handler gets the link as its "this", as a DOM listener does. It has to cancel the
      // default action, because following href="#" would scroll the page to the top.
      link.handlers[0]!.call(link, { preventDefault: () => (prevented = true) });
      expect(prevented).toBe(true);
      return posted;
    }

    it('posts the tapped element to the phone, its five texts in order', () => {
      const posted = tap('Pd', true);
      expect(posted.parent).toEqual([]);
      expect(posted.native).toHaveLength(1);
      const text = posted.native[0]!;
      // Key order is checked on its own since toEqual ignores it when comparing objects.
      expect(Object.keys(JSON.parse(text))).toEqual(['sName', 'sSymbol', 'satomic', 'sweight', 'sconstruct']);
      expect(JSON.parse(text)).toEqual({ sName: 'Palladium', sSymbol: 'Pd', satomic: '46', sweight: '106.42', sconstruct: bySymbol('Pd').econf });
    });

    it('posts to the parent window when there is no phone view', () => {
      const posted = tap('Rf', false);
      expect(posted.native).toEqual([]);
      expect(posted.parent).toHaveLength(1);
      expect(posted.parent[0]![1]).toBe('*');
      // A blank configuration is posted as the literal entity text, having been unescaped once on
      // its way out of the attribute.
      expect(JSON.parse(posted.parent[0]![0])).toEqual({ sName: 'Rutherfordium', sSymbol: 'Rf', satomic: '104', sweight: '[267]', sconstruct: '&nbsp;&nbsp;' });
    });
  });
});
