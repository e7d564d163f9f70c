/*
 * Frames a profile page around the state of its ProfileController and shows exactly one of three
 * bodies under the app bar. The page itself does not start the first load; its caller does that,
 * and only a retry is started from here. The children are mounted in the last case alone, so a
 * form passed in leaves the screen during a reload and is mounted anew afterwards.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { lora } from '../../../core/utils/myTextStyles';
import type { ProfileController } from '../../../data/controller/account/ProfileController';
import { CustomAppBar } from '../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { CustomLoader } from '../../components/loader/CustomLoader';
import { withOpacity } from '../../../core/utils/myColor';
import { FormScroll } from '../../components/page/FormScroll';
import { Scaffold } from '../../components/page/Scaffold';

/** In place of the profile when it could not be loaded, so nothing blank is shown or saved. */
function ProfileLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The message goes through tr, so it may be a translation key as well as plain text.
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.error}>
      <Text style={[styles.errorText, { color: theme.text.bodyMedium.color }]}>{tr(message)}</Text>
      <RoundedButton text="Retry" press={onRetry} widthFactor={0.5} verticalPadding={12} />
    </View>
  );
}

/** Both profile pages: the app bar, then the loader, the load error, or a band with the card over it. */
export function ProfilePage({ title, controller, children }: { title: string; controller: ProfileController; children: ReactNode }) {
  const theme = useAppTheme();
  useWatch(controller);
  let body: ReactNode;
  // Loading is tested before the error, so the loader wins while a load is running even if
  // loadError still holds an earlier message.
  if (controller.isLoading) {
    body = (
      <View style={styles.centre}>
        <CustomLoader />
      </View>
    );
  } else if (controller.loadError !== undefined) {
    // Retry runs the controller's loadProfileInfo again, and the watch above swaps this view for
    // whatever state follows.
    body = <ProfileLoadError message={controller.loadError} onRetry={() => void controller.loadProfileInfo()} />;
  } else {
    // The band is placed before the card so that the card is painted over it.
    body = (
      <FormScroll contentContainerStyle={styles.scroll}>
        <View style={[styles.band, { backgroundColor: theme.appBar.backgroundColor }]} />
        <View style={[styles.card, { backgroundColor: theme.cardColor, borderColor: withOpacity(theme.hintColor, 0.3) }]}>{children}</View>
      </FormScroll>
    );
  }
  return (
    <Scaffold>
      <CustomAppBar title={title} />
      {body}
    </Scaffold>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so the card starts from the
 * same top edge. With a band height of 90 and a card margin of 20, the band shows for 20 above the
 * card and runs on behind it for the other 70.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 90 },
  card: {
    marginHorizontal: 15,
    marginTop: 20,
    padding: 15,
    borderRadius: 10,
    borderWidth: 0.5,
  },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  errorText: { ...lora(15, 500), textAlign: 'center', marginBottom: 20 },
});
