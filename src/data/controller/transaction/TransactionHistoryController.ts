import { Keyboard } from 'react-native';
import type { PageReply } from '../../../core/helper/pagedLoader';
import { PagedListController } from '../../../core/helper/pagedListController';
import { pageReplyOf } from '../../../core/helper/pageReply';
import { TextController } from '../../../view/components/text_field/TextController';
import { CustomSnackBar } from '../../../view/components/snack_bar/CustomSnackBar';
import { MainData, TransactionResponseModel } from '../../model/transaction/TransactionResponseModel';
import type { TransactionData } from '../../model/transaction/TransactionData';
import type { TransactionRepo } from '../../repo/transaction/TransactionRepo';

export const ALL_TYPE = 'All Type';
export const ALL_OPERATIONS = 'All Operations';
export const ALL_TIME = 'All Time';
export const ALL_CURRENCY = 'All Currency';

/** The transaction history: its pages, the filter panel and the choices it offers. */
export class TransactionHistoryController extends PagedListController<MainData> {
  isLoading = true;
  readonly trxTypeList: readonly string[] = [ALL_TYPE, 'Plus', 'Minus'];
  operationList: string[] = [];
  timeList: string[] = [];
  currencyList: string[] = [];
  transactionList: TransactionData[] = [];
  searchText = '';
  readonly trxSearchController = new TextController();
  selectedTrxType = ALL_TYPE;
  selectedOperation = '';
  selectedTime = '';
  selectedCurrency = '';
  isFilterLoading = false;
  isFilterOpen = false;

  /** Whether page 1 of the running load refills the choice lists (a fresh load) or leaves them (a filter). */
  private rebuildsChoices = false;

  constructor(readonly transactionRepo: TransactionRepo) {
    super();
  }

  loadDefaultData(trxType: string): void {
    if (trxType !== '') {
      this.selectedTrxType = trxType;
      this.isFilterOpen = true;
    } else {
      this.selectedTrxType = ALL_TYPE;
    }
    void this.initialSelectedValue();
  }

  /** A fresh load from page 1 with every choice but the type cleared. */
  async initialSelectedValue(): Promise<void> {
    this.selectedOperation = '';
    this.selectedTime = '';
    this.selectedCurrency = '';
    this.trxSearchController.clear();
    this.searchText = '';
    this.transactionList = [];
    this.operationList = [ALL_OPERATIONS];
    this.timeList = [ALL_TIME];
    this.currencyList = [ALL_CURRENCY];
    this.isLoading = true;
    this.update();
    await this.startLoad(true);
  }

  /** The page after the last one, with the current choices; nothing while a load runs or at the end. */
  async loadTransactionData(): Promise<void> {
    await this.pager.loadMore();
  }

  /** The search box and the current choices applied, from page 1. */
  async filterData(): Promise<void> {
    this.searchText = this.trxSearchController.text;
    this.isFilterLoading = true;
    this.update();
    this.transactionList = [];
    Keyboard.dismiss();
    await this.loadFilteredTransactions();
  }

  /** Page 1 with the current choices; the choice lists stay as they are. */
  loadFilteredTransactions(): Promise<void> {
    return this.startLoad(false);
  }

  setSelectedTransactionType(value: string): void {
    this.selectedTrxType = value;
    this.update();
  }

  setSelectedOperationType(value: string): void {
    this.selectedOperation = value;
    this.update();
  }

  setSelectedTime(value: string): void {
    this.selectedTime = value;
    this.update();
  }

  setSelectedWalletCurrency(value: string): void {
    this.selectedCurrency = value;
    this.update();
  }

  /** Closing the panel drops every filter and reloads. */
  changeSearchIcon(): void {
    this.isFilterOpen = !this.isFilterOpen;
    this.update();
    if (!this.isFilterOpen) {
      this.selectedTrxType = ALL_TYPE;
      void this.initialSelectedValue();
    }
  }

  /** Only the newest fresh or filtered load clears the loading flags. */
  private async startLoad(rebuildsChoices: boolean): Promise<void> {
    this.rebuildsChoices = rebuildsChoices;
    if (!(await this.pager.refresh())) return;
    this.isLoading = false;
    this.isFilterLoading = false;
    this.update();
  }

  protected async fetchPage(pageNumber: number): Promise<PageReply<MainData>> {
    const response = await this.transactionRepo.getTransactionData(
      pageNumber,
      this.selectedTime.toLowerCase(),
      this.selectedOperation.toLowerCase(),
      this.searchText,
      this.selectedTrxType.toLowerCase(),
      this.selectedCurrency.toLowerCase(),
    );
    return pageReplyOf(response, TransactionResponseModel.fromJson, (model) => {
      const data = model.data ?? new MainData();
      return { page: data, nextPageUrl: data.transactions?.nextPageUrl };
    });
  }

  protected onPageFailure(errors: readonly string[]): void {
    CustomSnackBar.error(errors);
    this.update();
  }

  protected addPage(data: MainData, pageNumber: number): void {
    const rows = data.transactions?.data ?? [];
    this.transactionList = pageNumber === 1 ? [...rows] : [...this.transactionList, ...rows];
    if (pageNumber === 1 && this.rebuildsChoices) this.fillChoices(data);
    this.update();
  }

  /** The server's choices after the "All …" entries; a list that got some starts on its "All …" entry. */
  private fillChoices(data: MainData): void {
    this.operationList = [ALL_OPERATIONS, ...data.operations];
    this.timeList = [ALL_TIME, ...data.times];
    this.currencyList = [ALL_CURRENCY, ...data.currencies];
    if (data.operations.length > 0) this.selectedOperation = ALL_OPERATIONS;
    if (data.times.length > 0) this.selectedTime = ALL_TIME;
    if (data.currencies.length > 0) this.selectedCurrency = ALL_CURRENCY;
  }
}
