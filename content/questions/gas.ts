// Gas volumes as today's exercises take them: at standard conditions for
// ambient temperature and pressure (đkc: 25 °C and 1 bar), where one mole of a
// gas takes 24,79 litres. The older 22,4 L/mol (0 °C, 1 atm) is only ever the
// value behind a wrong choice, named as that mistake.

/** Litres per mole of a gas at đkc (25 °C, 1 bar). */
export const MOLAR_VOLUME = 24.79;

/** The older molar volume at 0 °C and 1 atm, kept for the mistake of using it. */
export const OLD_MOLAR_VOLUME = 22.4;

/** How a statement says the conditions of a gas volume. */
export const CONDITIONS = 'đkc';

/** The mistake of taking the older molar volume, as the explanation names it. */
export const OLD_VOLUME_SLIP = 'lấy 22,4 L/mol (ở 0 °C) thay cho 24,79 L/mol ở đkc';

/**
 * The substances that are gases at đkc as school exercises take them, and so
 * may be given or asked as a volume there. A substance that is a liquid or a
 * solid at 25 °C (water, SO3, HNO3, Br2, ethanol, acetaldehyde's neighbours
 * with higher boiling points…) is weighed instead.
 */
export const GASES = new Set([
  'H2', 'O2', 'O3', 'N2', 'F2', 'Cl2', 'HCl', 'HBr', 'HI', 'H2S', 'SO2', 'NO', 'NO2', 'N2O', 'NH3', 'PH3',
  'SiH4', 'SiF4', 'SF6', 'OF2', 'CO', 'CO2', 'CH4', 'C2H6', 'C3H8', 'CH3-CH2-CH2-CH3', 'CH3-CH(CH3)-CH3',
  'CH2=CH2', 'C3H6', 'CH2=CH-CH3', 'C4H8', 'CH2=CH-CH2-CH3', 'CH3-CH=CH-CH3', 'CH2=C(CH3)-CH3', 'CH2=C=CH2',
  'CH2=C=CH-CH3', 'CH2=CH-CH=CH2', 'CH≡CH', 'CH≡C-CH3', 'CH≡C-CH2-CH3', 'CH2=CH-C≡CH', 'CH2=CHCl', 'CF2=CF2',
  'CH3Cl', 'CH3Br', 'HCHO', 'CH3-O-CH3', 'CH3NH2', 'CH3-NH-CH3', '(CH3)3N', 'C2H5NH2',
]);
