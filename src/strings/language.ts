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

/**
 * The member of `forms` for `language`: the Vietnamese one in Vietnamese, the
 * English one in any other language (English is the fallback language). The
 * one place where a screen's choice between a Vietnamese and an English form
 * is made: a record's field, a page, a set of members.
 */
export function inLanguage<T>(language: string, forms: Readonly<Record<LanguageCode, T>>): T {
  return language === 'vi' ? forms.vi : forms.en;
}
