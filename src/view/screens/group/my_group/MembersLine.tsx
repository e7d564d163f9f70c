import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../../core/state/appearance';
import { MyColor } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { CircleImageWidget } from '../../../components/image/CircleImageWidget';
import { HomeIcon } from '../../home/widgets/homeIcons';
import { profilePictureUrl } from './groupPictures';

const MAX_PAYER_PICTURES = 5;
const AVATAR = 22;

/** Who paid into the group (the first five pictures and the number of payments), and a lock when it is private. */
export function MembersLine({ group }: { group: Data }) {
  const tr = useTr();
  const payments = group.payments ?? [];
  return (
    <View style={styles.row}>
      {payments.length === 0 ? (
        <Text style={styles.text}>{tr('1 Member Present')}</Text>
      ) : (
        <View style={styles.row} accessibilityLabel={`${payments.length}`}>
          {payments.slice(0, MAX_PAYER_PICTURES).map((payment, index) => (
            <View key={payment.id ?? index} style={index > 0 && styles.overlap} testID="payer-picture">
              <CircleImageWidget height={AVATAR} width={AVATAR} imagePath={profilePictureUrl(payment.user?.image)} isProfile />
            </View>
          ))}
          <HomeIcon name="add" color={MyColor.textColor} size={12} />
          <Text style={styles.text}>{payments.length}</Text>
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
