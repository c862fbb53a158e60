import type { VariationValues } from '../utils/variation.ts';
import {
  CarouselPagerDots,
  type CarouselPagerDotsProps,
  type CarouselPagerProps,
} from './carousel_pager_dots.tsx';
import { VariationValueWidget } from './variation_widget.tsx';

// korrin: a column at the top right; quilo and varlo: at the top left
const PLACEMENTS: VariationValues<CarouselPagerDotsProps['placement']> = {
  korrin: { top: 10, right: 20 },
  quilo: { top: 10, left: 20 },
  varlo: { top: 10, left: 20 },
};

/** The page dots of a vertical carousel, in the variation's place. */
export function VerticalCarouselPager(props: CarouselPagerProps) {
  return (
    <VariationValueWidget values={PLACEMENTS}>
      {(placement) => <CarouselPagerDots {...props} direction="column" placement={placement} />}
    </VariationValueWidget>
  );
}
