import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { TextController } from '../../../view/components/text_field/TextController';
import type { LocalFile } from '../../services/api/multipartUpload';
import type { ProfileRepo } from '../../repo/account/ProfileRepo';

/** The profile-completion form: names are required, the rest and a picture are optional. */
export class ProfileCompleteController extends Controller {
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly addressController = new TextController();
  readonly stateController = new TextController();
  readonly zipCodeController = new TextController();
  readonly cityController = new TextController();
  imageFile?: LocalFile;
  submitting = false;

  constructor(readonly profileRepo: ProfileRepo) {
    super();
  }

  setImageFile(file: LocalFile): void {
    this.imageFile = file;
    this.update();
  }

  /** Texts are sent as typed: a name of spaces counts as given. */
  async updateProfile(): Promise<void> {
    if (this.submitting) return;
    const firstName = this.firstNameController.text;
    const lastName = this.lastNameController.text;
    if (firstName === '') {
      CustomSnackBar.error(['Enter first name']);
      return;
    }
    if (lastName === '') {
      CustomSnackBar.error(['Enter last name']);
      return;
    }
    this.submitting = true;
    this.update();
    const ok = await this.profileRepo.updateProfile(
      {
        firstName,
        lastName,
        mobile: '',
        image: this.imageFile,
        address: this.addressController.text,
        state: this.stateController.text,
        zip: this.zipCodeController.text,
        city: this.cityController.text,
      },
      false,
    );
    if (ok) {
      // The page goes with every other one, so the button keeps its loading look. Once it has
      // gone by itself, the shell takes no other pages' place.
      if (!this.isClosed) void Nav.offAllNamed(RouteNames.bottomNavBar);
      return;
    }
    this.submitting = false;
    this.update();
  }
}
