import { AddFundPage } from './AddFundPage';

/** The add-funds page of a money group: one payment, or payments on a schedule. */
export function AddRecurringFundScreen() {
  return <AddFundPage offersRecurring />;
}
