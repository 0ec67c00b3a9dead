import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

/** What every screen that shows a built-in page gives the view. */
export interface HtmlViewProps {
  /** The whole page, as built-in text. */
  html: string;
  /** Told every text the page posts; the screen parses it defensively. */
  onMessage?: (text: string) => void;
  /** Draw without hardware acceleration on Android (the periodic table's many cells). */
  softwareLayer?: boolean;
  /** Read by screen readers for the page as a whole. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A policy that keeps a built-in page to itself: no request leaves it (no
 * scripts, styles, fonts, pictures or frames from anywhere), only its own
 * inline style and script run, and no form can send anything.
 */
export const PAGE_POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'";

/** The page with the policy as the first thing in its head, so it holds before anything else is read. */
export function withPolicy(html: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + meta + html.slice(head.index + head[0].length);
  return `<!DOCTYPE html><html><head>${meta}</head><body>${html}</body></html>`;
}

/**
 * Only the page itself loads: the page is loaded from its text, so its only
 * address is about:blank (with a fragment for a link within the page). Every
 * navigation away from it (a link, a redirect, a form, a frame, another page
 * given as a data: address) is refused.
 */
export function staysOnPage(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return request.url === 'about:blank' || request.url.startsWith('about:blank#');
}
