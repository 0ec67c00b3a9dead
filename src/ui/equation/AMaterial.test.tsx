/*
 * Checks how a formula is split into separately styled texts, and how the whole acts as one
 * labelled tap target. The tests render the component and read back the text and flattened style
 * of its runs, so a change of font size or offset in the component can fail them. The first group
 * covers coefficients, subscripts and pressing; the second covers ions, with a reader of its own
 * that also knows raised runs.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { AMaterial } from './AMaterial';

/** The runs of the drawn formula, in order: their text and whether they are set as subscripts. */
function drawnRuns(): [string, 'sub' | 'normal'][] {
  // The pattern matches any text of at least one character, so the coefficient, when drawn, comes
  // back as the first run.
  const texts = within(screen.getByTestId('formula')).getAllByText(/./);
  return texts.map((child) => {
    const style = StyleSheet.flatten(child.props.style) as TextStyle;
    // Children may be one string or an array of pieces; wrapping and flattening gives the same
    // joined text for both.
    const text = [child.props.children].flat().join('');
    if (style.fontSize === 14) {
      // A subscript is smaller and set lower than the normal text.
      expect(Number(style.top)).toBeGreaterThan(0);
      return [text, 'sub'];
    }
    // Whatever is not size 14 must be exactly normal text, so a raised charge, drawn at 13, fails
    // here rather than passing as normal.
    expect(style.fontSize).toBe(18);
    expect(style.top ?? 0).toBe(0);
    return [text, 'normal'];
  });
}

describe('AMaterial', () => {
  // Each row gives formula, quantity and expected runs. Neighbouring characters of one kind share
  // a run: in (C12H22O11)2Cu the bracket and C join as "(C", then 12 is one subscript. A quantity
  // of 0 or an empty one draws no coefficient, while 1 is drawn. A charge typed in ordinary
  // characters, as in the 2+ row, is treated like other text: 2 goes below and + stays on the
  // line.
  it.each<[string, string | number | undefined, [string, 'sub' | 'normal'][]]>([
    [
      'Fe3O4',
      '3',
      [
        ['3', 'normal'],
        ['Fe', 'normal'],
        ['3', 'sub'],
        ['O', 'normal'],
        ['4', 'sub'],
      ],
    ],
    [
      '(C12H22O11)2Cu',
      undefined,
      [
        ['(C', 'normal'],
        ['12', 'sub'],
        ['H', 'normal'],
        ['22', 'sub'],
        ['O', 'normal'],
        ['11', 'sub'],
        [')', 'normal'],
        ['2', 'sub'],
        ['Cu', 'normal'],
      ],
    ],
    ['H2O', '12', [['12', 'normal'], ['H', 'normal'], ['2', 'sub'], ['O', 'normal']]],
    ['C2H4', 'n', [['n', 'normal'], ['C', 'normal'], ['2', 'sub'], ['H', 'normal'], ['4', 'sub']]],
    ['H2O', '(n+1)', [['(n+1)', 'normal'], ['H', 'normal'], ['2', 'sub'], ['O', 'normal']]],
    ['[Cu(NH3)4]2+', '', [['[Cu(NH', 'normal'], ['3', 'sub'], [')', 'normal'], ['4', 'sub'], [']', 'normal'], ['2', 'sub'], ['+', 'normal']]],
    ['O2', 1, [['1', 'normal'], ['O', 'normal'], ['2', 'sub']]],
    ['O2', 1.5, [['1.5', 'normal'], ['O', 'normal'], ['2', 'sub']]],
    ['O2', 0, [['O', 'normal'], ['2', 'sub']]],
  ])('draws %j with quantity %j', (formula, quantity, runs) => {
    render(<AMaterial formula={formula} quantity={quantity} />);
    expect(drawnRuns()).toEqual(runs);
  });

  it('is one button labelled with the coefficient and plain formula when it has an action', () => {
    const onPress = jest.fn();
    render(<AMaterial formula="Fe3O4" quantity="3" onPress={onPress} />);
    // The accessible name joins coefficient and formula without a space, so the query finds the
    // outer target and not one of its runs.
    fireEvent.press(screen.getByRole('button', { name: '3Fe3O4' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is no button without an action, still read as its formula, and a tap does nothing', () => {
    render(<AMaterial formula="Fe3O4" />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Fe3O4'));
  });
});

describe('AMaterial with ions', () => {
  /** The runs with their placing: a superscript is smaller and set higher than the normal text. */
  function placedRuns(): [string, 'sup' | 'sub' | 'normal'][] {
    const texts = within(screen.getByTestId('formula')).getAllByText(/./);
    return texts.map((child) => {
      const style = StyleSheet.flatten(child.props.style) as TextStyle;
      const text = [child.props.children].flat().join('');
      const top = Number(style.top ?? 0);
      // Placing is told by the sign of the offset: negative is raised, positive is lowered, none
      // is normal.
      if (top < 0) {
        expect(style.fontSize).toBeLessThan(18);
        return [text, 'sup'];
      }
      return [text, top > 0 ? 'sub' : 'normal'];
    });
  }

  // Expected charges are in plain characters although the formulas carry superscript ones: ²⁻ is
  // read back as one run "2−". That minus is the mathematical sign, not the keyboard hyphen, which
  // would not compare equal.
  it.each<[string, string, [string, 'sup' | 'sub' | 'normal'][]]>([
    ['NH4⁺', '', [['NH', 'normal'], ['4', 'sub'], ['+', 'sup']]],
    ['Fe³⁺', '5', [['5', 'normal'], ['Fe', 'normal'], ['3+', 'sup']]],
    ['SO4²⁻', '', [['SO', 'normal'], ['4', 'sub'], ['2−', 'sup']]],
    ['OH⁻', '', [['OH', 'normal'], ['−', 'sup']]],
    [
      '[Cu(NH3)4(H2O)2]²⁺',
      '',
      [['[Cu(NH', 'normal'], ['3', 'sub'], [')', 'normal'], ['4', 'sub'], ['(H', 'normal'], ['2', 'sub'], ['O)', 'normal'], ['2', 'sub'], [']', 'normal'], ['2+', 'sup']],
    ],
    // A superscript that is no charge as the catalogue writes one stays as it is written.
    ['Na¹⁺', '', [['Na¹⁺', 'normal']]],
  ])('draws %j with quantity %j, its charge raised', (formula, quantity, runs) => {
    render(<AMaterial formula={formula} quantity={quantity} />);
    expect(placedRuns()).toEqual(runs);
  });

  it('is labelled with the formula as the catalogue writes it', () => {
    render(<AMaterial formula="MnO4⁻" quantity="" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'MnO4⁻' })).toBeTruthy();
  });
});
