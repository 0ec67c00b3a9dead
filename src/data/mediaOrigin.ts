/**
 * The media origin of this build: the setting EXPO_PUBLIC_MEDIA_ORIGIN, else,
 * in a browser, the page's own origin (the media server also serves the app).
 */
export function mediaOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_MEDIA_ORIGIN;
  if (configured) return configured;
  if (typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null') {
    return window.location.origin;
  }
  return '';
}
