/*
 * Lays out module buttons, each a captioned circle around a picture, in a grid whose shape depends
 * on their number. The grid component picks the layout, and each path ends in the same button
 * view, which draws either an SVG or another image by the ending of the path. Captions serve as
 * React keys, so they must differ within one list.
 */
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import type { ModuleButton } from '../../../data/controller/home/moduleButtons';
import { CircleAnimatedButtonWithText } from '../../components/buttons/CircleAnimatedButtonWithText';
import { AssetImage } from '../../components/image/AssetImage';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';
import { MyColor } from '../../../core/utils/myColor';

/** The side of the circle a picture without its own size fills. */
const CIRCLE = 40;

function ModulePicture({ button }: { button: ModuleButton }) {
  const { path, size = CIRCLE, tinted = false } = button.picture;
  // An SVG falls back to the same grey below, so `tinted` makes a difference only to the other
  // images.
  const tint = tinted ? MyColor.greyText : undefined;
  if (path.endsWith('.svg')) return <CustomSvgPicture path={path} width={size} height={size} color={tint ?? MyColor.greyText} />;
  return <AssetImage path={path} width={size} height={size} tintColor={tint} />;
}

function ModuleButtonView({ button }: { button: ModuleButton }) {
  return (
    <CircleAnimatedButtonWithText caption={button.caption} onTap={button.onTap}>
      <ModulePicture button={button} />
    </CircleAnimatedButtonWithText>
  );
}

function EqualRow({ buttons }: { buttons: readonly ModuleButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <View key={button.caption} style={styles.share}>
          <ModuleButtonView button={button} />
        </View>
      ))}
    </View>
  );
}

/** Eight buttons in two rows of four, four in one row, any other count in a wrapping flow of quarter boxes. */
export function ModuleButtonGrid({ buttons }: { buttons: readonly ModuleButton[] }) {
  const { width } = useAppWindow();
  if (buttons.length === 8) {
    return (
      <View style={styles.rows}>
        <EqualRow buttons={buttons.slice(0, 4)} />
        <EqualRow buttons={buttons.slice(4)} />
      </View>
    );
  }
  if (buttons.length === 4) return <EqualRow buttons={buttons} />;
  // Four boxes and their three gaps of 8 take (width - 56) + 24, which is 32 less than the window.
  // At 376 each box is 320 / 4 = 80 wide and a row takes 344, so more than 32 of padding around
  // the grid would push the fourth box onto the next line.
  return (
    <View style={styles.flow}>
      {buttons.map((button) => (
        <View key={button.caption} style={{ width: (width - 56) / 4 }}>
          <ModuleButtonView button={button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 20 },
  row: { flexDirection: 'row' },
  share: { flex: 1, alignItems: 'center' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
