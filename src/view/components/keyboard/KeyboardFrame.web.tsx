import type { ReactNode } from 'react';

/** A browser keeps the focused field in view above its on-screen keyboard itself: the page stays as it is. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
