/** The browser's own view of the connection; where it has none, the device counts as connected. */
export async function hasConnection(): Promise<boolean> {
  return globalThis.navigator?.onLine !== false;
}
