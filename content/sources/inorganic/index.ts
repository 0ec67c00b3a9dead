// The inorganic substances of the catalogue: the elements, the hand lists,
// the salts the rules give, and hydrates, with physical data and common names
// merged in by formula. The order is fixed, so every build gives the same list.
import type { Listed, SubstanceSource } from '../substance';
import {
  ACIDS,
  ATOM_SMILES,
  BINARY_SOLIDS,
  DIATOMIC,
  DOUBLE_HYDRATES,
  ELEMENT_FORMS,
  ELEMENT_NAMES,
  GASES,
  HYDRATES,
  HYDRATE_WORDS,
  IONS,
  LIQUIDS,
  METAL_HALIDES,
  METAL_OXIDES,
  MOLECULAR_HALIDES,
  MOLECULAR_OXIDES,
  MOLECULES,
  OTHERS,
  STATE_KNOWN_UP_TO,
  STATE_UNKNOWN,
  SYNONYMS,
} from './lists';
import { PHYSICAL } from './physical';
import { generateSalts } from './salts';

const SOLID = 'Rắn';

/**
 * An element's atomic number is its position in ELEMENT_NAMES plus one, so that list must stay in
 * periodic-table order: a row moved or dropped shifts the number of every row after it.
 */
function elements(): SubstanceSource[] {
  return ELEMENT_NAMES.map(({ symbol, vi, en }, index) => {
    const z = index + 1;
    // Above STATE_KNOWN_UP_TO, or for a symbol in STATE_UNKNOWN, the record gets no `form` key at
    // all, not a guess of solid.
    const known = z <= STATE_KNOWN_UP_TO && !STATE_UNKNOWN.has(symbol);
    const form = GASES.has(symbol) ? 'Khí' : LIQUIDS.has(symbol) ? 'Lỏng' : SOLID;
    return {
      formula: symbol in DIATOMIC ? `${symbol}2` : symbol,
      vi,
      en,
      smiles: DIATOMIC[symbol] ?? ATOM_SMILES[symbol] ?? `[${symbol}]`,
      ...(known ? { form } : {}),
    };
  });
}

/**
 * A given `form` overrides one the row carries; without it the row keeps its own, or has none.
 */
function fromRows(rows: readonly Listed[], form?: string): SubstanceSource[] {
  return rows.map((row) => ({ ...row, ...(form === undefined ? {} : { form }) }));
}

/**
 * `listed` must already hold every anhydrous salt. CuSO4 with 5 waters becomes CuSO4.5H2O, its
 * SMILES led by five "O."; one water is written without a digit.
 */
function hydrates(listed: readonly SubstanceSource[]): SubstanceSource[] {
  const byFormula = new Map(listed.map((s) => [s.formula, s]));
  return HYDRATES.map(({ anhydrous, water }) => {
    const base = byFormula.get(anhydrous);
    if (base === undefined) throw new Error(`hydrate of ${anhydrous}, which is not listed`);
    const words = HYDRATE_WORDS[water];
    if (words === undefined) throw new Error(`no word for ${water} molecules of water`);
    const name = base.en.split('; ')[0] as string;
    return {
      formula: `${anhydrous}.${water === 1 ? '' : water}H2O`,
      vi: `${base.vi} ${words.vi}`,
      en: `${name} ${words.en}`,
      ...(base.smiles === undefined ? {} : { smiles: `${'O.'.repeat(water)}${base.smiles}` }),
      form: SOLID,
    };
  });
}

/**
 * Fields from PHYSICAL are spread last, so they win over those of the source; a formula absent
 * from the table adds nothing.
 */
function withData(source: SubstanceSource): SubstanceSource {
  const synonyms = SYNONYMS[source.formula];
  return {
    ...source,
    ...(synonyms === undefined ? {} : { en: `${source.en}; ${synonyms}` }),
    ...PHYSICAL[source.formula],
  };
}

export function buildInorganic(): SubstanceSource[] {
  const listed = [
    ...elements(),
    ...fromRows(ELEMENT_FORMS),
    ...fromRows(MOLECULAR_OXIDES),
    ...fromRows(METAL_OXIDES, SOLID),
    ...fromRows(ACIDS),
    ...fromRows(MOLECULES),
    ...fromRows(MOLECULAR_HALIDES),
    ...fromRows(METAL_HALIDES, SOLID),
    ...fromRows(BINARY_SOLIDS, SOLID),
    ...generateSalts(),
    ...fromRows(OTHERS),
  ];
  // Data is merged after the hydrates are built, so a hydrate takes none of its salt's common
  // names or measurements, only those under its own formula.
  return [...listed, ...hydrates(listed), ...fromRows(DOUBLE_HYDRATES, SOLID), ...fromRows(IONS)].map(withData);
}

export const INORGANIC: SubstanceSource[] = buildInorganic();
