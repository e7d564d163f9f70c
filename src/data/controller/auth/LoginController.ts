import { decodeModel } from '../../../core/helper/json';
import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Get } from '../../../core/state/locator';
import { Nav } from '../../../core/state/navigation';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { FormState } from '../../../view/components/text_field/formValidation';
import { TextController } from '../../../view/components/text_field/TextController';
import { LoginResponseModel } from '../../model/auth/LoginResponseModel';
import type { LoginRepo } from '../../repo/auth/LoginRepo';
import { KeyValueStore } from '../../services/storage/KeyValueStore';
import { registerSignInSession } from './SignInSession';
import { goToNextStep, outstandingChecks, userIdText } from './signInNextStep';

const LOGIN_FAILED = 'Login failed,please try again';

/** The login form: its fields, the "Remember Me" box, and what a successful login leads to. */
export class LoginController extends Controller {
  readonly userNameController = new TextController();
  readonly passwordController = new TextController();
  readonly formState = new FormState();
  rememberMe = false;
  submitting = false;

  constructor(readonly loginRepo: LoginRepo) {
    super();
  }

  /** Every opening of the page starts with the box unticked; nothing needs to rebuild for it. */
  untickRememberMe(): void {
    this.rememberMe = false;
  }

  changeRememberMe(): void {
    this.rememberMe = !this.rememberMe;
    this.update();
  }

  clearTextField(): void {
    this.userNameController.clear();
    this.passwordController.clear();
    if (this.rememberMe) this.rememberMe = false;
    this.update();
  }

  forgotPassword(): void {
    this.clearTextField();
    void Nav.toNamed(RouteNames.forgotPasswordScreen);
  }

  /** "Sign In": checks the form, then signs in when both fields are filled. */
  signIn(): void {
    if (this.formState.validate()) void this.loginUser();
  }

  async loginUser(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.update();
    try {
      const result = await this.loginRepo.loginUser(this.userNameController.text, this.passwordController.text);
      if (result.statusCode !== 200) {
        CustomSnackBar.error([result.message]);
        return;
      }
      const model = decodeModel(result.responseJson, LoginResponseModel.fromJson);
      if (model?.status.toLowerCase() === 'success') void this.checkAndGotoNextStep(model);
      else CustomSnackBar.error(model?.message ? model.message.error : [LOGIN_FAILED]);
    } finally {
      this.submitting = false;
      this.update();
    }
  }

  /**
   * Stores the credentials and the user's data, sends the push token, then opens the next
   * step. While e-mail, SMS or two-factor checks are outstanding "remember me" stays stored
   * as false and the choice waits in the sign-in session for the last check.
   */
  async checkAndGotoNextStep(model: LoginResponseModel): Promise<void> {
    const store = Get.find(KeyValueStore);
    const data = model.data;
    const user = data?.user;
    const checks = outstandingChecks(user);
    const checksPending = checks.email || checks.sms || checks.twoFactor;

    registerSignInSession().rememberMe = checksPending ? this.rememberMe : undefined;
    await store.setBool(StoreKeys.rememberMe, !checksPending && this.rememberMe);
    await store.setString(StoreKeys.userId, userIdText(user));
    await store.setString(StoreKeys.accessToken, data?.accessToken ?? '');
    await store.setString(StoreKeys.accessType, data?.tokenType ?? '');
    await store.setString(StoreKeys.userEmail, user?.email ?? '');
    await store.setString(StoreKeys.userPhoneNumber, user?.mobile ?? 'null');
    await store.setString(StoreKeys.userName, user?.username ?? '');
    await this.loginRepo.sendUserToken();

    goToNextStep(checks, user?.profileComplete === '0');
    if (this.rememberMe) this.changeRememberMe();
  }
}
