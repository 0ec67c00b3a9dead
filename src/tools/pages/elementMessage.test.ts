/*
 * Checks the two steps from a posted text to a drawn configuration, first the parsing of the
 * message and then the splitting into subshells. It also covers the rules of the page view: which
 * addresses may load and where the content policy is placed.
 */
import { staysOnPage, withPolicy } from '../../platform/htmlView/types';
import { configurationItems, parseElementMessage } from './elementMessage';

const palladium = { sName: 'Palladium', sSymbol: 'Pd', satomic: '46', sweight: '106.421', sconstruct: '4p<sup>6</sup>5s<sup>0</sup>4d<sup>10</sup>' };

describe('the element message', () => {
  it('is read from the text the page posts', () => {
    expect(parseElementMessage(JSON.stringify(palladium))).toEqual(palladium);
  });

  // JSON.stringify drops a member that is undefined, so that case really lacks the key.
  it.each([
    ['text that is not JSON', 'elementclick'],
    ['a JSON list', '["Pd"]'],
    ['JSON null', 'null'],
    ['a number', '46'],
    ['a member missing', JSON.stringify({ ...palladium, sconstruct: undefined })],
    ['a member that is not text', JSON.stringify({ ...palladium, satomic: 46 })],
    ['something other than text', { data: JSON.stringify(palladium) }],
  ])('is nothing for %s', (_, posted) => {
    expect(parseElementMessage(posted)).toBeUndefined();
  });
});

describe('the configuration items', () => {
  it.each([
    ['1s<sup>2</sup>2s<sup>1</sup>', [{ subshell: '1s', count: '2' }, { subshell: '2s', count: '1' }, { subshell: '' }]],
    // Palladium's empty 5s stays, with the count 0.
    [palladium.sconstruct, [{ subshell: '4p', count: '6' }, { subshell: '5s', count: '0' }, { subshell: '4d', count: '10' }, { subshell: '' }]],
    ['&nbsp;&nbsp;', []],
    ['', []],
  ])('of %s', (sconstruct, items) => {
    // A trailing empty item is expected only where the text ends in a closing tag; blank and empty
    // configurations return before the split.
    expect(configurationItems(sconstruct)).toEqual(items);
  });
});

describe('the page view', () => {
  it('lets the page load itself and nothing else', () => {
    expect(['about:blank', 'about:blank#top'].every((url) => staysOnPage({ url }))).toBe(true);
    // The refused about:srcdoc shows that the about: scheme alone is not enough.
    expect(['https://example.com/', 'file:///etc/passwd', 'javascript:alert(1)', 'about:srcdoc'].some((url) => staysOnPage({ url }))).toBe(false);
  });

  it('puts the no-request policy first in the head of the page', () => {
    const page = withPolicy('<!DOCTYPE html><html><head><meta charset="utf-8"><script>x()</script></head><body></body></html>');
    expect(page).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; /);
    // A policy in a meta tag governs only what follows it, so it must stand before the first
    // script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script>'));
  });
});
