// The equations of the grade 11 inorganic course: the ionic equations and acid
// salts of the electrolyte chapter, nitrogen, ammonia and ammonium salts, nitric acid and nitrates,
// phosphorus and phosphates, carbon and silicon. Each class is generated from
// its own table of substances in the files named nitrogenCarbon-*.ts.
import type { EquationSource } from '../equation';
import type { SubstanceSource } from '../substance';
import { IONS_IN_WATER } from './nitrogenCarbon-ions';
import { NITROGEN } from './nitrogenCarbon-nitrogen';
import { PCS } from './nitrogenCarbon-pcs';
import { ACID_SALTS } from './nitrogenCarbon-salts';

/** Substances these equations need that the catalogue lacks. */
export const SUBSTANCES: SubstanceSource[] = [
  { formula: 'COCl2', vi: 'photgen', en: 'phosgene; carbonyl dichloride', smiles: 'O=C(Cl)Cl' },
  { formula: 'Na2O.CaO.6SiO2', vi: 'thuỷ tinh thường', en: 'soda-lime glass' },
];

export const CLASSES: Record<string, EquationSource[]> = {
  hydrogensulfates: ACID_SALTS.hydrogenSulfates(),
  hydrogencarbonates: ACID_SALTS.hydrogenCarbonates(),
  'sodium and potassium phosphates': ACID_SALTS.phosphates(),
  nitrogen: NITROGEN.nitrogen(),
  ammonia: NITROGEN.ammonia(),
  'ammonium salts': NITROGEN.ammoniumSalts(),
  'nitric acid': NITROGEN.nitricAcid(),
  'nitrates on heating': NITROGEN.nitrates(),
  phosphorus: PCS.phosphorus(),
  carbon: PCS.carbon(),
  silicon: PCS.silicon(),
  ...IONS_IN_WATER,
};
