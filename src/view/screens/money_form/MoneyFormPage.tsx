/*
 * Frames a form with an app bar and shows either a centred loader or the scrolling content,
 * depending on one flag. It keeps no state, so the caller must redraw it when loading ends.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { Scaffold } from '../../components/page/Scaffold';

export interface MoneyFormPageProps {
  title: string;
  isLoading: boolean;
  children: ReactNode;
  appBarColor?: string;
  backgroundColor?: string;
}

/** A money form's page: app bar, then the loader while the form loads, else the form scrolling. */
export function MoneyFormPage({ title, isLoading, children, appBarColor, backgroundColor }: MoneyFormPageProps) {
  // While loading, the children are not mounted, so what they must keep belongs in a controller.
  // Handled taps persist, letting a button work at the first tap with the keyboard open.
  return (
    <Scaffold style={backgroundColor ? { backgroundColor } : undefined}>
      <CustomAppBar title={title} bgColor={appBarColor} />
      {isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  form: { padding: 15, gap: 15 },
});
