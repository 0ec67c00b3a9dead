// What the oxygen-organic generators share: the substances they need that the
// catalogue lacks, the names and looks of the organic substances (read from
// their sources).
import { parseFormula } from '../../../src/chem/formula';
import type { EquationSideSource, EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { ORGANIC } from '../organic';
import type { SubstanceSource } from '../substance';
import { dd, kt, pure } from './appearance';
import { type Draft, asIsomer, equation, textName, writeRecord } from './draft';
import { currentOf } from '../names';
import { HALIDE_ACIDS } from '../solutionNames';
import { byFormula, namedOr } from '../identity';

/**
 * Salts and alkoxides the course writes as products (soaps of potassium, the
 * sodium salts of the esters' acids, the ammonium salts of the silver-mirror
 * reaction, including the alkyl carbonates that formate esters give) that the
 * substance sources do not carry yet.
 */
export const SUBSTANCES: SubstanceSource[] = [
  { formula: 'HCOOK', vi: 'kali fomat', en: 'potassium formate', smiles: '[K+].[O-]C=O', form: 'Rắn' },
  { formula: 'CH3-CH2-COOK', vi: 'kali propionat', en: 'potassium propionate', smiles: '[K+].CCC([O-])=O', form: 'Rắn' },
  { formula: 'CH3-CH2-CH2-COONa', vi: 'natri butirat', en: 'sodium butyrate', smiles: '[Na+].CCCC([O-])=O', form: 'Rắn' },
  { formula: 'CH3-CH(CH3)-COONa', vi: 'natri isobutirat', en: 'sodium isobutyrate', smiles: '[Na+].CC(C)C([O-])=O', form: 'Rắn' },
  { formula: 'CH2=CH-COONa', vi: 'natri acrylat', en: 'sodium acrylate', smiles: '[Na+].C=CC([O-])=O', form: 'Rắn' },
  { formula: 'CH2=C(CH3)-COONa', vi: 'natri metacrylat', en: 'sodium methacrylate', smiles: '[Na+].C=C(C)C([O-])=O', form: 'Rắn' },
  { formula: 'C17H31COONa', vi: 'natri linoleat', en: 'sodium linoleate', smiles: '[Na+].[O-]C(=O)CCCCCCC/C=C\\C/C=C\\CCCCC', form: 'Rắn' },
  { formula: 'C17H35COOK', vi: 'kali stearat', en: 'potassium stearate', smiles: '[K+].[O-]C(=O)CCCCCCCCCCCCCCCCC', form: 'Rắn' },
  { formula: 'C15H31COOK', vi: 'kali panmitat', en: 'potassium palmitate', smiles: '[K+].[O-]C(=O)CCCCCCCCCCCCCCC', form: 'Rắn' },
  { formula: 'C17H33COOK', vi: 'kali oleat', en: 'potassium oleate', smiles: '[K+].[O-]C(=O)CCCCCCC/C=C\\CCCCCCCC', form: 'Rắn' },
  { formula: 'C6H5OK', vi: 'kali phenolat', en: 'potassium phenoxide; potassium phenolate', smiles: '[K+].[O-]c1ccccc1', form: 'Rắn' },
  { formula: 'C2H5OK', vi: 'kali etylat (kali etoxit)', en: 'potassium ethoxide', smiles: '[K+].CC[O-]', form: 'Rắn' },
  { formula: 'CH3-CH2-COONH4', vi: 'amoni propionat', en: 'ammonium propanoate; ammonium propionate', smiles: '[NH4+].CCC([O-])=O', form: 'Rắn' },
  { formula: 'C6H5COONH4', vi: 'amoni benzoat', en: 'ammonium benzoate', smiles: '[NH4+].[O-]C(=O)c1ccccc1', form: 'Rắn' },
  { formula: 'CH3OCOONH4', vi: 'amoni metyl cacbonat', en: 'ammonium methyl carbonate', smiles: '[NH4+].COC([O-])=O' },
  { formula: 'C2H5OCOONH4', vi: 'amoni etyl cacbonat', en: 'ammonium ethyl carbonate', smiles: '[NH4+].CCOC([O-])=O' },
  // The yellow precipitate of the iodoform test and the cyanohydrins of the addition of HCN.
  { formula: 'CHI3', vi: 'iođofom (triiotmetan)', en: 'triiodomethane; iodoform', smiles: 'IC(I)I', form: 'Rắn', color: 'Vàng', melting: '119', density: '4008' },
  { formula: 'CH3-CH(OH)-CN', vi: '2-hiđroxipropannitrin', en: '2-hydroxypropanenitrile; lactonitrile; acetaldehyde cyanohydrin', smiles: 'CC(O)C#N', form: 'Lỏng', color: 'Không màu' },
  { formula: 'CH3-C(CH3)(OH)-CN', vi: '2-hiđroxi-2-metylpropannitrin', en: '2-hydroxy-2-methylpropanenitrile; acetone cyanohydrin', smiles: 'CC(C)(O)C#N', form: 'Lỏng', color: 'Không màu' },
  // The copper(II) chelates of the polyol test, written as the textbooks write
  // them; known in their deep blue solution only, so no state of their own.
  { formula: '[C3H5(OH)2O]2Cu', vi: 'đồng(II) glixerat', en: 'copper(II) glyceroxide; copper(II) glycerol complex', smiles: '[Cu+2].OCC(O)C[O-].OCC(O)C[O-]', color: 'Xanh lam thẫm' },
  { formula: '[C2H4(OH)O]2Cu', vi: 'đồng(II) etylen glicolat', en: 'copper(II) ethane-1,2-diolate; copper(II) ethylene glycol complex', smiles: '[Cu+2].OCC[O-].OCC[O-]', color: 'Xanh lam thẫm' },
];

/**
 * The most carbons of an open-chain compound in the generated runs (oxidation
 * and dehydration of alcohols, the reactions of aldehydes and ketones): the
 * members and isomers the textbooks name and set as exercises reach five
 * carbons; longer homologues react as their series does and are left out.
 * Named compounds beyond it (benzaldehyde, cyclohexanol) are written by hand.
 */
export const MAX_CHAIN = 5;

const SOURCES = new Map([...INORGANIC, ...ORGANIC, ...SUBSTANCES].map((s) => [s.formula, s]));
const ORGANIC_LOOK = new Map([...ORGANIC, ...SUBSTANCES].map((s) => [s.formula, s]));
const ORGANIC_ALL = byFormula([...ORGANIC, ...SUBSTANCES], (s) => s.formula);

/** Whether the catalogue (with the additions above) has the formula. */
export const known = (formula: string): boolean => SOURCES.has(formula);

const ALL_SOURCES = byFormula([...INORGANIC, ...ORGANIC, ...SUBSTANCES], (s) => s.formula);

/** The source a text names: the one `substance` names where given (anything but a text, as `map` passes the index, names none). */
const named = (formula: string, substance: unknown): SubstanceSource | undefined =>
  namedOr(ALL_SOURCES, SOURCES, formula, substance);

const clean = (name: string) => name.replace(/^(cis|trans)-|^\((E|Z)\)-/, '');

/**
 * Vietnamese name of a substance, without a cis/trans prefix where both
 * isomers share the formula; a hydrogen halide is the reagent in water, named
 * as its acid.
 */
export function vi(formula: string, substance?: unknown): string {
  const s = named(formula, substance);
  if (!s) throw new Error(`${formula} is not in the substance catalogue`);
  const acid = HALIDE_ACIDS.get(formula);
  return clean(acid ? currentOf(acid.vi) : textName(s));
}

/** Fatty acids, their salts and fats, which the course calls by their trivial names (oleic acid, tristearin). */
const FATTY = /C1[57]H(29|31|33|35)COO/;

/** English name: the first synonym, or the trivial one, as the Vietnamese text uses it, for the fatty compounds; a hydrogen halide's acid, as in `vi`. */
export function en(formula: string, substance?: unknown): string {
  const s = named(formula, substance);
  if (!s) throw new Error(`${formula} is not in the substance catalogue`);
  const acid = HALIDE_ACIDS.get(formula);
  if (acid) return acid.en;
  const names = s.en.split(';').map((x) => x.trim()).filter(Boolean);
  return clean((FATTY.test(formula) ? names[names.length - 1] : names[0]) ?? formula);
}

const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** An organic substance on its own, with the state and colour its source gives. */
export function org(formula: string, substance?: unknown): EquationSideSource {
  // Of several records of the formula, the one `substance` names; anything but a text (`map` passes the index) names none.
  const s = namedOr(ORGANIC_ALL, ORGANIC_LOOK, formula, substance);
  if (!s) {
    try {
      return pure(formula);
    } catch {
      if (!SOURCES.has(formula)) throw new Error(`${formula} is not in the substance catalogue`);
      return entry(formula, '', '');
    }
  }
  // A record that gives no state leaves the look to the appearance table.
  if (!s.form) return pure(formula);
  return entry(formula, s.form.toLocaleLowerCase('vi'), (s.color ?? '').toLocaleLowerCase('vi'));
}

/** A substance in water. */
export const sol = (formula: string): EquationSideSource => {
  if (!SOURCES.has(formula)) throw new Error(`${formula} is not in the substance catalogue`);
  return dd(formula);
};

/** An inorganic substance as the appearance table shows it, or without a look where the table has none. */
export function inorganic(formula: string): EquationSideSource {
  try {
    return pure(formula);
  } catch {
    return entry(formula, '', '');
  }
}

export const looks = {
  cu2o: kt('Cu2O'),
  ag: kt('Ag'),
  tribromophenol: kt('C6H2Br3OH'),
  bromineWater: dd('Br2'),
  copperHydroxide: kt('Cu(OH)2'),
};

/**
 * An equation with the coefficients given, for schemes whose formulas allow
 * more than one balance (two isomeric reactants, or a reactant whose atoms
 * equal a sum of others): the textbook reaction fixes the coefficients.
 */
export function fixed(d: Draft, k: readonly number[]): EquationSource {
  const all = [...d.reactants, ...d.products];
  if (k.length !== all.length) throw new Error('one coefficient per substance');
  const atoms = (part: readonly (string | EquationSideSource)[], from: number) => {
    const out: Record<string, number> = {};
    part.forEach((s, i) => {
      const f = typeof s === 'string' ? s : s.formula;
      for (const [el, c] of Object.entries(parseFormula(f))) out[el] = (out[el] ?? 0) + c.c * k[from + i]!;
    });
    return out;
  };
  const left = atoms(d.reactants, 0);
  const right = atoms(d.products, d.reactants.length);
  for (const el of new Set([...Object.keys(left), ...Object.keys(right)])) {
    if (left[el] !== right[el]) throw new Error(`${el} does not balance`);
  }
  const withQ = (s: string | EquationSideSource, i: number): EquationSideSource => ({
    ...(typeof s === 'string' ? pure(s) : s),
    quantity: k[i] === 1 ? '' : String(k[i]),
  });
  return writeRecord(
    d.reactants.map((s, i) => withQ(s, i)),
    d.products.map((s, i) => withQ(s, d.reactants.length + i)),
    d,
  );
}

/**
 * Balances the scheme, or takes the given coefficients where the formulas allow
 * more than one balance. An alkene or acid of a cis/trans pair, which the texts
 * name without its prefix, is the trans isomer (see `asIsomer`).
 */
export function eq(d: Draft, k?: readonly number[]): EquationSource {
  const named: Draft = { ...d, reactants: d.reactants.map((x) => asIsomer(x)), products: d.products.map((x) => asIsomer(x)) };
  return k ? fixed(named, k) : equation(named);
}
