/** Demo data of the subscription plans and their payments. */
export type PlansState = Record<string, never>;

export function createPlansState(): PlansState {
  return {};
}
