import { Linking } from 'react-native';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import { readIntentLink } from './intentLinks';

/** Opening is the question itself: asking first would need every scheme declared to the system. */
async function opens(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands `address` to the app the system picks for it. An Android intent address is tried as the
 * address it names; when no app takes that, its web fallback goes to `showInstead` (the caller's
 * web view), where there is one. When nothing opens, a message says so.
 */
export async function openOutside(address: string, showInstead?: (webAddress: string) => void): Promise<void> {
  const intent = readIntentLink(address);
  const target = intent ? intent.target : address;
  if (target !== null && (await opens(target))) return;
  if (intent?.fallback && showInstead) showInstead(intent.fallback);
  else CustomSnackBar.error(['The link could not be opened']);
}
