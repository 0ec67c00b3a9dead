/*
 * Holds the named tag ids and the category records to each other. The ids are pinned as a literal
 * list, the two sets are compared in both directions, and a table ties selected tag names to the
 * titles stored under their ids.
 */
import { CATEGORIES } from './categories';
import { TAG, type TagName } from '../../src/data/taxonomy';

describe('the category taxonomy', () => {
  it('keeps the fixed ids the shipped records refer to, in ascending order', () => {
    // Object.values follows declaration order, so a new tag must be declared at its numeric place
    // and added to this list.
    expect(Object.values(TAG)).toEqual([
      '4', '5', '6', '7', '8', '11', '12', '13', '14', '15', '16', '19', '20', '21', '23', '24', '25', '26', '27', '28',
      '29', '30', '31', '32', '33', '34', '35', '36', '37', '38', '39', '40', '41', '45', '47', '48', '49', '50', '51',
      '52', '53',
    ]);
  });

  it('has a category record for every id but the marker of reactions that do not occur', () => {
    const recorded = CATEGORIES.map((c) => c.id);
    expect(Object.values(TAG).filter((id) => !recorded.includes(id))).toEqual([TAG.noReaction]);
    // The reverse direction: a category whose id has no tag is reported. The cast widens the id
    // type so that includes accepts any string.
    expect(recorded.filter((id) => !(Object.values(TAG) as string[]).includes(id))).toEqual([]);
  });

  // Each name stands for the category the records show under its id.
  it.each<[TagName, string]>([
    ['grade8', 'Phương Trình Hoá Học Lớp 8'],
    ['grade12', 'Phương Trình Hoá Học Lớp 12'],
    ['redox', 'Phản ứng oxi-hoá khử'],
    ['substitution', 'Phản ứng thế'],
    ['thermal', 'Phản ứng nhiệt phân'],
    ['reversible', 'Phản ứng thuận nghịch'],
    ['intramolecular', 'Phản ứng oxi hóa - khử nội phân tử'],
    ['equilibrium', 'Phản ứng thuận nghịch (cân bằng)'],
    ['elimination', 'Phán ứng tách'],
    ['exam', 'Phương trình thi Đại Học'],
    ['examReview', 'Ôn Thi Đại Học'],
    ['organic', 'Phương trình hóa học hữu cơ'],
    ['basic', 'Cơ Bản'],
    ['advanced', 'Nâng cao'],
    ['exam2020', 'Ôn Thi THPT Quốc Gia 2020'],
  ])('%s is the category "%s"', (name, title) => {
    // A tag without a category record gives undefined and fails against the title.
    expect(CATEGORIES.find((c) => c.id === TAG[name])?.name).toBe(title);
  });
});
