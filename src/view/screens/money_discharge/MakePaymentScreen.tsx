/*
 * Draws the merchant payment page by joining a route argument, a registered controller and the
 * shared form. The controller is obtained first, loaded with the merchant after the first frame,
 * and watched, so its changes redraw the loader or the form.
 */
import { RouteNames } from '../../../core/route/routeNames';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { FormPage } from '../../components/page/FormPage';
import { PartyPaymentForm } from './PartyPaymentForm';
import { registerMakePayment } from './registerMakePayment';

const TEXTS = { receiverLabel: 'Receiver Username / Email', receiverHint: 'Enter receiver username / email', button: 'Make Payment' };

/** Pays a merchant, whose name a scanned code may bring. */
export function MakePaymentScreen() {
  // Opened without an argument, the page passes an empty name to the load.
  const merchant = useRouteArgs(RouteNames.makePaymentScreen) ?? '';
  const controller = useScreen(registerMakePayment);
  useAfterFirstFrame(() => void controller.loadData(merchant));
  useWatch(controller);
  return (
    <FormPage title="Make Payment" isLoading={controller.isLoading}>
      <PartyPaymentForm controller={controller} texts={TEXTS} dismissesKeyboard={false} />
    </FormPage>
  );
}
