import { useEffect, useState } from 'react';
import type { TranslationTable } from '../core/state/translations';
import { main } from '../main';
import { MyApp } from './MyApp';

/** Runs the start-up sequence, then starts the root view with its translations. */
export function Root() {
  const [translations, setTranslations] = useState<TranslationTable | null>(null);
  useEffect(() => {
    void main().then(setTranslations);
  }, []);
  return translations ? <MyApp translations={translations} /> : null;
}
