import type { ReactNode } from 'react';

/** A browser shrinks its page for the on-screen keyboard itself: the page stays as it is. */
export function KeyboardFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
