import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomAppBar } from '../app_bar/CustomAppBar';
import { CustomLoader } from '../loader/CustomLoader';
import { FormScroll } from './FormScroll';
import { Scaffold } from './Scaffold';

export interface FormPageProps {
  title: string;
  isLoading: boolean;
  children: ReactNode;
  appBarColor?: string;
  backgroundColor?: string;
  /** The scrolling content's own padding and gaps, in place of the money forms'. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** A form's page: app bar, then the loader while the form loads, else the form scrolling. */
export function FormPage({ title, isLoading, children, appBarColor, backgroundColor, contentStyle = styles.form }: FormPageProps) {
  return (
    <Scaffold style={backgroundColor ? { backgroundColor } : undefined}>
      <CustomAppBar title={title} bgColor={appBarColor} />
      {isLoading ? (
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      ) : (
        <FormScroll contentContainerStyle={contentStyle}>
          {children}
        </FormScroll>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, justifyContent: 'center' },
  form: { padding: 15, gap: 15 },
});
