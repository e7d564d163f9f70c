import type { RecordShape } from './replyShapes';

// The server's replies as their tables describe them: how each key is read.

export const MESSAGE: RecordShape = { success: 'oneItem', error: 'oneItem' };
export const ENVELOPE: RecordShape = { remark: 'text', status: 'text', message: { record: MESSAGE } };

const texts = (keys: string[]): RecordShape => Object.fromEntries(keys.map((key) => [key, 'text']));
const textForms = (keys: string[]): RecordShape => Object.fromEntries(keys.map((key) => [key, 'textForm']));
const STAMPS = texts(['created_at', 'updated_at']);

export const MODULE_ENTRY: RecordShape = { id: 'int', ...textForms(['user_type', 'slug', 'status']), ...STAMPS };

export const LANGUAGE: RecordShape = { id: 'int', name: 'text', ...textForms(['code', 'is_default']), ...STAMPS };

export const LOGIN_USER: RecordShape = {
  id: 'int',
  package_id: 'int',
  ...texts(['validity', 'telegram_username', 'firstname', 'lastname', 'username', 'email', 'image', 'created_at', 'updated_at']),
  ...textForms(['country_code', 'mobile', 'balance', 'status', 'ev', 'sv', 'ts', 'tv', 'buy_free_package', 'profile_complete']),
  address: { record: texts(['address', 'state', 'zip', 'country', 'city']) },
};

export const PROFILE_USER: RecordShape = {
  id: 'int',
  ...texts(['firstname', 'lastname', 'username', 'email']),
  ...textForms(['country_code', 'mobile', 'balance', 'image', 'status']),
  address: { record: { ...texts(['country', 'address']), ...textForms(['state', 'zip', 'city']) } },
  ...STAMPS,
};

export const KYC_FIELD: RecordShape = { ...texts(['name', 'label', 'extensions']), ...textForms(['is_required', 'type']), options: 'requiredTextList' };

export const POLICY_PAGE: RecordShape = { id: 'int', data_keys: 'text', ...STAMPS, data_values: { record: texts(['title', 'details']) } };

const CURRENCY: RecordShape = {
  id: 'int',
  ...texts(['currency_symbol', 'currency_fullname']),
  ...textForms(['currency_code', 'currency_type', 'rate', 'is_default', 'status']),
  ...STAMPS,
};

const PERSON: RecordShape = { id: 'int', firstname: 'text', ...textForms(['lastname', 'username', 'email', 'mobile', 'image']) };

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
