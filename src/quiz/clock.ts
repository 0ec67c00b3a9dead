const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The quiz clock's text for `seconds` elapsed: minutes, " : ", seconds, e.g. "01 : 05", "100 : 00". */
export function clockText(seconds: number): string {
  return `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
}
