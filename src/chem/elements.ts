// The periodic table of the chemistry core: atomic number, symbol, English
// and Vietnamese names and standard atomic weight of the 118 elements. The
// formula reader checks symbols against it, the exact molar mass weighs with
// it, and the content build writes its pages and datasets from it.

/** One chemical element. */
export interface Element {
  /** Atomic number, 1 to 118. */
  z: number;
  symbol: string;
  /** English name (IUPAC spelling: "aluminium", "sulfur", "caesium"). */
  en: string;
  /** Vietnamese name as Vietnamese textbooks write it, in NFC ("sắt", "lưu huỳnh"). */
  vi: string;
  /**
   * Vietnamese name in the 2018-curriculum IUPAC form where it differs from `vi`
   * ("sodium" for "natri"), else null.
   */
  viIupac: string | null;
  /**
   * Standard atomic weight as a decimal text exactly as tabulated ("1.00794"),
   * or, for an element without a standard weight, the mass number of its
   * longest-lived isotope ("209").
   */
  weight: string;
  /**
   * Uncertainty of the last digits as a decimal text ("0.00007" for
   * 1.00794(7)), or null for an element without a standard weight.
   */
  uncertainty: string | null;
}

/**
 * The 118 elements in order of atomic number.
 *
 * Weights are the IUPAC standard atomic weights of 2021 (CIAAW, "Standard
 * atomic weights of the elements 2021", Pure Appl. Chem. 94, 573–600, 2022),
 * with the bracketed uncertainty of the last digits spelled out as a decimal
 * (95.95(1) → "95.95", "0.01"; 173.045(10) → "173.045", "0.010"). Where the
 * standard weight is an interval (H, Li, B, C, N, O, Mg, Si, S, Cl, Ar, Br,
 * Tl, Pb) the row holds IUPAC's conventional value with the uncertainty of the
 * abridged table, which spans the interval (Li [6.938, 6.997] → "6.94",
 * "0.06"; H [1.00784, 1.00811] → "1.0080", "0.0002"). Sc, F, Y, Tb, Ho and Tm
 * keep their 2007 values, and Zr, Gd and Lu their 2021 values, until their
 * revised last digits are confirmed against the published tables. Elements
 * that have no standard atomic weight carry the mass number of their
 * longest-lived known isotope and a null uncertainty.
 *
 * `vi` is the traditional textbook name. `viIupac` is set only where the 2018
 * curriculum's IUPAC-based name is known to replace it; names the curriculum
 * keeps in Vietnamese (sắt, đồng, bạc, …) and names we have no sure 2018 form
 * for are null.
 */
export const ELEMENTS: readonly Element[] = [
  { z: 1, symbol: 'H', en: 'hydrogen', vi: 'hiđro', viIupac: 'hydrogen', weight: '1.0080', uncertainty: '0.0002' },
  { z: 2, symbol: 'He', en: 'helium', vi: 'heli', viIupac: 'helium', weight: '4.002602', uncertainty: '0.000002' },
  { z: 3, symbol: 'Li', en: 'lithium', vi: 'liti', viIupac: 'lithium', weight: '6.94', uncertainty: '0.06' },
  { z: 4, symbol: 'Be', en: 'beryllium', vi: 'beri', viIupac: 'beryllium', weight: '9.0121831', uncertainty: '0.0000005' },
  { z: 5, symbol: 'B', en: 'boron', vi: 'bo', viIupac: 'boron', weight: '10.81', uncertainty: '0.02' },
  { z: 6, symbol: 'C', en: 'carbon', vi: 'cacbon', viIupac: 'carbon', weight: '12.011', uncertainty: '0.002' },
  { z: 7, symbol: 'N', en: 'nitrogen', vi: 'nitơ', viIupac: 'nitrogen', weight: '14.007', uncertainty: '0.001' },
  { z: 8, symbol: 'O', en: 'oxygen', vi: 'oxi', viIupac: 'oxygen', weight: '15.999', uncertainty: '0.001' },
  { z: 9, symbol: 'F', en: 'fluorine', vi: 'flo', viIupac: 'fluorine', weight: '18.9984032', uncertainty: '0.0000005' },
  { z: 10, symbol: 'Ne', en: 'neon', vi: 'neon', viIupac: null, weight: '20.1797', uncertainty: '0.0006' },
  { z: 11, symbol: 'Na', en: 'sodium', vi: 'natri', viIupac: 'sodium', weight: '22.98976928', uncertainty: '0.00000002' },
  { z: 12, symbol: 'Mg', en: 'magnesium', vi: 'magie', viIupac: 'magnesium', weight: '24.305', uncertainty: '0.002' },
  { z: 13, symbol: 'Al', en: 'aluminium', vi: 'nhôm', viIupac: null, weight: '26.9815384', uncertainty: '0.0000003' },
  { z: 14, symbol: 'Si', en: 'silicon', vi: 'silic', viIupac: 'silicon', weight: '28.085', uncertainty: '0.001' },
  { z: 15, symbol: 'P', en: 'phosphorus', vi: 'photpho', viIupac: 'phosphorus', weight: '30.973761998', uncertainty: '0.000000005' },
  { z: 16, symbol: 'S', en: 'sulfur', vi: 'lưu huỳnh', viIupac: 'sulfur', weight: '32.06', uncertainty: '0.02' },
  { z: 17, symbol: 'Cl', en: 'chlorine', vi: 'clo', viIupac: 'chlorine', weight: '35.45', uncertainty: '0.01' },
  { z: 18, symbol: 'Ar', en: 'argon', vi: 'agon', viIupac: 'argon', weight: '39.95', uncertainty: '0.16' },
  { z: 19, symbol: 'K', en: 'potassium', vi: 'kali', viIupac: 'potassium', weight: '39.0983', uncertainty: '0.0001' },
  { z: 20, symbol: 'Ca', en: 'calcium', vi: 'canxi', viIupac: 'calcium', weight: '40.078', uncertainty: '0.004' },
  { z: 21, symbol: 'Sc', en: 'scandium', vi: 'scanđi', viIupac: null, weight: '44.955912', uncertainty: '0.000006' },
  { z: 22, symbol: 'Ti', en: 'titanium', vi: 'titan', viIupac: null, weight: '47.867', uncertainty: '0.001' },
  { z: 23, symbol: 'V', en: 'vanadium', vi: 'vanađi', viIupac: null, weight: '50.9415', uncertainty: '0.0001' },
  { z: 24, symbol: 'Cr', en: 'chromium', vi: 'crom', viIupac: 'chromium', weight: '51.9961', uncertainty: '0.0006' },
  { z: 25, symbol: 'Mn', en: 'manganese', vi: 'mangan', viIupac: 'manganese', weight: '54.938043', uncertainty: '0.000002' },
  { z: 26, symbol: 'Fe', en: 'iron', vi: 'sắt', viIupac: null, weight: '55.845', uncertainty: '0.002' },
  { z: 27, symbol: 'Co', en: 'cobalt', vi: 'coban', viIupac: null, weight: '58.933194', uncertainty: '0.000003' },
  { z: 28, symbol: 'Ni', en: 'nickel', vi: 'niken', viIupac: null, weight: '58.6934', uncertainty: '0.0004' },
  { z: 29, symbol: 'Cu', en: 'copper', vi: 'đồng', viIupac: null, weight: '63.546', uncertainty: '0.003' },
  { z: 30, symbol: 'Zn', en: 'zinc', vi: 'kẽm', viIupac: null, weight: '65.38', uncertainty: '0.02' },
  { z: 31, symbol: 'Ga', en: 'gallium', vi: 'gali', viIupac: null, weight: '69.723', uncertainty: '0.001' },
  { z: 32, symbol: 'Ge', en: 'germanium', vi: 'gemani', viIupac: null, weight: '72.630', uncertainty: '0.008' },
  { z: 33, symbol: 'As', en: 'arsenic', vi: 'asen', viIupac: null, weight: '74.921595', uncertainty: '0.000006' },
  { z: 34, symbol: 'Se', en: 'selenium', vi: 'selen', viIupac: null, weight: '78.971', uncertainty: '0.008' },
  { z: 35, symbol: 'Br', en: 'bromine', vi: 'brom', viIupac: 'bromine', weight: '79.904', uncertainty: '0.003' },
  { z: 36, symbol: 'Kr', en: 'krypton', vi: 'kripton', viIupac: null, weight: '83.798', uncertainty: '0.002' },
  { z: 37, symbol: 'Rb', en: 'rubidium', vi: 'rubiđi', viIupac: null, weight: '85.4678', uncertainty: '0.0003' },
  { z: 38, symbol: 'Sr', en: 'strontium', vi: 'stronti', viIupac: null, weight: '87.62', uncertainty: '0.01' },
  { z: 39, symbol: 'Y', en: 'yttrium', vi: 'ytri', viIupac: null, weight: '88.90585', uncertainty: '0.00002' },
  { z: 40, symbol: 'Zr', en: 'zirconium', vi: 'zirconi', viIupac: null, weight: '91.224', uncertainty: '0.002' },
  { z: 41, symbol: 'Nb', en: 'niobium', vi: 'niobi', viIupac: null, weight: '92.90637', uncertainty: '0.00001' },
  { z: 42, symbol: 'Mo', en: 'molybdenum', vi: 'molipđen', viIupac: null, weight: '95.95', uncertainty: '0.01' },
  { z: 43, symbol: 'Tc', en: 'technetium', vi: 'tecneti', viIupac: null, weight: '98', uncertainty: null },
  { z: 44, symbol: 'Ru', en: 'ruthenium', vi: 'ruteni', viIupac: null, weight: '101.07', uncertainty: '0.02' },
  { z: 45, symbol: 'Rh', en: 'rhodium', vi: 'rođi', viIupac: null, weight: '102.90549', uncertainty: '0.00002' },
  { z: 46, symbol: 'Pd', en: 'palladium', vi: 'palađi', viIupac: null, weight: '106.42', uncertainty: '0.01' },
  { z: 47, symbol: 'Ag', en: 'silver', vi: 'bạc', viIupac: null, weight: '107.8682', uncertainty: '0.0002' },
  { z: 48, symbol: 'Cd', en: 'cadmium', vi: 'cađimi', viIupac: null, weight: '112.414', uncertainty: '0.004' },
  { z: 49, symbol: 'In', en: 'indium', vi: 'inđi', viIupac: null, weight: '114.818', uncertainty: '0.003' },
  { z: 50, symbol: 'Sn', en: 'tin', vi: 'thiếc', viIupac: null, weight: '118.710', uncertainty: '0.007' },
  { z: 51, symbol: 'Sb', en: 'antimony', vi: 'antimon', viIupac: null, weight: '121.760', uncertainty: '0.001' },
  { z: 52, symbol: 'Te', en: 'tellurium', vi: 'telu', viIupac: null, weight: '127.60', uncertainty: '0.03' },
  { z: 53, symbol: 'I', en: 'iodine', vi: 'iot', viIupac: 'iodine', weight: '126.90447', uncertainty: '0.00003' },
  { z: 54, symbol: 'Xe', en: 'xenon', vi: 'xenon', viIupac: null, weight: '131.293', uncertainty: '0.006' },
  { z: 55, symbol: 'Cs', en: 'caesium', vi: 'xesi', viIupac: null, weight: '132.90545196', uncertainty: '0.00000006' },
  { z: 56, symbol: 'Ba', en: 'barium', vi: 'bari', viIupac: 'barium', weight: '137.327', uncertainty: '0.007' },
  { z: 57, symbol: 'La', en: 'lanthanum', vi: 'lantan', viIupac: null, weight: '138.90547', uncertainty: '0.00007' },
  { z: 58, symbol: 'Ce', en: 'cerium', vi: 'xeri', viIupac: null, weight: '140.116', uncertainty: '0.001' },
  { z: 59, symbol: 'Pr', en: 'praseodymium', vi: 'prazeođim', viIupac: null, weight: '140.90766', uncertainty: '0.00001' },
  { z: 60, symbol: 'Nd', en: 'neodymium', vi: 'neođim', viIupac: null, weight: '144.242', uncertainty: '0.003' },
  { z: 61, symbol: 'Pm', en: 'promethium', vi: 'prometi', viIupac: null, weight: '145', uncertainty: null },
  { z: 62, symbol: 'Sm', en: 'samarium', vi: 'samari', viIupac: null, weight: '150.36', uncertainty: '0.02' },
  { z: 63, symbol: 'Eu', en: 'europium', vi: 'europi', viIupac: null, weight: '151.964', uncertainty: '0.001' },
  { z: 64, symbol: 'Gd', en: 'gadolinium', vi: 'gađolini', viIupac: null, weight: '157.25', uncertainty: '0.03' },
  { z: 65, symbol: 'Tb', en: 'terbium', vi: 'tecbi', viIupac: null, weight: '158.92535', uncertainty: '0.00002' },
  { z: 66, symbol: 'Dy', en: 'dysprosium', vi: 'đysprosi', viIupac: null, weight: '162.500', uncertainty: '0.001' },
  { z: 67, symbol: 'Ho', en: 'holmium', vi: 'honmi', viIupac: null, weight: '164.93032', uncertainty: '0.00002' },
  { z: 68, symbol: 'Er', en: 'erbium', vi: 'ecbi', viIupac: null, weight: '167.259', uncertainty: '0.003' },
  { z: 69, symbol: 'Tm', en: 'thulium', vi: 'tuli', viIupac: null, weight: '168.93421', uncertainty: '0.00002' },
  { z: 70, symbol: 'Yb', en: 'ytterbium', vi: 'ytecbi', viIupac: null, weight: '173.045', uncertainty: '0.010' },
  { z: 71, symbol: 'Lu', en: 'lutetium', vi: 'lutexi', viIupac: null, weight: '174.9668', uncertainty: '0.0001' },
  { z: 72, symbol: 'Hf', en: 'hafnium', vi: 'hafni', viIupac: null, weight: '178.486', uncertainty: '0.006' },
  { z: 73, symbol: 'Ta', en: 'tantalum', vi: 'tantan', viIupac: null, weight: '180.94788', uncertainty: '0.00002' },
  { z: 74, symbol: 'W', en: 'tungsten', vi: 'vonfram', viIupac: null, weight: '183.84', uncertainty: '0.01' },
  { z: 75, symbol: 'Re', en: 'rhenium', vi: 'reni', viIupac: null, weight: '186.207', uncertainty: '0.001' },
  { z: 76, symbol: 'Os', en: 'osmium', vi: 'osimi', viIupac: null, weight: '190.23', uncertainty: '0.03' },
  { z: 77, symbol: 'Ir', en: 'iridium', vi: 'iriđi', viIupac: null, weight: '192.217', uncertainty: '0.002' },
  { z: 78, symbol: 'Pt', en: 'platinum', vi: 'platin', viIupac: null, weight: '195.084', uncertainty: '0.009' },
  { z: 79, symbol: 'Au', en: 'gold', vi: 'vàng', viIupac: null, weight: '196.966570', uncertainty: '0.000004' },
  { z: 80, symbol: 'Hg', en: 'mercury', vi: 'thuỷ ngân', viIupac: null, weight: '200.592', uncertainty: '0.003' },
  { z: 81, symbol: 'Tl', en: 'thallium', vi: 'tali', viIupac: null, weight: '204.38', uncertainty: '0.01' },
  { z: 82, symbol: 'Pb', en: 'lead', vi: 'chì', viIupac: null, weight: '207.2', uncertainty: '1.1' },
  { z: 83, symbol: 'Bi', en: 'bismuth', vi: 'bitmut', viIupac: null, weight: '208.98040', uncertainty: '0.00001' },
  { z: 84, symbol: 'Po', en: 'polonium', vi: 'poloni', viIupac: null, weight: '209', uncertainty: null },
  { z: 85, symbol: 'At', en: 'astatine', vi: 'atatin', viIupac: null, weight: '210', uncertainty: null },
  { z: 86, symbol: 'Rn', en: 'radon', vi: 'rađon', viIupac: null, weight: '222', uncertainty: null },
  { z: 87, symbol: 'Fr', en: 'francium', vi: 'franxi', viIupac: null, weight: '223', uncertainty: null },
  { z: 88, symbol: 'Ra', en: 'radium', vi: 'rađi', viIupac: null, weight: '226', uncertainty: null },
  { z: 89, symbol: 'Ac', en: 'actinium', vi: 'actini', viIupac: null, weight: '227', uncertainty: null },
  { z: 90, symbol: 'Th', en: 'thorium', vi: 'thori', viIupac: null, weight: '232.0377', uncertainty: '0.0004' },
  { z: 91, symbol: 'Pa', en: 'protactinium', vi: 'protactini', viIupac: null, weight: '231.03588', uncertainty: '0.00001' },
  { z: 92, symbol: 'U', en: 'uranium', vi: 'urani', viIupac: null, weight: '238.02891', uncertainty: '0.00003' },
  { z: 93, symbol: 'Np', en: 'neptunium', vi: 'neptuni', viIupac: null, weight: '237', uncertainty: null },
  { z: 94, symbol: 'Pu', en: 'plutonium', vi: 'plutoni', viIupac: null, weight: '244', uncertainty: null },
  { z: 95, symbol: 'Am', en: 'americium', vi: 'americi', viIupac: null, weight: '243', uncertainty: null },
  { z: 96, symbol: 'Cm', en: 'curium', vi: 'curi', viIupac: null, weight: '247', uncertainty: null },
  { z: 97, symbol: 'Bk', en: 'berkelium', vi: 'beckeli', viIupac: null, weight: '247', uncertainty: null },
  { z: 98, symbol: 'Cf', en: 'californium', vi: 'califoni', viIupac: null, weight: '251', uncertainty: null },
  { z: 99, symbol: 'Es', en: 'einsteinium', vi: 'einsteini', viIupac: null, weight: '252', uncertainty: null },
  { z: 100, symbol: 'Fm', en: 'fermium', vi: 'fecmi', viIupac: null, weight: '257', uncertainty: null },
  { z: 101, symbol: 'Md', en: 'mendelevium', vi: 'menđelevi', viIupac: null, weight: '258', uncertainty: null },
  { z: 102, symbol: 'No', en: 'nobelium', vi: 'nobeli', viIupac: null, weight: '259', uncertainty: null },
  { z: 103, symbol: 'Lr', en: 'lawrencium', vi: 'lorenxi', viIupac: null, weight: '266', uncertainty: null },
  { z: 104, symbol: 'Rf', en: 'rutherfordium', vi: 'rutherfordi', viIupac: null, weight: '267', uncertainty: null },
  { z: 105, symbol: 'Db', en: 'dubnium', vi: 'đubni', viIupac: null, weight: '268', uncertainty: null },
  { z: 106, symbol: 'Sg', en: 'seaborgium', vi: 'seaborgi', viIupac: null, weight: '269', uncertainty: null },
  { z: 107, symbol: 'Bh', en: 'bohrium', vi: 'bohri', viIupac: null, weight: '270', uncertainty: null },
  { z: 108, symbol: 'Hs', en: 'hassium', vi: 'hassi', viIupac: null, weight: '269', uncertainty: null },
  { z: 109, symbol: 'Mt', en: 'meitnerium', vi: 'meitneri', viIupac: null, weight: '278', uncertainty: null },
  { z: 110, symbol: 'Ds', en: 'darmstadtium', vi: 'đarmstađti', viIupac: null, weight: '281', uncertainty: null },
  { z: 111, symbol: 'Rg', en: 'roentgenium', vi: 'roentgeni', viIupac: null, weight: '282', uncertainty: null },
  { z: 112, symbol: 'Cn', en: 'copernicium', vi: 'copernixi', viIupac: null, weight: '285', uncertainty: null },
  { z: 113, symbol: 'Nh', en: 'nihonium', vi: 'nihoni', viIupac: null, weight: '286', uncertainty: null },
  { z: 114, symbol: 'Fl', en: 'flerovium', vi: 'flerovi', viIupac: null, weight: '289', uncertainty: null },
  { z: 115, symbol: 'Mc', en: 'moscovium', vi: 'moscovi', viIupac: null, weight: '290', uncertainty: null },
  { z: 116, symbol: 'Lv', en: 'livermorium', vi: 'livermori', viIupac: null, weight: '293', uncertainty: null },
  { z: 117, symbol: 'Ts', en: 'tennessine', vi: 'tennessine', viIupac: null, weight: '294', uncertainty: null },
  { z: 118, symbol: 'Og', en: 'oganesson', vi: 'oganesson', viIupac: null, weight: '294', uncertainty: null },
];

const BY_SYMBOL: ReadonlyMap<string, Element> = new Map(ELEMENTS.map((element) => [element.symbol, element]));

/** The element with this exact symbol ("Fe", not "fe"), or undefined. */
export function elementBySymbol(symbol: string): Element | undefined {
  return BY_SYMBOL.get(symbol);
}

/**
 * The 118 element symbols in order of atomic number (index + 1 = Z). Letter
 * case is part of a symbol: 'Co' is cobalt, while 'CO' is carbon followed by
 * oxygen.
 */
export const ELEMENT_SYMBOLS: readonly string[] = ELEMENTS.map((element) => element.symbol);

/** Whether `symbol` names an element of the periodic table (letter case counting). */
export function isElementSymbol(symbol: string): boolean {
  return BY_SYMBOL.has(symbol);
}
