/*
 * Supplies the two parts of a preview sheet: the rows with their total, and the frame with title
 * and confirm button. The caller nests the first in the second and passes ready-made texts, so
 * nothing is calculated here. Whether a post is running also comes from the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../core/state/appearance';
import { BottomSheetHeaderRow } from '../../components/bottom_sheet/BottomSheetHeaderRow';
import { BottomSheetRow } from '../../components/bottom_sheet/BottomSheetRow';
import { RoundedButton } from '../../components/buttons/RoundedButton';
import { RoundedLoadingBtn } from '../../components/buttons/RoundedLoadingBtn';
import { CustomDivider } from '../../components/divider/CustomDivider';

/**
 * The value is shown as given, so amounts must arrive already formatted, with decimals and
 * currency.
 */
export interface PreviewLine {
  label: string;
  value: string;
}

/** The lines of a preview, and below a divider its total. */
export function PreviewLines({ lines, total }: { lines: readonly PreviewLine[]; total: PreviewLine }) {
  const color = useAppTheme().text.bodyMedium.color;
  // Labels serve as React keys, so they must differ within one preview. The total stands outside
  // the list and may repeat one.
  return (
    <View style={styles.lines}>
      {lines.map((line) => (
        <BottomSheetRow key={line.label} label={line.label} value={line.value} />
      ))}
      <CustomDivider space={5} color={color} />
      <BottomSheetRow label={total.label} value={total.value} />
    </View>
  );
}

export interface PreviewSheetProps {
  title?: string;
  submitting: boolean;
  onConfirm: () => void;
  children: ReactNode;
}

/** What a form is about to send, and its "Confirm", which waits while the post runs. */
export function PreviewSheet({ title = 'Payment Preview', submitting, onConfirm, children }: PreviewSheetProps) {
  // While submitting, the confirm button gives way to one without a handler. That happens only on
  // the next redraw, so onConfirm must itself cope with two quick taps.
  return (
    <View>
      <BottomSheetHeaderRow header={title} bottomSpace={10} />
      {children}
      <View style={styles.confirm}>{submitting ? <RoundedLoadingBtn /> : <RoundedButton text="Confirm" press={onConfirm} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 12 },
  confirm: { marginTop: 30 },
});
