/*
 * Drives the sandbox's money routes over HTTP against an installed fake server, the way the app
 * would call them. Most cases load a form first to learn a wallet id, post the form, and then
 * either read the reply or look straight into the server's state for the new balance. Held
 * operations need the action id of the first reply sent on to "otp-verify". The expected balances
 * count from the starting figures, so a test must not see money moved by another.
 */
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { installFakeServer } from '../testing';
import { DEMO_TOKEN } from './home';

const server = installFakeServer();

// The QR library's glue decodes UTF-16 texts, which the React Native test runtime's decoder cannot.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;

/**
 * Passing `fields`, even an empty object, makes the call a form POST; without them it is a GET.
 * The default token applies only to an omitted argument, so a call without a session has to pass
 * null explicitly.
 */
async function call(path: string, fields?: Record<string, string>, token: string | null = DEMO_TOKEN) {
  const headers: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
  const init: RequestInit = fields ? { method: 'POST', headers, body: new URLSearchParams(fields) } : { headers };
  const response = await fetch(`http://sandbox.test/api/${path}`, init);
  return { status: response.status, body: await response.json() };
}

const usdWalletId = async () => {
  const { body } = await call('transfer/money');
  return String(body.data.wallets.find((wallet: { currency_code: string }) => wallet.currency_code === 'USD').id);
};
/**
 * Accounts come into being on a user's first money request, so call the server before reading
 * this. It takes the first account, which is enough while a test uses one user.
 */
const balances = () => Object.values(server.state.transfers.accounts)[0].balances;

describe('sandbox money forms', () => {
  it.each(['transfer/money', 'request/money', 'make-payment', 'money-out', 'exchange/money', 'requests', 'qr-code'])(
    'refuses %s without a session',
    async (path) => {
      expect((await call(path, undefined, null)).status).toBe(401);
    },
  );

  it('loads USD, EUR and BTC wallets with the 2 % + 1 charge and no cap', async () => {
    const { body } = await call('transfer/money');
    expect(body.data.wallets.map((wallet: { currency_code: string }) => wallet.currency_code)).toEqual(['USD', 'EUR', 'BTC']);
    expect(body.data.transfer_charge).toMatchObject({ fixed_charge: '1', percent_charge: '2', cap: '-1' });
    expect(body.data.otp_type).toEqual(['sms']);
    expect(body.data.people.data[0]).toMatchObject({ username: 'ada' });
  });

  // The fee on 100 USD is 2 % plus 1, so 3, and 1250.5 - 103 leaves 1147.5.
  it('holds a transfer until "otp-verify" confirms its action id, and carries it out once', async () => {
    const wallet_id = await usdWalletId();
    const held = await call('transfer/money', { wallet_id, amount: '100', user: 'ada', otp_type: 'sms' });
    const actionId = held.body.data.action_id;
    expect(actionId).toEqual(expect.any(String));
    expect(balances().USD).toBe('1250.5');

    // A wrong code must leave the action waiting, or the right code after it would have nothing to
    // complete.
    await call('otp-verify', { code: '111111', action_id: actionId });
    expect(balances().USD).toBe('1250.5');
    await call('otp-verify', { code: '123456', action_id: actionId });
    // The repeat shows that a completed action is not run again: a second run would take another
    // 103.
    await call('otp-verify', { code: '123456', action_id: actionId });
    expect(balances().USD).toBe('1147.5');
  });

  // Each row spoils one field of an otherwise valid form. "corner_cafe" exists, but as a merchant,
  // so the agent form must not find it.
  it.each([
    ['make-payment', { merchant: 'nobody', otp_type: 'sms' }, 'Merchant not found'],
    ['money-out', { agent: 'corner_cafe', otp_type: '' }, 'Agent not found'],
    ['transfer/money', { user: 'ada', otp_type: 'select otp' }, 'Please select an OTP type'],
    ['transfer/money', { user: 'ada', otp_type: 'sms', amount: '0' }, 'Please enter a valid amount'],
  ])('refuses %s with %j', async (path, fields, error) => {
    const wallet_id = await usdWalletId();
    // The row's fields are spread last, so its amount "0" replaces the default "10".
    const { body } = await call(path, { wallet_id, amount: '10', ...fields });
    expect(body).toMatchObject({ status: 'error', message: { error: [error] } });
  });

  // Cash-out offers no code kinds, hence the empty otp_type. The fee is 0.98 + 1, and 1250.5 -
  // 50.98 leaves 1199.52.
  it('pays out at once where no code kind is offered', async () => {
    const wallet_id = await usdWalletId();
    const { body } = await call('money-out', { wallet_id, amount: '49', agent: 'city_cash', otp_type: '' });
    expect(body).toMatchObject({ status: 'success', data: null });
    expect(balances().USD).toBe('1199.52');
  });

  // A rate is what one unit is worth in USD: the app converts amount × source rate ÷ target rate.
  it.each([
    ['EUR', 300 + 10 / 1.09],
    ['BTC', 0.5 + 10 / 62500],
  ])('exchanges 10 USD into %s at the rates the app reads', async (target, balance) => {
    const { body } = await call('exchange/money');
    const idOf = (code: string) => String(body.data.from_wallets.find((wallet: { currency_code: string }) => wallet.currency_code === code).id);
    await call('exchange/money', { from_wallet_id: idOf('USD'), to_wallet_id: idOf(target), amount: '10' });
    // Compared with a tolerance because the balance goes through floating-point division and back
    // into a string.
    expect(Number(balances()[target])).toBeCloseTo(balance, 10);
  });

  it('charges the fixed 1 USD in the wallet\'s own currency: 0.000016 BTC on a BTC payment', async () => {
    const { body } = await call('transfer/money');
    const wallet_id = String(body.data.wallets.find((wallet: { currency_code: string }) => wallet.currency_code === 'BTC').id);
    await call('money-out', { wallet_id, amount: '0.1', agent: 'city_cash', otp_type: '' });
    // By hand: 0.1 + 0.002 + 0.000016 = 0.102016 leaves the wallet, so 0.397984 BTC stay.
    expect(Number(balances().BTC)).toBeCloseTo(0.5 - 0.1 - 0.1 * 0.02 - 1 / 62500, 12);
  });
});

describe('sandbox money requests', () => {
  // Each direction starts with 14 requests at 10 a page; the null link tells the app that the
  // second page is the last.
  it('serves two pages each way', async () => {
    for (const path of ['requests', 'my/requested/history']) {
      const first = (await call(`${path}?page=1`)).body.data.requests;
      const second = (await call(`${path}?page=2`)).body.data.requests;
      expect(first.data).toHaveLength(10);
      expect(first.next_page_url).toContain('page=2');
      expect(second.data).toHaveLength(4);
      expect(second.next_page_url).toBeNull();
    }
  });

  // Two different rows are used, since either operation takes its row off the list.
  it('removes an accepted request once its code is confirmed, and a rejected one at once', async () => {
    const [first, second] = (await call('requests')).body.data.requests.data;
    const { body } = await call('accept/request', { request_id: String(first.id), otp_type: 'sms' });
    await call('otp-verify', { code: '123456', action_id: body.data.action_id });
    await call('accept/reject', { request_id: String(second.id) });
    const ids = (await call('requests')).body.data.requests.data.map((row: { id: number }) => row.id);
    expect(ids).not.toContain(first.id);
    expect(ids).not.toContain(second.id);
  });
});

describe('sandbox QR codes', () => {
  it.each([
    ['ventori-user-ada', 'USER', 'ada'],
    ['ventori-merchant-corner_cafe', 'MERCHANT', 'corner_cafe'],
    ['ventori-agent-city_cash', 'AGENT', 'city_cash'],
  ])('finds the owner of %s', async (code, userType, username) => {
    const { body } = await call('qr-code/scan', { code });
    expect(body).toMatchObject({ status: 'success', data: { user_type: userType, user_data: { username } } });
  });

  it('refuses a code it does not know', async () => {
    expect((await call('qr-code/scan', { code: 'ventori-merchant-nobody' })).body.status).toBe('error');
  });

  it("draws the user's own code as a QR image that reads back", async () => {
    const { body } = await call('qr-code');
    const image = await fetch(body.data.qr_code);
    expect(image.headers.get('content-type')).toBe('image/png');
    const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
    // A Node Buffer can be a window into a larger shared ArrayBuffer, so exactly the file's bytes
    // are cut out; passing `wasm.buffer` whole could hand over unrelated bytes around the module.
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
    const [read] = await readBarcodes(new Uint8Array(await image.arrayBuffer()), { formats: ['QRCode'] });
    // The text has the same "ventori-user-" form that the scan route resolves, here with the
    // signed-in user's name.
    expect(read.text).toBe('ventori-user-verified');
  });
});
