/** Demo data of group details: the groups reached by link, and how each group's details read. */

import { createCreatedGroupsState, type CreatedGroupsState } from './createdGroups';
import { DEPOSIT_GROUP_DETAILS, depositGroups } from './deposits';
import type { DemoCurrency, DemoGroup } from './home';

export interface DemoCryptoWallet {
  /** The crypto balance's currency and amount. */
  currency: string;
  balance: string;
  address: string;
  walletId: string;
  /** The wallet service's account of the wallet. */
  email: string;
}

/** How a group's details differ from those of an own money group without limits. */
export interface DemoGroupDetails {
  /** A demo person's id; absent: whoever is signed in made the group. */
  ownerId?: number;
  /** The group's crypto wallet: it makes the group a crypto group. */
  crypto?: DemoCryptoWallet;
  /** The plan's limits; absent: no limit. */
  memberLimit?: number;
  amountLimit?: string;
  /** The signed-in user is a member. */
  isMember?: boolean;
  /** The description the info page shows; absent: none. */
  description?: string;
}

export interface GroupsState {
  /** Groups outside the user's own list ("invoice/all"): other people's, and an own crypto group. */
  linkedGroups: DemoGroup[];
  /** By group number, for own and linked groups alike. */
  details: Record<string, DemoGroupDetails>;
  /** The groups the users made. */
  created: CreatedGroupsState;
}

const STAMP = '2025-04-12T09:15:00.000000Z';

/** A group reached by its link: public, published, with one goal and no payments unless `fields` say otherwise. */
export function linkedGroup(
  id: number,
  name: string,
  currency: DemoCurrency,
  fields: Partial<Pick<DemoGroup, 'total_amount' | 'privacy' | 'goals' | 'payerIds'>>,
): DemoGroup {
  return {
    id,
    invoice_num: `GRP${id}`,
    invoice_to: name,
    address: `Money for the ${name.toLowerCase()}.`,
    image: `group_${(id % 13) + 1}.jpg`,
    currency,
    total_amount: '80.25',
    get_amount: '0',
    status: '1',
    privacy: '1',
    created_at: STAMP,
    goals: [{ item_name: 'Supplies', amount: '150' }],
    payerIds: [],
    ...fields,
  };
}

/** `currencies`: the demo currencies, USD, EUR and BTC in this order. */
export function createGroupsState([usd, eur, btc]: DemoCurrency[]): GroupsState {
  return {
    linkedGroups: [
      linkedGroup(5200, 'Community Garden', usd, { payerIds: [102, 103], goals: [] }),
      linkedGroup(5201, 'Marathon Relay', eur, { payerIds: [101, 103, 104, 105] }),
      linkedGroup(5202, 'Studio Rent', usd, { total_amount: '1000', payerIds: [104] }),
      linkedGroup(5203, 'Family Reunion', usd, { privacy: '0', payerIds: [101] }),
      linkedGroup(5300, 'Ether Pool', btc, {
        total_amount: '0',
        goals: [
          { item_name: 'Node', amount: '0.125' },
          { item_name: 'Fees', amount: '0.00000001' },
        ],
        payerIds: [101, 102],
      }),
      ...depositGroups(usd),
    ],
    details: {
      // Own groups of the list.
      GRP4100: { description: 'A weekend by the lake for the whole team.' },
      GRP4101: { description: 'Lunch every Friday.' },
      GRP4103: { amountLimit: '500' },
      GRP4106: { memberLimit: 6 },
      // Reached by link.
      GRP5200: { ownerId: 101, isMember: true, description: 'Seeds, tools and a shed.' },
      GRP5201: { ownerId: 102, memberLimit: 4 },
      GRP5202: { ownerId: 103, amountLimit: '1000' },
      GRP5203: { ownerId: 105 },
      GRP5300: {
        description: 'Ether for the node we run together.',
        crypto: {
          currency: 'ETH',
          balance: '0.25',
          address: '0x9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b',
          walletId: 'cw-5300',
          email: 'verified@ventori.test',
        },
      },
      ...DEPOSIT_GROUP_DETAILS,
    },
    created: createCreatedGroupsState(),
  };
}
