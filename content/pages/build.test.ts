/*
 * Checks that the page modules on disk equal what the builder produces now, and that the pages
 * inside them are complete and load nothing. The modules are built at load because the test titles
 * come from their file names.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { PAGES_DIR, pageModules } from './build';

const MODULES = pageModules();

describe('the page builder', () => {
  it.each(Object.keys(MODULES))('ships src/tools/pages/%s as the builder writes it', (file) => {
    expect(readFileSync(resolve(PAGES_DIR, file), 'utf8')).toBe(MODULES[file]);
  });

  it('writes six complete pages that load nothing from outside', () => {
    // Each constant is one line holding a JSON string, so JSON.parse gives back the HTML.
    const pages = Object.values(MODULES).flatMap((text) => [...text.matchAll(/^export const (\w+) = (".*");$/gm)].map((m) => [m[1]!, JSON.parse(m[2]!) as string] as const));
    expect(pages.map(([name]) => name)).toEqual(['PERIODIC_VI', 'PERIODIC_EN', 'ELECTRON_VI', 'ELECTRON_EN', 'SOLUBILITY_VI', 'SOLUBILITY_EN']);
    for (const [, html] of pages) {
      expect(html.startsWith('<!DOCTYPE html>\n')).toBe(true);
      expect(html).toContain('<meta charset="utf-8">');
      expect(html).toContain('<meta name="viewport" content="width=device-width');
      // The ban on // also rules out line comments in page scripts.
      expect(html).not.toMatch(/https?:|\/\/|src=|<link|@import|url\(/i);
    }
  });
});
