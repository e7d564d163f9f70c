/** Demo data of the subscription plans, the gateways they are paid with and the payments begun. */

export interface DemoPlan {
  id: number;
  title: string;
  description: string;
  /** As the server writes it; "0" is a free plan. */
  price: string;
  /** Most groups, members per group and money per group; 0 means no limit. */
  groups: number;
  members: number;
  amount: number;
  currencyCode: string;
}

export interface DemoGateway {
  id: number;
  name: string;
  method_code: string;
  gateway_alias: string;
  percent_charge: string;
  fixed_charge: string;
  deposit_min_limit: string;
  deposit_max_limit: string;
}

/** The gateways that take one wallet currency. */
export interface DemoSubscriptionWallet {
  currencyCode: string;
  gateways: DemoGateway[];
}

export interface DemoSubscription {
  planId: number;
  cancelled: boolean;
  expiryDate: string;
}

/** A subscription payment waiting on the sandbox's payment page. */
export interface DemoCheckout {
  userId: number;
  planId: number;
  gateway: DemoGateway;
  currencyCode: string;
  paid: boolean;
}

export interface PlansState {
  plans: DemoPlan[];
  plansPerPage: number;
  wallets: DemoSubscriptionWallet[];
  /** User id → the plan they hold. */
  subscriptions: Record<number, DemoSubscription>;
  /** Transaction number → the payment begun under it. */
  checkouts: Record<string, DemoCheckout>;
  nextCheckout: number;
}

function gateway(id: number, name: string, alias: string, percentCharge: string, fixedCharge: string): DemoGateway {
  return {
    id,
    name,
    method_code: String(1000 + id),
    gateway_alias: alias,
    percent_charge: percentCharge,
    fixed_charge: fixedCharge,
    deposit_min_limit: '1',
    deposit_max_limit: '10000',
  };
}

export function createPlansState(): PlansState {
  return {
    plans: [
      { id: 1, title: 'Starter', description: 'For trying things out', price: '0', groups: 1, members: 5, amount: 100, currencyCode: 'USD' },
      { id: 2, title: 'Basic', description: 'For friends', price: '9.99', groups: 5, members: 20, amount: 1000, currencyCode: 'USD' },
      { id: 3, title: 'Pro', description: 'For clubs', price: '19.99', groups: 20, members: 50, amount: 0, currencyCode: 'USD' },
      { id: 4, title: 'Family', description: 'For a household', price: '4.5', groups: 3, members: 6, amount: 500, currencyCode: 'EUR' },
      { id: 5, title: 'Team', description: 'For teams', price: '29', groups: 10, members: 100, amount: 5000, currencyCode: 'USD' },
      { id: 6, title: 'Business', description: 'For companies', price: '49', groups: 0, members: 0, amount: 0, currencyCode: 'USD' },
      { id: 7, title: 'Enterprise', description: 'No limits at all', price: '99', groups: 0, members: 0, amount: 0, currencyCode: 'EUR' },
    ],
    plansPerPage: 5,
    wallets: [
      { currencyCode: 'USD', gateways: [gateway(1, 'Card Gateway', 'card_gateway', '2.5', '1'), gateway(2, 'Bank Transfer', 'bank_transfer', '0', '0.5')] },
      { currencyCode: 'EUR', gateways: [gateway(3, 'Euro Card', 'euro_card', '1.5', '0.3')] },
      { currencyCode: 'BTC', gateways: [] },
    ],
    subscriptions: {},
    checkouts: {},
    nextCheckout: 1,
  };
}
