import { ELEMENTS } from '../../src/chem/elements';
import { CATEGORIES, categoryInfo, categoryOf } from './categories';
import { pageConfiguration } from './configuration';
import { document, escapeHtml, type Language } from './html';
import { periodicName } from './names';
import { roundDecimal, shortWeight, weightText } from './weights';

// The periodic table page: an 18-column table whose element cells carry the
// element's data and post it to the app when tapped. On a phone held upright
// the 18 columns share the width of the screen, each cell showing its atomic
// number, its symbol and its weight to three significant digits; from 600 px
// on the cells grow and show the weight to five. Below the table: the colours'
// legend and the hint to tap an element.

/** The texts that differ between the two languages. */
export const PERIODIC_TEXTS: Readonly<Record<Language, { hint: string; number: string; symbol: string; weight: string }>> = {
  vi: {
    hint: 'Nhấn vào một nguyên tố để xem chi tiết.',
    number: 'Số hiệu nguyên tử',
    symbol: 'Ký hiệu hoá học',
    weight: 'Nguyên tử khối',
  },
  en: {
    hint: 'Tap an element to see its details.',
    number: 'Atomic number',
    symbol: 'Symbol',
    weight: 'Atomic weight',
  },
};

/**
 * Sixteen labels for eighteen columns: VIIIb is drawn three columns wide, which makes 15 + 3 = 18.
 */
export const OLD_GROUPS = ['I', 'II', 'IIIb', 'IVb', 'Vb', 'VIb', 'VIIb', 'VIIIb', 'Ib', 'IIb', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

/** Elements 104 to 109 have no configuration shown, only this blank. */
const BLANK_CONFIGURATION = '&nbsp;&nbsp;';

/** The configuration text of a cell: full up to 103, a blank for 104–109, none after. */
export function cellConfiguration(z: number): string {
  if (z <= 103) return pageConfiguration(z);
  return z <= 109 ? BLANK_CONFIGURATION : '';
}

/** Significant digits a narrow cell shows at most: four characters fit its width. */
export const NARROW_DIGITS = 3;

/**
 * The weight a narrow cell shows: the weight rounded half up to three
 * significant digits ("55.845" → "55.8", "1.0080" → "1.01", "107.8682" →
 * "108"); a bracketed mass number stays as it is.
 */
export function narrowWeight(text: string): string {
  if (!/^\d+\.\d+$/.test(text)) return text;
  const whole = text.indexOf('.');
  return roundDecimal(text, Math.max(0, NARROW_DIGITS - whole));
}

/** The texts of a cell: its number, its symbol, and its weight in full and short. */
function cellBody(z: number): string {
  const weight = weightText(ELEMENTS[z - 1]!);
  const full = weight === '' ? '&nbsp;' : escapeHtml(shortWeight(weight));
  const narrow = weight === '' ? '&nbsp;' : escapeHtml(narrowWeight(weight));
  return (
    `<sub>${z}</sub><b>${escapeHtml(periodicName(z).symbol)}</b>` +
    `<small class="wide">${full}</small><small class="narrow">${narrow}</small>`
  );
}

function cell(z: number, lang: Language): string {
  const element = ELEMENTS[z - 1]!;
  const { name, symbol } = periodicName(z, lang);
  return (
    `<td class="el ${categoryOf(z)}" data-symbol="${escapeHtml(symbol)}" data-number="${z}"` +
    ` data-econf="${escapeHtml(cellConfiguration(z))}" data-weight="${escapeHtml(weightText(element))}" title="${escapeHtml(name)}">` +
    `<a href="#">${cellBody(z)}</a></td>`
  );
}

/** The element the key draws as its example. */
export const KEY_ELEMENT = 26;

/** How to read a cell, in the space above the transition metals: an example cell and what its lines are. */
function key(lang: Language): string {
  const texts = PERIODIC_TEXTS[lang];
  const lines = `<span>${escapeHtml(texts.number)}</span><span class="s">${escapeHtml(texts.symbol)}</span><span>${escapeHtml(texts.weight)}</span>`;
  return (
    `<td class="key" colspan="10" rowspan="3" aria-hidden="true"><div class="keybox">` +
    `<div class="sample ${categoryOf(KEY_ELEMENT)}">${cellBody(KEY_ELEMENT)}</div><div class="lines">${lines}</div>` +
    `</div></td>`
  );
}

const cells = (from: number, to: number, lang: Language) => Array.from({ length: to - from + 1 }, (_, i) => cell(from + i, lang)).join('');
const empty = (span: number) => `<td class="gap" colspan="${span}"></td>`;
const row = (content: string, className?: string) => (className ? `<tr class="${className}">${content}</tr>` : `<tr>${content}</tr>`);

/** The main table: the group numbers, new and old, over the seven periods. */
function mainRows(lang: Language): string[] {
  return [
    row(Array.from({ length: 18 }, (_, i) => `<th>${i + 1}</th>`).join(''), 'groups'),
    row(OLD_GROUPS.map((g) => (g === 'VIIIb' ? `<th colspan="3">${g}</th>` : `<th>${g}</th>`)).join(''), 'groups old'),
    row(cell(1, lang) + empty(1) + key(lang) + empty(5) + cell(2, lang)),
    row(cells(3, 4, lang) + cells(5, 10, lang)),
    row(cells(11, 12, lang) + cells(13, 18, lang)),
    row(cells(19, 36, lang)),
    row(cells(37, 54, lang)),
    row(cells(55, 57, lang) + cells(72, 86, lang)),
    row(cells(87, 89, lang) + cells(104, 118, lang)),
  ];
}

/**
 * The two series below, 14 columns across the whole width (wider than the main
 * table's: "Am" and "Cm" need it), each under its name.
 */
function seriesRows(lang: Language): string[] {
  const label = (id: 'lan' | 'act') => row(`<th class="series ${id}" colspan="14">${escapeHtml(categoryInfo(id)[lang])}</th>`);
  return [label('lan'), row(cells(58, 71, lang)), label('act'), row(cells(90, 103, lang))];
}

/** The colours and their names, every category. */
function legend(lang: Language): string {
  const items = CATEGORIES.map((c) => `<li><span class="swatch ${c.id}"></span>${escapeHtml(c[lang])}</li>`).join('');
  return `<ul class="legend">${items}</ul>`;
}

const STYLE = [
  'body{margin:0;padding:6px 2px 12px;font-family:Arial,Roboto,"Liberation Sans",Helvetica,sans-serif;color:#000;background:#fff;-webkit-text-size-adjust:100%}',
  '.wrap{overflow-x:auto;-webkit-overflow-scrolling:touch}',
  'table{width:100%;max-width:960px;margin:0 auto;table-layout:fixed;border-collapse:separate;border-spacing:1px}',
  'th{font-size:9px;font-weight:bold;padding:0 0 1px;text-align:center;color:#333;white-space:nowrap;overflow:hidden}',
  'tr.old th{font-weight:normal;padding-bottom:3px}',
  'td{padding:0}',
  'td.el{height:44px;text-align:center;vertical-align:middle;border-radius:2px}',
  'td.el a{display:block;color:#000;text-decoration:none;padding:3px 0;-webkit-tap-highlight-color:rgba(0,0,0,.2)}',
  'sub,small{display:block;font-size:9px;line-height:11px;white-space:nowrap}',
  'b{display:block;font-size:14px;line-height:17px;letter-spacing:-.3px;white-space:nowrap}',
  'small.wide{display:none}',
  'table.fblock{margin-top:10px}',
  'th.series{font-size:11px;text-align:left;padding:4px 2px 2px}',
  'td.key{vertical-align:middle}',
  '.keybox{display:flex;align-items:center;justify-content:center}',
  '.sample{width:42px;padding:4px 0;text-align:center;border-radius:3px}',
  '.sample sub,.sample small,.lines span{font-size:11px;line-height:14px}',
  '.sample b{font-size:20px;line-height:24px;letter-spacing:0}',
  '.lines{padding:4px 0 4px 5px;color:#333}',
  '.lines span{display:block;white-space:nowrap}',
  '.lines span.s{line-height:24px}',
  '.lines span:before{content:"\\2190  "}',
  '.legend{list-style:none;display:flex;flex-wrap:wrap;max-width:960px;margin:16px auto 0;padding:0 4px}',
  '.legend li{width:50%;box-sizing:border-box;display:flex;align-items:center;font-size:13px;line-height:16px;padding:4px 4px 4px 0}',
  '.swatch{flex:none;width:16px;height:16px;border-radius:3px;margin-right:6px;box-shadow:inset 0 0 0 1px rgba(0,0,0,.15)}',
  '.hint{max-width:960px;margin:14px auto 0;padding:0 4px;font-size:14px;font-weight:bold;color:#0b4a75}',
  // Below 390 px the cells' texts shrink with the width, as they are at 390 px.
  '@media (max-width:389px){sub,small{font-size:2.3vw}b{font-size:3.59vw}}',
  '@media (min-width:600px){' +
    'th{font-size:11px}td.el{height:52px}sub,small{font-size:10px;line-height:13px}b{font-size:18px;line-height:21px;letter-spacing:0}' +
    'small.wide{display:block}small.narrow{display:none}th.series{font-size:12px}.legend li{width:33.33%}}',
  ...CATEGORIES.map((c) => `.${c.id}{background:${c.colour}}`),
  '.series{background:none}',
].join('\n');

/**
 * Runs in the page, where "this" in the handler is the tapped link. Cancelling the click keeps
 * href="#" from moving the page to the top. The message goes to the phone view if there is one,
 * otherwise to the parent window, not to both. Handlers are attached once, so the links must exist
 * when the script runs.
 */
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
    body:
      `<div class="wrap"><table class="main">\n${mainRows(lang).join('\n')}\n</table>\n` +
      `<table class="fblock">\n${seriesRows(lang).join('\n')}\n</table></div>\n` +
      `${legend(lang)}\n<p class="hint">${escapeHtml(PERIODIC_TEXTS[lang].hint)}</p>`,
    script: SCRIPT,
  });
}
