import { ScrollView, type ScrollViewProps } from 'react-native';
import { useBottomInsetPadding } from './bottomInset';

/**
 * A form's scrolling body: its end scrolls clear of the navigation bar, and a tap that no input
 * or button takes closes the keyboard.
 */
export function FormScroll({ contentContainerStyle, ...props }: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} contentContainerStyle={useBottomInsetPadding(contentContainerStyle)} />;
}
