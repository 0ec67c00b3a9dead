import { en } from './en';
import { changeLanguage, currentLanguage, startStrings, translate } from './i18n';
import { detectLanguage, otherLanguage } from './language';
import { vi } from './vi';

describe('string tables', () => {
  it('hold the same 55 keys in both languages', () => {
    expect(Object.keys(en)).toHaveLength(55);
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
  });

  it('keep Vietnamese in precomposed form and the trailing blanks', () => {
    for (const text of Object.values(vi)) expect(text.normalize('NFC')).toBe(text);
    expect(vi.guide.endsWith('dấu cách ')).toBe(true);
    expect(en.condition).toBe('Conditions: ');
  });
});

describe('language detection', () => {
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
});

describe('lookup', () => {
  beforeAll(() => startStrings('vi_VN'));

  it('starts in the detected language', () => {
    changeLanguage('vi');
    expect(currentLanguage()).toBe('vi');
    expect(translate('tab_ce')).toBe('Phương trình');
  });

  it('reads the current language, then English, then the key itself', () => {
    changeLanguage('en');
    expect(translate('tab_ce')).toBe('Chemical E');
    expect(translate('Calculate')).toBe('Calculate');
    changeLanguage('vi');
    expect(translate('Calculate')).toBe('Calculate');
    expect(translate('display')).toBe('Hiển thị COUNT/TOTAL kết quả.');
  });

  it('falls back to English for a language that has no table', () => {
    changeLanguage('fr');
    expect(currentLanguage()).toBe('fr');
    expect(translate('tab_more')).toBe('Tools');
    changeLanguage('vi');
  });
});
