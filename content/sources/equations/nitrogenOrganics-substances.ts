// Salts and complexes of the grade 12 chapters on carbohydrates, amines and
// amino acids that the equations of these chapters produce and that the
// organic substance lists do not hold: the ammonium salts of the common amines
// with the three school acids, the salts of the amino acids with hydrochloric
// acid and with the alkalis, two tripeptides, the copper complexes of the
// sugars, sodium gluconate and benzenediazonium chloride.
import type { SubstanceSource } from '../substance';

/**
 * SMILES of the sulfate ion. The two [O-] atoms give it a charge of 2−, so each salt that uses it
 * must write its singly charged cation twice. Methylammonium sulfate becomes
 * C[NH3+].C[NH3+].[O-]S(=O)(=O)[O-], where +2 and −2 cancel. The constant holds no leading dot: in
 * SMILES the dot separates parts that are not bonded, and the template string has to supply it.
 * Without the dot the sulfur group would be read as bonded to the amine. The five sulfates in the
 * list share this string, so an edit here changes the structure of them all.
 */
const SULFATE = '[O-]S(=O)(=O)[O-]';
/**
 * SMILES of the nitrate ion in its charge-separated form: one N+ and two O- add up to 1−, and
 * nitrogen keeps four bonds instead of five. One singly charged cation is therefore enough, where
 * SULFATE needs two. Dimethylammonium nitrate becomes C[NH2+]C.[O-][N+](=O)[O-], with +1 against
 * −1. As with SULFATE, the dot before the ion belongs to the template string. The
 * dimethylammonium, trimethylammonium and anilinium nitrates use it; the chlorides write [Cl-]
 * directly, once for each ammonium group, so lysine dihydrochloride has two.
 */
const NITRATE = '[O-][N+](=O)[O-]';

/**
 * Merged after ORGANIC into the lookup of nitrogenOrganics-common, where the first record with a
 * formula wins; a formula already in ORGANIC would make the entry here have no effect. Equations
 * must spell the formula exactly as here. The capitalised form and color are lowercased on
 * reading, and an omitted one gives an empty text in own(). In solution, white or no colour turns
 * into colourless, while 'Xanh lam' of the copper complexes stays as 'xanh lam'. Charges in each
 * SMILES must cancel: disodium glutamate has two [O-] and two [Na+].
 */
export const SUBSTANCES: SubstanceSource[] = [
  // Ammonium salts of the amines.
  { formula: '(CH3NH3)2SO4', vi: 'metylamoni sunfat', en: 'methylammonium sulfate', smiles: `C[NH3+].C[NH3+].${SULFATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: '(C2H5NH3)2SO4', vi: 'etylamoni sunfat', en: 'ethylammonium sulfate', smiles: `CC[NH3+].CC[NH3+].${SULFATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: '(CH3)2NH2NO3', vi: 'đimetylamoni nitrat', en: 'dimethylammonium nitrate', smiles: `C[NH2+]C.${NITRATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: '((CH3)2NH2)2SO4', vi: 'đimetylamoni sunfat', en: 'dimethylammonium sulfate', smiles: `C[NH2+]C.C[NH2+]C.${SULFATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: '(CH3)3NHCl', vi: 'trimetylamoni clorua', en: 'trimethylammonium chloride; trimethylamine hydrochloride', smiles: 'C[NH+](C)C.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: '(CH3)3NHNO3', vi: 'trimetylamoni nitrat', en: 'trimethylammonium nitrate', smiles: `C[NH+](C)C.${NITRATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: '((CH3)3NH)2SO4', vi: 'trimetylamoni sunfat', en: 'trimethylammonium sulfate', smiles: `C[NH+](C)C.C[NH+](C)C.${SULFATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: 'CH3-CH2-CH2-NH3Cl', vi: 'propylamoni clorua', en: 'propylammonium chloride; propylamine hydrochloride', smiles: 'CCC[NH3+].[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: 'CH3-CH(NH3Cl)-CH3', vi: 'isopropylamoni clorua', en: 'isopropylammonium chloride; isopropylamine hydrochloride', smiles: 'CC(C)[NH3+].[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: '(C2H5)2NH2Cl', vi: 'đietylamoni clorua', en: 'diethylammonium chloride; diethylamine hydrochloride', smiles: 'CC[NH2+]CC.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: '(C2H5)3NHCl', vi: 'trietylamoni clorua', en: 'triethylammonium chloride; triethylamine hydrochloride', smiles: 'CC[NH+](CC)CC.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: 'C6H5CH2NH3Cl', vi: 'benzylamoni clorua', en: 'benzylammonium chloride; benzylamine hydrochloride', smiles: '[NH3+]Cc1ccccc1.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: 'C6H5NH3NO3', vi: 'phenylamoni nitrat', en: 'anilinium nitrate', smiles: `[NH3+]c1ccccc1.${NITRATE}`, form: 'Rắn' },
  { formula: '(C6H5NH3)2SO4', vi: 'phenylamoni sunfat', en: 'anilinium sulfate', smiles: `[NH3+]c1ccccc1.[NH3+]c1ccccc1.${SULFATE}`, form: 'Rắn', color: 'Trắng' },
  { formula: 'C6H5N2Cl', vi: 'phenylđiazoni clorua', en: 'benzenediazonium chloride', smiles: 'N#[N+]c1ccccc1.[Cl-]' },
  // Salts of the amino acids and of the glycine esters.
  { formula: 'ClH3N-CH2-COOH', vi: 'muối glyxin hiđroclorua', en: 'glycine hydrochloride', smiles: '[NH3+]CC(=O)O.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: 'H2N-CH2-COONa', vi: 'natri aminoaxetat (natri glyxinat)', en: 'sodium aminoacetate; sodium glycinate', smiles: 'NCC(=O)[O-].[Na+]', form: 'Rắn', color: 'Trắng' },
  { formula: 'H2N-CH2-COOK', vi: 'kali aminoaxetat (kali glyxinat)', en: 'potassium aminoacetate; potassium glycinate', smiles: 'NCC(=O)[O-].[K+]', form: 'Rắn' },
  { formula: 'CH3-CH(NH3Cl)-COOH', vi: 'muối alanin hiđroclorua', en: 'alanine hydrochloride', smiles: 'CC([NH3+])C(=O)O.[Cl-]', form: 'Rắn' },
  { formula: 'CH3-CH(NH2)-COONa', vi: 'natri 2-aminopropanoat (natri alaninat)', en: 'sodium 2-aminopropanoate; sodium alaninate', smiles: 'CC(N)C(=O)[O-].[Na+]', form: 'Rắn' },
  { formula: 'CH3-CH(NH2)-COOK', vi: 'kali 2-aminopropanoat (kali alaninat)', en: 'potassium 2-aminopropanoate; potassium alaninate', smiles: 'CC(N)C(=O)[O-].[K+]', form: 'Rắn' },
  { formula: 'CH3-CH(CH3)-CH(NH3Cl)-COOH', vi: 'muối valin hiđroclorua', en: 'valine hydrochloride', smiles: 'CC(C)C([NH3+])C(=O)O.[Cl-]', form: 'Rắn' },
  { formula: 'CH3-CH(CH3)-CH(NH2)-COONa', vi: 'natri 2-amino-3-metylbutanoat (natri valinat)', en: 'sodium 2-amino-3-methylbutanoate; sodium valinate', smiles: 'CC(C)C(N)C(=O)[O-].[Na+]', form: 'Rắn' },
  { formula: 'ClH3N-(CH2)4-CH(NH3Cl)-COOH', vi: 'muối lysin đihiđroclorua', en: 'lysine dihydrochloride', smiles: '[NH3+]CCCCC([NH3+])C(=O)O.[Cl-].[Cl-]', form: 'Rắn' },
  { formula: 'H2N-(CH2)4-CH(NH2)-COONa', vi: 'natri 2,6-điaminohexanoat (natri lysinat)', en: 'sodium 2,6-diaminohexanoate; sodium lysinate', smiles: 'NCCCCC(N)C(=O)[O-].[Na+]', form: 'Rắn' },
  { formula: 'HOOC-CH2-CH2-CH(NH3Cl)-COOH', vi: 'muối axit glutamic hiđroclorua', en: 'glutamic acid hydrochloride', smiles: 'OC(=O)CCC([NH3+])C(=O)O.[Cl-]', form: 'Rắn' },
  { formula: 'NaOOC-CH2-CH2-CH(NH2)-COONa', vi: 'đinatri glutamat', en: 'disodium glutamate', smiles: '[O-]C(=O)CCC(N)C(=O)[O-].[Na+].[Na+]', form: 'Rắn' },
  { formula: 'ClH3N-CH2-COOCH3', vi: 'muối metyl aminoaxetat hiđroclorua', en: 'glycine methyl ester hydrochloride', smiles: '[NH3+]CC(=O)OC.[Cl-]', form: 'Rắn', color: 'Trắng' },
  { formula: 'ClH3N-CH2-COOC2H5', vi: 'muối etyl aminoaxetat hiđroclorua', en: 'glycine ethyl ester hydrochloride', smiles: '[NH3+]CC(=O)OCC.[Cl-]', form: 'Rắn', color: 'Trắng' },
  // Tripeptides of glycine and alanine.
  { formula: 'H2N-CH2-CO-NH-CH(CH3)-CO-NH-CH2-COOH', vi: 'Gly-Ala-Gly (glyxylalanylglyxin)', en: 'glycylalanylglycine; Gly-Ala-Gly', smiles: 'NCC(=O)NC(C)C(=O)NCC(=O)O', form: 'Rắn' },
  { formula: 'H2N-CH2-CO-NH-CH2-CO-NH-CH2-COOH', vi: 'Gly-Gly-Gly (glyxylglyxylglyxin)', en: 'glycylglycylglycine; triglycine; Gly-Gly-Gly', smiles: 'NCC(=O)NCC(=O)NCC(=O)O', form: 'Rắn' },
  // Products of the sugars.
  { formula: 'CH2OH-(CHOH)4-COONa', vi: 'natri gluconat', en: 'sodium D-gluconate', smiles: 'OC[C@@H](O)[C@@H](O)[C@H](O)[C@@H](O)C(=O)[O-].[Na+]', form: 'Rắn', color: 'Trắng' },
  // Copper(II) complexes of the sugars, written as the textbooks do; the
  // bonding hydroxyl groups are not fixed, so no structure is drawn.
  { formula: '(C6H11O6)2Cu', vi: 'phức đồng(II) của glucozơ', en: 'copper(II) glucose complex', color: 'Xanh lam' },
  { formula: '(C12H21O11)2Cu', vi: 'phức đồng(II) của saccarozơ', en: 'copper(II) sucrose complex', color: 'Xanh lam' },
];
