/*
 * Shows one group as a loader, an empty view or the group itself, with an app bar that stays in
 * all three cases. The route's arguments are kept in `own`, because the controller is shared with
 * pages opened from here and may by then hold another group. `loadOwnGroup` runs after the first
 * frame, and again when the page returns to the top and finds a foreign number in the controller.
 * What is drawn follows on each render from the controller's reply and from the dashboard, whose
 * user decides on ownership.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../../../core/platform/appColumn';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouteNames } from '../../../../core/route/routeNames';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { Nav } from '../../../../core/state/navigation';
import { useAfterFirstFrame, useRouteArgs, useScreen } from '../../../../core/state/routeScope';
import { useOnTopAgain } from '../../../../core/state/useOnTopAgain';
import { useWatch } from '../../../../core/state/useWatch';
import { MyColor } from '../../../../core/utils/myColor';
import { ActionButtonIconWidget } from '../../../components/app_bar/ActionButtonIconWidget';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { NoDataWidget } from '../../../components/no_data/NoDataWidget';
import { Scaffold } from '../../../components/page/Scaffold';
import { registerHome } from '../../home/registerHome';
import { HomeIcons } from '../../home/widgets/homeIcons';
import { editGroup, type OwnGroup } from './groupDetailsActions';
import { groupOffers, isGroupOwner } from './groupOffers';
import { tabsOf, type GroupTab } from './groupTabs';
import { registerGroupDetails } from './registerGroupDetails';
import { CreatorHeader } from './widgets/CreatorHeader';
import { GROUP_APP_BAR_HEIGHT, GroupAppBar } from './widgets/GroupAppBar';
import { GroupCover } from './widgets/GroupCover';
import { GroupTabBody } from './widgets/GroupTabBody';

/**
 * One group: its cover, creator, balance, offers and community above its tabs. Every page
 * opened from here works on this page's controller.
 */
export function GroupDetailsScreen() {
  const tr = useTr();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { height } = useAppWindow();
  // A page opened without arguments gets empty texts instead of failing.
  const [invoiceNumber = '', currencyId] = useRouteArgs(RouteNames.invoiceDetailsScreen) ?? [];
  // State without a setter keeps the arguments of the first render for as long as the page lives.
  const [own] = useState<OwnGroup>({ invoiceNumber, walletId: currencyId ?? '' });
  const controller = useWatch(useScreen(registerGroupDetails));
  // The signed-in user's id comes with the dashboard: until it has arrived the viewer is a visitor.
  const home = useWatch(useScreen(registerHome));
  // The tabs are counted once, by the first load of this page's own group.
  const [fixedTabs, setFixedTabs] = useState<readonly GroupTab[]>();
  // The chosen tab outlives the loader of a reload.
  const [selectedTab, setSelectedTab] = useState(0);

  // Fixes the tabs after the first load that brings a group. The updater keeps a value already
  // set, so a later reload cannot change the tabs under the chosen index; a load without a group
  // leaves them open for the next one.
  const loadOwnGroup = async () => {
    await controller.loadData(own.invoiceNumber, own.walletId);
    if (controller.invoiceDetailsResponseModel.data?.invoice) setFixedTabs((tabs) => tabs ?? tabsOf(controller.groupType));
  };
  useAfterFirstFrame(() => void loadOwnGroup());
  // A group page opened above this one (from a group link) worked on the same controller.
  useOnTopAgain(() => {
    // Pages such as the QR code leave the controller's number alone, and coming back from them
    // costs no request.
    if (controller.invoiceNumber !== own.invoiceNumber) void loadOwnGroup();
  });

  const reply = controller.invoiceDetailsResponseModel;
  const group = reply.data?.invoice;
  const isOwner = isGroupOwner(group?.userId, home.model.data?.user?.id);
  // The loading check matters too: a group still held from an earlier reply would otherwise put
  // its cover behind the loader.
  const showsGroup = !controller.isLoading && group !== undefined;

  // Loading is tested first, so a group that has not arrived yet shows the loader and not the "no
  // data" view.
  let body;
  if (controller.isLoading) {
    body = (
      <View style={styles.centre}>
        <CustomLoader />
      </View>
    );
  } else if (!group) {
    body = <NoDataWidget marginDivisor={4} color={theme.text.bodyMedium.color} message="Sorry! No data to show." imagePath="assets/images/no_data_icon.png" />;
  } else {
    // The limits come from the controller and ownership from the dashboard, so a change in either
    // gives new offers.
    const offers = groupOffers({ canAddMember: controller.canAddMember, canAddAmount: controller.canAddAmount, isOwner });
    body = (
      <>
        <CreatorHeader
          reply={reply}
          trailing={
            <ActionButtonIconWidget
              color={MyColor.white}
              size={36}
              rightMargin={0}
              icon={HomeIcons.qrCode}
              onTap={() => void Nav.toNamed(RouteNames.myQrCodeScreen)}
              accessibilityLabel={tr('QR Code')}
            />
          }
        />
        <GroupTabBody
          controller={controller}
          offers={offers}
          tabs={fixedTabs ?? tabsOf(controller.groupType)}
          selected={selectedTab}
          onSelect={setSelectedTab}
          isOwner={isOwner}
        />
      </>
    );
  }

  // Without a group a plain strip, as high as the top inset plus the app bar, stands in for the
  // cover; with one, the page pads itself by that same height. The app bar comes last so that it
  // is drawn over the rest. Its `backResult` tells the opener whether the group was changed.
  return (
    <Scaffold>
      {showsGroup ? (
        <GroupCover image={group.image} height={height * 0.5} />
      ) : (
        <View style={{ height: top + GROUP_APP_BAR_HEIGHT, backgroundColor: theme.appBar.backgroundColor }} />
      )}
      <View style={[styles.page, showsGroup && { paddingTop: top + GROUP_APP_BAR_HEIGHT }]}>{body}</View>
      <GroupAppBar backResult={controller.isUpdated} onEdit={showsGroup && isOwner ? () => void editGroup(controller, own) : undefined} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
