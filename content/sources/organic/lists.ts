/*
 * Builds the hand-written compound tables once, when the module loads, and joins them into
 * `LISTS`, which index.ts appends to the generated series. Small string builders and shared
 * fragments come first, because the tables call them while they are being initialised and a
 * `const` cannot be read before its own line has run. Long or repeated groups such as fatty tails
 * and nitro groups are spliced into SMILES strings, while formulas and names are typed out in each
 * row. The `vi` name does more than label a row: index.ts uses it as the key into `PHYSICAL`, so
 * renaming a compound here without renaming its key there drops its physical data without an
 * error. Order within a table and within `LISTS` carries through to `ORGANIC`.
 */
import type { Listed } from '../substance';

/**
 * Compounds that are not one open chain: rings, natural products, salts,
 * carbohydrates, amino acids, peptides, fats and polymers. Each is a `Listed`
 * row: formula, Vietnamese name, English names and SMILES; polymers, starch
 * and cellulose have no SMILES.
 */

const C = (k: number) => 'C'.repeat(k);

/** Hydrocarbon tails of the fatty acids, from carbon 2 outwards, with the natural cis double bonds. */
const FATTY = {
  lauric: C(11),
  myristic: C(13),
  palmitic: C(15),
  stearic: C(17),
  oleic: 'CCCCCCC/C=C\\CCCCCCCC',
  linoleic: 'CCCCCCC/C=C\\C/C=C\\CCCCC',
  linolenic: 'CCCCCCC/C=C\\C/C=C\\C/C=C\\CC',
};
/**
 * Puts the carboxyl group in front of a tail, and its carbon counts as carbon 1 of the acid. The
 * tail therefore has one carbon fewer than the acid's name suggests: `acid(C(11))` gives OC(=O)
 * followed by eleven C, twelve carbons in all, which is dodecanoic acid. The same offset places
 * the double bonds. The oleic tail has seven carbons before its C=C, covering carbons 2 to 8, so
 * the double bond lies between 9 and 10, as the (9Z) in its English name says. The tail must begin
 * with the atom that bonds to the carboxyl carbon.
 */
const acid = (tail: string) => `OC(=O)${tail}`;
/**
 * The sodium salt of the same fatty acid that `acid` would build from this tail. The dot in SMILES
 * separates parts that share no covalent bond, so the sodium ion stands beside the carboxylate
 * instead of being bonded to its oxygen. The charges must cancel, one plus against one minus; a
 * divalent metal would need two carboxylates, as the calcium acetate row in `SALTS` shows. Atoms
 * in square brackets get no implied hydrogen, so [O-] is a bare oxygen, unlike the leading O in
 * `acid`, which stands for OH. With `FATTY.palmitic` the result matches C15H31COONa.
 */
const soap = (tail: string) => `[Na+].[O-]C(=O)${tail}`;
/**
 * Esterifies all three oxygens of glycerol with one and the same tail, so it cannot describe a
 * mixed fat. The three carbons written outside the ester groups are the glycerol backbone; the
 * first two esters sit in parentheses as branches and the third ends the string. Those parentheses
 * matter: without them the next backbone carbon would attach to the far end of the tail. With the
 * stearic tail the carbons add up to 3 + 3 × (1 + 17) = 57, which agrees with (C17H35COO)3C3H5.
 * Any slashes in a tail stay next to their own double bond, so each copy keeps its cis geometry.
 */
const triglyceride = (tail: string) => `C(OC(=O)${tail})C(OC(=O)${tail})COC(=O)${tail}`;

/**
 * The nitro group in its charge-separated form: nitrogen carries plus one and the single-bonded
 * oxygen minus one, so the group adds no net charge to a molecule. Its first atom is the nitrogen,
 * which bonds to whatever atom is written just before the fragment. After a ring carbon, as in the
 * TNT row, that makes a nitro compound; after an oxygen, as in glycerol trinitrate, it makes a
 * nitrate ester. Placed after [O-] in the amine nitrates it gives the nitrate ion, where the
 * charges -1, +1 and -1 sum to -1 and balance the ammonium cation.
 */
const NITRO = '[N+](=O)[O-]';

/**
 * In these strings a digit after an atom opens a ring and the same digit later closes it, so C1CC1
 * is three carbons with a bond from the last back to the first. Upper-case C means a non-aromatic
 * carbon whose missing hydrogens are implied, which is why cyclohexane needs no H in its SMILES.
 * Hetero atoms count as ring members: caprolactam has six carbons plus N, a seven-membered ring.
 * The formula alone does not identify a ring compound, since C3H6 is also propene, so the names
 * and SMILES carry the distinction. The hexachlorocyclohexane row has no stereo marks and so does
 * not single out one of its stereoisomers.
 */
const RINGS: Listed[] = [
  { formula: 'C3H6', vi: 'xiclopropan', en: 'cyclopropane', smiles: 'C1CC1' },
  { formula: 'C4H8', vi: 'xiclobutan', en: 'cyclobutane', smiles: 'C1CCC1' },
  { formula: 'C5H10', vi: 'xiclopentan', en: 'cyclopentane', smiles: 'C1CCCC1' },
  { formula: 'C6H12', vi: 'xiclohexan', en: 'cyclohexane', smiles: 'C1CCCCC1' },
  { formula: 'C6H10', vi: 'xiclohexen', en: 'cyclohexene', smiles: 'C1CCC=CC1' },
  { formula: 'C6H11OH', vi: 'xiclohexanol', en: 'cyclohexanol', smiles: 'OC1CCCCC1' },
  { formula: 'C6H10O', vi: 'xiclohexanon', en: 'cyclohexanone', smiles: 'O=C1CCCCC1' },
  { formula: 'C2H4O', vi: 'etilen oxit (oxiran)', en: 'oxirane; ethylene oxide', smiles: 'C1CO1' },
  { formula: 'C6H11NO', vi: 'caprolactam', en: 'azepan-2-one; caprolactam', smiles: 'O=C1CCCCCN1' },
  { formula: 'C6H6Cl6', vi: 'hexacloran (1,2,3,4,5,6-hexacloxiclohexan)', en: '1,2,3,4,5,6-hexachlorocyclohexane; hexachlorane', smiles: 'ClC1C(Cl)C(Cl)C(Cl)C(Cl)C1Cl' },
];

/** Benzene and its homologues; ring positions cannot be written in a line, so o-, m- and p- isomers share a formula. */
const ARENES: Listed[] = [
  { formula: 'C6H6', vi: 'benzen', en: 'benzene', smiles: 'c1ccccc1' },
  { formula: 'C6H5CH3', vi: 'toluen (metylbenzen)', en: 'methylbenzene; toluene', smiles: 'Cc1ccccc1' },
  { formula: 'C6H5C2H5', vi: 'etylbenzen', en: 'ethylbenzene', smiles: 'CCc1ccccc1' },
  { formula: 'C6H4(CH3)2', vi: 'o-xilen (1,2-đimetylbenzen)', en: '1,2-dimethylbenzene; o-xylene', smiles: 'Cc1ccccc1C' },
  { formula: 'C6H4(CH3)2', vi: 'm-xilen (1,3-đimetylbenzen)', en: '1,3-dimethylbenzene; m-xylene', smiles: 'Cc1cccc(C)c1' },
  { formula: 'C6H4(CH3)2', vi: 'p-xilen (1,4-đimetylbenzen)', en: '1,4-dimethylbenzene; p-xylene', smiles: 'Cc1ccc(C)cc1' },
  { formula: 'C6H5CH2CH2CH3', vi: 'propylbenzen', en: 'propylbenzene', smiles: 'CCCc1ccccc1' },
  { formula: 'C6H5CH(CH3)2', vi: 'isopropylbenzen (cumen)', en: '(propan-2-yl)benzene; cumene; isopropylbenzene', smiles: 'CC(C)c1ccccc1' },
  { formula: 'CH3C6H4C2H5', vi: '1-etyl-2-metylbenzen', en: '1-ethyl-2-methylbenzene; 2-ethyltoluene', smiles: 'CCc1ccccc1C' },
  { formula: 'CH3C6H4C2H5', vi: '1-etyl-3-metylbenzen', en: '1-ethyl-3-methylbenzene; 3-ethyltoluene', smiles: 'CCc1cccc(C)c1' },
  { formula: 'CH3C6H4C2H5', vi: '1-etyl-4-metylbenzen', en: '1-ethyl-4-methylbenzene; 4-ethyltoluene', smiles: 'CCc1ccc(C)cc1' },
  { formula: 'C6H3(CH3)3', vi: '1,2,3-trimetylbenzen', en: '1,2,3-trimethylbenzene; hemimellitene', smiles: 'Cc1cccc(C)c1C' },
  { formula: 'C6H3(CH3)3', vi: '1,2,4-trimetylbenzen', en: '1,2,4-trimethylbenzene; pseudocumene', smiles: 'Cc1ccc(C)c(C)c1' },
  { formula: 'C6H3(CH3)3', vi: '1,3,5-trimetylbenzen', en: '1,3,5-trimethylbenzene; mesitylene', smiles: 'Cc1cc(C)cc(C)c1' },
  { formula: 'C6H5CH=CH2', vi: 'stiren (vinylbenzen)', en: 'ethenylbenzene; styrene', smiles: 'C=Cc1ccccc1' },
  { formula: 'C6H5C≡CH', vi: 'phenylaxetilen', en: 'ethynylbenzene; phenylacetylene', smiles: 'C#Cc1ccccc1' },
  { formula: 'C10H8', vi: 'naphtalen', en: 'naphthalene', smiles: 'c1ccc2ccccc2c1' },
];

/**
 * Lower-case c is an aromatic carbon, and positions are read by counting ring atoms from the one
 * that opens the ring. In Cc1ccc(Br)cc1 the methyl group is on atom 1 and bromine on atom 4, the
 * para isomer; in Cc1ccccc1Br bromine is on atom 6, which closes back to atom 1, so it is ortho.
 * TNT has its nitro groups on atoms 2, 4 and 6 by the same count. An atom placed before a chain
 * carbon, as in benzyl chloride's ClCc1, is on the side chain and not on the ring. A ring digit
 * may be reused once closed, as the two rings of DDT do.
 */
const AROMATIC_HALOGEN_NITRO: Listed[] = [
  { formula: 'C6H5Cl', vi: 'clobenzen (phenyl clorua)', en: 'chlorobenzene', smiles: 'Clc1ccccc1' },
  { formula: 'C6H5Br', vi: 'brombenzen (phenyl bromua)', en: 'bromobenzene', smiles: 'Brc1ccccc1' },
  { formula: 'C6H5CH2Cl', vi: 'benzyl clorua', en: '(chloromethyl)benzene; benzyl chloride', smiles: 'ClCc1ccccc1' },
  { formula: 'C6H5CH2Br', vi: 'benzyl bromua', en: '(bromomethyl)benzene; benzyl bromide', smiles: 'BrCc1ccccc1' },
  { formula: 'CH3C6H4Br', vi: 'o-bromtoluen (1-brom-2-metylbenzen)', en: '1-bromo-2-methylbenzene; 2-bromotoluene', smiles: 'Cc1ccccc1Br' },
  { formula: 'CH3C6H4Br', vi: 'p-bromtoluen (1-brom-4-metylbenzen)', en: '1-bromo-4-methylbenzene; 4-bromotoluene', smiles: 'Cc1ccc(Br)cc1' },
  { formula: 'C6H5NO2', vi: 'nitrobenzen', en: 'nitrobenzene', smiles: `${NITRO}c1ccccc1` },
  { formula: 'C6H4(NO2)2', vi: 'm-đinitrobenzen (1,3-đinitrobenzen)', en: '1,3-dinitrobenzene; m-dinitrobenzene', smiles: `${NITRO}c1cccc(c1)${NITRO}` },
  { formula: 'CH3C6H4NO2', vi: 'o-nitrotoluen (1-metyl-2-nitrobenzen)', en: '1-methyl-2-nitrobenzene; 2-nitrotoluene', smiles: `Cc1ccccc1${NITRO}` },
  { formula: 'CH3C6H4NO2', vi: 'p-nitrotoluen (1-metyl-4-nitrobenzen)', en: '1-methyl-4-nitrobenzene; 4-nitrotoluene', smiles: `Cc1ccc(cc1)${NITRO}` },
  {
    formula: 'C6H2(NO2)3CH3',
    vi: '2,4,6-trinitrotoluen (TNT)',
    en: '2-methyl-1,3,5-trinitrobenzene; 2,4,6-trinitrotoluene; TNT',
    smiles: `Cc1c(${NITRO})cc(${NITRO})cc1${NITRO}`,
  },
  {
    formula: '(ClC6H4)2CH-CCl3',
    vi: 'DDT (điclođiphenyltricloetan)',
    en: '1,1,1-trichloro-2,2-bis(4-chlorophenyl)ethane; DDT',
    smiles: 'ClC(Cl)(Cl)C(c1ccc(Cl)cc1)c1ccc(Cl)cc1',
  },
  { formula: 'C6H5SO3H', vi: 'axit benzensunfonic', en: 'benzenesulfonic acid', smiles: 'OS(=O)(=O)c1ccccc1' },
];

/**
 * Phenols, benzyl alcohol, carbonyl compounds, acids, esters and two indicators, all with an
 * aromatic ring and oxygen. The direction in which an ester is written decides which compound it
 * is: CC(=O)Oc1ccccc1 has the ring on the single-bonded oxygen and is phenyl acetate, while
 * COC(=O)c1ccccc1 has it on the carbonyl carbon and is methyl benzoate. Both are C8H8O2, as is
 * benzyl formate, so a swapped string still passes an atom count. Rings that are open at the same
 * time need different digits, hence 1, 2 and 3 in the dioxin row; the final c12 in phenolphthalein
 * closes rings 1 and 2 on one atom.
 */
const AROMATIC_OXYGEN: Listed[] = [
  { formula: 'C6H5OH', vi: 'phenol', en: 'phenol; hydroxybenzene', smiles: 'Oc1ccccc1' },
  { formula: 'CH3C6H4OH', vi: 'o-crezol (2-metylphenol)', en: '2-methylphenol; o-cresol', smiles: 'Cc1ccccc1O' },
  { formula: 'CH3C6H4OH', vi: 'm-crezol (3-metylphenol)', en: '3-methylphenol; m-cresol', smiles: 'Cc1cccc(O)c1' },
  { formula: 'CH3C6H4OH', vi: 'p-crezol (4-metylphenol)', en: '4-methylphenol; p-cresol', smiles: 'Cc1ccc(O)cc1' },
  { formula: 'C6H2Br3OH', vi: '2,4,6-tribromphenol', en: '2,4,6-tribromophenol', smiles: 'Oc1c(Br)cc(Br)cc1Br' },
  { formula: 'C6H2(NO2)3OH', vi: 'axit picric (2,4,6-trinitrophenol)', en: '2,4,6-trinitrophenol; picric acid', smiles: `Oc1c(${NITRO})cc(${NITRO})cc1${NITRO}` },
  { formula: 'O2NC6H4OH', vi: 'o-nitrophenol (2-nitrophenol)', en: '2-nitrophenol; o-nitrophenol', smiles: `Oc1ccccc1${NITRO}` },
  { formula: 'O2NC6H4OH', vi: 'p-nitrophenol (4-nitrophenol)', en: '4-nitrophenol; p-nitrophenol', smiles: `Oc1ccc(cc1)${NITRO}` },
  { formula: 'C6H5ONa', vi: 'natri phenolat', en: 'sodium phenoxide; sodium phenolate', smiles: '[Na+].[O-]c1ccccc1' },
  { formula: 'C6H5CH2OH', vi: 'ancol benzylic (phenylmetanol)', en: 'phenylmethanol; benzyl alcohol', smiles: 'OCc1ccccc1' },
  { formula: 'C6H5OCH3', vi: 'anisol (metyl phenyl ete)', en: 'methoxybenzene; anisole', smiles: 'COc1ccccc1' },
  { formula: 'C6H5CHO', vi: 'benzanđehit (anđehit benzoic)', en: 'benzaldehyde', smiles: 'O=Cc1ccccc1' },
  { formula: 'C6H5CH=CH-CHO', vi: 'anđehit xinamic', en: '(E)-3-phenylprop-2-enal; cinnamaldehyde', smiles: 'O=C/C=C/c1ccccc1' },
  { formula: 'C6H5COCH3', vi: 'axetophenon (metyl phenyl xeton)', en: '1-phenylethan-1-one; acetophenone', smiles: 'CC(=O)c1ccccc1' },
  { formula: 'C6H5COOH', vi: 'axit benzoic', en: 'benzoic acid', smiles: 'OC(=O)c1ccccc1' },
  { formula: 'C6H5COONa', vi: 'natri benzoat', en: 'sodium benzoate', smiles: '[Na+].[O-]C(=O)c1ccccc1' },
  { formula: 'C6H5COOK', vi: 'kali benzoat', en: 'potassium benzoate', smiles: '[K+].[O-]C(=O)c1ccccc1' },
  { formula: 'C6H5C(CH3)2OOH', vi: 'cumen hiđropeoxit', en: '2-phenylpropan-2-yl hydroperoxide; cumene hydroperoxide', smiles: 'CC(C)(OO)c1ccccc1' },
  { formula: 'C6H4(COOH)2', vi: 'axit terephtalic', en: 'benzene-1,4-dicarboxylic acid; terephthalic acid', smiles: 'OC(=O)c1ccc(cc1)C(=O)O' },
  { formula: 'HOC6H4COOH', vi: 'axit salixylic (axit o-hiđroxibenzoic)', en: '2-hydroxybenzoic acid; salicylic acid', smiles: 'OC(=O)c1ccccc1O' },
  { formula: 'CH3COOC6H4COOH', vi: 'axit axetylsalixylic (aspirin)', en: '2-acetoxybenzoic acid; acetylsalicylic acid; aspirin', smiles: 'CC(=O)Oc1ccccc1C(=O)O' },
  { formula: 'HOC6H4COOCH3', vi: 'metyl salixylat', en: 'methyl 2-hydroxybenzoate; methyl salicylate', smiles: 'COC(=O)c1ccccc1O' },
  { formula: 'HCOOC6H5', vi: 'phenyl fomat', en: 'phenyl methanoate; phenyl formate', smiles: 'O=COc1ccccc1' },
  { formula: 'CH3COOC6H5', vi: 'phenyl axetat', en: 'phenyl ethanoate; phenyl acetate', smiles: 'CC(=O)Oc1ccccc1' },
  { formula: 'HCOOCH2C6H5', vi: 'benzyl fomat', en: 'benzyl methanoate; benzyl formate', smiles: 'O=COCc1ccccc1' },
  { formula: 'CH3COOCH2C6H5', vi: 'benzyl axetat', en: 'benzyl ethanoate; benzyl acetate', smiles: 'CC(=O)OCc1ccccc1' },
  { formula: 'C6H5COOCH3', vi: 'metyl benzoat', en: 'methyl benzoate', smiles: 'COC(=O)c1ccccc1' },
  { formula: 'HOC6H3(OCH3)CHO', vi: 'vanilin', en: '4-hydroxy-3-methoxybenzaldehyde; vanillin', smiles: 'COc1cc(C=O)ccc1O' },
  { formula: 'HOC6H4NHCOCH3', vi: 'paracetamol', en: 'N-(4-hydroxyphenyl)acetamide; paracetamol; acetaminophen', smiles: 'CC(=O)Nc1ccc(O)cc1' },
  { formula: 'Cl2C6H3OCH2COOH', vi: 'axit 2,4-điclophenoxiaxetic (2,4-D)', en: '(2,4-dichlorophenoxy)acetic acid; 2,4-D', smiles: 'OC(=O)COc1ccc(Cl)cc1Cl' },
  {
    formula: 'Cl3C6H2OCH2COOH',
    vi: 'axit 2,4,5-triclophenoxiaxetic (2,4,5-T)',
    en: '(2,4,5-trichlorophenoxy)acetic acid; 2,4,5-T',
    smiles: 'OC(=O)COc1cc(Cl)c(Cl)cc1Cl',
  },
  {
    formula: 'C12H4Cl4O2',
    vi: 'đioxin (2,3,7,8-tetraclođibenzo-p-đioxin)',
    en: '2,3,7,8-tetrachlorodibenzo-p-dioxin; TCDD; dioxin',
    smiles: 'Clc1cc2Oc3cc(Cl)c(Cl)cc3Oc2cc1Cl',
  },
  { formula: 'C20H14O4', vi: 'phenolphtalein', en: 'phenolphthalein', smiles: 'O=C1OC(c2ccc(O)cc2)(c2ccc(O)cc2)c2ccccc12' },
  {
    formula: '(CH3)2NC6H4N=NC6H4SO3Na',
    vi: 'metyl da cam',
    en: 'sodium 4-[4-(dimethylamino)phenylazo]benzenesulfonate; methyl orange',
    smiles: 'CN(C)c1ccc(cc1)N=Nc1ccc(cc1)S(=O)(=O)[O-].[Na+]',
  },
];

/**
 * Outside brackets nitrogen takes as many hydrogens as it needs to reach three bonds: Nc1ccccc1
 * has one bond to carbon and so is NH2, CNc1ccccc1 has two and is NH. Inside brackets nothing is
 * implied, which is why the phenylammonium ion spells out [NH3+] and is paired with [Cl-] after a
 * dot. Benzylamine belongs with the amines here, but its nitrogen is on the side-chain carbon, as
 * the C between N and the ring shows. The three toluidines share one formula, so their position
 * prefix in `vi` is what keeps their physical data apart. Salts of the alkylamines are in
 * `AMMONIUM_SALTS`.
 */
const AROMATIC_NITROGEN: Listed[] = [
  { formula: 'C6H5NH2', vi: 'anilin (phenylamin)', en: 'aniline; benzenamine; phenylamine', smiles: 'Nc1ccccc1' },
  { formula: 'C6H5CH2NH2', vi: 'benzylamin (phenylmetanamin)', en: 'phenylmethanamine; benzylamine', smiles: 'NCc1ccccc1' },
  { formula: 'C6H5NHCH3', vi: 'N-metylanilin', en: 'N-methylaniline', smiles: 'CNc1ccccc1' },
  { formula: 'CH3C6H4NH2', vi: 'o-toluiđin (2-metylanilin)', en: '2-methylaniline; o-toluidine', smiles: 'Cc1ccccc1N' },
  { formula: 'CH3C6H4NH2', vi: 'm-toluiđin (3-metylanilin)', en: '3-methylaniline; m-toluidine', smiles: 'Cc1cccc(N)c1' },
  { formula: 'CH3C6H4NH2', vi: 'p-toluiđin (4-metylanilin)', en: '4-methylaniline; p-toluidine', smiles: 'Cc1ccc(N)cc1' },
  { formula: '(C6H5)2NH', vi: 'điphenylamin', en: 'N-phenylaniline; diphenylamine', smiles: 'c1ccc(cc1)Nc1ccccc1' },
  { formula: 'C6H2Br3NH2', vi: '2,4,6-tribromanilin', en: '2,4,6-tribromoaniline', smiles: 'Nc1c(Br)cc(Br)cc1Br' },
  { formula: 'C6H5NH3Cl', vi: 'phenylamoni clorua', en: 'anilinium chloride; aniline hydrochloride', smiles: '[Cl-].[NH3+]c1ccccc1' },
];

/** Natural products the chemistry textbooks name: terpenes, alkaloids and flavourings. */
const NATURAL: Listed[] = [
  { formula: 'C10H20O', vi: 'mentol', en: '5-methyl-2-(propan-2-yl)cyclohexan-1-ol; menthol', smiles: 'CC1CCC(C(C)C)C(O)C1' },
  { formula: 'C10H16', vi: 'limonen', en: '1-methyl-4-(prop-1-en-2-yl)cyclohex-1-ene; limonene', smiles: 'CC1=CCC(CC1)C(C)=C' },
  { formula: 'C10H18O', vi: 'geraniol', en: '(2E)-3,7-dimethylocta-2,6-dien-1-ol; geraniol', smiles: 'OC/C=C(\\C)CCC=C(C)C' },
  { formula: 'CH3COOC10H17', vi: 'geranyl axetat', en: '(2E)-3,7-dimethylocta-2,6-dien-1-yl acetate; geranyl acetate', smiles: 'CC(=O)OC/C=C(\\C)CCC=C(C)C' },
  { formula: 'C10H14N2', vi: 'nicotin', en: '3-[(2S)-1-methylpyrrolidin-2-yl]pyridine; nicotine', smiles: 'CN1CCC[C@H]1c1cccnc1' },
  { formula: 'C8H10N4O2', vi: 'cafein', en: '1,3,7-trimethylpurine-2,6-dione; caffeine', smiles: 'Cn1cnc2c1c(=O)n(C)c(=O)n2C' },
];

/**
 * Hydroxy acids, acetic anhydride and the long-chain fatty acids. The fatty rows take their SMILES
 * from `acid` and `FATTY`, but the formula is typed by hand, so a change to a tail has to be
 * matched in the formula here and in the `FATS` and `SALTS` rows that use it. A saturated tail of
 * n carbons has 2n + 1 hydrogens and each double bond removes two: seventeen carbons give C17H35
 * for stearic, then H33, H31 and H29 for oleic, linoleic and linolenic with one, two and three
 * double bonds. Lactic acid has no stereo mark, so its row does not choose between the two
 * mirror-image forms.
 */
const OTHER_ACIDS: Listed[] = [
  { formula: 'CH3-CH(OH)-COOH', vi: 'axit lactic (axit 2-hiđroxipropanoic)', en: '2-hydroxypropanoic acid; lactic acid', smiles: 'CC(O)C(=O)O' },
  {
    formula: 'HOOC-CH2-C(OH)(COOH)-CH2-COOH',
    vi: 'axit xitric (axit 2-hiđroxipropan-1,2,3-tricacboxylic)',
    en: '2-hydroxypropane-1,2,3-tricarboxylic acid; citric acid',
    smiles: 'OC(=O)CC(O)(CC(=O)O)C(=O)O',
  },
  { formula: '(CH3CO)2O', vi: 'anhiđrit axetic', en: 'acetic anhydride; ethanoic anhydride', smiles: 'CC(=O)OC(C)=O' },
  { formula: 'C11H23COOH', vi: 'axit lauric (axit đođecanoic)', en: 'dodecanoic acid; lauric acid', smiles: acid(FATTY.lauric) },
  { formula: 'C13H27COOH', vi: 'axit miristic (axit tetrađecanoic)', en: 'tetradecanoic acid; myristic acid', smiles: acid(FATTY.myristic) },
  { formula: 'C15H31COOH', vi: 'axit panmitic (axit hexađecanoic)', en: 'hexadecanoic acid; palmitic acid', smiles: acid(FATTY.palmitic) },
  { formula: 'C17H35COOH', vi: 'axit stearic (axit octađecanoic)', en: 'octadecanoic acid; stearic acid', smiles: acid(FATTY.stearic) },
  { formula: 'C17H33COOH', vi: 'axit oleic', en: '(9Z)-octadec-9-enoic acid; oleic acid', smiles: acid(FATTY.oleic) },
  { formula: 'C17H31COOH', vi: 'axit linoleic', en: '(9Z,12Z)-octadeca-9,12-dienoic acid; linoleic acid', smiles: acid(FATTY.linoleic) },
  { formula: 'C17H29COOH', vi: 'axit linolenic', en: '(9Z,12Z,15Z)-octadeca-9,12,15-trienoic acid; α-linolenic acid', smiles: acid(FATTY.linolenic) },
];

/**
 * The formulas put the three acid residues first and the glycerol remainder C3H5 last, the reverse
 * of the SMILES, which starts from the glycerol backbone. Trilinolein checks out as 3 × 31 + 5 =
 * 98 hydrogens and 3 × 18 + 3 = 57 carbons. Glycerol trinitrate is here because it is also a
 * triester of glycerol, but of nitric acid, so `triglyceride`, which always inserts a carbonyl
 * carbon, cannot build it. Its string is nested instead: the middle carbon sits in the outer
 * parentheses and the third carbon in the inner ones, each followed by its own oxygen and nitro
 * group.
 */
const FATS: Listed[] = [
  { formula: '(C17H35COO)3C3H5', vi: 'tristearin', en: 'glyceryl tristearate; tristearin', smiles: triglyceride(FATTY.stearic) },
  { formula: '(C15H31COO)3C3H5', vi: 'tripanmitin', en: 'glyceryl tripalmitate; tripalmitin', smiles: triglyceride(FATTY.palmitic) },
  { formula: '(C17H33COO)3C3H5', vi: 'triolein', en: 'glyceryl trioleate; triolein', smiles: triglyceride(FATTY.oleic) },
  { formula: '(C17H31COO)3C3H5', vi: 'trilinolein', en: 'glyceryl trilinoleate; trilinolein', smiles: triglyceride(FATTY.linoleic) },
  {
    formula: 'C3H5(ONO2)3',
    vi: 'glixerol trinitrat',
    en: 'propane-1,2,3-triyl trinitrate; nitroglycerin',
    smiles: `C(C(CO${NITRO})O${NITRO})O${NITRO}`,
  },
];

/** Salts of carboxylic acids, alkoxides, metal acetylides and the detergents. */
const SALTS: Listed[] = [
  { formula: 'HCOONa', vi: 'natri fomat', en: 'sodium formate; sodium methanoate', smiles: '[Na+].[O-]C=O' },
  { formula: 'HCOONH4', vi: 'amoni fomat', en: 'ammonium formate', smiles: '[NH4+].[O-]C=O' },
  { formula: 'CH3COONa', vi: 'natri axetat', en: 'sodium acetate; sodium ethanoate', smiles: '[Na+].CC([O-])=O' },
  { formula: 'CH3COOK', vi: 'kali axetat', en: 'potassium acetate', smiles: '[K+].CC([O-])=O' },
  { formula: 'CH3COONH4', vi: 'amoni axetat', en: 'ammonium acetate', smiles: '[NH4+].CC([O-])=O' },
  { formula: '(CH3COO)2Ca', vi: 'canxi axetat', en: 'calcium acetate', smiles: '[Ca+2].CC([O-])=O.CC([O-])=O' },
  { formula: '(CH3COO)2Cu', vi: 'đồng(II) axetat', en: 'copper(II) acetate', smiles: '[Cu+2].CC([O-])=O.CC([O-])=O' },
  { formula: 'CH3-CH2-COONa', vi: 'natri propionat', en: 'sodium propanoate; sodium propionate', smiles: '[Na+].CCC([O-])=O' },
  { formula: 'CH2=CH-COONH4', vi: 'amoni acrylat', en: 'ammonium prop-2-enoate; ammonium acrylate', smiles: '[NH4+].C=CC([O-])=O' },
  { formula: '(COONa)2', vi: 'natri oxalat', en: 'sodium oxalate', smiles: '[Na+].[Na+].[O-]C(=O)C([O-])=O' },
  { formula: '(COONH4)2', vi: 'amoni oxalat', en: 'ammonium oxalate', smiles: '[NH4+].[NH4+].[O-]C(=O)C([O-])=O' },
  { formula: 'C15H31COONa', vi: 'natri panmitat', en: 'sodium hexadecanoate; sodium palmitate', smiles: soap(FATTY.palmitic) },
  { formula: 'C17H35COONa', vi: 'natri stearat', en: 'sodium octadecanoate; sodium stearate', smiles: soap(FATTY.stearic) },
  { formula: 'C17H33COONa', vi: 'natri oleat', en: 'sodium (9Z)-octadec-9-enoate; sodium oleate', smiles: soap(FATTY.oleic) },
  { formula: 'CH3ONa', vi: 'natri metylat (natri metoxit)', en: 'sodium methoxide', smiles: '[Na+].C[O-]' },
  { formula: 'C2H5ONa', vi: 'natri etylat (natri etoxit)', en: 'sodium ethoxide', smiles: '[Na+].CC[O-]' },
  { formula: 'AgC≡CAg', vi: 'bạc axetilua', en: 'silver acetylide; disilver acetylide', smiles: '[Ag]C#C[Ag]' },
  { formula: 'CuC≡CCu', vi: 'đồng(I) axetilua', en: 'copper(I) acetylide; dicopper acetylide', smiles: '[Cu]C#C[Cu]' },
  { formula: 'C12H25OSO3Na', vi: 'natri lauryl sunfat', en: 'sodium dodecyl sulfate; sodium lauryl sulfate', smiles: `[Na+].${C(12)}OS(=O)(=O)[O-]` },
  {
    formula: 'C12H25C6H4SO3Na',
    vi: 'natri đođecylbenzensunfonat',
    en: 'sodium 4-dodecylbenzenesulfonate; sodium dodecylbenzenesulfonate',
    smiles: `[Na+].${C(12)}c1ccc(cc1)S(=O)(=O)[O-]`,
  },
];

/** Salts of amines, from the reactions of amines with acids. */
const AMMONIUM_SALTS: Listed[] = [
  { formula: 'CH3NH3Cl', vi: 'metylamoni clorua', en: 'methylammonium chloride; methylamine hydrochloride', smiles: '[Cl-].C[NH3+]' },
  { formula: 'C2H5NH3Cl', vi: 'etylamoni clorua', en: 'ethylammonium chloride; ethylamine hydrochloride', smiles: '[Cl-].CC[NH3+]' },
  { formula: '(CH3)2NH2Cl', vi: 'đimetylamoni clorua', en: 'dimethylammonium chloride; dimethylamine hydrochloride', smiles: '[Cl-].C[NH2+]C' },
  { formula: 'CH3NH3NO3', vi: 'metylamoni nitrat', en: 'methylammonium nitrate', smiles: `C[NH3+].[O-]${NITRO}` },
  { formula: 'C2H5NH3NO3', vi: 'etylamoni nitrat', en: 'ethylammonium nitrate', smiles: `CC[NH3+].[O-]${NITRO}` },
  { formula: 'HCOOH3NCH3', vi: 'metylamoni fomat', en: 'methylammonium formate', smiles: 'C[NH3+].[O-]C=O' },
  { formula: 'CH3COOH3NCH3', vi: 'metylamoni axetat', en: 'methylammonium acetate', smiles: 'C[NH3+].CC([O-])=O' },
];

/**
 * The signs @ and @@ give the handedness of a carbon relative to the order in which its neighbours
 * are written, so rearranging a string without recomputing them can turn it into another sugar.
 * Glucose is stored as a six-membered ring and fructose as an open chain with a C=O, though both
 * are C6H12O6. In maltose one carbon is a plain C(O) with no mark, which leaves the configuration
 * at its free anomeric centre open; in sucrose both anomeric carbons are tied up in the link
 * between the rings. The polymer unit C6H10O5 is glucose less one water, and the cellulose esters
 * replace its three OH groups, leaving C6H7O2.
 */
const CARBOHYDRATES: Listed[] = [
  { formula: 'C6H12O6', vi: 'glucozơ', en: 'D-glucose; dextrose', smiles: 'OC[C@H]1O[C@H](O)[C@H](O)[C@@H](O)[C@@H]1O' },
  { formula: 'C6H12O6', vi: 'fructozơ', en: 'D-fructose', smiles: 'OCC(=O)[C@@H](O)[C@H](O)[C@H](O)CO' },
  {
    formula: 'C12H22O11',
    vi: 'saccarozơ',
    en: 'sucrose; saccharose',
    smiles: 'OC[C@H]1O[C@H](O[C@]2(CO)O[C@H](CO)[C@@H](O)[C@@H]2O)[C@H](O)[C@@H](O)[C@@H]1O',
  },
  {
    formula: 'C12H22O11',
    vi: 'mantozơ',
    en: 'maltose',
    smiles: 'OC[C@H]1O[C@H](O[C@H]2[C@H](O)[C@@H](O)C(O)O[C@@H]2CO)[C@H](O)[C@@H](O)[C@@H]1O',
  },
  { formula: '(C6H10O5)n', vi: 'tinh bột', en: 'starch' },
  { formula: '(C6H10O5)n', vi: 'xenlulozơ', en: 'cellulose' },
  { formula: '(C6H7O2(ONO2)3)n', vi: 'xenlulozơ trinitrat', en: 'cellulose trinitrate; nitrocellulose' },
  { formula: '(C6H7O2(OOCCH3)3)n', vi: 'xenlulozơ triaxetat', en: 'cellulose triacetate' },
  { formula: 'CH2OH-(CHOH)4-CH2OH', vi: 'sobitol', en: 'D-glucitol; sorbitol', smiles: 'OC[C@H](O)[C@@H](O)[C@H](O)[C@H](O)CO' },
  { formula: 'CH2OH-(CHOH)4-COOH', vi: 'axit gluconic', en: 'D-gluconic acid', smiles: 'OC[C@@H](O)[C@@H](O)[C@H](O)[C@@H](O)C(=O)O' },
  { formula: 'CH2OH-(CHOH)4-COONH4', vi: 'amoni gluconat', en: 'ammonium D-gluconate', smiles: '[NH4+].OC[C@@H](O)[C@@H](O)[C@H](O)[C@@H](O)C([O-])=O' },
];

/** α-Amino acids as the L forms of proteins, the monomers of capron and enang fibres, and derivatives. */
const AMINO_ACIDS: Listed[] = [
  { formula: 'H2N-CH2-COOH', vi: 'glyxin (axit aminoaxetic)', en: 'glycine; aminoacetic acid', smiles: 'NCC(=O)O' },
  { formula: 'CH3-CH(NH2)-COOH', vi: 'alanin (axit 2-aminopropanoic)', en: 'alanine; 2-aminopropanoic acid', smiles: 'C[C@H](N)C(=O)O' },
  {
    formula: 'CH3-CH(CH3)-CH(NH2)-COOH',
    vi: 'valin (axit 2-amino-3-metylbutanoic)',
    en: 'valine; 2-amino-3-methylbutanoic acid',
    smiles: 'CC(C)[C@H](N)C(=O)O',
  },
  { formula: 'H2N-(CH2)4-CH(NH2)-COOH', vi: 'lysin (axit 2,6-điaminohexanoic)', en: 'lysine; 2,6-diaminohexanoic acid', smiles: 'NCCCC[C@H](N)C(=O)O' },
  {
    formula: 'HOOC-CH2-CH2-CH(NH2)-COOH',
    vi: 'axit glutamic (axit 2-aminopentanđioic)',
    en: 'glutamic acid; 2-aminopentanedioic acid',
    smiles: 'OC(=O)CC[C@H](N)C(=O)O',
  },
  {
    formula: 'HOOC-CH2-CH2-CH(NH2)-COONa',
    vi: 'mononatri glutamat (mì chính)',
    en: 'monosodium glutamate; sodium hydrogen glutamate',
    smiles: '[Na+].OC(=O)CC[C@H](N)C([O-])=O',
  },
  { formula: 'H2N-CH2-CH2-COOH', vi: 'β-alanin (axit 3-aminopropanoic)', en: 'β-alanine; 3-aminopropanoic acid', smiles: 'NCCC(=O)O' },
  { formula: 'H2N-(CH2)5-COOH', vi: 'axit ε-aminocaproic (axit 6-aminohexanoic)', en: '6-aminohexanoic acid; ε-aminocaproic acid', smiles: 'NCCCCCC(=O)O' },
  { formula: 'H2N-(CH2)6-COOH', vi: 'axit ω-aminoenantoic (axit 7-aminoheptanoic)', en: '7-aminoheptanoic acid; ω-aminoenanthic acid', smiles: 'NCCCCCCC(=O)O' },
  { formula: 'H2N-CH2-COOCH3', vi: 'metyl aminoaxetat', en: 'methyl aminoacetate; glycine methyl ester', smiles: 'COC(=O)CN' },
  { formula: 'H2N-CH2-COOC2H5', vi: 'etyl aminoaxetat', en: 'ethyl aminoacetate; glycine ethyl ester', smiles: 'CCOC(=O)CN' },
  { formula: 'H2N-CH2-CO-NH-CH2-COOH', vi: 'Gly-Gly (glyxylglyxin)', en: 'glycylglycine; Gly-Gly', smiles: 'NCC(=O)NCC(=O)O' },
  { formula: 'H2N-CH2-CO-NH-CH(CH3)-COOH', vi: 'Gly-Ala (glyxylalanin)', en: 'glycylalanine; Gly-Ala', smiles: 'NCC(=O)N[C@@H](C)C(=O)O' },
  { formula: 'H2N-CH(CH3)-CO-NH-CH2-COOH', vi: 'Ala-Gly (alanylglyxin)', en: 'alanylglycine; Ala-Gly', smiles: 'C[C@H](N)C(=O)NCC(=O)O' },
];

/** Compounds of the nitrogen-fertiliser and fibre chapters. */
const OTHER_NITROGEN: Listed[] = [
  { formula: '(NH2)2CO', vi: 'ure (cacbamit)', en: 'urea; carbamide', smiles: 'NC(N)=O' },
  { formula: 'CH2=CH-CN', vi: 'acrilonitrin (vinyl xianua)', en: 'prop-2-enenitrile; acrylonitrile; vinyl cyanide', smiles: 'C=CC#N' },
];

/** Geometric isomers of 1,2-dichloroethene, the textbook example of cis-trans isomerism. */
const DICHLOROETHENES: Listed[] = [
  { formula: 'CHCl=CHCl', vi: 'cis-1,2-đicloeten', en: '(Z)-1,2-dichloroethene; cis-1,2-dichloroethylene', smiles: 'Cl/C=C\\Cl' },
  { formula: 'CHCl=CHCl', vi: 'trans-1,2-đicloeten', en: '(E)-1,2-dichloroethene; trans-1,2-dichloroethylene', smiles: 'Cl/C=C/Cl' },
];

/** Polymers by their repeating unit. */
const POLYMERS: Listed[] = [
  { formula: '(-CH2-CH2-)n', vi: 'polietilen (PE)', en: 'polyethylene; polythene; PE' },
  { formula: '(-CH2-CH(CH3)-)n', vi: 'polipropilen (PP)', en: 'polypropylene; PP' },
  { formula: '(-CH2-CHCl-)n', vi: 'poli(vinyl clorua) (PVC)', en: 'poly(vinyl chloride); PVC' },
  { formula: '(-CH2-CH(C6H5)-)n', vi: 'polistiren (PS)', en: 'polystyrene; PS' },
  { formula: '(-CH2-C(CH3)(COOCH3)-)n', vi: 'poli(metyl metacrylat) (thủy tinh hữu cơ)', en: 'poly(methyl methacrylate); PMMA; acrylic glass' },
  { formula: '(-CH2-CH(COOCH3)-)n', vi: 'poli(metyl acrylat)', en: 'poly(methyl acrylate)' },
  { formula: '(-CH2-CH(OOCCH3)-)n', vi: 'poli(vinyl axetat) (PVA)', en: 'poly(vinyl acetate); PVAc' },
  { formula: '(-CH2-CH(OH)-)n', vi: 'poli(vinyl ancol)', en: 'poly(vinyl alcohol)' },
  { formula: '(-CF2-CF2-)n', vi: 'teflon (politetrafloetilen)', en: 'polytetrafluoroethylene; PTFE; teflon' },
  { formula: '(-CH2-CH=CH-CH2-)n', vi: 'cao su buna (polibutađien)', en: 'polybutadiene; buna rubber' },
  { formula: '(-CH2-C(CH3)=CH-CH2-)n', vi: 'cao su isopren (poliisopren)', en: 'polyisoprene; isoprene rubber' },
  { formula: '(-CH2-CCl=CH-CH2-)n', vi: 'cao su cloropren (policloropren)', en: 'polychloroprene; chloroprene rubber; neoprene' },
  { formula: '(-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n', vi: 'cao su buna-S', en: 'styrene-butadiene rubber; buna-S; SBR' },
  { formula: '(-CH2-CH=CH-CH2-CH(CN)-CH2-)n', vi: 'cao su buna-N', en: 'nitrile rubber; buna-N; NBR' },
  { formula: '(-CH2-CH(CN)-)n', vi: 'tơ nitron (olon)', en: 'polyacrylonitrile; PAN; acrylic fibre' },
  { formula: '(-NH-(CH2)5-CO-)n', vi: 'tơ capron (nilon-6)', en: 'nylon-6; polycaprolactam' },
  { formula: '(-NH-(CH2)6-CO-)n', vi: 'tơ enang (nilon-7)', en: 'nylon-7; polyenantholactam' },
  { formula: '(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n', vi: 'tơ nilon-6,6 (poli(hexametylen ađipamit))', en: 'nylon-6,6; poly(hexamethylene adipamide)' },
  { formula: '(-CO-C6H4-CO-O-CH2-CH2-O-)n', vi: 'tơ lapsan (poli(etylen terephtalat))', en: 'poly(ethylene terephthalate); PET; lavsan' },
  { formula: '(-C6H3(OH)-CH2-)n', vi: 'nhựa novolac', en: 'novolac; phenol-formaldehyde resin' },
  { formula: '(-NH-CO-NH-CH2-)n', vi: 'poli(ure-fomanđehit)', en: 'urea-formaldehyde resin' },
];

/** Every hand-written compound, in a fixed order. */
export const LISTS: readonly Listed[] = [
  ...RINGS,
  ...ARENES,
  ...AROMATIC_HALOGEN_NITRO,
  ...AROMATIC_OXYGEN,
  ...AROMATIC_NITROGEN,
  ...NATURAL,
  ...OTHER_ACIDS,
  ...FATS,
  ...SALTS,
  ...AMMONIUM_SALTS,
  ...CARBOHYDRATES,
  ...AMINO_ACIDS,
  ...OTHER_NITROGEN,
  ...DICHLOROETHENES,
  ...POLYMERS,
];
