/*
 * Sends JSON bodies through the shared records and their variants, and pins where they read the
 * same key differently. The table covers missing and oddly typed keys. The second part decodes
 * transaction rows as the wallet and the dashboard read them, and writes the dashboard's back.
 * Bodies go in as JSON text through `decodeModel`, which gives null when a record refuses its
 * input.
 */
import { decodeJson, decodeModel, encodeJson, type JsonObject } from '../../../../core/helper/json';
import { Address as RegistrationAddress } from '../../registration/RegistrationResponseModel';
import { ReceiverUser as DashboardReceiverUser, ReceiverAgent } from '../../home/HomeReceivers';
import { LatestTrx as DashboardLatestTrx } from '../../home/HomeLatestTrx';
import { WalletsCurrency } from '../../home/HomeWallets';
import { TransactionCurrency } from '../../transaction/TransactionCurrency';
import { LatestTrx } from '../../wallet/LatestTrx';
import { ReceiverUser } from '../../wallet/ReceiverUser';
import { Address } from '../Address';
import { Currency } from '../Currency';

type FromJson = (json: JsonObject) => object;

/**
 * The body passes through `JSON.stringify`, so `1.50` in the table arrives as 1.5 and reads as
 * "1.5".
 */
const decode = (fromJson: FromJson, body: unknown) => decodeModel(JSON.stringify(body), fromJson);

// Each kind of a shared record reads a few keys its own way; these are the keys where they part.
describe.each<[string, FromJson, unknown, object | null]>([
  ['Currency', Currency.fromJson, {}, { currencySymbol: undefined, currencyType: 'null', rate: 'null', currencyCode: 'null' }],
  ['Currency', Currency.fromJson, { currency_symbol: 36 }, null],
  ['WalletsCurrency', WalletsCurrency.fromJson, {}, { currencySymbol: 'null', currencyFullname: 'null', currencyType: 'null' }],
  ['WalletsCurrency', WalletsCurrency.fromJson, { currency_symbol: 36 }, { currencySymbol: '36' }],
  ['TransactionCurrency', TransactionCurrency.fromJson, {}, { currencySymbol: '', currencyType: '', rate: '', currencyCode: 'null' }],
  ['TransactionCurrency', TransactionCurrency.fromJson, { rate: 1.50, currency_type: 2 }, { rate: '1.5', currencyType: '2' }],
  ['ReceiverUser', ReceiverUser.fromJson, {}, { companyName: '', username: '', email: '', firstname: '', balance: 'null' }],
  ['ReceiverUser', ReceiverUser.fromJson, { username: 7 }, null],
  ['dashboard ReceiverUser', DashboardReceiverUser.fromJson, { username: 7, company_name: null }, { username: '7', companyName: '' }],
  ['Address', Address.fromJson, { zip: 75001 }, null],
  ['registration Address', RegistrationAddress.fromJson, { zip: 75001, city: 'Paris' }, { zip: '75001', city: 'Paris' }],
  ['registration Address', RegistrationAddress.fromJson, {}, { zip: 'null', city: undefined }],
])('%s of %j', (_, fromJson, body, expected) => {
  it(expected ? 'reads as its own table says' : 'is refused', () => {
    const record = decode(fromJson, body);
    // A null `expected` stands for refusal: `currency_symbol: 36` fails in `Currency`, which takes
    // only text there, while `WalletsCurrency` turns it into "36". A match looks only at the
    // listed keys.
    if (expected) expect(record).toMatchObject(expected);
    else expect(record).toBeNull();
  });
});

describe('latest transactions', () => {
  const row = { amount: 5, receiver_user: { email: 'a@b.c' }, receiver_agent: { id: 3, email: 9 } };

  it("the wallet's row carries no receiving agent, and refuses a receiver whose e-mail is no text", () => {
    const trx = decode(LatestTrx.fromJson, row);
    expect(trx).toMatchObject({ amount: '5', receiverUser: { email: 'a@b.c' } });
    // The agent's key has no field in the wallet's record, so it is dropped and the row still
    // decodes.
    expect(trx).not.toHaveProperty('receiverAgent');
    // A refusal climbs: one numeric e-mail inside the receiver makes the whole row null.
    expect(decode(LatestTrx.fromJson, { receiver_user: { email: 9 } })).toBeNull();
  });

  it("the dashboard's row reads its receiver and agent in its own way and writes both back, the agent's id with its digits", () => {
    // An id beyond 2^53, which a plain number would round.
    const body = '{"amount": 5, "receiver_user": {"email": 9}, "receiver_agent": {"id": 9007199254740993, "email": 9}}';
    // Passed as raw text, not through `decode`: in an object literal the id would already be
    // 9007199254740992 before `JSON.stringify` saw it.
    const trx = decodeModel(body, DashboardLatestTrx.fromJson) as DashboardLatestTrx;
    expect(trx.receiverUser).toMatchObject({ email: '9' });
    expect(trx.receiverAgent).toBeInstanceOf(ReceiverAgent);
    // Goes through JSON text once more, so the check covers the encoder as well as `toJson`.
    const written = decodeJson(encodeJson(trx.toJson())) as JsonObject;
    expect(written).toMatchObject({ amount: '5', receiver_user: { email: '9' }, receiver_agent: { email: '9' } });
    // Compared as encoded text, because a number literal in the expectation would itself be
    // rounded and could not show a lost last digit.
    expect(encodeJson((written.receiver_agent as JsonObject).id)).toBe('9007199254740993');
  });
});
