// The library list and the files it names: the list matches the plan, the
// category counts are exact, every document and cover is a real file, and no
// two documents share a file, a title or their printed content.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { documentSchema } from '../../src/data/schema';
import { documentList, documentPage, type Datasets } from './build';
import { LABEL_COUNTS, PLAN } from './plan';

const ROOT = resolve(__dirname, '../..');
const read = (path: string) => readFileSync(resolve(ROOT, path));
/**
 * Read while the module loads, because it.each below needs its rows before any test runs.
 */
const list = JSON.parse(read('src/data/catalogues/documents.json').toString('utf8')) as Record<string, unknown>[];
/**
 * The leading slash has to go: resolve would otherwise take the address as an absolute path and
 * discard ROOT.
 */
const fileOf = (url: unknown) => resolve(ROOT, 'media/files', String(url).replace(/^\//, ''));

describe('documents.json', () => {
  it('holds 107 records, ids "1" … "107" in order, written as the builder writes them', () => {
    expect(list.map((d) => d.id)).toEqual(Array.from({ length: 107 }, (_, i) => String(i + 1)));
    // Compares the text and not the parsed data, so indentation, member order and the final
    // newline count too. A plan change without a full rebuild fails here.
    expect(read('src/data/catalogues/documents.json').toString('utf8')).toBe(`${JSON.stringify(documentList(PLAN), null, 1)}\n`);
  });

  it('has its members in order and none empty', () => {
    for (const d of list) {
      expect(documentSchema.safeParse(d).success).toBe(true);
      // The expected order is that of the schema's members, with the optional ones a record lacks
      // filtered out.
      expect(Object.keys(d)).toEqual(Object.keys(documentSchema.shape).filter((key) => key in d));
      for (const key of ['name', 'content', 'url', 'image']) expect(String(d[key]).trim()).not.toBe('');
      expect(String(d.content)).not.toMatch(/\n/);
      expect(d.url).toMatch(/^\/uploads\/images\/[a-z0-9-]+\.pdf$/);
      expect(d.image).toMatch(/^\/uploads\/images\/[a-z0-9-]+-cover\.png$/);
    }
  });

  it('lists every category exactly as often as the library needs, and three documents under none', () => {
    const counts: Record<string, number> = {};
    for (const d of list.filter((x) => x.tag !== undefined)) {
      const tags = d.tag as string[];
      expect(tags.length).toBeGreaterThanOrEqual(1);
      expect(tags.length).toBeLessThanOrEqual(4);
      // A repeated tag would count the document twice under one category.
      expect(new Set(tags).size).toBe(tags.length);
      for (const t of tags) counts[t] = (counts[t] ?? 0) + 1;
    }
    // Equality works both ways: a category missing from LABEL_COUNTS fails just as a wrong number
    // does.
    expect(counts).toEqual(LABEL_COUNTS);
    expect(list.filter((x) => x.tag === undefined)).toHaveLength(3);
  });

  it('never repeats a file or a title', () => {
    for (const key of ['name', 'url', 'image']) expect(new Set(list.map((d) => d[key])).size).toBe(list.length);
  });
});

describe('the files', () => {
  it.each(list.map((d) => [d.id, d.url, d.image]))('document %s is a PDF with an embedded DejaVu font and a cover PNG', (_id, url, image) => {
    const pdf = readFileSync(fileOf(url));
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // Reads the page count from the page tree; without a match the fallback 0 fails the check.
    expect(Number(/\/Type \/Pages[^>]*\/Count (\d+)/.exec(text)?.[1] ?? 0)).toBeGreaterThan(0);
    // Six capitals and a plus sign are the PDF prefix of an embedded font subset.
    expect(text).toMatch(/\/FontName \/[A-Z]{6}\+DejaVuSans/);
    // Holds only if fixDates ran on the file; the date is the one in FIXED_DATE.
    expect(text).toContain('/CreationDate (D:20200801000000');
    expect(pdf.length).toBeLessThan(400_000);
    const png = readFileSync(fileOf(image));
    // The eight signature bytes that open every PNG.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height are big-endian numbers at bytes 16 and 20: 8 bytes of signature, then 4 of
    // chunk length and 4 of chunk type come first.
    expect(png.readUInt32BE(16)).toBeGreaterThan(100);
    expect(png.readUInt32BE(20)).toBeGreaterThan(100);
  });
});

describe('the pages from the current datasets', () => {
  const data: Datasets = {
    equations: JSON.parse(read('src/data/catalogues/equations.json').toString('utf8')),
    questions: JSON.parse(read('src/data/catalogues/questions.json').toString('utf8')),
    categories: JSON.parse(read('src/data/catalogues/categories.json').toString('utf8')),
  };
  it('every plan entry has content and no two documents print the same body', () => {
    // Only the body is compared, since titles differ anyway. documentPage also throws for an
    // equation summary that selects nothing, so an empty part fails here as well.
    const bodies = PLAN.map((p) => documentPage(p, data).body);
    expect(new Set(bodies).size).toBe(PLAN.length);
  });
});
