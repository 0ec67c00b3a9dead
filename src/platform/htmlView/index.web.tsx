import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { OwnPageWatch, ownMessage } from './ownPage';
import { type HtmlViewProps, withPolicy } from './types';

/**
 * A built-in HTML page in the web build: a sandboxed frame that runs the
 * page's script but gets an opaque origin of its own (no access to the app,
 * its storage or its cookies), cannot open windows, send forms or move the
 * app. Should the frame navigate itself, it is put back on its page (a new
 * frame with the page); only messages that the frame posts while it shows its
 * own page reach the screen.
 */
export function HtmlView({ html, onMessage, accessibilityLabel, testID }: HtmlViewProps) {
  const page = useMemo(() => withPolicy(html), [html]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const watch = useRef(new OwnPageWatch());
  // Each frame element gets its own watch: the page given back after a
  // navigation starts again from its first load.
  const [generation, setGeneration] = useState(0);
  const attach = useCallback((element: HTMLIFrameElement | null) => {
    if (element !== null && element !== frame.current) watch.current = new OwnPageWatch();
    frame.current = element;
  }, []);

  useEffect(() => {
    if (!onMessage) return undefined;
    const receive = (event: MessageEvent) => {
      const text = ownMessage(event, frame.current?.contentWindow, watch.current);
      if (text !== null) onMessage(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [onMessage]);

  const onLoad = useCallback(() => {
    if (watch.current.loaded()) setGeneration((n) => n + 1);
  }, []);

  return (
    <iframe
      key={`${generation}`}
      ref={attach}
      srcDoc={page}
      onLoad={onLoad}
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      title={accessibilityLabel}
      data-testid={testID}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
    />
  );
}
