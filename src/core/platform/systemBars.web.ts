/** A browser page has no system bars to set. */
export function showOnlyNavigationBar(): void {}

export function colorSystemBars(_dark: boolean): void {}
