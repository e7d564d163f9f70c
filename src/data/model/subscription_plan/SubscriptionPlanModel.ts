import { field, record } from '../../../core/helper/record';
import { envelopeFields } from '../global/envelope';
import { pageFields } from '../global/Page';
import { PlanData } from './PlanData';

/** One page of plans. */
export class Plans extends record(pageFields(PlanData, field.text('path'))) {}

/** The plans and what the server says about the user's own plan. */
export class MainData extends record({
  plans: field.object('plans', Plans),
  /** Id of the user's plan. */
  userPlan: field.int('user_plan').omittedWhenAbsent(),
  /** 1 when the user cancelled their plan. */
  planCancelled: field.int('plan_cancelled').omittedWhenAbsent(),
  expiryDate: field.text('expiry_date').omittedWhenAbsent(),
  /** 0 while the user's plan runs. */
  isExpired: field.int('is_expired').omittedWhenAbsent(),
}) {}

/** The reply of one page of subscription plans. */
export class SubscriptionPlanModel extends record({
  ...envelopeFields,
  data: field.object('data', MainData),
}) {}
