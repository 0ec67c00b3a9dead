import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { deviceLocale } from '../platform/locale';
import { en, type StringKey } from './en';
import { detectLanguage } from './language';
import { vi } from './vi';

// The string service: both tables, English as the fallback, and the detected
// language as the first current language. Keys are plain texts: no nesting and
// no namespaces, so a key such as "Calculate" that no table holds reads as itself.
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

/** Text of `key` in the current language, else in English, else the key itself. */
export function translate(key: StringKey | string): string {
  return strings.t(key);
}

/** Makes `code` the current language at once; every watching screen redraws. */
export function changeLanguage(code: string): void {
  void strings.changeLanguage(code);
}

/**
 * For components: the current language and a translate function that redraws
 * the component whenever the language changes.
 */
export function useStrings(): { language: string; t: (key: StringKey | string) => string } {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return { language, t: (key) => i18n.t(key) };
}
