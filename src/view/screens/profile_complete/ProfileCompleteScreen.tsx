/*
 * Puts the picture widget and the form on one page around a single controller, so a photo picked
 * above and the names typed below end up in the same upload. The page itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { useScreen } from '../../../core/state/routeScope';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';
import { WillPopWidget } from '../../components/will_pop/WillPopWidget';
import { ProfileCompleteForm } from './ProfileCompleteForm';
import { ProfileWidget } from './ProfileWidget';
import { registerProfileComplete } from './registerProfileComplete';

/** Asks for the names (and optionally address and picture) before the app can be used; back asks to exit. */
export function ProfileCompleteScreen() {
  // Both children must get this instance; with separate ones the picked photo would be lost to the
  // form's submission.
  const controller = useScreen(registerProfileComplete);

  // Back can come from the system or from the app bar, and both have to ask before the app is
  // left.
  return (
    <WillPopWidget nextRoute="">
      <Scaffold>
        <FormScroll contentContainerStyle={styles.content}>
          <CustomAppBar title="Profile Complete" isShowExitDialog />
          <View style={styles.body}>
            <View style={styles.picture}>
              <ProfileWidget controller={controller} imageUrl="" />
            </View>
            <ProfileCompleteForm controller={controller} />
          </View>
        </FormScroll>
      </Scaffold>
    </WillPopWidget>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 20, paddingVertical: 30 },
  picture: { alignItems: 'center', marginBottom: 30 },
});
