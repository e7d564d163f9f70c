/*
 * Pairs reply keys with the `KeyShape` kinds from which `repliesOf` fuzzes bodies and works out
 * whether each one must be read or refused. Small shapes come first and are spread or nested into
 * larger ones; all of it is evaluated as the module loads, so a constant has to stand above the
 * tables that use it. In a spread a later key replaces an earlier one, which is how a table
 * changes the kind of a borrowed key. A shared shape is one object, so a change to it reaches each
 * table that refers to it.
 */
import type { KeyShape, RecordShape } from './replyShapes';

// The server's replies as their tables describe them: how each key is read.

export const MESSAGE: RecordShape = { success: 'oneItem', error: 'oneItem' };
/**
 * Has no `data` key: a table for a whole reply has to add one beside these, as in `{ ...ENVELOPE,
 * data: { record: HOME_DATA } }`.
 */
export const ENVELOPE: RecordShape = { remark: 'text', status: 'text', message: { record: MESSAGE } };

/**
 * `texts(['a', 'b'])` gives `{ a: 'text', b: 'text' }`. The kind is strict: a number, flag, record
 * or list under such a key makes the whole reply count as refused, while null or a missing key
 * does not.
 */
export const texts = (keys: string[]): RecordShape => Object.fromEntries(keys.map((key) => [key, 'text']));
/**
 * The lenient counterpart of `texts`: no value under these keys makes a reply unreadable. An
 * integer such as 9007199254740993 is expected back as text with the same digits, so a detour
 * through a double would show.
 */
export const textForms = (keys: string[]): RecordShape => Object.fromEntries(keys.map((key) => [key, 'textForm']));
/**
 * Strict on purpose of the kind: a numeric timestamp refuses the reply. Tables that take these two
 * keys in text form list them themselves instead of spreading this.
 */
export const STAMPS = texts(['created_at', 'updated_at']);

/**
 * `status` reads alike from 1 and "1", whereas `id` takes an integer only: "1" there refuses the
 * reply.
 */
export const MODULE_ENTRY: RecordShape = { id: 'int', ...textForms(['user_type', 'slug', 'status']), ...STAMPS };

/**
 * `name` must be a text, but `code` and `is_default` take any value, so `"is_default": true` is
 * readable.
 */
export const LANGUAGE: RecordShape = { id: 'int', name: 'text', ...textForms(['code', 'is_default']), ...STAMPS };

/**
 * Not interchangeable with `PROFILE_USER`: here `image` and the address's `state`, `zip` and
 * `city` must be texts, so `"zip": 1205` refuses the reply.
 */
export const LOGIN_USER: RecordShape = {
  id: 'int',
  package_id: 'int',
  ...texts(['validity', 'telegram_username', 'firstname', 'lastname', 'username', 'email', 'image', 'created_at', 'updated_at']),
  ...textForms(['country_code', 'mobile', 'balance', 'status', 'ev', 'sv', 'ts', 'tv', 'buy_free_package', 'profile_complete']),
  address: { record: texts(['address', 'state', 'zip', 'country', 'city']) },
};

/**
 * Looser than `LOGIN_USER` for `image`, `state`, `zip` and `city`: `"zip": 1205` is read here and
 * kept as "1205".
 */
export const PROFILE_USER: RecordShape = {
  id: 'int',
  ...texts(['firstname', 'lastname', 'username', 'email']),
  ...textForms(['country_code', 'mobile', 'balance', 'image', 'status']),
  address: { record: { ...texts(['country', 'address']), ...textForms(['state', 'zip', 'city']) } },
  ...STAMPS,
};

/**
 * `options` is the one key here that has to be present: `[]` is fine, null or a missing key is
 * not. Under a `recordsOf` shape such a field empties the set of fields rather than refusing the
 * reply.
 */
export const KYC_FIELD: RecordShape = { ...texts(['name', 'label', 'extensions']), ...textForms(['is_required', 'type']), options: 'requiredTextList' };

/**
 * `data_values` is a plain `record`, so null passes but an empty list `[]` refuses the reply,
 * unlike under `recordUnlessEmpty`.
 */
export const POLICY_PAGE: RecordShape = { id: 'int', data_keys: 'text', ...STAMPS, data_values: { record: texts(['title', 'details']) } };

/**
 * Nested in many rows, so its strict keys count there too: one numeric `currency_symbol` deep in a
 * list refuses the entire reply.
 */
export const CURRENCY: RecordShape = {
  id: 'int',
  ...texts(['currency_symbol', 'currency_fullname']),
  ...textForms(['currency_code', 'currency_type', 'rate', 'is_default', 'status']),
  ...STAMPS,
};

/**
 * Only `firstname` has to be a text; a numeric `mobile` or `username` is kept in text form.
 */
export const PERSON: RecordShape = { id: 'int', firstname: 'text', ...textForms(['lastname', 'username', 'email', 'mobile', 'image']) };

/**
 * Serves both payment lists of `GROUP_DETAILS`, which therefore have to keep reading their rows
 * the same way.
 */
const GROUP_PAYMENT: RecordShape = {
  id: 'int',
  ...textForms(['invoice_id', 'user_id', 'amount']),
  ...texts(['note', 'trx', 'trx_type']),
  user: { record: PERSON },
  currency: { record: CURRENCY },
  ...STAMPS,
};

/** The reply of a group's details. */
export const GROUP_DETAILS: RecordShape = {
  invoice: {
    record: {
      id: 'int',
      ...textForms([
        'user_id', 'currency_id', 'user_type', 'invoice_num', 'invoice_descr', 'long_description', 'invoice_to', 'email', 'image',
        'address', 'charge', 'total_amount', 'get_amount', 'pay_status', 'privacy', 'status',
      ]),
      ...texts(['created_at', 'updated_at', 'link', 'crypto_wallet_address', 'crypto_wallet_id', 'group_type']),
    },
  },
  invoice_items: { listOf: { id: 'int', ...textForms(['invoice_id', 'item_name', 'amount']), ...STAMPS } },
  transactions: { listOf: GROUP_PAYMENT },
  alltransactions: { listOf: GROUP_PAYMENT },
  images: {
    listOf: { id: 'int', ...textForms(['group_id', 'firstname', 'username', 'caption', 'created_by']), ...texts(['image', 'path']), ...STAMPS },
  },
  expenses: { listOf: { id: 'int', ...textForms(['group_id', 'user_id', 'amount']), ...texts(['expense_title', 'expense_date']), ...STAMPS } },
  recurring_payments: {
    listOf: {
      id: 'int',
      ...textForms(['user_id', 'wallet_id', 'invoice_id', 'plan_id', 'currency_id', 'method_code']),
      ...texts([
        'user_type', 'amount', 'method_currency', 'charge', 'rate', 'final_amo', 'note', 'detail', 'btc_amo', 'btc_wallet', 'trx',
        'admin_feedback', 'next_renewal_date', 'recurring_interval', 'product_name', 'subscription_id',
      ]),
      payment_try: 'int',
      status: 'int',
      from_api: 'int',
      ...STAMPS,
    },
  },
  currencies: { listOf: CURRENCY },
  invoice_charge: {
    record: {
      id: 'int',
      slug: 'text',
      ...textForms([
        'fixed_charge', 'percent_charge', 'min_limit', 'max_limit', 'agent_commission_fixed', 'agent_commission_percent',
        'merchant_fixed_charge', 'merchant_percent_charge', 'monthly_limit', 'daily_limit', 'daily_request_accept_limit', 'voucher_limit', 'cap',
      ]),
      ...STAMPS,
    },
  },
  user: { record: PERSON },
  invoice_currency: { record: CURRENCY },
  current_plan: { record: { members: 'int', amount: 'decimal' } },
  crypto_balance: { recordUnlessEmpty: { currency: 'text', balance: 'decimal' } },
  crypto_topup_methods: { listOf: { name: 'text', ...textForms(['iconUrl', 'url', 'provider']) } },
  crypto_wallet_email: 'text',
  is_member: 'int',
};

/**
 * Shared by the `banners` lists of `DISCOVER_DATA` and `GROUPS_DATA`.
 */
const BANNER: RecordShape = { id: 'int', ...textForms(['name', 'image']) };

/** A page of rows: `path` as the list reads it. */
export const page = (row: RecordShape, path: RecordShape = { path: 'text' }): KeyShape => ({ record: { next_page_url: 'textForm', ...path, data: { listOf: row } } });

/** A wallet of the wallet tab. */
const WALLET: RecordShape = {
  id: 'int',
  ...textForms(['user_id', 'currency_id', 'balance']),
  ...texts(['user_type', 'currency_code']),
  ...STAMPS,
  currency: { record: CURRENCY },
};

/**
 * Stricter than the rows of `TRANSACTIONS_DATA`: `trx_type`, `charge_type`, `trx`, `details`,
 * `remark` and `apiDetails` must be texts here but are in text form there.
 */
const LATEST_TRX: RecordShape = {
  id: 'int',
  ...textForms(['user_id', 'receiver_id', 'currency_id', 'wallet_id', 'before_charge', 'amount', 'charge', 'post_balance']),
  ...texts(['user_type', 'receiver_type', 'trx_type', 'charge_type', 'trx', 'details', 'remark', 'apiDetails']),
  ...STAMPS,
  currency: { record: CURRENCY },
};

/**
 * For `crypto_balance`, `{}` and `[]` count as none although `balance` is a `decimal`. Once the
 * record holds anything, `balance` must be there: `{"currency":"x"}` alone refuses the reply.
 */
export const WALLETS_DATA: RecordShape = {
  wallets: { listOf: WALLET },
  latest_trx: { listOf: LATEST_TRX },
  crypto_balance: { recordUnlessEmpty: { currency: 'text', balance: 'decimal' } },
  crypto_wallet_details: { recordUnlessEmpty: texts(['crypto_wallet_address', 'crypto_wallet_id']) },
  crypto_topup_methods: { listOf: { name: 'text', ...textForms(['iconUrl', 'url', 'provider']) } },
};

/** A wallet of the money forms. */
export const FORM_WALLET: RecordShape = { id: 'int', ...textForms(['user_id', 'user_type', 'currency_id', 'currency_code', 'balance']), ...STAMPS };

/**
 * The key is `currency_FullName`, with capitals, where `CURRENCY` has `currency_fullname`, so
 * neither table can stand in for the other. The two timestamps are in text form as well, hence no
 * `STAMPS`.
 */
export const TEXT_FORM_CURRENCY: RecordShape = {
  id: 'int',
  ...textForms(['currency_code', 'currency_symbol', 'currency_FullName', 'currency_type', 'rate', 'is_default', 'status', 'created_at', 'updated_at']),
};

/**
 * Same keys as `invoice_charge` in `GROUP_DETAILS`, but `slug` is in text form here and a strict
 * text there.
 */
export const CHARGE: RecordShape = {
  id: 'int',
  ...textForms([
    'slug', 'fixed_charge', 'percent_charge', 'min_limit', 'max_limit', 'agent_commission_fixed', 'agent_commission_percent',
    'merchant_fixed_charge', 'merchant_percent_charge', 'monthly_limit', 'daily_limit', 'daily_request_accept_limit', 'voucher_limit', 'cap',
  ]),
  ...STAMPS,
};

/**
 * The row's own keys are lenient apart from `id` and the timestamps, yet its `currency` brings in
 * the strict keys of `CURRENCY`.
 */
export const REQUEST_ROW: RecordShape = {
  id: 'int',
  ...textForms(['currency_id', 'wallet_id', 'charge', 'sender_id', 'receiver_id', 'request_amount', 'note', 'status']),
  ...STAMPS,
  currency: { record: CURRENCY },
};

/** A deposit as its insert reply stores it. */
export const DEPOSIT: RecordShape = {
  id: 'int',
  user_id: 'int',
  ...textForms(['user_type', 'wallet_id', 'currency_id', 'method_code', 'method_currency', 'amount', 'charge', 'rate', 'final_amo', 'btc_amo', 'btc_wallet', 'trx']),
  ...STAMPS,
};

/** A row of the deposit history (its "path" is never read). */
export const DEPOSITS_PAGE = page(
  {
    id: 'int',
    ...textForms([
      'user_id', 'user_type', 'wallet_id', 'currency_id', 'method_code', 'amount', 'method_currency', 'charge', 'rate', 'final_amo',
      'btc_amo', 'btc_wallet', 'trx', 'payment_try', 'status', 'from_api', 'admin_feedback', 'created_at', 'updated_at',
    ]),
    gateway: {
      record: {
        id: 'int',
        ...textForms(['currency_id', 'form_id', 'code', 'alias', 'status', 'crypto', 'extra']),
        ...texts(['name', 'gateway_parameters', 'description']),
        ...STAMPS,
      },
    },
  },
  {},
);

/**
 * The row is `PERSON` with `is_pro` added as an integer: 1 is read, `true` refuses the reply.
 */
export const DISCOVER_DATA: RecordShape = {
  banners: { listOf: BANNER },
  people: page({ id: 'int', is_pro: 'int', firstname: 'text', ...textForms(['lastname', 'username', 'email', 'mobile', 'image']) }),
};

/**
 * The overrides have to follow `...WALLET` and `...CURRENCY`; placed before them, the strict kinds
 * would win again. With them a numeric `currency_symbol` is read here, though `total_site_balance`
 * still has to be a text.
 */
export const HOME_DATA: RecordShape = {
  total_site_balance: 'text',
  wallets: {
    listOf: {
      ...WALLET,
      currency_code: 'textForm',
      transactions: 'textForm',
      currency: { record: { ...CURRENCY, ...textForms(['currency_symbol', 'currency_fullname']) } },
    },
  },
  last_7_day_money_in_out: { record: textForms(['totalMoneyIn', 'totalMoneyOut']) },
};

/**
 * `user_type`, `email`, `image` and `address` are strict texts in these rows but in text form in
 * the `invoice` of `GROUP_DETAILS`.
 */
export const GROUPS_DATA: RecordShape = {
  banners: { listOf: BANNER },
  invoices: page({
    id: 'int',
    ...textForms(['user_id', 'currency_id', 'invoice_num', 'invoice_to', 'charge', 'total_amount', 'get_amount', 'pay_status', 'status', 'privacy']),
    ...texts(['user_type', 'email', 'image', 'address', 'link']),
    ...STAMPS,
    get_user: { record: PERSON },
    items: { listOf: { id: 'int', invoice_id: 'textForm', item_name: 'text', amount: 'textForm', ...STAMPS } },
    currency: { record: CURRENCY },
  }),
};

/**
 * `amount` differs by level: a plan's is an `int`, so 10.50 refuses the reply, while a payment's
 * is in text form and takes the same number.
 */
export const PLANS_DATA: RecordShape = {
  plans: page({
    id: 'int',
    ...textForms(['currency_id', 'title', 'price', 'status']),
    ...texts(['description', 'image']),
    groups: 'int',
    members: 'int',
    amount: 'int',
    ...STAMPS,
    payments: { listOf: { id: 'int', ...textForms(['user_id', 'invoice_id', 'amount']), ...texts(['user_name', 'user_image']), ...STAMPS } },
    currency: { record: CURRENCY },
  }),
  user_plan: 'int',
  plan_cancelled: 'int',
  expiry_date: 'text',
  is_expired: 'int',
};

/**
 * The three filter lists may be null or missing, but one item that is no text, as in `["a",1]`,
 * refuses the reply. The second argument of `page` replaces its default, strict `path`.
 */
export const TRANSACTIONS_DATA: RecordShape = {
  operations: 'textList',
  times: 'textList',
  currencies: 'textList',
  transactions: page(
    {
      id: 'int',
      ...textForms([
        'user_id', 'receiver_id', 'currency_id', 'wallet_id', 'before_charge', 'amount', 'charge', 'post_balance', 'trx_type',
        'charge_type', 'trx', 'details', 'remark', 'apiDetails', 'receiver_merchant',
      ]),
      ...texts(['user_type', 'receiver_type']),
      ...STAMPS,
    },
    { path: 'textForm' },
  ),
};

/**
 * A third reading of an address: only `zip` is in text form, whereas `state` and `city` stay
 * strict texts.
 */
export const REGISTRATION_DATA: RecordShape = {
  ...texts(['access_token', 'token_type']),
  user: {
    record: {
      id: 'int',
      ...texts(['email', 'username']),
      ...textForms(['country_code', 'mobile', 'status', 'ev', 'sv', 'kv']),
      ...STAMPS,
      address: { record: { ...texts(['address', 'state', 'country', 'city']), zip: 'textForm' } },
    },
  },
};
