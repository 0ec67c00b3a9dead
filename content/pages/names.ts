import { ELEMENTS } from '../../src/chem/elements';
import { currentElementName } from '../sources/names';

/** The page languages. */
type PageLanguage = 'vi' | 'en';

// The element names the reference pages show. The English pages start from the
// elements table (IUPAC spelling, lower case) and differ from it only where
// listed here; the Vietnamese pages show the names of today's curriculum: the
// IUPAC name in its British spelling, and the Vietnamese name of the metals
// the programme keeps (Sắt, Đồng, Nhôm, see content/sources/names.ts).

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

function tableName(z: number, lang: PageLanguage): string {
  const element = ELEMENTS[z - 1];
  if (!element || element.z !== z) throw new Error(`no element ${z}`);
  if (lang === 'vi') return capitalised(currentElementName(element));
  return US_SPELLINGS[z] ?? capitalised(element.en);
}

/** Name and symbol of element z on the periodic table page. */
export function periodicName(z: number, lang: PageLanguage = 'en'): { name: string; symbol: string } {
  return { name: tableName(z, lang), symbol: ELEMENTS[z - 1]!.symbol };
}

/** Name of element z on the electron configuration page. */
export function electronName(z: number, lang: PageLanguage = 'en'): string {
  return (lang === 'en' ? ELECTRON_NAMES[z] : undefined) ?? tableName(z, lang);
}
