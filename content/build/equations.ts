import type { EquationRecord, EquationSubstance, MaterialRecord } from '../../src/data/records';
import { massText, massTextEntity, type WeightTable } from '../../src/chem/exactMass';
import type { EquationSideSource, EquationSource } from '../sources/equation';
import { TAG } from '../../src/data/taxonomy';
import { massComposition } from './substances';
import { entryNames } from '../sources/solutionNames';
import { byFormula, pickRecord } from '../sources/identity';

/**
 * The same reaction: the same formulas with the same coefficients on each side,
 * in whatever order; entries that say which substance they are count as that
 * substance (glucose and fructose both give sorbitol, in two reactions), where
 * `shared` holds their formula (every formula when it is not given), so that an
 * entry of a formula of one substance is the same with or without its name.
 */
export function equationKey(source: EquationSource, shared: (formula: string) => boolean = () => true): string {
  const side = (entries: EquationSideSource[]) =>
    entries
      .map((e) => `${e.quantity}${e.formula}${e.substance && shared(e.formula) ? `{${e.substance}}` : ''}`)
      .sort()
      .join(' + ');
  return `${side(source.reactants)} -> ${side(source.products)}`;
}

/**
 * The equation catalogue from the curated sources: each entry named and
 * weighed from the substance catalogue (the record the entry says it is, or the
 * only record of its formula, see identity; a hydrogen halide in solution named
 * as its acid, see solutionNames),
 * the search keys made from the formulas, the records sorted by rank, highest
 * first (source order within a rank), and ids counted in that order. The first
 * source of a reaction wins over later repeats.
 */
export function buildEquations(
  sources: readonly EquationSource[],
  substances: readonly MaterialRecord[],
  weights: WeightTable,
): EquationRecord[] {
  const groups = byFormula(substances, (s) => s.formula);

  const entry = (side: EquationSideSource): EquationSubstance => {
    const substance = pickRecord(groups, side.formula, side.substance, (s) => s.english_name);
    const names = entryNames(side.formula, side.status, substance);
    return {
      quantity: side.quantity,
      status: side.status,
      color: side.color,
      formula: side.formula,
      vi_na: names.vi,
      en_na: names.en,
      at_we: massTextEntity(massText(massComposition(side.formula), weights)),
    };
  };

  const shared = (formula: string) => (groups.get(formula)?.length ?? 0) > 1;
  const seen = new Set<string>();
  const unique = sources.filter((source) => {
    const key = equationKey(source, shared);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const ranked = unique
    .map((source, order) => ({ source, order }))
    .sort((a, b) => Number(b.source.rel) - Number(a.source.rel) || a.order - b.order);

  // Every entry that does not say which substance it is, where it must, is reported at once.
  const unnamed: string[] = [];
  for (const { source } of ranked)
    for (const side of [...source.reactants, ...source.products]) {
      try {
        pickRecord(groups, side.formula, side.substance, (s) => s.english_name);
      } catch (error) {
        unnamed.push(`${equationKey(source)}: ${(error as Error).message}`);
      }
    }
  if (unnamed.length > 0) throw new Error(`Equation entries without their substance:\n${unnamed.join('\n')}`);

  return ranked.map(({ source }, index) => {
    const record: EquationRecord = {
      id: String(index + 1),
      re_se: source.reactants.map((e) => e.formula.trim()).join(' '),
      pr_se: source.products.map((e) => e.formula.trim()).join(' '),
      te_co: source.te_co,
      pr_co: source.pr_co,
      so_co: source.so_co,
      ca_co: source.ca_co,
      ot_co: source.ot_co,
      ho_to: source.ho_to,
      ph: source.ph,
      con: source.con,
      te_co_en: source.te_co_en,
      pr_co_en: source.pr_co_en,
      so_co_en: source.so_co_en,
      ca_co_en: source.ca_co_en,
      ot_co_en: source.ot_co_en,
      ho_to_en: source.ho_to_en,
      ph_en: source.ph_en,
      con_en: source.con_en,
      rel: source.rel,
      reactants: source.reactants.map(entry),
      products: source.products.map(entry),
    };
    // A reaction that does not occur may show no products at all: the member is left out.
    if (source.products.length === 0 && source.tags.includes(TAG.noReaction)) delete record.products;
    if (source.questions && source.questions.length > 0) record.questions = source.questions.map((id) => ({ id }));
    record.tags = source.tags.map((id) => ({ id }));
    return record;
  });
}
