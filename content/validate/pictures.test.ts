import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { pngSize, validatePictures } from './pictures';

// A PNG header is enough: the check reads the signature and the IHDR size.
function pngHeader(width: number, height: number): Buffer {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes, 0);
  bytes.writeUInt32BE(13, 8);
  bytes.write('IHDR', 12, 'latin1');
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
}

let root: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'pictures-'));
  mkdirSync(join(root, 'uploads', 'images'), { recursive: true });
  writeFileSync(join(root, 'uploads', 'images', 'good.png'), pngHeader(300, 300));
  writeFileSync(join(root, 'uploads', 'images', 'small.png'), pngHeader(100, 300));
  writeFileSync(join(root, 'uploads', 'images', 'text.png'), 'not a picture');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

const record = (structure_image: string, space_image = '') => ({ id: '7', structure_image, space_image, real_image: '' });

describe('substance pictures', () => {
  it('reads the size of a PNG and refuses other bytes', () => {
    expect(pngSize(pngHeader(300, 200))).toEqual({ width: 300, height: 200 });
    expect(pngSize(Buffer.from('GIF89a-and-more-bytes-here'))).toBeNull();
  });

  it('accepts existing pictures of the right size and empty paths', () => {
    expect(validatePictures([record('/uploads/images/good.png'), record('')], root, 300)).toEqual([]);
  });

  it.each([
    ['a missing file', '/uploads/images/none.png', 'no file'],
    ['a path that leaves the folder', '/../good.png', 'no file'],
    ['a file that is no PNG', '/uploads/images/text.png', 'not a PNG'],
    ['a picture of another size', '/uploads/images/small.png', '100×300'],
  ])('rejects %s', (_name, path, message) => {
    const problems = validatePictures([record('/uploads/images/good.png', path)], root, 300);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('substance 7, space_image');
    expect(problems[0]).toContain(message);
  });
});
