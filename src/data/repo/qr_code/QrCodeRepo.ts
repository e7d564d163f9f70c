import { apiUrl } from '../../../core/utils/config';
import type { ApiClient } from '../../services/api/ApiClient';
import type { ResponseModel } from '../../services/api/ResponseModel';

/** The user's own QR code and its download, and the lookup of a scanned one. */
export class QrCodeRepo {
  constructor(readonly apiClient: ApiClient) {}

  getQrData(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('qr-code'), 'get', null, { passHeader: true });
  }

  qrCodeDownLoad(): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('qr-code/download'), 'post', {}, { passHeader: true });
  }

  qrCodeScan(code: string): Promise<ResponseModel> {
    return this.apiClient.request(apiUrl('qr-code/scan'), 'post', { code }, { passHeader: true });
  }
}
