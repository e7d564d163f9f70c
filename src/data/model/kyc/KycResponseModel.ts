import { read, type JsonObject } from '../../../core/helper/json';
import { Message } from '../global/Message';
import { KycFormData } from './FormModel';

export class Data {
  constructor(public form?: KycFormData) {}

  static fromJson(json: JsonObject): Data {
    return new Data(read.object(json, 'form', KycFormData.fromJson));
  }
}

/** The reply of "kyc-form": the form to fill, or a remark that the user is verified or under review. */
export class KycResponseModel {
  constructor(
    public remark?: string,
    public status = '',
    public message?: Message,
    public data?: Data,
  ) {}

  static fromJson(json: JsonObject): KycResponseModel {
    return new KycResponseModel(
      read.text(json, 'remark'),
      read.textOrEmpty(json, 'status'),
      read.object(json, 'message', Message.fromJson),
      read.object(json, 'data', Data.fromJson),
    );
  }
}
