import { createContext, useContext } from 'react';
import { darkTheme, type AppTheme } from '../utils/myThemes';
import { tr } from './translations';

export interface Appearance {
  theme: AppTheme;
  /** The current locale's name; a change re-renders every view that reads texts. */
  locale: string;
}

const AppearanceContext = createContext<Appearance>({ theme: darkTheme, locale: 'en_US' });

export const AppearanceProvider = AppearanceContext.Provider;

export function useAppearance(): Appearance {
  return useContext(AppearanceContext);
}

/** The current theme; the calling view re-renders when it changes. */
export function useAppTheme(): AppTheme {
  return useContext(AppearanceContext).theme;
}

/** The translation lookup; the calling view re-renders when the language changes. */
export function useTr(): (key: string) => string {
  useContext(AppearanceContext);
  return tr;
}
