/*
 * Builds PNG files byte by byte, so that the tests need no stored pictures and can spoil exactly
 * one property at a time. The header reader and the pixel decoder get these bytes directly.
 * validatePictures gets records whose paths point into a temporary media folder, which is filled
 * once before the tests and removed after them.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { pngDecodes, pngSize, validatePictures } from './pictures';

/**
 * A PNG chunk is a big-endian length, a four-letter type, the data and a CRC. The CRC covers type
 * and data but not the length, hence `subarray(4)`.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A white greyscale PNG; `rows` lets a test cut its image data short. */
function png(width: number, height: number, rows = height): Buffer {
  // Bytes 10 to 12 keep the zero from alloc. The last one says "not interlaced", and pngDecodes
  // returns false for anything else.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  // Each row is one filter byte and `width` samples of 0xff, so the loop must set every row's
  // first byte back to 0, the filter type "none".
  const pixels = Buffer.alloc(rows * (1 + width), 0xff);
  for (let row = 0; row < rows; row++) pixels[row * (1 + width)] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'pictures-'));
  mkdirSync(join(root, 'uploads', 'images'), { recursive: true });
  writeFileSync(join(root, 'uploads', 'images', 'good.png'), png(300, 300));
  writeFileSync(join(root, 'uploads', 'images', 'small.png'), png(100, 300));
  writeFileSync(join(root, 'uploads', 'images', 'text.png'), 'not a picture');
  // The header still promises 300 rows, so pngSize accepts the file. The data inflates to 299 ×
  // 301 = 89999 bytes instead of 90300, which only pngDecodes notices.
  writeFileSync(join(root, 'uploads', 'images', 'cut.png'), png(300, 300, 299));
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const record = (structure_image: string, space_image = '') => ({ id: '7', structure_image, space_image, real_image: '' });

describe('substance pictures', () => {
  it('reads the size of a PNG, decodes its pixels and refuses other bytes', () => {
    expect(pngSize(png(300, 200))).toEqual({ width: 300, height: 200 });
    expect(pngDecodes(png(300, 200))).toBe(true);
    expect(pngDecodes(png(300, 200, 150))).toBe(false);
    // At 26 bytes this text passes the minimum length of 24, so it is the signature comparison
    // that refuses it.
    expect(pngSize(Buffer.from('GIF89a-and-more-bytes-here'))).toBeNull();
  });

  it('accepts existing pictures of the right size and empty paths', () => {
    expect(validatePictures([record('/uploads/images/good.png'), record('')], root, 300)).toEqual([]);
  });

  // The path under test goes into `space_image` beside a good `structure_image`, so exactly one
  // problem is due. The path with ".." is refused whether or not a file exists there.
  it.each([
    ['a missing file', '/uploads/images/none.png', 'no file'],
    ['a path that leaves the folder', '/../good.png', 'no file'],
    ['a file that is no PNG', '/uploads/images/text.png', 'not a PNG'],
    ['a PNG whose pixels are cut short', '/uploads/images/cut.png', 'not a PNG'],
    ['a picture of another size', '/uploads/images/small.png', '100×300'],
  ])('rejects %s', (_name, path, message) => {
    const problems = validatePictures([record('/uploads/images/good.png', path)], root, 300);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('substance 7, space_image');
    expect(problems[0]).toContain(message);
  });
});
