import { registerRepo } from '../../../core/di_service/diServices';
import { Get } from '../../../core/state/locator';
import { ForgetPasswordController } from '../../../data/controller/forget_password/ForgetPasswordController';
import { ResetPasswordController } from '../../../data/controller/forget_password/ResetPasswordController';
import { VerifyPasswordController } from '../../../data/controller/forget_password/VerifyPasswordController';
import { ForgetPasswordRepo } from '../../../data/repo/forget_password/ForgetPasswordRepo';

/** The e-mail page of a password reset; a live controller is kept. */
export function registerForgetPassword(): ForgetPasswordController {
  const repo = registerRepo(ForgetPasswordRepo);
  return Get.put(ForgetPasswordController, () => new ForgetPasswordController(repo));
}

/** The code page of a password reset, for the code sent to `email`; a live controller is kept. */
export function registerVerifyPassword(email: string): VerifyPasswordController {
  const repo = registerRepo(ForgetPasswordRepo);
  return Get.put(VerifyPasswordController, () => new VerifyPasswordController(repo, email));
}

/** The new-password page of a password reset; a live controller is kept. */
export function registerResetPassword(): ResetPasswordController {
  const repo = registerRepo(ForgetPasswordRepo);
  return Get.put(ResetPasswordController, () => new ResetPasswordController(repo));
}
