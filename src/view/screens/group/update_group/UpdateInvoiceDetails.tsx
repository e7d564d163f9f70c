/*
 * Lays out the first block of the edit form: a header with the group's number, then name, picture,
 * privacy and currency. The fields all work on the one controller passed in, so an edit lands
 * there and is sent from there. The component keeps no state and does not watch the controller
 * itself; it is redrawn along with the page that holds it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme, useTr } from '../../../../core/state/appearance';
import { lora } from '../../../../core/utils/myTextStyles';
import type { UpdateInvoiceController } from '../../../../data/controller/invoice/UpdateInvoiceController';
import { CustomDivider } from '../../../components/divider/CustomDivider';
import { FramedBox } from '../group_form/FramedBox';
import { GroupImageField } from '../group_form/GroupImageField';
import { GroupNameFields } from '../group_form/GroupNameFields';
import { GroupPrivacyField } from '../group_form/GroupPrivacyField';
import { CurrencySelector } from './CurrencySelector';

/** The group's details; the picture box offers a new cover (the present one is not shown). */
export function UpdateInvoiceDetails({ controller, invoiceNumber }: { controller: UpdateInvoiceController; invoiceNumber: string }) {
  // The number comes in as a prop and not from the controller, so the header shows it even when
  // the group could not be loaded.
  const tr = useTr();
  const color = useAppTheme().text.bodyMedium.color;
  return (
    <FramedBox>
      <View style={styles.header}>
        <Text style={[styles.title, { color }]}>{tr('Group Details')}</Text>
        <Text style={[styles.number, { color }]}>{`#${invoiceNumber}`}</Text>
      </View>
      <CustomDivider space={12} color={color} />
      <GroupNameFields controller={controller} />
      <GroupImageField controller={controller} />
      <GroupPrivacyField controller={controller} />
      <CurrencySelector controller={controller} />
    </FramedBox>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: lora(15, 600),
  number: lora(13, 500),
});
