import { useState } from 'react';
import type { CarouselBanner } from '../models/api/home/carousel_banner.ts';
import { CarouselBannerItem } from './carousel_banner_item.tsx';
import { CarouselFrame } from './carousel_frame.tsx';
import { HorizontalCarouselPager } from './horizontal_carousel_pager.tsx';
import styles from './multidimensional_carousel.module.css';
import { VerticalCarousel } from './vertical_carousel.tsx';

export interface MultidimensionalCarouselProps {
  /** In the order of the home information; each group is one page. */
  bannerGroups: readonly (readonly CarouselBanner[])[];
}

/** A group of several banners turns upwards inside its page, on its own rhythm; one banner is a plain page. */
function groupPage(group: readonly CarouselBanner[]) {
  const [only] = group;
  if (group.length > 1) return <VerticalCarousel banners={group} />;
  return only === undefined ? null : <CarouselBannerItem banner={only} />;
}

/** The home page's carousel: the banner groups turning sideways, with the variation's dots over them. */
export function MultidimensionalCarousel({ bannerGroups }: MultidimensionalCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <div className={styles.carousel}>
      <CarouselFrame
        axis="x"
        pages={bannerGroups.map(groupPage)}
        currentIndex={currentIndex}
        onPageChanged={setCurrentIndex}
        pager={<HorizontalCarouselPager count={bannerGroups.length} index={currentIndex} />}
      />
    </div>
  );
}
