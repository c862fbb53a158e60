/*
 * Shows a list of banners as the pages of a sideways carousel frame, with a pager laid over them.
 */
import { useState } from 'react';
import type { CarouselBanner } from '../models/api/home/carousel_banner.ts';
import { CarouselBannerItem } from './carousel_banner_item.tsx';
import { CarouselFrame } from './carousel_frame.tsx';
import { HorizontalCarouselPager } from './horizontal_carousel_pager.tsx';

export interface HorizontalCarouselProps {
  banners: readonly CarouselBanner[];
}

/** Banners turning sideways, with the variation's dots over them: the loyalty reward page's carousel. */
export function HorizontalCarousel({ banners }: HorizontalCarouselProps) {
  // The one source of the current page: the frame reports a turn through `setCurrentIndex`, and
  // the new index reaches frame and pager in the same render.
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <CarouselFrame
      axis="x"
      pages={banners.map((banner) => (
        <CarouselBannerItem banner={banner} />
      ))}
      currentIndex={currentIndex}
      onPageChanged={setCurrentIndex}
      pager={<HorizontalCarouselPager count={banners.length} index={currentIndex} />}
    />
  );
}
