/** The phone build has no page splash: the app's splash is the first picture it shows. */
export function handOverFromPageSplash(): void {}
