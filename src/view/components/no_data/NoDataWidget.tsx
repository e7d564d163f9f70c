import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { useTr } from '../../../core/state/appearance';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../image/AssetImage';

export interface NoDataWidgetProps {
  /** The margin above and below is the screen height divided by this. */
  marginDivisor: number;
  color: string;
  /** Translation key of the message. */
  message: string;
  imagePath: string;
}

/** An empty list's picture and message, centred. */
export function NoDataWidget({ marginDivisor, color, message, imagePath }: NoDataWidgetProps) {
  const tr = useTr();
  const { height } = useAppWindow();
  return (
    <View style={[styles.column, { marginVertical: height / marginDivisor }]}>
      <AssetImage path={imagePath} width={120} height={120} tintColor={color} />
      <Text style={[styles.message, { color }]}>{tr(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  message: { ...lora(17), marginTop: 10, textAlign: 'center' },
});
