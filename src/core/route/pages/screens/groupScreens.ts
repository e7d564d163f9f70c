export { InvoiceScreen } from '../../../../view/screens/group/my_group/InvoiceScreen';
