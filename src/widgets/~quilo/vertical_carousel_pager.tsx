import { CarouselPagerDots, type CarouselPagerProps } from '../carousel_pager_dots.tsx';

/** The quilo dots: a column at the top left. */
export function VerticalCarouselPager(props: CarouselPagerProps) {
  return <CarouselPagerDots {...props} direction="column" placement={{ top: 10, left: 20 }} />;
}
