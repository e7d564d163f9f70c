/*
 * Shows the loaded group's payment link in a frame, with a copy button beside it. The text and the
 * button both read the link from the watched controller, so what is copied matches what is shown.
 * The long address scrolls sideways instead of wrapping, while the button keeps its place outside
 * the scroller.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { CircleShapeImage } from '../../../components/image/CircleShapeImage';
import { copyLink } from '../my_group/groupActions';
import { FramedBox } from '../group_form/FramedBox';

/** "Group Payment Url": the loaded group's link on one line that scrolls sideways (by keys too, once focused), and a button that copies it. */
export function InvoicePaymentUrlSection({ controller: given }: { controller: UpdateInvoiceController }) {
  // The link belongs to the loaded group, so the section watches the controller to follow a change
  // of it.
  const controller = useWatch(given);
  const tr = useTr();
  const theme = useAppTheme();
  const color = theme.text.bodyMedium.color;
  // The button hands the link to copyLink, which also tells the user the outcome; its promise is
  // dropped because nothing here waits for it.
  return (
    <FramedBox>
      <Text style={[styles.title, { color }]}>{tr('Group Payment Url')}</Text>
      <View style={styles.row}>
        <ScrollView focusable horizontal showsHorizontalScrollIndicator={false} style={[styles.link, { borderColor: theme.hintColor }]} contentContainerStyle={styles.linkContent}>
          <Text style={[styles.linkText, { color }]} numberOfLines={1}>
            {controller.link}
          </Text>
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Copy')} onPress={() => void copyLink(controller.link)}>
          <CircleShapeImage imagePath="assets/images/copy.png" color={MyColor.primary} />
        </Pressable>
      </View>
    </FramedBox>
  );
}

const styles = StyleSheet.create({
  title: { ...lora(15, 600), marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  link: { flex: 1, borderWidth: 0.5, borderRadius: 8 },
  linkContent: { alignItems: 'center', paddingHorizontal: 12, height: 44 },
  linkText: lora(12),
});
