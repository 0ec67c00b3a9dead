// Element data of the chemistry tools: the symbols of the periodic table and
// the school mass table of the molar-mass calculator.

/**
 * The 118 element symbols in order of atomic number. Letter case is part of a
 * symbol: 'Co' is cobalt, while 'CO' is carbon followed by oxygen.
 */
export const ELEMENT_SYMBOLS: readonly string[] = `
  H He Li Be B C N O F Ne Na Mg Al Si P S Cl Ar
  K Ca Sc Ti V Cr Mn Fe Co Ni Cu Zn Ga Ge As Se Br Kr
  Rb Sr Y Zr Nb Mo Tc Ru Rh Pd Ag Cd In Sn Sb Te I Xe
  Cs Ba La Ce Pr Nd Pm Sm Eu Gd Tb Dy Ho Er Tm Yb Lu Hf
  Ta W Re Os Ir Pt Au Hg Tl Pb Bi Po At Rn Fr Ra Ac Th
  Pa U Np Pu Am Cm Bk Cf Es Fm Md No Lr Rf Db Sg Bh Hs
  Mt Ds Rg Cn Nh Fl Mc Lv Ts Og
`
  .trim()
  .split(/\s+/);

/** Whether `symbol` names an element of the periodic table (letter case counting). */
export function isElementSymbol(symbol: string): boolean {
  return SYMBOL_SET.has(symbol);
}

const SYMBOL_SET: ReadonlySet<string> = new Set(ELEMENT_SYMBOLS);

/**
 * Rounded school masses of the molar-mass calculator (H 1, C 12, Cl 35.5, Cu 64,
 * Zn 65.5), 112 entries. Elements 110 to 112 carry their old placeholder names
 * 'Uun', 'Uuu' and 'Uub'; later elements have no mass here.
 */
export const atom: Readonly<Record<string, number>> = {
  H: 1, He: 4, Li: 6.94, Be: 9, B: 10.811, C: 12,
  N: 14, O: 16, F: 19, Ne: 20.1797, Na: 23, Mg: 24,
  Al: 27, Si: 28, P: 31, S: 32, Cl: 35.5, Ar: 40,
  K: 39, Ca: 40, Sc: 45, Ti: 47.88, V: 50.9415, Cr: 52,
  Mn: 55, Fe: 56, Co: 59, Ni: 58.6934, Cu: 64, Zn: 65.5,
  Ga: 69.723, Ge: 72.61, As: 74.9216, Se: 78.96, Br: 80, Kr: 83.8,
  Rb: 85.4678, Sr: 87.62, Y: 88.9059, Zr: 91.224, Nb: 92.9064, Mo: 95.94,
  Tc: 98, Ru: 101.07, Rh: 102.9055, Pd: 106.42, Ag: 108, Cd: 112.41,
  In: 114.82, Sn: 118.71, Sb: 121.757, Te: 127.6, I: 126.9045, Xe: 131.29,
  Cs: 132.9054, Ba: 137.33, La: 138.9055, Hf: 178.49, Ta: 180.9479, W: 183.85,
  Re: 186.207, Os: 190.2, Ir: 192.22, Pt: 195.08, Au: 196.9665, Hg: 200.59,
  Tl: 204.383, Pb: 207.2, Bi: 208.9804, Po: 209, At: 210, Rn: 222,
  Fr: 223, Ra: 226.0254, Ac: 227, Rf: 261, Db: 262, Sg: 263,
  Bh: 262, Hs: 265, Mt: 266, Uun: 269, Uuu: 272, Uub: 277,
  Ce: 140.12, Pr: 140.9077, Nd: 144.24, Pm: 145, Sm: 150.36, Eu: 151.965,
  Gd: 157.25, Tb: 158.9253, Dy: 162.5, Ho: 164.9303, Er: 167.26, Tm: 168.9342,
  Yb: 173.04, Lu: 174.967, Th: 232.0381, Pa: 231.0359, U: 238.029, Np: 237.0482,
  Pu: 244, Am: 243, Cm: 247, Bk: 247, Cf: 251, Es: 252,
  Fm: 257, Md: 258, No: 259, Lr: 262,
};

/** The school mass of `symbol`, or undefined when the table has none. */
export function atomMass(symbol: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(atom, symbol) ? atom[symbol] : undefined;
}
