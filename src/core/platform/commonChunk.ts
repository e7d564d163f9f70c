/** The phone bundle is one piece: there is no shared chunk to fetch. */
export function fetchCommonChunkOnDemand(): void {}
