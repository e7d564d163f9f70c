/*
 * Lets the user pick a transfer's receiver from a searchable menu and shows who is set now. The
 * controller owns both the people and the receiver's text, and the field keeps no copy: a pick
 * goes to setReceiver, and the new text comes back through the redraw that useWatch brings. Since
 * only that text is read, a receiver who is not in the list shows as well.
 */
import { StyleSheet, Text, View } from 'react-native';
import { fullName } from '../../../core/helper/personName';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { useWatch } from '../../../core/state/useWatch';
import { MyColor } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { TransferMoneyController } from '../../../data/controller/transfer/TransferMoneyController';
import type { Data as PersonRow } from '../../../data/model/discover/DiscoverPeopleResponseModel';
import { LabelText } from '../../components/form_row/LabelText';
import { AssetImage } from '../../components/image/AssetImage';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { DropDownField, type DropDownSearch } from '../../components/text_field/DropDownField';
import { profilePictureUrl } from '../group/my_group/groupPictures';

/**
 * Doubles as the key for the translation.
 */
const HINT = 'Enter receiver username / email';

/** A person's row in the menu: picture, name in capitals and the pro badge. */
function PersonEntry({ person }: { person: PersonRow }) {
  // The capitals are for display only; the search below works on the name itself. The badge needs
  // isPro to be exactly 1.
  return (
    <View style={styles.entry}>
      <CircleImageWidget imagePath={profilePictureUrl(person.image)} isProfile width={50} height={50} />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {fullName(person.firstname, person.lastname).toUpperCase()}
      </Text>
      {person.isPro === 1 && <AssetImage path="assets/images/subscription_pro.png" width={30} height={18} />}
    </View>
  );
}

/** Keeps a person whose first and last name contain what is typed, in any letter case. */
const search = (tr: (key: string) => string): DropDownSearch<PersonRow> => ({
  hint: tr('Search'),
  // Both sides are put in lower case, so "MOR" finds Ada Moreau. An empty query keeps everyone,
  // because every text includes the empty one.
  matches: (person, query) => fullName(person.firstname, person.lastname).toLowerCase().includes(query.toLowerCase()),
  maxHeight: 350,
});

/** The receiver of a transfer, picked from the people of the load; shows a receiver held by name too. */
export function ReceiverDropDownTextField({ label, controller }: { label: string; controller: TransferMoneyController }) {
  // Subscribes the field itself, so it follows the controller without relying on a redraw of its
  // parent.
  useWatch(controller);
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  // This is the receiver's user name, not the name in the menu: picking "ADA MOREAU" shows "ada".
  const shown = controller.receiverController.text;
  // Each entry's value is the whole person, so setReceiver gets the record and not just a label.
  // The entries are built anew on each render, which brings in people who load later.
  return (
    <View style={styles.column}>
      <LabelText text={label} />
      <DropDownField
        entries={controller.receivers.map((person) => ({ value: person, child: <PersonEntry person={person} /> }))}
        onSelect={(person) => controller.setReceiver(person)}
        accessibilityLabel={tr(label)}
        search={search(tr)}
        frameStyle={(open) => [styles.field, { borderColor: open ? MyColor.primary : MyColor.inputBorder }]}
      >
        {shown === '' ? <Text style={styles.hint}>{tr(HINT)}</Text> : <Text style={[styles.value, { color }]}>{shown}</Text>}
      </DropDownField>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  field: { height: 50, paddingHorizontal: 15, borderWidth: 0.5, borderRadius: 8 },
  hint: lora(11, 400, MyColor.mutedGrey),
  value: lora(13),
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  name: { ...lora(13, 500, MyColor.textColor), flex: 1 },
});
