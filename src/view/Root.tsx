import { useEffect, useState } from 'react';
import { afterPaint } from '../core/helper/afterPaint';
import { loadFonts } from '../core/platform/fonts';
import type { TranslationTable } from '../core/state/translations';
import { main } from '../main';
import { MyApp } from './MyApp';

/**
 * Runs the start-up sequence (or waits for `startUp`, the one already running), then starts the
 * root view. The font loads once the first page is drawn and is not waited for: texts show in the
 * fallback font until it arrives, and the splash has none.
 */
export function Root({ startUp }: { startUp?: Promise<TranslationTable> }) {
  const [translations, setTranslations] = useState<TranslationTable | null>(null);
  useEffect(() => {
    void (startUp ?? main()).then(setTranslations);
  }, [startUp]);
  const started = translations !== null;
  useEffect(() => (started ? afterPaint(() => void loadFonts()) : undefined), [started]);
  return translations ? <MyApp translations={translations} /> : null;
}
