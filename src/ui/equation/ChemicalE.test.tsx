/*
 * Checks how a whole equation is laid out: substances, plus signs and an arrow, crossed out for a
 * reaction that does not occur. Two readers turn the rendered tree into plain lists. One gives the
 * content in drawing order, the other gives the direct items of the row between which a line may
 * break. The catalogue holds a single record, enough to show that a formula in an equation still
 * opens its popup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { changeLanguage, startStrings } from '../../strings/i18n';
import { equationRecord, material } from '../../test/records';
import { ChemicalE, type EquationInput } from './ChemicalE';
import { renderWithProviders } from '../test/renderWithProviders';

/** The parts of a rendered node that the walks below read. */
interface ReactTestInstance {
  /**
   * A string for a host element such as a native view or text, otherwise the component itself.
   */
  type: unknown;
  props: { testID?: string; accessibilityLabel?: string; children?: unknown };
  children: (ReactTestInstance | string)[];
}
const equationNode = () => screen.getByTestId('equation') as unknown as ReactTestInstance;

const magnetite = material('1', 'Fe3O4', 'sắt từ oxit', 'iron(II,III) oxide', {
  melting_point: '1597',
  color: 'đen',
  form: 'rắn',
  atomic_weight: '231.5326',
});

function renderEquation(cEQ: EquationInput, isVi?: boolean) {
  renderWithProviders(<ChemicalE cEQ={cEQ} isVi={isVi} />, { data: { materials: [magnetite] } });
}

/**
 * Keyed by testID; each function gives the short text by which the expected lists name that
 * element.
 */
const ITEM_NAMES: Record<string, (node: ReactTestInstance) => string> = {
  formula: (node) => node.props.accessibilityLabel as string,
  note: (node) => node.props.children as string,
  plus: () => '+',
  arrow: () => '→',
  'crossed-arrow': () => 'X→',
};

/** What the equation shows, in drawing order: formulas by label, notes, plus signs and the arrow. */
function drawn(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance) => {
    // Only host elements are named. A component and the host it renders can both carry the same
    // testID, and counting both would list an item twice.
    const name = typeof node.type === 'string' ? ITEM_NAMES[node.props.testID as string] : undefined;
    // The walk stops at a named element, so a formula appears once by its label and its inner runs
    // are not listed.
    if (name) found.push(name(node));
    else node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(equationNode());
  return found;
}

/** The items of the wrapping row itself: a long equation breaks only between them. */
const rowItems = () =>
  equationNode().children.flatMap(function hosts(child): string[] {
    if (typeof child === 'string') return [child];
    // Components are looked through until the first host element on each branch, which is what the
    // row really lays out; nothing inside that element is visited.
    return typeof child.type === 'string' ? [child.props.testID as string] : child.children.flatMap(hosts);
  });

/**
 * With blank state and colour and no mass, these entries draw no notes, so the expected lists hold
 * formulas and signs alone.
 */
const entry = (formula: string, quantity = '') => ({ formula, quantity, status: '', color: '' });

beforeAll(() => startStrings('en_US'));
beforeEach(() => changeLanguage('en'));

describe('ChemicalE', () => {
  const reactants = [entry('Cu'), entry('HCl', '2')];
  const products = [entry('CuCl2'), entry('H2')];

  // The arrow is crossed when 53 is among the tags, whatever its position, and is plain for other
  // tags or none. A side that is missing, null or not a list is drawn as empty: with both sides
  // like that only the arrow is left.
  it.each<[string, EquationInput, string[]]>([
    ['tags 7 and 53', { reactants, products, tags: [{ id: '7' }, { id: '53' }] }, ['Cu', '+', '2HCl', 'X→', 'CuCl2', '+', 'H2']],
    ['tags 7 and 12', { reactants, products, tags: [{ id: '7' }, { id: '12' }] }, ['Cu', '+', '2HCl', '→', 'CuCl2', '+', 'H2']],
    ['no tags', { reactants, products }, ['Cu', '+', '2HCl', '→', 'CuCl2', '+', 'H2']],
    ['category 53 and no products', { reactants, tags: [{ id: '53' }] }, ['Cu', '+', '2HCl', 'X→']],
    ['one substance a side', { reactants: [entry('O3', '2')], products: [entry('O2', '3')] }, ['2O3', '→', '3O2']],
    ['sides that are not lists', { reactants: 'Cu' as never, products: null }, ['→']],
  ])('draws an equation with %s', (_case, cEQ, expected) => {
    renderEquation(cEQ);
    expect(drawn()).toEqual(expected);
  });

  it('draws an ionic equation with each charge as a superscript after the coefficient and formula', () => {
    renderEquation({
      reactants: [entry('Fe²⁺', '5'), entry('MnO4⁻'), entry('H⁺', '8')],
      products: [entry('Fe³⁺', '5'), entry('Mn²⁺'), entry('H2O', '4')],
    });
    expect(drawn()).toEqual(['5Fe²⁺', '+', 'MnO4⁻', '+', '8H⁺', '→', '5Fe³⁺', '+', 'Mn²⁺', '+', '4H2O']);
    // The labels checked above keep the superscript characters as written, so the raised runs are
    // read separately, in plain characters. H2O has no charge and adds none, hence five runs for
    // six substances.
    expect(screen.getAllByTestId('formula-sup').map((run) => [run.props.children].flat().join(''))).toEqual(['2+', '−', '+', '3+', '2+']);
    expect(rowItems().filter((item) => item === 'substance')).toHaveLength(6);
  });

  it('lays each substance, plus sign and the arrow out as its own item of the row', () => {
    renderEquation({ reactants, products, tags: [{ id: '53' }] });
    // Plus signs and the arrow are items beside the substances, not parts of them, so a long
    // equation can wrap on either side of a sign.
    expect(rowItems()).toEqual(['substance', 'plus', 'substance', 'crossed-arrow', 'substance', 'plus', 'substance']);
  });

  it('draws the arrow at size 20, and for a reaction that does not occur a red X over it', () => {
    renderEquation({ reactants, products });
    expect(StyleSheet.flatten(screen.getByText(' → ').props.style as TextStyle).fontSize).toBe(20);

    // The first equation is taken down before the second is rendered, so that its arrow cannot be
    // mistaken for the new one.
    screen.unmount();
    renderEquation({ reactants, products, tags: [{ id: '53' }] });
    const arrow = StyleSheet.flatten(screen.getByText(' → ').props.style as TextStyle);
    const cross = StyleSheet.flatten(screen.getByText(' X ').props.style as TextStyle);
    expect(arrow.fontSize).toBe(20);
    // Absolute placing at the top left corner takes the X out of the layout, so it lies over the
    // arrow instead of beside it.
    expect(cross).toMatchObject({ fontSize: 20, color: 'red', position: 'absolute', left: 0, top: 0 });
  });

  it('draws an equation record with its notes in the language asked for', () => {
    // The mass of O2 carries an uncertainty after the main value; the note shows only the value to
    // one decimal, 32.0. Fe3O4 has an empty quantity, so its note is (231.5 g) with no multiplier.
    const record = equationRecord('1', '', '', {
      reactants: [
        { formula: 'Fe', quantity: '3', at_we: '55.845', status: 'rắn', color: 'trắng bạc' },
        { formula: 'O2', quantity: '2', at_we: '31.99880 &plusmn; 0.00060', status: 'khí', color: 'không màu' },
      ],
      products: [{ formula: 'Fe3O4', quantity: '', at_we: '231.5326', status: 'rắn', color: 'đen' }],
      tags: [{ id: '7' }],
    });
    renderEquation(record, true);
    expect(drawn()).toEqual([
      '3Fe', '(3 x 55.8 g)', '(rắn)', '(trắng bạc)', '+',
      '2O2', '(2 x 32.0 g)', '(khí)', '(không màu)', '→',
      'Fe3O4', '(231.5 g)', '(rắn)', '(đen)',
    ]);
    screen.unmount();
    renderEquation(record, false);
    expect(drawn()).toEqual(['3Fe', '(3 x 55.8 g)', '(solid)', '(silver)', '+', '2O2', '(2 x 32.0 g)', '(gas)', '(colourless)', '→', 'Fe3O4', '(231.5 g)', '(solid)', '(black)']);
  });

  it("draws the balancer's result as coefficients and formulas only, and its formulas still open the popup", () => {
    renderEquation({
      reactants: [
        { formula: 'Fe', quantity: 3 },
        { formula: 'O2', quantity: 2 },
      ],
      products: [{ formula: 'Fe3O4', quantity: 1 }],
    });
    // A numeric quantity of 1 is drawn, unlike an empty one, so the balanced result shows every
    // coefficient. The button's name therefore begins with 1, while the lookup uses the bare
    // formula Fe3O4.
    expect(drawn()).toEqual(['3Fe', '+', '2O2', '→', '1Fe3O4']);
    expect(screen.getByText('1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '1Fe3O4' }));
    expect(screen.getByText('Name: iron(II,III) oxide')).toBeTruthy();
  });
});
