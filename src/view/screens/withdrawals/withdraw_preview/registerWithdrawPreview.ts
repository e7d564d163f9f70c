/*
 * Builds the preview controller on its repository and returns it; the preview screen passes this
 * function to useScreen.
 */
import { registerRepo } from '../../../../core/di_service/diServices';
import { Get } from '../../../../core/state/locator';
import { WithdrawPreviewController } from '../../../../data/controller/withdraw/WithdrawPreviewController';
import { WithdrawMoneyRepo } from '../../../../data/repo/withdraw/WithdrawMoneyRepo';

/** The preview's services; the withdraw-money page's live repository is kept. */
export function registerWithdrawPreview(): WithdrawPreviewController {
  // Resolved first because the factory below captures it.
  const repo = registerRepo(WithdrawMoneyRepo);
  return Get.put(WithdrawPreviewController, () => new WithdrawPreviewController(repo));
}
