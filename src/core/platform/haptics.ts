/** A light tick, as when a choice moves on; where the device has none, nothing. The library arrives with its first use. */
export async function selectionClick(): Promise<void> {
  try {
    const { selectionAsync } = await import('expo-haptics');
    await selectionAsync();
  } catch {
    // No haptics here: the tick is only a nicety.
  }
}
