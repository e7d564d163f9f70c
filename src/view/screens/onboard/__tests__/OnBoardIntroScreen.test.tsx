/*
 * Opens the app on the onboarding page and walks through it with the button and the dots, on fake
 * timers so that slides finish at once. The tests read the button's label as the sign of which
 * page is current, then check translation, the stored flag and the final navigation stack.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Get } from '../../../../core/state/locator';
import { Nav, navigationRef } from '../../../../core/state/navigation';
import { Translations } from '../../../../core/state/translations';
import { LocalizationController } from '../../../../data/controller/localization/LocalizationController';
import { renderApp } from '../../../../test/appHarness';

const openOnboarding = () => renderApp({ page: { name: RouteNames.onboardScreen } });

/** The one rounded button under the pager. */
const mainButton = () => screen.getByRole('button', { name: /^(Next|Get Started|Avanti)$/ });

/** Taps the button or page dot (a tab) and lets the page slide finish. */
async function press(label: string) {
  // The pattern admits both roles because the dots are tabs while "Next" and "Get Started" are
  // buttons.
  fireEvent.press(screen.getByRole(/^(button|tab)$/, { name: label }));
  // A slide takes 350 ms, so 400 ms carries it past its end.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it('reads "Next" on the first two pages and "Get Started" on the last', async () => {
    await openOnboarding();
    // Each label is read before the next press, since the same button changes its text.
    const labels = [mainButton().props.accessibilityLabel];
    await press('Next');
    labels.push(mainButton().props.accessibilityLabel);
    await press('Next');
    labels.push(mainButton().props.accessibilityLabel);
    expect(labels).toEqual(['Next', 'Next', 'Get Started']);
  });

  it('follows the dots: back from the last page to the second turns the label into "Next" again', async () => {
    await openOnboarding();
    // Jumps over the second page, which "Next" could not do.
    await press('Page 3');
    expect(mainButton().props.accessibilityLabel).toBe('Get Started');
    await press('Page 2');
    expect(mainButton().props.accessibilityLabel).toBe('Next');
    expect(screen.getByRole('tab', { name: 'Page 2' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Page 3' })).not.toBeSelected();
  });

  it('translates the button but shows the pages\' texts as they stand', async () => {
    await openOnboarding();
    // The title gets a translation as well; otherwise its staying in English would prove nothing.
    Translations.addTranslations({ it_IT: { Next: 'Avanti', 'Reinvent how you use money': 'Reinventa il denaro' } });
    act(() => Get.find(LocalizationController).setLanguage({ languageCode: 'it', countryCode: 'IT' }));
    expect(mainButton().props.accessibilityLabel).toBe('Avanti');
    expect(screen.getByText('Reinvent how you use money')).toBeTruthy();
    // "Page" has no entry among the added translations, so the dot is still found by its English
    // label.
    await press('Page 2');
    // Pages out of sight are hidden from screen readers (and queries).
    expect(screen.queryByText('Reinvent how you use money')).toBeNull();
    // Text matching collapses whitespace by default, which would turn the line break in the
    // subtitle into a space and hide its loss.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Collect Money Easily with a multi bank\nsingle link and do more together.', asWritten)).toBeTruthy();
  });

  it('"Get Started" stores that onboarding is done and leaves only the login page', async () => {
    const { stored } = await openOnboarding();
    await press('Page 3');
    await press('Get Started');

    await waitFor(() => expect(Nav.currentRoute).toBe('/login_screen'));
    expect(stored.onboardKey).toBe('true');
    // Comparing the whole list of routes shows that onboarding is gone from the stack, not merely
    // covered by login.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['/login_screen']);
  });
});
