import { CarouselPagerDots, type CarouselPagerProps } from '../carousel_pager_dots.tsx';

/** The varlo dots, placed as quilo's: a column at the top left. */
export function VerticalCarouselPager(props: CarouselPagerProps) {
  return <CarouselPagerDots {...props} direction="column" placement={{ top: 10, left: 20 }} />;
}
