// The printed page: one HTML document per PDF, in DejaVu Sans so that every
// Vietnamese diacritic is drawn from an embedded font, with a title block
// (title, categories, introduction) above the body.
import { escapeHtml } from './text';

/**
 * The class names are shared with the code that writes the bodies: equations.ts emits eq, eqline,
 * no, names, facts, num and eqcell, so a rename has to happen on both sides. break-inside keeps an
 * equation, question, solution or grid row from being split between pages, and the zero line
 * height of sub and sup stops formulas from spreading the lines apart.
 */
const CSS = `
* { box-sizing: border-box; }
body { font-family: 'DejaVu Sans', sans-serif; font-size: 10pt; line-height: 1.38; color: #1a1a1a; margin: 0; }
.titleblock { border: 2px solid #1565c0; border-radius: 6px; padding: 10pt 12pt; margin-bottom: 12pt; background: #e3f2fd; }
.titleblock h1 { font-size: 17pt; margin: 0 0 4pt; color: #0d47a1; line-height: 1.2; }
.titleblock .labels { font-size: 9pt; color: #1565c0; margin-bottom: 6pt; }
.titleblock .labels span { display: inline-block; border: 1px solid #1565c0; border-radius: 8pt; padding: 0 6pt; margin-right: 4pt; background: #fff; }
.titleblock p { margin: 3pt 0; }
h2 { font-size: 13pt; color: #0d47a1; border-bottom: 1px solid #90caf9; margin: 14pt 0 6pt; padding-bottom: 2pt; }
h3 { font-size: 11pt; color: #1565c0; margin: 10pt 0 4pt; }
.newpage { break-before: page; }
sub { font-size: 70%; vertical-align: -0.3em; line-height: 0; }
sup { font-size: 70%; vertical-align: 0.5em; line-height: 0; }
.eq { border-left: 3px solid #42a5f5; padding: 3pt 0 3pt 8pt; margin: 0 0 9pt; break-inside: avoid; }
.eqline { font-size: 12pt; font-weight: bold; }
.eqline .no { color: #1565c0; }
.arrow { padding: 0 3pt; }
.none { color: #c62828; font-weight: normal; font-style: italic; }
.names { color: #555; font-size: 9pt; margin: 1pt 0 3pt; }
table { border-collapse: collapse; width: 100%; }
.facts th { width: 30mm; text-align: left; vertical-align: top; color: #37474f; font-weight: bold; padding: 1pt 6pt 1pt 0; font-size: 9pt; }
.facts td { padding: 1pt 0; font-size: 9.5pt; }
.grid th, .grid td { border: 1px solid #b0bec5; padding: 3pt 4pt; vertical-align: top; }
.grid th { background: #e3f2fd; text-align: left; }
.grid tr { break-inside: avoid; }
.grid td.num { width: 9mm; text-align: right; color: #1565c0; }
.grid td.eqcell { font-weight: bold; }
.grid.small { font-size: 8.5pt; }
.q { margin: 0 0 8pt; break-inside: avoid; }
.qtext .lvl { color: #666; font-size: 8.5pt; }
.opts { list-style: none; margin: 2pt 0 0; padding: 0 0 0 12pt; }
.opts li { margin: 1pt 0; }
.key td { border: 1px solid #b0bec5; padding: 3pt; text-align: center; width: 10%; }
.sol { margin: 0 0 7pt; padding: 3pt 6pt; background: #f5f9fc; border-left: 3px solid #66bb6a; break-inside: avoid; }
.note { font-size: 9pt; color: #444; }
`;

/**
 * Two kinds of strings meet here: title and labels are plain text and are escaped by pageHtml,
 * while intro, body and style go in unchanged, so their producer must have escaped them.
 */
export interface Page {
  title: string;
  /**
   * May be empty; the title block then shows a general reference label instead.
   */
  labels: readonly string[];
  /** Introduction paragraphs, already HTML. */
  intro: readonly string[];
  /**
   * Ready HTML, placed after the title block as it is.
   */
  body: string;
  /** Extra style rules of this document (the wide periodic table). */
  style?: string;
}

/** The complete HTML of one document. */
export function pageHtml(page: Page): string {
  // Documents without a category still get one label, so the title block keeps the same shape.
  const labels = page.labels.length
    ? `<div class="labels">${page.labels.map((l) => `<span>${escapeHtml(l)}</span>`).join('')}</div>`
    : `<div class="labels"><span>Tài liệu tham khảo</span></div>`;
  // The page's own style follows the shared CSS in the same element, so at equal specificity its
  // rules win. The title is used twice, as document title and as heading, and is escaped in both
  // places.
  return (
    `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>${escapeHtml(page.title)}</title>` +
    `<style>${CSS}${page.style ?? ''}</style></head><body>` +
    `<div class="titleblock"><h1>${escapeHtml(page.title)}</h1>${labels}${page.intro.map((p) => `<p>${p}</p>`).join('')}</div>` +
    `${page.body}</body></html>`
  );
}

/** The footer Chromium prints on every page: title and "Trang x / y". */
export function footerHtml(title: string): string {
  // Styles are inline because Chromium renders the footer apart from the page, where the CSS above
  // does not apply. It fills the empty spans itself, recognising them by the class names
  // pageNumber and totalPages, so those must stay as spelt.
  return (
    `<div style="font-family: 'DejaVu Sans', sans-serif; font-size: 7.5pt; color: #555; width: 100%; padding: 0 14mm; display: flex; justify-content: space-between;">` +
    `<span>Tarsivane · ${escapeHtml(title)}</span><span>Trang <span class="pageNumber"></span> / <span class="totalPages"></span></span></div>`
  );
}
