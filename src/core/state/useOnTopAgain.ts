import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Runs `effect` each time the calling page comes back on top, after a page above it closed. */
export function useOnTopAgain(effect: () => void): void {
  const onTop = useIsFocused();
  const wasCovered = useRef(false);
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (!onTop) wasCovered.current = true;
    else if (wasCovered.current) {
      wasCovered.current = false;
      latest.current();
    }
  }, [onTop]);
}
