/** Demo data of the dashboard and of the signed-in user's own groups. */

export interface DemoCurrency {
  id: number;
  currency_code: string;
  currency_symbol: string;
  currency_fullname: string;
  /** "1" money, "2" crypto. */
  currency_type: string;
  /** What one unit is worth in the default currency (USD), as the app converts and charges. */
  rate: string;
  is_default: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface DemoPerson {
  id: number;
  firstname: string;
  lastname: string | null;
  username: string;
  email: string;
  mobile: string;
  image: string | null;
}

export interface DemoGoal {
  item_name: string;
  amount: string;
}

/** A group as the list reply sends it, less its creator, whom the reply fills in. */
export interface DemoGroup {
  id: number;
  /**
   * The `details` map of the linked and own groups is keyed by this number, not by `id`.
   */
  invoice_num: string;
  invoice_to: string;
  address: string;
  image: string;
  currency: DemoCurrency;
  total_amount: string;
  get_amount: string;
  /** "0" unpublished, "1" published, "2" discarded. */
  status: string;
  /** "0" private, "1" public. */
  privacy: string;
  created_at: string;
  goals: DemoGoal[];
  /** Ids of the demo people who paid, one payment each, in order. */
  payerIds: number[];
}

export interface DemoBanner {
  id: number;
  name: string;
  image: string;
}

export interface HomeState {
  /** Shown as the dashboard's subscription prompt when not empty. */
  subscriptionNotification: string;
  /**
   * Keep the order USD, EUR, BTC: createGroupsState unpacks its currency list by position.
   */
  currencies: DemoCurrency[];
  people: DemoPerson[];
  groups: DemoGroup[];
  banners: DemoBanner[];
  groupsPerPage: number;
}

const STAMP = '2025-03-01T10:00:00.000000Z';

/**
 * Base of the other two currencies, which spread it and override what differs, so a field added
 * here reaches them too. The withdraw methods' `currencyIds` refer to the ids 1, 2 and 3.
 */
const USD: DemoCurrency = {
  id: 1,
  currency_code: 'USD',
  currency_symbol: '$',
  currency_fullname: 'United States Dollar',
  currency_type: '1',
  rate: '1.00000000',
  is_default: '1',
  status: '1',
  created_at: STAMP,
  updated_at: STAMP,
};

/**
 * Inherits type "1", so demoGroup gives its groups money amounts. At this rate 100 euros count as
 * 109 dollars.
 */
const EUR: DemoCurrency = {
  ...USD,
  id: 2,
  currency_code: 'EUR',
  currency_symbol: '€',
  currency_fullname: 'Euro',
  rate: '1.09000000',
  is_default: '0',
};

/**
 * The type must be overridden, because demoGroup picks the small crypto amounts by it.
 */
const BTC: DemoCurrency = {
  ...USD,
  id: 3,
  currency_code: 'BTC',
  currency_symbol: '₿',
  currency_fullname: 'Bitcoin',
  currency_type: '2',
  rate: '62500.00000000',
  is_default: '0',
};

/**
 * Groups name these ids as payers and owners, and demoGroup takes payers from the front of the
 * list, so both ids and order matter. Dev has no last name and some people have no image, which
 * exercises the null cases.
 */
const PEOPLE: DemoPerson[] = [
  { id: 101, firstname: 'Ada', lastname: 'Moreau', username: 'ada', email: 'ada@example.com', mobile: '5550101', image: 'ada.png' },
  { id: 102, firstname: 'Bruno', lastname: 'Keller', username: 'bruno', email: 'bruno@example.com', mobile: '5550102', image: null },
  { id: 103, firstname: 'Chiara', lastname: 'Ricci', username: 'chiara', email: 'chiara@example.com', mobile: '5550103', image: 'chiara.png' },
  { id: 104, firstname: 'Dev', lastname: null, username: 'dev', email: 'dev@example.com', mobile: '5550104', image: null },
  { id: 105, firstname: 'Elin', lastname: 'Berg', username: 'elin', email: 'elin@example.com', mobile: '5550105', image: 'elin.png' },
  { id: 106, firstname: 'Farah', lastname: 'Haddad', username: 'farah', email: 'farah@example.com', mobile: '5550106', image: null },
  { id: 107, firstname: 'Goran', lastname: 'Novak', username: 'goran', email: 'goran@example.com', mobile: '5550107', image: 'goran.png' },
];

/**
 * A name's position decides its group's number, currency, amounts, status and payers. Insert or
 * reorder names and the details kept under numbers such as GRP4103 land on other groups.
 */
const GROUP_NAMES = [
  'Weekend Trip',
  'Office Lunch',
  'Birthday Gift',
  'Flat Rent',
  'Football Club',
  'Book Circle',
  'Road Trip Fuel',
  'Wedding Fund',
  'Garden Tools',
  'Choir Uniforms',
  'Hiking Gear',
  'Crypto Savings',
  'Charity Run',
];

/**
 * Derives a group from its index alone, so every run gets the same list. Index 0 becomes GRP4100
 * with a total of "125.5"; index 11, the bitcoin group, gets "0.115".
 */
function demoGroup(name: string, index: number): DemoGroup {
  // One entry per name in GROUP_NAMES. A name without one leaves `currency` undefined, and reading
  // its type below throws.
  const currency = [USD, EUR, USD, USD, EUR, USD, USD, EUR, USD, USD, EUR, BTC, USD][index];
  // The group takes the first `index % 8` of these: all seven at index 7, none at index 8.
  const payers = PEOPLE.map((person) => person.id);
  // Discarded is tested first, because index 4 would otherwise match the unpublished rule, which
  // takes 1, 7 and 10. Indexes divisible by 3 are private.
  return {
    id: 1000 + index,
    invoice_num: `GRP${String(4100 + index)}`,
    invoice_to: name,
    address: `Money for the ${name.toLowerCase()}.`,
    image: `group_${index + 1}.jpg`,
    currency,
    total_amount: currency.currency_type === '2' ? `0.${index}5` : `${(index + 1) * 125}.5`,
    get_amount: currency.currency_type === '2' ? '0.01' : `${(index + 1) * 40}`,
    status: index === 4 ? '2' : index % 3 === 1 ? '0' : '1',
    privacy: index % 3 === 0 ? '0' : '1',
    created_at: `2025-0${(index % 9) + 1}-1${index % 10}T08:30:00.000000Z`,
    goals: [{ item_name: 'Tickets', amount: '100' }],
    payerIds: payers.slice(0, index % 8),
  };
}

/**
 * People are copied for each state, but the currency objects are constants shared by all states
 * and groups, so treat those as read-only.
 */
export function createHomeState(): HomeState {
  return {
    subscriptionNotification: '',
    currencies: [USD, EUR, BTC],
    people: PEOPLE.map((person) => ({ ...person })),
    groups: GROUP_NAMES.map(demoGroup),
    banners: [
      { id: 1, name: 'Save together', image: 'banner_save.jpg' },
      { id: 2, name: 'Invite friends', image: 'banner_invite.jpg' },
    ],
    groupsPerPage: 10,
  };
}
