/**
 * The developers' debug log: plain lines, no levels, kept nowhere. Silent in
 * tests so that their output stays readable.
 */
export function debugLog(label: string, value?: unknown): void {
  if (process.env.NODE_ENV === 'test') return;
  console.log(label, value);
}
