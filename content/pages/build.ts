/*
 * Renders three reference pages in two languages, wraps them as module source and, when run
 * directly, writes them to disk. Building the text is separate from writing it, so the result can
 * be compared with the files without touching them.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { electronPage } from './electron';
import { periodicPage } from './periodic';
import { solubilityPage } from './solubility';

// Writes the built-in reference pages as TypeScript modules under
// src/tools/pages, one string constant per page and language.

export const PAGES_DIR = resolve(__dirname, '../../src/tools/pages');

function moduleText(constants: Record<string, string>): string {
  const lines = ['// Written by content/pages/build.ts from the pages data; run it again instead of editing.', ''];
  // JSON.stringify escapes quotes and line breaks, which keeps a whole page on one line. The empty
  // string after each constant leaves the file ending in a newline.
  for (const [name, html] of Object.entries(constants)) lines.push(`export const ${name} = ${JSON.stringify(html)};`, '');
  return lines.join('\n');
}

/** The generated modules by file name. */
export function pageModules(): Record<string, string> {
  return {
    'periodic.ts': moduleText({ PERIODIC_VI: periodicPage('vi'), PERIODIC_EN: periodicPage('en') }),
    'electron.ts': moduleText({ ELECTRON_VI: electronPage('vi'), ELECTRON_EN: electronPage('en') }),
    'solubility.ts': moduleText({ SOLUBILITY_VI: solubilityPage('vi'), SOLUBILITY_EN: solubilityPage('en') }),
  };
}

export function writePages(): void {
  // Overwrites existing modules; the directory must already exist.
  for (const [file, text] of Object.entries(pageModules())) writeFileSync(resolve(PAGES_DIR, file), text);
}

// Importing the module writes nothing.
if (require.main === module) writePages();
