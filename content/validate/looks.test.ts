/*
 * Covers three checks on colours: one colour per substance and state, precipitate colours in the
 * observation text, and the wording of colours. The small builders make equation records, and each
 * test compares the complete list of messages. Some tests pass their own appearance table to
 * isolate one rule, while the others fall back on the shipped table and so depend on its contents.
 */
import { validateColourWords, validateLooks, validatePrecipitateTexts } from './looks';

const entry = (formula: string, status: string, color: string) => ({ quantity: '', formula, status, color });
const record = (id: string, ...entries: ReturnType<typeof entry>[]) => ({ id, reactants: entries, products: [] });

describe('one look per substance and state', () => {
  it('accepts one colour per state, different states, and the named exceptions', () => {
    // Br2 has two colours but in two states, which are separate keys. Solid Ag has two colours in
    // one state and passes only because "Ag|rắn" is listed in CONTEXTUAL.
    const good = [
      record('1', entry('Br2', 'dd', 'vàng nâu'), entry('Br2', 'lỏng', 'nâu đỏ')),
      record('2', entry('Br2', 'dd', 'vàng nâu'), entry('Ag', 'rắn', 'trắng bạc')),
      record('3', entry('Ag', 'rắn', 'đen')),
    ];
    expect(validateLooks(good)).toEqual([]);
  });

  it('rejects a substance drawn in two colours in one state, naming where', () => {
    // The empty table switches off the comparison with given colours, leaving only the rule of one
    // colour per state. Each colour is reported with the first equation that draws it.
    const bad = [record('4', entry('Fe(OH)3', 'kt', 'nâu đỏ')), record('9', entry('Fe(OH)3', 'kt', 'đỏ nâu'))];
    expect(validateLooks(bad, {})).toEqual(['Fe(OH)3 as "kt" is drawn in 2 colours: "nâu đỏ" (equation 4), "đỏ nâu" (equation 9)']);
  });

  it('tells isomers of one formula apart by their names, and holds each to one colour', () => {
    const named = (en: string, color: string) => ({ ...entry('O2NC6H4OH', 'rắn', color), en_na: en });
    // An empty colour counts as a colour of its own here, so 4-nitrophenol drawn "" and then
    // "vàng" is a conflict, while 2-nitrophenol, under its own key, has just one.
    const drawn = [
      record('7', named('2-nitrophenol', 'vàng'), named('4-nitrophenol', '')),
      record('8', named('4-nitrophenol', 'vàng')),
    ];
    expect(validateLooks(drawn, {})).toEqual(['O2NC6H4OH (4-nitrophenol) as "rắn" is drawn in 2 colours: "" (equation 7), "vàng" (equation 8)']);
  });

  it('rejects a colour other than the one the appearance table gives for that state, and leaves states it does not give alone', () => {
    // The table has no "dd" for CuS, so the dissolved entry has nothing to be compared with.
    const table = { CuS: { rắn: 'đen', kt: 'đen' } };
    const drawn = [record('5', entry('CuS', 'kt', 'nâu'), entry('CuS', 'rắn', 'đen'), entry('CuS', 'dd', 'không màu'))];
    expect(validateLooks(drawn, table)).toEqual(['CuS as "kt" is drawn "nâu" (equation 5), the appearance table says "đen"']);
  });

  it('holds the shipped appearance table to its own colours, with the named exceptions', () => {
    const drawn = [record('6', entry('PbI2', 'kt', 'vàng'), entry('Fe(OH)3', 'kt', 'đỏ nâu'), entry('Ag', 'rắn', 'đen'))];
    expect(validateLooks(drawn)).toEqual(['Fe(OH)3 as "kt" is drawn "đỏ nâu" (equation 6), the appearance table says "nâu đỏ"']);
  });
});

describe('precipitates in the texts', () => {
  const seen = (id: string, ph: string, tags: string[], ...entries: ReturnType<typeof entry>[]) => ({ id, ph, tags: tags.map((t) => ({ id: t })), reactants: [], products: entries });

  it('names every record whose text colours a precipitate otherwise than it is drawn', () => {
    // Colours are compared as whole phrases: "đen" is not "nâu đen". Longer colours are tried
    // first, so "trắng bạc clorua" is read as "trắng bạc" and conflicts with "trắng". In record 4
    // the negated "không có kết tủa đen" is passed over, and record 5 is skipped already by its
    // tag 53.
    const records = [
      seen('1', 'Màu tím mất đi, xuất hiện kết tủa màu đen (MnO2).', ['13'], entry('MnO2', 'kt', 'nâu đen')),
      seen('2', 'Xuất hiện kết tủa trắng bạc clorua.', ['7'], entry('AgCl', 'kt', 'trắng')),
      seen('3', 'Xuất hiện kết tủa màu nâu đen.', ['13'], entry('MnO2', 'kt', 'nâu đen')),
      seen('4', 'Kết tủa trắng xanh, không có kết tủa đen.', ['7'], entry('Fe(OH)2', 'kt', 'trắng xanh')),
      seen('5', 'Không có hiện tượng gì: không có kết tủa vàng.', ['53'], entry('AgI', 'kt', 'trắng')),
    ];
    expect(validatePrecipitateTexts(records)).toEqual([
      'equation 1: the text gives a precipitate "đen", the record draws MnO2 "nâu đen"',
      'equation 2: the text gives a precipitate "trắng bạc", the record draws AgCl "trắng"',
    ]);
  });
});

describe('colour words', () => {
  it('names every entry drawn in a colour the appearance table does not write', () => {
    // Matching is exact, so "đỏ nâu" fails beside the table's "nâu đỏ" although the words are the
    // same. The empty colour of CuO in record 1 passes as not known.
    const table = { Fe2O3: { rắn: 'nâu đỏ' }, CuO: { rắn: 'đen' } };
    const records = [
      record('1', entry('Fe2O3', 'rắn', 'nâu đỏ'), entry('CuO', 'rắn', '')),
      record('2', entry('Fe2O3', 'rắn', 'đỏ nâu')),
      record('3', entry('CuO', 'rắn', 'đen tuyền')),
    ];
    expect(validateColourWords(records, table)).toEqual([
      'equation 2, reactants[0]: Fe2O3 is drawn "đỏ nâu", a colour the appearance table does not write',
      'equation 3, reactants[0]: CuO is drawn "đen tuyền", a colour the appearance table does not write',
    ]);
  });
});
