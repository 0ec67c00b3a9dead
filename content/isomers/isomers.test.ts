/*
 * Checks the isomer generator, its drawings and the catalogue file on disk against hand-worked
 * counts and against each other. The generated list is built once as the module loads and its
 * drawings once before the first test; the tests pair the two by index, so neither may be
 * reordered on its own. Structures are compared by the library's canonical code, which lets the
 * expected SMILES be spelled any way. The last group rebuilds the catalogue text from the same
 * list and drawings and compares it with the shipped file, then checks the shipped records one by
 * one.
 */
import { readFileSync } from 'node:fs';

import { Molecule } from 'openchemlib';

import { structureSvg } from '../pictures/structure-svg';
import { drawIsomers, ISOMER_CATALOGUE, isomerRecords, serialiseIsomers, type IsomerRecord } from './build';
import { labelAldehydeCarbon, labelOverlap } from './draw';
import { allIsomers, type Isomer } from './generate';

const isomers: Isomer[] = allIsomers();
/**
 * Filled in by beforeAll, so it is still undefined while the describe blocks are collected; read
 * it inside a test body only.
 */
let drawings: ReturnType<typeof drawIsomers>;
// The limit of 300,000 ms gives the whole list five minutes to draw, in place of the runner's
// default for hooks.
beforeAll(() => {
  drawings = drawIsomers(isomers);
}, 300_000);
/**
 * Read at load, so a missing file or broken JSON stops the whole suite. The type is an assertion
 * about the parsed data, not a check of it.
 */
const shipped: IsomerRecord[] = JSON.parse(readFileSync(ISOMER_CATALOGUE, 'utf8'));

/**
 * Each list keeps the order in which the generator produced its isomers; the straight-chain test
 * depends on that when it takes the first entry.
 */
const byFormula = new Map<string, Isomer[]>();
for (const isomer of isomers) byFormula.set(isomer.formula, [...(byFormula.get(isomer.formula) ?? []), isomer]);

// Worked out by hand, class by class (cis/trans counted as two, mirror images as one):
// [formula, { class: records }, constitutional isomers].
const KNOWN: [string, Record<string, number>, number][] = [
  ['CH4', { alkane: 1 }, 1],
  ['C2H6', { alkane: 1 }, 1],
  ['C3H8', { alkane: 1 }, 1],
  ['C4H10', { alkane: 2 }, 2],
  ['C5H12', { alkane: 3 }, 3],
  ['C6H14', { alkane: 5 }, 5],
  ['C7H16', { alkane: 9 }, 9],
  ['C8H18', { alkane: 18 }, 18],
  ['C9H20', { alkane: 35 }, 35],
  ['C10H22', { alkane: 75 }, 75],
  ['C2H4', { alkene: 1 }, 1],
  ['C3H6', { alkene: 1, cycloalkane: 1 }, 2],
  // but-2-ene cis/trans
  ['C4H8', { alkene: 4, cycloalkane: 2 }, 5],
  // pent-2-ene; 1,2-dimethylcyclopropane
  ['C5H10', { alkene: 6, cycloalkane: 6 }, 10],
  // 13 alkenes, 4 with cis/trans; 12 cycloalkanes: 1,2- and 1,3-dimethylcyclobutane, 1-ethyl-2-methylcyclopropane
  // and 1,2,3-trimethylcyclopropane (all-cis, cis-trans) give one more each
  ['C6H12', { alkene: 17, cycloalkane: 16 }, 25],
  // 27 alkenes, 9 with cis/trans; 29 cycloalkanes giving 42 (1,2,3-trimethylcyclobutane 3, 1-ethyl-2,3-dimethylcyclopropane 3)
  ['C7H14', { alkene: 36, cycloalkane: 42 }, 56],
  ['C2H2', { alkyne: 1 }, 1],
  ['C3H4', { alkyne: 1, diene: 1, cycloalkene: 1 }, 3],
  ['C4H6', { alkyne: 2, diene: 2, cycloalkene: 3 }, 7],
  // penta-1,3-diene cis/trans
  ['C5H8', { alkyne: 3, diene: 7, cycloalkene: 8 }, 17],
  // 16 dienes giving 22 (hexa-2,4-diene EE/EZ/ZZ); 21 cycloalkenes, 3,4-dimethylcyclobutene cis/trans
  ['C6H10', { alkyne: 7, diene: 22, cycloalkene: 22 }, 44],
  ['C6H6', { arene: 1 }, 1],
  ['C7H8', { arene: 1 }, 1],
  ['C8H10', { arene: 4 }, 4],
  ['C9H12', { arene: 8 }, 8],
  ['CH4O', { alcohol: 1 }, 1],
  ['C2H6O', { alcohol: 1, ether: 1 }, 2],
  ['C3H8O', { alcohol: 2, ether: 1 }, 3],
  ['C4H10O', { alcohol: 4, ether: 3 }, 7],
  ['C5H12O', { alcohol: 8, ether: 6 }, 14],
  ['C6H14O', { alcohol: 17, ether: 15 }, 32],
  ['CH2O', { aldehyde: 1 }, 1],
  ['C2H4O', { aldehyde: 1 }, 1],
  ['C3H6O', { aldehyde: 1, ketone: 1 }, 2],
  ['C4H8O', { aldehyde: 2, ketone: 1 }, 3],
  ['C5H10O', { aldehyde: 4, ketone: 3 }, 7],
  ['C6H12O', { aldehyde: 8, ketone: 6 }, 14],
  ['CH2O2', { 'carboxylic acid': 1 }, 1],
  ['C2H4O2', { 'carboxylic acid': 1, ester: 1 }, 2],
  ['C3H6O2', { 'carboxylic acid': 1, ester: 2 }, 3],
  ['C4H8O2', { 'carboxylic acid': 2, ester: 4 }, 6],
  ['C5H10O2', { 'carboxylic acid': 4, ester: 9 }, 13],
  ['CH5N', { 'primary amine': 1 }, 1],
  ['C2H7N', { 'primary amine': 1, 'secondary amine': 1 }, 2],
  ['C3H9N', { 'primary amine': 2, 'secondary amine': 1, 'tertiary amine': 1 }, 4],
  ['C4H11N', { 'primary amine': 4, 'secondary amine': 3, 'tertiary amine': 1 }, 8],
  ['C5H13N', { 'primary amine': 8, 'secondary amine': 6, 'tertiary amine': 3 }, 17],
  ...[1, 1, 2, 4, 8].flatMap((count, i): [string, Record<string, number>, number][] => {
    // Index i means i + 1 carbons, and a single carbon is written without a number: i = 0 gives
    // CH3Cl, i = 4 gives C5H11Cl.
    const c = i === 0 ? 'C' : `C${i + 1}`;
    // An alkane with n carbons has 2n + 2 hydrogens and the halogen replaces one, leaving 2n + 1.
    // The counts 1, 1, 2, 4, 8 equal those of the alcohols with as many carbons, also one group on
    // a chain.
    const h = 2 * (i + 1) + 1;
    return [
      [`${c}H${h}Cl`, { chloroalkane: count }, count],
      [`${c}H${h}Br`, { bromoalkane: count }, count],
    ];
  }),
  // benzyl alcohol, three cresols, anisole
  ['C7H8O', { 'aromatic alcohol': 1, phenol: 3, 'aromatic ether': 1 }, 5],
  // 1- and 2-phenylethanol and 3 methylbenzyl alcohols; 3 ethylphenols and 6 xylenols; phenetole, benzyl methyl ether, 3 methylanisoles
  ['C8H10O', { 'aromatic alcohol': 5, phenol: 9, 'aromatic ether': 5 }, 19],
];

/**
 * Different spellings of one molecule give the same ID code, so OCCCC and CCCCO compare as equal.
 */
const code = (smiles: string): string => Molecule.fromSmiles(smiles).getIDCode();

describe('the isomer generator', () => {
  it('covers exactly the formulas of the table', () => {
    // Sorting makes the order irrelevant, but a formula missing on either side, or entered twice
    // in the table, still fails.
    expect([...byFormula.keys()].sort()).toEqual(KNOWN.map(([f]) => f).sort());
  });

  it.each(KNOWN)('finds the known isomers of %s, class by class', (formula, classes, constitutional) => {
    const list = byFormula.get(formula) ?? [];
    const counts: Record<string, number> = {};
    for (const isomer of list) counts[isomer.className] = (counts[isomer.className] ?? 0) + 1;
    // Compares the whole object, so a class the table does not expect fails as well as a wrong
    // count.
    expect(counts).toEqual(classes);
    // Configurations of one skeleton share a constitution: C4H8 has 4 + 2 = 6 records but 5
    // constitutions, because but-2-ene appears as cis and as trans.
    expect(new Set(list.map((i) => i.constitution)).size).toBe(constitutional);
    // No structure twice, configuration included; mirror images are one record.
    const codes = list.map((i) => i.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const isomer of list) {
      // Swapping @ and @@ at every centre writes the mirror image. The pattern takes @@ as one
      // match, so it becomes @ instead of being replaced character by character; the slashes of
      // double bonds stay as they are.
      const mirror = code(isomer.smiles.replace(/@@?/g, (m) => (m === '@' ? '@@' : '@')));
      // A structure that is its own mirror image, such as cis-1,2-dimethylcyclopropane, gets the
      // same code back and has to be skipped, since its own code is in the list.
      if (mirror !== isomer.code) expect(codes).not.toContain(mirror);
    }
  });

  it('gives every structure the formula it is listed under', () => {
    // Recomputes the formula from the SMILES, so a structure filed under the wrong formula is
    // found even when the counts happen to agree.
    for (const isomer of isomers) expect(Molecule.fromSmiles(isomer.smiles).getMolecularFormula().formula).toBe(isomer.formula);
  });

  // Samples rather than full lists; the counts above fix the totals. The doubled backslash is one
  // character in the SMILES, so the first two C4H8 entries are trans- and cis-but-2-ene.
  it.each([
    ['C4H8', ['C/C=C/C', 'C/C=C\\C', 'C=CCC', 'C=C(C)C', 'C1CCC1', 'CC1CC1']],
    ['C5H10', ['C[C@H]1C[C@@H]1C', 'C[C@H]1C[C@H]1C', 'CC/C=C/C', 'CC/C=C\\C']],
    ['C6H10', ['C/C=C/C=C/C', 'C/C=C\\C=C/C', 'C/C=C\\C=C\\C', 'CC=C=CCC', 'C1=CCCCC1']],
    ['C4H8O2', ['CCCC(=O)O', 'CC(C)C(=O)O', 'O=COCCC', 'O=COC(C)C', 'CC(=O)OCC', 'CCC(=O)OC']],
    ['C8H10O', ['OCCc1ccccc1', 'CC(O)c1ccccc1', 'Cc1ccccc1CO', 'CCc1ccc(O)cc1', 'Cc1cc(C)cc(O)c1', 'CCOc1ccccc1', 'COCc1ccccc1']],
  ])('lists the textbook structures of %s', (formula, expected) => {
    const codes = byFormula.get(formula)!.map((i) => i.code);
    for (const smiles of expected) expect(codes).toContain(code(smiles));
  });

  it.each([
    ['C4H10O', 'OCCCC'],
    ['C5H10', 'C=CCCC'],
    ['C6H12O', 'O=CCCCCC'],
    ['C5H10O2', 'OC(=O)CCCC'],
    ['C5H13N', 'NCCCCC'],
    ['C5H11Br', 'BrCCCCC'],
  ])('puts the straight chain first in %s', (formula, first) => {
    expect(byFormula.get(formula)![0]!.code).toBe(code(first));
  });

  it('draws each cis/trans form with the geometry of that form', () => {
    // Read back from the drawn coordinates and wedges, each form must come out as itself.
    const stereo = isomers.flatMap((isomer, i) => (isomer.stereo ? [[isomer, drawings[i]!.smiles] as const] : []));
    // Keeps the loop below from passing with little or nothing to check.
    expect(stereo.length).toBeGreaterThan(40);
    for (const [isomer, smiles] of stereo) {
      const drawn = Molecule.fromSmiles(smiles);
      // A molfile stores atom positions and wedge bonds, so reading it back makes the library work
      // out the configuration from the layout.
      expect(Molecule.fromMolfile(drawn.toMolfile()).getIDCode()).toBe(isomer.code);
    }
  });
});

describe('the isomer drawing', () => {
  const text = (x: number, y: number, s: string) => `<text x="${x}" y="${y}" font-size="10" fill="#000">${s}</text>`;
  // With one font size throughout, only the positions differ: 30 units apart clears, 8 across and
  // 2 down collides, 13 straight down clears.
  it.each([
    [[text(10, 20, 'CH'), text(40, 20, 'OH')], false],
    [[text(10, 20, 'CH'), text(18, 22, 'OH')], true],
    [[text(10, 20, 'H'), text(10, 33, 'H')], false],
  ])('measures overlapping labels (%#)', (runs, overlaps) => {
    expect(labelOverlap(`<svg>${runs.join('')}</svg>`) > 0).toBe(overlaps);
  });

  // Anchored at the end of the SVG: the white box and the C and H labels must be the last things
  // in it, because later elements paint over earlier ones and the box has to cover the bonds
  // beneath.
  const CARBON_LABEL = /<rect [^>]*fill="#ffffff"\/><g font-family="DejaVu Sans"><text [^>]*>C<\/text><text [^>]*>H<\/text><\/g><\/svg>$/;
  // Two aldehydes with a carbon next to the CHO get the label; methanal, a ketone, an alcohol and
  // an ester must come back without it.
  it.each([
    ['O=CCC', true],
    ['O=CC(C)(C)C', true],
    ['CC(=O)C', false],
    ['OCCC', false],
    ['O=C', false],
    ['CCOC(C)=O', false],
  ])('writes out the carbon of the aldehyde group in %s: %s', (smiles, labelled) => {
    expect(CARBON_LABEL.test(labelAldehydeCarbon(structureSvg(smiles, 150)))).toBe(labelled);
  });

  it('draws every aldehyde but methanal with its CHO labelled', () => {
    const aldehydes = isomers.flatMap((isomer, i) => (isomer.className === 'aldehyde' ? [[isomer.formula, drawings[i]!.svg]] : []));
    // Compares formulas in order with repeats, so one unlabelled drawing among the eight of C6H12O
    // makes the list one entry short.
    expect(aldehydes.filter(([, svg]) => CARBON_LABEL.test(svg!)).map(([f]) => f)).toEqual(
      aldehydes.map(([f]) => f).filter((f) => f !== 'CH2O'),
    );
  });

  it('keeps the labels of nearly every drawing apart', () => {
    const crowded = drawings.filter((d) => labelOverlap(d.svg) > 0);
    // Up to three drawings may have touching labels; a fourth fails.
    expect(crowded.length).toBeLessThanOrEqual(3);
  });
});

describe('the shipped isomer list', () => {
  it('is what the builder makes', () => {
    // An exact text comparison: any change to the generator, the drawings or the serialiser needs
    // the catalogue written again.
    expect(readFileSync(ISOMER_CATALOGUE, 'utf8')).toBe(serialiseIsomers(isomerRecords(isomers, drawings)));
  }, 60_000);

  it('numbers its records in order, keeps each formula together and in generator order', () => {
    expect(shipped.map((r) => r.Id)).toEqual(shipped.map((_, i) => i + 1));
    expect(shipped.map((r) => r.Name)).toEqual(isomers.map((i) => i.formula));
    const firstSeen = new Map<string, number>();
    shipped.forEach((r, i) => {
      if (!firstSeen.has(r.Name)) firstSeen.set(r.Name, i);
      // Each record must follow one with the same name or be the first with its name. For names A,
      // B, A the third fails, as B precedes it and A was first seen at 0. At i = 0 there is no
      // previous record and the second condition holds.
      expect(shipped[i - 1]?.Name === r.Name || firstSeen.get(r.Name) === i).toBe(true);
    });
    for (const [formula] of KNOWN) {
      const ords = shipped.filter((r) => r.Name === formula).map((r) => r.ord);
      // Equal neighbours are allowed, a decrease is not. The numeric comparator matters because
      // the default sort compares numbers as text, putting 10 before 9.
      expect([...ords].sort((a, b) => a - b)).toEqual(ords);
    }
  });

  it('gives every structure its own stable number', () => {
    for (const r of shipped) expect(r.wId).toMatch(/^\d+$/);
    expect(new Set(shipped.map((r) => r.wId)).size).toBe(shipped.length);
  });

  it('holds a 150 by 150 RGBA PNG for every record', () => {
    for (const r of shipped) {
      // Checked before decoding because Buffer.from skips characters outside the base64 alphabet
      // without an error.
      expect(r.Img).toMatch(/^[A-Za-z0-9+/]+=*$/);
      const png = Buffer.from(r.Img, 'base64');
      expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
      expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
      // The header chunk holds width and height as big-endian 32-bit numbers at bytes 16 and 20,
      // then bit depth 8 and colour type 6, which is RGBA.
      expect([png.readUInt32BE(16), png.readUInt32BE(20), png[24], png[25]]).toEqual([150, 150, 8, 6]);
    }
  });
});
