/*
 * Drives the page screens as a user would, with a short stand-alone page per language in place of
 * the built-in ones. Taps inside the page are imitated by firing the view's message event with the
 * text the page would post. The tests then read the sheet's visibility and its lines, and the
 * source handed to the view, to see which page and which element are shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import { changeLanguage } from '../../strings/i18n';
import { renderWithProviders } from '../../ui/test/renderWithProviders';
import { PageScreen, PeriodicScreen } from './PageScreen';

const navigation = { goBack: jest.fn() };
/**
 * The bodies differ in one word, which tells the tests which language was loaded.
 */
const pages = { vi: '<html><head></head><body>trang</body></html>', en: '<html><head></head><body>page</body></html>' };
/**
 * The 5s subshell with 0 electrons checks that a zero count is still drawn.
 */
const palladium = { sName: 'Palladium', sSymbol: 'Pd', satomic: '46', sweight: '106.421', sconstruct: '4p<sup>6</sup>5s<sup>0</sup>4d<sup>10</sup>' };
/**
 * The two blanks stand for no configuration, so this element must get no configuration row.
 */
const rutherfordium = { sName: 'Rutherfordium', sSymbol: 'Rf', satomic: '104', sweight: '261.10875', sconstruct: '&nbsp;&nbsp;' };

function show(ui: React.ReactElement, language: 'vi' | 'en' = 'en') {
  renderWithProviders(ui, { language });
}

/**
 * Looked up anew on each use, since a language change replaces the view and an element kept from
 * before would be stale.
 */
const view = () => screen.getByTestId('page-view');
const html = () => (view().props.source as { html: string }).html;
/**
 * The data is passed on as given, so a test can also post something that is not text.
 */
const post = (data: unknown) => act(() => fireEvent(view(), 'message', { nativeEvent: { data } }));
// The sheet's own visibility, whether or not its slide has finished.
const sheetOpen = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible === true;
/** The text of each line of the sheet: its bold label and its value. */
const lines = () =>
  screen.getAllByTestId('element-line').map((line) =>
    (line.props.children as unknown[]).map((part) => (typeof part === 'string' ? part : String((part as { props: { children: unknown } }).props.children))).join(''),
  );

describe('the periodic table screen', () => {
  it('opens the details of a tapped element with its raised electron counts', () => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />);
    expect(html()).toContain('page');
    post(JSON.stringify(palladium));
    expect(sheetOpen()).toBe(true);
    const items = within(screen.getByTestId('element-configuration')).getAllByTestId('configuration-item');
    // Splitting at each closing tag leaves an empty piece after the last one. It is drawn as a
    // fourth item with an empty text, which /./ does not match, hence the empty list at the end.
    expect(items.map((item) => within(item).queryAllByText(/./).map((t) => t.props.children))).toEqual([['4p', '6'], ['5s', '0'], ['4d', '10'], []]);
    // The value shares its line with the label, so only a part of the text can be matched.
    expect(screen.getByText('106.421 (g/mol)', { exact: false })).toBeTruthy();
  });

  it('leaves out the configuration row of an element without one, and ignores posts that are no element', () => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />, 'vi');
    // Text that does not parse, an object lacking four of the five texts, a JSON list and a bare
    // number: none may open the sheet.
    for (const junk of ['not json', '{"sName":"x"}', '[1,2]', 42]) post(junk);
    expect(sheetOpen()).toBe(false);
    post(JSON.stringify(rutherfordium));
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByTestId('element-configuration')).toBeNull();
    // The configuration label stays even without a configuration, so the last line ends after its
    // colon and blank.
    expect(lines()).toEqual(['Tên: Rutherfordium', 'Ký hiệu: Rf', 'Số nguyên tử: 104', 'Khối lượng: 261.10875 (g/mol)', 'Cấu trúc: ']);
  });

  it.each([
    ['en', 'Close'],
    ['vi', 'Đóng'],
  ] as const)('in %s closes the details on the backdrop labelled "%s"', (language, label) => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />, language);
    post(JSON.stringify(palladium));
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Visibility follows the chosen element, which closing clears, although the sheet goes on
    // drawing the last one while it slides away.
    expect(sheetOpen()).toBe(false);
  });

  it('closes the details on the back action and stays on the screen', () => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />);
    post(JSON.stringify(palladium));
    // Fires the modal's close request, which must end at the sheet and not reach the navigation.
    fireEvent(screen.getByTestId('element-sheet'), 'requestClose');
    expect(sheetOpen()).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the page of the language and loads the other one on a switch', () => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />, 'vi');
    expect(html()).toContain('trang');
    // The language is the view's key, so the switch mounts a new view; the post below goes to that
    // one and shows that it is wired up too.
    act(() => changeLanguage('en'));
    expect(html()).toContain('page');
    post(JSON.stringify(palladium));
    expect(lines()[0]).toMatch(/^Name: Palladium/);
  });

  it('keeps the page to itself', () => {
    show(<PeriodicScreen navigation={navigation} pages={pages} />);
    expect(view().props).toMatchObject({
      // Every address goes to the view's own check, which refuses all but the page.
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      androidLayerType: 'software',
    });
    // Calls the view's own check directly, as no real page load happens in the test.
    const decide = view().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect([decide({ url: 'about:blank' }), decide({ url: 'https://example.com/' })]).toEqual([true, false]);
    expect(html()).toContain('Content-Security-Policy');
  });
});

describe('a reference page screen', () => {
  it('shows the page of the language under its header', () => {
    show(<PageScreen navigation={navigation} label="solubility" pages={pages} />, 'vi');
    expect(screen.getByText('Bảng tính tan')).toBeTruthy();
    expect(html()).toContain('trang');
  });
});
