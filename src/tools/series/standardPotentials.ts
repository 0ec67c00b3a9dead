// Standard reduction potentials of the couples of the electrochemical series,
// kept as the source prints them so that the shown series can be checked
// against them.
//
// Source: CRC Handbook of Chemistry and Physics, table "Electrochemical Series"
// (standard reduction potentials in aqueous solution at 25 °C, 298.15 K, and
// 101.325 kPa, against the standard hydrogen electrode). The values keep the
// digits the table gives.
//
// Antimony(III) is listed there as SbO⁺ (the hydrated Sb³⁺ ion does not exist
// in acid solution), so the antimony couple is SbO⁺ + 2H⁺ + 3e⁻ ⇌ Sb + H₂O.

/** One couple: the oxidised and reduced forms as the series writes them, and E° in volts. */
export interface StandardPotential {
  oxidised: string;
  reduced: string;
  /** The half-reaction as the table writes it. */
  reaction: string;
  /** E° in volts, as a decimal text with the table's digits. */
  volts: string;
}

const couple = (oxidised: string, reduced: string, reaction: string, volts: string): StandardPotential => ({
  oxidised,
  reduced,
  reaction,
  volts,
});

/** The couples of the series in rising order of potential. */
export const STANDARD_POTENTIALS: readonly StandardPotential[] = [
  couple('Li⁺', 'Li', 'Li⁺ + e⁻ ⇌ Li', '-3.0401'),
  couple('K⁺', 'K', 'K⁺ + e⁻ ⇌ K', '-2.931'),
  couple('Ba²⁺', 'Ba', 'Ba²⁺ + 2e⁻ ⇌ Ba', '-2.912'),
  couple('Ca²⁺', 'Ca', 'Ca²⁺ + 2e⁻ ⇌ Ca', '-2.868'),
  couple('Na⁺', 'Na', 'Na⁺ + e⁻ ⇌ Na', '-2.71'),
  couple('Mg²⁺', 'Mg', 'Mg²⁺ + 2e⁻ ⇌ Mg', '-2.372'),
  couple('Al³⁺', 'Al', 'Al³⁺ + 3e⁻ ⇌ Al', '-1.662'),
  couple('Ti²⁺', 'Ti', 'Ti²⁺ + 2e⁻ ⇌ Ti', '-1.630'),
  couple('Mn²⁺', 'Mn', 'Mn²⁺ + 2e⁻ ⇌ Mn', '-1.185'),
  couple('Zn²⁺', 'Zn', 'Zn²⁺ + 2e⁻ ⇌ Zn', '-0.7618'),
  couple('Cr³⁺', 'Cr', 'Cr³⁺ + 3e⁻ ⇌ Cr', '-0.744'),
  couple('Fe²⁺', 'Fe', 'Fe²⁺ + 2e⁻ ⇌ Fe', '-0.447'),
  couple('Cd²⁺', 'Cd', 'Cd²⁺ + 2e⁻ ⇌ Cd', '-0.4030'),
  couple('Co²⁺', 'Co', 'Co²⁺ + 2e⁻ ⇌ Co', '-0.28'),
  couple('Ni²⁺', 'Ni', 'Ni²⁺ + 2e⁻ ⇌ Ni', '-0.257'),
  couple('Sn²⁺', 'Sn', 'Sn²⁺ + 2e⁻ ⇌ Sn', '-0.1375'),
  couple('Pb²⁺', 'Pb', 'Pb²⁺ + 2e⁻ ⇌ Pb', '-0.1262'),
  couple('Fe³⁺', 'Fe', 'Fe³⁺ + 3e⁻ ⇌ Fe', '-0.037'),
  couple('2H⁺', 'H₂', '2H⁺ + 2e⁻ ⇌ H₂', '0.00000'),
  couple('Sn⁴⁺', 'Sn²⁺', 'Sn⁴⁺ + 2e⁻ ⇌ Sn²⁺', '0.151'),
  couple('SbO⁺', 'Sb', 'SbO⁺ + 2H⁺ + 3e⁻ ⇌ Sb + H₂O', '0.212'),
  couple('Bi³⁺', 'Bi', 'Bi³⁺ + 3e⁻ ⇌ Bi', '0.308'),
  couple('Cu²⁺', 'Cu', 'Cu²⁺ + 2e⁻ ⇌ Cu', '0.3419'),
  couple('Fe³⁺', 'Fe²⁺', 'Fe³⁺ + e⁻ ⇌ Fe²⁺', '0.771'),
  couple('Hg₂²⁺', 'Hg', 'Hg₂²⁺ + 2e⁻ ⇌ 2Hg', '0.7973'),
  couple('Ag⁺', 'Ag', 'Ag⁺ + e⁻ ⇌ Ag', '0.7996'),
  couple('Hg²⁺', 'Hg', 'Hg²⁺ + 2e⁻ ⇌ Hg', '0.851'),
  couple('Pt²⁺', 'Pt', 'Pt²⁺ + 2e⁻ ⇌ Pt', '1.18'),
  couple('Au³⁺', 'Au', 'Au³⁺ + 3e⁻ ⇌ Au', '1.498'),
];
