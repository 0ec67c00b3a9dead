// Draws the two pictures of the equation search inputs (90 x 90, shown at 30 x 30)
// in the theme colour: "join" marks the reactant input with two atoms joined by
// a plus, "product" marks the product input with an arrow leading to a molecule.
// Run by hand when the pictures change: node scripts/make-search-icons.mjs
import { writeFileSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

const THEME = '#0c4977';
const SIZE = 90;

const pictures = {
  join: `
    <circle cx="17" cy="45" r="13" fill="${THEME}"/>
    <circle cx="72" cy="45" r="11" fill="none" stroke="${THEME}" stroke-width="6"/>
    <path d="M45 36 V54 M36 45 H54" stroke="${THEME}" stroke-width="6" stroke-linecap="round"/>`,
  product: `
    <path d="M6 45 H40" stroke="${THEME}" stroke-width="7" stroke-linecap="round"/>
    <path d="M32 33 L45 45 L32 57" fill="none" stroke="${THEME}" stroke-width="7"
      stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M62 45 L76 31 M62 45 L76 59" stroke="${THEME}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="62" cy="45" r="10" fill="${THEME}"/>
    <circle cx="77" cy="30" r="7" fill="${THEME}"/>
    <circle cx="77" cy="60" r="7" fill="${THEME}"/>`,
};

for (const [name, body] of Object.entries(pictures)) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 90 90">${body}</svg>`;
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: SIZE } }).render().asPng();
  writeFileSync(new URL(`../src/imgs/${name}.png`, import.meta.url), png);
  console.log(`src/imgs/${name}.png: ${png.length} bytes`);
}
