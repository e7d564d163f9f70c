/*
 * Draws a fixed band with the logo centred in it; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { APP_LOGO_ASPECT_RATIO } from '../../../core/utils/myImages';
import { MyColor } from '../../../core/utils/myColor';
import { AssetImage } from '../../components/image/AssetImage';

/**
 * The logo's width follows from this height and its aspect ratio; the band's own height is this
 * plus 40 of padding above and below.
 */
const LOGO_HEIGHT = 50;

/** The band in the primary colour under the app bar, holding the logo. */
export function OtpHeaderBand() {
  return (
    <View style={styles.band}>
      <AssetImage path="assets/images/app_logo.png" width={LOGO_HEIGHT * APP_LOGO_ASPECT_RATIO} height={LOGO_HEIGHT} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: MyColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 40,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
  },
});
