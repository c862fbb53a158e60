import type { CarouselPagerProps } from './carousel_pager_dots.tsx';
import { VariationWidget } from './variation_widget.tsx';
import { VerticalCarouselPager as KorrinVerticalCarouselPager } from './~korrin/vertical_carousel_pager.tsx';
import { VerticalCarouselPager as QuiloVerticalCarouselPager } from './~quilo/vertical_carousel_pager.tsx';
import { VerticalCarouselPager as VarloVerticalCarouselPager } from './~varlo/vertical_carousel_pager.tsx';

/** The page dots of a vertical carousel, in the variation's place. */
export function VerticalCarouselPager(props: CarouselPagerProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinVerticalCarouselPager {...props} />,
        quilo: <QuiloVerticalCarouselPager {...props} />,
        varlo: <VarloVerticalCarouselPager {...props} />,
      }}
    />
  );
}
