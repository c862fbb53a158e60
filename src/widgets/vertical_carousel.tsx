import { useState } from 'react';
import type { CarouselBanner } from '../models/api/home/carousel_banner.ts';
import { CarouselBannerItem } from './carousel_banner_item.tsx';
import { CarouselFrame } from './carousel_frame.tsx';
import { VerticalCarouselPager } from './vertical_carousel_pager.tsx';

export interface VerticalCarouselProps {
  banners: readonly CarouselBanner[];
}

/** Banners turning upwards, with the variation's dots over them: a group of banners inside the home carousel. */
export function VerticalCarousel({ banners }: VerticalCarouselProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <CarouselFrame
      axis="y"
      pages={banners.map((banner) => (
        <CarouselBannerItem banner={banner} />
      ))}
      currentIndex={currentIndex}
      onPageChanged={setCurrentIndex}
      pager={<VerticalCarouselPager count={banners.length} index={currentIndex} />}
    />
  );
}
