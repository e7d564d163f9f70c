/*
 * Plays the web view's events against the rendered payment page and watches three outlets: the
 * address the web view is given, the calls to the system's `Linking.openURL`, and the error
 * messages. `show` renders the page and hands back its two end-of-payment handlers. `askToOpen`
 * yields the answer to a navigation at once, while opening a link elsewhere finishes later, so the
 * cases call `settle` before they look at its effects.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { AppConfig } from '../../../../core/utils/config';
import { renderComponent } from '../../../../test/appHarness';
import { muteErrorSnackBars } from '../../../../test/signedIn';
import { PaymentWebView } from '../PaymentWebView';
import { askToOpen, finishPage, openedAddress, startPage } from '../testing/webViewEvents';

/**
 * The paths are joined to the base address without a slash, so both addresses rely on it ending in
 * one.
 */
const SUCCESS = `${AppConfig.baseUrl}user/deposit/history`;
const FAILURE = `${AppConfig.baseUrl}api/user/deposit`;

const open = jest.spyOn(Linking, 'openURL');
const errors = muteErrorSnackBars();

beforeEach(() => {
  // The reset drops the recorded calls and any rejection an earlier case set up; after it the
  // system accepts whatever link it is given.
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
    // A later page starts loading here, and the spinner must stay away even before that page has
    // finished.
    await startPage('https://gateway.test/3ds');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['the deposit history', SUCCESS, 'onDepositHistory'],
    ['the failure page', FAILURE, 'onFailure'],
  ] as const)('ends the payment once on %s', async (_, address, called) => {
    const handlers = show();
    await startPage('https://gateway.test/pay');
    // The address is compared whole: the history address with `?trx=1` behind it does not end the
    // payment.
    await startPage(`${SUCCESS}?trx=1`);
    expect(handlers.onDepositHistory).not.toHaveBeenCalled();
    await startPage(address);
    await startPage(address);
    // After the first end address has been seen twice, the other one follows. When the history
    // came first, the failure address must not call `onFailure`, and the other way round.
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
    // The hand-off would run after `askToOpen` has answered, so without this wait the next check
    // would pass even if a link were on its way out.
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a telephone or payment-app link to the system and stays on its page; a link no app opens says so', async () => {
    show();
    expect(askToOpen('tel:+15550101')).toBe(false);
    await settle();
    expect(open).toHaveBeenCalledWith('tel:+15550101');
    expect(errors).not.toHaveBeenCalled();

    // From here on the system turns links down. The web view still refuses the navigation straight
    // away; the error message follows once the attempt has failed.
    open.mockRejectedValue(new Error('No app handles unknownapp:'));
    expect(askToOpen('unknownapp://pay')).toBe(false);
    await settle();
    expect(open).toHaveBeenLastCalledWith('unknownapp://pay');
    expect(openedAddress()).toBe('https://gateway.test/pay');
    expect(errors).toHaveBeenCalledWith(['The link could not be opened']);
  });

  describe('an Android intent link', () => {
    const FALLBACK = 'S.browser_fallback_url=https%3A%2F%2Fbank.test%2Fpay%3Fid%3D7';

    it.each([
      ['is opened as the address it names', `intent://pay?pa=shop@bank&am=5#Intent;scheme=upi;package=com.bank;${FALLBACK};end`, 'upi://pay?pa=shop@bank&am=5'],
      ['without a fallback is opened all the same', 'intent://scan/#Intent;scheme=zxing;end', 'zxing://scan/'],
      ['naming a web page hands it to the system', 'intent://bank.test/pay#Intent;scheme=https;package=com.android.chrome;end', 'https://bank.test/pay'],
    ])('%s', async (_, link, target) => {
      show();
      expect(askToOpen(link)).toBe(false);
      await settle();
      expect(open.mock.calls).toEqual([[target]]);
      expect(openedAddress()).toBe('https://gateway.test/pay');
      expect(errors).not.toHaveBeenCalled();
    });

    it.each([
      ['no app takes its address', `intent://pay?pa=shop@bank#Intent;scheme=upi;${FALLBACK};end`, ['upi://pay?pa=shop@bank']],
      ['it names no scheme', `intent://pay#Intent;package=com.bank;${FALLBACK};end`, []],
      ['it names a script address', `intent://evil.test/#Intent;scheme=javascript;${FALLBACK};end`, []],
    ])('shows its web fallback in the web view when %s', async (_, link, tried) => {
      open.mockRejectedValue(new Error('No Activity found to handle Intent'));
      show();
      expect(askToOpen(link)).toBe(false);
      // The fallback becomes the web view's new source, a state change, so the wait runs inside
      // `act` to have it rendered before the address is read.
      await act(settle);
      // Without a scheme, or with `javascript`, the link has no target, so the system is not asked
      // and the fallback is shown directly; only the `upi` link is tried first.
      expect(open.mock.calls).toEqual(tried.map((address) => [address]));
      expect(openedAddress()).toBe('https://bank.test/pay?id=7');
      expect(errors).not.toHaveBeenCalled();
    });

    it.each([
      ['no fallback', 'intent://pay#Intent;scheme=upi;end'],
      ['a fallback that is no web page', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=javascript%3Aalert(1);end'],
      ['a fallback that does not decode', 'intent://pay#Intent;scheme=upi;S.browser_fallback_url=https%3A%2F%2Fbank.test%2F%E0%A4%A;end'],
      ['no "#Intent;" part', 'intent://pay?pa=shop@bank'],
    ])('says the link could not be opened when no app takes it and it has %s', async (_, link) => {
      // Each of these links ends up with no fallback: one is missing, one decodes to a
      // `javascript:` address, one has the broken escape `%A`, which makes decoding throw and
      // drops the entry, and one has no entries to read.
      open.mockRejectedValue(new Error('No Activity found to handle Intent'));
      show();
      expect(askToOpen(link)).toBe(false);
      await settle();
      expect(openedAddress()).toBe('https://gateway.test/pay');
      expect(errors).toHaveBeenCalledWith(['The link could not be opened']);
    });
  });

  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
  ])('starts on a blank page for %s', (_, url) => {
    show(url);
    expect(openedAddress()).toBe('about:blank');
  });

  it('hands a first address outside the web to the system and shows a blank page', async () => {
    // Rendering alone must trigger the hand-off: no navigation is asked for here, since the web
    // view only gets the blank page.
    show('upi://pay?pa=shop@bank');
    await settle();
    expect(openedAddress()).toBe('about:blank');
    expect(open).toHaveBeenCalledWith('upi://pay?pa=shop@bank');
  });
});
