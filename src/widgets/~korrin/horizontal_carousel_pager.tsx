import { CarouselPagerDots, type CarouselPagerProps } from '../carousel_pager_dots.tsx';

/** The korrin dots: a row at the bottom left. */
export function HorizontalCarouselPager(props: CarouselPagerProps) {
  return <CarouselPagerDots {...props} direction="row" placement={{ bottom: 10, left: 20 }} />;
}
