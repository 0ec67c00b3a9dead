// Rewrites the Vietnamese running texts of the content sources in current
// terms, from the term table of content/sources/terms.ts (its hand-written
// phrases and the older → current names of the shipped substance catalogue).
//
//   npx tsx content/build.ts          (so the catalogue's names are current)
//   npx tsx scripts/currentTerms.ts   (rewrites the files in place)
//   npx tsx scripts/currentTerms.ts --check   (lists what it would change, exits 1 if anything)
//
// It reads every TypeScript file under content/sources, content/pages,
// content/documents and content/questions and the Vietnamese string table of
// src/strings, and
// changes only Vietnamese string literals and template texts: English
// strings, identifiers, property names, import paths and comments stay as
// they are. Left alone: the older names the generators build substance names
// from (the inorganic and organic lists, a `vi` beside a `formula` or a
// `symbol`), the term and name tables themselves, category names, and any
// statement after a comment saying "older terms kept". The
// tests of those folders are rewritten with them, so that what they expect of
// a text is the text in current terms. Running it again changes nothing: a current term holds no older one.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

import { termsOf, termTable, type Terms } from '../content/sources/terms';

const ROOT = resolve(__dirname, '..');
const FOLDERS = ['content/sources', 'content/pages', 'content/documents', 'content/questions'];
const FILES = ['src/strings/vi.ts'];

/** Files and folders whose literals are older names on purpose. */
const LEFT_ALONE = [
  'content/sources/inorganic/',
  'content/sources/organic/',
  'content/sources/names.ts',
  'content/sources/terms.ts',
  'content/sources/solutionNames.ts',
];

/** A letter only Vietnamese writes: a vowel with a Vietnamese mark, ă, â, ê, ô, ơ, ư or đ. */
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;

/** Property names whose string values are Vietnamese texts even without a Vietnamese letter. */
const VIETNAMESE_MEMBERS = new Set(['vi', 'ho_to', 'ph', 'con', 'te_co', 'pr_co', 'so_co', 'ca_co', 'ot_co', 'content', 'description']);

function* sourceFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(entry.name)) yield path;
  }
}

const propertyName = (node: ts.Node): string | undefined => {
  const parent = node.parent;
  if (parent && ts.isPropertyAssignment(parent) && parent.initializer === node) {
    const name = parent.name;
    if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  }
  return undefined;
};

/** Whether an object literal is a substance or element row (it has a `formula` or a `symbol`). */
const isNameRow = (object: ts.Node | undefined): boolean =>
  !!object &&
  ts.isObjectLiteralExpression(object) &&
  object.properties.some((p) => p.name !== undefined && ts.isIdentifier(p.name) && (p.name.text === 'formula' || p.name.text === 'symbol'));

/** Whether a literal stands where the sources write English: the second of a pair, an `en` or `…_en` member. */
const isEnglishPlace = (node: ts.Node): boolean => {
  const member = propertyName(node);
  if (member !== undefined && (member === 'en' || member.endsWith('_en') || member.endsWith('En'))) return true;
  const parent = node.parent;
  return !!parent && ts.isArrayLiteralExpression(parent) && parent.elements.length === 2 && parent.elements[1] === node && isFirstOfPair(parent.elements[0]!);
};

/** English function words: a literal holding one is an English text, whatever else it holds. */
const ENGLISH_WORDS = /\b(?:the|of|and|with|is|are|an|to|in|by|from|into|on|as|or)\b/i;

/** Whether a literal is the first of a two-text pair ([vi, en]), the way the sources write both languages. */
const isFirstOfPair = (node: ts.Node): boolean => {
  const parent = node.parent;
  if (!parent || !ts.isArrayLiteralExpression(parent) || parent.elements.length !== 2 || parent.elements[0] !== node) return false;
  const other = parent.elements[1]!;
  return ts.isStringLiteral(other) || ts.isNoSubstitutionTemplateLiteral(other) || ts.isTemplateExpression(other);
};

/** The literal node a template piece belongs to, for the checks that look at its place. */
const literalOf = (node: ts.Node): ts.Node => (ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node) ? node.parent.parent : node);

interface Edit {
  start: number;
  end: number;
  text: string;
}

/** The words of a comment that leave the statement after it as it is: texts that name older terms on purpose. */
export const KEEP_MARK = 'older terms kept';

/** Whether a comment before the literal or one of the statements holding it says its older terms are kept. */
function kept(node: ts.Node, source: string): boolean {
  for (let at: ts.Node | undefined = node; at && !ts.isSourceFile(at); at = at.parent) {
    const comments = ts.getLeadingCommentRanges(source, at.getFullStart()) ?? [];
    if (comments.some((c) => source.slice(c.pos, c.end).includes(KEEP_MARK))) return true;
  }
  return false;
}

/** Whether a literal (or template piece) is a Vietnamese text the codemod may rewrite. */
function rewritable(node: ts.Node, text: string, file: string, source: string): boolean {
  const literal = literalOf(node);
  const parent = literal.parent;
  if (!parent) return false;
  if (kept(literal, source)) return false;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isExternalModuleReference(parent)) return false;
  if (ts.isPropertyAssignment(parent) && parent.name === literal) return false;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === literal) return false;
  const member = propertyName(literal);
  if (member === 'vi' && isNameRow(parent.parent)) return false;
  if (member === 'name' && file.endsWith('content/sources/categories.ts')) return false;
  // The second of a pair is English, unless it holds Vietnamese letters: a list of
  // two Vietnamese lines (an explanation) is no [vi, en] pair.
  if (isEnglishPlace(literal) && !(VIETNAMESE.test(text) && propertyName(literal) === undefined)) return false;
  if (VIETNAMESE.test(text)) return true;
  if ((member !== undefined && VIETNAMESE_MEMBERS.has(member)) || isFirstOfPair(literal)) return true;
  // A bare term of a Vietnamese table ("florua" beside "hiđroxit"): no English word in it.
  return !ENGLISH_WORDS.test(text);
}

/** The edits of one file: each Vietnamese literal whose text the table changes. */
export function editsOf(file: string, source: string, terms: Terms): Edit[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const edits: Edit[] = [];
  const visit = (node: ts.Node): void => {
    let start = -1;
    let end = -1;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      start = node.getStart(sf) + 1;
      end = node.getEnd() - 1;
    } else if (ts.isTemplateHead(node) || ts.isTemplateMiddle(node)) {
      start = node.getStart(sf) + 1;
      end = node.getEnd() - 2;
    } else if (ts.isTemplateTail(node)) {
      start = node.getStart(sf) + 1;
      end = node.getEnd() - 1;
    }
    if (start >= 0) {
      const raw = source.slice(start, end);
      if (rewritable(node, raw, file, source)) {
        const text = terms.rewrite(raw);
        if (text !== raw) edits.push({ start, end, text });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return edits;
}

export function applyEdits(source: string, edits: readonly Edit[]): string {
  let out = source;
  for (const edit of [...edits].sort((a, b) => b.start - a.start)) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/** The files the codemod reads. */
export function codemodFiles(root = ROOT): string[] {
  const files = [...FOLDERS.flatMap((folder) => [...sourceFiles(resolve(root, folder))]), ...FILES.map((f) => resolve(root, f))];
  return files.filter((file) => !LEFT_ALONE.some((skip) => relative(root, file).startsWith(skip))).sort();
}

/** The terms of the shipped substance catalogue. */
export function shippedTerms(root = ROOT): Terms {
  const records = JSON.parse(readFileSync(resolve(root, 'src/data/catalogues/substances.json'), 'utf8'));
  return termsOf(termTable(records));
}

if (require.main === module) {
  const check = process.argv.includes('--check');
  const terms = shippedTerms();
  let files = 0;
  let literals = 0;
  for (const file of codemodFiles()) {
    const source = readFileSync(file, 'utf8');
    const edits = editsOf(file, source, terms);
    if (edits.length === 0) continue;
    files++;
    literals += edits.length;
    if (check) console.log(`${relative(ROOT, file)}: ${edits.length} texts to rewrite`);
    else writeFileSync(file, applyEdits(source, edits));
  }
  console.log(`${check ? 'would rewrite' : 'rewrote'} ${literals} texts in ${files} files`);
  if (check && literals > 0) process.exitCode = 1;
}
