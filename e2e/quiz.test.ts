/*
 * Browser tests of the quiz, reached once from the tools menu and once from an equation card. The
 * question and equation catalogues are read from disk, and the drawn cards are looked up in them,
 * so expected titles, answers and texts follow the JSON data. The first test needs its order:
 * choose a grade, answer, submit, close the result, read the explanations, go back. The second
 * narrows the search to one equation and compares the cards with that equation's question list.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { EquationRecord, QuestionRecord } from '../src/data/records';
import { expect, menuRows, shot, tab, test } from './fixtures';

const catalogues = resolve(__dirname, '..', 'src', 'data', 'catalogues');
const bank = JSON.parse(readFileSync(resolve(catalogues, 'questions.json'), 'utf8')) as QuestionRecord[];
const equations = JSON.parse(readFileSync(resolve(catalogues, 'equations.json'), 'utf8')) as EquationRecord[];

/** The bank's record a card shows, found by its drawn statement. */
function recordOf(content: string, grade?: string): QuestionRecord {
  // Catalogue text may hold CRLF where innerText gives plain LF, so line ends are levelled before
  // comparing. Without a grade, records of any grade match.
  const found = bank.filter((q) => q.content.replace(/\r\n/g, '\n') === content && (grade === undefined || q.grade === grade));
  // Two records with the same statement also pass, and the first one then supplies the title and
  // answer to expect.
  expect(found.length, `one record with the statement "${content}"`).toBeGreaterThanOrEqual(1);
  return found[0]!;
}

/**
 * The anchors keep the match to whole ids such as question-card-0, so nested or longer ids are not
 * counted as cards.
 */
const cards = (page: Page) => page.getByTestId(/^question-card-\d+$/);
/**
 * Gives a letter that differs from the correct one, so a click on it is a wrong answer: B becomes
 * C, and D wraps round to A. Only A to D are mapped.
 */
const other = (letter: string) => ({ A: 'B', B: 'C', C: 'D', D: 'A' })[letter]!;

async function statementOf(card: Locator): Promise<string> {
  return card.getByTestId('question-content').innerText();
}

test.use({ locale: 'vi-VN' });

test('a set of ten from the tools menu is answered, graded and explained', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  await menuRows(page).filter({ hasText: 'Trắc nghiêm' }).click();
  await expect(page.getByRole('heading', { name: 'Trắc nghiệm', exact: true })).toBeVisible();
  await shot(page, 'quiz-sets');
  await page.getByRole('button', { name: 'Lớp 10', exact: true }).click();
  await expect(page.getByTestId('quiz-clock')).toHaveText('00 : 00');
  await expect(cards(page)).toHaveCount(10);

  // The first seven answered right, the last three wrong: the score must read 7/10.
  const shown = new Set<string>();
  for (let i = 0; i < 10; i++) {
    const card = page.getByTestId(`question-card-${i}`);
    await card.scrollIntoViewIfNeeded();
    const record = recordOf(await statementOf(card), 'Lớp 10');
    shown.add(record.id);
    // Card ids count from 0 and titles from 1, so question-card-0 must read "1. level: name".
    await expect(card.getByTestId('question-title')).toHaveText(`${i + 1}. ${record.level}: ${record.name}`);
    const letter = i < 7 ? record.correct_answer : other(record.correct_answer);
    await card.getByTestId(`choice-${letter}`).click();
  }
  // The set holds record ids, so a question drawn twice would leave nine entries here and fail.
  expect(shown.size).toBe(10);
  await page.getByTestId(`question-card-0`).scrollIntoViewIfNeeded();
  await shot(page, 'quiz-answered');
  await page.getByRole('button', { name: 'Nộp bài' }).click();
  await expect(page.getByText('Kết quả: 7/10', { exact: true })).toBeInViewport();
  // The sheet slides in; the picture is taken once it stands.
  await page.waitForTimeout(700);
  await shot(page, 'quiz-result');
  // The corner position avoids the default click at the centre, which the open sheet could cover.
  await page.getByTestId('quiz-result-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Kết quả: 7/10', { exact: true })).toBeHidden();
  // The time is read after submitting and compared again 1.5 seconds later. A clock still running
  // would have moved on by a second in between.
  const clock = await page.getByTestId('quiz-clock').innerText();
  await expect(page.getByText('Lời giải:', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('question-explanation').first()).toBeVisible();
  await shot(page, 'quiz-explained');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('quiz-clock')).toHaveText(clock);
  await page.getByRole('button', { name: 'Quay lại' }).last().click();
  await expect(page.getByRole('button', { name: 'Ôn Thi Đại Học', exact: true })).toBeVisible();
});

test("an equation card's quiz button opens the questions built on that equation", async ({ page }) => {
  const iron = equations.find((e) => e.re_se === 'Fe HCl' && e.pr_se === 'FeCl2 H2')!;
  expect(iron.questions?.length).toBeGreaterThan(0);
  await page.goto('/');
  await page.getByPlaceholder('chất tham gia vd: H2 O2').fill('Fe HCl');
  await page.getByPlaceholder('chất tạo thành vd: H2O').fill('FeCl2 H2');
  await expect(page.getByText(/^Hiển thị 1\/1 kết quả\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Câu hỏi trắc nghiệm' }).click();
  await expect(page.getByRole('heading', { name: 'Trắc nghiệm', exact: true })).toBeVisible();
  await expect(cards(page)).toHaveCount(iron.questions!.length);
  // Order matters: card i must show the statement of the question at position i in the equation's
  // list, found in the bank by id.
  for (const [i, ref] of iron.questions!.entries()) {
    const record = bank.find((q) => q.id === ref.id)!;
    await expect(page.getByTestId(`question-card-${i}`).getByTestId('question-content')).toHaveText(record.content.replace(/\r\n/g, '\n'));
  }
  await shot(page, 'quiz-equation');
});
