/**
 * Whether the device reports any network connection. Browsers say so through
 * `navigator.onLine`; where nothing reports it, the device is taken as connected.
 */
export function hasConnection(): boolean {
  return globalThis.navigator?.onLine !== false;
}
