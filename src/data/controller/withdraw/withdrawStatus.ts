import { MyColor } from '../../../core/utils/myColor';

interface StatusLook {
  /** Translation key; empty for a status the app does not know. */
  label: string;
  color: string;
}

type StatusTable = Record<string, StatusLook>;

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

/** The pill's label (`isStatus`) or colour of `status`; a status the table lacks has no label and is green. */
export function statusOrColor(table: StatusTable, status: string | undefined, isStatus: boolean): string {
  const look = table[status ?? ''] ?? { label: '', color: MyColor.success };
  return isStatus ? look.label : look.color;
}
