import { decodeModel } from '../../../core/helper/json';
import { googleSignIn, type AuthUser } from '../../../core/platform/googleSignIn';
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
import type { ResponseModel } from '../../services/api/ResponseModel';
import { KeyValueStore } from '../../services/storage/KeyValueStore';
import { registerSignInSession } from './SignInSession';
import { goToNextStep, outstandingChecks, userIdText } from './signInNextStep';

const LOGIN_FAILED = 'Login failed,please try again';
const NO_SIGNED_IN_USER = 'No user is signed in';
const NO_EMAIL_ADDRESS = 'The Google account has no e-mail address';

function errorText(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : String(error);
}

/** The login form: its fields, the "Remember Me" box, and what a successful login leads to. */
export class LoginController extends Controller {
  readonly userNameController = new TextController();
  readonly passwordController = new TextController();
  readonly formState = new FormState();
  rememberMe = false;
  submitting = false;
  /** The Firebase user, kept up to date from the sign-in service. */
  currentUser: AuthUser | null = null;
  private googleSignInRunning = false;
  private stopFollowingAuthState: () => void = () => undefined;

  constructor(readonly loginRepo: LoginRepo) {
    super();
    this.onInit();
  }

  onInit(): void {
    this.currentUser = googleSignIn.currentUser();
    this.stopFollowingAuthState = googleSignIn.onAuthStateChanged((user) => {
      this.currentUser = user;
    });
  }

  onClose(): void {
    this.stopFollowingAuthState();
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

  /** The guard holds until the next step has opened: a tap while the credentials are stored would sign in twice. */
  async loginUser(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    this.update();
    try {
      const result = await this.loginRepo.loginUser(this.userNameController.text, this.passwordController.text);
      const model = this.acceptedReply(result);
      if (model) await this.checkAndGotoNextStep(model);
    } finally {
      this.submitting = false;
      this.update();
    }
  }

  /** "Sign in with Google": the chosen account's Firebase user signs in to the server. */
  async signInWithGoogle(): Promise<void> {
    if (this.googleSignInRunning) return;
    this.googleSignInRunning = true;
    try {
      if (!(await googleSignIn.signIn())) return;
      this.currentUser = googleSignIn.currentUser();
      if (!this.currentUser) throw new Error(NO_SIGNED_IN_USER);
      if (!this.currentUser.email) throw new Error(NO_EMAIL_ADDRESS);
      await this.socialLoginUser(this.currentUser.email, this.currentUser.uid);
      await googleSignIn.signOutOfGoogle();
    } catch (error) {
      CustomSnackBar.error([errorText(error)]);
    } finally {
      this.googleSignInRunning = false;
    }
  }

  /** A Google sign-in is always remembered, once its outstanding checks have passed. */
  async socialLoginUser(email: string, id: string): Promise<void> {
    this.update();
    const model = this.acceptedReply(await this.loginRepo.socialLoginUser('email', id, { email }));
    if (model) {
      this.rememberMe = true;
      this.update();
      await this.checkAndGotoNextStep(model);
    }
    this.update();
  }

  /** The reply of a successful sign-in; otherwise its error is shown and the answer is null. */
  private acceptedReply(result: ResponseModel): LoginResponseModel | null {
    if (result.statusCode !== 200) {
      CustomSnackBar.error([result.message]);
      return null;
    }
    const model = decodeModel(result.responseJson, LoginResponseModel.fromJson);
    if (model?.status.toLowerCase() === 'success') return model;
    CustomSnackBar.error(model?.message ? model.message.error : [LOGIN_FAILED]);
    return null;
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

    // Once the sign-in page has gone, the next step opens in no other page's place.
    if (!this.isClosed) goToNextStep(checks, user?.profileComplete === '0');
    if (this.rememberMe) this.changeRememberMe();
  }
}
