/*
 * The card builds a row of overlapping pictures from the reply, the creator's first and then those
 * of the first payments, followed by a plus icon and a number. Pictures and number come from the
 * same payments but are worked out apart: the pictures are capped and the number is not.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../../../core/state/appearance';
import { MyColor } from '../../../../../core/utils/myColor';
import { lora } from '../../../../../core/utils/myTextStyles';
import type { InvoiceDetailsResponseModel } from '../../../../../data/model/invoice_details/InvoiceDetailsResponseModel';
import { CircleImageWidget } from '../../../../components/image/CircleImageWidget';
import { HomeIcon } from '../../../home/widgets/homeIcons';
import { profilePictureUrl } from '../../my_group/groupPictures';

const SHOWN_PAYERS = 5;
const AVATAR = 26;

/** Who is in the group: the creator, the first payers and the count of both. */
export function CommunityCard({ reply }: { reply: InvoiceDetailsResponseModel }) {
  const tr = useTr();
  const creator = reply.data?.user;
  const payments = reply.data?.transactions ?? [];
  // The cut comes before the filter, so a payment without a user among the first five leaves a
  // picture fewer and no later payment takes its place. The filter also makes `who.image` readable
  // below.
  const pictures = [creator, ...payments.slice(0, SHOWN_PAYERS).map((payment) => payment.user)].filter((who) => who !== undefined);
  // Seven payments and a creator, all with users, give 1 + 5 = 6 pictures and the number 8. A
  // creator alone gives one picture and 1; with neither, the fixed text appears.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{tr('Community')}</Text>
      {payments.length === 0 && !creator ? (
        <Text style={styles.count}>{tr('1 Member Present')}</Text>
      ) : (
        <View style={styles.members}>
          {pictures.map((who, index) => (
            <View key={index} style={[styles.avatar, index > 0 && styles.overlap]} testID="member-picture">
              <CircleImageWidget height={AVATAR} width={AVATAR} imagePath={profilePictureUrl(who.image)} isProfile />
            </View>
          ))}
          <HomeIcon name="add" color={MyColor.textColor} size={14} />
          <Text style={styles.count} testID="member-count">
            {payments.length + 1}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The border has the card's white, so it parts the overlapping pictures. It makes each 26 + 2 ×
 * 1.5 = 29 wide, and the -9 margin then lets a further one add 20.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 14, padding: 12, backgroundColor: MyColor.white, gap: 8 },
  title: lora(14, 700, MyColor.textColor),
  members: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: AVATAR / 2, borderWidth: 1.5, borderColor: MyColor.white },
  overlap: { marginLeft: -9 },
  count: { ...lora(13, 600, MyColor.textColor), marginLeft: 2 },
});
