import { RouteNames } from '../../../core/route/routeNames';
import { Nav } from '../../../core/state/navigation';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { MyRequestResponseModel, type MyRequestRow } from '../../model/request_money/MyRequestResponseModel';
import { RequestToMeResponseModel, type RequestToMeRow } from '../../model/request_money/RequestToMeResponseModel';
import type { MyRequestHistoryRepo } from '../../repo/request_money/MyRequestHistoryRepo';
import { idText } from '../money_form/MoneyFormController';
import { closePreview } from '../money_form/moneyFormEnds';
import { OtpChoice, SELECT_OTP } from '../money_form/otpChoice';
import { SubmittingController } from '../money_form/SubmittingController';
import { successfulReply } from '../wallet/replyOutcome';
import { RequestTabList } from './RequestTabList';

const FAILURE = 'Something went wrong';

/**
 * The money requests in two tabs: the ones the user made ("My Requests") and the ones made to
 * the user ("To me"), which the user accepts (with a one-time code where the server asks for
 * one) or rejects.
 */
export class MyRequestHistoryController extends SubmittingController {
  /** On until the first list of the page has loaded. */
  isLoading = true;
  /** On while "My Requests" is shown, off while "To me" is. */
  isMyRequestsTab = true;
  readonly otp = new OtpChoice();
  readonly myRequests: RequestTabList<MyRequestRow>;
  readonly requestsToMe: RequestTabList<RequestToMeRow>;
  constructor(readonly repo: MyRequestHistoryRepo) {
    super();
    this.myRequests = new RequestTabList((page) => repo.getHistoryData(page, true), MyRequestResponseModel.fromJson);
    this.requestsToMe = new RequestTabList((page) => repo.getHistoryData(page, false), RequestToMeResponseModel.fromJson);
  }

  /** The tab on show. */
  get shownList(): RequestTabList<MyRequestRow> | RequestTabList<RequestToMeRow> {
    return this.isMyRequestsTab ? this.myRequests : this.requestsToMe;
  }

  /** The page opens on "My Requests"; its kinds of code load at the same time. */
  async initialStateData(): Promise<void> {
    this.isLoading = true;
    this.update();
    await this.myRequests.reload();
    this.isLoading = false;
    this.update();
  }

  /** The code kinds an accept offers, after "Select OTP"; a failure leaves the head alone. */
  async getOtpData(): Promise<void> {
    this.otp.reset();
    const reply = successfulReply(await this.repo.otpData(), RequestToMeResponseModel.fromJson);
    this.otp.offer(reply?.data?.otpType ?? []);
    this.update();
  }

  setOtpMethod(kind: string): void {
    this.otp.select(kind);
    this.update();
  }

  /** Shows the other tab from its page 1; the tab on show does nothing. */
  async changeTabState(myRequests: boolean): Promise<void> {
    if (myRequests === this.isMyRequestsTab) return;
    this.isMyRequestsTab = myRequests;
    this.update();
    await this.shownList.reload();
  }

  /**
   * Pays the request from the user's wallet in its currency. When the server asks for a code the
   * code screen opens and comes back here, and "To me" then loads again from page 1.
   */
  async requestAccept(requestId: RequestToMeRow['id'], kind: string): Promise<void> {
    if (this.otp.isMissing) {
      CustomSnackBar.error([SELECT_OTP]);
      return;
    }
    await this.submitOnce(
      () => this.repo.requestAccept(kind, idText(requestId)),
      FAILURE,
      (reply) => {
        closePreview();
        const actionId = reply.data?.actionId ?? '';
        if (actionId === '') {
          this.requestsToMe.removeRequest(requestId);
          CustomSnackBar.success(reply.message?.success ?? ['Request Success']);
          return;
        }
        void Nav.toNamed(RouteNames.otpScreen, [actionId, '', kind]).then(() => {
          if (!this.isClosed) void this.requestsToMe.reload();
        });
      },
    );
  }

  async requestReject(requestId: RequestToMeRow['id']): Promise<void> {
    await this.submitOnce(
      () => this.repo.requestReject(idText(requestId)),
      FAILURE,
      (reply) => {
        this.requestsToMe.removeRequest(requestId);
        closePreview();
        CustomSnackBar.success(reply.message?.success ?? ['Request Success']);
      },
    );
  }
}
