/*
 * Checks the two text tables against each other, then the pure language rules, then lookups
 * through the string service. The lookup tests share one service with one current language, so
 * each sets the language it needs first, and those that leave Vietnamese switch back to it before
 * they end.
 */
import { en } from './en';
import { changeLanguage, currentLanguage, startStrings, translate, translateText, type Strings } from './i18n';
import { detectLanguage, inLanguage, otherLanguage } from './language';
import { vi } from './vi';

describe('string tables', () => {
  it('hold the same keys in both languages, each with a text', () => {
    // Sorted, since the tables must agree in their keys but not in their order.
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
    const empty = [...Object.entries(en), ...Object.entries(vi)].filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it.each([
    ['back', 'Back', 'Quay lại'],
    ['clear', 'Clear', 'Xoá'],
    ['close', 'Close', 'Đóng'],
    ['enlarge', 'Enlarge the picture of', 'Phóng to hình của'],
  ] as const)('label the control %s "%s" in English and "%s" in Vietnamese', (key, english, vietnamese) => {
    expect(en[key]).toBe(english);
    expect(vi[key]).toBe(vietnamese);
  });

  it('keep Vietnamese in precomposed form and the trailing blanks', () => {
    // A text typed with combining marks can look the same on screen yet differ in its characters;
    // NFC leaves only precomposed text unchanged.
    for (const text of Object.values(vi)) expect(text.normalize('NFC')).toBe(text);
    expect(vi.guide.endsWith('dấu cách ')).toBe(true);
    expect(en.condition).toBe('Conditions: ');
  });
});

describe('language detection', () => {
  // The match is case-sensitive, so "VI" does not count as Vietnamese and falls to English, as the
  // empty text does.
  it.each([
    ['vi_VN', 'vi'],
    ['vi-VN', 'vi'],
    ['en_US', 'en'],
    ['fr_FR', 'en'],
    ['VI', 'en'],
    ['', 'en'],
  ])('%s starts in %s', (locale, expected) => {
    expect(detectLanguage(locale)).toBe(expected);
  });

  it('switches to English from Vietnamese and to Vietnamese from anything else', () => {
    expect(otherLanguage('vi')).toBe('en');
    expect(otherLanguage('en')).toBe('vi');
    expect(otherLanguage('fr')).toBe('vi');
  });

  it.each([
    ['vi', 'vietnamese_name'],
    ['en', 'english_name'],
    ['fr', 'english_name'],
  ])('picks in %s the member %s', (language, member) => {
    expect(inLanguage(language, { vi: 'vietnamese_name', en: 'english_name' })).toBe(member);
  });
});

describe('lookup', () => {
  // Later calls of startStrings return early once the service is initialized, so the tests change
  // language through changeLanguage.
  beforeAll(() => startStrings('vi_VN'));

  it('starts in the detected language', () => {
    changeLanguage('vi');
    expect(currentLanguage()).toBe('vi');
    expect(translate('tab_ce')).toBe('Phương trình');
  });

  it('reads the current language, then English, then the key itself', () => {
    changeLanguage('en');
    expect(translate('tab_ce')).toBe('Chemical E');
    expect(translateText('Calculate')).toBe('Calculate');
    changeLanguage('vi');
    // "Calculate" is a key of neither table, so the lookup passes through Vietnamese and English
    // and returns the key.
    expect(translateText('Calculate')).toBe('Calculate');
    expect(translateText('tab_ma')).toBe('Chất');
    expect(translate('display')).toBe('Hiển thị COUNT/TOTAL kết quả.');
  });

  it('takes only keys of the tables, and any text through translateText', () => {
    changeLanguage('en');
    // @ts-expect-error "Calculate" is no key of the tables.
    expect(translate('Calculate')).toBe('Calculate');
    const t: Strings['t'] = translate;
    // @ts-expect-error nor is a misspelt key.
    expect(t('tab_cee')).toBe('tab_cee');
    // Annotated as string to stand for text from data: translate would reject it at the type
    // check, while translateText takes it.
    const text: string = 'tab_more';
    expect(translateText(text)).toBe('Tools');
    changeLanguage('vi');
  });

  it('falls back to English for a language that has no table', () => {
    // The current language stays "fr"; only the texts fall back to English.
    changeLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    expect(translate('tab_more')).toBe('Tools');
    changeLanguage('vi');
  });
});
