/*
 * Connects a paged group controller to the grid of groups: the controller's state goes down as
 * props, and refresh and scroll end come back as calls for the first or the next page.
 */
import { useAfterFirstFrame } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import type { GroupPagesController } from '../../../data/controller/invoice/GroupPagesController';
import type { Banners } from '../../../data/model/global/Banners';
import type { GridPattern } from '../home/widgets/groupBands';
import { GroupsTab } from '../home/widgets/GroupsTab';
import { openGroup } from './openGroup';

interface GroupPagesTabProps {
  controller: GroupPagesController;
  banners?: readonly Banners[];
  /**
   * This and the two optional settings below are passed on to GroupsTab untouched.
   */
  pattern: GridPattern;
  joined?: boolean;
  inset?: number;
}

/**
 * One shared array, so a tab without banners hands down the same value on each render instead of a
 * new one.
 */
const NO_BANNERS: readonly Banners[] = [];

/** A tab of other users' groups, loaded from page 1 each time it starts. */
export function GroupPagesTab({ controller, banners = NO_BANNERS, ...grid }: GroupPagesTabProps) {
  useWatch(controller);
  useAfterFirstFrame(() => void controller.initialData());
  return (
    <GroupsTab
      {...grid}
      isLoading={controller.isLoading}
      banners={banners}
      groups={controller.groups}
      hasNext={controller.hasNext()}
      onRefresh={() => void controller.initialData()}
      onScrollEnd={() => void controller.loadNextPage()}
      onOpen={openGroup}
    />
  );
}
