import type { FeaturePages } from '.';
import { InvoiceScreen } from '../../../view/screens/group/my_group/InvoiceScreen';

/** Pages of groups and invoices. */
export const groupPages: FeaturePages = {
  '/invoice_screen': () => <InvoiceScreen />,
};
