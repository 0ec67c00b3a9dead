// Records for tests, built from the record schemas: every member the schema
// requires holds its empty value ('' for texts, null where a value may be
// null, 0 for numbers, [] for lists) and optional members are left out, so a
// test names only the members it is about.
import { z } from 'zod';

import {
  documentSchema,
  equationSchema,
  equationSubstanceSchema,
  isomerSchema,
  materialSchema,
  NAMED_ONLY,
  namedEntrySchema,
  questionSchema,
  tagSchema,
  type DocumentRecord,
  type EquationRecord,
  type EquationSubstance,
  type IsomerRecord,
  type MaterialRecord,
  type QuestionRecord,
  type TagRecord,
} from '../data/schema';

/** The empty value of a member, or undefined for an optional member. */
function emptyValue(schema: z.ZodType): unknown {
  if (schema instanceof z.ZodOptional) return undefined;
  if (schema instanceof z.ZodNullable) return null;
  if (schema instanceof z.ZodString) return '';
  if (schema instanceof z.ZodNumber) return 0;
  if (schema instanceof z.ZodArray) return [];
  throw new Error(`no empty value for a ${schema.def.type}`);
}

/** A record of the schema with every required member empty, in the schema's order. */
function emptyRecord<Schema extends z.ZodObject>(schema: Schema): z.infer<Schema> {
  const record: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(schema.shape)) {
    const value = emptyValue(member as z.ZodType);
    if (value !== undefined) record[name] = value;
  }
  return record as z.infer<Schema>;
}

/**
 * An entry of an equation: a stub, or with any member a stub does not have
 * ({ formula: 'H2O' }) an entry that names a substance, its other texts empty.
 */
export function equationSubstance(members: Partial<EquationSubstance> = {}): EquationSubstance {
  const named = NAMED_ONLY.some((name) => name in members);
  const empty: EquationSubstance = named ? emptyRecord(namedEntrySchema) : emptyRecord(equationSubstanceSchema);
  return { ...empty, ...members };
}

/** A substance record for tests: the given names, every other member empty or null. */
export function material(
  id: string,
  formula: string,
  vietnamese_name = '',
  english_name = '',
  extra: Partial<MaterialRecord> = {},
): MaterialRecord {
  return { ...emptyRecord(materialSchema), id, formula, vietnamese_name, english_name, ...extra };
}

/** An equation record for tests: entries made from the two search keys, every text empty. */
export function equationRecord(
  id: string,
  re_se: string,
  pr_se: string,
  members: Partial<EquationRecord> = {},
): EquationRecord {
  const side = (key: string) => (key === '' ? [] : key.split(' ').map((formula) => equationSubstance({ formula })));
  const sides = { reactants: side(re_se), products: side(pr_se) };
  return { ...emptyRecord(equationSchema), id, re_se, pr_se, ...sides, ...members };
}

/** A question record for tests: the id and the given members, every other text empty. */
export function questionRecord(id: string, members: Partial<QuestionRecord> = {}): QuestionRecord {
  return { ...emptyRecord(questionSchema), id, ...members };
}

/** A category record for tests: the id and the given members, every other text empty. */
export function tagRecord(id: string, members: Partial<TagRecord> = {}): TagRecord {
  return { ...emptyRecord(tagSchema), id, ...members };
}

/** A document record for tests, filed under no category unless tag is given. */
export function documentRecord(id: string, members: Partial<DocumentRecord> = {}): DocumentRecord {
  return { ...emptyRecord(documentSchema), id, ...members };
}

/** An isomer record for tests: the number and formula, every other member empty. */
export function isomerRecord(Id: number, Name: string, members: Partial<IsomerRecord> = {}): IsomerRecord {
  return { ...emptyRecord(isomerSchema), Id, Name, ...members };
}
