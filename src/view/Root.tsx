import { useEffect, useState } from 'react';
import { loadFonts } from '../core/platform/fonts';
import type { TranslationTable } from '../core/state/translations';
import { main } from '../main';
import { MyApp } from './MyApp';

/**
 * Runs the start-up sequence, then starts the root view. The font loads beside it and is not
 * waited for: texts show in the fallback font until it arrives, and the splash has none.
 */
export function Root() {
  const [translations, setTranslations] = useState<TranslationTable | null>(null);
  useEffect(() => {
    void loadFonts();
    void main().then(setTranslations);
  }, []);
  return translations ? <MyApp translations={translations} /> : null;
}
