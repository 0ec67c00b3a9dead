// Builds the isomer list of the finder from the generator: one record per
// isomer, formulas in series order, each with its drawing.
//
//   npx tsx content/isomers/build.ts
//
// Deterministic: the generator, the layout and the renderer give the same bytes every run.
import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chooseDrawing, isomerPng, labelAldehydeCarbon } from './draw';
import type { IsomerRecord } from '../../src/tools/isomers/isomers';
import { allIsomers, smilesVariants, type Isomer } from './generate';

export const ISOMER_CATALOGUE = resolve(__dirname, '..', '..', 'src', 'data', 'catalogues', 'isomers.json');

export type { IsomerRecord };

/** A stable number for a structure: the first 48 bits of the SHA-1 of its canonical code, in decimal. */
export function structureNumber(code: string): string {
  return String(parseInt(createHash('sha1').update(code, 'utf8').digest('hex').slice(0, 12), 16));
}

/** The drawing chosen for each isomer; aldehydes get their CHO written out. */
export const drawIsomers = (isomers: Isomer[]): { smiles: string; svg: string }[] =>
  isomers.map((isomer) => chooseDrawing(smilesVariants(isomer), isomer.className === 'aldehyde' ? labelAldehydeCarbon : undefined));

export function isomerRecords(isomers: Isomer[] = allIsomers(), drawings = drawIsomers(isomers)): IsomerRecord[] {
  return isomers.map((isomer, index) => ({
    Id: index + 1,
    Name: isomer.formula,
    wId: structureNumber(isomer.code),
    Img: isomerPng(drawings[index]!.svg).toString('base64'),
    // Class first, then place within the class: sorting a formula's records by it gives the list order.
    ord: (isomer.classRank + 1) * 1000 + isomer.rankInClass,
  }));
}

export const serialiseIsomers = (records: IsomerRecord[]): string => `${JSON.stringify(records, null, 1)}\n`;

if (require.main === module) {
  const records = isomerRecords();
  const text = serialiseIsomers(records);
  writeFileSync(ISOMER_CATALOGUE, text);
  const counts = new Map<string, number>();
  for (const r of records) counts.set(r.Name, (counts.get(r.Name) ?? 0) + 1);
  console.log(`isomers.json: ${records.length} isomers of ${counts.size} formulas, ${(text.length / 1e6).toFixed(2)} MB`);
  console.log([...counts].map(([name, n]) => `${name} ${n}`).join(', '));
}
