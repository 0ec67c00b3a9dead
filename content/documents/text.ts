// Turning dataset text into HTML for the printed documents: escaping, chemical
// formulas with their subscripts, and free Vietnamese text in which the
// formulas are found and subscripted while everything else is left alone.
import { isElementSymbol } from '../../src/chem/elements';

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with the five characters HTML reserves escaped. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/**
 * A formula as the catalogue writes it ("Fe2(SO4)3", "CuSO4.5H2O",
 * "(-CH2-CH2-)n") in HTML: counts after a symbol or a closing bracket become
 * subscripts, the number after a hydrate dot stays a coefficient and the dot
 * prints as "·".
 */
export function formulaHtml(formula: string): string {
  let out = '';
  let i = 0;
  while (i < formula.length) {
    const ch = formula[i] as string;
    if (/[0-9]/.test(ch)) {
      let j = i;
      while (j < formula.length && /[0-9]/.test(formula[j] as string)) j += 1;
      const digits = formula.slice(i, j);
      const before = i > 0 ? (formula[i - 1] as string) : '';
      out += /[A-Za-z)\]]/.test(before) ? `<sub>${digits}</sub>` : digits;
      i = j;
    } else if (ch === 'n' && i > 0 && /[)\]]/.test(formula[i - 1] as string)) {
      out += '<sub>n</sub>';
      i += 1;
    } else if (ch === '.' || ch === '*') {
      out += '·';
      i += 1;
    } else {
      out += escapeHtml(ch);
      i += 1;
    }
  }
  return out;
}

/**
 * Whether a word of running text is a chemical formula worth subscripting:
 * element symbols, brackets and counts only, with at least one count after a
 * symbol ("H2SO4", "Cu(NO3)2", "2NaOH"). Electron configurations ("3d6"),
 * units and ordinary words do not qualify.
 */
export function isFormulaWord(word: string): boolean {
  const body = word.replace(/^(?:[0-9]+|n)/, '');
  if (!/^[A-Z(\[]/.test(body)) return false;
  let counted = false;
  let i = 0;
  while (i < body.length) {
    const ch = body[i] as string;
    if (/[A-Z]/.test(ch)) {
      const two = body.slice(i, i + 2);
      const symbol = /^[A-Z][a-z]$/.test(two) && isElementSymbol(two) ? two : ch;
      if (!isElementSymbol(symbol)) return false;
      i += symbol.length;
    } else if (/[0-9]/.test(ch)) {
      counted = true;
      while (i < body.length && /[0-9]/.test(body[i] as string)) i += 1;
    } else if ('()[]'.includes(ch) || (ch === 'n' && /[)\]]/.test(body[i - 1] ?? ''))) {
      i += 1;
    } else {
      return false;
    }
  }
  return counted;
}

/**
 * Running text (a step, an observation, a question) as HTML: escaped, its
 * formulas subscripted, ASCII arrows drawn as "→" and CR LF lines kept as line
 * breaks. A count followed by a charge sign ("Fe3+", "SO4 2-") is left as
 * written, since there the digits are a charge and not a count.
 */
export function textHtml(text: string): string {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  return lines
    .map((line) =>
      line
        .replace(/-{2,}>|=>/g, '→')
        .split(/([\p{L}\p{N}()[\]]+)/u)
        .map((part, index, parts) => {
          if (index % 2 === 0 || !isFormulaWord(part)) return escapeHtml(part);
          const next = (parts[index + 1] ?? '') + (parts[index + 2] ?? '');
          if (/^\+/.test(next) || /^-(?![\p{L}\p{N}(])/u.test(next)) return escapeHtml(part);
          return formulaHtml(part);
        })
        .join(''),
    )
    .join('<br>');
}
