/** The phone bundle is one piece: there is no shared chunk to fetch. */
export function fetchCommonChunkOnDemand(): void {}

/** Nothing to run ahead: the phone bundle's modules are there and run when first used. */
export function runStartModulesWhenIdle(): void {}
