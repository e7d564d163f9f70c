/*
 * Renders the native HTML view and calls the web view's handlers by hand instead of waiting for a
 * page to load. This covers the loader's removal and the decision taken for each address, with
 * `Linking.openURL` spied on to see what leaves the app.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import WebView from 'react-native-webview';
import { renderComponent } from '../../../../test/appHarness';
import { HtmlView } from '../HtmlView';

type Navigation = { url: string };

/**
 * Reads the props afresh on each call, so a test gets the handlers of the latest render.
 */
function webViewProps() {
  return screen.UNSAFE_getByType(WebView).props as {
    javaScriptEnabled: boolean;
    onShouldStartLoadWithRequest: (navigation: Navigation) => boolean;
    onLoadEnd: () => void;
  };
}

let openURL: jest.SpyInstance;
// A new spy for every test keeps the call counts separate and stops real links from opening.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HTML view', () => {
  it('runs no scripts and shows the loader until the page is drawn', async () => {
    renderComponent(<HtmlView html="<p>Hello</p>" />);
    expect(webViewProps().javaScriptEnabled).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => webViewProps().onLoadEnd());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The web view must refuse every address here; the flag only tells whether `openURL` is called.
  // "intent:" is refused and also dropped, as its scheme is not among those htmlLinks.ts lets out.
  it.each([
    ['https://ventori.test/terms', true],
    ['mailto:privacy@ventori.test', true],
    ['tel:+15550100', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['javascript:alert(1)', false],
  ])('never follows %s in place; hands it to the system: %s', (url, handed) => {
    renderComponent(<HtmlView html="<p>Hello</p>" />);
    expect(webViewProps().onShouldStartLoadWithRequest({ url })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('draws its own page in place', () => {
    renderComponent(<HtmlView html="<p>Hello</p>" />);
    expect(webViewProps().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});
