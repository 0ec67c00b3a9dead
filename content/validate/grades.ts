// Every equation belongs to at least one school grade: students browse the
// catalogue by grade, and a record with none would be found by no grade list.
// The build places every record (content/sources/grades.ts); this holds the
// shipped catalogue to it.
import { GRADE_TAGS } from '../sources/grades';
import { isObject, recordLabel } from './checks';

const GRADE_IDS: ReadonlySet<string> = new Set(Object.values(GRADE_TAGS));
const GRADE_LIST = [...GRADE_IDS].join(', ');

export function validateGrades(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  return equations.flatMap((equation, index) => {
    if (!isObject(equation)) return [];
    const tags = Array.isArray(equation.tags) ? equation.tags : [];
    const graded = tags.some((tag) => isObject(tag) && typeof tag.id === 'string' && GRADE_IDS.has(tag.id));
    return graded ? [] : [`${recordLabel('equation', equation, index)}: no grade among its categories (one of ${GRADE_LIST})`];
  });
}
