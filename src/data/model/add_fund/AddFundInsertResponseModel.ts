import { record } from '../../../core/helper/record';
import { AddMoneyInsertResponseModel } from '../add_money/AddMoneyInsertResponseModel';

/** The reply of a group deposit and of a recurring payment: the deposit reply's table, naming the payment page. */
export class AddFundInsertResponseModel extends record(AddMoneyInsertResponseModel.fields) {}
