/*
 * Turns the controller's state into the one button a paid plan shows. The tests run in a fixed
 * order, from a plan that is not the current one, over a cancel on its way and one already done,
 * to a plan that can still be cancelled.
 */
import { MyColor } from '../../../core/utils/myColor';
import type { SubscriptionPlanController } from '../../../data/controller/subscription_plan/SubscriptionPlanController';
import type { PlanData } from '../../../data/model/subscription_plan/PlanData';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { openSubscribeSheet } from './SubscribeSheet';

const BUTTON_SIZE = { widthFactor: 0.22, horizontalPadding: 6, verticalPadding: 10 };

const nothing = () => {};

/** A paid plan's one button: subscribe to another plan, or cancel the one that runs. */
export function SubscriptionCardButton({ controller, plan }: { controller: SubscriptionPlanController; plan: PlanData }) {
  if (!controller.isCurrentPlan(plan)) {
    return <RoundedButton {...BUTTON_SIZE} color={MyColor.primary} text="Subscribe" press={() => openSubscribeSheet(controller, plan)} />;
  }
  // Tested before planCancelled, so the loader takes the place of "Cancel" while the request runs
  // and a second tap has nothing to send.
  if (controller.isCancelling) return <RoundedLoadingBtn {...BUTTON_SIZE} color={MyColor.error} />;
  if (controller.planCancelled === 1) return <RoundedButton {...BUTTON_SIZE} color={MyColor.error} text="Cancelled" press={nothing} />;
  return <RoundedButton {...BUTTON_SIZE} color={MyColor.error} text="Cancel" press={() => void controller.cancelSubscription()} />;
}
