// The one text folding of the app's searches: what a student types and what
// the catalogues hold are compared after it, so that case, Vietnamese tone and
// vowel marks (precomposed or typed as combining marks) and đ/d do not matter.

/** Combining marks: the diacritical blocks that NFD splits Latin letters into. */
const COMBINING = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/**
 * The folded text: decomposed (NFD), its combining marks removed, đ and Đ
 * written d, and lower-cased. "Sắt", "sắt" (with combining marks), "SAT"
 * and "sat" fold alike; "Đồng" folds to "dong".
 */
export function fold(text: string): string {
  return text.normalize('NFD').replace(COMBINING, '').replace(/[đĐ]/g, 'd').toLowerCase();
}

/**
 * The same folding as a script for a page that runs on its own (the electron
 * configuration page): it defines `fold(text)`, written without newer syntax.
 * The fold tests run both on one table of cases.
 */
export const FOLD_SCRIPT = `
function fold(text) {
  var t = String(text);
  if (t.normalize) t = t.normalize('NFD');
  return t.replace(/[\\u0300-\\u036f\\u1ab0-\\u1aff\\u1dc0-\\u1dff\\u20d0-\\u20ff\\ufe20-\\ufe2f]/g, '').replace(/[\\u0111\\u0110]/g, 'd').toLowerCase();
}
`;

/** The words of a text: split at every run of white space, no empty words. */
export function words(text: string): string[] {
  return text.split(/\s+/).filter((word) => word !== '');
}

/**
 * A name followed by a bracket of further names, split: "ethanol (etanol,
 * ancol etylic)" gives the head "ethanol" and the names "etanol" and "ancol
 * etylic". The bracket is the last one, balanced, with a space before it and
 * nothing after it, so a bracket inside a name stays ("poly(vinyl chloride)
 * (poli(vinyl clorua), PVC)"); the names inside it are separated by ", " (a
 * comma without a space belongs to a locant, "1,2-đicloetan"). Null for a
 * name without such a bracket.
 */
export function bracketed(name: string): { head: string; inside: string[] } | null {
  if (!name.endsWith(')')) return null;
  let depth = 0;
  for (let i = name.length - 1; i >= 0; i--) {
    const c = name[i];
    if (c === ')') depth++;
    else if (c === '(') {
      depth--;
      if (depth === 0) {
        if (i === 0 || !/\s/.test(name[i - 1]!)) return null;
        const head = name.slice(0, i).trim();
        const inside = name
          .slice(i + 1, -1)
          .split(', ')
          .map((part) => part.trim())
          .filter((part) => part !== '');
        return head === '' || inside.length === 0 ? null : { head, inside };
      }
    }
  }
  return null;
}

/** The field's names separated by "; ", a ";" inside brackets not counted. */
function topLevelPieces(field: string): string[] {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < field.length; i++) {
    const c = field[i];
    if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      pieces.push(field.slice(start, i));
      start = i + 1;
    }
  }
  pieces.push(field.slice(start));
  return pieces;
}

/**
 * The names a name field holds: the field itself, each of its names separated
 * by "; ", and for a name followed by others in brackets ("ethene (eten,
 * etilen)": the current name and its older ones) each of them and the bracket
 * as written. Brackets without a space before them belong to the name
 * ("sắt(III) oxit").
 */
export function nameParts(field: string | null | undefined): string[] {
  if (!field) return [];
  const out = new Set<string>([field.trim()]);
  for (const piece of topLevelPieces(field)) {
    const name = piece.trim();
    if (name === '') continue;
    out.add(name);
    const split = bracketed(name);
    if (split) {
      out.add(split.head);
      for (const part of split.inside) out.add(part);
      if (split.inside.length > 1) out.add(split.inside.join(', '));
    }
  }
  out.delete('');
  return [...out];
}
