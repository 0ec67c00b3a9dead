// Builds the study documents of the library: one PDF per plan entry under
// media/files/uploads/images/, a cover picture of its first page, and the list
// src/data/catalogues/documents.json.
//
//   npx tsx content/documents/build.ts
//
// The documents are made from the catalogues as they stand at build time (the
// question bank grows, so rebuild after it changes). Chromium prints the HTML;
// its creation and modification dates are replaced by a fixed date of the same
// length, so the same catalogues give the same bytes.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { equationBlockHtml, equationRowHtml, partOf, selectEquations, type EquationRecord } from './equations';
import { footerHtml, pageHtml, type Page } from './layout';
import { PLAN, type DocumentPlan } from './plan';
import { quizHtml, selectQuestions, type Question } from './quizzes';
import { activitySheet, electronSheet, periodicSheet, PERIODIC_STYLE, solubilitySheet } from './reference';
import { escapeHtml, textHtml } from './text';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, CHROMIUM_MISSING } = require('../../scripts/chromium.cjs') as {
  findChromium: () => string | null;
  CHROMIUM_MISSING: string;
};

const ROOT = resolve(__dirname, '../..');
const OUT = resolve(ROOT, 'media/files/uploads/images');
/**
 * The public path is OUT without its media/files prefix, so the two constants have to change
 * together.
 */
const URL_DIR = '/uploads/images/';
/**
 * Has the same 16 characters as the part of a PDF date that fixDates matches: "D:" and fourteen
 * digits.
 */
const FIXED_DATE = 'D:20200801000000';

interface Category {
  id: string;
  name: string;
  content: string;
}

/**
 * Paths are taken from ROOT, so the build does not depend on the working directory. The cast to T
 * checks nothing at run time; a record of another shape only shows up where it is used.
 */
const readJson = <T>(path: string): T => JSON.parse(readFileSync(resolve(ROOT, path), 'utf8')) as T;

/** Paragraphs of a category description, as HTML. */
const paragraphs = (text: string): string[] =>
  text
    .split(/\r?\n/)
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map(textHtml);

/**
 * The three catalogues are passed in rather than read by documentPage, so the tests can build
 * pages without a browser or the build itself.
 */
export interface Datasets {
  equations: EquationRecord[];
  questions: Question[];
  categories: Category[];
}

/** The page of one plan entry. */
export function documentPage(plan: DocumentPlan, data: Datasets): Page & { landscape?: boolean } {
  const labels = plan.tag ?? [];
  const body = plan.body;
  // Turns category ids into intro paragraphs: the first paragraph of each description gets the
  // category name in bold before it and the others follow unchanged. An id that is not found, or
  // one with an empty description, adds nothing.
  const about = (ids: string[]) =>
    ids.flatMap((id) => {
      const c = data.categories.find((x) => x.id === id);
      return c && c.content ? [`<b>${escapeHtml(c.name)}.</b> ${paragraphs(c.content)[0] ?? ''}`, ...paragraphs(c.content).slice(1)] : [];
    });
  // Each case returns, so no value is needed after the switch; under strict null checks a new kind
  // of Content without a case here fails to compile.
  switch (body.kind) {
    case 'equations': {
      const all = selectEquations(data.equations, body.filter);
      const parts = body.parts ?? 1;
      const part = body.part ?? 1;
      // Has to be the same rounding up as in partOf, because the printed numbers are derived from
      // it. With 25 equations in 2 parts the size is 13, so the parts hold 13 and 12.
      const size = Math.ceil(all.length / parts);
      const chosen = partOf(all, part, parts);
      // Rounding up can use up the list before the last part: 4 equations in 3 parts give 2, 2 and
      // 0. Such a part, or a filter that matches nothing, stops the build instead of printing an
      // empty document.
      if (chosen.length === 0) throw new Error(`${plan.file}: no equations`);
      // Zero-based offset of the part in the whole selection, so numbering runs on across parts.
      // In the 25-equation example part 2 has first = 13 and its equations are numbered 14 to 25.
      const first = (part - 1) * size;
      const intro = [
        `Tài liệu gồm <b>${chosen.length}</b> phương trình${parts > 1 ? ` (số ${first + 1} – ${first + chosen.length} trong ${all.length}; phần ${part}/${parts})` : ''}, lấy từ thư viện phương trình của Tarsivane và xếp từ phản ứng quan trọng nhất. Mỗi phương trình có hệ số cân bằng, điều kiện, cách thực hiện, hiện tượng và ghi chú.`,
        ...about(body.about),
      ];
      return { title: plan.name, labels, intro, body: `<h2>Các phương trình</h2>${chosen.map((r, i) => equationBlockHtml(r, first + i + 1)).join('')}` };
    }
    case 'revision': {
      const chosen = selectEquations(data.equations, body.filter);
      const intro = [
        `Bảng ôn tập gồm <b>${chosen.length}</b> phương trình, mỗi dòng một phương trình đã cân bằng kèm điều kiện phản ứng, xếp từ phản ứng quan trọng nhất. Chi tiết hiện tượng của từng phản ứng có trong các tài liệu tổng hợp theo lớp.`,
        ...about(body.about),
      ];
      const rows = chosen.map((r, i) => equationRowHtml(r, i + 1)).join('');
      return { title: plan.name, labels, intro, body: `<table class="grid"><tr><th>#</th><th>Phương trình</th><th>Điều kiện</th></tr>${rows}</table>` };
    }
    case 'quiz': {
      const questions = selectQuestions(data.questions, body.runs);
      // The Set keeps each topic once, in the order the questions first bring it up. If no topic
      // is left after the filter, the intro drops its topic line.
      const topics = [...new Set(questions.map((q) => q.source).filter((s) => s !== 'Tarsivane'))];
      const intro = [
        `Đề gồm <b>${questions.length}</b> câu hỏi trắc nghiệm, mỗi câu có bốn phương án A, B, C, D và chỉ một phương án đúng. Làm hết đề rồi mới xem bảng đáp án và lời giải chi tiết ở cuối tài liệu.`,
        ...(topics.length ? [`Chuyên đề: ${topics.map(escapeHtml).join('; ')}.`] : []),
      ];
      return { title: plan.name, labels, intro, body: quizHtml(questions) };
    }
    case 'activity':
      return {
        title: plan.name,
        labels,
        intro: ['Dãy hoạt động hoá học xếp các kim loại theo mức độ hoạt động giảm dần. Từ vị trí của kim loại trong dãy có thể dự đoán nó có tác dụng với nước, với dung dịch acid hay với dung dịch muối hay không; các ví dụ lấy từ thư viện phương trình.'],
        body: activitySheet(data.equations),
      };
    case 'solubility':
      return {
        title: plan.name,
        labels,
        intro: ['Bảng cho biết hợp chất của mỗi cặp cation – anion tan, ít tan hay không tan trong nước. Dùng bảng để dự đoán phản ứng trao đổi trong dung dịch có tạo kết tủa hay không.'],
        body: solubilitySheet(data.equations),
      };
    case 'electrons':
      return {
        title: plan.name,
        labels,
        intro: ['Cấu hình electron của nguyên tử ở trạng thái cơ bản, viết đầy đủ theo thứ tự lớp và viết gọn theo khí hiếm đứng trước, cùng số electron từng lớp, số electron lớp ngoài cùng và khối nguyên tố.'],
        body: electronSheet(),
      };
    case 'periodic':
      return {
        title: plan.name,
        labels,
        intro: ['Bảng tuần hoàn dạng 18 cột với nguyên tử khối theo bảng IUPAC, sau đó là danh sách đầy đủ 118 nguyên tố: tên theo sách giáo khoa, tên IUPAC, tên tiếng Anh, nguyên tử khối, chu kì và nhóm.'],
        body: periodicSheet(),
        style: PERIODIC_STYLE,
        landscape: true,
      };
  }
}

/** The PDF with Chromium's creation and modification dates replaced by a fixed one of the same length. */
export function fixDates(pdf: Buffer): Buffer {
  // Latin-1 maps every byte to one character and back, so the binary streams survive the round
  // trip. The replacement must keep the length because a PDF locates its objects by byte offset.
  // Only the date and time are replaced; whatever follows them, such as a time zone, stays as
  // printed.
  const text = pdf.toString('latin1').replace(/\/(CreationDate|ModDate) \((D:\d{14})/g, (_m, key: string) => `/${key} (${FIXED_DATE}`);
  return Buffer.from(text, 'latin1');
}

/**
 * Prints one document and then renders its cover. The tab is closed even when a step throws, so a
 * failed document does not leave it open.
 */
async function printPdf(browser: Browser, plan: DocumentPlan, data: Datasets): Promise<void> {
  const page = documentPage(plan, data);
  const tab = await browser.newPage();
  try {
    await tab.setContent(pageHtml(page), { waitUntil: 'load' });
    const pdf = await tab.pdf({
      format: 'A4',
      landscape: page.landscape ?? false,
      printBackground: true,
      displayHeaderFooter: true,
      headerTemplate: '<span></span>',
      footerTemplate: footerHtml(plan.name),
      margin: { top: '14mm', bottom: '16mm', left: '14mm', right: '14mm' },
    });
    // These two names, with .pdf and -cover.png, must match the addresses that documentList
    // derives from the same plan entry.
    const file = resolve(OUT, `${plan.file}.pdf`);
    writeFileSync(file, fixDates(pdf));
    execFileSync('pdftoppm', ['-png', '-r', '40', '-f', '1', '-l', '1', '-singlefile', file, resolve(OUT, `${plan.file}-cover`)]);
  } finally {
    await tab.close();
  }
}

/** The list of the library, in plan order: ids "1" … "107". */
export function documentList(plan: readonly DocumentPlan[]) {
  // Ids come from the position in the plan, so inserting or moving an entry renumbers those after
  // it. An entry without tags gets no tag member at all, which the tests count on.
  return plan.map((p, i) => ({
    id: String(i + 1),
    name: p.name,
    content: p.content,
    url: `${URL_DIR}${p.file}.pdf`,
    image: `${URL_DIR}${p.file}-cover.png`,
    ...(p.tag ? { tag: p.tag } : {}),
  }));
}

async function main(): Promise<void> {
  const data: Datasets = {
    equations: readJson('src/data/catalogues/equations.json'),
    questions: readJson('src/data/catalogues/questions.json'),
    categories: readJson('src/data/catalogues/categories.json'),
  };
  // Arguments are plan file names without extension and limit the build to those documents; names
  // that match no entry select nothing.
  const only = process.argv.slice(2);
  const chosen = only.length ? PLAN.filter((p) => only.includes(p.file)) : PLAN;
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  // The env option replaces the inherited environment, hence the spread. TZ is fixed to UTC so
  // that the time zone part of the PDF dates, which fixDates leaves alone, does not vary with the
  // machine.
  const browser = await chromium.launch({ executablePath, env: { ...process.env, TZ: 'UTC' } });
  try {
    const queue = [...chosen];
    const worker = async () => {
      // The workers share one queue. shift runs without an await in between, so no two workers can
      // take the same entry.
      for (let next = queue.shift(); next; next = queue.shift()) await printPdf(browser, next, data);
    };
    // Four tabs at most print at once. The first failure rejects here and the browser is closed in
    // the finally block.
    await Promise.all(Array.from({ length: 4 }, worker));
  } finally {
    await browser.close();
  }
  // A partial build leaves the list alone; a full one writes it from the whole plan, after every
  // document has printed.
  if (!only.length) {
    writeFileSync(resolve(ROOT, 'src/data/catalogues/documents.json'), `${JSON.stringify(documentList(PLAN), null, 1)}\n`);
  }
  console.log(`${chosen.length} documents written to ${OUT}`);
}

// The tests import this module for documentPage and documentList, and that must not start a build.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
