/*
 * Turns one person of the list into a tile: the name parts go through nameText and are put in
 * capitals, the picture path becomes an address, and a tap navigates with the person's id.
 */
import { View } from 'react-native';
import { nameText } from '../../../core/helper/personName';
import { RouteNames } from '../../../core/route/routeNames';
import { useTr } from '../../../core/state/appearance';
import { Nav } from '../../../core/state/navigation';
import type { Data } from '../../../data/model/discover/DiscoverPeopleResponseModel';
import { ListTileCard } from '../../components/card/ListTileCard';
import { AssetImage } from '../../components/image/AssetImage';
import { profilePictureUrl } from '../group/my_group/groupPictures';

/** A person of the people list: picture, name in capitals, the pro badge; a tap opens their page. */
export function DiscoverPeopleCard({ person }: { person: Data }) {
  const tr = useTr();
  // Kept in a constant so that the check for undefined still holds inside the press handler. A
  // person without an id gets no handler at all.
  const { id } = person;
  const first = nameText(person.firstname).toUpperCase();
  const last = nameText(person.lastname).toUpperCase();
  // With the first name "DEV" and an empty last name the title keeps its trailing spaces, while
  // the label is trimmed to "DEV".
  return (
    <ListTileCard
      pictureUrl={profilePictureUrl(person.image)}
      title={`${first} ${last} `}
      accessibilityLabel={`${first} ${last}`.trim()}
      testID="people_card"
      trailing={
        person.isPro === 1 && (
          <View accessibilityLabel={tr('Pro')}>
            <AssetImage path="assets/images/subscription_pro.png" width={30} height={18} />
          </View>
        )
      }
      onPress={id === undefined ? undefined : () => void Nav.toNamed(RouteNames.peopleDetailsScreen, [id])}
    />
  );
}
