/*
 * Draws a row from a group's payments: overlapping round pictures, a member count and, at the
 * right edge, a lock when the privacy is '0'. The pictures are capped while the count is not, so
 * seven payments give five pictures and the number 7. With the creator leading, the same seven
 * give the creator, three payers and the number 8.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { CircleImageWidget } from '../../../components/image/CircleImageWidget';
import { HomeIcon } from '../../home/widgets/homeIcons';
import { profilePictureUrl } from './groupPictures';

const MAX_PAYER_PICTURES = 5;
/** Beside the creator's picture, fewer payers show. */
const MAX_PAYERS_BESIDE_CREATOR = 3;
const AVATAR = 22;

interface MembersLineProps {
  group: Data;
  /** The creator counts as a member and leads the pictures. */
  withCreator?: boolean;
}

/** Who paid into the group (the first pictures and the number of members), and a lock when it is private. */
export function MembersLine({ group, withCreator = false }: MembersLineProps) {
  const tr = useTr();
  // A missing payment list is treated as an empty one, which without the creator leads to the '1
  // Member Present' text.
  const payments = group.payments ?? [];
  // Payments are not merged by person, so somebody who paid twice appears twice; a payment without
  // a user keeps its place with an undefined image.
  const payers = payments.slice(0, withCreator ? MAX_PAYERS_BESIDE_CREATOR : MAX_PAYER_PICTURES).map((payment) => payment.user?.image);
  const pictures = withCreator ? [group.getUser?.image, ...payers] : payers;
  // Counted from the full list, not the cut one. With the creator it is at least 1, so '1 Member
  // Present' cannot show then.
  const members = payments.length + (withCreator ? 1 : 0);
  return (
    <View style={styles.row}>
      {members === 0 ? (
        <Text style={styles.text}>{tr('1 Member Present')}</Text>
      ) : (
        <View style={styles.row} accessibilityLabel={`${members}`}>
          {pictures.map((image, index) => (
            <View key={index} style={index > 0 && styles.overlap} testID={withCreator && index === 0 ? 'creator-picture' : 'payer-picture'}>
              <CircleImageWidget height={AVATAR} width={AVATAR} imagePath={profilePictureUrl(image)} isProfile />
            </View>
          ))}
          <HomeIcon name="add" color={MyColor.textColor} size={12} />
          <Text style={styles.text}>{members}</Text>
        </View>
      )}
      <View style={styles.end}>
        {group.privacy === '0' && (
          <View accessibilityLabel={tr('Private')}>
            <HomeIcon name="lock" color={MyColor.mutedGrey} size={14} />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -8 },
  text: { ...lora(11, 500, MyColor.textColor), marginLeft: 2 },
  end: { flex: 1, alignItems: 'flex-end' },
});
