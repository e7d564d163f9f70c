/*
 * Draws a caption in a bordered box that centres itself in its parent; it takes no press and no
 * colour, and its text is a translation key.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** A red badge with a caption. */
export function RoundedBorderContainer({ text }: { text: string }) {
  const tr = useTr();
  return (
    <View style={styles.badge}>
      <Text style={styles.caption}>{tr(text)}</Text>
    </View>
  );
}

/**
 * The border has the fill's colour, so it only adds 1.5 to each side's padding.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: MyColor.error,
    borderColor: MyColor.error,
    borderWidth: 1.5,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    alignSelf: 'center',
  },
  caption: lora(11, 700, MyColor.white),
});
