// Media paths and the addresses they resolve to. Pure: the media base is given.

/** The folder of the media server below which every media path resolves. */
export const MEDIA_FOLDER = '/chemicals-data';

/** The media base: the media origin (scheme and host, no trailing "/") and the media folder. */
export function mediaBase(origin: string): string {
  return origin.replace(/\/+$/, '') + MEDIA_FOLDER;
}

/**
 * The full address of a media path below `base`. The first rule that applies
 * decides; nothing else is normalised (no trimming, no encoding, no removal of
 * a doubled "/").
 */
export function resolveLink(base: string, path: string | null | undefined): string {
  if (path === undefined || path === null || path === '') return path ?? '';
  if (path.startsWith('http')) return path;
  if (path.startsWith('/')) return base + path;
  if (path.startsWith('~')) return base + path.slice(1);
  return `${base}/${path}`;
}
