/*
 * Checks the document cache of the web viewer and its choice of the page in view, with the network
 * replaced by a mock. Each test starts with an empty cache and a fresh mock, and the real fetch is
 * put back after the last one.
 */
import { clearDocumentCache, fetchDocument, pageInView } from '../platform/pdfView/index.web';

const bytes = (text: string) => new TextEncoder().encode(text).buffer;
const answer = (status: number, text = '') =>
  ({ ok: status >= 200 && status < 300, status, arrayBuffer: () => Promise.resolve(bytes(text)) }) as unknown as Response;

const realFetch = global.fetch;
let fetchMock: jest.Mock<Promise<Response>, [string]>;

beforeEach(() => {
  // The cache outlives a single test. Both failure cases below open c.pdf, so without this reset
  // the second would be served the copy stored by the first and never fail.
  clearDocumentCache();
  fetchMock = jest.fn((url: string) => Promise.resolve(answer(200, `%PDF ${url}`)));
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

const text = (buffer: ArrayBuffer) => new TextDecoder().decode(buffer);

describe('the fetched documents of the web view', () => {
  it('fetches a document once however often it is opened, and each address apart', async () => {
    const first = await fetchDocument('https://media.test/a.pdf');
    const again = await fetchDocument('https://media.test/a.pdf');
    const other = await fetchDocument('https://media.test/b.pdf');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://media.test/a.pdf', 'https://media.test/b.pdf']);
    expect(text(again)).toBe('%PDF https://media.test/a.pdf');
    // Tests identity, not equal bytes: both opens share one buffer, so a caller that changed it
    // would change it for later opens too.
    expect(again).toBe(first);
    expect(text(other)).toBe('%PDF https://media.test/b.pdf');
  });

  it.each([
    ['a missing file', () => Promise.resolve(answer(404)), /HTTP 404/],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('fails on %s and tries again on the next open', async (_, failure, message) => {
    // Only the first call fails; the next falls back to the answer set in beforeEach. Its success,
    // with two calls in total, shows that a failure is not kept in the cache.
    fetchMock.mockImplementationOnce(failure);
    await expect(fetchDocument('https://media.test/c.pdf')).rejects.toThrow(message);
    expect(text(await fetchDocument('https://media.test/c.pdf'))).toBe('%PDF https://media.test/c.pdf');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('the page in view', () => {
  // Three pages of 100 units (gap included), shown in a band 50 units high.
  const boxes = [0, 100, 200].map((top) => ({ top, height: 100 }));
  // The results fit a rule that takes the page under the middle of the band, 25 units below its
  // top: 74 gives 99, still page 1, while 75 gives 100, where page 2 starts. Scrolling past the
  // end, as at 400, stays on page 3.
  it.each([
    [0, 1],
    [74, 1],
    [75, 2],
    [174, 2],
    [180, 3],
    [400, 3],
  ])('at scroll %d is page %d', (scrollTop, page) => {
    expect(pageInView(boxes, scrollTop, 50)).toBe(page);
  });

  it('is page 1 before any page is laid out', () => {
    expect(pageInView([], 0, 50)).toBe(1);
  });
});
