import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DataSlice } from '../../data/catalogues';
import { createAppStore } from '../../data/store';
import { changeLanguage, startStrings } from '../../strings/i18n';
import type { LanguageCode } from '../../strings/language';

/** Catalogues with nothing in them, for screens that read none. */
export const emptyData: DataSlice = { chemicalEs: [], questions: [], materials: [] };

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The catalogues in the store; those left out are empty. */
  data?: Partial<DataSlice>;
  /** The interface language while the screen draws; left as it is when not given. */
  language?: LanguageCode;
}

/**
 * Draws a screen or widget as the app would: inside the store, with the
 * string service started. Rerenders keep the same store.
 */
export function renderWithProviders(ui: ReactElement, { data = {}, language, ...options }: ProviderOptions = {}) {
  if (language) {
    startStrings(language === 'vi' ? 'vi_VN' : 'en_US');
    act(() => changeLanguage(language));
  }
  const store = createAppStore({ ...emptyData, ...data });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { ...options, wrapper }) };
}
