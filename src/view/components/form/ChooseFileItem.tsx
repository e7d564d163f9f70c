/*
 * Draws a bordered row 50 high: a box with the translated prompt, then the given name, which takes
 * the remaining width and is cut to one line. It keeps no state and handles no tap; FormFileItem
 * wraps it in the pressable.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';

/** A file field's row: the "Choose File" box, then the chosen file's name. */
export function ChooseFileItem({ fileName }: { fileName: string }) {
  // The name is translated as well, because FormFileItem passes "Choose File" as `fileName` when
  // nothing has been picked.
  const tr = useTr();
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <Text style={styles.choose}>{tr('Choose File')}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {tr(fileName)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderWidth: 1,
    borderColor: MyColor.inputBorder,
    borderRadius: 8,
    paddingHorizontal: 8,
  },
  box: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 5, backgroundColor: MyColor.lightBackground },
  choose: lora(12, 500, MyColor.primary),
  name: { ...lora(13, 400, MyColor.mutedGrey), flex: 1, marginLeft: 15 },
});
