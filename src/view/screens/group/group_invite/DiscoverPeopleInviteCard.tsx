import { fullName, nameText } from '../../../../core/helper/personName';
import type { Data } from '../../../../data/model/discover/DiscoverPeopleResponseModel';
import { ListTileCard } from '../../../components/card/ListTileCard';
import { profilePictureUrl } from '../my_group/groupPictures';

/** A candidate for the group: picture, name in capitals and user name; a tap sends the invitation. */
export function DiscoverPeopleInviteCard({ person, onInvite }: { person: Data; onInvite: () => void }) {
  const name = fullName(person.firstname, person.lastname).toUpperCase();
  return (
    <ListTileCard
      pictureUrl={profilePictureUrl(person.image)}
      title={`${name} `}
      subtitle={`@${nameText(person.username)}`}
      accessibilityLabel={name.trim()}
      testID="invite_card"
      onPress={onInvite}
    />
  );
}
