/*
 * Puts together the page for inviting people to a group, using two controllers. The details
 * controller supplies the group's name, address, id and invoice number, and decides between
 * loader, no-data notice and content. The people controller holds the candidates: the search field
 * sends its text to it, and PeopleSection draws what passes the filter.
 */
import { StyleSheet, Text, View } from 'react-native';
import { nullToEmpty, toTitleCase } from '../../../../core/helper/stringExtensions';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { useScreen } from '../../../../core/state/routeScope';
import { useWatch } from '../../../../core/state/useWatch';
import { lora } from '../../../../core/utils/myTextStyles';
import { LogoBackBar } from '../../../components/app_bar/LogoBackBar';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { Scaffold } from '../../../components/page/Scaffold';
import { registerPeople } from '../../discover/registerDiscovery';
import { SearchSection } from '../../home/widgets/SearchSection';
import { registerGroupDetails } from '../group_details/registerGroupDetails';
import { PeopleSection } from './PeopleSection';

/** Each word of a name capitalised; a blank name stays as it is. */
const shownGroupName = (name: string) => (name.trim() === '' ? name : toTitleCase(name));

/** Inviting people to the group its details page shows: its name, a search over the candidates, and the candidates. */
export function GroupInviteScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  // Opened from a group's page, this is that page's controller.
  const details = useWatch(useScreen(registerGroupDetails));
  // Handed on without being watched here: PeopleSection watches it, so typing in the search or
  // loading a page of candidates does not by itself redraw this whole screen.
  const people = useScreen(registerPeople);
  const group = details.invoiceDetailsResponseModel.data?.invoice;
  const color = theme.text.bodyMedium.color;

  let body;
  // Loading is checked before the missing group; otherwise the no-data notice would show while the
  // group is still on its way.
  if (details.isLoading) {
    body = <CustomLoader />;
  } else if (!group) {
    body = <NoDataWidget marginDivisor={4} color={color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  } else {
    // PeopleSection is mounted only once the group is there, so its first request already has the
    // invoice number. It needs both identifiers: the number to list candidates and details.groupId
    // to send an invitation.
    body = (
      <>
        <View style={styles.heading}>
          <Text style={[styles.title, { color }]}>{`${tr('Invite To Group')} "${shownGroupName(nullToEmpty(group.invoiceTo ?? ''))}"`}</Text>
          <Text style={[styles.description, { color }]}>{nullToEmpty(group.address ?? '')}</Text>
        </View>
        <SearchSection isTapToSearch={false} onChanged={(text) => people.filterInvitePeople(text)} />
        <PeopleSection people={people} groupId={details.groupId} invoiceNumber={group.invoiceNum ?? ''} />
      </>
    );
  }

  return (
    <Scaffold>
      <LogoBackBar />
      <View style={styles.page}>{body}</View>
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8, gap: 6 },
  title: lora(18, 700),
  description: { ...lora(13, 400), opacity: 0.75 },
});
