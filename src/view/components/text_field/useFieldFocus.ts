import { useState } from 'react';

/** Whether an input has the focus, with the handlers that keep it up to date and tell `onChange`. */
export function useFieldFocus(onChange?: (focused: boolean) => void) {
  const [focused, setFocused] = useState(false);
  const set = (next: boolean) => {
    setFocused(next);
    onChange?.(next);
  };
  return { focused, onFocus: () => set(true), onBlur: () => set(false) };
}
