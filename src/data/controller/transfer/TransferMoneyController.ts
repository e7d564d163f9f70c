import { Converter } from '../../../core/helper/converter';
import type { JsonObject } from '../../../core/helper/json';
import type { ReceiverName, RouteArgs } from '../../../core/route/routeNames';
import type { Data as PersonRow } from '../../model/discover/DiscoverPeopleResponseModel';
import { TransferMoneyResponseModel, TransferWallet } from '../../model/transfer/TransferMoneyResponseModel';
import type { TransferMoneyRepo } from '../../repo/transfer/TransferMoneyRepo';
import type { ResponseModel } from '../../services/api/ResponseModel';
import { CodedMoneyFormController } from '../money_form/CodedMoneyFormController';
import { firstRefusal, idText, isPlaceholder, PLACEHOLDER_ID } from '../money_form/MoneyFormController';

export type TransferArgument = RouteArgs['/transfer_money_screen'];

/**
 * What the page was opened with: a receiver handed over by name, or a text that names a wallet
 * when it reads as a number (but -1) and the receiver otherwise.
 */
export function readTransferArgument(argument: TransferArgument): { walletId?: string; receiver: string } {
  if (argument === undefined) return { receiver: '' };
  if (typeof argument !== 'string') return { receiver: (argument as ReceiverName).username };
  const number = Converter.tryParse(argument);
  return number === null || number === PLACEHOLDER_ID ? { receiver: argument } : { walletId: argument, receiver: '' };
}

/** Sends money from one of the user's wallets to a person picked from the server's list. */
export class TransferMoneyController extends CodedMoneyFormController<TransferWallet, TransferMoneyResponseModel> {
  minLimit = '';
  maxLimit = '';
  /** The people of the load that the money can go to. */
  receivers: PersonRow[] = [];
  /** The person picked from the list (a receiver that came with the page is none). */
  selectedReceiver?: PersonRow;
  protected readonly failureText = 'Something went wrong';
  private argument: TransferArgument;

  constructor(readonly repo: TransferMoneyRepo) {
    super({ make: (values) => new TransferWallet(values), placeholderLabel: 'Select a wallet', capsCharge: true });
  }

  loadData(argument: TransferArgument): Promise<void> {
    this.argument = argument;
    return this.load();
  }

  /** A person picked from the list becomes the receiver, sent by user name. */
  setReceiver(person: PersonRow): void {
    this.selectedReceiver = person;
    this.receiverController.setText(person.username);
    this.update();
  }

  protected sendLoad(): Promise<ResponseModel> {
    return this.repo.getWalletsData();
  }

  protected decodeLoad(json: JsonObject): TransferMoneyResponseModel {
    return TransferMoneyResponseModel.fromJson(json);
  }

  protected override resetForm(): void {
    super.resetForm();
    this.receivers = [];
    this.selectedReceiver = undefined;
    this.receiverController.setText(readTransferArgument(this.argument).receiver);
  }

  /** A wallet named by the page's argument is chosen once it is listed. */
  protected override fillForm(reply: TransferMoneyResponseModel): void {
    super.fillForm(reply);
    this.receivers = [...(reply.data?.people?.data ?? [])];
    const { walletId } = readTransferArgument(this.argument);
    const named = this.walletList.find((wallet) => !isPlaceholder(wallet) && idText(wallet.id) === walletId);
    if (named) this.setWalletMethod(named);
  }

  protected override onWalletChosen(wallet: TransferWallet): void {
    this.minLimit = this.limitText(wallet, wallet.currency?.transferMinLimit);
    this.maxLimit = this.limitText(wallet, wallet.currency?.transferMaxLimit);
  }

  protected formRefusal(): string | undefined {
    return firstRefusal([
      [isPlaceholder(this.selectedWallet), 'Select a wallet'],
      [this.receiverController.text === '', 'Enter receiver username / email'],
      [this.sentAmount === '', 'Please enter an amount'],
    ]);
  }

  protected sendSubmit(amount: string): Promise<ResponseModel> {
    return this.repo.submitTransferMoney(amount, this.sentKind, this.receiverController.text, this.walletIdText);
  }
}
