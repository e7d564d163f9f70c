import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';
import { field, record } from '../../../core/helper/record';
import { envelopeJson, readEnvelope } from '../global/envelope';
import type { Message } from '../global/Message';
import { pageFields } from '../global/Page';
import { PlanData } from './PlanData';

/** One page of plans. */
export class Plans extends record(pageFields(PlanData, field.text('path'))) {}

/** The plans and what the server says about the user's own plan. */
export class MainData {
  plans?: Plans;
  /** Id of the user's plan. */
  userPlan?: Integer;
  /** 1 when the user cancelled their plan. */
  planCancelled?: Integer;
  expiryDate?: string;
  /** 0 while the user's plan runs. */
  isExpired?: Integer;

  static fromJson(json: JsonObject): MainData {
    return Object.assign(new MainData(), {
      plans: read.object(json, 'plans', Plans.fromJson),
      userPlan: read.int(json, 'user_plan'),
      planCancelled: read.int(json, 'plan_cancelled'),
      expiryDate: read.text(json, 'expiry_date'),
      isExpired: read.int(json, 'is_expired'),
    } satisfies Partial<MainData>);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.plans) json.plans = this.plans.toJson();
    if (this.userPlan !== undefined) json.user_plan = jsonNumber(this.userPlan);
    if (this.planCancelled !== undefined) json.plan_cancelled = jsonNumber(this.planCancelled);
    if (this.expiryDate !== undefined) json.expiry_date = this.expiryDate;
    if (this.isExpired !== undefined) json.is_expired = jsonNumber(this.isExpired);
    return json;
  }
}

/** The reply of one page of subscription plans. */
export class SubscriptionPlanModel {
  remark?: string;
  status?: string;
  message?: Message;
  data?: MainData;

  static fromJson(json: JsonObject): SubscriptionPlanModel {
    return Object.assign(new SubscriptionPlanModel(), {
      ...readEnvelope(json),
      data: read.object(json, 'data', MainData.fromJson),
    } satisfies Partial<SubscriptionPlanModel>);
  }

  toJson(): JsonObject {
    return envelopeJson(this);
  }
}
