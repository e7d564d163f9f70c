import { AddFundPage } from './AddFundPage';

/** The add-funds page for one payment only. */
export function AddFundScreen() {
  return <AddFundPage offersRecurring={false} />;
}
