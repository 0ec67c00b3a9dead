// English words for the state and colour words that the equation records hold
// in Vietnamese. A stored word missing here has no English note at all (unlike
// a key missing from the tables, which shows as itself).
export const STATE_WORDS_EN: Readonly<Record<string, string>> = { 'rắn': 'solid', 'khí': 'gas', dd: 'solution' };
export const COLOUR_WORDS_EN: Readonly<Record<string, string>> = { 'trắng': 'white', 'trắng bạc': 'silver' };
