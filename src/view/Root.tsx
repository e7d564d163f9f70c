import { useEffect, useState } from 'react';
import { loadFonts } from '../core/utils/fonts';
import type { TranslationTable } from '../core/state/translations';
import { main } from '../main';
import { MyApp } from './MyApp';

/** Runs the start-up sequence (and loads the font), then starts the root view. */
export function Root() {
  const [translations, setTranslations] = useState<TranslationTable | null>(null);
  useEffect(() => {
    void Promise.all([main(), loadFonts()]).then(([table]) => setTranslations(table));
  }, []);
  return translations ? <MyApp translations={translations} /> : null;
}
