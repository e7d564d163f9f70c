/*
 * Runs the app through the test harness and checks that theme and language settings travel both
 * ways: stored values decide the state at start, and changes made through the controllers reach
 * the store, the root view's background and the text lookup. Each test renders first, because the
 * controllers are fetched from the locator afterwards. `stored` is read again after each change,
 * so it reflects later writes.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Get } from '../../../core/state/locator';
import { Translations } from '../../../core/state/translations';
import { RouteNames } from '../../../core/route/routeNames';
import { installFakeServer } from '../../../../sandbox/testing';
import { renderApp } from '../../../test/appHarness';
import { LocalizationController } from '../localization/LocalizationController';
import { ThemeController } from '../theme/ThemeController';

/** The background the root view paints behind every page. */
function pageBackground() {
  // The style may be a nested array; flattening merges it, with later entries winning, so the
  // colour read is the one in effect.
  return StyleSheet.flatten(screen.getByTestId('app_root').props.style).backgroundColor;
}

installFakeServer();

// Every page stands in as its placeholder: these tests are about the stack, not the pages.
jest.mock('../../../core/route/pages', () => ({ featurePages: {} }));

describe('theme', () => {
  // No `Theme` key is stored here, so this covers the default. #000000 is the dark theme's
  // scaffold background, #F9F9F9 the light one's.
  it('is dark on a fresh install', async () => {
    await renderApp({ page: { name: RouteNames.privacyScreen } });
    expect(Get.find(ThemeController).darkTheme).toBe(true);
    expect(pageBackground()).toBe('#000000');
  });

  // Two switches bring the theme back to where it began, which proves both directions. Awaiting
  // `act` lets the change and the resulting rebuild finish before the background is read.
  it('follows the stored flag and rebuilds the open pages when switched', async () => {
    const { stored } = await renderApp({ store: { Theme: 'false' }, page: { name: RouteNames.privacyScreen } });
    expect(pageBackground()).toBe('#F9F9F9');
    await act(() => Get.find(ThemeController).changeTheme());
    expect(pageBackground()).toBe('#000000');
    expect(stored.Theme).toBe('true');
    await act(() => Get.find(ThemeController).changeTheme());
    expect(stored.Theme).toBe('false');
    expect(pageBackground()).toBe('#F9F9F9');
  });
});

describe('language', () => {
  // Only the language is stored, so the country falls back on its own to US. The lookup name joins
  // the two parts, giving "it_US".
  it('reads the stored locale, defaulting to en / US', async () => {
    await renderApp({ store: { language_code: 'it' }, page: { name: RouteNames.privacyScreen } });
    expect(Get.find(LocalizationController).locale).toEqual({ languageCode: 'it', countryCode: 'US' });
    expect(Translations.locale).toBe('it_US');
  });

  // The table is installed before the switch, under the same "it_IT" name the new locale produces,
  // so the lookup finds it without falling back to another table.
  it('switches the lookup at run time and stores the choice', async () => {
    const { stored } = await renderApp({ page: { name: RouteNames.privacyScreen } });
    Translations.addTranslations({ it_IT: { Next: 'Avanti' } });
    act(() => Get.find(LocalizationController).setLanguage({ languageCode: 'it', countryCode: 'IT' }));
    expect(stored).toMatchObject({ language_code: 'it', country_code: 'IT' });
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  // An empty country overwrites any earlier one; leaving the key alone would pair the new language
  // with the old country.
  it('stores the empty text as country when the locale has none', async () => {
    const { stored } = await renderApp({ page: { name: RouteNames.privacyScreen } });
    Get.find(LocalizationController).saveLanguage({ languageCode: 'ar' });
    expect(stored).toMatchObject({ language_code: 'ar', country_code: '' });
  });
});
