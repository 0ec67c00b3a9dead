import { useState } from 'react';

import { Utils } from '../data/Utils';

/**
 * Whether the display has a notch at its top edge. The notch does not come
 * and go, so a screen asks once, when it first draws, and keeps the answer.
 */
export function useHasNotch(): boolean {
  const [notch] = useState(() => Utils.isNotch());
  return notch;
}
