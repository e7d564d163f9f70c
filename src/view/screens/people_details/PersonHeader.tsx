/*
 * Lays out the top of a person's page: picture and names in one row, and a tinted panel with two
 * group counts below. The caller passes both the person and the surrounding data, because the
 * names come from the first and the counts from the second. Colours derive from the theme's body
 * text colour, so the header follows the theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { Integer } from '../../../core/helper/json';
import { fullName, nameText } from '../../../core/helper/personName';
import { useAppTheme, useTr } from '../../../core/state/appearance';
import { withOpacity } from '../../../core/utils/myColor';
import { lora } from '../../../core/utils/myTextStyles';
import type { Data, People } from '../../../data/model/people_details/PeopleDetailsResponseModel';
import { CircleImageWidget } from '../../components/image/CircleImageWidget';
import { profilePictureUrl } from '../group/my_group/groupPictures';

/** The person's photo, full name and user name, and how many groups they own and have joined. */
export function PersonHeader({ person, data }: { person: People; data: Data }) {
  const tr = useTr();
  const theme = useAppTheme();
  const textColor = theme.text.bodyMedium.color;
  // Builds one text of two lines, the number over its translated label: 2 gives "2\nMy Groups". An
  // undefined count leaves the first line empty but keeps the line break, so the labels of both
  // columns stay level. The test is against undefined, so a count of 0 still shows as 0.
  const count = (value: Integer | undefined, label: string) => (
    <Text style={[styles.count, { color: textColor }]} numberOfLines={2}>
      {`${value === undefined ? '' : String(value)}\n${tr(label)}`}
    </Text>
  );
  return (
    <View>
      <View style={styles.row}>
        <CircleImageWidget height={80} width={80} imagePath={profilePictureUrl(person.image)} isProfile />
        <View style={styles.names}>
          <Text style={[lora(16, 500), { color: textColor }]} numberOfLines={1} ellipsizeMode="tail">
            {fullName(person.firstname, person.lastname)}
          </Text>
          <Text style={[lora(14), { color: withOpacity(textColor, 0.6) }]} numberOfLines={1} ellipsizeMode="tail">
            {`@${nameText(person.username)}`}
          </Text>
        </View>
      </View>
      <View style={[styles.panel, { backgroundColor: withOpacity(textColor, 0.1) }]}>
        {count(data.invoicesCount, 'My Groups')}
        {count(data.joinedCount, 'Joined Groups')}
      </View>
    </View>
  );
}

/**
 * The fixed width of the names gives long ones a limit at which the tail is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', paddingTop: 15 },
  names: { width: 160 },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 15,
    marginHorizontal: 15,
    paddingVertical: 12,
    borderRadius: 10,
  },
  count: { ...lora(14, 500), textAlign: 'center' },
});
