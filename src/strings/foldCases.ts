// The cases both copies of the folding are tested on: the app's `fold` and
// the script the electron configuration page carries.

/** [typed, folded] */
export const FOLD_CASES: readonly (readonly [string, string])[] = [
  ['sắt', 'sat'],
  ['SẮT', 'sat'],
  // "sắt" with combining marks: s, a, U+0306 breve, U+0301 acute, t.
  ['sa\u0306\u0301t', 'sat'],
  ['natri hiđroxit', 'natri hidroxit'],
  ['ĐỒNG', 'dong'],
  ['Lưu huỳnh', 'luu huynh'],
  ['Axit Sunfuric', 'axit sunfuric'],
  ['Fe', 'fe'],
  ['CH≡CH', 'ch≡ch'],
  ['CH2=CH2', 'ch2=ch2'],
  ['26', '26'],
  ['', ''],
  ['😀 Fe(', '😀 fe('],
];
