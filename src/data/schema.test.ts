/*
 * Checks the shipped catalogue files and the test factories' records against the zod schemas, and
 * keeps zod itself out of the app's code. Two helpers do the judging: one turns zod's issues into
 * short text lines, the other finds a member written out of order, which zod does not report. The
 * tests collect such lines into a list and compare it with the expected one, so a failure prints
 * what is wrong and where. The last test reads the app's sources as text and looks at their import
 * statements.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { z } from 'zod';

import {
  documentRecord,
  equationRecord,
  equationSubstance,
  isomerRecord,
  material,
  questionRecord,
  tagRecord,
} from '../test/records';
import {
  documentSchema,
  equationSchema,
  equationSubstanceSchema,
  isomerSchema,
  materialSchema,
  questionSchema,
  tagSchema,
} from './schema';

const CATALOGUES = join(__dirname, 'catalogues');
const read = (file: string): unknown => JSON.parse(readFileSync(join(CATALOGUES, file), 'utf8'));

/** The problems zod finds, as "path: code" lines. */
const issues = (schema: z.ZodType, value: unknown): string[] =>
  schema.safeParse(value).error?.issues.map((issue) => `${issue.path.join('.')}: ${issue.code}`) ?? [];

/** The first member of a record that stands out of the schema's order, if any. */
function outOfOrder(schema: z.ZodObject, record: object): string | undefined {
  // The schema's shape gives the expected order. For a shape of id, name, content and a record
  // written id, content, name, the result is "content", the first key that differs from its
  // expected place.
  const order = Object.keys(schema.shape);
  // Keys the schema does not know are dropped here, as the strict schemas already report them as
  // unrecognized_keys.
  const found = Object.keys(record).filter((key) => order.includes(key));
  // The expected order is cut down to the members present, so an absent optional member does not
  // shift the later ones.
  return found.find((key, i) => key !== order.filter((name) => found.includes(name))[i]);
}

describe('record schemas', () => {
  it.each<[string, z.ZodObject]>([
    ['equations.json', equationSchema],
    ['substances.json', materialSchema],
    ['questions.json', questionSchema],
    ['categories.json', tagSchema],
    ['isomers.json', isomerSchema],
    ['documents.json', documentSchema],
  ])('accept every record of %s, its members in the order of the schema', (file, schema) => {
    const records = read(file) as object[];
    // Each problem is prefixed with the record's index in its file, so one run shows all failing
    // records together.
    const failing = records.flatMap((record, index) => {
      const order = outOfOrder(schema, record);
      const found = [...issues(schema, record), ...(order === undefined ? [] : [`${order}: out of order`])];
      return found.map((issue) => `${index}: ${issue}`);
    });
    expect(failing).toEqual([]);
  });

  it.each<[string, z.ZodType, unknown]>([
    ['material', materialSchema, material('1', 'O2')],
    ['equationRecord', equationSchema, equationRecord('1', 'H2 O2', 'H2O')],
    ['equationSubstance, a stub', equationSubstanceSchema, equationSubstance()],
    ['equationSubstance, a named entry', equationSubstanceSchema, equationSubstance({ formula: 'H2O' })],
    ['questionRecord', questionSchema, questionRecord('1')],
    ['tagRecord', tagSchema, tagRecord('4')],
    ['isomerRecord', isomerSchema, isomerRecord(1, 'CH4')],
    ['documentRecord', documentSchema, documentRecord('1', { tag: ['Cơ Bản'] })],
  ])('accept the records the test factory %s builds', (_name, schema, record) => {
    expect(issues(schema, record)).toEqual([]);
    // The entry schema is an object schema with a refinement and still has a shape, so the cast
    // holds for it too.
    expect(outOfOrder(schema as z.ZodObject, record as object)).toBeUndefined();
  });

  const { form: _form, ...formless } = material('1', 'O2');
  // The whole issue list is compared, so a surplus issue fails as well. An unrecognized key is
  // reported at the object that holds it, which leaves the path empty at the top level. The "as
  // never" casts get wrong values past the type checker.
  it.each<[string, z.ZodType, unknown, string[]]>([
    ['an extra member', materialSchema, { ...material('1', 'O2'), note: '' }, [': unrecognized_keys']],
    ['a missing member', materialSchema, formless, ['form: invalid_type']],
    ['a null text', materialSchema, material('1', 'O2', '', '', { color: null as never }), ['color: invalid_type']],
    ['a number id', isomerSchema, isomerRecord(1, 'CH4', { wId: 7 as never }), ['wId: invalid_type']],
    [
      'an entry with more than a stub but not every text',
      equationSubstanceSchema,
      { ...equationSubstance(), vi_na: 'nước' },
      ['formula: custom', 'en_na: custom', 'at_we: custom'],
    ],
    [
      'a reference with a second member',
      equationSchema,
      equationRecord('1', 'H2', 'H2O', { tags: [{ id: '4', name: '' } as never] }),
      ['tags.0: unrecognized_keys'],
    ],
  ])('reject %s', (_name, schema, record, expected) => {
    expect(issues(schema, record)).toEqual(expected);
  });
});

/** The source files of the app: everything under src/ but the tests and their helpers. */
function appSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // A folder named "test" is skipped at any depth.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appSources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('the app', () => {
  it('takes only types from the schema module and from zod, so zod stays out of its bundle', () => {
    const root = join(__dirname, '..');
    const schemaModule = join(__dirname, 'schema.ts');
    // The match may span several lines but stops at a semicolon, so it cannot run from one
    // statement into the next.
    const importsOfSchema = /^(?:import|export)\b[^;]*?from\s+['"](?:zod|[^'"]*\/schema)['"]/gm;
    const sources = appSources(root).filter((file) => file !== schemaModule);
    // A statement passes if "type" directly follows import or export; "import { type X }" would be
    // listed as a value import.
    const valueImports = sources.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(importsOfSchema)]
        .map(([statement]) => statement)
        .filter((statement) => !/^(?:import|export) type\b/.test(statement))
        .map((statement) => `${relative(root, file)}: ${statement}`),
    );
    expect(valueImports).toEqual([]);
  });
});
