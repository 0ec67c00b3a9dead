/*
 * Holds the hand-written compounds as compact tuple tables and flattens them into the exported
 * array. Small helpers and constants build repeated SMILES fragments, so a fatty tail is spelt
 * once and reused in the acid, the soap and the fat. These strings are assembled while the module
 * loads, so helpers and fragments must be declared above the tables that use them. At the end each
 * table passes through `rows` and is spread into `LISTS`, keeping table order and row order. The
 * index then joins each record to its physical data by its Vietnamese name, so renaming a compound
 * here also means renaming its key there.
 */
import type { SubstanceSource } from '../substance';

/**
 * Compounds that are not one open chain: rings, natural products, salts,
 * carbohydrates, amino acids, peptides, fats and polymers. Each row is
 * [formula, Vietnamese name, English names, SMILES]; polymers, starch and
 * cellulose have no SMILES.
 */
type Row = readonly [formula: string, vi: string, en: string, smiles?: string];

/**
 * Maps each tuple by position to a record, in the same order and without changing the table. A row
 * with three fields gives an object that has no `smiles` key at all, rather than one holding
 * undefined: `['(C6H10O5)n', 'tinh bột', 'starch']` becomes `{ formula, vi, en }`. All positions
 * are strings, so the type checker accepts a row whose Vietnamese and English names are swapped;
 * keep the order given in `Row`.
 */
const rows = (list: readonly Row[]): SubstanceSource[] =>
  list.map(([formula, vi, en, smiles]) => (smiles === undefined ? { formula, vi, en } : { formula, vi, en, smiles }));

/**
 * Builds an unbranched run of k carbons; SMILES implies the hydrogens, so only the count matters.
 * `C(3)` is `CCC`, which stands for three carbons bonded in a row. The fatty tails use it for the
 * carbons after the carboxyl group, and two detergent rows use `C(12)` for the whole dodecyl
 * chain. `repeat` throws a RangeError on a negative count.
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
 * Puts the carboxyl group, which is carbon 1, in front of a tail that starts at carbon 2. The tail
 * must therefore be one carbon shorter than the acid: `acid(FATTY.lauric)` has 1 + 11 = 12
 * carbons, as dodecanoic acid needs. The same offset fixes the double bonds. In the oleic tail
 * seven carbons, numbers 2 to 8, come before `/C=C\`, so the double bond joins carbons 9 and 10,
 * which agrees with the name (9Z)-octadec-9-enoic acid.
 */
const acid = (tail: string) => `OC(=O)${tail}`;
/**
 * Writes the sodium salt of the same acid as two ions. The dot means that there is no bond between
 * them, and the charges +1 and -1 cancel. The bracketed `[O-]` carries no implied hydrogen, which
 * is what sets the carboxylate apart from the free acid. With the palmitic tail it gives 1 + 15 =
 * 16 carbons, matching C15H31COONa. It fits ions of charge +1 only; a calcium salt needs two
 * carboxylates, as the calcium acetate row shows.
 */
const soap = (tail: string) => `[Na+].[O-]C(=O)${tail}`;
/**
 * Writes glycerol with an ester group on each of its three carbons. The first two groups are
 * branches in parentheses, while the third simply ends the chain. The one tail is inserted three
 * times, so this covers fats with three equal acids and not mixed ones. For the stearic tail the
 * carbons add up to 3 + 3 × (1 + 17) = 57, the same as in (C17H35COO)3C3H5. A tail must be
 * complete in itself, with balanced parentheses, because text follows it.
 */
const triglyceride = (tail: string) => `C(OC(=O)${tail})C(OC(=O)${tail})COC(=O)${tail}`;

/**
 * The nitro group in its charge-separated form: nitrogen carries +1 and one oxygen -1, so the
 * group is neutral. The text starts with the nitrogen, so where it is appended, the atom written
 * just before it bonds to nitrogen. In `Cc1ccccc1${NITRO}` that atom is the ring carbon next to
 * the one bearing the methyl group. After `O` it makes a nitrate ester, and after `[O-]` it makes
 * the nitrate ion, with three oxygens and a net charge of -1.
 */
const NITRO = '[N+](=O)[O-]';

/**
 * A digit in these SMILES marks a ring closure: the two atoms that carry the same digit are
 * bonded. `C1CC1` is three carbons whose first and last are joined, hence C3H6. In caprolactam,
 * `O=C1CCCCCN1`, the carbonyl carbon, five more carbons and the nitrogen make a ring of seven
 * atoms. Several compositions here also belong to open-chain compounds, for example cyclopropane
 * and propene, so the counts in the test's `ISOMERS` table include these rows. The
 * hexachlorocyclohexane row carries no stereo marks and so stands for no particular stereoisomer.
 */
const RINGS: Row[] = [
  ['C3H6', 'xiclopropan', 'cyclopropane', 'C1CC1'],
  ['C4H8', 'xiclobutan', 'cyclobutane', 'C1CCC1'],
  ['C5H10', 'xiclopentan', 'cyclopentane', 'C1CCCC1'],
  ['C6H12', 'xiclohexan', 'cyclohexane', 'C1CCCCC1'],
  ['C6H10', 'xiclohexen', 'cyclohexene', 'C1CCC=CC1'],
  ['C6H11OH', 'xiclohexanol', 'cyclohexanol', 'OC1CCCCC1'],
  ['C6H10O', 'xiclohexanon', 'cyclohexanone', 'O=C1CCCCC1'],
  ['C2H4O', 'etilen oxit (oxiran)', 'oxirane; ethylene oxide', 'C1CO1'],
  ['C6H11NO', 'caprolactam', 'azepan-2-one; caprolactam', 'O=C1CCCCCN1'],
  ['C6H6Cl6', 'hexacloran (1,2,3,4,5,6-hexacloxiclohexan)', '1,2,3,4,5,6-hexachlorocyclohexane; hexachlorane', 'ClC1C(Cl)C(Cl)C(Cl)C(Cl)C1Cl'],
];

/** Benzene and its homologues; ring positions cannot be written in a line, so o-, m- and p- isomers share a formula. */
const ARENES: Row[] = [
  ['C6H6', 'benzen', 'benzene', 'c1ccccc1'],
  ['C6H5CH3', 'toluen (metylbenzen)', 'methylbenzene; toluene', 'Cc1ccccc1'],
  ['C6H5C2H5', 'etylbenzen', 'ethylbenzene', 'CCc1ccccc1'],
  ['C6H4(CH3)2', 'o-xilen (1,2-đimetylbenzen)', '1,2-dimethylbenzene; o-xylene', 'Cc1ccccc1C'],
  ['C6H4(CH3)2', 'm-xilen (1,3-đimetylbenzen)', '1,3-dimethylbenzene; m-xylene', 'Cc1cccc(C)c1'],
  ['C6H4(CH3)2', 'p-xilen (1,4-đimetylbenzen)', '1,4-dimethylbenzene; p-xylene', 'Cc1ccc(C)cc1'],
  ['C6H5CH2CH2CH3', 'propylbenzen', 'propylbenzene', 'CCCc1ccccc1'],
  ['C6H5CH(CH3)2', 'isopropylbenzen (cumen)', '(propan-2-yl)benzene; cumene; isopropylbenzene', 'CC(C)c1ccccc1'],
  ['CH3C6H4C2H5', '1-etyl-2-metylbenzen', '1-ethyl-2-methylbenzene; 2-ethyltoluene', 'CCc1ccccc1C'],
  ['CH3C6H4C2H5', '1-etyl-3-metylbenzen', '1-ethyl-3-methylbenzene; 3-ethyltoluene', 'CCc1cccc(C)c1'],
  ['CH3C6H4C2H5', '1-etyl-4-metylbenzen', '1-ethyl-4-methylbenzene; 4-ethyltoluene', 'CCc1ccc(C)cc1'],
  ['C6H3(CH3)3', '1,2,3-trimetylbenzen', '1,2,3-trimethylbenzene; hemimellitene', 'Cc1cccc(C)c1C'],
  ['C6H3(CH3)3', '1,2,4-trimetylbenzen', '1,2,4-trimethylbenzene; pseudocumene', 'Cc1ccc(C)c(C)c1'],
  ['C6H3(CH3)3', '1,3,5-trimetylbenzen', '1,3,5-trimethylbenzene; mesitylene', 'Cc1cc(C)cc(C)c1'],
  ['C6H5CH=CH2', 'stiren (vinylbenzen)', 'ethenylbenzene; styrene', 'C=Cc1ccccc1'],
  ['C6H5C≡CH', 'phenylaxetilen', 'ethynylbenzene; phenylacetylene', 'C#Cc1ccccc1'],
  ['C10H8', 'naphtalen', 'naphthalene', 'c1ccc2ccccc2c1'],
];

/**
 * Lower-case `c` is an aromatic carbon, and the position of a substituent is found by counting
 * round the ring from the atom with the opening digit. In `Cc1ccccc1Br` the bromine sits on the
 * closing atom, next to the methyl carbon, so it is the 1,2 isomer. In `Cc1ccc(Br)cc1` it sits on
 * the fourth atom, so it is the 1,4 isomer. Both rows have the formula CH3C6H4Br, and only the
 * name and the SMILES separate them. Adding the 1,3 isomer would raise the counts expected in both
 * `SHARED_FORMULAS` and `ISOMERS`.
 */
const AROMATIC_HALOGEN_NITRO: Row[] = [
  ['C6H5Cl', 'clobenzen (phenyl clorua)', 'chlorobenzene', 'Clc1ccccc1'],
  ['C6H5Br', 'brombenzen (phenyl bromua)', 'bromobenzene', 'Brc1ccccc1'],
  ['C6H5CH2Cl', 'benzyl clorua', '(chloromethyl)benzene; benzyl chloride', 'ClCc1ccccc1'],
  ['C6H5CH2Br', 'benzyl bromua', '(bromomethyl)benzene; benzyl bromide', 'BrCc1ccccc1'],
  ['CH3C6H4Br', 'o-bromtoluen (1-brom-2-metylbenzen)', '1-bromo-2-methylbenzene; 2-bromotoluene', 'Cc1ccccc1Br'],
  ['CH3C6H4Br', 'p-bromtoluen (1-brom-4-metylbenzen)', '1-bromo-4-methylbenzene; 4-bromotoluene', 'Cc1ccc(Br)cc1'],
  ['C6H5NO2', 'nitrobenzen', 'nitrobenzene', `${NITRO}c1ccccc1`],
  ['C6H4(NO2)2', 'm-đinitrobenzen (1,3-đinitrobenzen)', '1,3-dinitrobenzene; m-dinitrobenzene', `${NITRO}c1cccc(c1)${NITRO}`],
  ['CH3C6H4NO2', 'o-nitrotoluen (1-metyl-2-nitrobenzen)', '1-methyl-2-nitrobenzene; 2-nitrotoluene', `Cc1ccccc1${NITRO}`],
  ['CH3C6H4NO2', 'p-nitrotoluen (1-metyl-4-nitrobenzen)', '1-methyl-4-nitrobenzene; 4-nitrotoluene', `Cc1ccc(cc1)${NITRO}`],
  [
    'C6H2(NO2)3CH3',
    '2,4,6-trinitrotoluen (TNT)',
    '2-methyl-1,3,5-trinitrobenzene; 2,4,6-trinitrotoluene; TNT',
    `Cc1c(${NITRO})cc(${NITRO})cc1${NITRO}`,
  ],
  [
    '(ClC6H4)2CH-CCl3',
    'DDT (điclođiphenyltricloetan)',
    '1,1,1-trichloro-2,2-bis(4-chlorophenyl)ethane; DDT',
    'ClC(Cl)(Cl)C(c1ccc(Cl)cc1)c1ccc(Cl)cc1',
  ],
  ['C6H5SO3H', 'axit benzensunfonic', 'benzenesulfonic acid', 'OS(=O)(=O)c1ccccc1'],
];

/**
 * Two ring notations here are easy to misread. In phenolphthalein the final `c2ccccc12` ends with
 * two separate closures, ring 1 and ring 2, not with a ring numbered twelve. In the dioxin row,
 * rings 1, 2 and 3 are open at the same time, so each digit must stay distinct until it is closed.
 * Once closed, a digit may be used again, as methyl orange does with its two rings numbered 1.
 * Ester formulas put the acid part first in CH3COOC6H5 but also in C6H5COOCH3, so the side on
 * which the ring stands decides between phenyl acetate and methyl benzoate.
 */
const AROMATIC_OXYGEN: Row[] = [
  ['C6H5OH', 'phenol', 'phenol; hydroxybenzene', 'Oc1ccccc1'],
  ['CH3C6H4OH', 'o-crezol (2-metylphenol)', '2-methylphenol; o-cresol', 'Cc1ccccc1O'],
  ['CH3C6H4OH', 'm-crezol (3-metylphenol)', '3-methylphenol; m-cresol', 'Cc1cccc(O)c1'],
  ['CH3C6H4OH', 'p-crezol (4-metylphenol)', '4-methylphenol; p-cresol', 'Cc1ccc(O)cc1'],
  ['C6H2Br3OH', '2,4,6-tribromphenol', '2,4,6-tribromophenol', 'Oc1c(Br)cc(Br)cc1Br'],
  ['C6H2(NO2)3OH', 'axit picric (2,4,6-trinitrophenol)', '2,4,6-trinitrophenol; picric acid', `Oc1c(${NITRO})cc(${NITRO})cc1${NITRO}`],
  ['O2NC6H4OH', 'o-nitrophenol (2-nitrophenol)', '2-nitrophenol; o-nitrophenol', `Oc1ccccc1${NITRO}`],
  ['O2NC6H4OH', 'p-nitrophenol (4-nitrophenol)', '4-nitrophenol; p-nitrophenol', `Oc1ccc(cc1)${NITRO}`],
  ['C6H5ONa', 'natri phenolat', 'sodium phenoxide; sodium phenolate', '[Na+].[O-]c1ccccc1'],
  ['C6H5CH2OH', 'ancol benzylic (phenylmetanol)', 'phenylmethanol; benzyl alcohol', 'OCc1ccccc1'],
  ['C6H5OCH3', 'anisol (metyl phenyl ete)', 'methoxybenzene; anisole', 'COc1ccccc1'],
  ['C6H5CHO', 'benzanđehit (anđehit benzoic)', 'benzaldehyde', 'O=Cc1ccccc1'],
  ['C6H5CH=CH-CHO', 'anđehit xinamic', '(E)-3-phenylprop-2-enal; cinnamaldehyde', 'O=C/C=C/c1ccccc1'],
  ['C6H5COCH3', 'axetophenon (metyl phenyl xeton)', '1-phenylethan-1-one; acetophenone', 'CC(=O)c1ccccc1'],
  ['C6H5COOH', 'axit benzoic', 'benzoic acid', 'OC(=O)c1ccccc1'],
  ['C6H5COONa', 'natri benzoat', 'sodium benzoate', '[Na+].[O-]C(=O)c1ccccc1'],
  ['C6H5COOK', 'kali benzoat', 'potassium benzoate', '[K+].[O-]C(=O)c1ccccc1'],
  ['C6H5C(CH3)2OOH', 'cumen hiđropeoxit', '2-phenylpropan-2-yl hydroperoxide; cumene hydroperoxide', 'CC(C)(OO)c1ccccc1'],
  ['C6H4(COOH)2', 'axit terephtalic', 'benzene-1,4-dicarboxylic acid; terephthalic acid', 'OC(=O)c1ccc(cc1)C(=O)O'],
  ['HOC6H4COOH', 'axit salixylic (axit o-hiđroxibenzoic)', '2-hydroxybenzoic acid; salicylic acid', 'OC(=O)c1ccccc1O'],
  ['CH3COOC6H4COOH', 'axit axetylsalixylic (aspirin)', '2-acetoxybenzoic acid; acetylsalicylic acid; aspirin', 'CC(=O)Oc1ccccc1C(=O)O'],
  ['HOC6H4COOCH3', 'metyl salixylat', 'methyl 2-hydroxybenzoate; methyl salicylate', 'COC(=O)c1ccccc1O'],
  ['HCOOC6H5', 'phenyl fomat', 'phenyl methanoate; phenyl formate', 'O=COc1ccccc1'],
  ['CH3COOC6H5', 'phenyl axetat', 'phenyl ethanoate; phenyl acetate', 'CC(=O)Oc1ccccc1'],
  ['HCOOCH2C6H5', 'benzyl fomat', 'benzyl methanoate; benzyl formate', 'O=COCc1ccccc1'],
  ['CH3COOCH2C6H5', 'benzyl axetat', 'benzyl ethanoate; benzyl acetate', 'CC(=O)OCc1ccccc1'],
  ['C6H5COOCH3', 'metyl benzoat', 'methyl benzoate', 'COC(=O)c1ccccc1'],
  ['HOC6H3(OCH3)CHO', 'vanilin', '4-hydroxy-3-methoxybenzaldehyde; vanillin', 'COc1cc(C=O)ccc1O'],
  ['HOC6H4NHCOCH3', 'paracetamol', 'N-(4-hydroxyphenyl)acetamide; paracetamol; acetaminophen', 'CC(=O)Nc1ccc(O)cc1'],
  ['Cl2C6H3OCH2COOH', 'axit 2,4-điclophenoxiaxetic (2,4-D)', '(2,4-dichlorophenoxy)acetic acid; 2,4-D', 'OC(=O)COc1ccc(Cl)cc1Cl'],
  [
    'Cl3C6H2OCH2COOH',
    'axit 2,4,5-triclophenoxiaxetic (2,4,5-T)',
    '(2,4,5-trichlorophenoxy)acetic acid; 2,4,5-T',
    'OC(=O)COc1cc(Cl)c(Cl)cc1Cl',
  ],
  [
    'C12H4Cl4O2',
    'đioxin (2,3,7,8-tetraclođibenzo-p-đioxin)',
    '2,3,7,8-tetrachlorodibenzo-p-dioxin; TCDD; dioxin',
    'Clc1cc2Oc3cc(Cl)c(Cl)cc3Oc2cc1Cl',
  ],
  ['C20H14O4', 'phenolphtalein', 'phenolphthalein', 'O=C1OC(c2ccc(O)cc2)(c2ccc(O)cc2)c2ccccc12'],
  [
    '(CH3)2NC6H4N=NC6H4SO3Na',
    'metyl da cam',
    'sodium 4-[4-(dimethylamino)phenylazo]benzenesulfonate; methyl orange',
    'CN(C)c1ccc(cc1)N=Nc1ccc(cc1)S(=O)(=O)[O-].[Na+]',
  ],
];

/**
 * Where the nitrogen is attached decides the compound. In aniline it is on the ring, in
 * benzylamine it is on the side chain (`NCc1ccccc1`), and in N-methylaniline it bridges the methyl
 * group and the ring. Those last two and the three toluidines share the composition C7H9N, which
 * is why the test expects five records for it. The anilinium row spells out `[NH3+]` because an
 * atom in brackets gets no implied hydrogens, and it balances the charge with `[Cl-]`.
 */
const AROMATIC_NITROGEN: Row[] = [
  ['C6H5NH2', 'anilin (phenylamin)', 'aniline; benzenamine; phenylamine', 'Nc1ccccc1'],
  ['C6H5CH2NH2', 'benzylamin (phenylmetanamin)', 'phenylmethanamine; benzylamine', 'NCc1ccccc1'],
  ['C6H5NHCH3', 'N-metylanilin', 'N-methylaniline', 'CNc1ccccc1'],
  ['CH3C6H4NH2', 'o-toluiđin (2-metylanilin)', '2-methylaniline; o-toluidine', 'Cc1ccccc1N'],
  ['CH3C6H4NH2', 'm-toluiđin (3-metylanilin)', '3-methylaniline; m-toluidine', 'Cc1cccc(N)c1'],
  ['CH3C6H4NH2', 'p-toluiđin (4-metylanilin)', '4-methylaniline; p-toluidine', 'Cc1ccc(N)cc1'],
  ['(C6H5)2NH', 'điphenylamin', 'N-phenylaniline; diphenylamine', 'c1ccc(cc1)Nc1ccccc1'],
  ['C6H2Br3NH2', '2,4,6-tribromanilin', '2,4,6-tribromoaniline', 'Nc1c(Br)cc(Br)cc1Br'],
  ['C6H5NH3Cl', 'phenylamoni clorua', 'anilinium chloride; aniline hydrochloride', '[Cl-].[NH3+]c1ccccc1'],
];

/** Natural products the chemistry textbooks name: terpenes, alkaloids and flavourings. */
const NATURAL: Row[] = [
  ['C10H20O', 'mentol', '5-methyl-2-(propan-2-yl)cyclohexan-1-ol; menthol', 'CC1CCC(C(C)C)C(O)C1'],
  ['C10H16', 'limonen', '1-methyl-4-(prop-1-en-2-yl)cyclohex-1-ene; limonene', 'CC1=CCC(CC1)C(C)=C'],
  ['C10H18O', 'geraniol', '(2E)-3,7-dimethylocta-2,6-dien-1-ol; geraniol', 'OC/C=C(\\C)CCC=C(C)C'],
  ['CH3COOC10H17', 'geranyl axetat', '(2E)-3,7-dimethylocta-2,6-dien-1-yl acetate; geranyl acetate', 'CC(=O)OC/C=C(\\C)CCC=C(C)C'],
  ['C10H14N2', 'nicotin', '3-[(2S)-1-methylpyrrolidin-2-yl]pyridine; nicotine', 'CN1CCC[C@H]1c1cccnc1'],
  ['C8H10N4O2', 'cafein', '1,3,7-trimethylpurine-2,6-dione; caffeine', 'Cn1cnc2c1c(=O)n(C)c(=O)n2C'],
];

/**
 * For the fatty acids the formula is typed by hand while the SMILES comes from `FATTY`, so the two
 * must be kept in step. A saturated tail of k carbons has 2k + 1 hydrogens, giving C17H35 for
 * stearic acid. Each double bond takes away two, so oleic, linoleic and linolenic acids have
 * C17H33, C17H31 and C17H29. Lactic acid is written without a stereo mark, so its row names
 * neither mirror form.
 */
const OTHER_ACIDS: Row[] = [
  ['CH3-CH(OH)-COOH', 'axit lactic (axit 2-hiđroxipropanoic)', '2-hydroxypropanoic acid; lactic acid', 'CC(O)C(=O)O'],
  [
    'HOOC-CH2-C(OH)(COOH)-CH2-COOH',
    'axit xitric (axit 2-hiđroxipropan-1,2,3-tricacboxylic)',
    '2-hydroxypropane-1,2,3-tricarboxylic acid; citric acid',
    'OC(=O)CC(O)(CC(=O)O)C(=O)O',
  ],
  ['(CH3CO)2O', 'anhiđrit axetic', 'acetic anhydride; ethanoic anhydride', 'CC(=O)OC(C)=O'],
  ['C11H23COOH', 'axit lauric (axit đođecanoic)', 'dodecanoic acid; lauric acid', acid(FATTY.lauric)],
  ['C13H27COOH', 'axit miristic (axit tetrađecanoic)', 'tetradecanoic acid; myristic acid', acid(FATTY.myristic)],
  ['C15H31COOH', 'axit panmitic (axit hexađecanoic)', 'hexadecanoic acid; palmitic acid', acid(FATTY.palmitic)],
  ['C17H35COOH', 'axit stearic (axit octađecanoic)', 'octadecanoic acid; stearic acid', acid(FATTY.stearic)],
  ['C17H33COOH', 'axit oleic', '(9Z)-octadec-9-enoic acid; oleic acid', acid(FATTY.oleic)],
  ['C17H31COOH', 'axit linoleic', '(9Z,12Z)-octadeca-9,12-dienoic acid; linoleic acid', acid(FATTY.linoleic)],
  ['C17H29COOH', 'axit linolenic', '(9Z,12Z,15Z)-octadeca-9,12,15-trienoic acid; α-linolenic acid', acid(FATTY.linolenic)],
];

/**
 * The tail named in the formula must be the one passed to `triglyceride`: C15H31 goes with the
 * palmitic tail, which gives 3 + 3 × 16 = 51 carbons. Glyceryl trinitrate is an ester of glycerol
 * too, but of nitric acid, so it cannot use that helper. Its string places an oxygen before each
 * nitro group, giving the three ONO2 groups of the formula. The unsaturated tails keep their cis
 * marks in all three copies.
 */
const FATS: Row[] = [
  ['(C17H35COO)3C3H5', 'tristearin', 'glyceryl tristearate; tristearin', triglyceride(FATTY.stearic)],
  ['(C15H31COO)3C3H5', 'tripanmitin', 'glyceryl tripalmitate; tripalmitin', triglyceride(FATTY.palmitic)],
  ['(C17H33COO)3C3H5', 'triolein', 'glyceryl trioleate; triolein', triglyceride(FATTY.oleic)],
  ['(C17H31COO)3C3H5', 'trilinolein', 'glyceryl trilinoleate; trilinolein', triglyceride(FATTY.linoleic)],
  [
    'C3H5(ONO2)3',
    'glixerol trinitrat',
    'propane-1,2,3-triyl trinitrate; nitroglycerin',
    `C(C(CO${NITRO})O${NITRO})O${NITRO}`,
  ],
];

/** Salts of carboxylic acids, alkoxides, metal acetylides and the detergents. */
const SALTS: Row[] = [
  ['HCOONa', 'natri fomat', 'sodium formate; sodium methanoate', '[Na+].[O-]C=O'],
  ['HCOONH4', 'amoni fomat', 'ammonium formate', '[NH4+].[O-]C=O'],
  ['CH3COONa', 'natri axetat', 'sodium acetate; sodium ethanoate', '[Na+].CC([O-])=O'],
  ['CH3COOK', 'kali axetat', 'potassium acetate', '[K+].CC([O-])=O'],
  ['CH3COONH4', 'amoni axetat', 'ammonium acetate', '[NH4+].CC([O-])=O'],
  ['(CH3COO)2Ca', 'canxi axetat', 'calcium acetate', '[Ca+2].CC([O-])=O.CC([O-])=O'],
  ['(CH3COO)2Cu', 'đồng(II) axetat', 'copper(II) acetate', '[Cu+2].CC([O-])=O.CC([O-])=O'],
  ['CH3-CH2-COONa', 'natri propionat', 'sodium propanoate; sodium propionate', '[Na+].CCC([O-])=O'],
  ['CH2=CH-COONH4', 'amoni acrylat', 'ammonium prop-2-enoate; ammonium acrylate', '[NH4+].C=CC([O-])=O'],
  ['(COONa)2', 'natri oxalat', 'sodium oxalate', '[Na+].[Na+].[O-]C(=O)C([O-])=O'],
  ['(COONH4)2', 'amoni oxalat', 'ammonium oxalate', '[NH4+].[NH4+].[O-]C(=O)C([O-])=O'],
  ['C15H31COONa', 'natri panmitat', 'sodium hexadecanoate; sodium palmitate', soap(FATTY.palmitic)],
  ['C17H35COONa', 'natri stearat', 'sodium octadecanoate; sodium stearate', soap(FATTY.stearic)],
  ['C17H33COONa', 'natri oleat', 'sodium (9Z)-octadec-9-enoate; sodium oleate', soap(FATTY.oleic)],
  ['CH3ONa', 'natri metylat (natri metoxit)', 'sodium methoxide', '[Na+].C[O-]'],
  ['C2H5ONa', 'natri etylat (natri etoxit)', 'sodium ethoxide', '[Na+].CC[O-]'],
  ['AgC≡CAg', 'bạc axetilua', 'silver acetylide; disilver acetylide', '[Ag]C#C[Ag]'],
  ['CuC≡CCu', 'đồng(I) axetilua', 'copper(I) acetylide; dicopper acetylide', '[Cu]C#C[Cu]'],
  ['C12H25OSO3Na', 'natri lauryl sunfat', 'sodium dodecyl sulfate; sodium lauryl sulfate', `[Na+].${C(12)}OS(=O)(=O)[O-]`],
  [
    'C12H25C6H4SO3Na',
    'natri đođecylbenzensunfonat',
    'sodium 4-dodecylbenzenesulfonate; sodium dodecylbenzenesulfonate',
    `[Na+].${C(12)}c1ccc(cc1)S(=O)(=O)[O-]`,
  ],
];

/** Salts of amines, from the reactions of amines with acids. */
const AMMONIUM_SALTS: Row[] = [
  ['CH3NH3Cl', 'metylamoni clorua', 'methylammonium chloride; methylamine hydrochloride', '[Cl-].C[NH3+]'],
  ['C2H5NH3Cl', 'etylamoni clorua', 'ethylammonium chloride; ethylamine hydrochloride', '[Cl-].CC[NH3+]'],
  ['(CH3)2NH2Cl', 'đimetylamoni clorua', 'dimethylammonium chloride; dimethylamine hydrochloride', '[Cl-].C[NH2+]C'],
  ['CH3NH3NO3', 'metylamoni nitrat', 'methylammonium nitrate', `C[NH3+].[O-]${NITRO}`],
  ['C2H5NH3NO3', 'etylamoni nitrat', 'ethylammonium nitrate', `CC[NH3+].[O-]${NITRO}`],
  ['HCOOH3NCH3', 'metylamoni fomat', 'methylammonium formate', 'C[NH3+].[O-]C=O'],
  ['CH3COOH3NCH3', 'metylamoni axetat', 'methylammonium acetate', 'C[NH3+].CC([O-])=O'],
];

/**
 * Glucose and fructose share one formula, as do sucrose and maltose, and starch and cellulose, so
 * here the name has to tell the records apart. Glucose is written as a six-membered ring
 * containing oxygen, fructose as the open-chain ketone. The marks `@` and `@@` depend on the order
 * in which the neighbours are written, so reordering the atoms of a string can silently turn it
 * into another sugar. In maltose one ring carbon, `C(O)O`, has no mark, which leaves its
 * configuration open. The four polymer rows have no SMILES.
 */
const CARBOHYDRATES: Row[] = [
  ['C6H12O6', 'glucozơ', 'D-glucose; dextrose', 'OC[C@H]1O[C@H](O)[C@H](O)[C@@H](O)[C@@H]1O'],
  ['C6H12O6', 'fructozơ', 'D-fructose', 'OCC(=O)[C@@H](O)[C@H](O)[C@H](O)CO'],
  [
    'C12H22O11',
    'saccarozơ',
    'sucrose; saccharose',
    'OC[C@H]1O[C@H](O[C@]2(CO)O[C@H](CO)[C@@H](O)[C@@H]2O)[C@H](O)[C@@H](O)[C@@H]1O',
  ],
  [
    'C12H22O11',
    'mantozơ',
    'maltose',
    'OC[C@H]1O[C@H](O[C@H]2[C@H](O)[C@@H](O)C(O)O[C@@H]2CO)[C@H](O)[C@@H](O)[C@@H]1O',
  ],
  ['(C6H10O5)n', 'tinh bột', 'starch'],
  ['(C6H10O5)n', 'xenlulozơ', 'cellulose'],
  ['(C6H7O2(ONO2)3)n', 'xenlulozơ trinitrat', 'cellulose trinitrate; nitrocellulose'],
  ['(C6H7O2(OOCCH3)3)n', 'xenlulozơ triaxetat', 'cellulose triacetate'],
  ['CH2OH-(CHOH)4-CH2OH', 'sobitol', 'D-glucitol; sorbitol', 'OC[C@H](O)[C@@H](O)[C@H](O)[C@H](O)CO'],
  ['CH2OH-(CHOH)4-COOH', 'axit gluconic', 'D-gluconic acid', 'OC[C@@H](O)[C@@H](O)[C@H](O)[C@@H](O)C(=O)O'],
  ['CH2OH-(CHOH)4-COONH4', 'amoni gluconat', 'ammonium D-gluconate', '[NH4+].OC[C@@H](O)[C@@H](O)[C@H](O)[C@@H](O)C([O-])=O'],
];

/** α-Amino acids as the L forms of proteins, the monomers of capron and enang fibres, and derivatives. */
const AMINO_ACIDS: Row[] = [
  ['H2N-CH2-COOH', 'glyxin (axit aminoaxetic)', 'glycine; aminoacetic acid', 'NCC(=O)O'],
  ['CH3-CH(NH2)-COOH', 'alanin (axit 2-aminopropanoic)', 'alanine; 2-aminopropanoic acid', 'C[C@H](N)C(=O)O'],
  [
    'CH3-CH(CH3)-CH(NH2)-COOH',
    'valin (axit 2-amino-3-metylbutanoic)',
    'valine; 2-amino-3-methylbutanoic acid',
    'CC(C)[C@H](N)C(=O)O',
  ],
  ['H2N-(CH2)4-CH(NH2)-COOH', 'lysin (axit 2,6-điaminohexanoic)', 'lysine; 2,6-diaminohexanoic acid', 'NCCCC[C@H](N)C(=O)O'],
  [
    'HOOC-CH2-CH2-CH(NH2)-COOH',
    'axit glutamic (axit 2-aminopentanđioic)',
    'glutamic acid; 2-aminopentanedioic acid',
    'OC(=O)CC[C@H](N)C(=O)O',
  ],
  [
    'HOOC-CH2-CH2-CH(NH2)-COONa',
    'mononatri glutamat (mì chính)',
    'monosodium glutamate; sodium hydrogen glutamate',
    '[Na+].OC(=O)CC[C@H](N)C([O-])=O',
  ],
  ['H2N-CH2-CH2-COOH', 'β-alanin (axit 3-aminopropanoic)', 'β-alanine; 3-aminopropanoic acid', 'NCCC(=O)O'],
  ['H2N-(CH2)5-COOH', 'axit ε-aminocaproic (axit 6-aminohexanoic)', '6-aminohexanoic acid; ε-aminocaproic acid', 'NCCCCCC(=O)O'],
  ['H2N-(CH2)6-COOH', 'axit ω-aminoenantoic (axit 7-aminoheptanoic)', '7-aminoheptanoic acid; ω-aminoenanthic acid', 'NCCCCCCC(=O)O'],
  ['H2N-CH2-COOCH3', 'metyl aminoaxetat', 'methyl aminoacetate; glycine methyl ester', 'COC(=O)CN'],
  ['H2N-CH2-COOC2H5', 'etyl aminoaxetat', 'ethyl aminoacetate; glycine ethyl ester', 'CCOC(=O)CN'],
  ['H2N-CH2-CO-NH-CH2-COOH', 'Gly-Gly (glyxylglyxin)', 'glycylglycine; Gly-Gly', 'NCC(=O)NCC(=O)O'],
  ['H2N-CH2-CO-NH-CH(CH3)-COOH', 'Gly-Ala (glyxylalanin)', 'glycylalanine; Gly-Ala', 'NCC(=O)N[C@@H](C)C(=O)O'],
  ['H2N-CH(CH3)-CO-NH-CH2-COOH', 'Ala-Gly (alanylglyxin)', 'alanylglycine; Ala-Gly', 'C[C@H](N)C(=O)NCC(=O)O'],
];

/** Compounds of the nitrogen-fertiliser and fibre chapters. */
const OTHER_NITROGEN: Row[] = [
  ['(NH2)2CO', 'ure (cacbamit)', 'urea; carbamide', 'NC(N)=O'],
  ['CH2=CH-CN', 'acrilonitrin (vinyl xianua)', 'prop-2-enenitrile; acrylonitrile; vinyl cyanide', 'C=CC#N'],
];

/** Geometric isomers of 1,2-dichloroethene, the textbook example of cis-trans isomerism. */
const DICHLOROETHENES: Row[] = [
  ['CHCl=CHCl', 'cis-1,2-đicloeten', '(Z)-1,2-dichloroethene; cis-1,2-dichloroethylene', 'Cl/C=C\\Cl'],
  ['CHCl=CHCl', 'trans-1,2-đicloeten', '(E)-1,2-dichloroethene; trans-1,2-dichloroethylene', 'Cl/C=C/Cl'],
];

/** Polymers by their repeating unit. */
const POLYMERS: Row[] = [
  ['(-CH2-CH2-)n', 'polietilen (PE)', 'polyethylene; polythene; PE'],
  ['(-CH2-CH(CH3)-)n', 'polipropilen (PP)', 'polypropylene; PP'],
  ['(-CH2-CHCl-)n', 'poli(vinyl clorua) (PVC)', 'poly(vinyl chloride); PVC'],
  ['(-CH2-CH(C6H5)-)n', 'polistiren (PS)', 'polystyrene; PS'],
  ['(-CH2-C(CH3)(COOCH3)-)n', 'poli(metyl metacrylat) (thủy tinh hữu cơ)', 'poly(methyl methacrylate); PMMA; acrylic glass'],
  ['(-CH2-CH(COOCH3)-)n', 'poli(metyl acrylat)', 'poly(methyl acrylate)'],
  ['(-CH2-CH(OOCCH3)-)n', 'poli(vinyl axetat) (PVA)', 'poly(vinyl acetate); PVAc'],
  ['(-CH2-CH(OH)-)n', 'poli(vinyl ancol)', 'poly(vinyl alcohol)'],
  ['(-CF2-CF2-)n', 'teflon (politetrafloetilen)', 'polytetrafluoroethylene; PTFE; teflon'],
  ['(-CH2-CH=CH-CH2-)n', 'cao su buna (polibutađien)', 'polybutadiene; buna rubber'],
  ['(-CH2-C(CH3)=CH-CH2-)n', 'cao su isopren (poliisopren)', 'polyisoprene; isoprene rubber'],
  ['(-CH2-CCl=CH-CH2-)n', 'cao su cloropren (policloropren)', 'polychloroprene; chloroprene rubber; neoprene'],
  ['(-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n', 'cao su buna-S', 'styrene-butadiene rubber; buna-S; SBR'],
  ['(-CH2-CH=CH-CH2-CH(CN)-CH2-)n', 'cao su buna-N', 'nitrile rubber; buna-N; NBR'],
  ['(-CH2-CH(CN)-)n', 'tơ nitron (olon)', 'polyacrylonitrile; PAN; acrylic fibre'],
  ['(-NH-(CH2)5-CO-)n', 'tơ capron (nilon-6)', 'nylon-6; polycaprolactam'],
  ['(-NH-(CH2)6-CO-)n', 'tơ enang (nilon-7)', 'nylon-7; polyenantholactam'],
  ['(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n', 'tơ nilon-6,6 (poli(hexametylen ađipamit))', 'nylon-6,6; poly(hexamethylene adipamide)'],
  ['(-CO-C6H4-CO-O-CH2-CH2-O-)n', 'tơ lapsan (poli(etylen terephtalat))', 'poly(ethylene terephthalate); PET; lavsan'],
  ['(-C6H3(OH)-CH2-)n', 'nhựa novolac', 'novolac; phenol-formaldehyde resin'],
  ['(-NH-CO-NH-CH2-)n', 'poli(ure-fomanđehit)', 'urea-formaldehyde resin'],
];

/** Every hand-written compound, in a fixed order. */
export const LISTS: readonly SubstanceSource[] = [
  ...rows(RINGS),
  ...rows(ARENES),
  ...rows(AROMATIC_HALOGEN_NITRO),
  ...rows(AROMATIC_OXYGEN),
  ...rows(AROMATIC_NITROGEN),
  ...rows(NATURAL),
  ...rows(OTHER_ACIDS),
  ...rows(FATS),
  ...rows(SALTS),
  ...rows(AMMONIUM_SALTS),
  ...rows(CARBOHYDRATES),
  ...rows(AMINO_ACIDS),
  ...rows(OTHER_NITROGEN),
  ...rows(DICHLOROETHENES),
  ...rows(POLYMERS),
];
