import { MyColor } from '../../../core/utils/myColor';

export interface GroupStatus {
  /** Translation key; empty for a status the app does not know. */
  label: string;
  color: string;
}

const STATUSES: Record<string, GroupStatus> = {
  '0': { label: 'Unpublished', color: MyColor.pending },
  '1': { label: 'Published', color: MyColor.success },
  '2': { label: 'Discarded', color: MyColor.error },
};

/** The label and colour of a group's status ("0" unpublished, "1" published, "2" discarded). */
export function groupStatus(status: string): GroupStatus {
  return STATUSES[status] ?? { label: '', color: MyColor.success };
}
