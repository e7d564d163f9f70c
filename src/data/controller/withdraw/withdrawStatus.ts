import type { StatusTable } from '../../../core/helper/statusLooks';
import { MyColor } from '../../../core/utils/myColor';

/** A withdrawal: "1" approved, "2" pending, "3" rejected. */
export const WITHDRAWAL_STATUSES: StatusTable = {
  '1': { label: 'Approved', color: MyColor.success },
  '2': { label: 'Pending', color: MyColor.pending },
  '3': { label: 'Rejected', color: MyColor.error },
};

/** A user's withdraw method: "0" disabled, "1" enabled. */
export const METHOD_STATUSES: StatusTable = {
  '0': { label: 'Disabled', color: MyColor.pending },
  '1': { label: 'Enabled', color: MyColor.success },
};
