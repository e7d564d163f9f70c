import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_500Medium } from '@expo-google-fonts/lora/500Medium';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';

/**
 * Loads the app's text font; without it the texts fall back to the platform's serif. The font
 * library arrives with this call: nothing waits for the font, so it stays out of the first load.
 */
export async function loadFonts(): Promise<void> {
  // In a browser a font asked for before the page's load event holds that event back until it
  // arrives or fails.
  if (typeof document !== 'undefined' && document.readyState !== 'complete') {
    await new Promise((loaded) => window.addEventListener('load', loaded, { once: true }));
  }
  try {
    const { loadAsync } = await import('expo-font');
    await loadAsync({ Lora_400Regular, Lora_500Medium, Lora_600SemiBold, Lora_700Bold });
  } catch {
    // The texts stay readable in the fallback font.
  }
}
