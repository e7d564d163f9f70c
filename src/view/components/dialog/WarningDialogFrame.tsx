import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { AssetImage } from '../image/AssetImage';
import { useOverlayEntry } from '../overlay/OverlayHost';
import { DialogButtons } from './DialogButtons';

/** How far the picture badge stands above the white box. */
const BADGE_RISE = 40;

export interface WarningDialogContent {
  image: string;
  imageSize: number;
  /** Shown as given (callers translate). */
  title: string;
  titleStyle: TextStyle;
  titleLines: number;
  /** Shown as given; no line when empty. */
  subTitle: string;
  /** Translation keys of the buttons. */
  leftText: string;
  rightText: string;
  /** The caller's action; the dialog stays open unless the action closes it. */
  onRight: () => void;
}

/** White box with a picture badge over its top edge, a title, a subtitle and two buttons; the left one closes. */
export function WarningDialogFrame({ image, imageSize, title, titleStyle, titleLines, subTitle, leftText, rightText, onRight }: WarningDialogContent) {
  const { close } = useOverlayEntry();
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={[styles.box, { paddingTop: imageSize - BADGE_RISE + 15 }]}>
        <Text style={[titleStyle, styles.centred]} numberOfLines={titleLines}>
          {title}
        </Text>
        {subTitle !== '' && (
          <Text style={[styles.subTitle, styles.centred]} numberOfLines={4}>
            {subTitle}
          </Text>
        )}
        <View style={styles.buttons}>
          <DialogButtons left={{ text: leftText, color: MyColor.black, press: close }} right={{ text: rightText, color: MyColor.primary, press: onRight }} />
        </View>
      </View>
      <View style={styles.badge} pointerEvents="none">
        <AssetImage path={image} width={imageSize} height={imageSize} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginHorizontal: 40 },
  content: { paddingTop: BADGE_RISE, paddingBottom: 20 },
  box: { backgroundColor: MyColor.white, borderRadius: 5, paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
  badge: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
  subTitle: lora(13, 400, MyColor.textColor),
  buttons: { marginTop: 10 },
});
