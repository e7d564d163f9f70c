import { registerApiClient } from '../../../core/di_service/diServices';
import { RouteNames } from '../../../core/route/routeNames';
import { Get } from '../../../core/state/locator';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { MakePaymentController } from '../../../data/controller/money_discharge/MakePaymentController';
import { MakePaymentRepo } from '../../../data/repo/money_discharge/MakePaymentRepo';
import { MoneyFormPage } from '../money_form/MoneyFormPage';
import { PartyPaymentForm } from './PartyPaymentForm';

const TEXTS = { receiverLabel: 'Receiver Username / Email', receiverHint: 'Enter receiver username / email', button: 'Make Payment' };

/** Pays a merchant, whose name a scanned code may bring. */
export function MakePaymentScreen() {
  const merchant = useRouteArgs(RouteNames.makePaymentScreen) ?? '';
  const controller = useScreen(() => {
    const apiClient = registerApiClient();
    const repo = Get.put(MakePaymentRepo, () => new MakePaymentRepo(apiClient));
    return Get.put(MakePaymentController, () => new MakePaymentController(repo));
  });
  useAfterFirstFrame(() => void controller.loadData(merchant));
  useWatch(controller);
  return (
    <MoneyFormPage title="Make Payment" isLoading={controller.isLoading}>
      <PartyPaymentForm controller={controller} texts={TEXTS} dismissesKeyboard={false} />
    </MoneyFormPage>
  );
}
