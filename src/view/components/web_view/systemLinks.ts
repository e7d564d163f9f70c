import { Linking } from 'react-native';

/**
 * Hands `address` to the app the system picks for it; when none can open it, nothing happens.
 * Opening is the question itself: asking first would need every scheme declared to the system.
 */
export async function openOutside(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    // No app took it: the payment page stays as it was.
  }
}
