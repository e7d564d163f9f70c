import { useState } from 'react';

/** Whether an input has the focus, with the handlers that keep it up to date. */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
