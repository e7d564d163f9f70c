/*
 * Builds the app's root view: it picks theme and locale from their controllers, hands both to the
 * tree through `AppearanceProvider`, and mounts the page stack with the overlay and snack bar
 * hosts beside it. Loading the module already sets up the route resolver and route hook, ahead of
 * any render. From then on `PageContainer` reports each change of its state to `Nav`, from which
 * the resolver takes the current route key.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColumn } from '../core/platform/appColumn';
import { createPageStack, PageContainer } from '../core/platform/pageNavigation';
import { initialSafeAreaMetrics } from '../core/platform/safeAreaMetrics';
import { installRouteHook } from '../core/platform/routeHook';
import { RouteNames, type RouteName } from '../core/route/routeNames';
import { AppearanceProvider } from '../core/state/appearance';
import { Get } from '../core/state/locator';
import { Nav, navigationRef, UNNAMED_PAGE, type PageParams } from '../core/state/navigation';
import { localeName, Translations, type TranslationTable } from '../core/state/translations';
import { useWatch } from '../core/state/useWatch';
import { darkTheme, lightTheme, type AppTheme } from '../core/utils/myThemes';
import { LocalizationController } from '../data/controller/localization/LocalizationController';
import { ThemeController } from '../data/controller/theme/ThemeController';
import { OverlayHost } from './components/overlay/OverlayHost';
import { SnackBarHost } from './components/snack_bar/SnackBarHost';
import { namedPages, PageHost } from './PageHost';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and React would remount every page.
 */
const Stack = createPageStack();

// Asks `Nav` anew at each call, so the answer follows the navigation instead of freezing at load
// time.
Get.setCurrentRouteResolver(() => Nav.currentRouteKey());
installRouteHook();

/**
 * Replaces three colours only; text, border and the rest stay those of the library's dark or light
 * theme, so the base has to match `theme.dark`.
 */
function navigationTheme(theme: AppTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...base.colors, background: theme.scaffoldBackgroundColor, card: theme.cardColor, primary: theme.primaryColor },
  };
}

/**
 * `args` reach only the page called `name`, as its initial params with `resultId` 0; the other
 * screens get none.
 */
export interface FirstPage {
  name: RouteName;
  args?: unknown;
}

const SPLASH: FirstPage = { name: RouteNames.splashScreen };

/** The root view: theme, language and the page stack for the whole run. */
export function MyApp({ translations, firstPage = SPLASH }: { translations: TranslationTable; firstPage?: FirstPage }) {
  // A state initializer runs during the first render, so the texts are in place before any child
  // renders; an effect would come too late. A different `translations` prop passed later is
  // ignored.
  useState(() => Translations.addTranslations(translations));
  // Passed uncalled, so that React measures on the first render and keeps that value.
  const [safeArea] = useState(initialSafeAreaMetrics);
  const themeController = useWatch(Get.find(ThemeController));
  const localization = useWatch(Get.find(LocalizationController));
  const theme = themeController.darkTheme ? darkTheme : lightTheme;
  const appearance = { theme, locale: localeName(localization.locale) };

  // Later siblings are drawn on top, so overlays cover the pages and snack bars cover both.
  // `onReady` passes on the first state because `onStateChange` reports changes only. An unnamed
  // page with `seeThrough` is presented as a transparent modal, which keeps the page beneath
  // visible.
  return (
    <AppearanceProvider value={appearance}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <View testID="app_root" style={[styles.root, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <AppColumn>
            <PageContainer
              ref={navigationRef}
              theme={navigationTheme(theme)}
              documentTitle={{ formatter: () => 'Ventori' }}
              onReady={() => Nav.onStateChange(navigationRef.getRootState())}
              onStateChange={(state) => Nav.onStateChange(state)}
            >
              <Stack.Navigator
                initialRouteName={firstPage.name}
                screenOptions={{ headerShown: false, animation: 'none', animationDuration: 200 }}
              >
                {namedPages.map((entry) => (
                  <Stack.Screen
                    key={entry.name}
                    name={entry.name}
                    component={PageHost}
                    initialParams={entry.name === firstPage.name ? { args: firstPage.args, resultId: 0 } : undefined}
                  />
                ))}
                <Stack.Screen
                  name={UNNAMED_PAGE}
                  component={PageHost}
                  options={({ route }) =>
                    (route.params as PageParams | undefined)?.seeThrough ? { presentation: 'transparentModal' } : {}
                  }
                />
              </Stack.Navigator>
            </PageContainer>
            <OverlayHost />
            <SnackBarHost />
          </AppColumn>
        </View>
      </SafeAreaProvider>
    </AppearanceProvider>
  );
}

/**
 * Without `flex: 1` the root would shrink to its content instead of filling the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
