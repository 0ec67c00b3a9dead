/*
 * Tests the finished HTML of the electron configuration page instead of the functions behind it.
 * Both languages are rendered at load and their table rows parsed back out; the English rows then
 * feed the row checks and the filter tests. The filter script is cut out of the page and run
 * against plain objects shaped like table rows, so no browser is needed.
 */
import { electronPage } from './electron';

const VI = electronPage('vi');
const EN = electronPage('en');

/**
 * Returns number, name and configuration for each body row. The third cell may contain sup tags,
 * so it is matched lazily up to the closing cell and row, while the first two may hold no markup.
 * A row that does not fit the pattern is dropped, which the check for 118 rows brings to light.
 */
function rows(html: string): [string, string, string][] {
  const body = /<tbody>([\s\S]*)<\/tbody>/.exec(html)![1]!;
  return [...body.matchAll(/<tr><td>([^<]*)<\/td><td>([^<]*)<\/td><td>(.*?)<\/td><\/tr>/g)].map((m) => [m[1]!, m[2]!, m[3]!]);
}

const ROWS = rows(EN);
const brackets = (html: string) => html.replace(/<sup>(\d+)<\/sup>/g, '[$1]');

describe('the electron configuration page', () => {
  it('lists the 118 elements in order, with the same rows on both pages', () => {
    expect(ROWS.map((r) => r[0])).toEqual(Array.from({ length: 118 }, (_, i) => String(i + 1)));
    // The element names do not depend on the language, so the rows must be identical.
    expect(rows(VI)).toEqual(ROWS);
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
    // Element z sits at index z - 1.
    const [, shownName, shown] = ROWS[z - 1]!;
    expect([shownName, brackets(shown)]).toEqual([name, configuration]);
  });

  it('marks exactly the rows 105 to 118 as predicted', () => {
    // Fourteen rows, from 105 + 0 to 105 + 13 = 118; a star on any other row fails too.
    expect(ROWS.filter((r) => r[2].startsWith('*')).map((r) => Number(r[0]))).toEqual(Array.from({ length: 14 }, (_, i) => 105 + i));
  });

  it.each([
    [VI, 'Tìm kiếm bằng tên nguyên tố', 'Nguyên tố', 'Cấu hình electron'],
    [EN, 'Search by elemental name', 'Chemical element', 'Orbital Config'],
  ])('has its language’s search field and headers', (html, placeholder, element, configuration) => {
    expect(html).toContain(`placeholder="${placeholder}" onkeyup="filterRows()"`);
    expect(html).toContain(`<thead><tr><th>#</th><th>${element}</th><th>${configuration}</th></tr></thead>`);
    expect(html).toContain('<p><b>1s, 2s, 2p, 3s, 3p, 4s, 3d, 4p, 5s, 4d, 5p, 6s, 4f, 5d, 6p, 7s, 5f, 6d, 7p</b></p>');
    expect(html).toContain('content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no"');
    // The spacer must be the last element before the script, below the table.
    expect(html).toMatch(/<div class="end"><\/div>\n<script>/);
    expect(html).toContain('.end{height:150px}');
  });

  describe('its filter', () => {
    const script = /<script>([\s\S]*)<\/script>/.exec(EN)![1]!;

    // Runs the page's filter over stand-in rows built from the page's own rows.
    function shown(query: string): string[] {
      // Rows start hidden, so one counts as shown only if the filter itself cleared its display
      // value.
      const bodyRows = ROWS.map(([number, name, configuration]) => ({
        cells: [{ textContent: number }, { textContent: name }, { textContent: configuration }],
        style: { display: 'none' },
      }));
      // Holds the two ids the script looks up; a renamed id in the page makes the lookup return
      // undefined and the test throw.
      const elements: Record<string, unknown> = {
        search: { value: query },
        configurations: { tBodies: [{ rows: bodyRows }] },
      };
      const document = { getElementById: (id: string) => elements[id] };
      // The parameter named document takes the place of the browser's global. The call is appended
      // to the script because filterRows exists only inside this function body.
      new Function('document', `${script}\nfilterRows();`)(document);
      return bodyRows.filter((r) => r.style.display === '').map((r) => r.cells[1]!.textContent);
    }

    it('keeps the names that contain the text in any case', () => {
      const names = shown('on');
      expect(names).toEqual(expect.arrayContaining(['Boron', 'Carbon', 'Neon', 'Argon', 'Iron', 'Silicon']));
      expect(names.every((n) => n.toUpperCase().includes('ON'))).toBe(true);
      // With the check above, the equal count shows that no matching name was left out.
      expect(names).toHaveLength(ROWS.filter((r) => r[1].toUpperCase().includes('ON')).length);
    });

    // The number 26 and the text 1s occur in other columns but find nothing, as only the name cell
    // is searched.
    it.each([
      ['IRON', ['Iron']],
      ['26', []],
      ['1s', []],
    ])('%s shows %j', (query, expected) => {
      expect(shown(query)).toEqual(expected);
    });

    it('shows every row for an empty field', () => {
      // indexOf finds an empty string at 0, which is greater than -1, so every row stays.
      expect(shown('')).toHaveLength(118);
    });
  });
});
