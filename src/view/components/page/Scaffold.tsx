/*
 * Gives a page its full-height ground in the theme's colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';

export interface ScaffoldProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A page's ground: it fills the screen in the theme's page colour. */
export function Scaffold({ children, style, testID }: ScaffoldProps) {
  const theme = useAppTheme();
  // The caller's style comes last, so a background colour in it, such as the one `FormPage` passes
  // on, replaces the theme's.
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
