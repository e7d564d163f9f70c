import { createNavigatorFactory, StackRouter, useNavigationBuilder, useTheme } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

const SEE_THROUGH = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * The page stack of the web: the native stack's web view without its header machinery (no page
 * here shows a navigator header, and it would bring a colour library into the first load). Each
 * page fills the stack; only the top page shows, with the pages beneath a see-through one.
 */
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
