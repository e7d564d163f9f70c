/*
 * The header puts the creator's picture, the group's name over the creator's name, and an optional
 * trailing element in one row. Both names pass through `shownText` first, and a reply without data
 * still renders the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsResponseModel } from '../../../../../data/model/invoice_details/InvoiceDetailsResponseModel';
import { CreatorAvatar } from './CreatorAvatar';
import { shownText } from './shownText';

/** The group's name and its creator, with `trailing` at the end of the row. */
export function CreatorHeader({ reply, trailing }: { reply: InvoiceDetailsResponseModel; trailing?: ReactNode }) {
  const creator = reply.data?.user;
  // Empty parts are dropped before joining, so "Ann" and '' give "Ann" with no space after it.
  // `map` also passes the index as a second argument, which matters if `shownText` ever takes one.
  const creatorName = [creator?.firstname, creator?.lastname].map(shownText).filter((part) => part !== '').join(' ');
  return (
    <View style={styles.row}>
      <CreatorAvatar image={creator?.image} size={46} />
      <View style={styles.names}>
        <Text style={styles.groupName} numberOfLines={2} accessibilityRole="header">
          {shownText(reply.data?.invoice?.invoiceTo)}
        </Text>
        <Text style={styles.creatorName} numberOfLines={1}>
          {creatorName}
        </Text>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  names: { flex: 1 },
  groupName: lora(18, 700, MyColor.white),
  creatorName: { ...lora(13, 400, MyColor.white), opacity: 0.85, marginTop: 2 },
});
