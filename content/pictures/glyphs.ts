// Advance widths of DejaVu Sans (the font the labels are rendered with), in em,
// read from the font's horizontal metrics. The drawing places every piece of a
// label itself, so it needs to know how wide the text will come out.

export const FONT_FAMILY = 'DejaVu Sans';

/** Height of a capital letter, in em. */
export const CAP_HEIGHT = 0.729;

const ADVANCE: Record<string, number> = {
  '0': 0.6362, '1': 0.6362, '2': 0.6362, '3': 0.6362, '4': 0.6362,
  '5': 0.6362, '6': 0.6362, '7': 0.6362, '8': 0.6362, '9': 0.6362,
  A: 0.6841, B: 0.686, C: 0.6982, D: 0.77, E: 0.6318, F: 0.5752, G: 0.7749,
  H: 0.752, I: 0.2949, J: 0.2949, K: 0.6558, L: 0.5571, M: 0.8628, N: 0.748,
  O: 0.7871, P: 0.603, Q: 0.7871, R: 0.6948, S: 0.6348, T: 0.6108, U: 0.7319,
  V: 0.6841, W: 0.9888, X: 0.6851, Y: 0.6108, Z: 0.6851,
  a: 0.6128, b: 0.6348, c: 0.5498, d: 0.6348, e: 0.6152, f: 0.3521, g: 0.6348,
  h: 0.6338, i: 0.2778, j: 0.2778, k: 0.5791, l: 0.2778, m: 0.9741, n: 0.6338,
  o: 0.6118, p: 0.6348, q: 0.6348, r: 0.4111, s: 0.521, t: 0.3921, u: 0.6338,
  v: 0.5918, w: 0.8179, x: 0.5918, y: 0.5918, z: 0.5249,
  '+': 0.8379, '-': 0.3608, '\u2212': 0.8379, '(': 0.3901, ')': 0.3901,
  '?': 0.5308, '*': 0.5, ' ': 0.3179,
};

/** Width of a text at the given font size, in the same unit as the size. */
export function textWidth(text: string, size: number): number {
  let width = 0;
  for (const ch of text) width += ADVANCE[ch] ?? 0.7;
  return width * size;
}
