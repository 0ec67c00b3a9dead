// Every picture a substance names exists below the media folder and is a PNG
// of the size the builder draws.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const PICTURE_MEMBERS = ['structure_image', 'space_image', 'real_image'] as const;

/** Width and height of a PNG from its header, or null when the bytes are no PNG. */
export function pngSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 24 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  if (bytes.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

/**
 * Decodes a PNG far enough to know its pixels are all there: the image data
 * inflates to exactly one filter byte and one row of samples per line.
 */
export function pngDecodes(bytes: Buffer): boolean {
  const size = pngSize(bytes);
  if (!size) return false;
  const bitDepth = bytes[24]!;
  const channels = CHANNELS[bytes[25]!];
  const interlaced = bytes[28] !== 0;
  if (channels === undefined || interlaced) return false;
  const data: Buffer[] = [];
  let offset = 8;
  let ended = false;
  while (offset + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.subarray(offset + 4, offset + 8).toString('latin1');
    if (offset + 12 + length > bytes.length) return false;
    if (type === 'IDAT') data.push(bytes.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
    if (type === 'IEND') {
      ended = true;
      break;
    }
  }
  if (!ended || data.length === 0) return false;
  try {
    const pixels = inflateSync(Buffer.concat(data));
    const rowBytes = Math.ceil((size.width * channels * bitDepth) / 8);
    return pixels.length === size.height * (1 + rowBytes);
  } catch {
    return false;
  }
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
      const bytes = readFileSync(file);
      const found = pngSize(bytes);
      if (!found || !pngDecodes(bytes)) problems.push(`${label}, ${member}: ${path} is not a PNG`);
      else if (found.width !== size || found.height !== size) {
        problems.push(`${label}, ${member}: ${path} is ${found.width}×${found.height}, not ${size}×${size}`);
      }
    }
  }
  return problems;
}
