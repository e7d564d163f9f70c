import { useMemo, useState } from 'react';
import { SectionList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppTheme } from '../../../../../core/state/appearance';
import type { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { NoDataWidget } from '../../../../components/no_data/NoDataWidget';
import type { GroupOffers } from '../groupOffers';
import type { GroupTab } from '../groupTabs';
import { GroupActionBar } from './GroupActionBar';
import { GroupBalance } from './GroupBalance';
import { GroupTabBar } from './GroupTabBar';
import { InviteRow } from './InviteRow';

/** The rows of the chosen tab; no tab lists rows of its own yet, so each shows its empty view. */
const TAB_ROWS: readonly never[] = [];

export interface GroupTabBodyProps {
  controller: InvoiceDetailsController;
  offers: GroupOffers;
  tabs: readonly GroupTab[];
}

/**
 * The page's one scrolling list: the balance, the offers and the community scroll away above
 * the pinned tab bar, and the chosen tab's rows follow it.
 */
export function GroupTabBody({ controller, offers, tabs }: GroupTabBodyProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  const tab = tabs[Math.min(selected, tabs.length - 1)];
  const reply = controller.invoiceDetailsResponseModel;
  const sections = useMemo(() => [{ key: tab.key, data: TAB_ROWS }], [tab.key]);
  return (
    <SectionList
      testID="group-details-list"
      style={styles.list}
      sections={sections}
      keyExtractor={(_, index) => `${tab.key}-${index}`}
      renderItem={() => null}
      stickySectionHeadersEnabled
      ListHeaderComponent={
        <View>
          <GroupBalance controller={controller} />
          <GroupActionBar controller={controller} offers={offers} />
          <InviteRow reply={reply} offers={offers} />
        </View>
      }
      renderSectionHeader={() => <GroupTabBar tabs={tabs} selected={selected} onSelect={setSelected} />}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <View style={[styles.empty, { minHeight: height * 0.6, backgroundColor: theme.cardColor }]}>
            <NoDataWidget marginDivisor={14} color={theme.text.bodyMedium.color} message={tab.emptyMessage} imagePath="assets/images/no_transactions.png" />
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { alignItems: 'center' },
});
