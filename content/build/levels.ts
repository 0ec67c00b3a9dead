// The two levels of the course as groupings of the equations. Advanced ("51"):
// the redox equations that need an electron balance (coefficients that add up
// to ten or more) and the reactions rarely met in class (rank 4 or lower).
// Basic ("50"): the other reactions that every textbook has or commonly shows
// (rank 7 or higher). A reaction that does not occur gets no level, and a
// record that already holds six categories keeps them as they are.
import type { EquationSource } from '../sources/equation';
import { TAG } from '../../src/data/taxonomy';
import { GRADE_TAGS, gradesOf, written } from '../sources/grades';

export const BASIC = TAG.basic;
export const ADVANCED = TAG.advanced;
const MOST_TAGS = 6;

const coefficientSum = (source: EquationSource): number =>
  [...source.reactants, ...source.products].reduce((sum, e) => sum + (/^\d+$/.test(e.quantity) ? Number(e.quantity) : e.quantity === '' ? 1 : NaN), 0);

export function levelOf(source: EquationSource): string | undefined {
  if (source.tags.includes(TAG.noReaction)) return undefined;
  const rank = Number(source.rel);
  if ((source.tags.includes(TAG.redox) && coefficientSum(source) >= 10) || rank <= 4) return ADVANCED;
  if (rank >= 7) return BASIC;
  return undefined;
}

/** The source with its level among its categories, in ascending order, when it has room for one. */
export function withLevel(source: EquationSource): EquationSource {
  const level = levelOf(source);
  if (!level || source.tags.includes(BASIC) || source.tags.includes(ADVANCED) || source.tags.length >= MOST_TAGS) return source;
  return { ...source, tags: [...source.tags, level].sort((a, b) => Number(a) - Number(b)) };
}

const GRADE_IDS: ReadonlySet<string> = new Set(Object.values(GRADE_TAGS));

/**
 * The source with the grades the placement table gives its reaction class
 * (content/sources/grades.ts) in place of any grade it was written with, its
 * categories in ascending order. Fails on a class the table does not know, and
 * on a record whose categories would then be more than a record may hold.
 */
export function withGrades(source: EquationSource, className: string): EquationSource {
  const grades = gradesOf(source, className).map((grade) => GRADE_TAGS[grade]);
  const tags = [...new Set([...source.tags.filter((id) => !GRADE_IDS.has(id)), ...grades])].sort((a, b) => Number(a) - Number(b));
  if (tags.length > MOST_TAGS) {
    throw new Error(`${written(source)} of reaction class "${className}" would hold ${tags.length} categories (${tags.join(', ')}), at most ${MOST_TAGS}`);
  }
  return { ...source, tags };
}
