import { CarouselPagerDots, type CarouselPagerProps } from '../carousel_pager_dots.tsx';

/** The korrin dots: a column at the top right. */
export function VerticalCarouselPager(props: CarouselPagerProps) {
  return <CarouselPagerDots {...props} direction="column" placement={{ top: 10, right: 20 }} />;
}
