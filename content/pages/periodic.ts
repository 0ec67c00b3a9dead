import { ELEMENTS } from '../../src/chem/elements';
import { CATEGORIES, categoryInfo, categoryOf } from './categories';
import { pageConfiguration } from './configuration';
import { document, escapeHtml, type Language } from './html';
import { periodicName } from './names';
import { shortWeight, weightText } from './weights';

// The periodic table page: an 18-column table whose element cells carry the
// element's data and post it to the app when tapped.

/** The texts that differ between the two languages. */
export const PERIODIC_HINTS: Readonly<Record<Language, string>> = {
  vi: '* Nhấn vào mỗi chất để xem chi tiết.',
  en: '* Press on each element for detail.',
};

export const OLD_GROUPS = ['I', 'II', 'IIIb', 'IVb', 'Vb', 'VIb', 'VIIb', 'VIIIb', 'Ib', 'IIb', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

/** Elements 104 to 109 have no configuration shown, only this blank. */
const BLANK_CONFIGURATION = '&nbsp;&nbsp;';

/** The configuration text of a cell: full up to 103, a blank for 104–109, none after. */
export function cellConfiguration(z: number): string {
  if (z <= 103) return pageConfiguration(z);
  return z <= 109 ? BLANK_CONFIGURATION : '';
}

function cell(z: number): string {
  const element = ELEMENTS[z - 1]!;
  const { name, symbol } = periodicName(z);
  const weight = weightText(element);
  const shown = weight === '' ? '&nbsp;' : escapeHtml(shortWeight(weight));
  return (
    `<td class="el ${categoryOf(z)}" data-symbol="${escapeHtml(symbol)}" data-number="${z}"` +
    ` data-econf="${escapeHtml(cellConfiguration(z))}" data-weight="${escapeHtml(weight)}" title="${escapeHtml(name)}">` +
    `<a href="#"><sub>${z}</sub><b>${escapeHtml(symbol)}</b><br><small>${shown}</small></a></td>`
  );
}

const cells = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => cell(from + i)).join('');
const empty = (span: number) => `<td class="gap" colspan="${span}"></td>`;
const row = (content: string) => `<tr>${content}</tr>`;

function rows(lang: Language): string[] {
  const lan = categoryInfo('lan');
  const act = categoryInfo('act');
  const legend = CATEGORIES.slice(0, 7)
    .map((c) => `<span class="key ${c.id}">${escapeHtml(c[lang])}</span>`)
    .join(' ');
  return [
    row(Array.from({ length: 18 }, (_, i) => `<th>${i + 1}</th>`).join('')),
    row(OLD_GROUPS.map((g) => (g === 'VIIIb' ? `<th colspan="3">${g}</th>` : `<th>${g}</th>`)).join('')),
    row(cell(1) + empty(16) + cell(2)),
    row(cells(3, 4) + empty(10) + cells(5, 10)),
    row(cells(11, 12) + empty(10) + cells(13, 18)),
    row(cells(19, 36)),
    row(cells(37, 54)),
    row(cells(55, 57) + cells(72, 86)),
    row(cells(87, 89) + cells(104, 118)),
    row(`<td class="series lan" colspan="4">${escapeHtml(lan[lang])}</td>` + cells(58, 71)),
    row(`<td class="series act" colspan="4">${escapeHtml(act[lang])}</td>` + cells(90, 103)),
    row(`<td class="legend" colspan="18">${legend}</td>`),
  ];
}

const STYLE = [
  'body{margin:4px;font-family:sans-serif;color:#000;background:#fff;-webkit-text-size-adjust:100%}',
  '.wrap{overflow-x:auto;-webkit-overflow-scrolling:touch}',
  'table{border-collapse:collapse}',
  'th{font-size:12px;font-weight:bold;padding:2px 0;text-align:center}',
  'td.el{border:1px solid #fff;min-width:38px;height:40px;padding:1px 2px;text-align:left;vertical-align:top}',
  'td.el a{display:block;color:#000;text-decoration:none;line-height:1.1}',
  'td.el sub{font-size:9px;vertical-align:baseline;margin-right:1px}',
  'td.el b{font-size:15px}',
  'td.el small{font-size:9px}',
  'td.series{font-size:12px;font-weight:bold;text-align:right;padding-right:6px}',
  'td.legend{padding-top:8px;font-size:12px;line-height:2}',
  '.key{display:inline-block;padding:1px 6px;margin:1px 2px;border-radius:3px;white-space:nowrap}',
  '.hint{font-style:italic;font-size:13px;margin:8px 2px}',
  ...CATEGORIES.map((c) => `.${c.id}{background:${c.colour}}`),
  'td.series{background:none}',
].join('\n');

const SCRIPT = `
function elementclick(event) {
  event.preventDefault();
  var cell = this.parentNode;
  while (cell && cell.tagName !== 'TD') cell = cell.parentNode;
  if (!cell) return;
  var text = JSON.stringify({
    sName: cell.getAttribute('title'),
    sSymbol: cell.getAttribute('data-symbol'),
    satomic: cell.getAttribute('data-number'),
    sweight: cell.getAttribute('data-weight'),
    sconstruct: cell.getAttribute('data-econf')
  });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, '*');
}
var links = document.querySelectorAll('td.el a');
for (var i = 0; i < links.length; i++) links[i].addEventListener('click', elementclick);
`;

export function periodicPage(lang: Language): string {
  // No language or title in the head: the two pages differ only in their texts.
  return document({
    viewport: 'width=device-width, initial-scale=1',
    style: STYLE,
    body: `<div class="wrap"><table>\n${rows(lang).join('\n')}\n</table></div>\n<p class="hint">${escapeHtml(PERIODIC_HINTS[lang])}</p>`,
    script: SCRIPT,
  });
}
