import * as library from './relativeTimeLibrary';

export type RelativeTimeLibrary = typeof library;

// The relative-time formatter with its phrase sets. On the phone it is part of the app; the web
// fetches it after start (relativeTime.web.ts).

/** The library; undefined while the web still fetches it. */
export function relativeTimeLibrary(): RelativeTimeLibrary | undefined {
  return library;
}

/** Resolves with the library once it is there. */
export function loadRelativeTime(): Promise<RelativeTimeLibrary> {
  return Promise.resolve(library);
}

/** Runs `withLibrary` with the library as soon as it is there: at once on the phone. */
export function whenRelativeTimeLoaded(withLibrary: (loaded: RelativeTimeLibrary) => void): void {
  withLibrary(library);
}
