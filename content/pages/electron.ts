import { ELEMENTS } from '../../src/chem/elements';
import { fold, FOLD_SCRIPT } from '../../src/strings/fold';
import { FILLING_ORDER, shorthand } from './configuration';
import { document, escapeHtml, type Language } from './html';
import { electronName } from './names';

// The electron configuration page: the filling order, a name filter and one
// row per element with its noble-gas shorthand.

export const ELECTRON_TEXTS: Readonly<Record<Language, { title: string; placeholder: string; element: string; configuration: string }>> = {
  vi: {
    title: 'Cấu hình electron của nguyên tử',
    placeholder: 'Tìm theo tên, ký hiệu hoặc số hiệu nguyên tử',
    element: 'Nguyên tố',
    configuration: 'Cấu hình electron',
  },
  en: {
    title: 'Electron configurations of the atoms',
    placeholder: 'Search by name, symbol or atomic number',
    element: 'Chemical element',
    configuration: 'Orbital Config',
  },
};

/** Elements from this one on have only predicted configurations, marked "*". */
export const FIRST_PREDICTED = 105;

/** The configuration column of element z. */
export function electronConfiguration(z: number): string {
  // Element 104 is written as plain shorthand starting with [Rn]; 105 is the first to start with
  // *[Rn].
  return (z >= FIRST_PREDICTED ? '*' : '') + shorthand(z);
}

/**
 * Shows the rows whose element the typed text names: its symbol in any case,
 * its atomic number, or a piece of its English or Vietnamese name, compared
 * folded (case, diacritics, đ/d), as the app's searches compare. Each row
 * carries what it is matched against in data attributes, folded when the page
 * is built; the page folds the typed text with its own copy of the folding.
 */
export const FILTER_SCRIPT = `${FOLD_SCRIPT}
function filterRows() {
  var query = fold(document.getElementById('search').value).replace(/^\\s+|\\s+$/g, '').replace(/\\s+/g, ' ');
  var rows = document.getElementById('configurations').tBodies[0].rows;
  for (var i = 0; i < rows.length; i++) {
    var row = rows[i];
    var shown = query === '' ||
      row.getAttribute('data-number') === query ||
      row.getAttribute('data-symbol') === query ||
      row.getAttribute('data-names').indexOf(query) > -1;
    row.style.display = shown ? '' : 'none';
  }
}
`;

/** The folded names of element z the filter looks in: the shown English name, the IUPAC one and the Vietnamese ones, joined by "|". */
export function searchNames(z: number): string {
  const element = ELEMENTS[z - 1]!;
  const names = [electronName(z), electronName(z, 'vi'), element.en, element.vi, element.viIupac ?? ''].filter((name) => name !== '').map(fold);
  return [...new Set(names)].join('|');
}

/**
 * The .end rule gives the empty last div its height, leaving 150 pixels of space below the final
 * row.
 */
const STYLE = [
  'body{margin:0;padding:8px;font-family:sans-serif;color:#000;background:#fff;-webkit-text-size-adjust:100%}',
  'h1{font-size:20px;margin:4px 0 8px}',
  'p{font-size:14px;margin:4px 0}',
  '#search{box-sizing:border-box;width:100%;font-size:16px;padding:10px;margin:10px 0;border:1px solid #999;border-radius:4px}',
  'table{width:100%;border-collapse:collapse;font-size:14px}',
  'th{background:#000;color:#fff;padding:8px 4px}',
  'td{text-align:center;padding:6px 4px;border-bottom:1px solid #ddd}',
  'sup{font-size:10px}',
    '.end{height:150px}',
].join('\n');

export function electronPage(lang: Language): string {
  const texts = ELECTRON_TEXTS[lang];
  const body = Array.from({ length: 118 }, (_, i) => {
    const z = i + 1;
    const keys = `data-number="${z}" data-symbol="${escapeHtml(fold(ELEMENTS[z - 1]!.symbol))}" data-names="${escapeHtml(searchNames(z))}"`;
    return `<tr ${keys}><td>${z}</td><td>${escapeHtml(electronName(z, lang))}</td><td>${electronConfiguration(z)}</td></tr>`;
  }).join('\n');
  return document({
    lang,
    title: texts.title,
    viewport: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    style: STYLE,
    body: [
      `<h1>${escapeHtml(texts.title)}</h1>`,
      `<p><b>${FILLING_ORDER.join(', ')}</b></p>`,
      `<input id="search" type="search" placeholder="${escapeHtml(texts.placeholder)}" oninput="filterRows()" onkeyup="filterRows()">`,
      '<table id="configurations">',
      `<thead><tr><th>#</th><th>${escapeHtml(texts.element)}</th><th>${escapeHtml(texts.configuration)}</th></tr></thead>`,
      `<tbody>\n${body}\n</tbody>`,
      '</table>',
      '<div class="end"></div>',
    ].join('\n'),
    script: FILTER_SCRIPT,
  });
}
