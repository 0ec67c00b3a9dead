// Every source of the question bank: the written questions of each set and the
// classes of computed ones.
import type { EquationRecord } from '../../src/data/records';
import { stoichiometryClasses } from './computed/equations';
import type { ComputedClass, QuestionSource } from './types';

/** The written questions, set by set. */
export const WRITTEN: readonly QuestionSource[] = [];

/** The classes of computed questions; those on equations read the equation catalogue. */
export function computedClasses(equations: readonly EquationRecord[]): ComputedClass[] {
  return [...(stoichiometryClasses(equations) as ComputedClass[])];
}

/** Every question source, written ones first within each set. */
export function questionSources(equations: readonly EquationRecord[]): QuestionSource[] {
  return [...WRITTEN, ...computedClasses(equations).flatMap((c) => c.build())];
}
