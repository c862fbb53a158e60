import { createElement, Suspense, use, type ReactNode } from 'react';
import { logError } from '../utils/logger.ts';
import styles from './carousel_frame.module.css';
import type { CarouselViewProps } from './carousel_view.tsx';

/** Without the carousel's chunk the first page still shows, standing still. */
function StillCarouselView({ pages }: CarouselViewProps) {
  return <div className={styles.still}>{pages[0]}</div>;
}

type CarouselViewType = typeof StillCarouselView;

let carouselView: Promise<CarouselViewType> | undefined;

/**
 * The carousel library's chunk, fetched with the first carousel, never with the first screen; a page that
 * fetches it ahead shows its carousel without waiting. A failed fetch leaves the still view.
 */
export function loadCarouselView(): Promise<CarouselViewType> {
  if (carouselView) return carouselView;
  // not the loader's failure view: a carousel whose code did not arrive stands still on its first page
  // eslint-disable-next-line no-restricted-syntax -- the still view is this view's load failure
  const loading: Promise<CarouselViewType> = import('./carousel_view.tsx').then(
    (module) => module.CarouselView,
    (error: unknown) => {
      logError(`CarouselView => ${error instanceof Error ? error.message : String(error)}`);
      return StillCarouselView;
    },
  );
  // marked as React marks a promise it has read, so a carousel drawn after the fetch does not suspend
  void loading.then((view) => Object.assign(loading, { status: 'fulfilled', value: view }));
  carouselView = loading;
  return loading;
}

function CarouselView(props: CarouselViewProps) {
  return createElement(use(loadCarouselView()), props);
}

export interface CarouselFrameProps extends CarouselViewProps {
  /** The page dots, laid over the pages. */
  pager: ReactNode;
}

/** A carousel's pages with its pager on top. */
export function CarouselFrame({ pager, ...view }: CarouselFrameProps) {
  return (
    <div className={styles.frame}>
      <Suspense fallback={<div className={styles.still} />}>
        <CarouselView {...view} />
      </Suspense>
      {pager}
    </div>
  );
}
