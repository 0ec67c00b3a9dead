// Tries equation source modules against the whole catalogue without writing
// any file: builds the substance and equation catalogues in memory with the
// modules added, and runs every equation check on the result.
//
//   npx tsx content/preview.ts content/sources/equations/<module>.ts [...]
//
// A module exports `CLASSES` (class name → equation sources) and may export
// `SUBSTANCES` (substance sources the catalogue lacks). Exits with 1 when a
// check fails, or when a class has no row in the grade table (sources/grades.ts).
import { resolve } from 'node:path';

import { EQUATION_COURSES } from './build';
import { buildEquations, equationKey } from './build/equations';
import { withGrades, withLevel } from './build/levels';
import { buildSubstances } from './build/substances';
import { defaultWeights } from '../src/chem/exactMass';
import type { EquationSource } from './sources/equation';
import { INORGANIC } from './sources/inorganic';
import { ORGANIC } from './sources/organic';
import type { SubstanceSource } from './sources/substance';
import { validateBalance } from './validate/balance';
import { validateEquationSubstances } from './validate/equationSubstances';
import { validateEquations, validateSubstances } from './validate/formats';
import { validateChemistryRules } from './validate/rules';
import { validateTranslations } from './validate/translations';

/**
 * Both fields are optional because the imported module is only cast to this shape, so main has to
 * test for CLASSES at run time.
 */
interface SourceModule {
  CLASSES?: Record<string, EquationSource[]>;
  SUBSTANCES?: SubstanceSource[];
}

async function main(paths: string[]) {
  if (paths.length === 0) throw new Error('name at least one module');
  const modules: [string, SourceModule][] = [];
  for (const path of paths) {
    const mod = (await import(resolve(path))) as SourceModule;
    if (!mod.CLASSES) throw new Error(`${path} exports no CLASSES`);
    modules.push([path, mod]);
  }
  // A module the build already takes is tried in place of its own part of the catalogue.
  const courses = EQUATION_COURSES.filter((c) => !modules.some(([, mod]) => mod.CLASSES === c.classes));
  const EQUATION_SOURCES = courses.flatMap((c) => Object.entries(c.classes).flatMap(([name, list]) => list.map((s) => withGrades(s, name))));
  const SUBSTANCE_SOURCES = [...INORGANIC, ...ORGANIC, ...courses.flatMap((c) => c.substances ?? [])];
  const known = new Set(SUBSTANCE_SOURCES.map((s) => s.formula));
  const existing = new Set(EQUATION_SOURCES.map((source) => equationKey(source)));
  const extraSubstances: SubstanceSource[] = [];
  const extraEquations: EquationSource[] = [];
  const problems: string[] = [];
  for (const [path, mod] of modules) {
    if (!mod.CLASSES) continue;
    for (const s of mod.SUBSTANCES ?? []) {
      if (known.has(s.formula)) problems.push(`${path}: substance ${s.formula} is already in the catalogue`);
      known.add(s.formula);
      extraSubstances.push(s);
    }
    const seen = new Set<string>();
    for (const [name, sources] of Object.entries(mod.CLASSES)) {
      let repeats = 0;
      for (const source of sources) {
        const key = equationKey(source);
        if (existing.has(key) || seen.has(key)) repeats++;
        seen.add(key);
      }
      console.log(`${path} · ${name}: ${sources.length} equations${repeats ? `, ${repeats} repeat earlier ones and are dropped` : ''}`);
      // The grades come from the placement table; a class it lacks is reported and tried with the grades it was written with.
      for (const source of sources) {
        try {
          extraEquations.push(withGrades(source, name));
        } catch (error) {
          const message = (error as Error).message;
          if (!problems.includes(message)) problems.push(message);
          extraEquations.push(source);
        }
      }
    }
  }
  const substances = buildSubstances([...SUBSTANCE_SOURCES, ...extraSubstances], defaultWeights());
  const equations = buildEquations([...EQUATION_SOURCES, ...extraEquations].map(withLevel), substances, defaultWeights());
  const before = buildEquations(EQUATION_SOURCES, substances, defaultWeights()).length;
  console.log(`catalogue: ${substances.length} substances, ${equations.length} equations (${equations.length - before} more than without the modules tried)`);
  problems.push(
    ...validateSubstances(substances),
    ...validateEquations(equations),
    ...validateBalance(equations),
    ...validateChemistryRules(equations),
    ...validateTranslations(equations),
    ...validateEquationSubstances(equations, substances, defaultWeights()),
  );
  for (const p of problems.slice(0, 60)) console.log(`problem: ${p}`);
  if (problems.length > 60) console.log(`… and ${problems.length - 60} more problems`);
  if (problems.length > 0) process.exitCode = 1;
}

// A missing argument, a failed import or a module without CLASSES ends here, with just the message
// printed for an Error.
main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
