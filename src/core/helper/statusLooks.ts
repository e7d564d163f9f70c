import { MyColor } from '../utils/myColor';

export interface StatusLook {
  /** Translation key; empty for a status the app does not know. */
  label: string;
  color: string;
}

/** A record's status codes and how their pills look. */
export type StatusTable = Record<string, StatusLook>;

/** The pill's label (`isStatus`) or colour of `status`; a status the table lacks has no label and is green. */
export function statusOrColor(table: StatusTable, status: string | undefined, isStatus: boolean): string {
  const look = table[status ?? ''] ?? { label: '', color: MyColor.success };
  return isStatus ? look.label : look.color;
}
