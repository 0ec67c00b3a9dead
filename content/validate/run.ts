// Reads the catalogue files of a folder and runs every validator on them.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defaultWeights } from '../../src/chem/exactMass';
import { validateAdditionTags } from './additionTags';
import { validateBalance } from './balance';
import { validateCategories } from './categories';
import { validateSubstanceChemistry } from './chemistry';
import { validateEquationSubstances } from './equationSubstances';
import { validateHalideNames, validateMineralNames } from './halideNames';
import { validateEntryNames } from './identities';
import { validateIonEntries, validateIonRecords } from './ions';
import { validateEquations, validateQuestions, validateSubstances } from './formats';
import { validateGrades } from './grades';
import { validateNoReactionProducts } from './noReaction';
import { validateColourWords, validateLooks, validatePrecipitateTexts } from './looks';
import { validatePictures } from './pictures';
import { type Catalogues, LINKS, validateReferences } from './references';
import { validateChemistryRules } from './rules';
import { validateTranslations } from './translations';
import { validateComputed, validateQuestionTexts } from './questions';
import { validateQuestionBank } from './questionBank';
import { computedClasses } from '../questions';
import type { EquationRecord, QuestionRecord } from '../../src/data/records';
import {
  catalogueTermsOf,
  type OlderNames,
  pageText,
  type RunningText,
  runningTexts,
  validateEntryNames as validateEntryCurrentNames,
  validateRunningTexts,
  validateSubstanceNames,
} from './currentNames';
import { ELECTRON_VI } from '../../src/tools/pages/electron';
import { PERIODIC_VI } from '../../src/tools/pages/periodic';
import { SOLUBILITY_VI } from '../../src/tools/pages/solubility';

/** The folder the media server serves, where the substance pictures live. */
export const MEDIA_ROOT = resolve(__dirname, '..', '..', 'media', 'files');
/** Width and height of every substance picture. */
export const PICTURE_SIZE = 300;

/**
 * Each `name` becomes the key of the parsed file in `validateFolder`, and `LINKS` and the
 * cross-catalogue checks look catalogues up by these names. Renaming one here alone would leave
 * those checks without their data.
 */
export const DATASETS = [
  {
    name: 'equations',
    file: 'equations.json',
    // The argument is whatever the JSON held, list or not, and nothing catches an exception from
    // here. A validator added to the list must therefore return problems for malformed input
    // rather than throw, or the whole folder gets no report.
    validate: (records: unknown) => [
      ...validateEquations(records),
      ...validateBalance(records),
      ...validateChemistryRules(records),
      ...validateTranslations(records),
      ...validateLooks(records),
      ...validateGrades(records),
      ...validateNoReactionProducts(records),
      ...validateAdditionTags(records),
      ...validatePrecipitateTexts(records),
      ...validateColourWords(records),
      ...validateMineralNames(records),
      ...validateIonEntries(records),
    ],
  },
  {
    name: 'substances',
    file: 'substances.json',
    // Pictures are looked up under `MEDIA_ROOT`, which is fixed relative to this module, so
    // validating a folder elsewhere still checks the same media files.
    validate: (records: unknown) => [
      ...validateSubstances(records),
      ...validateSubstanceChemistry(records, defaultWeights()),
      ...validatePictures(records, MEDIA_ROOT, PICTURE_SIZE),
      ...validateIonRecords(records),
    ],
  },
  {
    name: 'questions',
    file: 'questions.json',
    // These checks need the questions alone. Working the computed ones again also needs the
    // equations, so `recomputed` does that after all files are read.
    validate: (records: unknown) => [...validateQuestions(records), ...validateQuestionTexts(records), ...validateQuestionBank(records)],
  },
  { name: 'categories', file: 'categories.json', validate: validateCategories },
] as const;

/**
 * A missing file gives `present` false and no problems, an unreadable one `present` true with a
 * single problem. JSON that parses but is not a list also counts 0 records, and its validators
 * still run.
 */
export interface DatasetReport {
  file: string;
  /** False when the file does not exist; such a dataset is skipped. */
  present: boolean;
  /** The number of records read (0 when the file is missing or unreadable). */
  records: number;
  /**
   * Only problems found within this one file; those between catalogues go to `references`.
   */
  problems: string[];
}

export interface FolderReport {
  datasets: DatasetReport[];
  /**
   * `skipped` names the entries of `LINKS` that could not be followed because a catalogue was not
   * loaded. The other cross-catalogue checks add nothing to it.
   */
  references: { problems: string[]; skipped: string[] };
}

/** The Vietnamese reference pages as running texts. */
export const PAGE_TEXTS: readonly RunningText[] = [
  { where: 'page periodic (vi)', text: pageText(PERIODIC_VI) },
  { where: 'page electron (vi)', text: pageText(ELECTRON_VI) },
  { where: 'page solubility (vi)', text: pageText(SOLUBILITY_VI) },
];

export interface FolderOptions {
  /** The older names each substance was built from, where the sources are at hand (the command line passes them). */
  olderNames?: OlderNames;
}

/** The names of today's curriculum over a folder's substances, equations, categories and documents, and the reference pages. */
function currentNameProblems(folder: string, catalogues: Record<string, unknown>, options: FolderOptions): string[] {
  // The terms come from the substances, so without that list no names are checked, not even those
  // on the reference pages.
  if (!Array.isArray(catalogues.substances)) return [];
  const terms = catalogueTermsOf(catalogues.substances);
  const documentsFile = join(folder, 'documents.json');
  // The documents are not one of `DATASETS`, so a missing file is no problem and counts as an
  // empty list.
  let documents: unknown = [];
  if (existsSync(documentsFile)) {
    try {
      documents = JSON.parse(readFileSync(documentsFile, 'utf8'));
    } catch (error) {
      // Returning here leaves out the other name checks until the file parses. The message carries
      // the file name because the `references` problems are not grouped by file.
      return [`documents.json: not readable JSON: ${(error as Error).message}`];
    }
  }
  return [
    ...validateSubstanceNames(catalogues.substances, terms, options.olderNames),
    ...validateEntryCurrentNames(catalogues.equations, catalogues.substances, terms),
    ...validateRunningTexts([...runningTexts({ equations: catalogues.equations, categories: catalogues.categories, documents, questions: catalogues.questions }), ...PAGE_TEXTS], terms),
  ];
}

/**
 * Works in two passes: the first reads and validates each file and fills `catalogues`, the second
 * compares catalogues with each other. The second must come after the whole `map`, since a link
 * may point into a file read later, as equations do into questions.
 */
export function validateFolder(folder: string, options: FolderOptions = {}): FolderReport {
  const catalogues: Record<string, unknown> = {};
  const datasets = DATASETS.map(({ name, file, validate }): DatasetReport => {
    const path = join(folder, file);
    if (!existsSync(path)) return { file, present: false, records: 0, problems: [] };
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
      // The catalogue stays unset here, as for a missing file, so links from or to it are listed
      // as skipped instead of reporting every id as unknown.
      return { file, present: true, records: 0, problems: [`not readable JSON: ${(error as Error).message}`] };
    }
    catalogues[name] = parsed;
    return {
      file,
      present: true,
      records: Array.isArray(parsed) ? parsed.length : 0,
      problems: validate(parsed),
    };
  });

  // With only categories.json missing, this gives the single entry "equations.tags → categories";
  // with equations.json missing, both links are listed.
  const skipped = LINKS.filter((link) => !(link.from in catalogues) || !(link.to in catalogues)).map(
    (link) => `${link.from}.${link.member} → ${link.to}`,
  );
  return {
    datasets,
    references: {
      problems: [
        ...validateReferences(catalogues as Catalogues),
        ...validateEquationSubstances(catalogues.equations, catalogues.substances, defaultWeights()),
        ...validateHalideNames(catalogues.equations, catalogues.substances),
        ...validateEntryNames(catalogues.equations, catalogues.substances),
        ...recomputed(catalogues),
        ...currentNameProblems(folder, catalogues, options),
      ],
      skipped,
    },
  };
}

/** The computed questions worked again on the folder's own equations, when both catalogues are lists. */
function recomputed(catalogues: Record<string, unknown>): string[] {
  const { equations, questions } = catalogues;
  if (!Array.isArray(equations) || !Array.isArray(questions)) return [];
  // The classes are built from this folder's equations, so an edited equation can change a
  // statement or an answer and show up as a question not in the bank or marked at the wrong
  // letter.
  return validateComputed(questions as QuestionRecord[], computedClasses(equations as EquationRecord[]));
}
