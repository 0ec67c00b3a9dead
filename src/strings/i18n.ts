import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceLocale } from '../platform/locale';
import { en, type StringKey } from './en';
import { detectLanguage } from './language';
import { vi } from './vi';

// The string service: both tables, English as the fallback, and the detected
// language as the first current language. Keys are plain texts: no nesting and
// no namespaces, so a text that no table holds reads as itself.
export const strings = createInstance();

export function startStrings(locale: string = deviceLocale()): void {
  if (strings.isInitialized) return;
  void strings.use(initReactI18next).init({
    resources: { en: { translation: en }, vi: { translation: vi } },
    lng: detectLanguage(locale),
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    showSupportNotice: false,
    react: { bindI18n: 'languageChanged' },
  });
}

export function currentLanguage(): string {
  return strings.language;
}

/** Text of `key` in the current language, else in English. */
export function translate(key: StringKey): string {
  return strings.t(key);
}

/**
 * Text of a key that comes from data rather than from the code, so that it may
 * not be a key of the tables: the same lookup as `translate`, and a text that
 * no table holds shows as itself.
 */
export function translateText(text: string): string {
  return strings.t(text);
}

/** Makes `code` the current language at once; every watching screen redraws. */
export function changeLanguage(code: string): void {
  void strings.changeLanguage(code);
}

export interface Strings {
  language: string;
  /** Text of a key of the tables in the current language. */
  t: (key: StringKey) => string;
  /** Text of a key that comes from data; a text that no table holds shows as itself. */
  translateText: (text: string) => string;
}

/**
 * For components: the current language and the translate functions, watched
 * so that the component redraws whenever the language changes.
 */
export function useStrings(): Strings {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return { language, t: (key) => i18n.t(key), translateText: (text) => i18n.t(text) };
}
