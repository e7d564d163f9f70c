import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { circle } from '../style/circle';
import { AssetImage } from './AssetImage';

const CIRCLE = 35;
const PADDING = 10;
/** The picture asks for 17.5 but the circle's padding leaves it only this much. */
const PICTURE = Math.min(17.5, CIRCLE - 2 * PADDING);

/** A small tinted picture in a light circle. */
export function CircleShapeImage({ imagePath, color }: { imagePath: string; color: string }) {
  return (
    <View style={styles.circle}>
      <AssetImage path={imagePath} width={PICTURE} height={PICTURE} tintColor={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...circle(CIRCLE), padding: PADDING, backgroundColor: MyColor.lightBackground },
});
