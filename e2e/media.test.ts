/*
 * Takes the picture paths of water from the substance catalogue and requests them from the running
 * server, without opening a page.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';

interface Substance {
  formula: string;
  structure_image: string;
  space_image: string;
}

const substances = JSON.parse(
  readFileSync(resolve(__dirname, '..', 'src', 'data', 'catalogues', 'substances.json'), 'utf8'),
) as Substance[];

test('the server serves the substance pictures the catalogue names', async ({ request }) => {
  const water = substances.find((s) => s.formula === 'H2O');
  // If water is not in the catalogue the value is undefined and the match fails, so the non-null
  // assertions below are not reached.
  expect(water?.structure_image).toMatch(/^\/uploads\/images\/.+\.png$/);
  expect(water?.space_image).toMatch(/^\/uploads\/images\/.+\.png$/);
  for (const path of [water!.structure_image, water!.space_image]) {
    const answer = await request.get(`/chemicals-data${path}`);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell "PNG"; byte 0 is not a letter.
    expect((await answer.body()).subarray(1, 4).toString('latin1')).toBe('PNG');
  }
});
