// Format check for the category list. The list is fixed: equations refer to
// the categories by id and the app shows their names as they are, so the
// expected names are kept here under the ids of the taxonomy and every record
// is compared with them.
import { tagSchema } from '../../src/data/schema';
import {
  checkCrLf,
  checkNfc,
  checkShape,
  compareDigits,
  membersOf,
  quote,
  RecordProblems,
  recordLabel,
  recordsOf,
  textsOf,
} from './checks';
import { TAG } from '../../src/data/taxonomy';

/**
 * The expected state of one category. Names are compared character for character, so an empty
 * name_en here means the record's own must be empty, not that it goes unchecked.
 */
interface ExpectedCategory {
  id: string;
  name: string;
  name_en: string;
  /** Whether the category has a Vietnamese description (`content`). */
  vi: boolean;
  /** Whether the category has an English description (`content_en`). */
  en: boolean;
}

/**
 * The two flags are positional and both boolean, so the type checker cannot tell them apart if
 * swapped: Vietnamese comes first, then English.
 */
const row = (id: string, name: string, name_en: string, vi: boolean, en: boolean): ExpectedCategory => ({
  id,
  name,
  name_en,
  vi,
  en,
});

/** Every category, in the order of the list. The irregular spellings are the real names. */
export const EXPECTED_CATEGORIES: readonly ExpectedCategory[] = [
  row(TAG.grade8, 'Phương Trình Hoá Học Lớp 8', '', true, false),
  row(TAG.grade9, 'Phương Trình Hoá Học Lớp 9', '', true, false),
  row(TAG.grade10, 'Phương Trình Hoá Học Lớp 10', '', false, false),
  row(TAG.grade11, 'Phương Trình Hoá Học Lớp 11', '', false, false),
  row(TAG.grade12, 'Phương Trình Hoá Học Lớp 12', '', false, false),
  row(TAG.combination, 'Phản ứng hoá hợp', 'Combination reaction', true, true),
  row(TAG.decomposition, 'Phản ứng phân huỷ', 'Decomposition reaction', true, true),
  row(TAG.redox, 'Phản ứng oxi-hoá khử', 'Oxidation-reduction reaction', true, true),
  row(TAG.substitution, 'Phản ứng thế', 'Single-replacement reaction', true, true),
  row(TAG.exchange, 'Phản ứng trao đổi', 'Double-replacement reaction', true, true),
  row(TAG.neutralisation, 'Phản ứng trung hoà', '', false, false),
  row(TAG.addition, 'Phản ứng cộng', '', false, false),
  row(TAG.exothermic, 'Phản ứng toả nhiệt', '', true, false),
  row(TAG.thermal, 'Phản ứng nhiệt phân', '', false, false),
  row(TAG.reversible, 'Phản ứng thuận nghịch', '', true, false),
  row(TAG.chlorination, 'Phản ứng clo hoá', '', true, false),
  row(TAG.alkylation, 'Phản ứng Anxyl hoá', '', true, false),
  row(TAG.hydrogenation, 'Phán ứng Hydro hoá', '', false, false),
  row(TAG.thermite, 'Phản ứng nhiệt nhôm', '', true, false),
  row(TAG.cracking, 'Phản ứng Cracking', '', true, false),
  row(TAG.electrolysis, 'Phản ứng điện phân', '', true, false),
  row(TAG.dimerisation, 'Phản ứng đime hóa', '', true, false),
  row(TAG.esterification, 'Phản ứng Este hóa', '', true, false),
  row(TAG.iodination, 'Phản ứng iot hóa', '', false, false),
  row(TAG.intramolecular, 'Phản ứng oxi hóa - khử nội phân tử', '', true, false),
  row(TAG.polymerisation, 'Phản ứng trùng hợp', '', true, false),
  row(TAG.polycondensation, 'Phản ứng trùng ngưng', '', true, false),
  row(TAG.equilibrium, 'Phản ứng thuận nghịch (cân bằng)', '', true, false),
  row(TAG.hydrolysis, 'Phản ứng thủy phân', '', true, false),
  row(TAG.silverMirror, 'Phản ứng tráng gương', '', false, false),
  row(TAG.condensation, 'Phản ứng ngưng tụ', '', true, false),
  row(TAG.elimination, 'Phán ứng tách', '', true, false),
  row(TAG.halogenation, 'Phản ứng Halogen hoá', '', true, false),
  row(TAG.exam, 'Phương trình thi Đại Học', '', true, false),
  row(TAG.organic, 'Phương trình hóa học hữu cơ', '', false, false),
  row(TAG.inorganic, 'Phương trình hóa học vô cơ', '', false, false),
  row(TAG.examReview, 'Ôn Thi Đại Học', '', false, false),
  row(TAG.basic, 'Cơ Bản', '', true, false),
  row(TAG.advanced, 'Nâng cao', '', true, false),
  row(TAG.exam2020, 'Ôn Thi THPT Quốc Gia 2020', '', false, false),
];

/** Equations tagged with this id describe a reaction that does not occur; it never has a record. */
export const NO_REACTION_ID = TAG.noReaction;

/**
 * Only string members of the schema that do not accept null. A member outside this list reads as
 * undefined from the text map below, and the checks on it are then passed over without a message.
 */
const TEXTS = membersOf(tagSchema, 'text');

const BY_ID = new Map(EXPECTED_CATEGORIES.map((category) => [category.id, category]));

/**
 * Ties each description member to the flag that says whether a category has one; the language and
 * its article only serve the wording of the messages.
 */
const DESCRIPTIONS = [
  { member: 'content', language: 'Vietnamese', article: 'a', has: (c: ExpectedCategory) => c.vi },
  { member: 'content_en', language: 'English', article: 'an', has: (c: ExpectedCategory) => c.en },
] as const;

/**
 * Collects messages instead of throwing, so one run reports the problems of all records. Within a
 * record the checks go from shape to texts to id, and an id that cannot be matched ends them,
 * since there is then no expected row to compare with.
 */
export function validateCategories(records: unknown): string[] {
  const out: string[] = [];
  const list = recordsOf(records, 'categories', out);
  if (!list) return out;
  // Holds only ids that belong to the list, each entered at its first record. It serves twice: to
  // spot duplicates, and after the loop to find categories without a record.
  const found = new Set<string>();
  let previous: { id: string; label: string } | undefined;

  list.forEach((record, index) => {
    const problems = new RecordProblems(out, recordLabel('category', record, index));
    // Undefined comes back only for a record that is not an object. One with wrong or missing
    // members is still returned, so its well-formed texts get checked too.
    const category = checkShape(problems, record, tagSchema);
    if (!category) return;
    const text = textsOf(category, TEXTS);
    checkNfc(problems, category);
    // Done before the id is looked up, so that descriptions under an unknown or repeated id are
    // covered as well.
    for (const { member } of DESCRIPTIONS) checkCrLf(problems, member, text.get(member));

    const id = text.get('id');
    if (id === undefined) return;
    if (id === NO_REACTION_ID) {
      problems.add('id', `${NO_REACTION_ID} marks equations whose reaction does not occur and must not have a record`);
      return;
    }
    const expected = BY_ID.get(id);
    if (!expected) {
      problems.add('id', `${quote(id)} is not one of the categories`);
      return;
    }
    // A repeated record is not compared with the expected row and does not become the previous
    // one, so it sets off no further messages about order.
    if (found.has(id)) {
      problems.add('id', 'duplicate: an earlier record has the same id');
      return;
    }
    found.add(id);
    // Compares by numeric value: 9 followed by 10 is in order, though as plain strings "10" would
    // sort before "9".
    if (previous && compareDigits(id, previous.id) < 0) {
      problems.add('id', `comes after ${previous.label}; the records are in ascending order of id`);
    }
    // Moves on even after an order problem, so each record is measured against its accepted
    // neighbour. With listed ids 5, 3, 4 only 3 is reported, because 4 is then compared with 3.
    previous = { id, label: problems.label };

    for (const member of ['name', 'name_en'] as const) {
      const value = text.get(member);
      if (value !== undefined && value !== expected[member]) {
        problems.add(member, `must be ${quote(expected[member])}, found ${quote(value)}`);
      }
    }
    for (const { member, language, article, has } of DESCRIPTIONS) {
      const value = text.get(member);
      if (value === undefined) continue;
      if (has(expected)) {
        // Blank text is caught here so that it reads as a missing description and not as an empty
        // first paragraph.
        if (value.trim() === '') problems.add(member, `missing: this category has ${article} ${language} description`);
        else checkParagraphs(problems, member, value);
      } else if (value !== '') {
        // The comparison above is with the empty string, without trimming, so a description of
        // spaces alone is reported here too.
        problems.add(member, `must be empty: this category has no ${language} description, found ${quote(value)}`);
      }
    }
  });

  // Reports in the order of the list. A record with a mistyped id therefore shows up twice: once
  // as an unknown id and once as the category it leaves without a record.
  for (const expected of EXPECTED_CATEGORIES) {
    if (!found.has(expected.id)) out.push(`category ${expected.id}: missing (${quote(expected.name)})`);
  }
  return out;
}

/** A description is one or more paragraphs with text, none empty and none padded with spaces. */
function checkParagraphs(problems: RecordProblems, member: string, text: string): void {
  // Splits at CR LF only, and numbers paragraphs from 1 in messages. "a", two CR LF pairs and "b"
  // give three parts, of which paragraph 2 is empty; a CR LF at the very end likewise leaves an
  // empty last paragraph.
  text.split('\r\n').forEach((paragraph, i) => {
    if (paragraph.trim() === '') problems.add(member, `paragraph ${i + 1} is empty`);
    else if (paragraph.trim() !== paragraph) problems.add(member, `paragraph ${i + 1} starts or ends with white space`);
  });
}
