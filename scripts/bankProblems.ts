// Prints what the question bank's family checks find in the shipped bank and
// in the question sources, class by class:
//
//   npx tsx scripts/bankProblems.ts [class name …]
//
// With names, only those classes (their `source`) are reported.
import equations from '../src/data/catalogues/equations.json';
import questions from '../src/data/catalogues/questions.json';
import type { EquationRecord, QuestionRecord } from '../src/data/records';
import { questionSources } from '../content/questions';
import { placed } from '../content/questions/chapters';
import {
  validateDecimals,
  validateFixedMultiples,
  validateGasConditions,
  validateKeyInQuestion,
  validateKeyRanks,
} from '../content/validate/questionBank';

const only = process.argv.slice(2);
const records = (questions as QuestionRecord[]).filter((q) => only.length === 0 || only.includes(q.source));
const checks = { validateFixedMultiples, validateKeyRanks, validateDecimals, validateGasConditions, validateKeyInQuestion };
for (const [name, check] of Object.entries(checks)) {
  const problems = check(records);
  console.log(`${name}: ${problems.length}`);
  for (const p of problems.slice(0, 40)) console.log(`  ${p}`);
}
const misplaced = questionSources(equations as EquationRecord[]).filter((q) => (only.length === 0 || only.includes(q.source)) && !placed(q.grade, q.topic));
console.log(`topics outside their grade's chapters: ${misplaced.length}`);
const byTopic = new Map<string, number>();
for (const q of misplaced) byTopic.set(`${q.grade} / ${q.topic}`, (byTopic.get(`${q.grade} / ${q.topic}`) ?? 0) + 1);
for (const [k, n] of byTopic) console.log(`  ${k}: ${n}`);
