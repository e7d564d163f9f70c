import { field, type Field, type RecordType, type Written } from '../../../core/helper/record';

type TextField = Field<string>;

/**
 * The server's withdraw method inside a row of the user's methods. The withdraw-money and
 * method-list replies read it alike but for the limits: each kind says how it reads the limits
 * and fixed charge (`limit`) and the unused withdraw limits (`withdrawLimit`).
 */
export function serverMethodFields(limit: (key: string) => TextField, withdrawLimit: (key: string) => TextField) {
  return {
    id: field.int('id'),
    formId: field.textForm('form_id'),
    name: field.textForm('name'),
    minLimit: limit('min_limit'),
    maxLimit: limit('max_limit'),
    fixedCharge: limit('fixed_charge'),
    rate: field.textForm('rate'),
    percentCharge: field.textForm('percent_charge'),
    currency: field.textOrEmpty('currency'),
    description: field.textForm('description'),
    status: field.textForm('status'),
    userGuards: field.textList('user_guards', []),
    currencies: field.textList('currencies', []),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    withdrawMinLimit: withdrawLimit('withdraw_min_limit'),
    withdrawMaxLimit: withdrawLimit('withdraw_max_limit'),
  };
}

/** What a card of a user's method reads of its server method. */
export interface MethodOfCard extends Written {
  name: string;
  fixedCharge: string;
  percentCharge: string;
}

/** What a card of a user's method reads of its currency. */
export interface MethodCurrency extends Written {
  currencyCode: string;
  /** "2" marks a crypto currency. */
  currencyType: string;
  rate: string;
}

/**
 * One withdraw method the user has set up, as the withdraw-money page and the methods list get
 * it; each reply reads its nested method and currency its own way.
 */
export function userMethodFields<M extends MethodOfCard, C extends MethodCurrency>(method: RecordType<M>, currency: RecordType<C>) {
  return {
    /** The user's method id. */
    id: field.int('id'),
    /** The nickname. */
    name: field.textForm('name'),
    userId: field.textForm('user_id'),
    userType: field.textForm('user_type'),
    methodId: field.textForm('method_id'),
    currencyId: field.textForm('currency_id'),
    /** "1" enabled, "0" disabled. */
    status: field.textForm('status'),
    minLimit: field.textOrEmpty('min_limit'),
    maxLimit: field.textOrEmpty('max_limit'),
    createdAt: field.text('created_at'),
    updatedAt: field.text('updated_at'),
    withdrawMethod: field.object('withdraw_method', method),
    currency: field.object('currency', currency),
  };
}

/** A row of the user's methods as a card shows it. */
export interface UserMethodOfCard {
  minLimit: string;
  maxLimit: string;
  withdrawMethod?: MethodOfCard;
  currency?: MethodCurrency;
}
