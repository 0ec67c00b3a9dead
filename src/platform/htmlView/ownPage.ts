/**
 * What the web page view knows of its frame: whether it still shows its own
 * page. The frame loads its page once; any later load is a navigation inside
 * the frame (a link, a script setting its location, a reload), which has
 * replaced the page with something else.
 */
export class OwnPageWatch {
  private loads = 0;

  /** Told each load event of the frame; true when the frame has left its page and must be given it again. */
  loaded(): boolean {
    this.loads += 1;
    return this.loads > 1;
  }

  /** The frame shows its own page until it has loaded anything after it. */
  showsOwnPage(): boolean {
    return this.loads <= 1;
  }
}

/**
 * The text of a message that counts: posted by the frame's own window while it
 * shows its own page, and a string. Anything else (another frame, a window the
 * app opened, the app itself, the frame after it navigated) gives null.
 */
export function ownMessage(
  event: { source: unknown; data: unknown },
  frameWindow: unknown,
  watch: Pick<OwnPageWatch, 'showsOwnPage'>,
): string | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (!watch.showsOwnPage()) return null;
  return typeof event.data === 'string' ? event.data : null;
}
