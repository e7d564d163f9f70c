import { field, record } from '../../../core/helper/record';

/** The plan limits that apply to a group; 0 means no limit. */
export class CurrentPlan extends record({
  /** The most members, counted as the group's payments. */
  members: field.int('members'),
  /** The most money the group may hold. */
  amount: field.decimal('amount'),
}) {}
