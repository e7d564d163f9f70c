/*
 * Turns the controller's user record into a head (picture, name, edit button) and a list of
 * labelled rows. The record is read again on each render and nothing is kept here, so what appears
 * depends on the controller alone. Until a user has arrived the same layout is drawn with blank
 * values. Labels travel through the row list untranslated, and InfoRow translates them when it
 * draws.
 */
import { StyleSheet, Text, View } from 'react-native';
import { nullToEmpty } from '../../../core/helper/stringExtensions';
import { RouteNames } from '../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { ProfileController } from '../../../data/controller/account/ProfileController';
import { CategoryButton } from '../../components/buttons/CategoryButton';
import { CustomDivider } from '../../components/divider/CustomDivider';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { CircleShapeImage } from '../../components/image/CircleShapeImage';

/**
 * Grouped as one accessible element, so a screen reader announces label and value together, such
 * as "City: San Francisco", instead of stopping at the icon and at each text.
 */
function InfoRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  const tr = useTr();
  const theme = useAppTheme();
  return (
    <View style={styles.row} accessible accessibilityLabel={`${tr(label)}: ${value}`}>
      <CircleShapeImage imagePath={icon} color={MyColor.primary} />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{tr(label)}</Text>
        <Text style={[styles.value, { color: theme.text.bodyMedium.color }]}>{value}</Text>
      </View>
    </View>
  );
}

/** The picture, the name and "Edit Profile", then the user's details, as the server last sent them. */
export function ProfileTopSection({ controller }: { controller: ProfileController }) {
  // The reads below are plain property reads, so a new render after a load relies on this
  // subscription.
  useWatch(controller);
  const theme = useAppTheme();
  // Optional chaining covers both the time before the first load and a user without an address;
  // the rows then fall back to empty text.
  const user = controller.model.data?.user;
  const address = user?.address;
  // The order here is the order on the page. Labels also serve as React keys below, so two rows
  // must not share one.
  const rows = [
    { label: 'Email', value: user?.email ?? '', icon: 'assets/images/email.png' },
    // The text form of a missing number is "null": show nothing rather than the word.
    { label: 'Phone', value: nullToEmpty(user?.mobile ?? ''), icon: 'assets/images/phone.png' },
    { label: 'Address', value: address?.address ?? '', icon: 'assets/images/address.png' },
    { label: 'State', value: address?.state ?? '', icon: 'assets/images/state.png' },
    { label: 'Zip Code', value: address?.zip ?? '', icon: 'assets/images/zip_code.png' },
    { label: 'City', value: address?.city ?? '', icon: 'assets/images/city.png' },
    { label: 'Country', value: address?.country ?? '', icon: 'assets/images/country.png' },
  ];
  // A missing last name leaves the separating space in place: "Vera" alone becomes "VERA ". A
  // divider goes before each row except the first, so seven rows get six dividers and none trails
  // at the end.
  return (
    <View>
      <View style={styles.head}>
        <View style={styles.pictureFrame}>
          <CircleImageWidget imagePath={controller.imageUrl} height={90} width={90} isProfile />
        </View>
        <View style={styles.headTexts}>
          <Text style={[styles.name, { color: theme.text.bodyMedium.color }]} numberOfLines={2}>
            {`${user?.firstname ?? ''} ${user?.lastname ?? ''}`.toUpperCase()}
          </Text>
          <View style={styles.edit}>
            <CategoryButton
              text="Edit Profile"
              onPressed={() => void Nav.toNamed(RouteNames.editProfileScreen)}
              color={MyColor.primary}
              textColor={MyColor.white}
              horizontalPadding={12}
              verticalPadding={6}
            />
          </View>
        </View>
      </View>
      {rows.map((row, index) => (
        <View key={row.label}>
          {index > 0 && <CustomDivider space={10} color={theme.hintColor} />}
          <InfoRow {...row} />
        </View>
      ))}
    </View>
  );
}

/**
 * The frame's radius is half its side, which makes it a circle; with the 1-point border inside its
 * 100 points, the 90-point picture keeps a gap of 4 on each side.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  pictureFrame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: MyColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headTexts: { flex: 1, marginLeft: 15 },
  name: lora(16, 600),
  edit: { flexDirection: 'row', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowTexts: { flex: 1, marginLeft: 12 },
  label: lora(11, 400, MyColor.mutedGrey),
  value: { ...lora(13, 500), marginTop: 3 },
});
