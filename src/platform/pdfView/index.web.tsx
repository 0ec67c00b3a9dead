import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PdfViewProps } from './types';

// The PDF library is loaded only when a document is first opened: it is large,
// and the app's start must not wait for it.
type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;
type PdfPage = Awaited<ReturnType<PdfDocument['getPage']>>;

let library: Promise<PdfJs> | undefined;
function loadLibrary(): Promise<PdfJs> {
  library ??= (async () => {
    // The legacy build is a plain script that the bundler takes as it is. Its
    // worker code is bundled too and runs in the page's own thread, so no
    // worker file has to be fetched from anywhere.
    // @ts-expect-error The worker entry ships no types: it is loaded for its effect alone.
    await import('pdfjs-dist/legacy/build/pdf.worker.entry');
    return (await import('pdfjs-dist/legacy/build/pdf')) as unknown as PdfJs;
  })();
  library.catch(() => {
    library = undefined;
  });
  return library;
}

const fetched = new Map<string, Promise<ArrayBuffer>>();

/**
 * The bytes of the document at an address, fetched once per run: a document
 * opened again is read from memory. A failed fetch is forgotten, so that the
 * next open tries again.
 */
export function fetchDocument(url: string): Promise<ArrayBuffer> {
  let bytes = fetched.get(url);
  if (bytes === undefined) {
    bytes = fetch(url).then((response) => {
      if (!response.ok) throw new Error(`The document ${url} could not be fetched (HTTP ${response.status}).`);
      return response.arrayBuffer();
    });
    fetched.set(url, bytes);
    bytes.catch(() => {
      if (fetched.get(url) === bytes) fetched.delete(url);
    });
  }
  return bytes;
}

/** Forgets every fetched document (tests start from an empty cache). */
export function clearDocumentCache(): void {
  fetched.clear();
}

/** The page (from 1) whose box holds the middle of the visible band, given each page's top and height. */
export function pageInView(boxes: readonly { top: number; height: number }[], scrollTop: number, viewHeight: number): number {
  const middle = scrollTop + viewHeight / 2;
  for (let i = 0; i < boxes.length; i += 1) {
    const box = boxes[i]!;
    if (middle < box.top + box.height) return i + 1;
  }
  return Math.max(1, boxes.length);
}

const GAP = 8;
// Pages this far above or below the visible band are drawn ahead of time, so
// that scrolling does not show blank pages.
const AHEAD = '600px 0px';

interface Link {
  url: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * One page: a canvas of the view's width, drawn when it first comes near the
 * visible band, with a transparent box over each web link that reports the
 * link instead of following it.
 */
function PageCanvas({
  doc,
  number,
  width,
  ratio,
  root,
  label,
  onLink,
  onError,
}: {
  doc: PdfDocument;
  number: number;
  /** What screen readers call the page. */
  label: string;
  width: number;
  /** The height of the first page over its width, kept until this page is read. */
  ratio: number;
  root: HTMLDivElement | null;
  onLink(url: string): void;
  onError(error: unknown): void;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  // The first page is drawn at once; without an observer every page is.
  const [near, setNear] = useState(number === 1 || typeof IntersectionObserver === 'undefined');
  const [height, setHeight] = useState(Math.round(width * ratio));
  const [links, setLinks] = useState<Link[]>([]);

  useEffect(() => {
    if (near || box.current === null) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setNear(true);
    }, { root, rootMargin: AHEAD });
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [near, root]);

  useEffect(() => {
    if (!near) return undefined;
    let cancelled = false;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    (async () => {
      const page: PdfPage = await doc.getPage(number);
      if (cancelled || canvas.current === null) return;
      const natural = page.getViewport({ scale: 1 });
      const scale = width / natural.width;
      const viewport = page.getViewport({ scale });
      const density = Math.min(window.devicePixelRatio || 1, 3);
      const target = canvas.current;
      target.width = Math.floor(viewport.width * density);
      target.height = Math.floor(viewport.height * density);
      setHeight(Math.round(viewport.height));
      const context = target.getContext('2d');
      if (context === null) return;
      task = page.render({ canvasContext: context, viewport, transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0] });
      await task.promise;
      const annotations = (await page.getAnnotations()) as { subtype?: string; url?: string; rect?: number[] }[];
      if (cancelled) return;
      setLinks(
        annotations.flatMap((note) => {
          if (note.subtype !== 'Link' || typeof note.url !== 'string' || !Array.isArray(note.rect)) return [];
          const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(note.rect) as number[];
          return [{ url: note.url, left: Math.min(x1!, x2!), top: Math.min(y1!, y2!), width: Math.abs(x2! - x1!), height: Math.abs(y2! - y1!) }];
        }),
      );
    })().catch((error: unknown) => {
      if (cancelled || (error as { name?: string } | null)?.name === 'RenderingCancelledException') return;
      onError(error);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [near, doc, number, width, onError]);

  return (
    <div
      ref={box}
      data-page={number}
      data-testid="pdf-page"
      style={{ position: 'relative', width, height, marginBottom: GAP, backgroundColor: '#fff', boxShadow: '0 1px 3px rgba(0,0,0,0.25)' }}
    >
      <canvas ref={canvas} aria-label={label} style={{ display: 'block', width, height }} />
      {links.map((link, index) => (
        <div
          key={index}
          role="link"
          aria-label={link.url}
          tabIndex={0}
          onClick={() => onLink(link.url)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onLink(link.url);
          }}
          style={{ position: 'absolute', left: link.left, top: link.top, width: link.width, height: link.height, cursor: 'pointer' }}
        />
      ))}
    </div>
  );
}

/**
 * A PDF document in the web build: fetched once per run, its pages drawn on
 * canvases at the view's width in a vertically scrolling column, each page as
 * it comes near the visible band. The page in view is reported as it changes.
 */
export function PdfView({ url, width, height, onLoad, onPageChange, onError, onLink, pageLabel }: PdfViewProps) {
  // The open document with the address it was read from: a document of an
  // earlier address is not shown while the next one loads.
  const [opened, setOpened] = useState<{ url: string; doc: PdfDocument; ratio: number } | null>(null);
  const doc = opened !== null && opened.url === url ? opened : null;
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const current = useRef(0);
  // The latest handlers, so that a parent that passes new functions on each
  // render neither reloads the document nor redraws its pages.
  const handlers = useRef({ onLoad, onPageChange, onError, onLink });
  useLayoutEffect(() => {
    handlers.current = { onLoad, onPageChange, onError, onLink };
  });
  const [stable] = useState(() => ({
    onError: (error: unknown) => handlers.current.onError(error),
    onLink: (link: string) => handlers.current.onLink(link),
  }));

  useEffect(() => {
    let cancelled = false;
    let loaded: PdfDocument | undefined;
    current.current = 0;
    (async () => {
      const [pdfjs, bytes] = await Promise.all([loadLibrary(), fetchDocument(url)]);
      // The library takes over the buffer it is given: it gets a copy, and the cache keeps its own.
      const task = pdfjs.getDocument({ data: new Uint8Array(bytes.slice(0)), isEvalSupported: false, verbosity: 0 });
      loaded = await task.promise;
      if (cancelled) {
        void loaded.destroy();
        return;
      }
      const first = (await loaded.getPage(1)).getViewport({ scale: 1 });
      if (cancelled) return;
      setOpened({ url, doc: loaded, ratio: first.height / first.width });
      handlers.current.onLoad(loaded.numPages);
      current.current = 1;
      handlers.current.onPageChange(1);
    })().catch((error: unknown) => {
      if (!cancelled) handlers.current.onError(error);
    });
    return () => {
      cancelled = true;
      void loaded?.destroy();
    };
  }, [url]);

  const onScroll = () => {
    if (root === null) return;
    const boxes = Array.from(root.querySelectorAll<HTMLDivElement>('[data-page]')).map((page) => ({
      top: page.offsetTop,
      height: page.offsetHeight + GAP,
    }));
    const page = pageInView(boxes, root.scrollTop, root.clientHeight);
    if (page !== current.current) {
      current.current = page;
      handlers.current.onPageChange(page);
    }
  };

  const pageWidth = Math.max(1, width);
  return (
    <div
      ref={setRoot}
      onScroll={onScroll}
      data-testid="pdf-view"
      style={{ position: 'relative', width, height, overflowY: 'auto', overflowX: 'hidden', backgroundColor: '#e6e6e6', WebkitOverflowScrolling: 'touch' }}
    >
      {doc === null
        ? null
        : Array.from({ length: doc.doc.numPages }, (_, index) => (
            <PageCanvas
              key={index}
              doc={doc.doc}
              number={index + 1}
              width={pageWidth}
              ratio={doc.ratio}
              root={root}
              label={pageLabel(index + 1)}
              onLink={stable.onLink}
              onError={stable.onError}
            />
          ))}
    </div>
  );
}
