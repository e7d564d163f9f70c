import { field, record } from '../../../core/helper/record';

export class QrCodeDownloadData extends record({
  downloadLink: field.textForm('download_link', undefined),
  downloadFileName: field.textForm('download_file_name', undefined),
}) {}

/** The reply of "qr-code/download": where to fetch the image and what to call it. It reads no messages. */
export class QrCodeDownloadResponseModel extends record({
  remark: field.textForm('remark', undefined),
  status: field.textForm('status', undefined),
  data: field.object('data', QrCodeDownloadData),
}) {}
