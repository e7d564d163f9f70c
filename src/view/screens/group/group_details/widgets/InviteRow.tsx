/*
 * Lays out one row whose first part depends on `offers.invite`: `'button'` gives a tile that opens
 * the invite screen, `'limit'` a notice that cannot be pressed, and any other value nothing. The
 * community card follows in every case. The decision about who may invite is not made here; the
 * row only reads it from `offers`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RouteNames } from '../../../../../core/route/routeNames';
import { useTr } from '../../../../../core/state/appearance';
import { Nav } from '../../../../../core/state/navigation';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsResponseModel } from '../../../../../data/model/invoice_details/InvoiceDetailsResponseModel';
import { HomeIcon } from '../../../home/widgets/homeIcons';
import type { GroupOffers } from '../groupOffers';
import { CommunityCard } from './CommunityCard';

/** The invite tile (or the member limit's notice) beside the group's community. */
export function InviteRow({ reply, offers }: { reply: InvoiceDetailsResponseModel; offers: GroupOffers }) {
  const tr = useTr();
  // The gap hangs on its own flag, `offers.inviteGap`, and not on the tile being drawn, so the two
  // values have to agree in whoever builds `offers`.
  return (
    <View style={styles.row}>
      {offers.invite === 'button' && (
        <Pressable accessibilityRole="button" accessibilityLabel={tr('Invite')} onPress={() => void Nav.toNamed(RouteNames.groupInviteScreen)} style={styles.tile}>
          <HomeIcon name="callMade" color={MyColor.primary} size={22} />
          <Text style={styles.invite}>{tr('Invite')}</Text>
        </Pressable>
      )}
      {offers.invite === 'limit' && (
        <View style={styles.tile}>
          <Text style={styles.limit}>{tr('Maximum Users')}</Text>
        </View>
      )}
      {offers.inviteGap && <View style={styles.gap} />}
      <CommunityCard reply={reply} />
    </View>
  );
}

/**
 * `stretch` makes the tile and the card equally high, whichever has more content. The tile keeps
 * its width of 96.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginHorizontal: 16, marginTop: 14, marginBottom: 18 },
  tile: { width: 96, borderRadius: 14, padding: 10, backgroundColor: MyColor.white, alignItems: 'center', justifyContent: 'center', gap: 6 },
  invite: lora(14, 700, MyColor.primary),
  limit: { ...lora(12, 600, MyColor.textColor), textAlign: 'center' },
  gap: { width: 12 },
});
