/*
 * Checks two things about the phone page view: which addresses it lets load, and which web view
 * settings it passes on. Props are read off the rendered element by its test ID. For addresses,
 * they are fed into react-native-webview's own request logic, so the origin list and the handler
 * are tested together rather than staysOnPage alone.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { OnShouldStartLoadWithRequest, ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';

import { HtmlView } from './index';

// The web view's own decision, as react-native-webview makes it from the
// origin list and the handler this view gives it: which address loads, and
// whether it is handed to another app.
function decide(url: string): boolean {
  render(<HtmlView html="<p>page</p>" testID="page-view" />);
  const props = screen.getByTestId('page-view').props as {
    originWhitelist: readonly string[];
    onShouldStartLoadWithRequest: OnShouldStartLoadWithRequest;
  };
  let started: boolean | undefined;
  // An address the origin list rejects never reaches the handler: the library passes it to Linking
  // instead. Narrowing the list would therefore still give false here, and only the Linking checks
  // would notice.
  const handle = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      // The library calls this back before handle returns, so decide can return the answer
      // synchronously.
      started = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  handle({ nativeEvent: { url, lockIdentifier: 1, navigationType: 'click', mainDocumentURL: url } } as unknown as ShouldStartLoadRequestEvent);
  return started!;
}

describe('the page view on a phone', () => {
  // Resolving true matters: the library calls openURL only after canOpenURL has said yes.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clears the recorded calls but keeps the stubbed results for the next row.
  afterEach(() => jest.clearAllMocks());

  it.each([
    ['the page itself', 'about:blank', true],
    ['a link within the page', 'about:blank#top', true],
    ['a web page', 'https://example.com/', false],
    ['a plain web page', 'http://example.com/', false],
    ['a mail address', 'mailto:someone@example.com', false],
    ['a phone number', 'tel:+84123456789', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///etc/hosts', false],
    ['another page as data', 'data:text/html,<p>other</p>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['the blank page with a query', 'about:blank?x=1', false],
  ])('%s: loads %s, and nothing is handed to another app', async (_name, url, loads) => {
    expect(decide(url)).toBe(loads);
    // Lets pending promise callbacks run, since openURL would be called from one.
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('opens no window and reads no file', () => {
    render(<HtmlView html="<p>page</p>" testID="page-view" />);
    const props = screen.getByTestId('page-view').props as Record<string, unknown>;
    expect(props).toMatchObject({
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect((props.source as { html: string }).html).toContain('Content-Security-Policy');
  });
});
