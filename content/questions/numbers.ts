// Numbers as Vietnamese exercises print them: a decimal comma, no thousands
// separator, trailing zeros dropped ("2,24", "0,15", "36", "12,5").

/** `x` rounded to at most `places` decimals, written with a decimal comma. */
export function vn(x: number, places = 2): string {
  if (!Number.isFinite(x)) throw new Error(`not a number: ${x}`);
  const f = 10 ** places;
  // A value at a half (3,7185 held as 3,71849999…) rounds up, as written by hand: nudge by a
  // relative 1e-12, far below any printed digit.
  const rounded = (Math.sign(x) * Math.round(Math.abs(x) * f * (1 + 1e-12))) / f;
  let text = rounded.toFixed(places);
  if (text.includes('.')) text = text.replace(/0+$/, '').replace(/\.$/, '');
  if (text === '-0') text = '0';
  return text.replace('.', ',');
}

/** Reads a number written with a decimal comma (or point): "2,24" → 2.24. */
export function parseVn(text: string): number {
  const t = text.trim().replace(',', '.');
  if (!/^-?\d+(?:\.\d+)?$/.test(t)) throw new Error(`not a Vietnamese number: "${text}"`);
  return Number(t);
}

/** True when `a` and `b` agree to within a relative 1e-9 (floating-point noise). */
export const same = (a: number, b: number): boolean => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** A small deterministic hash of a text (32-bit FNV-1a), to vary choices between questions without randomness. */
export function textHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h;
}
