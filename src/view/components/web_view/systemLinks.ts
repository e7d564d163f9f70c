import { Linking } from 'react-native';

/** Hands `address` to the app the system picks for it; nothing happens when none can open it. */
export async function openOutside(address: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // No app took it: the payment page stays as it was.
  }
}
