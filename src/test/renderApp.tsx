import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';

import App from '../../App';
import { createAppStore } from '../data/store';
import { changeLanguage, startStrings } from '../strings/i18n';
import { emptyData } from '../ui/test/renderWithProviders';

/**
 * Renders the whole app as it starts on a device whose detected language is
 * `language`, with `stored` already in the key-value store.
 */
export async function renderApp({
  language = 'vi',
  stored = {},
}: { language?: 'vi' | 'en'; stored?: Record<string, string> } = {}) {
  startStrings(language === 'vi' ? 'vi_VN' : 'en_US');
  changeLanguage(language);
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const store = createAppStore(emptyData);
  const screen = render(<App store={store} />);
  return { store, screen };
}
