// The equations of the grade 10 inorganic course: the halogens, oxygen and
// ozone, sulfur and its compounds, and the redox reactions of permanganate
// and dichromate. Each class is written in its own module; this one gathers
// them in course order.
import type { EquationSource } from '../equation';
import type { SubstanceSource } from '../substance';
import { chlorinePreparation, halogensWithWaterAndAlkalis } from './halogensSulfur-chlorine';
import {
  halogenDisplacement,
  halogensAsOxidants,
  hydrogenHalidesFromSalts,
  hydrohalicAcids,
  iodideReductions,
  metalsWithHalogens,
  silverAndLeadHalides,
} from './halogensSulfur-halides';
import {
  hydrogenPeroxide,
  dinitrogenPentoxide,
  hydrogenSulfide,
  oxygenAndOzone,
  sulfides,
  sulfuricAcid,
  sulfurAsElement,
  sulfurOxides,
  thiosulfateAndSulfites,
} from './halogensSulfur-sulfur';
import { dichromateAndOthers, hypochlorites, permanganate } from './halogensSulfur-oxidants';

/**
 * Runs the builders of four modules while this module loads and stores their equation lists under
 * readable class titles, so an exception in a builder stops the import. The titles are plain
 * string keys, which JavaScript keeps in insertion order, so the order written here is the order a
 * loop over the record sees. Beside the record stands a short list of substances with names in two
 * languages and their structures.
 */
export const CLASSES: Record<string, EquationSource[]> = {
  'chlorine preparation': chlorinePreparation(),
  'halogens with water, alkalis and hydrogen; bromate and iodate': halogensWithWaterAndAlkalis(),
  'halogens with metals': metalsWithHalogens(),
  'halogen displacement': halogenDisplacement(),
  'halogens as oxidants': halogensAsOxidants(),
  'iodide and iron(III)': iodideReductions(),
  'hydrogen halides from their salts': hydrogenHalidesFromSalts(),
  'hydrobromic and hydroiodic acids': hydrohalicAcids(),
  'silver and lead halides': silverAndLeadHalides(),
  'oxygen and ozone': oxygenAndOzone(),
  'hydrogen peroxide': hydrogenPeroxide(),
  'reaction rate: dinitrogen pentoxide': dinitrogenPentoxide(),
  sulfur: sulfurAsElement(),
  'hydrogen sulfide': hydrogenSulfide(),
  sulfides: sulfides(),
  'sulfur oxides': sulfurOxides(),
  'sulfuric acid': sulfuricAcid(),
  'thiosulfate and sulfites': thiosulfateAndSulfites(),
  'hypochlorites with carbon dioxide': hypochlorites(),
  permanganate: permanganate(),
  'dichromate, manganese dioxide and chlorate': dichromateAndOthers(),
};

/**
 * The atoms in each SMILES have to agree with the formula. For Na2S4O6, two separate sodium ions
 * balance the two charged oxygens, with four sulfurs and six oxygens in the chain. The English
 * name of H2S2O7 holds two names parted by a semicolon.
 */
export const SUBSTANCES: SubstanceSource[] = [
  {
    formula: 'Na2S4O6',
    vi: 'natri tetrathionat',
    en: 'sodium tetrathionate',
    smiles: '[Na+].[Na+].[O-]S(=O)(=O)SSS(=O)(=O)[O-]',
  },
  {
    formula: 'H2S2O7',
    vi: 'axit đisunfuric',
    en: 'disulfuric acid; pyrosulfuric acid',
    smiles: 'OS(=O)(=O)OS(=O)(=O)O',
  },
];
