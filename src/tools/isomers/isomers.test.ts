/*
 * Checks over a small made-up list that the search compares the whole formula as exact text.
 */
import { findIsomers, type IsomerRecord } from './isomers';

const record = (Id: number, Name: string): IsomerRecord => ({ Id, Name, wId: String(1000 + Id), Img: `img${Id}`, ord: Id });
const LIST = [record(1, 'C3H8'), record(2, 'C4H10'), record(3, 'C4H10'), record(4, 'C4H8'), record(5, 'C4H10O')];

describe('findIsomers', () => {
  // "C4H1" begins three of the names, so a prefix match would fail here.
  it.each([
    ['C4H10', [2, 3]],
    ['C3H8', [1]],
    ['c4h10', []],
    ['C4H10 ', []],
    [' C4H10', []],
    ['C4H1', []],
    ['', []],
  ])('finds %j as the records %j', (text, ids) => {
    expect(findIsomers(LIST, text).map((r) => r.Id)).toEqual(ids);
  });
});
