// Grade 12 organic chemistry of carbohydrates, nitrogen compounds and
// polymers: the equation classes in course order, and the salts and complexes
// these equations need that the substance lists lack.
import type { EquationSource } from '../equation';
import { aminoAcids, peptides, urea } from './nitrogenOrganics-aminoAcids';
import { alkylation, aminesAsBases, aniline, carboxylates, methylamineInWater } from './nitrogenOrganics-amines';
import { disaccharides, glucose, polysaccharides } from './nitrogenOrganics-carbohydrates';
import { ofPolymers, polycondensation, polymerisation } from './nitrogenOrganics-polymers';

export { SUBSTANCES } from './nitrogenOrganics-substances';

export const CLASSES: Record<string, EquationSource[]> = {
  'glucozơ': glucose(),
  'saccarozơ và mantozơ': disaccharides(),
  'tinh bột và xenlulozơ': polysaccharides(),
  'amin với axit và bazơ': aminesAsBases(),
  'methylamine in water in ions': methylamineInWater(),
  'anilin': aniline(),
  'điều chế amin từ amoniac': alkylation(),
  'muối của amin với axit cacboxylic': carboxylates(),
  'amino axit': aminoAcids(),
  'peptit': peptides(),
  'ure': urea(),
  'trùng hợp': polymerisation(),
  'trùng ngưng': polycondensation(),
  'phản ứng của polime': ofPolymers(),
};
