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

/**
 * Runs `withLibrary` with the library once a fetch brings it: the first page that opens on demand
 * asks for it (pages wait for it), so the first load never does.
 */
export function whenRelativeTimeLoaded(withLibrary: (loaded: RelativeTimeLibrary) => void): void {
  if (loaded) withLibrary(loaded);
  else waiting.push(withLibrary);
}
