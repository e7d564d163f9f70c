/** Demo data of the money forms, the money requests and the QR codes. */

import type { DemoPerson } from './home';
import { serverDateTime } from './serverTime';
import { switchCount } from './switches';

/** A demo request of money between the signed-in user and one of the demo people. */
export interface DemoRequest {
  id: number;
  /** The demo person on the other side. */
  personId: number;
  currencyCode: string;
  amount: string;
  note: string;
  created_at: string;
}

/** What a demo user owns here; every user starts from the same copy, so runs never share one. */
export interface TransferAccount {
  /** Currency code → balance. */
  balances: Record<string, string>;
  requestsToMe: DemoRequest[];
  myRequests: DemoRequest[];
}

/** A merchant or an agent that a payment or a cash-out can name. */
export interface DemoParty {
  id: number;
  username: string;
  email: string;
  firstname: string;
  lastname: string;
}

export type CodeKindOperation = 'transfer' | 'payment' | 'moneyOut' | 'accept';

export interface TransfersState {
  accounts: Record<number, TransferAccount>;
  merchants: DemoParty[];
  agents: DemoParty[];
  /** The fees of every operation: 2 % and 1 of the wallet's currency, no upper bound. */
  charge: { fixed_charge: string; percent_charge: string; cap: string };
  /** The code kinds each operation offers; with none it is carried out at once. */
  codeKinds: Record<CodeKindOperation, string[]>;
  /** How many requests each way a new account starts with. */
  requestsEachWay: number;
  requestsPerPage: number;
  nextRequestId: number;
}

/** Serves this many requests each way, all on the first page (the bench's long list). */
export const REQUEST_ROWS_SWITCH = 'SANDBOX_REQUESTS';

/** What a QR code holds: the party's type and user name, e.g. "ventori-merchant-corner_cafe". */
export const QR_CODE_PREFIX = 'ventori-';

export function qrCodeText(userType: string, username: string): string {
  return `${QR_CODE_PREFIX}${userType}-${username}`;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function demoRequests(people: DemoPerson[], count: number, firstId: number, now: number, notes: string): DemoRequest[] {
  return Array.from({ length: count }, (_, index) => {
    const currencyCode = index % 5 === 4 ? 'EUR' : 'USD';
    return {
      id: firstId + index,
      personId: people[index % people.length].id,
      currencyCode,
      amount: `${((index * 17) % 90) + 5}.${index % 2 === 0 ? '00' : '50'}`,
      note: `${notes} ${index + 1}`,
      created_at: serverDateTime(now - index * DAY_MS),
    };
  });
}

/** The account a demo user starts with: three wallets and `requests` requests each way. */
export function newTransferAccount(people: DemoPerson[], requests: number, now = Date.now()): TransferAccount {
  return {
    balances: { USD: '1250.5', EUR: '300', BTC: '0.5' },
    requestsToMe: demoRequests(people, requests, 10_000, now, 'Please pay back share'),
    myRequests: demoRequests([...people].reverse(), requests, 20_000, now, 'Your share of'),
  };
}

/** Two pages of requests each way, unless the switch asks for one long page. */
export function createTransfersState(): TransfersState {
  const longList = switchCount(REQUEST_ROWS_SWITCH);
  return {
    accounts: {},
    merchants: [{ id: 501, username: 'corner_cafe', email: 'cafe@shops.test', firstname: 'Corner', lastname: 'Cafe' }],
    agents: [{ id: 601, username: 'city_cash', email: 'agent@cash.test', firstname: 'City', lastname: 'Cash' }],
    charge: { fixed_charge: '1', percent_charge: '2', cap: '-1' },
    codeKinds: { transfer: ['sms'], payment: ['sms'], moneyOut: [], accept: ['sms'] },
    requestsEachWay: longList ?? 14,
    requestsPerPage: longList ?? 10,
    nextRequestId: 30_000,
  };
}
