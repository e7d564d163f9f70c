/*
 * Loads the user's profile into text controllers, and sends the edited texts back. A load goes
 * from the repository through loadData, which fills the inputs and ends the loading state; a
 * successful update runs the same load again, so the form ends up showing what the server holds.
 * Because pages share one instance, they see the same inputs, flags and error. Changes to plain
 * fields reach the views through update().
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { Controller } from '../../../core/state/Controller';
import { Get } from '../../../core/state/locator';
import { AppConfig } from '../../../core/utils/config';
import { StoreKeys } from '../../../core/utils/storeKeys';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import { ProfileResponseModel } from '../../model/account/ProfileResponseModel';
import type { LocalFile } from '../../services/api/multipartUpload';
import type { ProfileRepo } from '../../repo/account/ProfileRepo';
import { KeyValueStore } from '../../services/storage/KeyValueStore';

/**
 * Names the running task: updateProfile starts it and submitLoading asks about it, so both must
 * use this same key.
 */
const UPDATE_PROFILE = 'updateProfile';

/** The full address of a picture the server names, or the empty text when it names none. */
function pictureAddress(image: string): string {
  // The server's value may be the word "null", which counts as no picture. Otherwise "a.png"
  // becomes the base URL followed by "assets/images/user/profile/a.png"; the base URL already ends
  // in a slash.
  return image === '' || image === 'null' ? '' : `${AppConfig.baseUrl}assets/images/user/profile/${image}`;
}

/** The signed-in user's profile, shared by the profile page and the edit page opened over it. */
export class ProfileController extends Controller {
  /**
   * Starts as an empty model, so it can be read before the first load completes. A failed load
   * leaves the previous reply in place.
   */
  model = new ProfileResponseModel();
  imageUrl = '';
  isLoading = false;
  /** Why the last load failed; the pages then offer a retry instead of blank data. */
  loadError?: string;
  imageFile?: LocalFile;

  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  /**
   * Filled from the reply for display; sendProfile does not include the e-mail in what it sends.
   */
  readonly emailController = new TextController();
  readonly mobileNoController = new TextController();
  readonly addressController = new TextController();
  readonly stateController = new TextController();
  readonly zipCodeController = new TextController();
  readonly cityController = new TextController();

  readonly firstNameFocusNode = createRef<TextInput>();
  readonly lastNameFocusNode = createRef<TextInput>();
  readonly mobileNoFocusNode = createRef<TextInput>();
  readonly addressFocusNode = createRef<TextInput>();
  readonly stateFocusNode = createRef<TextInput>();
  readonly zipCodeFocusNode = createRef<TextInput>();
  readonly cityFocusNode = createRef<TextInput>();

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  /** The profile's update is on its way. */
  get submitLoading(): boolean {
    return this.isRunning(UPDATE_PROFILE);
  }

  /**
   * Either outcome ends with isLoading false and an update(). On failure the model and inputs keep
   * their earlier values, and only loadError changes.
   */
  async loadProfileInfo(): Promise<void> {
    this.isLoading = true;
    this.update();
    const result = await this.profileRepo.loadProfileInfo();
    if ('reply' in result) {
      this.model = result.reply;
      // Cleared before loadData, whose closing update() then shows the new data and the vanished
      // error together. While a retry is still under way the old error remains set.
      this.loadError = undefined;
      this.loadData(result.reply);
      return;
    }
    this.loadError = result.failure;
    this.isLoading = false;
    this.update();
  }

  /**
   * Overwrites every input, so unsaved typing is lost. Missing parts of the reply become empty
   * texts, which keeps values from an earlier load from lingering.
   */
  loadData(reply: ProfileResponseModel): void {
    const user = reply.data?.user;
    this.firstNameController.setText(user?.firstname ?? '');
    // The write is not awaited, so the inputs fill without waiting for the store.
    void Get.find(KeyValueStore).setString(StoreKeys.userName, user ? user.username : 'null');
    this.lastNameController.setText(user?.lastname ?? '');
    this.emailController.setText(user?.email ?? '');
    // A user without a phone number must not have the word "null" saved as one.
    this.mobileNoController.setText(nullToEmpty(user?.mobile ?? ''));
    this.addressController.setText(user?.address?.address ?? '');
    this.stateController.setText(user?.address?.state ?? '');
    this.zipCodeController.setText(user?.address?.zip ?? '');
    this.cityController.setText(user?.address?.city ?? '');
    this.imageUrl = pictureAddress(user?.image ?? '');
    this.isLoading = false;
    this.update();
  }

  setImageFile(file: LocalFile): void {
    this.imageFile = file;
    this.update();
  }

  /** Texts are sent as typed; the inputs keep them when the upload fails. */
  async updateProfile(): Promise<void> {
    await this.runOnce(UPDATE_PROFILE, () => this.sendProfile());
  }

  private async sendProfile(): Promise<void> {
    // Both names are read once, before any waiting, so the values checked are the values sent.
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    if (firstName === '' || lastName === '') {
      // Two separate checks, so leaving both names empty reports both messages. Nothing has been
      // marked as loading yet, which makes the early return need no clean-up.
      if (firstName === '') CustomSnackBar.error(['Enter first name']);
      if (lastName === '') CustomSnackBar.error(['Enter last name']);
      return;
    }
    this.isLoading = true;
    this.update();
    const ok = await this.profileRepo.updateProfile(
      {
        firstName,
        lastName,
        mobile: this.mobileNoController.text,
        image: this.imageFile,
        address: this.addressController.text,
        state: this.stateController.text,
        zip: this.zipCodeController.text,
        city: this.cityController.text,
      },
      true,
    );
    if (ok) {
      // Awaited so that the update task lasts until the reload is done. loadProfileInfo resets
      // isLoading itself, whether or not the reload succeeds, so only the other branch does it
      // here.
      await this.loadProfileInfo();
    } else {
      this.isLoading = false;
    }
  }
}
