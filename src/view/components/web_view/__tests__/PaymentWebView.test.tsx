import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppConfig } from '../../../../core/utils/config';
import { renderComponent } from '../../../../test/appHarness';
import { PaymentWebView } from '../PaymentWebView';
import { askToOpen, finishPage, openedAddress, startPage } from '../testing/webViewEvents';

const SUCCESS = `${AppConfig.baseUrl}user/deposit/history`;
const FAILURE = `${AppConfig.baseUrl}api/user/deposit`;

const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  open.mockReset().mockResolvedValue(true);
});

function show(url = 'https://gateway.test/pay') {
  const onDepositHistory = jest.fn();
  const onFailure = jest.fn();
  renderComponent(<PaymentWebView url={url} onDepositHistory={onDepositHistory} onFailure={onFailure} />);
  return { onDepositHistory, onFailure };
}

/** Lets the system hand-off, which asks before it opens, run to its end. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the payment web view', () => {
  it('opens the given page with a spinner that goes with the first finished page and never comes back', async () => {
    show();
    expect(openedAddress()).toBe('https://gateway.test/pay');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await finishPage('https://gateway.test/pay');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await startPage('https://gateway.test/3ds');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['the deposit history', SUCCESS, 'onDepositHistory'],
    ['the failure page', FAILURE, 'onFailure'],
  ] as const)('ends the payment once on %s', async (_, address, called) => {
    const handlers = show();
    await startPage('https://gateway.test/pay');
    await startPage(`${SUCCESS}?trx=1`);
    expect(handlers.onDepositHistory).not.toHaveBeenCalled();
    await startPage(address);
    await startPage(address);
    await startPage(address === SUCCESS ? FAILURE : SUCCESS);
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    expect(handlers[called === 'onDepositHistory' ? 'onFailure' : 'onDepositHistory']).not.toHaveBeenCalled();
  });

  it('follows web pages and refuses file, data, browser and script addresses without asking the system', async () => {
    show();
    expect(askToOpen('https://bank.test/confirm')).toBe(true);
    expect(askToOpen('about:blank')).toBe(true);
    for (const address of ['file:///etc/hosts', 'data:text/html,hi', 'chrome://history', 'javascript:alert(1)']) {
      expect(askToOpen(address)).toBe(false);
    }
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a telephone or payment-app link to the system and stays on its page; a link no app opens loads nothing', async () => {
    show();
    expect(askToOpen('tel:+15550101')).toBe(false);
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+15550101');

    open.mockRejectedValue(new Error('No app handles unknownapp:'));
    expect(askToOpen('unknownapp://pay')).toBe(false);
    await settle();
    expect(open).toHaveBeenLastCalledWith('unknownapp://pay');
    expect(openedAddress()).toBe('https://gateway.test/pay');
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('starts on a blank page for %s', (_, url) => {
    show(url);
    expect(openedAddress()).toBe('about:blank');
  });

  it('hands a first address outside the web to the system and shows a blank page', async () => {
    show('upi://pay?pa=shop@bank');
    await settle();
    expect(openedAddress()).toBe('about:blank');
    expect(open).toHaveBeenCalledWith('upi://pay?pa=shop@bank');
  });
});
