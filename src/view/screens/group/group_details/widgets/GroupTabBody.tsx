/*
 * Puts a whole group page into one `SectionList` with a single section. The parts above the tabs
 * are the list's header, the tab bar is the sticky section header, and the rows come from
 * `tabContentOf` for the chosen tab. The list's data are only row positions, which the tab's
 * content turns into keys and views. This component does not subscribe to the controller, so fresh
 * data shows when the parent renders it again.
 */
import { SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppWindow } from '../../../../../core/platform/appColumn';
import { useAppTheme } from '../../../../../core/state/appearance';
import type { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { NoDataWidget } from '../../../../components/no_data/NoDataWidget';
import type { GroupOffers } from '../groupOffers';
import type { GroupTab } from '../groupTabs';
import { tabContentOf } from '../tabs/tabContentOf';
import { GroupActionBar } from './GroupActionBar';
import { GroupBalance } from './GroupBalance';
import { GroupTabBar } from './GroupTabBar';
import { InviteRow } from './InviteRow';
import { listWindow } from '../../../../components/list/listWindow';

/** The list's entry above a tab's rows (the new-post entry). */
const LEADING = 'leading' as const;

/** Room under the last row (and above the navigation bar), so that the floating button leaves it readable. */
const BOTTOM_ROOM = 96;

export interface GroupTabBodyProps {
  controller: InvoiceDetailsController;
  offers: GroupOffers;
  /**
   * Must hold at least one tab, since the body reads the chosen tab's key without a check.
   */
  tabs: readonly GroupTab[];
  /** The chosen tab's position. */
  selected: number;
  onSelect: (index: number) => void;
  isOwner: boolean;
}

/**
 * The page's one scrolling list: the balance, the offers and the community scroll away above
 * the pinned tab bar, and the chosen tab's rows follow it, drawn as they come into view.
 */
export function GroupTabBody({ controller, offers, tabs, selected, onSelect, isOwner }: GroupTabBodyProps) {
  const theme = useAppTheme();
  const { height } = useAppWindow();
  const { bottom } = useSafeAreaInsets();
  // The position is capped at the last tab, for when the list of tabs is shorter than the
  // selection expects: with 3 tabs, a `selected` of 4 gives the tab at 2.
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const reply = controller.invoiceDetailsResponseModel;
  // Supplies the row count, the keys and drawing of rows, an optional leading entry, and a
  // floating element. The last is drawn beside the list, not in it, so it does not scroll away.
  const content = tabContentOf(tab.key, controller, isOwner);
  // Numbers count the tab's own rows from 0 whether or not the leading entry is there: a leading
  // entry and 3 rows give `'leading', 0, 1, 2`. Emptiness is therefore judged by
  // `content.rowCount`, not by the length of this array, and the empty notice still shows under a
  // leading entry. Bare positions do not reveal a change inside a row, which is why the list also
  // gets the controller's version as `extraData`.
  const rows: (number | typeof LEADING)[] = [...(content.leading ? [LEADING] : []), ...Array.from({ length: content.rowCount }, (_, index) => index)];
  // Laid behind the rows, the empty notice and the footer; the parts above the tab bar get no
  // ground of their own.
  const ground = { backgroundColor: theme.cardColor };
  return (
    <View style={styles.body}>
      <SectionList
        testID="group-details-list"
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={[{ key: tab.key, data: rows }]}
        extraData={controller.getVersion()}
        keyExtractor={(row) => (row === LEADING ? `${tab.key}-${LEADING}` : content.keyOf(row))}
        renderItem={({ item }) => <View style={ground}>{item === LEADING ? content.leading : content.renderRow(item)}</View>}
        stickySectionHeadersEnabled
        {...listWindow(12)}
        ListHeaderComponent={
          <View>
            <GroupBalance controller={controller} />
            <GroupActionBar controller={controller} offers={offers} />
            <InviteRow reply={reply} offers={offers} />
          </View>
        }
        renderSectionHeader={() => <GroupTabBar tabs={tabs} selected={selected} onSelect={onSelect} />}
        renderSectionFooter={() =>
          content.rowCount === 0 ? (
            <View style={[styles.empty, ground, { minHeight: height * 0.6 }]}>
              <NoDataWidget marginDivisor={14} color={theme.text.bodyMedium.color} message={tab.emptyMessage} imagePath="assets/images/no_transactions.png" />
            </View>
          ) : null
        }
        ListFooterComponent={<View style={{ height: BOTTOM_ROOM + bottom }} />}
        ListFooterComponentStyle={[styles.footer, ground]}
      />
      {content.floating}
    </View>
  );
}

/**
 * `content` and `footer` both grow, so with few rows the footer stretches and its ground reaches
 * the bottom of the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { alignItems: 'center' },
  footer: { flexGrow: 1 },
});
