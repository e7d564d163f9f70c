import { useEffect, useImperativeHandle, useRef } from 'react';
import {
  BaseNavigationContainer,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import type { PageContainerProps } from './pageNavigation';

// The web's page navigation: react-navigation's core without what no page here uses, which
// would weigh on the first load: the deep-link machinery of its container (the app reads links
// itself) and the native stack's header views.

/** The navigation container, keeping the page's title as `documentTitle` formats it. */
export function PageContainer({ ref, documentTitle, ...props }: PageContainerProps) {
  const container = useRef<NavigationContainerRef<ParamListBase>>(null);
  useImperativeHandle(ref, () => container.current as NavigationContainerRef<ParamListBase>, []);
  const formatter = documentTitle?.formatter ?? ((options, route) => options?.title ?? route?.name);
  const titled = documentTitle?.enabled !== false;
  useEffect(() => {
    const navigation = container.current;
    if (!titled || !navigation) return;
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', ({ data }) => {
      document.title = formatter(data.options, navigation.getCurrentRoute());
    });
  });
  return <BaseNavigationContainer {...props} ref={container} />;
}

const SEE_THROUGH = new Set(['transparentModal', 'containedTransparentModal']);

/** The page stack: each page fills it; only the top page shows, with those beneath a see-through one. */
function PageStackNavigator({ children, ...options }: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder(StackRouter, { children, ...options });
  const { colors } = useTheme();
  const shownFrom = state.routes.findLastIndex(
    (route, index) => index <= state.index && !SEE_THROUGH.has(descriptors[route.key].options.presentation ?? ''),
  );
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        const seeThrough = SEE_THROUGH.has(descriptor.options.presentation ?? '');
        const shown = index >= shownFrom && index <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={index !== state.index}
            style={[StyleSheet.absoluteFill, { backgroundColor: seeThrough ? 'transparent' : colors.background }, !shown && styles.hidden]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createPageStack: typeof createNativeStackNavigator = createNavigatorFactory(PageStackNavigator);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
