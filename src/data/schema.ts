// The record formats of the catalogues, one schema per record type. Each
// schema lists a record's members in the order the catalogue files write them;
// strict objects reject members they do not list.
//
// The app takes only the types from here (`import type`): it reads the
// catalogues without checking them, so zod stays out of its bundle. The
// content tools check the shipped files against these schemas, and the test
// factories build records from them.
import { z } from 'zod';

const text = z.string();
/** A measured value of a substance: text where known, null where not. */
const measure = z.string().nullable();

/** A reference to another record by its id. */
export const referenceSchema = z.strictObject({ id: text });

/** The members every entry of an equation has: a stub entry (a place with no substance named) has only these. */
export const stubEntrySchema = z.strictObject({
  quantity: text,
  status: text,
  color: text,
});

/** An entry that names a substance. */
export const namedEntrySchema = stubEntrySchema.extend({
  formula: text,
  vi_na: text,
  en_na: text,
  at_we: text,
  /** Equations in which the substance is a reactant. */
  as_re_eq: z.array(text).optional(),
  /** Equations in which the substance is a product. */
  as_pr_eq: z.array(text).optional(),
});

/** The members of a named entry that a stub leaves out. */
export const NAMED_ONLY = Object.keys(namedEntrySchema.shape).filter((name) => !(name in stubEntrySchema.shape));
const NAMED_REQUIRED = Object.entries(namedEntrySchema.shape)
  .filter(([, member]) => member.def.type !== 'optional')
  .map(([name]) => name);

/**
 * One entry of an equation's reactants or products: a stub or a named entry.
 * An entry with any member beyond the stub's is a named entry and must have
 * all of its required members.
 */
export const equationSubstanceSchema = namedEntrySchema
  .partial({ formula: true, vi_na: true, en_na: true, at_we: true })
  .superRefine(
    (entry, context) => {
      if (!NAMED_ONLY.some((name) => name in entry)) return;
      for (const name of NAMED_REQUIRED) {
        if (!(name in entry)) context.addIssue({ code: 'custom', path: [name], message: 'missing' });
      }
    },
    // Also reported beside the entry's other problems.
    { when: (payload) => typeof payload.value === 'object' && payload.value !== null && !Array.isArray(payload.value) },
  );

export const equationSchema = z.strictObject({
  id: text,
  /** The formulas of the reactants that are not stubs, joined by single spaces. */
  re_se: text,
  /** The formulas of the products that are not stubs, joined by single spaces. */
  pr_se: text,
  te_co: text,
  pr_co: text,
  so_co: text,
  ca_co: text,
  ot_co: text,
  ho_to: text,
  ph: text,
  con: text,
  te_co_en: text,
  pr_co_en: text,
  so_co_en: text,
  ca_co_en: text,
  ot_co_en: text,
  ho_to_en: text,
  ph_en: text,
  con_en: text,
  rel: text,
  reactants: z.array(equationSubstanceSchema),
  products: z.array(equationSubstanceSchema).optional(),
  questions: z.array(referenceSchema).optional(),
  tags: z.array(referenceSchema).optional(),
});

export const materialSchema = z.strictObject({
  id: text,
  formula: text,
  vietnamese_name: text,
  english_name: text,
  melting_point: measure,
  boiling_point: measure,
  density_of_solid: measure,
  color: text,
  form: text,
  atomic_weight: text,
  structure_image: text,
  space_image: text,
  real_image: text,
});

export const questionSchema = z.strictObject({
  id: text,
  name: text,
  content: text,
  answer_a: text,
  answer_b: text,
  answer_c: text,
  answer_d: text,
  correct_answer: text,
  explanation: text,
  source: text,
  grade: text,
  level: text,
});

/** A category of reactions. */
export const tagSchema = z.strictObject({
  id: text,
  name: text,
  name_en: text,
  content: text,
  content_en: text,
});

/** One structure of the isomer finder's list. */
export const isomerSchema = z.strictObject({
  Id: z.number(),
  /** The molecular formula, in Hill order ("C4H10"). */
  Name: text,
  /** A number of the structure that stays the same between builds. */
  wId: text,
  /** The drawing: a PNG, Base64 without prefix. */
  Img: text,
  /** Ordering weight within the formula. */
  ord: z.number(),
});

/** One study document of the library, as listed in the documents catalogue. */
export const documentSchema = z.strictObject({
  id: text,
  name: text,
  /** A short description shown under the name. */
  content: text,
  /** The media path of the PDF file. */
  url: text,
  /** The media path of the cover picture. */
  image: text,
  /** The category labels the document is filed under; none means it is listed nowhere. */
  tag: z.array(text).optional(),
});

export type Reference = z.infer<typeof referenceSchema>;
export type EquationSubstance = z.infer<typeof equationSubstanceSchema>;
export type EquationRecord = z.infer<typeof equationSchema>;
export type MaterialRecord = z.infer<typeof materialSchema>;
export type QuestionRecord = z.infer<typeof questionSchema>;
export type TagRecord = z.infer<typeof tagSchema>;
export type IsomerRecord = z.infer<typeof isomerSchema>;
export type DocumentRecord = z.infer<typeof documentSchema>;

/**
 * The search index of the substance catalogue: for every substance record, in
 * catalogue order, its id, the number of its structure (the position of the
 * first record of the same molecule, so that two writings of one substance
 * share it) and its molecular formula in Hill order ("C2H6O"; "" where none
 * is defined, as for a polymer in n).
 */
export const searchIndexSchema = z.strictObject({
  substances: z.array(z.tuple([text, z.number().int().nonnegative(), text])),
});

export type SearchIndexFile = z.infer<typeof searchIndexSchema>;
