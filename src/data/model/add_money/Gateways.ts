import { absentWhenBuilt, field, record } from '../../../core/helper/record';

/** A payment gateway that takes one currency. */
export class Gateways extends record(
  absentWhenBuilt({
    id: field.int('id'),
    name: field.text('name'),
    currency: field.textOrEmpty('currency'),
    symbol: field.textOrEmpty('symbol'),
    /** What a deposit or subscription sends as "method_code". */
    methodCode: field.textForm('method_code'),
    gatewayAlias: field.textForm('gateway_alias'),
    minAmount: field.textForm('min_amount'),
    maxAmount: field.textForm('max_amount'),
    percentCharge: field.textForm('percent_charge'),
    fixedCharge: field.textForm('fixed_charge'),
    rate: field.textForm('rate'),
    image: field.textOrEmpty('image'),
    gatewayParameter: field.textForm('gateway_parameter'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    depositMinLimit: field.textOrEmpty('deposit_min_limit'),
    depositMaxLimit: field.textOrEmpty('deposit_max_limit'),
  }),
) {}
