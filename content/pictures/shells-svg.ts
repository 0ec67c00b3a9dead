// The picture of an element: its atom as a shell diagram. The nucleus carries
// the symbol and the nuclear charge +Z; around it one circle per occupied
// shell n = 1, 2, 3, …, with the electrons of that shell summed from the
// ground-state configuration (the same one the electron page shows, its
// Cr/Cu-type exceptions included). Up to calcium every electron is a dot on its
// shell; heavier atoms have too many to count by eye, so each shell carries
// its number of electrons instead.
import { configuration } from '../pages/configuration';
import { CAP_HEIGHT, FONT_FAMILY, textWidth } from './glyphs';
import { labelColour, shade } from './palette';
import { num } from './svg';

/** Atoms up to this atomic number show their electrons as dots. */
export const DOTS_UP_TO = 20;

const INK = '#1a1a1a';
const SHELL = '#5a6b7d';
const ELECTRON = '#1f4fa8';
const MARGIN = 8;

/** The number of electrons in each shell n = 1, 2, 3, … of element z. */
export function shellCounts(z: number): number[] {
  const counts: number[] = [];
  for (const { n, count } of configuration(z)) counts[n - 1] = (counts[n - 1] ?? 0) + count;
  return Array.from(counts, (count) => count ?? 0);
}

/** The shell diagram of element `symbol` (atomic number z) as an SVG document of `size` × `size` pixels. */
export function shellsSvg(symbol: string, z: number, size: number): string {
  const shells = shellCounts(z);
  const dots = z <= DOTS_UP_TO;
  const c = size / 2;
  const outer = c - MARGIN - (dots ? 6 : 0);
  // The nucleus is as large as the symbol and +Z need; the shells share the rest.
  const symbolFont = shells.length <= 4 ? 40 : shells.length <= 5 ? 34 : 28;
  const chargeFont = 0.55 * symbolFont;
  const gap = 0.25 * symbolFont;
  const blockWidth = Math.max(textWidth(symbol, symbolFont), textWidth(`+${z}`, chargeFont));
  const blockHeight = CAP_HEIGHT * (symbolFont + chargeFont) + gap;
  const nucleus = 1.15 * Math.max(blockWidth, blockHeight) / 2 + 6;
  const step = Math.min(34, (outer - nucleus) / shells.length);
  const radius = (k: number): number => nucleus + step * (k + 1);

  const parts: string[] = [];
  const colour = labelColour(symbol);
  parts.push(
    `<circle cx="${num(c)}" cy="${num(c)}" r="${num(nucleus)}" fill="${shade(colour, 0.82)}" stroke="${colour}" stroke-width="2"/>`,
  );
  const symbolBase = c - blockHeight / 2 + CAP_HEIGHT * symbolFont;
  const chargeBase = symbolBase + gap + CAP_HEIGHT * chargeFont;
  parts.push(
    `<text x="${num(c - textWidth(symbol, symbolFont) / 2)}" y="${num(symbolBase)}" font-size="${num(symbolFont)}" fill="${colour}">${symbol}</text>`,
    `<text x="${num(c - textWidth(`+${z}`, chargeFont) / 2)}" y="${num(chargeBase)}" font-size="${num(chargeFont)}" fill="${INK}">+${z}</text>`,
  );

  shells.forEach((count, k) => {
    const r = radius(k);
    parts.push(`<circle cx="${num(c)}" cy="${num(c)}" r="${num(r)}" fill="none" stroke="${SHELL}" stroke-width="1.6"/>`);
    if (dots) {
      const dot = Math.min(6, Math.max(4, step * 0.2));
      for (let e = 0; e < count; e++) {
        const angle = -Math.PI / 2 + (2 * Math.PI * e) / count;
        parts.push(
          `<circle cx="${num(c + r * Math.cos(angle))}" cy="${num(c + r * Math.sin(angle))}" r="${num(dot)}" fill="${ELECTRON}"/>`,
        );
      }
    }
  });
  if (!dots) {
    // The counts stand where the shells cross a ray up and to the right, each
    // on a white patch that interrupts its own circle; closely spaced shells
    // take turns on two rays so that neighbouring counts do not touch.
    const font = Math.min(20, Math.max(14, step * 0.95));
    const rays = step < 24 ? [(-75 * Math.PI) / 180, (-15 * Math.PI) / 180] : [-Math.PI / 4];
    shells.forEach((count, k) => {
      const angle = rays[k % rays.length]!;
      const text = String(count);
      const r = radius(k);
      const w = textWidth(text, font);
      const h = CAP_HEIGHT * font;
      const x = c + r * Math.cos(angle);
      const y = c + r * Math.sin(angle);
      parts.push(
        `<rect x="${num(x - w / 2 - 2)}" y="${num(y - h / 2 - 2)}" width="${num(w + 4)}" height="${num(h + 4)}" fill="#ffffff"/>`,
        `<text x="${num(x - w / 2)}" y="${num(y + h / 2)}" font-size="${num(font)}" fill="${ELECTRON}">${text}</text>`,
      );
    });
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/><g font-family="${FONT_FAMILY}">${parts.join('')}</g></svg>`
  );
}
