// Checks of question sources that hold for every question, whatever made it:
// the sets and levels, a topic of a chapter of the set's grade, texts and choices.
// Each problem is one line naming the question.
import { placed } from './chapters';
import { GRADES, LEVELS, type QuestionSource } from './types';

/** A choice that points at other choices or at letters only makes sense in one order. */
const POINTS_AT_CHOICES = /\b(?:cả|chỉ)\s+[ABCD]\b|\b[ABCD]\s*(?:,|và|hoặc)\s*[ABCD]\b|đáp án (?:trên|A|B|C|D)|tất cả (?:các )?(?:đáp án|ý|phương án)( trên)?|\bđều đúng\b|\bđều sai\b|^[ABCD]$/iu;

/** Problems of each question: empty texts, repeated choices, arrows, letters in choices, non-NFC text. */
export function checkSources(list: readonly QuestionSource[]): string[] {
  const problems: string[] = [];
  const seen = new Map<string, number>();
  list.forEach((q, i) => {
    const at = `question ${i} "${q.name}"`;
    const say = (what: string) => problems.push(`${at}: ${what}`);
    if (!GRADES.includes(q.grade)) say(`grade "${q.grade}" is not one of the four sets`);
    if (!LEVELS.includes(q.level)) say(`level "${q.level}" is not one of the two levels`);
    if (!q.topic.trim()) say('no topic');
    else if (!placed(q.grade, q.topic)) say(`topic "${q.topic}" is not a chapter of ${q.grade} in today's programme`);
    if (!q.source.trim()) say('no source');
    const texts: [string, string][] = [
      ['name', q.name],
      ['content', q.content.join('\n')],
      ['right', q.right],
      ...q.wrong.map((w, k): [string, string] => [`wrong ${k}`, w]),
      ['explanation', q.explanation.join('\n')],
    ];
    for (const [what, text] of texts) {
      if (!text.trim()) say(`${what} is empty`);
      if (text !== text.normalize('NFC')) say(`${what} is not in NFC`);
      if (/\r/.test(text)) say(`${what} holds a carriage return (lines are joined by the builder)`);
      if (/[→⟶⇒⇌⇄]/.test(text)) say(`${what} holds an arrow character; write "---->"`);
    }
    if (q.wrong.length !== 3) say(`${q.wrong.length} wrong choices, not 3`);
    const choices = [q.right, ...q.wrong].map((c) => c.trim().toLowerCase());
    if (new Set(choices).size !== choices.length) say(`two choices are the same: ${JSON.stringify([q.right, ...q.wrong])}`);
    for (const c of [q.right, ...q.wrong]) if (POINTS_AT_CHOICES.test(c)) say(`choice "${c}" points at other choices or letters`);
    if (q.content.length === 0 || q.explanation.length === 0) say('content and explanation need at least one line');
    const key = `${q.content.join('\n')}|${[...choices].sort().join('|')}`;
    const earlier = seen.get(key);
    if (earlier !== undefined) say(`the same question as question ${earlier}`);
    else seen.set(key, i);
  });
  return problems;
}
