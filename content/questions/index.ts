// Every source of the question bank: the written questions of each set and the
// classes of computed ones.
import type { EquationRecord } from '../../src/data/records';
import { chainClass, stoichiometryClasses } from './computed/equations';
import { CLASSES as FOUNDATIONS } from './computed/foundations';
import { ISOMER_COUNTS } from './computed/isomerCounts';
import { CLASSES as ORGANIC_METALS } from './computed/organicMetals';
import type { ComputedClass, QuestionSource } from './types';
import { QUESTIONS as GRADE_10 } from './written/grade10';
import { QUESTIONS as GRADE_11 } from './written/grade11';
import { QUESTIONS as GRADE_12 } from './written/grade12';
import { QUESTIONS as EXAM } from './written/exam';

/** The written questions, set by set. */
export const WRITTEN: readonly QuestionSource[] = [...GRADE_10, ...GRADE_11, ...GRADE_12, ...EXAM];

/** The classes of computed questions; those on equations read the equation catalogue. */
export function computedClasses(equations: readonly EquationRecord[]): ComputedClass[] {
  return [...(FOUNDATIONS as ComputedClass[]), ...(ORGANIC_METALS as ComputedClass[]),
    ISOMER_COUNTS as ComputedClass, ...(stoichiometryClasses(equations) as ComputedClass[]), chainClass(equations) as ComputedClass];
}

/** Every question source, written ones first within each set. */
export function questionSources(equations: readonly EquationRecord[]): QuestionSource[] {
  return [...WRITTEN, ...computedClasses(equations).flatMap((c) => c.build())];
}
