/*
 * Tests how the load count kept by OwnPageWatch decides whether ownMessage passes a text on or
 * gives null.
 */
import { OwnPageWatch, ownMessage } from './ownPage';

/**
 * A plain object is enough, because ownMessage compares windows by identity and reads nothing from
 * them.
 */
const frameWindow = { name: 'the frame' };

describe('the watch over the page frame', () => {
  it('takes the first load for the page and every later one for a navigation', () => {
    const watch = new OwnPageWatch();
    expect(watch.showsOwnPage()).toBe(true);
    expect(watch.loaded()).toBe(false);
    expect(watch.showsOwnPage()).toBe(true);
    expect(watch.loaded()).toBe(true);
    expect(watch.showsOwnPage()).toBe(false);
    expect(watch.loaded()).toBe(true);
  });

  it.each([
    ['the frame, before its page has loaded', { source: frameWindow, data: 'Pd' }, 0, 'Pd'],
    ['the frame, on its page', { source: frameWindow, data: 'Pd' }, 1, 'Pd'],
    ['the frame after it navigated', { source: frameWindow, data: 'Pd' }, 2, null],
    ['another window', { source: { name: 'other' }, data: 'Pd' }, 1, null],
    ['no window', { source: null, data: 'Pd' }, 1, null],
    ['the frame, not a string', { source: frameWindow, data: { sSymbol: 'Pd' } }, 1, null],
  ])('counts a message from %s only on its own page', (_name, event, loads, expected) => {
    const watch = new OwnPageWatch();
    // Replays the frame's history: 0 or 1 loads still count as its own page, while 2 mean it has
    // navigated, so the same text gives null.
    for (let i = 0; i < loads; i += 1) watch.loaded();
    expect(ownMessage(event, frameWindow, watch)).toBe(expected);
  });

  it('counts nothing while there is no frame', () => {
    // Source and frame are both null, so they would compare equal; the explicit check for a
    // missing frame is what gives null.
    expect(ownMessage({ source: null, data: 'Pd' }, null, new OwnPageWatch())).toBeNull();
  });
});
