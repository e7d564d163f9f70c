/**
 * Demo data of a group's tabs: expenses, recurring payments, info posts and withdrawals, by group
 * number, and the groups whose tabs hold them (reached by link, each used by one browser road).
 */

import { linkedGroup, type DemoGroupDetails, type GroupsState } from './groups';
import type { DemoCurrency, DemoGroup, HomeState } from './home';
import { switchCount } from './switches';

export interface DemoExpense {
  id: number;
  amount: string;
  expense_title: string;
  /** As the server keeps it: "yyyy-MM-dd". */
  expense_date: string;
}

export interface DemoRecurringPayment {
  id: number;
  /** A demo person's id; absent: whoever is signed in set it up. */
  payerId?: number;
  /** Without a payer, each user holds a copy of their own: those who cancelled theirs. */
  cancelledBy?: number[];
  amount: string;
  recurring_interval: string;
  next_renewal_date: string;
}

export interface DemoPost {
  id: number;
  /** A user's or demo person's id. */
  authorId: number;
  caption: string | null;
  /** The photos' file names, sent as the text of a JSON array. */
  photos: string[];
  created_at: string;
}

/** Money taken out of a group by its owner. */
export interface DemoWithdrawal {
  id: number;
  amount: string;
  created_at: string;
}

export interface GroupTabsState {
  expenses: Record<string, DemoExpense[]>;
  recurringPayments: Record<string, DemoRecurringPayment[]>;
  posts: Record<string, DemoPost[]>;
  withdrawals: Record<string, DemoWithdrawal[]>;
  /** Ids of what the handlers add next. */
  nextId: number;
  /** Set by the long-list switch: the first own group lists this many payments (0: off). */
  longPayments: number;
  invitePeoplePerPage: number;
}

/** Serves this many payments in the transactions of the user's first group (the bench's long list). */
export const GROUP_PAYMENTS_SWITCH = 'SANDBOX_GROUP_PAYMENTS';

/** The group whose transactions the long-list switch fills. */
export const LONG_PAYMENTS_GROUP = 'GRP4100';

const photos = (post: number, count: number) => Array.from({ length: count }, (_, index) => `post_${post}_${index + 1}.jpg`);

/** The groups of the tabs' roads; absent owners are whoever is signed in. */
function tabsGroups([usd, eur]: DemoCurrency[]): [DemoGroup, DemoGroupDetails][] {
  return [
    // Expenses to add, edit and delete.
    [linkedGroup(5500, 'Lake House', usd, { total_amount: '640', payerIds: [101, 102] }), { description: 'A week at the lake.' }],
    // A balance to withdraw.
    [linkedGroup(5501, 'Band Tour', usd, { total_amount: '250', payerIds: [101, 102, 103] }), {}],
    // Recurring payments: the viewer's own and another person's.
    [linkedGroup(5502, 'Climbing Gym', eur, { total_amount: '120', payerIds: [104] }), {}],
    // Ada's group with posts of 1, 2, 3, 4 and 9 photos, of which the viewer is a member.
    [linkedGroup(5503, 'Photo Walk', usd, { total_amount: '75', payerIds: [101, 105] }), { ownerId: 101, isMember: true }],
    // Chiara's group with everything, seen as a visitor.
    [linkedGroup(5504, 'Board Room', usd, { total_amount: '410', payerIds: [103, 106] }), { ownerId: 103 }],
  ];
}

/** The tabs' demo data; the groups that hold it join `groups` as groups reached by link. */
export function createGroupTabsState(home: HomeState, groups: GroupsState): GroupTabsState {
  for (const [group, details] of tabsGroups(home.currencies)) {
    groups.linkedGroups.push(group);
    groups.details[group.invoice_num] = details;
  }
  return {
    expenses: {
      GRP5500: [
        { id: 9001, amount: '40', expense_title: 'Groceries', expense_date: '2024-05-01' },
        { id: 9002, amount: '120.5', expense_title: 'Boat rental', expense_date: '2024-05-12' },
        { id: 9003, amount: '15', expense_title: 'Firewood', expense_date: '2024-05-22' },
      ],
      GRP5504: [{ id: 9401, amount: '60', expense_title: 'Projector', expense_date: '2024-04-03' }],
    },
    recurringPayments: {
      GRP5502: [
        { id: 9101, amount: '25', recurring_interval: 'monthly', next_renewal_date: '2025-07-01' },
        { id: 9102, payerId: 102, amount: '10', recurring_interval: 'WEEK', next_renewal_date: '2025-06-20' },
      ],
      GRP5504: [{ id: 9402, payerId: 106, amount: '30', recurring_interval: 'month', next_renewal_date: '2025-08-01' }],
    },
    posts: {
      GRP5503: [
        { id: 9201, authorId: 101, caption: 'Nine from the harbour walk', photos: photos(9201, 9), created_at: '2025-05-20T18:00:00.000000Z' },
        { id: 9202, authorId: 105, caption: 'Four at the market', photos: photos(9202, 4), created_at: '2025-05-18T09:30:00.000000Z' },
        { id: 9203, authorId: 101, caption: 'Three of the old town\nwith its towers\nand bridges', photos: photos(9203, 3), created_at: '2025-05-15T12:00:00.000000Z' },
        { id: 9204, authorId: 105, caption: null, photos: photos(9204, 2), created_at: '2025-05-10T16:45:00.000000Z' },
        { id: 9205, authorId: 101, caption: 'The meeting point', photos: photos(9205, 1), created_at: '2025-05-01T08:00:00.000000Z' },
        { id: 9206, authorId: 105, caption: 'Next walk: Sunday at ten', photos: [], created_at: '2025-04-28T20:10:00.000000Z' },
      ],
    },
    withdrawals: {},
    nextId: 9500,
    longPayments: switchCount(GROUP_PAYMENTS_SWITCH) ?? 0,
    invitePeoplePerPage: 10,
  };
}
