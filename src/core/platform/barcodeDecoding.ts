/** The phone's camera decodes codes itself: nothing to prepare. */
export async function prepareBarcodeDecoding(): Promise<void> {}
