/*
 * Checks the title, shadow, colour and e-mail helpers against literal expected values. The shadow
 * and icon-colour cases depend on the theme, so they first register a ThemeController over an
 * in-memory store; the title cases depend on the translation tables installed before each of them.
 * Both the locator and Translations are shared by the whole module, which is why every test ends
 * by emptying them.
 */
import { Get } from '../../state/locator';
import { Translations } from '../../state/translations';
import { ThemeController } from '../../../data/controller/theme/ThemeController';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { memoryBackend } from '../../../data/services/storage/storageBackend';
import { MyColor } from '../myColor';
import { MyStrings } from '../myStrings';
import { MyUtils } from '../myUtils';

/**
 * The stored flag is text, so `dark` goes in as "true" or "false". Await this before calling a
 * helper that looks the controller up.
 */
async function registerTheme(dark: boolean) {
  const store = await KeyValueStore.open(memoryBackend({ Theme: String(dark) }));
  Get.put(ThemeController, () => new ThemeController(store));
}

afterEach(() => {
  Get.reset();
  Translations.clearTranslations();
});

describe('MyUtils.getOperationTitle', () => {
  beforeEach(() => {
    Translations.addTranslations({ en_US: { 'Last 30 Days': 'Past month', all: 'Everything' } });
  });

  // The pattern needs digits followed by at least one word character. "12" therefore gives back
  // its last digit and splits into "1" and "2", while "30 days" and "days" do not match and are
  // looked up whole.
  it.each([
    ['30days', 'Past month'],
    ['7DAYS', 'Last 7 Days'],
    ['12', 'Last 1 2'],
    ['3_months', 'Last 3 _months'],
    ['all', 'Everything'],
    ['30 days', '30 days'],
    ['days', 'days'],
  ])('%j reads %j', (text, expected) => {
    expect(MyUtils.getOperationTitle(text)).toBe(expected);
  });

  // This table replaces the en_US one from beforeEach. "Last" becomes "Ultimi", then "Ultimi 7
  // Days" is looked up, has no entry and comes back as its own key.
  it('translates "Last" before translating the whole title', () => {
    Translations.addTranslations({ en_US: { Last: 'Ultimi' } });
    expect(MyUtils.getOperationTitle('7days')).toBe('Ultimi 7 Days');
  });
});

describe('MyUtils.getBottomSheetShadow', () => {
  it.each([
    [true, '#0000004D'],
    [false, '#BDBDBD4D'],
  ])('with the dark theme %s is one shadow in %s', async (dark, color) => {
    await registerTheme(dark);
    expect(MyUtils.getBottomSheetShadow()).toEqual([{ offsetX: 0, offsetY: 3, blurRadius: 4, spreadDistance: 1, color }]);
  });
});

describe('MyColor', () => {
  it.each([
    [0, '#DE3163'],
    [1, '#C70039'],
    [10, '#E9967A'],
    [11, '#C70039'],
    [20, '#DE3163'],
    [25, '#FF5733'],
  ])('symbol colour of position %i is %s', (position, color) => {
    expect(MyColor.getSymbolColor(position)).toBe(color);
  });

  // Positions 0 to 10 index directly and later ones give 0 to 9, so index 11 is out of reach and
  // 11 distinct colours remain.
  it('never picks the last colour of the plate', () => {
    const picked = new Set(Array.from({ length: 200 }, (_, position) => MyColor.getSymbolColor(position)));
    expect(picked.has('#9FE2BF')).toBe(false);
    expect(picked.size).toBe(11);
  });

  it.each([true, false])('the selected-icon colour is the text colour (dark theme %s)', async (dark) => {
    await registerTheme(dark);
    expect(MyColor.getSelectedIconColor()).toBe('#262626');
  });
});

describe('MyStrings.emailValidatorRegExp', () => {
  it.each(['jane.doe@mail.com', 'x@mail.example.com', 'J0hn@Example.ORG', '.a@b.co'])('accepts %j', (text) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(true);
  });

  // Among the reasons for refusal: an underscore is outside the allowed set, "c0m" has a digit in
  // the last label, and "mail..com" has an empty label.
  it.each([
    'jane_doe@mail.com',
    'jane@mailcom',
    'jane@mail.com and more',
    'jane@mail.c0m',
    'jane@mail.',
    '@mail.com',
    'jane@.com',
    'jane@mail..com',
    ' jane@mail.com',
    '',
  ])('rejects %j', (text) => {
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(false);
  });
});
