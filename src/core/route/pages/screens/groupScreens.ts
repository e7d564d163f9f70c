export { GroupDetailsScreen } from '../../../../view/screens/group/group_details/GroupDetailsScreen';
export { GroupInfoScreen } from '../../../../view/screens/group/group_info/GroupInfoScreen';
export { InvoiceScreen } from '../../../../view/screens/group/my_group/InvoiceScreen';
export { CreateInvoiceScreen } from '../../../../view/screens/group/create_group/CreateInvoiceScreen';
export { UpdateInvoiceScreen } from '../../../../view/screens/group/update_group/UpdateInvoiceScreen';
export { AddFundScreen } from '../../../../view/screens/group/add_fund/AddFundScreen';
export { AddRecurringFundScreen } from '../../../../view/screens/group/add_fund/AddRecurringFundScreen';
export { AddRecurringPaymentScreen } from '../../../../view/screens/group/add_fund/AddRecurringPaymentScreen';
