// Rebuilds the datasets that are made from the curated sources, and draws the
// substance pictures that are missing from the media folder.
//
//   npm run content
//
// Deterministic: the same sources give the same bytes.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildEquations } from './build/equations';
import { buildQuestions, linkQuestions } from './build/questions';
import { withGrades, withLevel } from './build/levels';
import { planPictures } from './build/pictures';
import { buildSearchIndex, serialiseSearchIndex } from './build/searchIndex';
import { buildSubstances } from './build/substances';
import { defaultWeights } from '../src/chem/exactMass';
import { CATEGORIES } from './sources/categories';
import type { EquationSource } from './sources/equation';
import { EQUATION_CLASSES as BASIC_CLASSES } from './sources/equations';
import * as halogensSulfur from './sources/equations/halogensSulfur';
import * as hydrocarbons from './sources/equations/hydrocarbons';
import * as metals from './sources/equations/metals';
import * as nitrogenCarbon from './sources/equations/nitrogenCarbon';
import * as nitrogenOrganics from './sources/equations/nitrogenOrganics';
import * as notOccurring from './sources/equations/notOccurring';
import * as oxides from './sources/equations/oxides';
import { OXIDISING_ACID_EQUATIONS } from './sources/equations/oxidisingAcids';
import * as oxygenOrganics from './sources/equations/oxygenOrganics';
import { HAND_EQUATIONS } from './sources/handEquations';
import { INORGANIC } from './sources/inorganic';
import { ORGANIC } from './sources/organic';
import type { SubstanceSource } from './sources/substance';
import { MEDIA_ROOT } from './validate/run';
import { recordKey } from './questions/computed/equations';
import { ISOMER_CATALOGUE, isomerRecords, serialiseIsomers } from './isomers/build';
import { writePages } from './pages/build';
import { questionSources } from './questions';
import { chapterCounts } from './questions/chapters';

const catalogues = resolve(__dirname, '..', 'src', 'data', 'catalogues');

export function serialise(records: unknown): string {
  return `${JSON.stringify(records, null, 1)}\n`;
}

/** The equation sources course by course, each a set of reaction classes; the first record of a reaction wins. */
export const EQUATION_COURSES: readonly { name: string; classes: Readonly<Record<string, EquationSource[]>>; substances?: SubstanceSource[] }[] = [
  { name: 'hand-written', classes: { 'hand-written': HAND_EQUATIONS } },
  { name: 'grade 8-9', classes: BASIC_CLASSES },
  { name: 'grade 8-9 oxides, bases and salts', ...courseOf(oxides) },
  { name: 'oxidising acids', classes: { 'oxidising acids': OXIDISING_ACID_EQUATIONS } },
  { name: 'halogens, oxygen, sulfur', ...courseOf(halogensSulfur) },
  { name: 'nitrogen, phosphorus, carbon, silicon', ...courseOf(nitrogenCarbon) },
  { name: 'metals', ...courseOf(metals) },
  { name: 'hydrocarbons and combustion', ...courseOf(hydrocarbons) },
  { name: 'organic oxygen compounds', ...courseOf(oxygenOrganics) },
  { name: 'carbohydrates, nitrogen compounds, polymers', ...courseOf(nitrogenOrganics) },
  { name: 'reactions that do not occur', ...courseOf(notOccurring) },
];

function courseOf(module: { CLASSES: Record<string, EquationSource[]>; SUBSTANCES?: SubstanceSource[] }) {
  return { classes: module.CLASSES, ...(module.SUBSTANCES ? { substances: module.SUBSTANCES } : {}) };
}

export const SUBSTANCE_SOURCES = [...INORGANIC, ...ORGANIC, ...EQUATION_COURSES.flatMap((c) => c.substances ?? [])];

/** The substance catalogue, naming the pictures that exist in the media folder. */
export function substanceCatalogue(mediaRoot = MEDIA_ROOT) {
  const plan = planPictures(SUBSTANCE_SOURCES);
  return buildSubstances(SUBSTANCE_SOURCES, defaultWeights(), plan.picturesIn(mediaRoot));
}

// Hand-written records first: they win over a generated repeat of the same reaction.
// Each record takes the grades its reaction class is placed in (sources/grades.ts).
export const EQUATION_SOURCES: EquationSource[] = EQUATION_COURSES.flatMap((c) =>
  Object.entries(c.classes).flatMap(([name, list]) => list.map((source) => withGrades(source, name))),
);

/** The equation catalogue without its question links, named and weighed from the substance catalogue. */
export function plainEquations(substances = substanceCatalogue()) {
  return buildEquations(EQUATION_SOURCES.map(withLevel), substances, defaultWeights());
}

/**
 * The equation catalogue and the question bank: the computed questions are
 * built on the equations, and each equation then lists the questions built on it.
 */
export function equationsAndQuestions(substances = substanceCatalogue()) {
  const plain = plainEquations(substances);
  const bank = buildQuestions(questionSources(plain));
  return { equations: linkQuestions(plain, bank.links, recordKey), questions: bank.records, plain };
}

/** The equation catalogue with its question links. */
export function equationCatalogue(substances = substanceCatalogue()) {
  return equationsAndQuestions(substances).equations;
}

if (require.main === module) {
  const plan = planPictures(SUBSTANCE_SOURCES);
  const drawn = plan.write(MEDIA_ROOT);
  const records = substanceCatalogue();
  writeFileSync(resolve(catalogues, 'substances.json'), serialise(records));
  writeFileSync(resolve(catalogues, 'searchIndex.json'), serialiseSearchIndex(buildSearchIndex(records, SUBSTANCE_SOURCES)));
  writeFileSync(resolve(catalogues, 'categories.json'), serialise(CATEGORIES));
  const { equations, questions, plain } = equationsAndQuestions(records);
  writeFileSync(resolve(catalogues, 'equations.json'), serialise(equations));
  writeFileSync(resolve(catalogues, 'questions.json'), serialise(questions));
  console.log(`substances.json: ${records.length} substances; pictures planned ${plan.count()}, ${drawn} drawn now`);
  console.log('searchIndex.json: the structure and molecular formula of every substance');
  console.log(`categories.json: ${CATEGORIES.length} categories`);
  console.log(`equations.json: ${equations.length} equations, ${equations.filter((e) => e.questions).length} with questions`);
  console.log(`questions.json: ${questions.length} questions`);
  for (const [chapter, n] of chapterCounts(questionSources(plain))) console.log(`  ${chapter}: ${n}`);
  writePages();
  console.log('src/tools/pages: the periodic table, electron configuration and solubility pages');
  const isomers = isomerRecords();
  writeFileSync(ISOMER_CATALOGUE, serialiseIsomers(isomers));
  console.log(`isomers.json: ${isomers.length} structures of ${new Set(isomers.map((i) => i.Name)).size} formulas`);
  for (const course of EQUATION_COURSES) {
    for (const [name, list] of Object.entries(course.classes)) console.log(`  ${course.name} · ${name}: ${list.length}`);
  }
  const byTag = new Map<string, number>();
  for (const e of equations) for (const t of e.tags ?? []) byTag.set(t.id, (byTag.get(t.id) ?? 0) + 1);
  console.log(`  by category: ${[...byTag].sort((a, b) => Number(a[0]) - Number(b[0])).map(([id, n]) => `${id}: ${n}`).join(', ')}`);
}
