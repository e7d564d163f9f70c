/*
 * Holds the edit page of a group from opening to update or discard. The route's arguments name the
 * group and its currency, and after the first frame the controller loads the data, with a loader
 * in place of the form until then. The sections edit the controller directly; the button validates
 * the form and then has the controller send it, while the bar's action asks before discarding.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RouteNames } from '../../../../core/route/routeNames';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useRouteArgs, useRouteScope, useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import type { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { RoundedButton } from '../../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../../components/buttons/RoundedLoadingBtn';
import { WarningAlertDialog } from '../../../components/dialog/WarningAlertDialog';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { FormScroll } from '../../../components/page/FormScroll';
import { Scaffold } from '../../../components/page/Scaffold';
import { Form, FormState } from '../../../components/text_field/formValidation';
import { HomeIcons } from '../../home/widgets/homeIcons';
import { InvoicePaymentUrlSection } from './InvoicePaymentUrlSection';
import { registerUpdateGroup } from './registerUpdateGroup';
import { UpdateInvoiceDetails } from './UpdateInvoiceDetails';
import { UpdateInvoiceItems } from './UpdateInvoiceItems';

function confirmDiscard(controller: UpdateInvoiceController): void {
  WarningAlertDialog.warningAlertDialog(
    () => {
      // The dialog is closed first, so that it is no longer the top route when the discard
      // succeeds and closes the edit page.
      Nav.back();
      void controller.discardInvoice();
    },
    'Discard Group',
    { subTitle: 'Are you sure you want to delete your group? All your data and funds will be gone!', image: 'assets/images/exclamation.png' },
  );
}

/** An own group's edit page: its details, its payment link and its goals, or its discard. */
export function UpdateInvoiceScreen() {
  // Opened without arguments, the page falls back to an empty number and no currency.
  const [invoiceNumber = '', currencyId] = useRouteArgs(RouteNames.updateInvoiceScreen) ?? [];
  // Keeps the arguments of the first render, so the load and the header go on naming the same
  // group if later renders read other ones.
  const [opened] = useState({ invoiceNumber, walletId: currencyId ?? '' });
  const { key } = useRouteScope();
  // Registered under this route's own key, which ties the controller to this opening of the page.
  const controller = useWatch(useScreen(() => registerUpdateGroup(key)));
  // Created once through the initializer; a new FormState on each redraw would lose the fields
  // registered for validation.
  const [formKey] = useState(() => new FormState());
  useAfterFirstFrame(() => void controller.loadData(opened.invoiceNumber, opened.walletId));

  // An invalid form stops here and sends nothing. The button gives way to a loading one only at
  // the next redraw, so it alone does not prevent a second tap from calling this again.
  const updateGroup = () => {
    if (formKey.validate()) void controller.submitUpdateInvoice();
  };

  return (
    <Scaffold>
      <CustomAppBar
        title="Update Group"
        isShowActionBtn
        action={HomeIcons.delete}
        actionPress={() => confirmDiscard(controller)}
        isActionLoading={controller.isDiscardLoading}
        actionLabel="Discard Group"
      />
      {controller.isLoading ? (
        <View style={styles.loading}>
          <CustomLoader />
        </View>
      ) : (
        <FormScroll contentContainerStyle={styles.content}>
          <Form state={formKey}>
            <UpdateInvoiceDetails controller={controller} invoiceNumber={opened.invoiceNumber} />
            <InvoicePaymentUrlSection controller={controller} />
            <UpdateInvoiceItems controller={controller} />
            {controller.isUpdateLoading ? <RoundedLoadingBtn /> : <RoundedButton text="Update Group" press={updateGroup} />}
          </Form>
        </FormScroll>
      )}
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 20, paddingBottom: 40 },
});
