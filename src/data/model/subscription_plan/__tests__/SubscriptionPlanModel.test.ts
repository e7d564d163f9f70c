/*
 * Checks how a page of subscription plans is decoded, which defaults absent values get, what is
 * written back and which bodies are refused. Two helpers pass a plain object through JSON text
 * into the model, the second wrapping one plan in the nested page structure and returning it.
 */
import { decodeModel } from '../../../../core/helper/json';
import { SubscriptionPlanModel } from '../SubscriptionPlanModel';

const decode = (body: unknown) => decodeModel(JSON.stringify(body), SubscriptionPlanModel.fromJson);
const firstPlan = (plan: object) => decode({ data: { plans: { data: [plan] } } })?.data?.plans?.data?.[0];

describe('SubscriptionPlanModel', () => {
  it('reads text forms as the server wrote them and absent ones as "null"', () => {
    expect(firstPlan({ title: 'Pro', price: 19.5, currency_id: 2, currency: { currency_code: 'USD' } })).toMatchObject({
      title: 'Pro',
      price: '19.5',
      currencyId: '2',
      currency: { currencyCode: 'USD' },
    });
    expect(firstPlan({})).toMatchObject({ title: 'null', price: 'null', status: 'null', groups: undefined, currency: undefined });
  });

  // Absent and null amounts both fall back to '0', unlike the plan's price, which reads 'null'
  // when absent.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [12.5, '12.5'],
    ['3', '3'],
  ])('reads a payment amount of %p as %p', (amount, expected) => {
    expect(firstPlan({ payments: [{ amount }] })?.payments?.[0].amount).toBe(expected);
  });

  // Null and absent become empty text, but a server text that spells 'null' is kept as it is.
  it.each([
    [null, ''],
    [undefined, ''],
    ['null', 'null'],
    ['https://host/api/plans/all?page=2', 'https://host/api/plans/all?page=2'],
  ])('reads next_page_url %p as %p', (next, expected) => {
    expect(decode({ data: { plans: { next_page_url: next } } })?.data?.plans?.nextPageUrl).toBe(expected);
  });

  it('writes back only the user-plan keys it has', () => {
    const model = decode({ data: { user_plan: 3, is_expired: 0 } });
    // The exact key set is what matters; the values need only be neither null nor undefined.
    expect(model?.data?.toJson()).toEqual({ user_plan: expect.anything(), is_expired: expect.anything() });
  });

  // One value of the wrong type, even deep inside a plan, makes the whole reply decode to null:
  // integers are not parsed from '1' nor rounded from 1.5.
  it.each([
    ['a text plan id', { data: { plans: { data: [{ id: '1' }] } } }],
    ['a decimal limit', { data: { plans: { data: [{ groups: 1.5 }] } } }],
    ['a text user plan', { data: { user_plan: '3' } }],
    ['a list for the plans page', { data: { plans: [] } }],
  ])('refuses a reply with %s', (_, body) => expect(decode(body)).toBeNull());
});
