import { BannerCarousel, type BannerLike } from './BannerCarousel';

/** The banners above the group lists. */
export function BannerSection({ banners }: { banners: readonly BannerLike[] }) {
  return <BannerCarousel banners={banners} leftInset={9} />;
}

/** The banners above the people list. */
export function BannerSectionPeople({ banners }: { banners: readonly BannerLike[] }) {
  return <BannerCarousel banners={banners} leftInset={5} />;
}
