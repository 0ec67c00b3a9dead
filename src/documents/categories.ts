import type { DocumentRecord } from './records';

/** The categories of the library, in the order the cards are shown. */
export const CATEGORIES: readonly string[] = [
  'Phương Trình Hoá Học Lớp 8',
  'Phương Trình Hoá Học Lớp 9',
  'Phương Trình Hoá Học Lớp 10',
  'Phương Trình Hoá Học Lớp 11',
  'Phương Trình Hoá Học Lớp 12',
  'Phương trình thi Đại Học',
  'Ôn Thi THPT Quốc Gia 2020',
  'Cơ Bản',
  'Nâng cao',
  'Ôn Thi Đại Học',
];

/**
 * The documents filed under a category: every record whose tags contain the
 * label as exact text (no case or accent folding), in list order. Records
 * without tags belong to no category.
 */
export function documentsOf(list: readonly DocumentRecord[], label: string): DocumentRecord[] {
  return list.filter((record) => Array.isArray(record.tag) && record.tag.includes(label));
}
