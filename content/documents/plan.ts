// The 107 documents of the library: what each one holds, its title, its
// one-line description and the library categories it is listed under.
import type { EquationFilter } from './equations';
import type { QuestionRun } from './quizzes';
import { TAG } from '../../src/data/taxonomy';

/**
 * These labels are written into documents.json as they stand, as tags, and serve as the keys of
 * LABEL_COUNTS. Changing the wording of one changes the list, so it needs a full rebuild.
 */
export const L8 = 'Phương Trình Hoá Học Lớp 8';
export const L9 = 'Phương Trình Hoá Học Lớp 9';
export const L10 = 'Phương Trình Hoá Học Lớp 10';
export const L11 = 'Phương Trình Hoá Học Lớp 11';
export const L12 = 'Phương Trình Hoá Học Lớp 12';
export const EXAM_EQUATIONS = 'Phương trình thi Đại Học';
export const NATIONAL_2020 = 'Ôn Thi THPT Quốc Gia 2020';
export const BASIC = 'Cơ Bản';
export const ADVANCED = 'Nâng cao';
/**
 * The exam sheets in PLAN select their questions by a grade with this same text, but written there
 * as a separate literal. Rewording the label therefore changes the listing and not the selection.
 */
export const UNIVERSITY = 'Ôn Thi Đại Học';

/** Every library category with the number of documents listed under it. */
export const LABEL_COUNTS: Readonly<Record<string, number>> = {
  [L8]: 4,
  [L9]: 6,
  [L10]: 22,
  [L11]: 31,
  [L12]: 45,
  [EXAM_EQUATIONS]: 2,
  [NATIONAL_2020]: 22,
  [BASIC]: 7,
  [ADVANCED]: 7,
  [UNIVERSITY]: 15,
};

/**
 * What a document prints, told apart by kind, which documentPage switches on. The ids in about
 * name the categories whose descriptions open the document; they do not affect which equations are
 * selected. The kinds in the last line need no parameters, as their sheets are built from the
 * equation data as a whole or from no dataset.
 */
export type Content =
  /** Equation summary: every selected equation with all its details; `part` of `parts` when split. */
  | { kind: 'equations'; filter: EquationFilter; part?: number; parts?: number; about: string[] }
  /** Revision table: equation and conditions only, one row each. */
  | { kind: 'revision'; filter: EquationFilter; about: string[] }
  | { kind: 'quiz'; runs: QuestionRun[] }
  | { kind: 'activity' | 'solubility' | 'electrons' | 'periodic' };

/**
 * One entry gives one PDF, one cover and one record of the list. The file name must be unique and
 * use only lower-case letters, digits and hyphens, which the tests check.
 */
export interface DocumentPlan {
  /** File name without extension: the PDF is `<file>.pdf`, its cover `<file>-cover.png`. */
  file: string;
  /**
   * Serves as the heading of the document, the text handed to its footer and the name in the list,
   * and must be unique.
   */
  name: string;
  /**
   * Has to be a single non-blank line; the tests reject a line break.
   */
  content: string;
  /**
   * One to four different labels. Left out entirely, not set to an empty array, for the documents
   * listed under no category.
   */
  tag?: string[];
  body: Content;
}

/**
 * Links a grade to two different things: tag selects equations, label is the category the document
 * is listed under. The keys are strings, but a numeric grade finds them because JavaScript
 * converts property keys.
 */
const GRADES: Readonly<Record<string, { tag: string; label: string; grade: number }>> = {
  8: { tag: TAG.grade8, label: L8, grade: 8 },
  9: { tag: TAG.grade9, label: L9, grade: 9 },
  10: { tag: TAG.grade10, label: L10, grade: 10 },
  11: { tag: TAG.grade11, label: L11, grade: 11 },
  12: { tag: TAG.grade12, label: L12, grade: 12 },
};

/** An equation summary of one grade: `types` are the reaction-type ids it gathers (any of them). */
function summary(grade: number, slug: string, title: string, types: string[], extra: string[] = [], parts = 1): DocumentPlan[] {
  const g = GRADES[grade];
  // PLAN is built while the module loads, so a wrong grade stops the build and the tests at
  // import.
  if (!g) throw new Error(`no grade ${grade}`);
  // Returns an array even for a single part, so that PLAN can spread every call in the same way.
  return Array.from({ length: parts }, (_, i) => {
    // An undivided summary carries no part number in its title, description or file name.
    const suffix = parts > 1 ? ` (phần ${i + 1})` : '';
    // A summary by difficulty is worded differently from one by reaction type: "Phương trình hoá
    // học lớp 8 cơ bản" against "Tổng hợp phương trình phản ứng thế lớp 8". It also opens with the
    // description of the grade. Only a single type can count as a level; a list of several takes
    // the other wording.
    const level = types.length === 1 && (types[0] === TAG.basic || types[0] === TAG.advanced);
    // All parts share one filter and differ only in part, and the split itself happens in
    // documentPage. The grade 9 exchange summary with 2 parts gives pt-lop-9-trao-doi-phan-1 and
    // pt-lop-9-trao-doi-phan-2. An equation must carry the grade tag and at least one of the
    // types, so it can appear in several summaries.
    return {
      file: `pt-lop-${grade}-${slug}${parts > 1 ? `-phan-${i + 1}` : ''}`,
      name: `${level ? `Phương trình hoá học lớp ${grade} ${title}` : `Tổng hợp phương trình ${title} lớp ${grade}`}${suffix}`,
      content: level
        ? `Các phương trình mức ${title} của chương trình Hoá học ${grade}${suffix}, đủ hệ số, điều kiện, hiện tượng và ghi chú.`
        : `Mọi phương trình ${title} lớp ${grade}${suffix} có cân bằng, điều kiện phản ứng, cách tiến hành, hiện tượng quan sát và ghi chú.`,
      tag: [g.label, ...extra],
      body: { kind: 'equations', filter: { all: [g.tag], any: types }, part: i + 1, parts, about: level ? [g.tag, ...types] : types },
    };
  });
}

/** Quiz sheets of one grade and level of the bank, `size` questions each, taken in id order. */
function quizzes(grade: number, level: 'Cơ bản' | 'Nâng cao', sets: number, size: number): DocumentPlan[] {
  const g = GRADES[grade];
  if (!g) throw new Error(`no grade ${grade}`);
  // File names take the unaccented form, while the selection uses the level exactly as given.
  const slug = level === 'Cơ bản' ? 'co-ban' : 'nang-cao';
  // Each sheet skips what the sheets before it take, so sheets of one grade and level do not
  // overlap. With 15 questions each, sheet 1 skips 0, sheet 2 skips 15 and sheet 3 skips 30.
  return Array.from({ length: sets }, (_, i) => ({
    file: `trac-nghiem-lop-${grade}-${slug}-de-${i + 1}`,
    name: `Đề trắc nghiệm Hoá học ${grade} – ${level.toLowerCase()} – đề ${i + 1}`,
    content: `${size} câu trắc nghiệm Hoá học lớp ${grade} mức ${level.toLowerCase()}, có bảng đáp án và lời giải chi tiết từng câu.`,
    tag: [g.label],
    body: { kind: 'quiz', runs: [{ grade: `Lớp ${grade}`, level, skip: i * size, count: size }] },
  }));
}

/**
 * The order here sets the ids in the list, so a new entry anywhere but at the end renumbers the
 * ones after it. The 107 entries are 47 grade summaries, 3 further equation documents, 32 grade
 * quizzes, 15 exam sheets, 6 mixed sheets and 4 reference sheets. The mixed sheets start at skip
 * 90 and 30 because the grade 12 quizzes use 6 × 15 basic and 2 × 15 advanced questions; changing
 * those numbers means changing the offsets too. Adding, removing or retagging an entry also calls
 * for new LABEL_COUNTS.
 */
export const PLAN: readonly DocumentPlan[] = [
  ...summary(8, 'co-ban', 'cơ bản', [TAG.basic], [BASIC]),
  ...summary(8, 'hoa-hop', 'phản ứng hoá hợp', [TAG.combination]),
  ...summary(8, 'oxi-hoa-khu', 'phản ứng oxi hoá – khử', [TAG.redox]),
  ...summary(8, 'phan-ung-the', 'phản ứng thế', [TAG.substitution]),

  ...summary(9, 'co-ban', 'cơ bản', [TAG.basic], [BASIC]),
  ...summary(9, 'nang-cao', 'nâng cao', [TAG.advanced], [ADVANCED]),
  ...summary(9, 'trao-doi', 'phản ứng trao đổi', [TAG.exchange], [], 2),
  ...summary(9, 'oxi-hoa-khu', 'phản ứng oxi hoá – khử', [TAG.redox]),

  ...summary(10, 'co-ban', 'cơ bản', [TAG.basic], [BASIC]),
  ...summary(10, 'nang-cao', 'nâng cao', [TAG.advanced], [ADVANCED]),
  ...summary(10, 'oxi-hoa-khu', 'phản ứng oxi hoá – khử', [TAG.redox], [], 2),
  ...summary(10, 'hoa-hop', 'phản ứng hoá hợp', [TAG.combination]),
  ...summary(10, 'trao-doi', 'phản ứng trao đổi', [TAG.exchange]),
  ...summary(10, 'phan-ung-the', 'phản ứng thế', [TAG.substitution]),
  ...summary(10, 'toa-nhiet', 'phản ứng toả nhiệt', [TAG.exothermic]),

  ...summary(11, 'co-ban', 'cơ bản', [TAG.basic], [BASIC], 2),
  ...summary(11, 'nang-cao', 'nâng cao', [TAG.advanced], [ADVANCED], 3),
  ...summary(11, 'phan-ung-cong', 'phản ứng cộng', [TAG.addition], [], 2),
  ...summary(11, 'phan-ung-the', 'phản ứng thế', [TAG.substitution]),
  ...summary(11, 'hidro-hoa', 'phản ứng hydrogen hoá', [TAG.hydrogenation]),
  ...summary(11, 'trung-hoa', 'phản ứng trung hoà', [TAG.neutralisation]),
  ...summary(11, 'phan-ung-tach', 'phản ứng tách', [TAG.elimination]),
  ...summary(11, 'hoa-hop', 'phản ứng hoá hợp', [TAG.combination]),
  ...summary(11, 'phan-huy-nhiet-phan', 'phản ứng phân huỷ và nhiệt phân', [TAG.decomposition, TAG.thermal]),
  ...summary(11, 'clo-hoa-halogen-hoa', 'phản ứng chlorine hoá và halogen hoá', [TAG.chlorination, TAG.halogenation]),
  ...summary(11, 'este-hoa-trang-guong', 'phản ứng ester hoá và tráng gương', [TAG.esterification, TAG.silverMirror]),
  ...summary(11, 'cracking-dime-hoa', 'phản ứng cracking và dimer hoá', [TAG.cracking, TAG.dimerisation]),

  ...summary(12, 'co-ban', 'cơ bản', [TAG.basic], [BASIC], 2),
  ...summary(12, 'nang-cao', 'nâng cao', [TAG.advanced], [ADVANCED], 2),
  ...summary(12, 'thuy-phan', 'phản ứng thuỷ phân', [TAG.hydrolysis], [], 2),
  ...summary(12, 'trung-hoa', 'phản ứng trung hoà', [TAG.neutralisation]),
  ...summary(12, 'phan-ung-the', 'phản ứng thế', [TAG.substitution]),
  ...summary(12, 'hoa-hop', 'phản ứng hoá hợp', [TAG.combination]),
  ...summary(12, 'dien-phan', 'phản ứng điện phân', [TAG.electrolysis]),
  ...summary(12, 'phan-huy-nhiet-phan', 'phản ứng phân huỷ và nhiệt phân', [TAG.decomposition, TAG.thermal]),
  ...summary(12, 'thuan-nghich', 'phản ứng thuận nghịch', [TAG.reversible, TAG.equilibrium]),
  ...summary(12, 'toa-nhiet', 'phản ứng toả nhiệt', [TAG.exothermic]),
  ...summary(12, 'polime-este', 'phản ứng trùng hợp, trùng ngưng và ester hoá', [TAG.esterification, TAG.polymerisation, TAG.polycondensation, TAG.condensation]),

  {
    file: 'pt-thi-dai-hoc-vo-co',
    name: 'Phương trình vô cơ thường gặp trong đề thi Đại học',
    content: 'Bảng ôn tập toàn bộ phương trình vô cơ của đề thi Đại học (lớp 8 – 12) kèm điều kiện phản ứng.',
    tag: [EXAM_EQUATIONS, L10, L11, L12],
    body: { kind: 'revision', filter: { all: [TAG.exam, TAG.inorganic] }, about: [TAG.exam, TAG.inorganic] },
  },
  {
    file: 'pt-thi-dai-hoc-huu-co',
    name: 'Phương trình hữu cơ thường gặp trong đề thi Đại học',
    content: 'Bảng ôn tập toàn bộ phương trình hữu cơ lớp 11 và 12 của đề thi Đại học kèm điều kiện phản ứng.',
    tag: [EXAM_EQUATIONS, L11, L12],
    body: { kind: 'revision', filter: { all: [TAG.exam, TAG.organic] }, about: [TAG.exam, TAG.organic] },
  },
  {
    file: 'on-thi-phan-ung-khong-xay-ra',
    name: 'Những phản ứng không xảy ra và lí do',
    content: 'Các cặp chất không phản ứng với nhau hay gặp trong đề thi, kèm cách thử, hiện tượng và giải thích vì sao.',
    tag: [NATIONAL_2020, L9, L11],
    body: { kind: 'equations', filter: { all: [TAG.noReaction] }, about: [TAG.noReaction] },
  },

  ...quizzes(10, 'Cơ bản', 9, 15),
  ...quizzes(10, 'Nâng cao', 3, 15),
  ...quizzes(11, 'Cơ bản', 9, 15),
  ...quizzes(11, 'Nâng cao', 3, 15),
  ...quizzes(12, 'Cơ bản', 6, 15),
  ...quizzes(12, 'Nâng cao', 2, 15),
  ...Array.from(
    { length: 15 },
    (_, i): DocumentPlan => ({
      file: `on-thi-dai-hoc-de-${i + 1}`,
      name: `Đề ôn thi Đại học môn Hoá – đề ${i + 1}`,
      content: '20 câu hỏi ôn thi Đại học môn Hoá theo thứ tự chuyên đề của ngân hàng câu hỏi, có bảng đáp án và lời giải từng bước.',
      tag: [UNIVERSITY, NATIONAL_2020, L12],
      body: { kind: 'quiz', runs: [{ grade: 'Ôn Thi Đại Học', skip: i * 20, count: 20 }] },
    }),
  ),
  // Mixed sheets from the grade-12 questions the sheets above leave: 14 basic and 6 advanced each.
  ...Array.from(
    { length: 6 },
    (_, i): DocumentPlan => ({
      file: `on-thi-thpt-quoc-gia-hoa-12-de-${i + 1}`,
      name: `Đề ôn thi THPT Quốc gia 2020 – Hoá học 12 – đề ${i + 1}`,
      content: '20 câu Hoá học 12 (14 cơ bản, 6 nâng cao) theo cấu trúc đề thi THPT Quốc gia, có đáp án và lời giải.',
      tag: [NATIONAL_2020, L12],
      body: {
        kind: 'quiz',
        runs: [
          { grade: 'Lớp 12', level: 'Cơ bản', skip: 90 + i * 14, count: 14 },
          { grade: 'Lớp 12', level: 'Nâng cao', skip: 30 + i * 6, count: 6 },
        ],
      },
    }),
  ),

  {
    file: 'cau-hinh-electron-nguyen-to',
    name: 'Cấu hình electron của các nguyên tố Z = 1 – 54',
    content: 'Cấu hình electron đầy đủ và viết gọn, số electron từng lớp và khối s, p, d của 54 nguyên tố đầu bảng tuần hoàn.',
    tag: [L10],
    body: { kind: 'electrons' },
  },
  {
    file: 'bang-tuan-hoan-nguyen-to',
    name: 'Bảng tuần hoàn các nguyên tố hoá học',
    content: 'Bảng tuần hoàn 18 cột và danh sách 118 nguyên tố với tên gọi, nguyên tử khối, chu kì và nhóm.',
    body: { kind: 'periodic' },
  },
  {
    file: 'bang-tinh-tan',
    name: 'Bảng tính tan của acid, base và muối',
    content: 'Bảng tính tan trong nước theo cation và anion, quy tắc cho từng loại muối và ví dụ phản ứng tạo kết tủa.',
    body: { kind: 'solubility' },
  },
  {
    file: 'day-hoat-dong-hoa-hoc-kim-loai',
    name: 'Dãy hoạt động hoá học của kim loại',
    content: 'Dãy hoạt động cơ bản và mở rộng, câu ghi nhớ, thế điện cực chuẩn và các phản ứng mà dãy dự đoán.',
    body: { kind: 'activity' },
  },
];
