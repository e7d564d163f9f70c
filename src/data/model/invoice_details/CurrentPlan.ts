import { jsonNumber, read, type Integer, type JsonObject } from '../../../core/helper/json';

/** The plan limits that apply to a group; 0 means no limit. */
export class CurrentPlan {
  /** The most members, counted as the group's payments. */
  members?: Integer;
  /** The most money the group may hold. */
  amount = 0;

  static fromJson(json: JsonObject): CurrentPlan {
    return Object.assign(new CurrentPlan(), {
      members: read.int(json, 'members'),
      amount: read.decimal(json, 'amount'),
    } satisfies Partial<CurrentPlan>);
  }

  toJson(): JsonObject {
    return { members: jsonNumber(this.members), amount: jsonNumber(this.amount) };
  }
}
