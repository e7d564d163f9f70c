import { field, record } from '../../../core/helper/record';

/** The charges and limits that apply to groups (also the group update reply's). */
export class InvoiceCharge extends record({
  id: field.int('id'),
  /** Which charge this is. */
  slug: field.text('slug'),
  fixedCharge: field.textForm('fixed_charge'),
  percentCharge: field.textForm('percent_charge'),
  minLimit: field.amount('min_limit'),
  maxLimit: field.amount('max_limit'),
  agentCommissionFixed: field.textForm('agent_commission_fixed'),
  agentCommissionPercent: field.textForm('agent_commission_percent'),
  merchantFixedCharge: field.textForm('merchant_fixed_charge'),
  merchantPercentCharge: field.textForm('merchant_percent_charge'),
  monthlyLimit: field.textForm('monthly_limit'),
  dailyLimit: field.textForm('daily_limit'),
  dailyRequestAcceptLimit: field.textForm('daily_request_accept_limit'),
  voucherLimit: field.textForm('voucher_limit'),
  /** The most a charge may be; "-1": no cap. */
  cap: field.textForm('cap'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
}) {}
