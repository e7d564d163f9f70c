import { Platform } from 'react-native';

/** Set when the app is built; on the web the page's own origin serves by default. */
function serverBaseUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_BASE_URL;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (Platform.OS === 'web' && typeof window !== 'undefined') return `${window.location.origin}/`;
  return 'http://localhost:8080/';
}

export const AppConfig = {
  appName: 'Ventori',
  baseUrl: serverBaseUrl(),
  /** Environment id of the hosted wallet-authentication service. */
  walletEnvironmentId: process.env.EXPO_PUBLIC_WALLET_ENV_ID ?? '',
};

/** The server base URL, "api/", then `path` (which may carry its query). */
export function apiUrl(path: string): string {
  return `${AppConfig.baseUrl}api/${path}`;
}
