/*
 * Tests the document viewer through the events of its PDF view: loading, page changes, links and
 * failure. No real document is opened; the tests fire each event by hand and look at what the
 * screen shows and what it logs. Closing is checked through a mock goBack, both for the button and
 * for the system back action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';

import { debugLog } from '../platform/log';
import { PdfScreen } from './PdfScreen';

// Jest hoists this call above the imports, so the screen receives the mock logger too.
jest.mock('../platform/log', () => ({ debugLog: jest.fn() }));

const URL = 'https://media.test/chemicals-data/uploads/images/bang-tinh-tan.pdf';
const navigation = { goBack: jest.fn() };
const log = debugLog as jest.Mock;

async function show() {
  render(<PdfScreen navigation={navigation} route={{ params: { url: URL } }} />);
  // Lets pending promise callbacks finish inside act before the test goes on.
  await act(() => Promise.resolve());
}

const view = () => screen.getByTestId('pdf-view');
/**
 * The query form returns null when the indicator is gone, where the get form would throw.
 */
const loading = () => screen.queryByTestId('pdf-loading');

beforeEach(() => {
  navigation.goBack.mockClear();
  log.mockClear();
  jest.restoreAllMocks();
});

describe('the document viewer', () => {
  it('shows the document at the window width, 90 units shorter, 25 from the top, cached and with trusted certificates only', async () => {
    await show();
    // The screen measured the window when its module loaded; the comparison holds because the
    // window does not change in between.
    const { width, height } = Dimensions.get('window');
    expect(view().props).toMatchObject({ source: { uri: URL, cache: true }, trustAllCerts: false });
    expect(StyleSheet.flatten(view().props.style)).toMatchObject({ width, height: height - 90 });
    expect(StyleSheet.flatten(screen.getByTestId('pdf-area').props.style)).toMatchObject({ marginTop: 25, width, height: height - 90 });
  });

  it('shows the progress indicator until the document is open', async () => {
    await show();
    expect(loading()).not.toBeNull();
    // The indicator goes away only on this event; rendering alone leaves it in place.
    fireEvent(view(), 'loadComplete', 4, '/cache/file.pdf', { width: 595, height: 842 });
    expect(loading()).toBeNull();
    expect(view()).toBeTruthy();
  });

  it.each([
    ['loadComplete', [12, '/cache/file.pdf', { width: 595, height: 842 }], 'number of pages: 12'],
    ['pageChanged', [3, 12], 'current page: 3'],
    ['pressLink', ['https://example.org/bai-tap'], 'Link presse: https://example.org/bai-tap'],
  ])('writes %s to the debug log', async (event, args, line) => {
    await show();
    fireEvent(view(), event, ...args);
    // Comparing the whole call list also proves that nothing else was logged.
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('logs a failure and leaves the area empty, without a message', async () => {
    await show();
    const error = new Error('404');
    fireEvent(view(), 'error', error);
    // The error object itself is passed on, not its message.
    expect(log.mock.calls).toEqual([[error]]);
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(loading()).toBeNull();
    // On failure both the PDF view and the indicator are removed, while the area stays.
    expect(screen.getByTestId('pdf-area').children).toHaveLength(0);
    // The button's label is the only text left, so no error message is shown.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['Đóng']);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the "Đóng" button', () => fireEvent.press(screen.getByRole('button', { name: 'Đóng' }))],
    ['the system back action', () => {
      // Takes the handler registered last, the second argument of addEventListener.
      const handler = (BackHandler.addEventListener as jest.Mock).mock.calls.at(-1)![1] as () => boolean;
      // Returning true tells React Native that the back press was handled, so its default action
      // does not follow.
      expect(handler()).toBe(true);
    }],
  ])('goes back on %s', async (_, leave) => {
    // The spy must be in place before rendering, because the screen registers its handler when it
    // mounts.
    jest.spyOn(BackHandler, 'addEventListener');
    await show();
    leave();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
