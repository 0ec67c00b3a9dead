/*
 * Checks the two built electron configuration pages as finished HTML strings. Both are built once
 * when the file loads; small parsers read table rows and data attributes back out of the markup,
 * and the English rows serve as the shared reference for the later tests. The filter tests cut the
 * script out of the page and run it against plain objects that imitate the few DOM members it
 * touches, so no browser is needed. Row order ties everything together: index i in the parsed rows
 * and in the parsed attributes means the same element.
 */
import { FOLD_CASES } from '../../src/strings/foldCases';
import { electronPage } from './electron';
import { electronName } from './names';

const VI = electronPage('vi');
const EN = electronPage('en');

function rows(html: string): [string, string, string][] {
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(html)![1]!;
  // A row that strays from three plain cells is skipped rather than reported, so the count of 118
  // below is what catches a malformed one. The third cell is matched lazily up to its closing tag
  // because it holds sup elements, which the pattern for the first two cells would reject.
  return [...body.matchAll(/<tr[^>]*><td>([^<]*)<\/td><td>([^<]*)<\/td><td>(.*?)<\/td><\/tr>/g)].map((m) => [m[1]!, m[2]!, m[3]!]);
}

/** The data attributes of each row, in order. */
function rowData(html: string): Record<string, string>[] {
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(html)![1]!;
  // Values are kept as the markup writes them, with entities left undecoded.
  return [...body.matchAll(/<tr([^>]*)>/g)].map((m) => Object.fromEntries([...m[1]!.matchAll(/(data-[a-z]+)="([^"]*)"/g)].map((a) => [a[1]!, a[2]!])));
}

const ROWS = rows(EN);
/**
 * Makes the superscripts readable in the expected values: 3d<sup>5</sup>4s<sup>1</sup> becomes
 * 3d[5]4s[1].
 */
const brackets = (html: string) => html.replace(/<sup>(\d+)<\/sup>/g, '[$1]');

describe('the electron configuration page', () => {
  it('lists the 118 elements in order, with the same rows on both pages but for the names, each in its language', () => {
    expect(ROWS.map((r) => r[0])).toEqual(Array.from({ length: 118 }, (_, i) => String(i + 1)));
    // The English name is dropped from each row and the Vietnamese one put in its place, so number
    // and configuration must agree between the pages exactly.
    expect(rows(VI)).toEqual(ROWS.map(([z, , configuration]) => [z, electronName(Number(z), 'vi'), configuration]));
    expect(ROWS.map(([z, name]) => name === electronName(Number(z), 'en'))).not.toContain(false);
    // Literal names are needed here because the comparisons above take their expected names from
    // electronName, which the page itself calls; a wrong name there would pass them.
    expect(rows(VI).filter(([z]) => ['13', '26', '55'].includes(z)).map((r) => r[1])).toEqual(['Nhôm', 'Sắt', 'Caesium']);
  });

  it.each([
    [1, 'Hydrogen', '1s[1]'],
    [3, 'Lithium', '[He]2s[1]'],
    [13, 'Aluminum', '[Ne]3s[2]3p[1]'],
    [24, 'Chromium', '[Ar]3d[5]4s[1]'],
    [29, 'Copper', '[Ar]3d[10]4s[1]'],
    [31, 'Gallium', '[Ar]3d[10]4s[2]4p[1]'],
    [46, 'Palladium', '[Kr]4d[10]'],
    [55, 'Cesium', '[Xe]6s[1]'],
    [57, 'Lanthanum', '[Xe]5d[1]6s[2]'],
    [58, 'Cerium', '[Xe]4f[1]5d[1]6s[2]'],
    [104, 'Rutherfordium', '[Rn]5f[14]6d[2]7s[2]'],
    [105, 'Dubnium', '*[Rn]5f[14]6d[3]7s[2]'],
    [112, 'Copernium', '*[Rn]5f[14]6d[10]7s[2]'],
    [113, 'Nihonium', '*[Rn]5f[14]6d[10]7s[2]7p[1]'],
    [114, 'Flerovium', '*[Rn]5f[14]6d[10]7s[2]7p[2]'],
    [115, 'Moscovium', '*[Rn]5f[14]6d[10]7s[2]7p[3]'],
    [116, 'Livermorium', '*[Rn]5f[14]6d[10]7s[2]7p[4]'],
    [117, 'Tennessine', '*[Rn]5f[14]6d[10]7s[2]7p[5]'],
    [118, 'Oganesson', '*[Rn]5f[14]6d[10]7s[2]7p[6]'],
  ])('row %i: %s %s', (z, name, configuration) => {
    const [, shownName, shown] = ROWS[z - 1]!;
    expect([shownName, brackets(shown)]).toEqual([name, configuration]);
  });

  it('marks exactly the rows 105 to 118 as predicted', () => {
    // Fourteen rows counted from 105 end at 105 + 13 = 118, the last element.
    expect(ROWS.filter((r) => r[2].startsWith('*')).map((r) => Number(r[0]))).toEqual(Array.from({ length: 14 }, (_, i) => 105 + i));
  });

  it.each([
    [VI, 'Tìm theo tên, ký hiệu hoặc số hiệu nguyên tử', 'Nguyên tố', 'Cấu hình electron'],
    [EN, 'Search by name, symbol or atomic number', 'Chemical element', 'Orbital Config'],
  ])('has its language’s search field and headers', (html, placeholder, element, configuration) => {
    expect(html).toContain(`placeholder="${placeholder}" oninput="filterRows()" onkeyup="filterRows()"`);
    expect(html).toContain(`<thead><tr><th>#</th><th>${element}</th><th>${configuration}</th></tr></thead>`);
    expect(html).toContain('<p><b>1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p, 5s, 4d, 5p, 6s, 4f, 5d, 6p, 7s, 5f, 6d, 7p</b></p>');
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    expect(html).toMatch(/<div class="end"><\/div>\n<script>/);
    expect(html).toContain('.end{height:150px}');
  });

  describe('its filter', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(EN)![1]!;

    const DATA = rowData(EN);

    // Runs the page's filter over stand-in rows built from the page's own rows.
    function shown(query: string): string[] {
      // Each row starts hidden, so it counts as shown only if the filter itself cleared its
      // display. The filter decides by the attributes; the cell texts are there to name the rows
      // that remain.
      const bodyRows = ROWS.map(([number, name, configuration], i) => ({
        cells: [{ textContent: number }, { textContent: name }, { textContent: configuration }],
        getAttribute: (attribute: string) => DATA[i]![attribute] ?? null,
        style: { display: 'none' },
      }));
      const elements: Record<string, unknown> = {
        search: { value: query },
        configurations: { tBodies: [{ rows: bodyRows }] },
      };
      const document = { getElementById: (id: string) => elements[id] };
      new Function('document', `${script}\nfilterRows();`)(document);
      return bodyRows.filter((r) => r.style.display === '').map((r) => r.cells[1]!.textContent);
    }

    it('keeps the rows whose English or Vietnamese names contain the text in any case', () => {
      const names = shown('ON');
      expect(names).toEqual(expect.arrayContaining(['Boron', 'Carbon', 'Neon', 'Argon', 'Iron', 'Silicon']));
      // Tungsten by its Vietnamese name, vonfram.
      expect(names).toContain('Tungsten');
      // Names are matched after folding, so the expected set comes from the data-names keys; the
      // next check makes sure the visible English names are covered by those keys too.
      expect(names).toEqual(ROWS.filter((_, i) => DATA[i]!['data-names']!.includes('on')).map((r) => r[1]));
      expect(ROWS.filter((r) => r[1].toUpperCase().includes('ON')).every((r) => names.includes(r[1]))).toBe(true);
    });

    // The search keys include older names on purpose (hiđro, natri): older terms kept.
    it.each([
      ['IRON', ['Iron']],
      ['26', ['Iron']],
      [' 26 ', ['Iron']],
      ['Fe', ['Iron', 'Fermium']],
      ['fe', ['Iron', 'Fermium']],
      ['sắt', ['Iron']],
      ['SAT', ['Iron']],
      ['sa\u0306\u0301t', ['Iron']],
      ['hiđro', ['Hydrogen']],
      ['hidro', ['Hydrogen']],
      ['natri', ['Sodium']],
      ['aluminium', ['Aluminum']],
      ['lưu huỳnh', ['Sulfur']],
      ['1s', []],
      ['2', ['Helium']],
      ['(((', []],
      ['😀', []],
    ])('%s shows %j', (query, expected) => {
      // Results come in table order. "fe" finds Iron by its symbol and Fermium by a piece of its
      // name, while "2" finds Helium alone because numbers must match whole, which leaves out 12
      // or 20. "1s" finds nothing since configurations are not searched.
      expect(shown(query)).toEqual(expected);
    });

    it('gives the same rows on the Vietnamese page', () => {
      expect(rowData(VI)).toEqual(DATA);
    });

    it('folds the typed text as the app does', () => {
      // Returning fold from the same script text gives the very copy the page runs. No document is
      // passed because filterRows is not called.
      const pageFold = new Function(`${script}\nreturn fold;`)() as (text: string) => string;
      // The input is repeated on both sides so that a failure names the text that folded wrongly.
      for (const [text, folded] of FOLD_CASES) expect([text, pageFold(text)]).toEqual([text, folded]);
    });

    it('shows every row for an empty field', () => {
      expect(shown('')).toHaveLength(118);
    });
  });
});
