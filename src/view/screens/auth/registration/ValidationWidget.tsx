import { StyleSheet, View } from 'react-native';
import type { ErrorModel } from '../../../../data/model/global/ErrorModel';
import { ChipWidget } from './ChipWidget';

/** The password checklist, one chip per rule, wrapped onto as many lines as it needs. */
export function ValidationWidget({ list, isShowBottomGap = true }: { list: readonly ErrorModel[]; isShowBottomGap?: boolean }) {
  return (
    <View style={[styles.wrap, isShowBottomGap && styles.bottomGap]}>
      {list.map((item) => (
        <ChipWidget key={item.text} text={item.text} hasError={item.hasError} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  bottomGap: { marginBottom: 12 },
});
