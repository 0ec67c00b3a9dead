// English words for the state and colour words that the catalogues store in
// Vietnamese: the entries of an equation in lower case ("kt", "vàng nhạt"),
// the substance records with a capital ("Rắn", "Vàng nhạt"). The stored
// words stay as they are; the English interface shows these. A stored word
// missing here has no English note at all (unlike a key missing from the
// string tables, which shows as itself); a test holds every word the shipped
// catalogues use to these tables.

export const STATE_WORDS_EN: Readonly<Record<string, string>> = {
  'rắn': 'solid',
  'lỏng': 'liquid',
  'khí': 'gas',
  'hơi': 'vapour',
  dd: 'solution',
  kt: 'precipitate',
};

export const COLOUR_WORDS_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  'không màu đến vàng nhạt': 'colourless to pale yellow',
  'không màu, mùi khai': 'colourless, ammonia smell',
  'không màu, mùi hắc': 'colourless, pungent smell',
  'không màu, mùi xốc': 'colourless, choking smell',
  'không màu, mùi trứng thối': 'colourless, rotten-egg smell',
  'không màu, mùi tanh': 'colourless, fishy smell',
  'trắng': 'white',
  'trắng bạc': 'silver',
  'trắng xám': 'greyish white',
  'trắng xanh': 'greenish white',
  'xám': 'grey',
  'đen': 'black',
  'nâu đen': 'brownish black',
  'tím đen': 'violet-black',
  'đen tím': 'violet-black',
  'đỏ': 'red',
  'đỏ thẫm': 'dark red',
  'đỏ gạch': 'brick-red',
  'đỏ nâu': 'reddish brown',
  'nâu đỏ': 'reddish brown',
  'nâu': 'brown',
  'vàng nâu': 'yellowish brown',
  'vàng': 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng lục': 'yellowish green',
  'da cam': 'orange',
  'hồng': 'pink',
  'hồng nhạt': 'pale pink',
  'tím': 'violet',
  'xanh lam': 'blue',
  'xanh lam thẫm': 'deep blue',
  'lam nhạt': 'pale blue',
  'xanh nhạt': 'pale blue',
  'xanh lục': 'green',
  'lục': 'green',
  'lục nhạt': 'pale green',
  'lục thẫm': 'dark green',
  'lục xám': 'greyish green',
};

function lookUp(table: Readonly<Record<string, string>>, word: string): string {
  return Object.prototype.hasOwnProperty.call(table, word) ? (table[word] ?? '') : '';
}

/** The English of a stored word written as stored: lower case as the equations write it. */
export const stateInEnglish = (word: string): string => lookUp(STATE_WORDS_EN, word);
export const colourInEnglish = (word: string): string => lookUp(COLOUR_WORDS_EN, word);

/**
 * The English of a word a substance record stores with a capital ("Rắn",
 * "Trắng xám"): looked up in lower case and given back with a capital; ''
 * when the tables lack it.
 */
export function capitalisedInEnglish(table: 'state' | 'colour', word: string): string {
  const lower = word.charAt(0).toLowerCase() + word.slice(1);
  const english = table === 'state' ? stateInEnglish(lower) : colourInEnglish(lower);
  return english === '' ? '' : english.charAt(0).toUpperCase() + english.slice(1);
}
