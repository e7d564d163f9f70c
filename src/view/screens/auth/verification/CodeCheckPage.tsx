import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { FormScroll } from '../../../components/page/FormScroll';
import { Scaffold } from '../../../components/page/Scaffold';
import { WillPopWidget } from '../../../components/will_pop/WillPopWidget';

export interface CodeCheckPageProps {
  /** Translation key of the app bar's title. */
  title: string;
  children: ReactNode;
}

/**
 * The frame of the SMS and two-factor pages: both the app bar's arrow and the back key lead to
 * login, so a half-finished sign-in is never resumed from the middle.
 */
export function CodeCheckPage({ title, children }: CodeCheckPageProps) {
  return (
    <WillPopWidget nextRoute={RouteNames.loginScreen}>
      <Scaffold>
        <CustomAppBar title={title} isForceBackToLogin />
        <FormScroll contentContainerStyle={styles.content}>
          <View style={styles.body}>{children}</View>
        </FormScroll>
      </Scaffold>
    </WillPopWidget>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 40 },
  body: { gap: 25 },
});
