// Every picture a substance names exists below the media folder and is a PNG
// of the size the builder draws.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PICTURE_MEMBERS = ['structure_image', 'space_image', 'real_image'] as const;

/** Width and height of a PNG from its header, or null when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

export function validatePictures(records: unknown, mediaRoot: string, size: number): string[] {
  if (!Array.isArray(records)) return [];
  const problems: string[] = [];
  for (const [index, record] of records.entries()) {
    if (record === null || typeof record !== 'object') continue;
    const fields = record as Record<string, unknown>;
    const label = `substance ${typeof fields.id === 'string' ? fields.id : `at index ${index}`}`;
    for (const member of PICTURE_MEMBERS) {
      const path = fields[member];
      if (typeof path !== 'string' || path === '') continue;
      const file = join(mediaRoot, path);
      if (!path.startsWith('/') || path.includes('..') || !existsSync(file)) {
        problems.push(`${label}, ${member}: no file ${path} in the media folder`);
        continue;
      }
      const found = pngSize(readFileSync(file));
      if (!found) problems.push(`${label}, ${member}: ${path} is not a PNG`);
      else if (found.width !== size || found.height !== size) {
        problems.push(`${label}, ${member}: ${path} is ${found.width}×${found.height}, not ${size}×${size}`);
      }
    }
  }
  return problems;
}
