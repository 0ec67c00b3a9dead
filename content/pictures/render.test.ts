/*
 * Exercises the picture code at three levels. PNG output is checked for signature, size and
 * repeatable bytes, SVG output is searched with regular expressions for texts, lines and circles,
 * and file names are matched against patterns or pinned values. The SVG checks depend on how the
 * drawings write their elements, including attribute order, so a change of markup can break them
 * without changing the picture. Bond and bracket checks go further and rebuild geometry from the
 * coordinates, using the same font widths as the drawings.
 */
import { loneAtom, PICTURE_SIZE, pictureName, spacePng, structurePng } from './render';
import { shellCounts, shellsSvg } from './shells-svg';
import { spaceSvg } from './space-svg';
import { CAP_HEIGHT, textWidth } from './glyphs';
import { structureSvg } from './structure-svg';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, after checking that the bytes are a PNG. */
function pngSize(png: Buffer): [number, number] {
  // A PNG opens with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type. The
  // type is therefore at offset 12, with the big-endian width at 16 and the height at 20.
  expect(png.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
  expect(png.toString('ascii', 12, 16)).toBe('IHDR');
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/** The texts of an SVG drawing, in document order. */
const texts = (svg: string): string[] => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!);

describe('structure drawings', () => {
  it.each([
    ['ethanol', 'CCO'],
    ['acetic acid', 'CC(=O)O'],
    ['benzene', 'c1ccccc1'],
    ['copper sulfate pentahydrate', 'O.O.O.O.O.[Cu+2].[O-]S([O-])(=O)=O'],
    ['sodium chloride', '[Na+].[Cl-]'],
    ['iron', '[Fe]'],
  ])('%s gives a square PNG of the picture size', (_name, smiles) => {
    expect(pngSize(structurePng(smiles))).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
  });

  it('writes hetero atoms with their hydrogens and leaves skeleton corners bare', () => {
    // The end carbon is written CH3 and the oxygen OH, while the middle carbon stays a bare
    // corner. Each letter or subscript is a text of its own, and sorting makes the check
    // independent of drawing order.
    expect(texts(structureSvg('CCO', PICTURE_SIZE)).sort()).toEqual(['3', 'C', 'H', 'H', 'O'].sort());
    expect(texts(structureSvg('c1ccccc1', PICTURE_SIZE))).toEqual([]);
  });

  it('draws each ion once, with charges, and repeated molecules with their count', () => {
    const labels = texts(structureSvg('O.O.O.O.O.[Cu+2].[O-]S([O-])(=O)=O', PICTURE_SIZE));
    expect(labels).toEqual(expect.arrayContaining(['Cu', '2+', 'S', '\u2212', '5', 'H', '2']));
    // One O belongs to the single water drawn for all five, and four belong to the sulfate;
    // drawing each water would give nine.
    expect(labels.filter((t) => t === 'O')).toHaveLength(5);
    expect(texts(structureSvg('[Na+].[Cl-]', PICTURE_SIZE))).toEqual(['Na', '+', 'Cl', '\u2212']);
  });

  it('writes a long alkyl chain as a group and brackets a polymer unit', () => {
    // The carboxyl carbon stays outside the group, so 18 carbons leave 17, with 2 × 17 + 1 = 35
    // hydrogens.
    expect(texts(structureSvg('CCCCCCCCCCCCCCCCCC(=O)O', PICTURE_SIZE))).toEqual(expect.arrayContaining(['C', '17', 'H', '35']));
    const unit = structureSvg('*CC(Cl)*', PICTURE_SIZE);
    // The two polylines are the brackets; the open ends marked "*" must not appear as texts.
    expect(unit.match(/<polyline /g)).toHaveLength(2);
    expect(texts(unit).sort()).toEqual(['Cl', 'n']);
  });

  it.each([
    ['potassium glycinate', 'NCC(=O)[O-].[K+]'],
    ['mercury(I) bromide', '[Hg+][Hg+].[Br-].[Br-]'],
    ['potassium acetate', '[K+].CC([O-])=O'],
    ['ammonium', '[NH4+]'],
    ['methylammonium chloride', 'C[NH3+].[Cl-]'],
    ['sodium phenoxide', '[Na+].[O-]c1ccccc1'],
    ['glycine', 'NCC(=O)O'],
  ])('keeps every bond of %s clear of the labels, their hydrogens and charge signs', (_name, smiles) => {
    const svg = structureSvg(smiles, PICTURE_SIZE);
    const bonds = [...svg.matchAll(/<line x1="([\d.-]+)" y1="([\d.-]+)" x2="([\d.-]+)" y2="([\d.-]+)"/g)].map((m) => m.slice(1, 5).map(Number));
    // The boxes of the texts, grown by half a line width since a bond is a stroke that wide.
    const half = Number(/<g stroke="[^"]+" stroke-width="([\d.]+)"/.exec(svg)![1]) / 2;
    // A text's x is its left edge and its y the baseline. As y grows downwards, the top of the box
    // is y minus the capital height.
    const boxes = [...svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)" font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => {
      const [x, y, size] = [Number(m[1]), Number(m[2]), Number(m[3])];
      return { text: m[4]!, x0: x - half, y0: y - CAP_HEIGHT * size - half, x1: x + textWidth(m[4]!, size) + half, y1: y + half };
    });
    // Without this, a pattern that matched no text would leave nothing to strike and the test
    // would pass.
    expect(boxes.length).toBeGreaterThan(0);
    // Where a segment runs inside a box (Liang–Barsky), as a part of its length; 0 if it misses.
    const inside = ([x1, y1, x2, y2]: number[], box: (typeof boxes)[number]): number => {
      // The part of the bond still inside the box, as fractions of its length; each axis can only
      // narrow it. A bond from (0, 5) to (10, 5) against a box with x 4 to 6 and y 3 to 7 ends
      // with 0.4 and 0.6, so the result is about 0.2.
      let [t0, t1] = [0, 1];
      for (const [p, d, lo, hi] of [
        [x1!, x2! - x1!, box.x0, box.x1],
        [y1!, y2! - y1!, box.y0, box.y1],
      ]) {
        // A bond parallel to this axis would divide by zero: it either misses the box altogether
        // or is not limited by this axis.
        if (Math.abs(d!) < 1e-9) {
          if (p! < lo! || p! > hi!) return 0;
          continue;
        }
        // The two crossings swap when the bond runs towards smaller coordinates, hence the min and
        // max below.
        const [a, b] = [(lo! - p!) / d!, (hi! - p!) / d!];
        t0 = Math.max(t0, Math.min(a, b));
        t1 = Math.min(t1, Math.max(a, b));
      }
      return Math.max(0, t1 - t0);
    };
    // Collects the label texts rather than a count, so that a failure names what was struck. A
    // bond that only touches a corner has no length inside and passes.
    const struck = bonds.flatMap((bond) => boxes.filter((box) => inside(bond, box) > 0).map((box) => box.text));
    expect(struck).toEqual([]);
  });

  // The carboxyl carbon is not counted: undecanoic acid has a chain of ten and is drawn out,
  // lauric acid has eleven and becomes a group. The double bond of oleate takes two hydrogens from
  // C17H35, giving C17H33.
  it.each([
    ['nonanoic acid', 'CCCCCCCCC(=O)O', null],
    ['decanoic acid', 'CCCCCCCCCC(=O)O', null],
    ['undecanoic acid', 'CCCCCCCCCCC(=O)O', null],
    ['lauric acid', 'CCCCCCCCCCCC(=O)O', 'C11H23'],
    ['palmitic acid', 'CCCCCCCCCCCCCCCC(=O)O', 'C15H31'],
    ['stearic acid', 'CCCCCCCCCCCCCCCCCC(=O)O', 'C17H35'],
    ['potassium oleate', '[K+].[O-]C(=O)CCCCCCC/C=C\\CCCCCCCC', 'C17H33'],
  ])('draws the chain of %s out up to ten carbons and as a group beyond', (_name, smiles, group) => {
    const written = texts(structureSvg(smiles, PICTURE_SIZE)).join(' ');
    if (group === null) {
      expect(written).not.toMatch(/C \d+ H/);
      expect(written).toContain('C H 3');
    } else {
      // Subscripts are separate texts, so "C11H23" is looked for as "C 11 H 23".
      expect(written).toContain(group.replace(/(\d+)/g, ' $1 ').trim());
    }
  });

  // The net charge is the sum over the whole complex: for cobalt, −3 on the metal and +1 on each
  // of six nitrogens give 3+; for silver, −1 and twice +1 give +.
  it.each([
    ['K4[Fe(CN)6]', '[K+].[K+].[K+].[K+].N#C[Fe-4](C#N)(C#N)(C#N)(C#N)C#N', 'Fe', '4\u2212', '+'],
    ['[Co(NH3)6]Cl3', '[NH3+][Co-3]([NH3+])([NH3+])([NH3+])([NH3+])[NH3+].[Cl-].[Cl-].[Cl-]', 'Co', '3+', '\u2212'],
    ['[Ag(NH3)2]OH', '[NH3+][Ag-][NH3+].[OH-]', 'Ag', '+', '\u2212'],
    ['Na[Al(OH)4]', '[Na+].O[Al-](O)(O)O', 'Al', '\u2212', '+'],
  ])('draws the complex ion of %s in brackets with its net charge, arrows to the metal, no charge on its atoms', (_name, smiles, metal, net, counterIon) => {
    const svg = structureSvg(smiles, PICTURE_SIZE);
    const runs = [...svg.matchAll(/<text x="([\d.-]+)" y="([\d.-]+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({ x: Number(m[1]), y: Number(m[2]), text: m[3]! }));
    const labels = runs.map((r) => r.text);
    // Two square brackets, and one arrowhead per coordinate bond.
    expect(svg.match(/<polyline /g)).toHaveLength(2);
    // Each points attribute is a list of "x,y" pairs; the corners of both brackets together give
    // the rectangle used below.
    const corners = [...svg.matchAll(/<polyline points="([^"]+)"/g)].flatMap((m) => m[1]!.split(' ').map((p) => p.split(',').map(Number) as [number, number]));
    const xs = corners.map(([x]) => x);
    const ys = corners.map(([, y]) => y);
    const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // The net charge stands once, beside the closing bracket; the counter-ion keeps its own charge.
    const charge = runs.filter((r) => r.text === net);
    expect(charge.length).toBeGreaterThanOrEqual(1);
    expect(charge.some((r) => r.x > right)).toBe(true);
    expect(labels).toContain(counterIon);
    // Nothing written right after the metal: no formal charge on it.
    const metalIndex = labels.indexOf(metal);
    expect(metalIndex).toBeGreaterThanOrEqual(0);
    expect(labels[metalIndex + 1]).not.toMatch(/^\d*[+\u2212]$/);
    // No charge is written inside the brackets.
    const inside = runs.filter((r) => r.x > left && r.x < right && r.y > top && r.y < bottom);
    // Shows that the rectangle really encloses the complex; otherwise the next check could pass on
    // an empty list.
    expect(inside.map((r) => r.text)).toContain(metal);
    expect(inside.filter((r) => /^\d*[+\u2212]$/.test(r.text))).toEqual([]);
  });

  it('draws the coordinate bonds of a complex as arrows and leaves other ions plain', () => {
    // A match without hits returns null, not an empty list, so the fallback is needed for a count
    // of zero.
    const heads = (smiles: string): number => (structureSvg(smiles, PICTURE_SIZE).match(/<polygon /g) ?? []).length;
    expect(heads('[K+].[K+].[K+].[K+].N#C[Fe-4](C#N)(C#N)(C#N)(C#N)C#N')).toBe(6);
    expect(heads('[NH3+][Cu-2]([NH3+])([NH3+])[NH3+].[O-]S(=O)(=O)[O-]')).toBe(4);
    // A negative centre with four bonds is not enough to count as a complex: the boron here gets
    // no arrows.
    expect(heads('[Na+].F[B-](F)(F)F')).toBe(0);
    expect(structureSvg('[Na+].[O-]S(=O)(=O)[O-]', PICTURE_SIZE)).not.toContain('<polyline ');
  });

  it('refuses a SMILES it cannot read', () => {
    // Ring bond 1 is opened and never closed.
    expect(() => structurePng('C1CC')).toThrow();
  });
});

describe('element pictures', () => {
  // Chromium, copper and gold have a single electron in the outermost shell. Palladium leaves its
  // fifth shell empty, so the list ends after four.
  it.each([
    ['H', 1, [1]],
    ['Na', 11, [2, 8, 1]],
    ['Ca', 20, [2, 8, 8, 2]],
    ['Cr', 24, [2, 8, 13, 1]],
    ['Fe', 26, [2, 8, 14, 2]],
    ['Cu', 29, [2, 8, 18, 1]],
    ['Pd', 46, [2, 8, 18, 18]],
    ['Au', 79, [2, 8, 18, 32, 18, 1]],
  ])('%s has the shells of its ground-state configuration', (_symbol, z, shells) => {
    expect(shellCounts(z)).toEqual(shells);
  });

  it.each([
    ['[Fe]', 'Fe', 26],
    ['[Al+0]', 'Al', 13],
    ['[Og]', 'Og', 118],
  ])('reads %s as one atom of its element', (smiles, symbol, z) => {
    expect(loneAtom(smiles)).toEqual({ symbol, z });
  });

  // In turn: a charged atom, two atoms, an atom without brackets, which stands for water, and a
  // charge other than +0.
  it.each(['[Na+]', '[H][H]', 'O', '[O-2]'])('does not take %s for an element', (smiles) => {
    expect(loneAtom(smiles)).toBeNull();
  });

  const circles = (svg: string): number => (svg.match(/<circle /g) ?? []).length;

  it('draws a light atom with a dot per electron around the nucleus with its symbol and charge', () => {
    const svg = shellsSvg('Na', 11, PICTURE_SIZE);
    expect(texts(svg)).toEqual(['Na', '+11']);
    // The nucleus, three shells and eleven electrons.
    expect(circles(svg)).toBe(1 + 3 + 11);
  });

  it('writes the electrons of each shell of a heavier atom as numbers', () => {
    const svg = shellsSvg('Fe', 26, PICTURE_SIZE);
    expect(texts(svg)).toEqual(['Fe', '+26', '2', '8', '14', '2']);
    // Iron is past the limit of 20 for dots, so only the nucleus and four shells are circles.
    expect(circles(svg)).toBe(1 + 4);
    expect(texts(shellsSvg('Cu', 29, PICTURE_SIZE))).toEqual(['Cu', '+29', '2', '8', '18', '1']);
  });

  it('gives an element record its shell diagram as the structure picture, and no spatial model', () => {
    expect(structurePng('[Fe]').equals(structurePng('[Fe]'))).toBe(true);
    expect(pngSize(structurePng('[Og]'))).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
    expect(spacePng('[Cu]')).toBeNull();
  });
});

describe('spatial models', () => {
  it.each([
    ['ethanol', 'CCO'],
    ['benzene', 'c1ccccc1'],
  ])('%s gives a square PNG of the picture size', (_name, smiles) => {
    const png = spacePng(smiles);
    expect(png).not.toBeNull();
    expect(pngSize(png!)).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
  });

  it('shows every atom, hydrogens included, as a ball', () => {
    const balls = (smiles: string): number => (spaceSvg(smiles, PICTURE_SIZE)!.match(/<circle /g) ?? []).length;
    // Sticks are drawn as lines, so circles count atoms: C2H6O has 2 + 6 + 1 = 9, and C6H6 has 12.
    expect(balls('CCO')).toBe(9);
    expect(balls('c1ccccc1')).toBe(12);
  });

  // The salt and the hydrate fall into several fragments, the metal is one atom without hydrogens,
  // and the "*" marks open ends.
  it.each([
    ['a salt', '[Na+].[Cl-]'],
    ['a hydrate', 'O.O.O.O.O.[Cu+2].[O-]S([O-])(=O)=O'],
    ['a metal', '[Fe]'],
    ['a polymer unit', '*CC*'],
  ])('has none for %s', (_name, smiles) => {
    expect(spacePng(smiles)).toBeNull();
  });
});

describe('determinism', () => {
  it('renders the same bytes twice', () => {
    expect(structurePng('CC(=O)O').equals(structurePng('CC(=O)O'))).toBe(true);
    expect(spacePng('CC(=O)O')!.equals(spacePng('CC(=O)O')!)).toBe(true);
  });

  // Linked rings are where the toolkit's layout tries random placements; these came out in several layouts before.
  it.each([
    ['sucrose', 'OC[C@H]1O[C@H](O[C@]2(CO)O[C@H](CO)[C@@H](O)[C@@H]2O)[C@H](O)[C@@H](O)[C@@H]1O'],
    ['maltose', 'OC[C@H]1O[C@H](O[C@H]2[C@H](O)[C@@H](O)C(O)O[C@@H]2CO)[C@H](O)[C@@H](O)[C@@H]1O'],
  ])('lays out the rings of %s the same way on every call', (_name, smiles) => {
    const first = structurePng(smiles);
    // Repeated because random placements could agree once by chance.
    for (let i = 0; i < 5; i++) expect(structurePng(smiles).equals(first)).toBe(true);
  });
});

describe('picture names', () => {
  it('are lower case letters, digits and dashes, with the kind and a hash of the SMILES', () => {
    expect(pictureName('C2H5OH', 'structure', 'CCO')).toMatch(/^c2h5oh-structure-[0-9a-f]{8}\.png$/);
    expect(pictureName('CuSO4.5H2O', 'space', 'O.[Cu+2]')).toMatch(/^cuso4-5h2o-space-[0-9a-f]{8}\.png$/);
    // Each run of other characters becomes one dash, and dashes at the ends are dropped, so the
    // opening bracket leaves no trace.
    expect(pictureName('(C6H10O5)n', 'structure', 'C')).toMatch(/^c6h10o5-n-structure-[0-9a-f]{8}\.png$/);
    expect(pictureName(' ', 'structure', 'C')).toMatch(/^[a-z0-9-]+\.png$/);
  });

  it('are stable and differ by SMILES and by kind', () => {
    expect(pictureName('C2H6O', 'structure', 'CCO')).toBe(pictureName('C2H6O', 'structure', 'CCO'));
    // Ethanol and dimethyl ether share the formula, so only the hash keeps their files apart.
    expect(pictureName('C2H6O', 'structure', 'CCO')).not.toBe(pictureName('C2H6O', 'structure', 'COC'));
    expect(pictureName('C2H6O', 'structure', 'CCO')).not.toBe(pictureName('C2H6O', 'space', 'CCO'));
  });

  it('change for a drawing with bonds clear of labels or a chain drawn out, and only for those', () => {
    // Pinned in full: any change to the text that is hashed renames the picture.
    expect(pictureName('C2H5OH', 'structure', 'CCO')).toBe('c2h5oh-structure-89b394fd.png');
    expect(pictureName('NaCl', 'structure', '[Na+].[Cl-]')).toBe('nacl-structure-c4d5a960.png');
    expect(pictureName('H2SO4', 'structure', 'OS(=O)(=O)O')).toBe('h2so4-structure-bfea5330.png');
    expect(pictureName('H2N-CH2-COOK', 'structure', 'NCC(=O)[O-].[K+]')).not.toBe('h2n-ch2-cook-structure-d31acbd8.png');
    expect(pictureName('CH3-(CH2)7-COOH', 'structure', 'CCCCCCCCC(=O)O')).not.toBe('ch3-ch2-7-cooh-structure-1556d2fa.png');
    // A spatial picture hashes the bare SMILES, so 1556d2fa is the unmarked hash that the
    // structure name above must no longer carry.
    expect(pictureName('CH3-(CH2)7-COOH', 'space', 'CCCCCCCCC(=O)O')).toBe('ch3-ch2-7-cooh-space-1556d2fa.png');
  });

  it('change for a drawing of two or more rings, laid out from the fixed seed, and not for one ring', () => {
    const maltose = 'OC[C@H]1O[C@H](O[C@H]2[C@H](O)[C@@H](O)C(O)O[C@@H]2CO)[C@H](O)[C@@H](O)[C@@H]1O';
    expect(pictureName('C12H22O11', 'structure', maltose)).not.toBe('c12h22o11-structure-6100740c.png');
    // The last 12 characters are the 8 hash digits and ".png"; equality with the spatial name
    // shows that phenol's drawing gets no mark.
    expect(pictureName('C6H5OH', 'structure', 'Oc1ccccc1')).toBe('c6h5oh-structure-' + pictureName('C6H5OH', 'space', 'Oc1ccccc1').slice(-12));
  });
});
