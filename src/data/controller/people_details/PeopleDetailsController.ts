import type { Integer } from '../../../core/helper/json';
import { replyOutcome } from '../../../core/helper/pageReply';
import { Controller } from '../../../core/state/Controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { PeopleDetailsResponseModel, type People } from '../../model/people_details/PeopleDetailsResponseModel';
import type { PeopleDetailsRepo } from '../../repo/people_details/PeopleDetailsRepo';

/** The person a person-details page shows. */
export class PeopleDetailsController extends Controller {
  isLoading = true;
  /** The last reply read; it stays when a load fails. */
  model = new PeopleDetailsResponseModel();

  constructor(readonly repo: PeopleDetailsRepo) {
    super();
  }

  /** The person to show in the header: none until a reply named one with a first name. */
  get person(): People | undefined {
    const person = this.model.data?.people;
    return person?.firstname === undefined ? undefined : person;
  }

  async loadData(userId: Integer): Promise<void> {
    this.isLoading = true;
    this.update();
    const { model, errors } = replyOutcome(await this.repo.getData(userId), PeopleDetailsResponseModel.fromJson);
    if (model) this.model = model;
    if (errors) CustomSnackBar.error(errors);
    this.isLoading = false;
    this.update();
  }
}
