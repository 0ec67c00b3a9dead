// Pure rules of the interface language, free of any platform or React code.

export type LanguageCode = 'vi' | 'en';

/** The first language, from the device's locale text: "vi" anywhere in it means Vietnamese. */
export function detectLanguage(localeText: string | null | undefined): LanguageCode {
  return typeof localeText === 'string' && localeText.includes('vi') ? 'vi' : 'en';
}

/** The language that the language button switches to. */
export function otherLanguage(current: string): LanguageCode {
  return current === 'vi' ? 'en' : 'vi';
}

/** Storage key of the remembered interface language. */
export const LANGUAGE_KEY = 'Language';
