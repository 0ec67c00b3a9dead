/*
 * Pins down how media paths become addresses. A table of paths runs through one fixed media base,
 * with a case for each prefix rule and for text that must pass through unchanged.
 */
import { mediaBase, resolveLink } from './links';

/**
 * Built by the function under test; the first test checks its literal value, on which the table's
 * expectations rest.
 */
const base = mediaBase('http://media.test');

describe('media links', () => {
  it('puts the media folder after the origin', () => {
    expect(base).toBe('http://media.test/chemicals-data');
  });

  it.each([
    ['an empty path', '', ''],
    ['a secure web address', 'https://x.test/a.png', 'https://x.test/a.png'],
    ['a plain web address', 'http://x.test/a.png', 'http://x.test/a.png'],
    ['a path starting with HTTP in capitals', 'HTTP/a.png', `${base}/HTTP/a.png`],
    [
      'a server-relative path',
      '/uploads/images/20190501123738000000-300.jpg',
      `${base}/uploads/images/20190501123738000000-300.jpg`,
    ],
    ['a "~" before a server-relative path', '~/uploads/images/a.png', `${base}/uploads/images/a.png`],
    ['a "~" directly before a name', '~uploads/a.png', `${base}uploads/a.png`],
    ['a bare relative path', 'uploads/a.pdf', `${base}/uploads/a.pdf`],
    ['a path with spaces and a doubled slash', '/a b//c.pdf', `${base}/a b//c.pdf`],
  ])('resolves %s', (_name, path, expected) => {
    // The prefix test is case-sensitive: "HTTP/a.png" is treated as a relative path and lands
    // below the base.
    expect(resolveLink(base, path)).toBe(expected);
  });

  it('returns a missing path as the empty text', () => {
    expect(resolveLink(base, undefined)).toBe('');
  });
});
