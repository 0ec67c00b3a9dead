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
 * The names a name field holds: the field itself, each of its names separated
 * by "; ", and for a name followed by another in brackets ("eten (etilen)",
 * an older or common name) both of them. Brackets without a space before them
 * belong to the name ("sắt(III) oxit").
 */
export function nameParts(field: string | null | undefined): string[] {
  if (!field) return [];
  const out = new Set<string>([field.trim()]);
  for (const piece of field.split(';')) {
    const name = piece.trim();
    if (name === '') continue;
    out.add(name);
    const bracketed = /^(.*\S)\s+\(([^()]+)\)$/.exec(name);
    if (bracketed) {
      out.add(bracketed[1]!.trim());
      out.add(bracketed[2]!.trim());
    }
  }
  out.delete('');
  return [...out];
}
