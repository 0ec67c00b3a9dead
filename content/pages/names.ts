import { ELEMENTS } from '../../src/chem/elements';

// The English names the reference pages show. They start from the elements
// table (IUPAC spelling, lower case) and differ from it only where listed here.

/** US spellings used on both pages in place of the IUPAC ones. */
export const US_SPELLINGS: Readonly<Record<number, string>> = {
  13: 'Aluminum',
  55: 'Cesium',
};

/** The electron configuration page writes element 112 in this short form. */
export const ELECTRON_NAMES: Readonly<Record<number, string>> = {
  112: 'Copernium',
};

function capitalised(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function tableName(z: number): string {
  const element = ELEMENTS[z - 1];
  if (!element || element.z !== z) throw new Error(`no element ${z}`);
  return US_SPELLINGS[z] ?? capitalised(element.en);
}

/** Name and symbol of element z on the periodic table page. */
export function periodicName(z: number): { name: string; symbol: string } {
  return { name: tableName(z), symbol: ELEMENTS[z - 1]!.symbol };
}

/** Name of element z on the electron configuration page. */
export function electronName(z: number): string {
  return ELECTRON_NAMES[z] ?? tableName(z);
}
