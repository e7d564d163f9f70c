import { read, type JsonObject } from '../../../core/helper/json';
import { textOrNone } from '../global/readers';

export class QrCodeDownloadData {
  downloadLink?: string;
  downloadFileName?: string;

  static fromJson(json: JsonObject): QrCodeDownloadData {
    return Object.assign(new QrCodeDownloadData(), {
      downloadLink: textOrNone(json, 'download_link'),
      downloadFileName: textOrNone(json, 'download_file_name'),
    } satisfies Partial<QrCodeDownloadData>);
  }

  toJson(): JsonObject {
    return { download_link: this.downloadLink ?? null, download_file_name: this.downloadFileName ?? null };
  }
}

/** The reply of "qr-code/download": where to fetch the image and what to call it. It reads no messages. */
export class QrCodeDownloadResponseModel {
  remark?: string;
  status?: string;
  data?: QrCodeDownloadData;

  static fromJson(json: JsonObject): QrCodeDownloadResponseModel {
    return Object.assign(new QrCodeDownloadResponseModel(), {
      remark: textOrNone(json, 'remark'),
      status: textOrNone(json, 'status'),
      data: read.object(json, 'data', QrCodeDownloadData.fromJson),
    } satisfies Partial<QrCodeDownloadResponseModel>);
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
