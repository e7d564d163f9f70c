import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { MyColor, withOpacity } from '../../../../core/utils/myColor';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';
import { circle } from '../../../components/style/circle';

const CIRCLE = 90;

/** The message picture in a light circle, above the code entry of the SMS and two-factor pages. */
export function MessageIconBadge() {
  const { dark } = useAppTheme();
  // Light on either page background: the light grey would vanish on the light theme's.
  const circleColor = dark ? MyColor.lightBackground : withOpacity(MyColor.primary, 0.08);
  return (
    <View style={[styles.circle, { backgroundColor: circleColor }]}>
      <CustomSvgPicture path="assets/images/message.svg" width={CIRCLE / 2} height={CIRCLE / 2} color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { ...circle(CIRCLE), alignSelf: 'center' },
});
