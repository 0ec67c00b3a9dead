/*
 * Renders the library with four records and a mock navigation, then works it through presses as a
 * user would. The tests cover the folded start, the reuse of a card's documents after refolding,
 * the action sent to the viewer, and the back arrow. Each test calls show() itself, which leaves
 * room to install a spy first.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../ui/test/renderWithProviders';
import * as categories from './categories';
import { DocumentScreen } from './DocumentScreen';
import type { DocumentRecord } from './records';

/**
 * Both addresses are built from the id, so 'b9' gets '/uploads/images/b9.pdf', which the viewer
 * test relies on. Leaving out the tag makes an untagged record.
 */
const doc = (id: string, name: string, tag?: string[]): DocumentRecord => ({
  id,
  name,
  content: `Mô tả ${name}`,
  url: `/uploads/images/${id}.pdf`,
  image: `/uploads/images/${id}-cover.png`,
  tag,
});

/**
 * The order and the overlaps matter: 'Cơ Bản' must give b8 then b9, skipping x and h8 between
 * them, while b8 also appears under the grade 8 label.
 */
const LIB = [
  doc('b8', 'Lớp 8 cơ bản', ['Phương Trình Hoá Học Lớp 8', 'Cơ Bản']),
  doc('x', 'Không phân loại'),
  doc('h8', 'Hoá hợp lớp 8', ['Phương Trình Hoá Học Lớp 8']),
  doc('b9', 'Lớp 9 cơ bản', ['Cơ Bản']),
];

const navigation = { goBack: jest.fn(), dispatch: jest.fn() };

// Rendered, and the icon font's load settled.
async function show() {
  renderWithProviders(<DocumentScreen navigation={navigation} documents={LIB} />, { language: 'vi' });
  await act(() => Promise.resolve());
}

const bar = (label: string) => screen.getByRole('button', { name: label });
/**
 * The card's outer view carries no label, so the card is found through the title bar inside it.
 */
const card = (label: string) => screen.getAllByTestId('category-card').find((c) => within(c).queryByRole('button', { name: label }))!;
/**
 * A row's first text is the name and its second the description, hence index 0. A folded card has
 * no rows and gives an empty array, because queryAll does not throw on no match.
 */
const names = (label: string) => within(card(label)).queryAllByTestId('document-row').map((row) => within(row).getAllByText(/./)[0]!.props.children);
// The glyph at the right of the title bar (the eye buttons of the rows come after it).
const arrow = (label: string) => within(card(label)).UNSAFE_getAllByType(SimpleLineIcons)[0]!.props;

beforeEach(() => {
  process.env.EXPO_PUBLIC_MEDIA_ORIGIN = 'https://media.test';
  // The navigation mock is shared by all the tests, so dispatch calls left from an earlier one
  // would upset the counts.
  navigation.dispatch.mockClear();
  jest.restoreAllMocks();
});

describe('the document library', () => {
  it('shows the ten categories in order under its header, all folded', async () => {
    await show();
    expect(screen.getByRole('heading').props.children).toBe('Tài liệu');
    const labels = screen.getAllByTestId('category-bar').map((b) => b.props.accessibilityLabel);
    // Comparing whole arrays checks the order as well as the set of labels.
    expect(labels).toEqual(categories.CATEGORIES);
    expect(screen.queryAllByTestId('document-row')).toHaveLength(0);
    expect(screen.getAllByTestId('category-bar').every((b) => b.props.accessibilityState?.expanded === false)).toBe(true);
  });

  it('unfolds a card into its documents, folds it, and unfolds it again without a new search', async () => {
    // The spy still runs the real documentsOf, so the lists stay genuine while the searches are
    // counted.
    const search = jest.spyOn(categories, 'documentsOf');
    await show();
    const label = 'Phương Trình Hoá Học Lớp 8';
    fireEvent.press(bar(label));
    expect(names(label)).toEqual(['Lớp 8 cơ bản', 'Hoá hợp lớp 8']);
    expect(bar(label).props.accessibilityState).toMatchObject({ expanded: true });
    expect(arrow(label).name).toBe('arrow-up');
    // Only this card unfolds.
    expect(names('Cơ Bản')).toEqual([]);

    fireEvent.press(bar(label));
    expect(names(label)).toEqual([]);
    expect(arrow(label).name).toBe('arrow-down');
    expect(bar(label).props.accessibilityState).toMatchObject({ expanded: false });

    fireEvent.press(bar(label));
    expect(names(label)).toEqual(['Lớp 8 cơ bản', 'Hoá hợp lớp 8']);
    // Three presses open, close and reopen the card, yet one search is recorded: the second
    // opening finds the two rows already stored. The map keeps the label, the second argument of
    // each call.
    expect(search.mock.calls.map(([, l]) => l)).toEqual([label]);

    fireEvent.press(bar('Cơ Bản'));
    expect(names('Cơ Bản')).toEqual(['Lớp 8 cơ bản', 'Lớp 9 cơ bản']);
    expect(names(label)).toEqual(['Lớp 8 cơ bản', 'Hoá hợp lớp 8']);
    // The first opening of another card adds one search of its own, making two.
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('opens a document in the viewer at its full address with the eye button only', async () => {
    await show();
    fireEvent.press(bar('Cơ Bản'));
    const row = within(card('Cơ Bản')).getAllByTestId('document-row')[1]!;
    // The press event looks for a handler on the text and then its ancestors. The title bar is a
    // sibling of the row, not an ancestor, so nothing may fire.
    fireEvent.press(within(row).getByText('Lớp 9 cơ bản'));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    const eye = within(row).getByRole('button', { name: 'Xem tài liệu' });
    expect(eye.props.accessibilityHint).toBe('Lớp 9 cơ bản');
    fireEvent.press(eye);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'Pdf', params: { url: 'https://media.test/chemicals-data/uploads/images/b9.pdf' } },
    });
  });

  it('leaves by the back arrow', async () => {
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
