// Reads the catalogue files of a folder and runs every validator on them.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { defaultWeights } from '../../src/chem/exactMass';
import { validateBalance } from './balance';
import { validateCategories } from './categories';
import { validateSubstanceChemistry } from './chemistry';
import { validateEquationSubstances } from './equationSubstances';
import { validateHalideNames } from './halideNames';
import { validateIonEntries, validateIonRecords } from './ions';
import { validateEquations, validateQuestions, validateSubstances } from './formats';
import { validateGrades } from './grades';
import { validateLooks } from './looks';
import { validatePictures } from './pictures';
import { type Catalogues, LINKS, validateReferences } from './references';
import { validateChemistryRules } from './rules';
import { validateTranslations } from './translations';
import { validateComputed, validateQuestionTexts } from './questions';
import { computedClasses } from '../questions';
import type { EquationRecord, QuestionRecord } from '../../src/data/records';

/** The folder the media server serves, where the substance pictures live. */
export const MEDIA_ROOT = resolve(__dirname, '..', '..', 'media', 'files');
/** Width and height of every substance picture. */
export const PICTURE_SIZE = 300;

export const DATASETS = [
  {
    name: 'equations',
    file: 'equations.json',
    validate: (records: unknown) => [
      ...validateEquations(records),
      ...validateBalance(records),
      ...validateChemistryRules(records),
      ...validateTranslations(records),
      ...validateLooks(records),
      ...validateGrades(records),
      ...validateIonEntries(records),
    ],
  },
  {
    name: 'substances',
    file: 'substances.json',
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
    validate: (records: unknown) => [...validateQuestions(records), ...validateQuestionTexts(records)],
  },
  { name: 'categories', file: 'categories.json', validate: validateCategories },
] as const;

export interface DatasetReport {
  file: string;
  /** False when the file does not exist; such a dataset is skipped. */
  present: boolean;
  /** The number of records read (0 when the file is missing or unreadable). */
  records: number;
  problems: string[];
}

export interface FolderReport {
  datasets: DatasetReport[];
  references: { problems: string[]; skipped: string[] };
}

export function validateFolder(folder: string): FolderReport {
  const catalogues: Record<string, unknown> = {};
  const datasets = DATASETS.map(({ name, file, validate }): DatasetReport => {
    const path = join(folder, file);
    if (!existsSync(path)) return { file, present: false, records: 0, problems: [] };
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(path, 'utf8'));
    } catch (error) {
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
        ...recomputed(catalogues),
      ],
      skipped,
    },
  };
}

/** The computed questions worked again on the folder's own equations, when both catalogues are lists. */
function recomputed(catalogues: Record<string, unknown>): string[] {
  const { equations, questions } = catalogues;
  if (!Array.isArray(equations) || !Array.isArray(questions)) return [];
  return validateComputed(questions as QuestionRecord[], computedClasses(equations as EquationRecord[]));
}
