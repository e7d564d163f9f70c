/*
 * The bar turns the group's offers into two buttons: sharing calls the controller's `invite`,
 * adding money goes through `addToGroup`. Whether there is a divider and how the buttons are
 * spread is decided in `offers`, so the bar itself works out only whether to appear.
 */
import { StyleSheet, View } from 'react-native';
import { MyColor, withOpacity } from '../../../../../core/utils/myColor';
import type { InvoiceDetailsController } from '../../../../../data/controller/invoice_details/InvoiceDetailsController';
import { HomeIcons } from '../../../home/widgets/homeIcons';
import { addToGroup } from '../groupDetailsActions';
import type { GroupOffers } from '../groupOffers';
import { OfferButton } from './OfferButton';

/** Share the group's link and add money to it, as far as the group allows. */
export function GroupActionBar({ controller, offers }: { controller: InvoiceDetailsController; offers: GroupOffers }) {
  // With both offers 'none' the bar would still draw its tinted background and margins around
  // nothing. A single 'none' goes on to OfferButton, which receives the offer along with its label
  // and limit text.
  if (offers.share === 'none' && offers.add === 'none') return null;
  return (
    <View style={[styles.bar, { justifyContent: offers.spreadEvenly ? 'space-evenly' : 'center' }]}>
      <OfferButton offer={offers.share} icon={HomeIcons.share} label="Share Link" limit="Maximum Users" onPress={() => void controller.invite()} />
      {offers.divider && <View style={styles.divider} testID="offer-divider" />}
      <OfferButton
        offer={offers.add}
        icon={HomeIcons.addCard}
        label={controller.addFundButtonText}
        limit="Maximum Money in Group"
        onPress={() => addToGroup(controller)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 14,
    backgroundColor: withOpacity(MyColor.white, 0.15),
  },
  divider: { width: 1, height: 26, backgroundColor: withOpacity(MyColor.white, 0.6) },
});
