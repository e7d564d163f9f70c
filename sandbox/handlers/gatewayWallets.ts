import type { SandboxUser } from '../data/accounts';
import type { DemoCurrency } from '../data/home';
import type { DemoGateway } from '../data/plans';

const STAMP = '2025-03-01T10:00:00.000000Z';

function gatewayJson(gateway: DemoGateway, currencyCode: string, currency: DemoCurrency | null) {
  return {
    ...gateway,
    currency: currencyCode,
    symbol: currency?.currency_symbol ?? '',
    min_amount: '1.00000000',
    max_amount: '10000.00000000',
    rate: '1.00000000',
    image: `${gateway.gateway_alias}.png`,
    gateway_parameter: '{}',
    created_at: STAMP,
    updated_at: STAMP,
  };
}

/** The id of the wallet in `currency` of the user of id `userId`, as every reply names it. */
export function walletIdOf(userId: number, currency: DemoCurrency | null): number {
  return userId * 10 + (currency?.id ?? 0);
}

/** The fields every wallet record starts with: its id, its owner and its currency. */
export function walletBaseJson(user: SandboxUser, currencyCode: string, currency: DemoCurrency | null) {
  return {
    id: walletIdOf(user.id, currency),
    user_id: user.id,
    user_type: 'USER',
    currency_id: currency?.id ?? null,
    currency_code: currencyCode,
  };
}

/** A wallet of the deposit-methods replies: the user's wallet in `currencyCode`, its currency with the gateways that take it. */
export function gatewayWalletJson(user: SandboxUser, currencyCode: string, currency: DemoCurrency | null, gateways: readonly DemoGateway[]) {
  return {
    ...walletBaseJson(user, currencyCode, currency),
    balance: '0.00000000',
    created_at: STAMP,
    updated_at: STAMP,
    currency: currency && { ...currency, gateways: gateways.map((gateway) => gatewayJson(gateway, currencyCode, currency)) },
  };
}
