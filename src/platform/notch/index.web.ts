/** A browser window has no display notch. */
export function deviceHasNotch(): boolean {
  return false;
}
