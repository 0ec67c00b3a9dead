/*
 * Checks which records documentsOf picks for a label and in what order, and pins the ten
 * categories to a written-out list.
 */
import { documentRecord } from '../test/records';
import { CATEGORIES, documentsOf } from './categories';

const doc = (id: string, tag?: string[]) => documentRecord(id, { name: `Tài liệu ${id}`, url: `/${id}.pdf`, tag });

/**
 * Record e holds near misses of the tags on a: another letter case, and 'Lớp 80', which begins
 * with 'Lớp 8'. Record b has no tag field and d an empty array, two separate ways of being
 * untagged.
 */
const LIST = [
  doc('a', ['Phương Trình Hoá Học Lớp 8', 'Cơ Bản']),
  doc('b'),
  doc('c', ['Cơ Bản', 'Ôn Thi Đại Học']),
  doc('d', []),
  doc('e', ['cơ bản', 'Phương Trình Hoá Học Lớp 80']),
  doc('f', ['Ôn Thi Đại Học', 'Phương Trình Hoá Học Lớp 8']),
];

describe('documentsOf', () => {
  it.each([
    ['Phương Trình Hoá Học Lớp 8', ['a', 'f']],
    ['Cơ Bản', ['a', 'c']],
    ['Ôn Thi Đại Học', ['c', 'f']],
    // Exact text only: no case folding, no prefix match, no trimming.
    ['cơ bản', ['e']],
    ['Phương Trình Hoá Học Lớp 80', ['e']],
    ['Cơ Bản ', []],
    ['Nâng cao', []],
  ])('under "%s": %j, in list order', (label, ids) => {
    expect(documentsOf(LIST, label).map((record) => record.id)).toEqual(ids);
  });

  it('lists untagged documents under no category', () => {
    // Gathers the ids found under all the categories together, so an id absent here would appear
    // on no card.
    const shown = new Set(CATEGORIES.flatMap((label) => documentsOf(LIST, label).map((record) => record.id)));
    expect(shown.has('b')).toBe(false);
    expect(shown.has('d')).toBe(false);
    expect(documentsOf(LIST, '')).toEqual([]);
  });

  it('has the ten categories in their order', () => {
    // These texts are also what record tags are matched against, so rewording one would cut its
    // documents off from their card.
    expect(CATEGORIES).toEqual([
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
    ]);
  });
});
