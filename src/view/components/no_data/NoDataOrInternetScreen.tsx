/*
 * Fills a page with one of two messages, chosen by isNoInternet: the animated offline picture with
 * a retry button, or a still picture saying that nothing was found. It keeps no state of its own.
 * A tap on Retry checks the connection and reports success through onChanged, and the parent
 * decides what replaces this view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../core/platform/appColumn';
import { hasConnection } from '../../../core/platform/connectivity';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { RoundedBorderContainer } from '../buttons/RoundedBorderContainer';
import { CustomSvgPicture } from '../image/CustomSvgPicture';
import { NoInternetAnimation } from './NoInternetAnimation';

export interface NoDataOrInternetScreenProps {
  isNoInternet: boolean;
  /** Called with true when "Retry" is tapped and the device has a connection again. */
  onChanged: (connected: boolean) => void;
}

/** What a page shows in place of its content when it is offline or got nothing to show. */
export function NoDataOrInternetScreen({ isNoInternet, onChanged }: NoDataOrInternetScreenProps) {
  const tr = useTr();
  // Only the no-data title follows the theme; the offline title keeps the error colour in both.
  const { dark } = useAppTheme();
  const screen = useAppWindow();
  // In a 400 by 800 window the offline area is 240 by 400 and the no-data area 160 by 400. The
  // animation takes the whole area, while the no-data picture stays 100 by 100 in its centre.
  const pictureArea = { height: screen.height * 0.5, width: screen.width * (isNoInternet ? 0.6 : 0.4) };
  // While there is still no connection a tap changes nothing and can be repeated; onChanged is
  // never called with false here.
  const retry = async () => {
    if (await hasConnection()) onChanged(true);
  };
  // The column is at least one window tall, and taller content scrolls.
  return (
    <ScrollView contentContainerStyle={[styles.column, { minHeight: screen.height }]}>
      <View style={[styles.picture, pictureArea]}>
        {isNoInternet ? (
          <NoInternetAnimation {...pictureArea} />
        ) : (
          <CustomSvgPicture path="assets/images/no_data.svg" height={100} width={100} color={MyColor.greyText} />
        )}
      </View>
      <View style={styles.texts}>
        {isNoInternet ? (
          <>
            <Text style={[styles.title, styles.offline]}>{tr('No internet connection')}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={tr('Retry')} onPress={retry} style={styles.retry}>
              <RoundedBorderContainer text="Retry" />
            </Pressable>
          </>
        ) : (
          <>
            <Text style={[styles.title, { color: MyColor.textOn(dark) }]}>{tr('No Data Found')}</Text>
            <Text style={styles.note}>Sorry there are no data to show</Text>
          </>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 30 },
  picture: { alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: 30, alignItems: 'center' },
  title: { ...lora(19, 600), textAlign: 'center' },
  offline: { color: MyColor.error },
  note: { ...lora(14, 400, MyColor.softGreyText), textAlign: 'center' },
  retry: { marginTop: 15 },
});
