import { CarouselPagerDots, type CarouselPagerProps } from '../carousel_pager_dots.tsx';

/** The varlo dots, placed as quilo's: a row at the bottom right. */
export function HorizontalCarouselPager(props: CarouselPagerProps) {
  return <CarouselPagerDots {...props} direction="row" placement={{ bottom: 10, right: 20 }} />;
}
