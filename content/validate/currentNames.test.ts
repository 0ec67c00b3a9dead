/*
 * Exercises the name checks on one small catalogue from which the term table is also built, so the
 * older words they look for come partly from the substances listed here. The same terms then serve
 * substance names, equation entries and running texts, and the last case tests rewriting with a
 * table built from the same records. Expected messages are compared as whole ordered lists, so an
 * extra message fails a case just as a lost one does.
 */
import { ACID_IN_SOLUTION } from '../sources/solutionNames';
import { termsOf, termTable } from '../sources/terms';
import {
  catalogueTermsOf,
  olderNamesFrom,
  pageText,
  runningTexts,
  validateEntryNames,
  validateRunningTexts,
  validateSubstanceNames,
} from './currentNames';

const substances = [
  { id: '1', formula: 'NaOH', vietnamese_name: 'sodium hydroxide (natri hiđroxit)', english_name: 'sodium hydroxide; caustic soda' },
  { id: '2', formula: 'C2H5OH', vietnamese_name: 'ethanol (etanol, ancol etylic)', english_name: 'ethanol; ethyl alcohol' },
  { id: '3', formula: 'Fe', vietnamese_name: 'sắt', english_name: 'iron' },
  { id: '4', formula: 'HCl', vietnamese_name: 'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)', english_name: 'hydrogen chloride; hydrochloric acid' },
  { id: '5', formula: 'H2SO4', vietnamese_name: 'sulfuric acid (axit sunfuric)', english_name: 'sulfuric acid' },
  { id: '6', formula: 'Na', vietnamese_name: 'sodium (natri)', english_name: 'sodium' },
  { id: '7', formula: 'O2', vietnamese_name: 'oxygen (oxi)', english_name: 'oxygen' },
  { id: '10', formula: 'H2', vietnamese_name: 'hydrogen (hiđro)', english_name: 'hydrogen' },
  { id: '8', formula: 'CH3COOH', vietnamese_name: 'acetic acid (axit axetic, axit etanoic)', english_name: 'ethanoic acid; acetic acid' },
];
/**
 * Built from the well-formed catalogue and not from the faulty records of a case, so a record that
 * has dropped its older name is still measured against the full set of terms.
 */
const terms = catalogueTermsOf(substances);
/**
 * Semicolons and brackets both separate older names here: the entry for C2H5OH yields "etanol" and
 * "ancol etylic", and a substance has to keep both.
 */
const sources = [
  { formula: 'NaOH', vi: 'natri hiđroxit' },
  { formula: 'C2H5OH', vi: 'etanol (ancol etylic)' },
  { formula: 'Fe', vi: 'sắt' },
  { formula: 'HCl', vi: 'hiđro clorua; axit clohiđric' },
  { formula: 'H2SO4', vi: 'axit sunfuric' },
  { formula: 'Na', vi: 'natri' },
  { formula: 'O2', vi: 'oxi' },
  { formula: 'H2', vi: 'hiđro' },
  { formula: 'CH3COOH', vi: 'axit axetic (axit etanoic)' },
];

describe('the names of the current curriculum', () => {
  it('accepts substances in the current form that keep their older names', () => {
    expect(validateSubstanceNames(substances, terms, olderNamesFrom(sources))).toEqual([]);
  });

  it('names every substance whose name is older, repeats itself or has lost an older name', () => {
    const bad = [
      { id: '1', formula: 'NaOH', vietnamese_name: 'natri hiđroxit', english_name: 'sodium hydroxide' },
      { id: '2', formula: 'C2H5OH', vietnamese_name: 'ethanol (etanol)', english_name: 'ethanol' },
      { id: '5', formula: 'H2SO4', vietnamese_name: 'sulfuric acid (sulfuric acid)', english_name: 'sulfuric acid' },
      { id: '9', formula: 'NaCl', vietnamese_name: 'sodium clorua (natri clorua)', english_name: 'sodium chloride' },
    ];
    // Substance 1 gets no message about a lost name, since the older name is still there, only in
    // the wrong place. Substance 5 gets two, as its bracket repeats the current name and so lacks
    // the older one. NaCl has no source entry, so only its form is judged.
    expect(validateSubstanceNames(bad, terms, olderNamesFrom(sources))).toEqual([
      'substance 1 NaOH: the current name "natri hiđroxit" holds the older "natri hiđroxit"',
      'substance 2 C2H5OH: "ethanol (etanol)" has lost the older "ancol etylic"',
      'substance 5 H2SO4: "sulfuric acid" repeats itself in its bracket',
      'substance 5 H2SO4: "sulfuric acid (sulfuric acid)" has lost the older "axit sunfuric"',
      'substance 9 NaCl: the current name "sodium clorua" holds the older "clorua"',
    ]);
  });

  it('takes every equation entry to be named like its substance, the acid of a hydrogen halide in solution included', () => {
    const entry = (formula: string, vi_na: string) => ({ formula, vi_na });
    const equations = [
      { id: '7', reactants: [entry('NaOH', 'sodium hydroxide (natri hiđroxit)'), entry('HCl', ACID_IN_SOLUTION.get('HCl')!.vi)], products: [entry('HCl', 'hydrogen chloride (hiđro clorua)')] },
      { id: '8', reactants: [entry('NaOH', 'natri hiđroxit'), entry('C2H5OH', 'ethanol')], products: [entry('Fe', 'sắt')] },
    ];
    // Equation 7 passes with both HCl names: the acid's name in solution, and one part of the
    // substance's name cut at the semicolon. In equation 8 "ethanol" holds no older term, yet it
    // is reported because an entry must carry the brackets too.
    expect(validateEntryNames(equations, substances, terms)).toEqual([
      'equation 8, reactants[0] NaOH: the current name "natri hiđroxit" holds the older "natri hiđroxit"',
      'equation 8, reactants[0] NaOH: vi_na "natri hiđroxit" is not a name of its substance',
      'equation 8, reactants[1] C2H5OH: vi_na "ethanol" is not a name of its substance',
    ]);
  });

  // The clean sentences matter as much as the reported ones: "oxi hoá" must not count as the older
  // "oxi", and an older name passes in a bracket after its current name, as in the question's
  // explanation.
  it('names every running text that holds an older term, and lets bracketed older names after their current name pass', () => {
    const texts = runningTexts({
      equations: [
        { id: '1', ho_to: 'Cho natri vào nước.', ph: 'Dung dịch sodium hydroxide (natri hiđroxit) làm quỳ tím hoá xanh.', con: '', te_co: 't°' },
        { id: '2', ho_to: 'Sục khí hydrogen vào dung dịch.', ph: 'Chất oxi hoá là oxygen.', con: 'Axit sunfuric đặc háo nước.' },
      ],
      categories: [{ id: '4', name: 'Phản ứng oxi hoá – khử', content: 'Muối của axit mạnh.' }],
      documents: [{ id: '1', name: 'Phương trình hiđro hoá', content: 'Các phản ứng của ester.' }],
      questions: [{ id: '9', name: 'Lên men glucose', content: 'Lên men 18 gam glucose.', answer_a: 'ancol etylic', answer_b: 'ethanol', answer_c: 'a', answer_d: 'b', explanation: 'ethanol (ancol etylic)' }],
    });
    // In the page the style block goes together with its content, so ".axit" is not found, while
    // "Oxi" in a cell is. "Sắt" passes because it is the current name of Fe.
    expect(validateRunningTexts([...texts, { where: 'page periodic (vi)', text: pageText('<td title="x">Oxi</td><td>Sắt</td><style>.axit{}</style>') }], terms)).toEqual([
      'equation 1 ho_to: older "natri"',
      'equation 2 con: older "Axit sunfuric"',
      'category 4 content: older "axit"',
      'document 1 name: older "hiđro hoá"',
      'question 9 answer_a: older "ancol etylic"',
      'page periodic (vi): older "Oxi"',
    ]);
  });

  it('leaves texts in current terms alone and rewrites the older ones phrase by phrase', () => {
    const rewrite = termsOf(termTable(substances)).rewrite;
    // Whole phrases are replaced, which lets word order change: "axit sunfuric" becomes "sulfuric
    // acid". Context decides too: "sắt" turns into "iron" inside "sắt(III) oxit" but stays when it
    // stands alone. Capitals at the start of a sentence are kept.
    const cases: [string, string][] = [
      ['Cho natri vào dung dịch axit sunfuric loãng.', 'Cho sodium vào dung dịch sulfuric acid loãng.'],
      ['Ancol etylic và axit axetic tạo este.', 'Ethanol và acetic acid tạo ester.'],
      ['Khí hiđro khử sắt(III) oxit; số oxi hoá của sắt giảm.', 'Khí hydrogen khử iron(III) oxide; số oxi hoá của sắt giảm.'],
      ['Muối natri hiđroxit (xút) và phèn chua.', 'Muối sodium hydroxide (xút) và phèn chua.'],
      ['Đun but-2-en với axit; thu được amino axit.', 'Đun but-2-en với acid; thu được amino acid.'],
      ['Muối mangan(II) bị oxi hoá; bạc hiđroxit không bền.', 'Muối manganese(II) bị oxi hoá; silver hydroxide không bền.'],
      ['sodium hydroxide (natri hiđroxit) và ethanol (etanol, ancol etylic)', 'sodium hydroxide (natri hiđroxit) và ethanol (etanol, ancol etylic)'],
    ];
    for (const [older, current] of cases) {
      expect(rewrite(older)).toBe(current);
      // Rewriting a text that is already current must change nothing, so a second pass does no
      // harm.
      expect(rewrite(current)).toBe(current);
    }
  });
});
