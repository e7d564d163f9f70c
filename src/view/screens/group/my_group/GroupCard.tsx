/*
 * Draws a group as a card: its cover picture behind a nearly opaque panel with the creator, the
 * name, the amount and the members. The joined flag changes two things together, how the creator
 * is named and whether MembersLine includes the creator. Picture addresses and the amount text
 * come from the helpers beside it, so the card itself holds no state.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { fullName, nameText } from '../../../../core/helper/personName';
import { MyColor, withOpacity } from '../../../../core/utils/myColor';
import { lora } from '../../../../core/utils/myTextStyles';
import type { Data } from '../../../../data/model/invoice/invoiceRow';
import { CircleImageWidget } from '../../../components/image/CircleImageWidget';
import { groupCoverUrl, profilePictureUrl } from './groupPictures';
import { groupAmountWithSymbol } from './groupTexts';
import { MembersLine } from './MembersLine';

/**
 * Leaving joined out counts as false, which names the creator by first and last name.
 */
export interface GroupCardProps {
  group: Data;
  /** A group the person shown has joined: the creator goes by user name and leads the members. */
  joined?: boolean;
}

/** A group's card in the group grids: cover, creator, name, total and who paid. */
export function GroupCard({ group, joined = false }: GroupCardProps) {
  // The creator may be missing from the row; the optional chaining below then passes undefined to
  // the name and picture helpers instead of throwing.
  const creator = group.getUser;
  // With joined set, this line is the user name; otherwise it is the full name, such as "Vera
  // Lind".
  const creatorLine = joined ? nameText(creator?.username) : fullName(creator?.firstname, creator?.lastname);
  // An empty string means there is no cover. The source is then left undefined, and the card's
  // light background shows in its place.
  const cover = groupCoverUrl(group.image);
  // Name and creator are cut to one line, while the amount shrinks to fit, so a long sum stays
  // readable in full.
  return (
    <ImageBackground source={cover === '' ? undefined : { uri: cover }} resizeMode="cover" style={styles.card} imageStyle={styles.cover}>
      <View style={styles.panel}>
        <View style={styles.creator}>
          <CircleImageWidget height={30} width={30} imagePath={profilePictureUrl(creator?.image)} isProfile />
          <View style={styles.names}>
            <Text style={styles.groupName} numberOfLines={1} ellipsizeMode="tail">
              {group.invoiceTo.toUpperCase()}
            </Text>
            <Text style={styles.creatorName} numberOfLines={1} ellipsizeMode="tail">
              {creatorLine}
            </Text>
          </View>
        </View>
        <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit>
          {groupAmountWithSymbol(group)}
        </Text>
        <View style={styles.members}>
          <MembersLine group={group} withCreator={joined} />
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The card fills the cell its grid gives it. The panel's margin of 6 leaves a frame of the cover
 * visible, and its 0.9 opacity lets a little of the picture through behind the text.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: MyColor.lightBackground },
  cover: { borderRadius: 12 },
  panel: { flex: 1, margin: 6, padding: 8, borderRadius: 10, backgroundColor: withOpacity(MyColor.white, 0.9), gap: 6 },
  creator: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flex: 1 },
  groupName: lora(13, 700, MyColor.textColor),
  creatorName: lora(11, 400, MyColor.mutedGrey),
  amount: lora(26, 700, MyColor.textColor),
  members: { flex: 1, justifyContent: 'flex-end' },
});
