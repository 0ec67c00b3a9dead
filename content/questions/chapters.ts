// The chapters of today's programme (the 2018 general education programme)
// for each grade, and the question topics each chapter holds. A question's
// topic places it: a grade set holds only topics of its grade's chapters, so a
// topic the programme teaches in another grade (sulfur, equilibrium) cannot sit
// in the wrong set. The exam set draws on every grade and has its own mixed
// topics. The builder prints the counts per chapter from this table.
import type { Grade } from './types';

export interface Chapter {
  grade: Grade;
  /** The chapter's number in its grade. */
  no: number;
  /** The chapter's title as the textbooks give it. */
  title: string;
  /** The question topics (the sources' short English names) of the chapter. */
  topics: readonly string[];
}

export const CHAPTERS: readonly Chapter[] = [
  { grade: 'Lớp 10', no: 1, title: 'Cấu tạo nguyên tử', topics: ['atomic structure', 'isotopes'] },
  { grade: 'Lớp 10', no: 2, title: 'Bảng tuần hoàn các nguyên tố hoá học', topics: ['periodic table', 'composition'] },
  { grade: 'Lớp 10', no: 3, title: 'Liên kết hoá học', topics: ['chemical bonding'] },
  { grade: 'Lớp 10', no: 4, title: 'Phản ứng oxi hoá – khử', topics: ['redox', 'redox stoichiometry'] },
  { grade: 'Lớp 10', no: 5, title: 'Năng lượng hoá học', topics: ['reaction energy'] },
  { grade: 'Lớp 10', no: 6, title: 'Tốc độ phản ứng', topics: ['reaction rate'] },
  { grade: 'Lớp 10', no: 7, title: 'Nguyên tố nhóm VIIA (halogen)', topics: ['halogens', 'halogen stoichiometry'] },
  { grade: 'Lớp 11', no: 1, title: 'Cân bằng hoá học', topics: ['chemical equilibrium', 'electrolytes', 'pH', 'solutions'] },
  { grade: 'Lớp 11', no: 2, title: 'Nitrogen và sulfur', topics: ['nitrogen', 'sulfur', 'fertilizers', 'nitrogen and sulfur stoichiometry'] },
  { grade: 'Lớp 11', no: 3, title: 'Đại cương về hoá học hữu cơ', topics: ['organic basics', 'organic formulas', 'isomer counts', 'gases'] },
  { grade: 'Lớp 11', no: 4, title: 'Hydrocarbon', topics: ['alkanes', 'alkenes and alkynes', 'arenes', 'hydrocarbons', 'hydrocarbon stoichiometry'] },
  { grade: 'Lớp 11', no: 5, title: 'Dẫn xuất halogen – alcohol – phenol', topics: ['alcohols and phenols', 'alcohol stoichiometry'] },
  { grade: 'Lớp 11', no: 6, title: 'Hợp chất carbonyl – carboxylic acid', topics: ['aldehydes, ketones, acids', 'carbonyl stoichiometry'] },
  { grade: 'Lớp 12', no: 1, title: 'Ester – lipid', topics: ['esters', 'fats', 'esters and fats', 'ester stoichiometry'] },
  { grade: 'Lớp 12', no: 2, title: 'Carbohydrate', topics: ['carbohydrates', 'carbohydrate stoichiometry'] },
  { grade: 'Lớp 12', no: 3, title: 'Hợp chất chứa nitrogen', topics: ['amines', 'amino acids', 'peptides', 'amines, amino acids, proteins', 'amine stoichiometry'] },
  { grade: 'Lớp 12', no: 4, title: 'Polymer', topics: ['polymers', 'polymer stoichiometry'] },
  { grade: 'Lớp 12', no: 5, title: 'Pin điện và điện phân', topics: ['electrochemistry', 'electrolysis'] },
  { grade: 'Lớp 12', no: 6, title: 'Đại cương về kim loại', topics: ['metals in general', 'metals', 'aluminium', 'metals stoichiometry'] },
  { grade: 'Lớp 12', no: 7, title: 'Nguyên tố nhóm IA và nhóm IIA', topics: ['alkali and alkaline-earth metals', 'carbon dioxide', 'group IA and IIA stoichiometry'] },
  {
    grade: 'Lớp 12',
    no: 8,
    title: 'Sơ lược về dãy kim loại chuyển tiếp thứ nhất và phức chất',
    topics: ['iron, chromium, copper', 'complexes', 'transition metal stoichiometry'],
  },
];

/** The exam set's own topics, which mix the chapters of several grades. */
export const EXAM_TOPICS: readonly string[] = [
  'environment and applications', 'experiments', 'identification', 'inorganic mixed', 'organic mixed', 'statements',
  'transformation chains',
];

/** The chapter of a question of `grade` on `topic`; for the exam set, the chapter of any grade that holds the topic. */
export function chapterOf(grade: Grade, topic: string): Chapter | undefined {
  if (grade === 'Ôn Thi Đại Học') return CHAPTERS.find((c) => c.topics.includes(topic));
  return CHAPTERS.find((c) => c.grade === grade && c.topics.includes(topic));
}

/** Whether a question's topic belongs to its set: a chapter of its grade, or for the exam set any chapter or a mixed topic. */
export function placed(grade: Grade, topic: string): boolean {
  return chapterOf(grade, topic) !== undefined || (grade === 'Ôn Thi Đại Học' && EXAM_TOPICS.includes(topic));
}

/** The number of questions of each set's chapters, "Lớp 10 · 1. Cấu tạo nguyên tử" → n; the exam set's mixed topics under their own names. */
export function chapterCounts(sources: readonly { grade: Grade; topic: string }[]): Map<string, number> {
  const out = new Map<string, number>();
  const label = (grade: Grade, topic: string) => {
    const chapter = chapterOf(grade, topic);
    if (!chapter) return grade === 'Ôn Thi Đại Học' && EXAM_TOPICS.includes(topic) ? `${grade} · ${topic}` : `${grade} · ${topic} (no chapter)`;
    return grade === 'Ôn Thi Đại Học' ? `${grade} · ${chapter.grade} ${chapter.no}. ${chapter.title}` : `${grade} · ${chapter.no}. ${chapter.title}`;
  };
  // Every chapter of every grade is listed, so an empty one shows as 0.
  for (const c of CHAPTERS) out.set(label(c.grade, c.topics[0]!), 0);
  for (const s of sources) {
    const key = label(s.grade, s.topic);
    out.set(key, (out.get(key) ?? 0) + 1);
  }
  return new Map([...out].sort(([a], [b]) => a.localeCompare(b, 'vi', { numeric: true })));
}
