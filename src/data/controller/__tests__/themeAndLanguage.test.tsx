import { act, screen } from '@testing-library/react-native';
import { Get } from '../../../core/state/locator';
import { Translations } from '../../../core/state/translations';
import { RouteNames } from '../../../core/route/routeNames';
import { renderApp } from '../../../test/appHarness';
import { LocalizationController } from '../localization/LocalizationController';
import { ThemeController } from '../theme/ThemeController';

function pageBackground(title: string) {
  const text = screen.getByText(title);
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  return flat(text.parent?.parent?.props.style).backgroundColor ?? flat(text.parent?.props.style).backgroundColor;
}

describe('theme', () => {
  it('is dark on a fresh install', async () => {
    await renderApp({ page: { name: RouteNames.loginScreen } });
    expect(Get.find(ThemeController).darkTheme).toBe(true);
    expect(pageBackground('LoginScreen')).toBe('#000000');
  });

  it('follows the stored flag and rebuilds the open pages when switched', async () => {
    const { stored } = await renderApp({ store: { Theme: 'false' }, page: { name: RouteNames.loginScreen } });
    expect(pageBackground('LoginScreen')).toBe('#F9F9F9');
    await act(() => Get.find(ThemeController).changeTheme());
    expect(pageBackground('LoginScreen')).toBe('#000000');
    expect(stored.Theme).toBe('true');
    await act(() => Get.find(ThemeController).changeTheme());
    expect(stored.Theme).toBe('false');
    expect(pageBackground('LoginScreen')).toBe('#F9F9F9');
  });
});

describe('language', () => {
  it('reads the stored locale, defaulting to en / US', async () => {
    await renderApp({ store: { language_code: 'it' }, page: { name: RouteNames.loginScreen } });
    expect(Get.find(LocalizationController).locale).toEqual({ languageCode: 'it', countryCode: 'US' });
    expect(Translations.locale).toBe('it_US');
  });

  it('switches the lookup at run time and stores the choice', async () => {
    const { stored } = await renderApp({ page: { name: RouteNames.loginScreen } });
    Translations.addTranslations({ it_IT: { Next: 'Avanti' } });
    act(() => Get.find(LocalizationController).setLanguage({ languageCode: 'it', countryCode: 'IT' }));
    expect(stored).toMatchObject({ language_code: 'it', country_code: 'IT' });
    expect(Translations.tr('Next')).toBe('Avanti');
  });

  it('stores the empty text as country when the locale has none', async () => {
    const { stored } = await renderApp({ page: { name: RouteNames.loginScreen } });
    Get.find(LocalizationController).saveLanguage({ languageCode: 'ar' });
    expect(stored).toMatchObject({ language_code: 'ar', country_code: '' });
  });
});
