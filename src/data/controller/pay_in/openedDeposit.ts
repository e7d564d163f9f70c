import { Get } from '../../../core/state/locator';

/**
 * The deposit behind the payment page opened last. The form that opened the page goes when the
 * page takes its place, so the deposit's number waits here, for the whole run, until the page ends.
 */
export class OpenedDeposit {
  private last?: { page: string; trx?: string };

  /** The payment page `page` was opened for the deposit `trx` (none: a payment with no deposit to check). */
  opened(page: string, trx: string | undefined): void {
    this.last = { page, trx };
  }

  /** The deposit behind the payment page `page`; none for a page that no deposit opened. */
  trxOf(page: string): string | undefined {
    return this.last?.page === page ? this.last.trx : undefined;
  }
}

export function openedDeposit(): OpenedDeposit {
  return Get.put(OpenedDeposit, () => new OpenedDeposit(), { permanent: true });
}
