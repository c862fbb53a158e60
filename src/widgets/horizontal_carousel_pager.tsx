import type { CarouselPagerProps } from './carousel_pager_dots.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { HorizontalCarouselPager as KorrinHorizontalCarouselPager } from './~korrin/horizontal_carousel_pager.tsx';
import { HorizontalCarouselPager as QuiloHorizontalCarouselPager } from './~quilo/horizontal_carousel_pager.tsx';
import { HorizontalCarouselPager as VarloHorizontalCarouselPager } from './~varlo/horizontal_carousel_pager.tsx';

/** The page dots of a horizontal carousel, in the variation's place. */
export function HorizontalCarouselPager(props: CarouselPagerProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinHorizontalCarouselPager {...props} />,
        quilo: <QuiloHorizontalCarouselPager {...props} />,
        varlo: <VarloHorizontalCarouselPager {...props} />,
      }}
    />
  );
}
