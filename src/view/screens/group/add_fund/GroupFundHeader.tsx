/*
 * Draws the top of a group payment page from the reply it is given, and holds no state of its own.
 * It watches no controller, so it changes when GroupFundPage redraws it with a new reply. Every
 * part of the reply is read as optional, so a reply without data still gives a header, with the
 * fallbacks of the text helpers in place of the values.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fullName } from '../../../../core/helper/personName';
import { toTitleCase } from '../../../../core/helper/stringExtensions';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { InvoiceDetailsResponseModel } from '../../../../data/model/invoice_details/InvoiceDetailsResponseModel';
import { GROUP_APP_BAR_HEIGHT } from '../group_details/widgets/GroupAppBar';
import { CreatorAvatar } from '../group_details/widgets/CreatorAvatar';
import { GroupCover } from '../group_details/widgets/GroupCover';
import { shownText } from '../group_details/widgets/shownText';

/** Over the group's cover: what the form does for which group, its description, and its creator with the group's currency. */
export function GroupFundHeader({ title, reply }: { title: string; reply: InvoiceDetailsResponseModel }) {
  const tr = useTr();
  // The app bar is drawn over the page and takes no room in the scroll, so the header adds the
  // safe-area inset to the bar's height: an inset of 40 gives a top padding of 40 +
  // GROUP_APP_BAR_HEIGHT.
  const { top } = useSafeAreaInsets();
  const { height } = useAppWindow();
  const group = reply.data?.invoice;
  const creator = reply.data?.user;
  // Only the title's lead is translated; the group's name is put in title case and quoted after
  // it, so "Join The Group" and "my GROUP" give: Join The Group "My Group".
  return (
    <View style={[styles.header, { paddingTop: top + GROUP_APP_BAR_HEIGHT }]}>
      <GroupCover image={group?.image ?? ''} height={height} />
      <Text style={styles.title} accessibilityRole="header">{`${tr(title)} "${toTitleCase(shownText(group?.invoiceTo))}"`}</Text>
      <Text style={styles.description}>{shownText(group?.address)}</Text>
      <View style={styles.creator}>
        <CreatorAvatar image={creator?.image} size={50} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {fullName(creator?.firstname, creator?.lastname)}
          </Text>
          <Text style={styles.username} numberOfLines={1}>
            {shownText(creator?.username)}
          </Text>
        </View>
        <Text style={styles.currency}>{shownText(reply.data?.invoiceCurrency?.currencyCode)}</Text>
      </View>
    </View>
  );
}

/**
 * The cover is given the whole window's height, so the header clips whatever reaches past its own
 * box.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', paddingHorizontal: 16, paddingBottom: 20 },
  title: lora(18, 700, MyColor.white),
  description: { ...lora(13, 400, MyColor.white), opacity: 0.85, marginTop: 6 },
  creator: { flexDirection: 'row', alignItems: 'center', marginTop: 18, gap: 12 },
  names: { flex: 1 },
  name: lora(14, 600, MyColor.white),
  username: { ...lora(12, 400, MyColor.white), opacity: 0.85, marginTop: 2 },
  currency: lora(14, 600, MyColor.white),
});
