/*
 * Lays out the pages that pay into a group: a loader while the form loads, then the header, the
 * form card and the app bar. The calling screen owns the choice of fields and passes them as
 * children, while this page watches both controllers so that the header and the loading state
 * follow them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../../core/state/appearance';
import { useWatch } from '../../../../core/state/useWatch';
import type { InvoiceDetailsController } from '../../../../data/controller/invoice_details/InvoiceDetailsController';
import type { GroupPayInController } from '../../../../data/controller/pay_in/GroupPayInController';
import { CustomLoader } from '../../../components/loader/CustomLoader';
import { FormScroll } from '../../../components/page/FormScroll';
import { Scaffold } from '../../../components/page/Scaffold';
import { GroupAppBar } from '../group_details/widgets/GroupAppBar';
import { GroupFundHeader } from './GroupFundHeader';

export interface GroupFundPageProps {
  /** What the form does, before the group's name. */
  title: string;
  /**
   * Read for the header only; the id to pay into is taken from it by the calling screen.
   */
  group: InvoiceDetailsController;
  form: GroupPayInController;
  /** The form card's content. */
  children: ReactNode;
}

/** A page that pays into the group open below it: the group over its cover, then the form in a card. */
export function GroupFundPage({ title, group, form, children }: GroupFundPageProps) {
  const theme = useAppTheme();
  useWatch(group);
  useWatch(form);
  // The watches stand above this return because hooks must run in the same order on every render,
  // loading or not.
  if (form.isLoading) {
    return (
      <Scaffold style={styles.loader}>
        <CustomLoader />
      </Scaffold>
    );
  }
  // The app bar comes after the scroll so that it is painted on top of the header's cover.
  return (
    <Scaffold>
      <FormScroll contentContainerStyle={styles.content}>
        <GroupFundHeader title={title} reply={group.invoiceDetailsResponseModel} />
        <View style={[styles.card, { backgroundColor: theme.cardColor, borderColor: theme.hintColor }]}>{children}</View>
      </FormScroll>
      <GroupAppBar backResult={false} />
    </Scaffold>
  );
}

/**
 * The negative margin pulls the card 5 points up over the header's lower edge.
 */
const styles = StyleSheet.create({
  loader: { justifyContent: 'center' },
  content: { paddingBottom: 40 },
  card: { marginHorizontal: 15, marginTop: -5, borderRadius: 8, borderWidth: 0.5, padding: 15 },
});
