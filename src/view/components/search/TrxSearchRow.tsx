import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { KitIcon } from '../image/KitIcon';
import { useControllerText, type TextController } from '../text_field/TextController';

export interface TrxSearchRowProps {
  /** Holds the transaction number typed so far. */
  search: TextController;
  /** Translation key of the hint, which is also what a screen reader calls the field. */
  hint: string;
  /** Typing alone does not search: the button does. */
  onSearch: () => void;
}

/** "Transaction No." over the field for a transaction number, and beside it the search button. */
export function TrxSearchRow({ search, hint, onSearch }: TrxSearchRowProps) {
  const tr = useTr();
  const theme = useAppTheme();
  const text = useControllerText(search);
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={[styles.label, { color: withOpacity(theme.text.bodyMedium.color, 0.5) }]}>{tr('Transaction No.')}</Text>
        <TextInput
          value={text}
          onChangeText={(next) => search.setText(next)}
          placeholder={tr(hint)}
          placeholderTextColor={MyColor.mutedGrey}
          accessibilityLabel={tr(hint)}
          keyboardType="default"
          style={[styles.input, { color: theme.text.bodyMedium.color }]}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('Search')}
        onPress={onSearch}
        style={[styles.button, { backgroundColor: theme.secondaryHeaderColor }]}
      >
        <KitIcon name="search" color={MyColor.white} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flex: 1, marginRight: 10 },
  label: { ...lora(11, 500), marginBottom: 10 },
  input: { ...lora(13), height: 45, borderWidth: 0.5, borderColor: MyColor.greyText, borderRadius: 4, paddingHorizontal: 10 },
  button: { width: 45, height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
