import type { VariationValues } from '../utils/variation.ts';
import {
  CarouselPagerDots,
  type CarouselPagerDotsProps,
  type CarouselPagerProps,
} from './carousel_pager_dots.tsx';
import { VariationValueWidget } from './variation_widget.tsx';

// korrin: a row at the bottom left; quilo and varlo: at the bottom right
const PLACEMENTS: VariationValues<CarouselPagerDotsProps['placement']> = {
  korrin: { bottom: 10, left: 20 },
  quilo: { bottom: 10, right: 20 },
  varlo: { bottom: 10, right: 20 },
};

/** The page dots of a horizontal carousel, in the variation's place. */
export function HorizontalCarouselPager(props: CarouselPagerProps) {
  return (
    <VariationValueWidget values={PLACEMENTS}>
      {(placement) => <CarouselPagerDots {...props} direction="row" placement={placement} />}
    </VariationValueWidget>
  );
}
