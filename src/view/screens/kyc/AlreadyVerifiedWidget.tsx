/*
 * Shows a centred card with a picture and one sentence in place of the KYC form. A single flag
 * picks both, so the picture and the text cannot disagree: pending with "under review", or
 * verified with "already verified".
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTr } from '../../../core/state/appearance';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import { CustomSvgPicture } from '../../components/image/CustomSvgPicture';

/** The notice in place of the form: the submission is under review, or the user is verified. */
export function AlreadyVerifiedWidget({ isUnderReview }: { isUnderReview: boolean }) {
  // The sentences double as translation keys, so rewording one here also changes the key that is
  // looked up.
  const tr = useTr();
  return (
    <View style={styles.card}>
      <CustomSvgPicture
        path={isUnderReview ? 'assets/images/pending.svg' : 'assets/images/verified.svg'}
        height={100}
        width={100}
        color={MyColor.primary}
      />
      <Text style={styles.text}>
        {tr(isUnderReview ? 'Your KYC is under review' : 'You are already verified')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    margin: 20,
    paddingVertical: 30,
    paddingHorizontal: 25,
    borderRadius: 12,
    backgroundColor: MyColor.lightBackground,
  },
  text: { ...lora(18, 500, MyColor.textColor), marginTop: 20, textAlign: 'center' },
});
