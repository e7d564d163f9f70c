import { shareText } from '../../../core/platform/shareText';
import { RouteNames } from '../../../core/route/routeNames';
import { Controller } from '../../../core/state/Controller';
import { Nav } from '../../../core/state/navigation';
import { tr } from '../../../core/state/translations';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { QrCodeDownloadResponseModel } from '../../model/qr_code/QrCodeDownloadResponseModel';
import { QrCodeResponseModel } from '../../model/qr_code/QrCodeResponseModel';
import { QrCodeScanResponseModel } from '../../model/qr_code/QrCodeScanResponseModel';
import type { QrCodeRepo } from '../../repo/qr_code/QrCodeRepo';
import { successfulReply } from '../wallet/replyOutcome';

const FAILURE = 'Request Failed';
/** A code whose lookup failed is not looked up again this soon (the camera keeps seeing it). */
export const FAILED_CODE_PAUSE_MS = 3000;

/** How a scan's lookup ended: the page was left for the party's page (or closed), or it stays to scan again. */
export type ScanOutcome = 'left' | 'stays';

/** The user's own QR code (shown, saved, shared) and the lookup of a scanned one. */
export class QrCodeController extends Controller {
  isLoading = true;
  /** Address of the QR image. */
  qrCode = '';
  username = '';
  private lookupRunning = false;
  private failedCode?: { text: string; until: number };

  constructor(readonly repo: QrCodeRepo) {
    super();
  }

  async loadData(): Promise<void> {
    this.username = this.repo.apiClient.getCurrencyOrUsername({ isCurrency: false });
    this.isLoading = true;
    this.update();
    const reply = successfulReply(await this.repo.getQrData(), QrCodeResponseModel.fromJson, { failureText: FAILURE });
    if (reply) this.qrCode = reply.data?.qrCode ?? '';
    this.isLoading = false;
    this.update();
  }

  /** Asks where the image is kept; `save` saves it from there. */
  async downloadImage(save: (link: string, fileName: string) => void): Promise<void> {
    const reply = successfulReply(await this.repo.qrCodeDownLoad(), QrCodeDownloadResponseModel.fromJson, { failureText: FAILURE });
    const link = reply?.data?.downloadLink ?? '';
    if (link !== '' && link !== 'null') save(link, reply?.data?.downloadFileName ?? '');
  }

  /** The image's address goes to the share sheet; where there is none it is copied, and the user told so. */
  async shareImage(): Promise<void> {
    if ((await shareText(this.qrCode, { subject: tr('Share') })) === 'copied') CustomSnackBar.success(['Copied to Clipboard']);
  }

  /**
   * Whether a scanned text starts a lookup: one at a time, and a text whose lookup just failed
   * waits its pause out. A lookup that starts must end in `submitQrData`.
   */
  startLookup(text: string, now = Date.now()): boolean {
    if (this.lookupRunning) return false;
    if (this.failedCode && this.failedCode.text === text && now < this.failedCode.until) return false;
    this.lookupRunning = true;
    return true;
  }

  /**
   * Asks whom the code belongs to and opens their page in place of the scanner. A reply that
   * comes after the scanner page has gone (`isShown` false) does nothing.
   */
  async submitQrData(code: string, isShown: () => boolean): Promise<ScanOutcome> {
    try {
      const response = await this.repo.qrCodeScan(code);
      if (!isShown()) return 'left';
      const reply = successfulReply(response, QrCodeScanResponseModel.fromJson, { failureText: FAILURE });
      if (!reply) {
        this.failedCode = { text: code, until: Date.now() + FAILED_CODE_PAUSE_MS };
        return 'stays';
      }
      openPartyPage(reply.data?.userType ?? '', reply.data?.userData?.username ?? '');
      return 'left';
    } finally {
      this.lookupRunning = false;
    }
  }
}

/** The scanner gives way to the page for the code's owner; an owner of another kind closes it. */
function openPartyPage(userType: string, username: string): void {
  switch (userType.toLowerCase()) {
    case 'agent':
      void Nav.offNamed(RouteNames.moneyOutScreen, username);
      return;
    case 'merchant':
      void Nav.offNamed(RouteNames.makePaymentScreen, username);
      return;
    case 'user':
      void Nav.offNamed(RouteNames.transferMoneyScreen, { username });
      return;
    default:
      Nav.back();
      CustomSnackBar.error(['Invalid user type']);
  }
}
