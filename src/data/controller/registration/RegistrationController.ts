import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { decodeModel } from '../../../core/helper/json';
import { Controller } from '../../../core/state/Controller';
import { tr } from '../../../core/state/translations';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { FormState } from '../../../view/components/text_field/formValidation';
import { TextController } from '../../../view/components/text_field/TextController';
import { GeneralSettingResponseModel } from '../../model/general_setting/GeneralSettingResponseModel';
import { ErrorModel } from '../../model/global/ErrorModel';
import { CountryModel, type Countries } from '../../model/registration/CountryModel';
import type { RegistrationResponseModel } from '../../model/registration/RegistrationResponseModel';
import type { SignUpModel } from '../../model/registration/SignUpModel';
import type { GeneralSettingRepo } from '../../repo/general_setting/GeneralSettingRepo';
import type { RegistrationRepo } from '../../repo/registration/RegistrationRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { registerSignInSession } from '../auth/SignInSession';
import { applyPasswordRules, isStrongPassword } from './passwordRules';
import { goToNextStep, outstandingChecks, userIdText } from '../auth/signInNextStep';

const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The countries of a "get-countries" result, or what to tell the user: a 200 that holds no
 * list (HTML, an empty body, another shape, an empty list) says so with the reply's own error
 * or "Bad Response Format!"; the reply's status is not looked at.
 */
function countriesOf(result: ResponseModel): { countries: Countries[] } | { failure: string } {
  if (result.statusCode !== 200) return { failure: result.message };
  const reply = decodeModel(result.responseJson, CountryModel.fromJson);
  const countries = reply?.data?.countries;
  if (countries && countries.length > 0) return { countries };
  return { failure: reply?.message?.error?.[0] ?? tr('Bad Response Format!') };
}

/** The registration form: the server's countries and switches, the fields, and signing up. */
export class RegistrationController extends Controller {
  loading = true;
  agreed = false;
  /** The last settings reply that was a success. */
  settings = new GeneralSettingResponseModel();
  strongPassword = false;
  agreementNeeded = true;

  readonly emailFocus = createRef<TextInput>();
  readonly passwordFocus = createRef<TextInput>();
  readonly confirmPasswordFocus = createRef<TextInput>();
  readonly mobileFocus = createRef<TextInput>();
  readonly userNameFocus = createRef<TextInput>();

  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  readonly mobileController = new TextController();
  readonly countryNameController = new TextController();
  readonly userNameController = new TextController();
  readonly companyNameController = new TextController();
  readonly formState = new FormState();

  country?: string;
  countryCode?: string;
  dialCode?: string;
  submitting = false;
  readonly checklist = ErrorModel.passwordChecklist();
  countryList: Countries[] = [];
  /** The last load of the countries failed and none are listed: the sheet says so and offers a retry. */
  countryListFailed = false;
  loadingCountries = false;
  noInternet = false;
  passwordFocused = false;

  constructor(
    readonly registrationRepo: RegistrationRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  async initData(): Promise<void> {
    this.loading = true;
    this.update();
    try {
      await this.getCountryData();
      await this.loadGeneralSetting();
    } finally {
      this.loading = false;
      this.update();
    }
  }

  async getCountryData(): Promise<void> {
    this.loadingCountries = true;
    this.update();
    const outcome = countriesOf(await this.registrationRepo.getCountryList());
    if ('countries' in outcome) {
      // Replaced, not appended: a retry after a lost connection must not list every country twice.
      this.countryList = outcome.countries;
    } else {
      CustomSnackBar.error([outcome.failure]);
    }
    this.countryListFailed = this.countryList.length === 0;
    this.loadingCountries = false;
    this.update();
  }

  /** Switches keep their values unless the server answered with success. */
  private async loadGeneralSetting(): Promise<void> {
    const result = await this.generalSettingRepo.getGeneralSetting();
    if (result.statusCode !== 200) {
      if (result.statusCode === 503) {
        this.noInternet = true;
        this.update();
      }
      CustomSnackBar.error([result.message]);
      return;
    }
    const model = decodeModel(result.responseJson, GeneralSettingResponseModel.fromJson);
    if (model?.status.toLowerCase() !== 'success') {
      CustomSnackBar.error(model?.message ? (model.message.error ?? []) : [SOMETHING_WENT_WRONG]);
      return;
    }
    this.settings = model;
    this.generalSettingRepo.apiClient.storeGeneralSetting(model);
    const setting = model.data?.generalSetting;
    this.agreementNeeded = setting?.agree !== '0';
    this.strongPassword = setting?.securePassword !== '0';
  }

  /** "Retry" of the no-internet view. */
  changeInternet(): void {
    this.noInternet = false;
    void this.initData();
    this.update();
  }

  /** "Sign Up": the field checks first; each failure shows under its field. */
  signUp(): void {
    if (this.formState.validate()) void this.signUpUser();
  }

  async signUpUser(): Promise<void> {
    if (this.submitting) return;
    if (this.country === undefined) {
      CustomSnackBar.error(['Select a country']);
      this.update();
      return;
    }
    if (this.mobileController.text === '') {
      CustomSnackBar.error(['Enter your phone number']);
      return;
    }
    if (this.agreementNeeded && !this.agreed) {
      CustomSnackBar.error(['You must agree with our privacy & policies']);
      return;
    }
    this.submitting = true;
    this.update();
    try {
      const result = await this.registrationRepo.registerUser(this.getUserData());
      if ('failure' in result) {
        CustomSnackBar.error([result.failure]);
        return;
      }
      const { reply } = result;
      if (reply.status.toLowerCase() === 'success') {
        CustomSnackBar.success(reply.message?.success ?? ['success']);
        // Still guarded until the next step has opened: a second tap meanwhile would register twice.
        await this.checkAndGotoNextStep(reply);
      } else {
        CustomSnackBar.error(reply.message?.error ?? [SOMETHING_WENT_WRONG]);
      }
    } finally {
      this.submitting = false;
      this.update();
    }
  }

  getUserData(): SignUpModel {
    return {
      mobile: this.mobileController.text,
      email: this.emailController.text,
      agree: this.agreed,
      username: this.userNameController.text,
      password: this.passwordController.text,
      countryCode: this.countryCode ?? '',
      country: this.country ?? '',
      mobileCode: this.dialCode ?? '',
      companyName: this.companyNameController.text,
    };
  }

  /**
   * Stores the new credentials and the user's data, sends the push token with them, then opens
   * the next step. "remember me" is left as it is, also once this account's checks pass: a
   * choice still pending from an abandoned login is dropped, so nothing is stored then.
   */
  async checkAndGotoNextStep(reply: RegistrationResponseModel): Promise<void> {
    const store = this.registrationRepo.apiClient.sharedPreferences;
    const data = reply.data;
    const user = data?.user;
    registerSignInSession().rememberMe = undefined;
    await store.setString(StoreKeys.userId, userIdText(user));
    await store.setString(StoreKeys.accessToken, data?.accessToken ?? '');
    await store.setString(StoreKeys.accessType, data?.tokenType ?? '');
    await store.setString(StoreKeys.userEmail, user?.email ?? '');
    await store.setString(StoreKeys.userName, user?.username ?? '');
    await store.setString(StoreKeys.userPhoneNumber, user?.mobile ?? 'null');
    await this.registrationRepo.sendUserToken();
    // A new account always still has its profile to complete, and no two-factor check yet. Once
    // the page has gone, the next step opens in no other page's place.
    if (!this.isClosed) goToNextStep({ ...outstandingChecks(user), twoFactor: false }, true);
  }

  /** The password field's check. */
  validatePassword(value: string): string | null {
    if (value === '') return tr('Enter your password');
    if (this.strongPassword && !isStrongPassword(value)) return tr('Password must be contain 1 special character and number');
    return null;
  }

  updateValidationList(value: string): void {
    applyPasswordRules(this.checklist, value);
    this.update();
  }

  changePasswordFocus(focused: boolean): void {
    this.passwordFocused = focused;
    this.update();
  }

  updateAgreeTC(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  setCountryNameAndCode(name: string, code: string, dialCode: string): void {
    this.country = name;
    this.countryCode = code;
    this.dialCode = dialCode;
    this.update();
  }

  /** Before leaving for the login page. */
  closeAllController(): void {
    this.loading = false;
    for (const field of [
      this.emailController,
      this.passwordController,
      this.confirmPasswordController,
      this.mobileController,
      this.countryNameController,
      this.userNameController,
      this.companyNameController,
    ]) {
      field.clear();
    }
  }
}
