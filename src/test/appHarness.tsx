import type { ReactElement } from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { BUILT_IN_TRANSLATIONS, registerStartupServices } from '../core/di_service/diServices';
import { LOADING_PAGE_ID } from '../core/route/pages/lazyPages';
import { AppearanceProvider } from '../core/state/appearance';
import { Get } from '../core/state/locator';
import { Nav } from '../core/state/navigation';
import { Overlays } from '../core/state/overlay';
import { RouteScopeProvider } from '../core/state/routeScope';
import { Translations } from '../core/state/translations';
import { darkTheme, lightTheme } from '../core/utils/myThemes';
import { KeyValueStore } from '../data/services/storage/KeyValueStore';
import { memoryBackend } from '../data/services/storage/storageBackend';
import { OverlayHost } from '../view/components/overlay/OverlayHost';
import { snackBarQueue } from '../view/components/snack_bar/snackBarQueue';
import { SnackBarHost } from '../view/components/snack_bar/SnackBarHost';
import { MyApp, type FirstPage } from '../view/MyApp';

/** Forgets every service, page, text and message of an earlier test. */
export function resetAppState(): void {
  Get.reset();
  Nav.reset();
  Translations.clearTranslations();
  Translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  snackBarQueue.clear();
  Overlays.closeAll();
}

export interface AppOptions {
  /** What the key-value store holds when the app starts. */
  store?: Record<string, string>;
  /** The page the app opens on (the splash by default). */
  page?: FirstPage;
}

/** Starts the whole app as `main` would, on an in-memory store, and waits for its first page and its code. */
export async function renderApp({ store = {}, page }: AppOptions = {}) {
  resetAppState();
  const backend = memoryBackend(store);
  const keyValueStore = await KeyValueStore.open(backend);
  registerStartupServices(keyValueStore);
  const view = render(<MyApp translations={BUILT_IN_TRANSLATIONS} firstPage={page} />);
  await waitFor(() => expect(Nav.currentRoute).not.toBeNull());
  await waitFor(() => expect(view.queryByTestId(LOADING_PAGE_ID)).toBeNull());
  return { ...view, store: keyValueStore, stored: backend.data };
}

/** Renders a component as a page would show it, with the theme, dialogs and snack bars. */
export function renderComponent(element: ReactElement, { dark = true }: { dark?: boolean } = {}) {
  return render(
    <AppearanceProvider value={{ theme: dark ? darkTheme : lightTheme, locale: 'en_US' }}>
      <RouteScopeProvider scope={{ key: 'test-page', name: '/test_page', args: undefined }}>
        {element}
        <OverlayHost />
        <SnackBarHost />
      </RouteScopeProvider>
    </AppearanceProvider>,
  );
}
