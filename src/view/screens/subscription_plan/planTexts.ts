import { Converter } from '../../../core/helper/converter';
import type { Integer } from '../../../core/helper/json';
import { tr } from '../../../core/state/translations';
import type { PlanData } from '../../../data/model/subscription_plan/PlanData';

const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

function priceOf(plan: PlanData): number | null {
  return NUMBER_TEXT.test(plan.price) ? Number(plan.price) : null;
}

/** Only a plan priced above 0 can be subscribed to or cancelled. */
export function isPaidPlan(plan: PlanData): boolean {
  return (priceOf(plan) ?? 0) > 0;
}

function currencyCode(plan: PlanData): string {
  return plan.currency?.currencyCode ?? '';
}

/** The price with 2 decimals and the plan's currency, "FREE" for 0 or less, a price that is no number as sent. */
export function priceText(plan: PlanData): string {
  if (isPaidPlan(plan)) return `${Converter.formatNumber(plan.price)} ${currencyCode(plan)}`;
  return priceOf(plan) === null ? `${plan.price} ${currencyCode(plan)}` : tr('FREE');
}

/** A limit below 1 (or none given) reads "Unlimited"; any other "Up to" and the number. */
export function limitText(limit: Integer | undefined): string {
  return limit === undefined || limit < 1 ? tr('Unlimited') : `${tr('Up to')} ${limit}`;
}

/** The three limit lines of a plan's card. */
export function limitLines(plan: PlanData): string[] {
  const moneyCode = plan.amount !== undefined && plan.amount >= 1 ? currencyCode(plan) : '';
  return [
    ` - ${tr('Create')} ${limitText(plan.groups)} ${tr('Groups')}.`,
    ` - ${tr('Maximum Users:')} ${limitText(plan.members)} ${tr('Members')}.`,
    ` - ${tr('Maximum Money in Group:')} ${limitText(plan.amount)} ${moneyCode}`,
  ];
}
