/** Demo data of the home features. */
export type HomeState = Record<string, never>;

export function createHomeState(): HomeState {
  return {};
}
