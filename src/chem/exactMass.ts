// Exact molar masses: sums of standard atomic weights computed in exact
// decimals, with the uncertainty propagated, as the content build writes them.
import { elementBySymbol } from './elements';
import { type Composition, formatComposition, isSymbolic } from './formula';

/**
 * Atomic weight of an element as decimal texts ("1.00794", "0.00007"); the
 * uncertainty is null for an element without a standard weight, whose weight
 * is then the mass number of its longest-lived isotope. Undefined for an
 * unknown symbol.
 */
export type WeightTable = (symbol: string) => { weight: string; uncertainty: string | null } | undefined;

/** The periodic table's weights (IUPAC 2007). */
export function defaultWeights(): WeightTable {
  return (symbol) => elementBySymbol(symbol);
}

/** An exact decimal: units · 10^-scale. */
interface Decimal {
  units: bigint;
  scale: number;
}

const TEN = BigInt(10);
const pow10 = (k: number) => TEN ** BigInt(k);

function parseDecimal(text: string, what: string): Decimal {
  const match = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (!match) throw new Error(`${what} "${text}" is not a decimal number`);
  const fraction = match[2] ?? '';
  return { units: BigInt((match[1] as string) + fraction), scale: fraction.length };
}

const rescale = (d: Decimal, scale: number) => d.units * pow10(scale - d.scale);

/** Units (at `places` decimals) as a decimal text: 1801528n, 5 → "18.01528". */
function unitsText(units: bigint, places: number): string {
  const digits = units.toString().padStart(places + 1, '0');
  return places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/** Rounded half up (the values are not negative) to `places` decimals. */
function rounded(d: Decimal, places: number): string {
  if (places >= d.scale) return unitsText(rescale(d, places), places);
  const divisor = pow10(d.scale - places);
  let units = d.units / divisor;
  if ((d.units % divisor) * BigInt(2) >= divisor) units += BigInt(1);
  return unitsText(units, places);
}

function exactMass(composition: Composition, weights: WeightTable): { value: Decimal; uncertainty: Decimal | null } {
  if (isSymbolic(composition)) throw new Error(`${formatComposition(composition)} has a count in n: it has no molar mass`);
  const terms = Object.entries(composition).map(([symbol, count]) => {
    const entry = weights(symbol);
    if (!entry) throw new Error(`no atomic weight for "${symbol}"`);
    return {
      count: BigInt(count.c),
      weight: parseDecimal(entry.weight, `weight of ${symbol}`),
      uncertainty: entry.uncertainty === null ? null : parseDecimal(entry.uncertainty, `uncertainty of ${symbol}`),
    };
  });
  const scale = Math.max(0, ...terms.flatMap((t) => [t.weight.scale, t.uncertainty?.scale ?? 0]));
  let value = BigInt(0);
  let uncertainty: bigint | null = BigInt(0);
  for (const t of terms) {
    value += t.count * rescale(t.weight, scale);
    uncertainty = uncertainty === null || t.uncertainty === null ? null : uncertainty + t.count * rescale(t.uncertainty, scale);
  }
  return { value: { units: value, scale }, uncertainty: uncertainty === null ? null : { units: uncertainty, scale } };
}

/**
 * The molar mass as exact decimal texts: Σ count·weight, and Σ count·uncertainty
 * (worst case), or null when some element has no standard weight.
 */
export function molarMassExact(composition: Composition, weights: WeightTable): { value: string; uncertainty: string | null } {
  const { value, uncertainty } = exactMass(composition, weights);
  return { value: unitsText(value.units, value.scale), uncertainty: uncertainty && unitsText(uncertainty.units, uncertainty.scale) };
}

/** The molar mass in g/mol with its worst-case uncertainty (null without standard weights). */
export function molarMass(composition: Composition, weights: WeightTable): { value: number; uncertainty: number | null } {
  const { value, uncertainty } = molarMassExact(composition, weights);
  return { value: Number(value), uncertainty: uncertainty === null ? null : Number(uncertainty) };
}

/**
 * The molar mass as students see it. With an uncertainty below 0.001 the value
 * is given to one decimal past the first significant digit of the uncertainty,
 * with the uncertainty ("18.01528 ± 0.00044"); otherwise, or without a standard
 * weight, the value alone to 4 decimals ("183.8400"). Rounding is half up on
 * the exact sum.
 */
export function massText(composition: Composition, weights: WeightTable): string {
  const { value, uncertainty } = exactMass(composition, weights);
  if (uncertainty === null || uncertainty.units * BigInt(1000) >= pow10(uncertainty.scale)) return rounded(value, 4);
  if (uncertainty.units === BigInt(0)) throw new Error(`${formatComposition(composition)} has a zero uncertainty`);
  let first = 1;
  while (uncertainty.units * pow10(first) < pow10(uncertainty.scale)) first++;
  return `${rounded(value, first + 1)} ± ${rounded(uncertainty, first + 1)}`;
}

/** A massText with the HTML entity for "±", as the equation catalogue stores it. */
export function massTextEntity(text: string): string {
  return text.replace(' ± ', ' &plusmn; ');
}
