import { useEffect, useRef } from 'react';

import { type HtmlViewProps, withPolicy } from './types';

/**
 * A built-in HTML page in the web build: a sandboxed frame that runs the
 * page's script but gets an opaque origin of its own (no access to the app,
 * its storage or its cookies), cannot open windows, send forms or move the
 * app; only messages that this frame itself posts reach the screen.
 */
export function HtmlView({ html, onMessage, accessibilityLabel, testID }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      // Another frame, a window the app opened or the app itself: not this page.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);
  return (
    <iframe
      ref={frame}
      srcDoc={withPolicy(html)}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      title={accessibilityLabel}
      data-testid={testID}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
    />
  );
}
