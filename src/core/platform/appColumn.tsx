import type { ReactNode } from 'react';
import { useWindowDimensions, type ScaledSize } from 'react-native';

/** The size the app lays itself out in: on a phone, the window's. */
export function useAppWindow(): ScaledSize {
  return useWindowDimensions();
}

/** What holds the pages, sheets and snack bars: on a phone, the whole window. */
export function AppColumn({ children }: { children: ReactNode }) {
  return children;
}
