import { StyleSheet, View } from 'react-native';
import { MyColor } from '../../../../core/utils/myColor';
import { CustomSvgPicture } from '../../../components/image/CustomSvgPicture';

const CIRCLE = 90;

/** The message picture in a light circle, above the code entry of the SMS and two-factor pages. */
export function MessageIconBadge() {
  return (
    <View style={styles.circle}>
      <CustomSvgPicture path="assets/images/message.svg" width={CIRCLE / 2} height={CIRCLE / 2} color={MyColor.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: MyColor.lightBackground,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
