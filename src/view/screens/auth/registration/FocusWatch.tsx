import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * Tells when the field inside takes the focus: the shared text field reports no focus of its
 * own, and its input's focus event bubbles up to this view.
 */
export function FocusWatch({ onFocus, testID, children }: { onFocus: () => void; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} onFocus={onFocus}>
      {children}
    </View>
  );
}
