// How the substances of the organic equations look: from the shared appearance
// table, or where it has no look at room conditions, with the state and colour
// of the substance sources.
import type { EquationSideSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { ORGANIC } from '../organic';
import { write } from '../organic/chain';
import type { SubstanceSource } from '../substance';
import { dd, kt, pure } from './appearance';
import { byFormula, namedOr } from '../identity';

/**
 * Products of textbook hydrocarbon reactions that the substance sources lack:
 * the ring-opening product of cyclopropane with bromine, the 1,2- and
 * 1,4-adducts of butadiene with HBr, what styrene gives with bromine water and
 * cold permanganate, and the silver salts of the terminal alkynes.
 */
export const SUBSTANCES: SubstanceSource[] = [
  write({ n: 3, Br: [1, 3] }),
  write({ n: 4, db: [1], Br: [3] }),
  write({ n: 4, db: [2], Br: [1] }),
  { formula: 'C6H5CHBr-CH2Br', vi: '1,2-đibrom-1-phenyletan', en: '(1,2-dibromoethyl)benzene; styrene dibromide', smiles: 'BrCC(Br)c1ccccc1' },
  { formula: 'C6H5CH(OH)-CH2OH', vi: '1-phenyletan-1,2-điol', en: '1-phenylethane-1,2-diol; styrene glycol', smiles: 'OCC(O)c1ccccc1' },
  { formula: 'AgC≡C-CH3', vi: 'bạc propinua (bạc metylaxetilua)', en: 'silver propynide; silver methylacetylide', smiles: '[Ag]C#CC', form: 'Rắn', color: 'Vàng nhạt' },
  { formula: 'AgC≡C-CH2-CH3', vi: 'bạc but-1-inua (bạc etylaxetilua)', en: 'silver but-1-ynide; silver ethylacetylide', smiles: '[Ag]C#CCC', form: 'Rắn', color: 'Vàng nhạt' },
  { formula: 'CH2=CH-C≡CAg', vi: 'bạc vinylaxetilua', en: 'silver but-3-en-1-ynide; silver vinylacetylide', smiles: '[Ag]C#CC=C', form: 'Rắn', color: 'Vàng nhạt' },
].map(({ formula, vi, en, smiles, ...rest }) => ({ formula, vi, en, smiles, ...rest }));

const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

const FIRST = new Map<string, { form?: string; color?: string }>();
for (const s of [...ORGANIC, ...INORGANIC, ...SUBSTANCES]) if (!FIRST.has(s.formula)) FIRST.set(s.formula, s);
const ALL = byFormula([...ORGANIC, ...INORGANIC, ...SUBSTANCES], (s) => s.formula);

const lower = (text: string | undefined): string => (text ?? '').toLocaleLowerCase('vi');

/**
 * The substance on its own, as it stands at room conditions: as the
 * appearance table has it, else as its record does (the record `substance`
 * names where several share the formula: p-nitrotoluene is a solid, its ortho
 * isomer a liquid).
 */
export function look(formula: string, substance?: unknown): EquationSideSource {
  try {
    return pure(formula);
  } catch {
    // Anything but a text (`map` passes the index) names no substance.
    const s = namedOr(ALL, FIRST, formula, substance);
    if (!s) throw new Error(`${formula} is not in the substance catalogue`);
    const form = lower(s.form);
    return entry(formula, ['rắn', 'lỏng', 'khí'].includes(form) ? form : '', lower(s.color));
  }
}

/** The entry of the given substance of its formula, as it stands at room conditions. */
export const lookOf = (formula: string, substance: string): EquationSideSource => ({ ...look(formula, substance), substance });

/** The substance in water. */
export const solution = dd;
/** The substance as a precipitate. */
export const precipitate = kt;

