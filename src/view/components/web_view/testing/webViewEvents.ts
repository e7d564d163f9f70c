/**
 * Drives the payment web view in Jest, where the web view is a plain view: the page events are
 * the component's own handlers, called as the web view would call them.
 */
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

interface WebViewHandlers {
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
}

function handlers(): WebViewHandlers {
  return screen.UNSAFE_getByType(WebView).props as WebViewHandlers;
}

/** The address the web view was told to open first. */
export function openedAddress(): string {
  const source = JSON.parse(screen.getByTestId('payment-web-view').props.accessibilityHint) as { uri: string };
  return source.uri;
}

/** A page starts loading at `url`. */
export async function startPage(url: string): Promise<void> {
  await act(async () => handlers().onLoadStart({ nativeEvent: { url } }));
}

/** A page finished loading at `url`. */
export async function finishPage(url: string): Promise<void> {
  await act(async () => handlers().onLoadEnd({ nativeEvent: { url } }));
}

/** The page asks to open `url`: whether the web view follows it. */
export function askToOpen(url: string): boolean {
  return handlers().onShouldStartLoadWithRequest({ url });
}
