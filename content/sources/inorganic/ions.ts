// Ions that the salt generator combines. Names are the parts that make up a
// salt's name: cation then anion ("sắt(III)" + "clorua"), in Vietnamese as
// textbooks write them and in English. An oxidation state in parentheses
// follows the metal only where the metal has more than one in its common
// compounds.

export interface Ion {
  /** Short key the rules refer to ("Fe3", "SO4", "HCO3"). */
  key: string;
  /** The ion as it is written inside a formula, without its charge ("Fe", "NH4", "SO4", "Hg2"). */
  formula: string;
  /** Size of the charge; the sign follows from the kind of ion. */
  charge: number;
  vi: string;
  en: string;
  /** SMILES of one ion; a salt's SMILES is its ions joined by ".". Left out where no single drawing fits. */
  smiles?: string;
  /** Several atoms: brackets around it when more than one is needed ("(NH4)2SO4", "Ca(OH)2"). */
  group?: boolean;
}

export interface Cation extends Ion {
  /**
   * Chlorides, bromides and iodides of this metal are molecular or chain
   * solids, and their SMILES draws the metal–halogen bonds ("Cl[Hg]Cl")
   * rather than separate ions.
   */
  bondedHalides?: boolean;
}

export interface Anion extends Ion {
  /** Written before the cation, as textbooks write acetates ("CH3COONa", "(CH3COO)2Ca"). */
  leads?: boolean;
}

const cation = (key: string, formula: string, charge: number, vi: string, en: string, extra: Partial<Cation> = {}): Cation => ({
  key,
  formula,
  charge,
  vi,
  en,
  smiles: `[${formula}${charge === 1 ? '+' : `+${charge}`}]`,
  ...extra,
});

/** Alkali metals. */
export const ALKALI = ['Li', 'Na', 'K', 'Rb', 'Cs'] as const;
/** Alkaline-earth metals. */
export const ALKALINE_EARTH = ['Be', 'Mg', 'Ca', 'Sr', 'Ba'] as const;
/** Lanthanides in their +3 state (promethium, which is radioactive and scarce, is left out). */
export const LANTHANIDES = ['La', 'Ce3', 'Pr', 'Nd', 'Sm3', 'Eu3', 'Gd', 'Tb', 'Dy', 'Ho', 'Er', 'Tm', 'Yb3', 'Lu'] as const;

export const CATIONS: readonly Cation[] = [
  cation('Li', 'Li', 1, 'liti', 'lithium'),
  cation('Na', 'Na', 1, 'natri', 'sodium'),
  cation('K', 'K', 1, 'kali', 'potassium'),
  cation('Rb', 'Rb', 1, 'rubiđi', 'rubidium'),
  cation('Cs', 'Cs', 1, 'xesi', 'caesium'),
  { key: 'NH4', formula: 'NH4', charge: 1, vi: 'amoni', en: 'ammonium', smiles: '[NH4+]', group: true },
  cation('Ag', 'Ag', 1, 'bạc', 'silver'),
  cation('Cu1', 'Cu', 1, 'đồng(I)', 'copper(I)'),
  cation('Tl1', 'Tl', 1, 'tali(I)', 'thallium(I)'),
  cation('Au1', 'Au', 1, 'vàng(I)', 'gold(I)'),
  // Mercury(I) is the Hg–Hg pair; it is never needed twice in a formula unit.
  { key: 'Hg2', formula: 'Hg2', charge: 2, vi: 'thuỷ ngân(I)', en: 'mercury(I)', smiles: '[Hg+][Hg+]' },

  cation('Be', 'Be', 2, 'beri', 'beryllium', { bondedHalides: true }),
  cation('Mg', 'Mg', 2, 'magie', 'magnesium'),
  cation('Ca', 'Ca', 2, 'canxi', 'calcium'),
  cation('Sr', 'Sr', 2, 'stronti', 'strontium'),
  cation('Ba', 'Ba', 2, 'bari', 'barium'),
  cation('Zn', 'Zn', 2, 'kẽm', 'zinc'),
  cation('Cd', 'Cd', 2, 'cađimi', 'cadmium'),
  cation('Hg', 'Hg', 2, 'thuỷ ngân(II)', 'mercury(II)', { bondedHalides: true }),
  cation('Cu', 'Cu', 2, 'đồng(II)', 'copper(II)'),
  cation('Fe2', 'Fe', 2, 'sắt(II)', 'iron(II)'),
  cation('Mn', 'Mn', 2, 'mangan(II)', 'manganese(II)'),
  cation('Co', 'Co', 2, 'coban(II)', 'cobalt(II)'),
  cation('Ni', 'Ni', 2, 'niken(II)', 'nickel(II)'),
  cation('Pb', 'Pb', 2, 'chì(II)', 'lead(II)'),
  cation('Sn2', 'Sn', 2, 'thiếc(II)', 'tin(II)'),
  cation('Cr2', 'Cr', 2, 'crom(II)', 'chromium(II)'),

  cation('Al', 'Al', 3, 'nhôm', 'aluminium', { bondedHalides: true }),
  cation('Fe3', 'Fe', 3, 'sắt(III)', 'iron(III)'),
  cation('Cr3', 'Cr', 3, 'crom(III)', 'chromium(III)'),
  cation('Bi', 'Bi', 3, 'bitmut(III)', 'bismuth(III)', { bondedHalides: true }),
  cation('Ga', 'Ga', 3, 'gali(III)', 'gallium(III)', { bondedHalides: true }),
  cation('In', 'In', 3, 'inđi(III)', 'indium(III)'),
  cation('Sc', 'Sc', 3, 'scanđi', 'scandium'),
  cation('Y', 'Y', 3, 'ytri', 'yttrium'),
  cation('Au3', 'Au', 3, 'vàng(III)', 'gold(III)', { bondedHalides: true }),
  cation('La', 'La', 3, 'lantan', 'lanthanum'),
  cation('Ce3', 'Ce', 3, 'xeri(III)', 'cerium(III)'),
  cation('Pr', 'Pr', 3, 'prazeođim', 'praseodymium'),
  cation('Nd', 'Nd', 3, 'neođim', 'neodymium'),
  cation('Sm3', 'Sm', 3, 'samari(III)', 'samarium(III)'),
  cation('Eu3', 'Eu', 3, 'europi(III)', 'europium(III)'),
  cation('Gd', 'Gd', 3, 'gađolini', 'gadolinium'),
  cation('Tb', 'Tb', 3, 'tecbi', 'terbium'),
  cation('Dy', 'Dy', 3, 'đysprosi', 'dysprosium'),
  cation('Ho', 'Ho', 3, 'honmi', 'holmium'),
  cation('Er', 'Er', 3, 'ecbi', 'erbium'),
  cation('Tm', 'Tm', 3, 'tuli', 'thulium'),
  cation('Yb3', 'Yb', 3, 'ytecbi(III)', 'ytterbium(III)'),
  cation('Lu', 'Lu', 3, 'lutexi', 'lutetium'),
  cation('Eu2', 'Eu', 2, 'europi(II)', 'europium(II)'),
  cation('Sm2', 'Sm', 2, 'samari(II)', 'samarium(II)'),
  cation('Yb2', 'Yb', 2, 'ytecbi(II)', 'ytterbium(II)'),

  cation('Sn4', 'Sn', 4, 'thiếc(IV)', 'tin(IV)', { bondedHalides: true }),
  cation('Ti4', 'Ti', 4, 'titan(IV)', 'titanium(IV)', { bondedHalides: true }),
  cation('Zr', 'Zr', 4, 'zirconi', 'zirconium', { bondedHalides: true }),
  cation('Hf', 'Hf', 4, 'hafni', 'hafnium', { bondedHalides: true }),
  cation('Th', 'Th', 4, 'thori', 'thorium'),
  cation('U4', 'U', 4, 'urani(IV)', 'uranium(IV)'),
  cation('Ce4', 'Ce', 4, 'xeri(IV)', 'cerium(IV)'),
];

const anion = (key: string, charge: number, vi: string, en: string, smiles: string | undefined, extra: Partial<Anion> = {}): Anion => ({
  key,
  formula: key,
  charge,
  vi,
  en,
  ...(smiles === undefined ? {} : { smiles }),
  // Anything but a single element symbol needs brackets when multiplied.
  ...(/^[A-Z][a-z]?$/.test(key) ? {} : { group: true }),
  ...extra,
});

export const ANIONS: readonly Anion[] = [
  anion('F', 1, 'florua', 'fluoride', '[F-]'),
  anion('Cl', 1, 'clorua', 'chloride', '[Cl-]'),
  anion('Br', 1, 'bromua', 'bromide', '[Br-]'),
  anion('I', 1, 'iotua', 'iodide', '[I-]'),
  anion('O', 2, 'oxit', 'oxide', '[O-2]'),
  anion('OH', 1, 'hiđroxit', 'hydroxide', '[OH-]'),
  anion('S', 2, 'sunfua', 'sulfide', '[S-2]'),
  anion('HS', 1, 'hiđrosunfua', 'hydrogen sulfide', '[SH-]'),
  anion('H', 1, 'hiđrua', 'hydride', '[H-]'),
  anion('NO3', 1, 'nitrat', 'nitrate', '[O-][N+](=O)[O-]'),
  anion('NO2', 1, 'nitrit', 'nitrite', '[O-]N=O'),
  anion('SO4', 2, 'sunfat', 'sulfate', '[O-]S(=O)(=O)[O-]'),
  anion('HSO4', 1, 'hiđrosunfat', 'hydrogen sulfate', 'OS(=O)(=O)[O-]'),
  anion('SO3', 2, 'sunfit', 'sulfite', '[O-]S(=O)[O-]'),
  anion('HSO3', 1, 'hiđrosunfit', 'hydrogen sulfite', 'OS(=O)[O-]'),
  anion('S2O3', 2, 'thiosunfat', 'thiosulfate', '[O-]S(=O)(=S)[O-]'),
  anion('CO3', 2, 'cacbonat', 'carbonate', '[O-]C(=O)[O-]'),
  anion('HCO3', 1, 'hiđrocacbonat', 'hydrogen carbonate', 'OC(=O)[O-]'),
  anion('PO4', 3, 'photphat', 'phosphate', '[O-]P(=O)([O-])[O-]'),
  anion('HPO4', 2, 'hiđrophotphat', 'hydrogen phosphate', 'OP(=O)([O-])[O-]'),
  anion('H2PO4', 1, 'đihiđrophotphat', 'dihydrogen phosphate', 'OP(=O)(O)[O-]'),
  anion('P2O7', 4, 'điphotphat', 'diphosphate', '[O-]P(=O)([O-])OP(=O)([O-])[O-]'),
  anion('H2PO2', 1, 'hipophotphit', 'hypophosphite', '[O-][PH2]=O'),
  anion('CH3COO', 1, 'axetat', 'acetate', 'CC(=O)[O-]', { leads: true }),
  anion('SiO3', 2, 'silicat', 'silicate', '[O-][Si](=O)[O-]'),
  anion('ClO', 1, 'hipoclorit', 'hypochlorite', '[O-]Cl'),
  anion('ClO2', 1, 'clorit', 'chlorite', '[O-][Cl]=O'),
  anion('ClO3', 1, 'clorat', 'chlorate', '[O-][Cl](=O)=O'),
  anion('ClO4', 1, 'peclorat', 'perchlorate', '[O-][Cl](=O)(=O)=O'),
  anion('BrO3', 1, 'bromat', 'bromate', '[O-][Br](=O)=O'),
  anion('IO3', 1, 'iođat', 'iodate', '[O-][I](=O)=O'),
  anion('MnO4', 1, 'pemanganat', 'permanganate', '[O-][Mn](=O)(=O)=O'),
  // Manganate(VI) shares the formula of permanganate; it has its own key.
  { ...anion('MnO4', 2, 'manganat', 'manganate', '[O-][Mn](=O)(=O)[O-]'), key: 'MnO4_2' },
  anion('FeO4', 2, 'ferat', 'ferrate', '[O-][Fe](=O)(=O)[O-]'),
  anion('CrO4', 2, 'cromat', 'chromate', '[O-][Cr](=O)(=O)[O-]'),
  anion('Cr2O7', 2, 'đicromat', 'dichromate', '[O-][Cr](=O)(=O)O[Cr](=O)(=O)[O-]'),
  anion('CrO2', 1, 'cromit', 'chromite', '[O-][Cr]=O'),
  anion('AlO2', 1, 'aluminat', 'aluminate', '[O-][Al]=O'),
  anion('ZnO2', 2, 'zincat', 'zincate', '[O-][Zn][O-]'),
  anion('CN', 1, 'xianua', 'cyanide', '[C-]#N'),
  anion('SCN', 1, 'thioxianat', 'thiocyanate', '[S-]C#N'),
  anion('N3', 1, 'azit', 'azide', '[N-]=[N+]=[N-]'),
  anion('NH2', 1, 'amiđua', 'amide', '[NH2-]'),
  // Peroxide and superoxide are written without brackets: Na2O2, BaO2, KO2.
  { ...anion('O2', 2, 'peoxit', 'peroxide', '[O-][O-]'), key: 'O2_2' },
  { ...anion('O2', 1, 'supeoxit', 'superoxide', '[O-][O]'), key: 'O2_1' },
  anion('WO4', 2, 'vonframat', 'tungstate', '[O-][W](=O)(=O)[O-]'),
  anion('MoO4', 2, 'molipđat', 'molybdate', '[O-][Mo](=O)(=O)[O-]'),
  anion('VO3', 1, 'metavanađat', 'metavanadate', '[O-][V](=O)=O'),
  anion('SeO3', 2, 'selenit', 'selenite', '[O-][Se](=O)[O-]'),
  anion('SeO4', 2, 'selenat', 'selenate', '[O-][Se](=O)(=O)[O-]'),
  anion('BF4', 1, 'tetrafloroborat', 'tetrafluoroborate', 'F[B-](F)(F)F'),
  anion('SiF6', 2, 'hexaflorosilicat', 'hexafluorosilicate', 'F[Si-2](F)(F)(F)(F)F'),
  anion('PF6', 1, 'hexaflorophotphat', 'hexafluorophosphate', 'F[P-](F)(F)(F)(F)F'),
  // Solid tetraborates are networks of BO3 and BO4 units: no single drawing.
  anion('B4O7', 2, 'tetraborat', 'tetraborate', undefined),
];

export const cationByKey: ReadonlyMap<string, Cation> = new Map(CATIONS.map((c) => [c.key, c]));
export const anionByKey: ReadonlyMap<string, Anion> = new Map(ANIONS.map((a) => [a.key, a]));
