import { useScreen } from '../../../core/state/routeScope';
import { useWatch } from '../../../core/state/useWatch';
import { GroupPagesTab } from './GroupPagesTab';
import { registerFeaturedGroups, registerPublicGroups } from './registerDiscovery';

/** The tab "Featured": the groups that the server features. */
export function FeaturedGroupsSection() {
  const controller = useWatch(useScreen(registerFeaturedGroups));
  return <GroupPagesTab controller={controller} banners={controller.banners} pattern="pairs" />;
}

/** The tab "Public": the public groups that the server offers for discovery. */
export function DiscoverGroupsSection() {
  const controller = useWatch(useScreen(registerPublicGroups));
  return <GroupPagesTab controller={controller} banners={controller.banners} pattern="pairs" />;
}
