/*
 * Checks the path from an equation's references to the quiz screen, first the collecting of
 * questions and then the navigation built on it. A three-question bank serves both parts, and a
 * mocked dispatch records the actions in place of a real navigator.
 */
import { questionRecord } from '../test/records';
import { makeGotoQuestion, questionsFor } from './gotoQuestion';

const question = (id: string) => questionRecord(id, { name: `question ${id}` });
const BANK = [question('1'), question('2'), question('3')];

describe('questionsFor', () => {
  it.each([
    ['in the references\' order', ['3', '1'], ['3', '1']],
    ['skipping unknown ids', ['9', '2', 'x'], ['2']],
    ['empty when nothing matches', ['7'], []],
    ['empty for no references', [], []],
  ])('collects the linked questions %s', (_, refs, ids) => {
    expect(questionsFor(BANK, refs.map((id) => ({ id }))).map((q) => q.id)).toEqual(ids);
  });

  // Identity matters here: a copy with equal fields would fail.
  it('hands back the bank\'s own records', () => {
    const found = questionsFor(BANK, [{ id: '2' }]);
    expect(found).toHaveLength(1);
    expect(found[0]).toBe(BANK[1]);
  });
});

describe('makeGotoQuestion', () => {
  it('opens "Question" with the collected list, even an empty one', () => {
    const navigation = { dispatch: jest.fn() };
    const goto = makeGotoQuestion(navigation, BANK);
    goto([{ id: '2' }, { id: '1' }]);
    goto([{ id: 'none' }]);
    // References 2 then 1 must give the bank's second record before its first, and the unmatched
    // reference must still dispatch, with an empty list.
    expect(navigation.dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATE', payload: { name: 'Question', params: { questions: [BANK[1], BANK[0]] }, pop: true, merge: true } },
      { type: 'NAVIGATE', payload: { name: 'Question', params: { questions: [] }, pop: true, merge: true } },
    ]);
  });
});
