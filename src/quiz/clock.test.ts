/*
 * Covers zero-padding below 10, the carry at 60 and minutes past 99.
 */
import { clockText } from './clock';

it.each([
  [0, '00 : 00'],
  [9, '00 : 09'],
  [59, '00 : 59'],
  [60, '01 : 00'],
  [671, '11 : 11'],
  [6000, '100 : 00'],
])('shows %i s as "%s"', (seconds, text) => {
  expect(clockText(seconds)).toBe(text);
});
