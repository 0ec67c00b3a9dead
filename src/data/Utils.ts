import { deviceHasNotch } from '../platform/notch';
import { mediaBase, resolveLink } from './links';
import { mediaOrigin } from './mediaOrigin';

/** Media links and the display notch, shared by every screen. */
export const Utils = {
  /** The full address of a media path, below the media base of this build. */
  getLink(path: string): string {
    return resolveLink(mediaBase(mediaOrigin()), path);
  },
  /** Whether the device's display has a notch at its top edge. */
  isNotch(): boolean {
    return deviceHasNotch();
  },
};
