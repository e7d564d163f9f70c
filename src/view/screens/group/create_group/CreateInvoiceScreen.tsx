/*
 * Opens the creation of a group: registers the controller, starts its loading and shows a loader
 * until that is done. The page itself only frames the fields under a picture header, and the form
 * below works on the same controller.
 */
import { StyleSheet } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { SeeThroughBackBar } from '../../../components/app_bar/SeeThroughBackBar';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { PictureHeaderPage } from '../../../components/page/PictureHeaderPage';
import { Scaffold } from '../../../components/page/Scaffold';
import { InvoiceDetails } from './InvoiceDetails';
import { registerCreateGroup } from './registerCreateGroup';

/** A new group's first step: its name, description, picture and privacy. */
export function CreateInvoiceScreen() {
  const tr = useTr();
  // useScreen supplies the controller for this screen, and useWatch redraws the page when it
  // changes, which is what takes the loader away.
  const controller = useWatch(useScreen(registerCreateGroup));
  // Runs after the first frame, whatever that frame showed; the promise is not awaited, so the
  // controller's isLoading decides what is drawn.
  useAfterFirstFrame(() => void controller.loadData());

  if (controller.isLoading) {
    return (
      <Scaffold style={styles.loading}>
        <CustomLoader />
      </Scaffold>
    );
  }
  return (
    <PictureHeaderPage
      background="assets/images/new_group.png"
      title="Create Group"
      subtitle={tr('Give it a name, description and group image')}
      topBar={<SeeThroughBackBar onBack={() => Nav.back()} />}
    >
      <InvoiceDetails controller={controller} />
    </PictureHeaderPage>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
});
