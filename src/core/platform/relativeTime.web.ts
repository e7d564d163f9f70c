import type { RelativeTimeLibrary } from './relativeTime';

export type { RelativeTimeLibrary } from './relativeTime';

let loaded: RelativeTimeLibrary | undefined;
let pending: Promise<RelativeTimeLibrary> | undefined;
const waiting: ((loaded: RelativeTimeLibrary) => void)[] = [];

/** The library; undefined until its code has arrived. */
export function relativeTimeLibrary(): RelativeTimeLibrary | undefined {
  return loaded;
}

/** Fetches the library once; a failed fetch is forgotten, so the next call asks again. */
export function loadRelativeTime(): Promise<RelativeTimeLibrary> {
  pending ??= import('./relativeTimeLibrary').then(
    (library) => {
      loaded = library;
      waiting.splice(0).forEach((withLibrary) => withLibrary(library));
      return library;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Runs `withLibrary` with the library when it arrives, by this fetch or a later one. */
export function whenRelativeTimeLoaded(withLibrary: (loaded: RelativeTimeLibrary) => void): void {
  if (loaded) {
    withLibrary(loaded);
    return;
  }
  waiting.push(withLibrary);
  loadRelativeTime().catch(() => undefined);
}
