import { TextController } from '../../../view/components/text_field/TextController';

/** One goal row of a group's form: its name and its amount. */
export class InvoiceItemsModel {
  readonly itemNameController: TextController;
  readonly amountController: TextController;

  constructor(name = '', amount = '') {
    this.itemNameController = new TextController(name);
    this.amountController = new TextController(amount);
  }
}
