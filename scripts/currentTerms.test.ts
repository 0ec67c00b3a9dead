/*
 * Checks the codemod that puts Vietnamese source texts into current terms. A small substance list
 * becomes a term table, and a module held as a string goes through `editsOf` and then `applyEdits`
 * in memory, so the cases write no file. The last case leaves that fixture and reads the real
 * content sources with the shipped catalogue's terms, so it fails when a source text still holds
 * an older term.
 */
import { readFileSync } from 'node:fs';

import { termsOf, termTable } from '../content/sources/terms';
import { applyEdits, codemodFiles, editsOf, shippedTerms } from './currentTerms';

/**
 * These rows pair a current name with the older one in brackets. "florua" and "clorua" have no row
 * here, so their rewriting below rests on what `termTable` adds itself.
 */
const substances = [
  { vietnamese_name: 'sodium hydroxide (natri hiđroxit)', english_name: 'sodium hydroxide' },
  { vietnamese_name: 'sodium (natri)', english_name: 'sodium' },
  { vietnamese_name: 'hydrogen (hiđro)', english_name: 'hydrogen' },
  { vietnamese_name: 'sulfuric acid (axit sunfuric)', english_name: 'sulfuric acid' },
];
const terms = termsOf(termTable(substances));

/**
 * Nearly every line stands for one rule of `rewritable`: `vi` beside `formula` stays, the second
 * text of a pair stays, and "the natri of an axit" stays for its English words.
 */
const source = `// Cho natri vào axit: a comment stays.
import { natri } from './natri';
const kind = 2;
export const LIST = [{ formula: 'NaOH', vi: 'natri hiđroxit', en: 'sodium hydroxide' }];
export const TEXTS = {
  how: ['Cho natri vào dung dịch axit sunfuric.', 'Add sodium to sulfuric acid.'],
  seen: [\`Khí hiđro thoát ra từ \${natri} và \${kind}.\`, \`Hydrogen comes off.\`],
  words: ['hiđroxit', 'florua', 'clorua'],
  english: ['the natri of an axit'],
  // A search by an older name: older terms kept.
  search: ['natri', 'axit sunfuric'],
};
export const CATEGORY = { id: '4', name: 'Phản ứng hiđro hoá', content: 'Phản ứng hiđro hoá của axit.' };
`;

describe('the current-terms codemod', () => {
  it('rewrites the Vietnamese texts only, and nothing on a second run', () => {
    const once = applyEdits(source, editsOf('content/sources/fixture.ts', source, terms));
    expect(once).toBe(`// Cho natri vào axit: a comment stays.
import { natri } from './natri';
const kind = 2;
export const LIST = [{ formula: 'NaOH', vi: 'natri hiđroxit', en: 'sodium hydroxide' }];
export const TEXTS = {
  how: ['Cho sodium vào dung dịch sulfuric acid.', 'Add sodium to sulfuric acid.'],
  seen: [\`Khí hydrogen thoát ra từ \${natri} và \${kind}.\`, \`Hydrogen comes off.\`],
  words: ['hydroxide', 'fluoride', 'chloride'],
  english: ['the natri of an axit'],
  // A search by an older name: older terms kept.
  search: ['natri', 'axit sunfuric'],
};
export const CATEGORY = { id: '4', name: 'Phản ứng hydrogen hoá', content: 'Phản ứng hydrogen hoá của acid.' };
`);
    // The second run must take `once` as its source, because edits are offsets into the text they
    // were made from.
    expect(editsOf('content/sources/fixture.ts', once, terms)).toEqual([]);
  });

  // Only the path differs from the case above: it protects `name`, while `content` beside it still
  // changes.
  it('keeps the names of a category of content/sources/categories.ts', () => {
    const edits = editsOf('content/sources/categories.ts', source, terms);
    expect(applyEdits(source, edits)).toContain("name: 'Phản ứng hiđro hoá', content: 'Phản ứng hydrogen hoá của acid.'");
  });

  it('finds every text of the sources already in current terms', () => {
    const shipped = shippedTerms();
    const left = codemodFiles().flatMap((file) => editsOf(file, readFileSync(file, 'utf8'), shipped).map((e) => `${file}: ${e.text}`));
    expect(left).toEqual([]);
  });
});
