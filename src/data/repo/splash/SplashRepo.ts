/** Registered at start-up for the splash page; it has nothing to do. */
export class SplashRepo {}
