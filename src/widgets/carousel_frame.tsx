import { lazy, Suspense, type ReactNode } from 'react';
import { logError } from '../utils/logger.ts';
import styles from './carousel_frame.module.css';
import type { CarouselViewProps } from './carousel_view.tsx';

/** Without the carousel's chunk the first page still shows, standing still. */
function StillCarouselView({ pages }: CarouselViewProps) {
  return <div className={styles.still}>{pages[0]}</div>;
}

// the carousel library is loaded with the first carousel, never with the first screen
const CarouselView = lazy(() =>
  import('./carousel_view.tsx').then(
    (module) => ({ default: module.CarouselView }),
    (error: unknown) => {
      logError(`CarouselView => ${error instanceof Error ? error.message : String(error)}`);
      return { default: StillCarouselView };
    },
  ),
);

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
