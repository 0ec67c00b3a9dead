import { getLocales } from 'expo-localization';

/**
 * The device's locale text: the first of the user's preferred locales
 * ("vi-VN", "en-US"), or "" when the platform reports none.
 */
export function deviceLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag ?? '';
  } catch {
    return '';
  }
}
