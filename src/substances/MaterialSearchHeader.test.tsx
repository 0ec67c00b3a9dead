/*
 * Checks the search header alone, with a mock in place of the screen's setter. The header keeps no
 * query of its own: it reports changes through setQuery and draws what it is given, so a test has
 * to render it again to show a new query.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { deviceHasNotch } from '../platform/notch';
import { changeLanguage, startStrings } from '../strings/i18n';
import { MaterialSearchHeader } from './MaterialSearchHeader';

// A jest.fn and not a fixed function, so that a test can choose whether the device has a notch.
jest.mock('../platform/notch', () => ({ deviceHasNotch: jest.fn(() => false) }));

const ios = Platform.OS === 'ios';
const headerStyle = () => StyleSheet.flatten(screen.getByTestId('material-search-header').props.style) as ViewStyle;

beforeAll(async () => {
  startStrings('vi_VN');
  // The icon font loads after the first icon is drawn; let that settle once here.
  const icon = render(<SimpleLineIcons name="close" size={20} />);
  await act(async () => {});
  icon.unmount();
});
beforeEach(() => act(() => changeLanguage('vi')));

describe('MaterialSearchHeader', () => {
  it.each([
    [false, 0, 100],
    [true, 30, 130],
  ])('with a notch %s keeps %d free at the top and is %d high on iOS, as tall as its content elsewhere', (notch, top, height) => {
    // Set before the render so that the first draw uses it. The value stays after the row, and the
    // later tests do not look at sizes.
    jest.mocked(deviceHasNotch).mockReturnValue(notch);
    render(<MaterialSearchHeader query="" setQuery={jest.fn()} />);
    expect(headerStyle().paddingTop).toBe(top);
    // The 30 for the notch is part of the 130, so the rows keep the same 100 in both cases.
    expect(headerStyle().height).toBe(ios ? height : undefined);
  });

  it('passes every change of the field on as typed and shows the clear button only while the query holds text', () => {
    const setQuery = jest.fn();
    render(<MaterialSearchHeader query="" setQuery={setQuery} />);
    const field = screen.getByPlaceholderText('Nhập tên hoặc công thức');
    expect(field.props).toMatchObject({ autoCorrect: false, multiline: false, accessibilityLabel: 'Nhập tên hoặc công thức' });
    expect(screen.queryByRole('button', { name: 'Xoá' })).toBeNull();
    fireEvent.changeText(field, ' Fe ');
    expect(setQuery).toHaveBeenLastCalledWith(' Fe ');
    // The mock changed nothing on screen, so the new query is passed in by hand, and that brings
    // up the clear button.
    screen.rerender(<MaterialSearchHeader query=" Fe " setQuery={setQuery} />);
    fireEvent.press(screen.getByRole('button', { name: 'Xoá' }));
    expect(setQuery).toHaveBeenLastCalledWith('');
  });

  it('shows the title, the placeholder and the labels in the current language', () => {
    render(<MaterialSearchHeader query="x" setQuery={jest.fn()} />);
    expect(screen.getByRole('heading', { name: 'Chất hoá học' })).toBeTruthy();
    // Neither prop changes here, so the new texts must come from the header's own use of
    // useStrings.
    act(() => changeLanguage('en'));
    expect(screen.getByRole('heading', { name: 'Substances' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter name or formula')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiếng Việt' })).toBeTruthy();
  });
});
