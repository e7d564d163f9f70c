// The phone's web view. Only the phone builds reach it: the web build's pages draw an iframe instead
// (the `.web.tsx` views), and a phone bundle holds all its code at once, so it is not fetched on demand.
export { WebView, type WebViewNavigation } from 'react-native-webview';
