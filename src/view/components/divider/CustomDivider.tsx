import { View } from 'react-native';
import { withOpacity } from '../../../core/utils/myColor';

/** A hairline in `color` at 20 %, with `space` of room above and below. */
export function CustomDivider({ space, color }: { space: number; color: string }) {
  return <View style={{ marginVertical: space, height: 0.5, alignSelf: 'stretch', backgroundColor: withOpacity(color, 0.2) }} />;
}
