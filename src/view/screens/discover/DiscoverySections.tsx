import { PlaceholderSection } from './PlaceholderSection';

export function FeaturedGroupsSection() {
  return <PlaceholderSection name="Featured" />;
}

export function DiscoverGroupsSection() {
  return <PlaceholderSection name="Public" />;
}

export function DiscoverPeopleSection() {
  return <PlaceholderSection name="People" />;
}
