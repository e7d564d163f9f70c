import { field } from '../../../core/helper/record';

/**
 * The fees and limits of one operation as the server sends them (a money form's, a group's). The
 * forms read the fixed and percent parts and the cap (each a number as text); a kind that reads
 * the slug, the limits or the dates its own way overrides those members.
 */
export const chargeFields = {
  id: field.int('id'),
  slug: field.textForm('slug'),
  fixedCharge: field.textForm('fixed_charge'),
  percentCharge: field.textForm('percent_charge'),
  minLimit: field.textForm('min_limit'),
  maxLimit: field.textForm('max_limit'),
  agentCommissionFixed: field.textForm('agent_commission_fixed'),
  agentCommissionPercent: field.textForm('agent_commission_percent'),
  merchantFixedCharge: field.textForm('merchant_fixed_charge'),
  merchantPercentCharge: field.textForm('merchant_percent_charge'),
  monthlyLimit: field.textForm('monthly_limit'),
  dailyLimit: field.textForm('daily_limit'),
  dailyRequestAcceptLimit: field.textForm('daily_request_accept_limit'),
  voucherLimit: field.textForm('voucher_limit'),
  /** The highest charge; -1 sets no bound. */
  cap: field.textForm('cap'),
  createdAt: field.text('created_at'),
  updatedAt: field.text('updated_at'),
};
