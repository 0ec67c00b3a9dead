/*
 * Feeds small catalogues to the grade check and compares the complete list of messages, so an
 * extra complaint fails as surely as a missing one.
 */
import { validateGrades } from './grades';

const equation = (id: string, ...tags: string[]) => ({ id, tags: tags.map((t) => ({ id: t })) });

describe('every equation has a grade', () => {
  it('accepts records with one grade or several, whatever else they hold', () => {
    expect(validateGrades([equation('1', '4', '13'), equation('2', '5', '7', '47', '50'), equation('3', '8', '53')])).toEqual([]);
  });

  it('names every record without a grade, including one without categories', () => {
    // Record 3 has no tags member, which the validator reads as an empty list; record 4 passes on
    // its single tag 7.
    const records = [equation('1', '5', '15'), equation('2', '13', '48'), { id: '3' }, equation('4', '7'), equation('5', '45', '50')];
    expect(validateGrades(records)).toEqual([
      'equation 2: no grade among its categories (one of 4, 5, 6, 7, 8)',
      'equation 3: no grade among its categories (one of 4, 5, 6, 7, 8)',
      'equation 5: no grade among its categories (one of 4, 5, 6, 7, 8)',
    ]);
  });
});
