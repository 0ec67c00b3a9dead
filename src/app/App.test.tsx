/*
 * Runs the whole app through `renderApp` with a chosen device language and stored values, then
 * looks at what a user would see and at what is left in storage. The cases follow a session:
 * launch and launch count, choice of language, the tools menu and its screens, and the rating
 * prompt. Storage and alerts are Jest mocks; a case that replaces their behaviour puts it back in
 * `finally`, so that later cases do not inherit it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { translate } from '../strings/i18n';
import { renderApp } from '../test/renderApp';
import { menuLabel, toolsIn } from './tools';

/**
 * Waits for the tab to appear, so it can be called straight after `renderApp`. The pattern takes
 * the label in either language but must match it whole.
 */
async function toTools() {
  // Tab buttons are "tab" on Android and "button" on iOS: find them by label.
  fireEvent.press(await screen.findByLabelText(/^(Công cụ|Tools)$/));
}

describe('the app from launch to tabs', () => {
  // Nothing is stored beforehand, so this launch is the first and the record written is 1.
  it('shows "Welcome..." first, then the Vietnamese tabs, and counts the launch', async () => {
    await renderApp({ language: 'vi' });
    expect(screen.getByText('Welcome...')).toBeTruthy();
    expect(await screen.findByText('Phương trình')).toBeTruthy();
    expect(screen.getByText('Chất')).toBeTruthy();
    expect(screen.getByText('Công cụ')).toBeTruthy();
    expect(screen.queryByText('Welcome...')).toBeNull();
    expect(await AsyncStorage.getItem('APP_INFO')).toBe('{"timeUse":1}');
  });

  // The stored count of 1 becomes 2 with this launch.
  it('shows the English tabs on an English device', async () => {
    const { store } = await renderApp({ language: 'en', stored: { APP_INFO: '{"timeUse":1}' } });
    expect(await screen.findByText('Chemical E')).toBeTruthy();
    expect(screen.getByText('Materials')).toBeTruthy();
    expect(screen.getByText('Tools')).toBeTruthy();
    expect(store.getState().info.timeUse).toBe(2);
  });

  it('restores a remembered English on a Vietnamese device', async () => {
    await renderApp({ language: 'vi', stored: { Language: 'en' } });
    expect(await screen.findByText('Chemical E')).toBeTruthy();
  });

  // An unreadable record stops the counting: `timeUse` stays 0 and the broken string is not
  // overwritten with a fresh count.
  it('reaches the tabs when the stored launch record is not JSON, and leaves it as it was', async () => {
    const { store } = await renderApp({ stored: { APP_INFO: '{broken' } });
    expect(await screen.findByText('Phương trình')).toBeTruthy();
    expect(store.getState().info.timeUse).toBe(0);
    expect(await AsyncStorage.getItem('APP_INFO')).toBe('{broken');
  });

  it('reaches the tabs in the detected language when every storage call fails', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The working implementations are kept before they are replaced, because `finally` needs them
    // to bring storage back for the cases that follow.
    const realGet = getItem.getMockImplementation()!;
    const realSet = setItem.getMockImplementation()!;
    try {
      getItem.mockImplementation(() => Promise.reject(new Error('disk')));
      setItem.mockImplementation(() => Promise.reject(new Error('disk')));
      const { store } = await renderApp({ language: 'vi' });
      expect(await screen.findByText('Phương trình')).toBeTruthy();
      expect(store.getState().info.timeUse).toBe(0);
      await toTools();
      // The language still switches for this run when it cannot be remembered.
      fireEvent.press(screen.getByRole('button', { name: 'English' }));
      expect(await screen.findByText('Periodic Table')).toBeTruthy();
    } finally {
      getItem.mockImplementation(realGet);
      setItem.mockImplementation(realSet);
    }
  });
});

describe('tools menu', () => {
  it('switches rows and tab titles at once with the language button and remembers the choice', async () => {
    await renderApp({ language: 'vi' });
    await toTools();
    // The Vietnamese menu has 10 rows and the English one 8; the two that go are "Trắc nghiêm" and
    // "Tài liệu", checked by name below. A tool added to the registry changes these counts.
    expect(await screen.findAllByTestId('menu-row')).toHaveLength(10);
    expect(screen.getByText('Trắc nghiêm')).toBeTruthy();
    expect(screen.getByText('Tài liệu')).toBeTruthy();
    expect(screen.getByText('Bảng tuần hoàn')).toBeTruthy();
    // The button shows the language it switches to, so the Vietnamese menu carries the English
    // icon.
    expect(screen.getByTestId('en_icon')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await screen.findByText('Periodic Table')).toBeTruthy();
    expect(screen.getAllByTestId('menu-row')).toHaveLength(8);
    expect(screen.queryByText('Trắc nghiêm')).toBeNull();
    expect(screen.queryByText('Tài liệu')).toBeNull();
    expect(screen.getByText('Chemical E')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tools' })).toBeTruthy();
    expect(screen.getByLabelText('Tools')).toBeTruthy();
    expect(screen.getByTestId('vi_icon')).toBeTruthy();
    // The screen changes before the choice is sure to be stored, so the storage is polled instead
    // of read once.
    await waitFor(async () => expect(await AsyncStorage.getItem('Language')).toBe('en'));

    fireEvent.press(screen.getByRole('button', { name: 'Tiếng Việt' }));
    expect(await screen.findByText('Trắc nghiêm')).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('Language')).toBe('vi'));
  });

  // Expected labels come from the registry itself, so this case follows a reordering or a new tool
  // without an edit.
  it.each(['vi', 'en'] as const)('lists the tools of the %s menu in registry order', async (language) => {
    await renderApp({ language });
    await toTools();
    const rows = await screen.findAllByTestId('menu-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(toolsIn(language).map((tool) => menuLabel(tool, translate)));
  });

  // The table is built from the registry when the file loads, giving one case per Vietnamese tool.
  // The route serves just to name the case.
  it.each(toolsIn('vi').map((tool) => [tool.route, tool] as const))('row of %s opens its screen and the back arrow returns', async (_, tool) => {
    await renderApp({ language: 'vi' });
    await toTools();
    fireEvent.press(screen.getByRole('button', { name: menuLabel(tool, translate) }));
    const heading = await screen.findByRole('heading', { name: translate(tool.titleKey) });
    expect(heading).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
    // The menu is the root screen and has no back button, so its disappearance shows that the
    // return is complete.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull());
    expect(screen.getByRole('heading', { name: 'Công cụ' })).toBeTruthy();
  });

  // Both presses come before the new screen is awaited. Had each opened a screen, one "Back" would
  // uncover the second copy, whose back button would still be there.
  it('opens one screen for a double tap', async () => {
    await renderApp({ language: 'en' });
    await toTools();
    const row = screen.getByRole('button', { name: 'Chemical Equation Balancer' });
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByRole('heading', { name: 'Chemical Equation Balancer' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Back' })).toBeNull());
  });
});

describe('rating prompt in the running app', () => {
  // Runs after a failed case too, so fake clocks do not reach the next one.
  afterEach(() => jest.useRealTimers());

  it('asks on the fourth launch ten seconds after the tabs show, not before', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Only the clocks are driven by the test; frames and microtasks run as usual.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      // Three launches are stored, so this one is the fourth.
      await renderApp({ language: 'vi', stored: { APP_INFO: '{"timeUse":3}' } });
      expect(await screen.findByText('Phương trình')).toBeTruthy();
      // The clock moves in two steps, 9,000 ms and then 1,000 ms: the first shows that the prompt
      // is not early, the second reaches the ten seconds. `act` lets the state updates set off by
      // the timers settle before the checks.
      await act(async () => {
        jest.advanceTimersByTime(9_000);
      });
      expect(alert).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1_000);
      });
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      // The call's arguments are read here, before `mockRestore` clears the record of calls.
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect(title).toBe('Đánh giá');
      expect(message).toBe('Hãy cho chúng tôi biết nhận xét của bạn về ứng dụng.');
      expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Rate']);
    } finally {
      alert.mockRestore();
    }
  });
});
