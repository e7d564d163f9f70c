import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { isPlaceholder, type FormWallet } from '../../../data/controller/money_form/MoneyFormController';
import { FilterRowWidget } from '../../components/filter_row/FilterRowWidget';
import { LabelText } from '../../components/form_row/LabelText';
import { openPickSheet } from './PickSheet';

export interface WalletPickRowProps<W extends FormWallet> {
  label?: string;
  /** What the row reads while the placeholder is chosen. */
  prompt?: string;
  wallets: readonly W[];
  selected: W;
  onPick: (wallet: W) => void;
  /** Whether the sheet's rows pass the currency codes through the translations. */
  translatedNames?: boolean;
}

/** A form's wallet choice: its label, and a row that opens the sheet of the user's wallets. */
export function WalletPickRow<W extends FormWallet>({
  label = 'Select Currency',
  prompt = 'Select Currency',
  wallets,
  selected,
  onPick,
  translatedNames = true,
}: WalletPickRowProps<W>) {
  const theme = useAppTheme();
  const chosen = !isPlaceholder(selected);
  return (
    <View testID={label} style={styles.column}>
      <LabelText text={label} />
      <FilterRowWidget
        text={chosen ? (selected.currencyCode ?? '') : prompt}
        useThemeTextColor
        backgroundColor={theme.input.fillColor}
        borderColor={chosen ? MyColor.primary : MyColor.inputBorder}
        onTap={() => openPickSheet({ items: wallets, captionOf: (wallet) => wallet.currencyCode ?? '', translated: translatedNames, onPick })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
});
