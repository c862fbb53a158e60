import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { navigator, type RouteEntry } from '../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../navigation/navigator_view.tsx';
import { CarouselAutoplay } from './carousel_autoplay.ts';
import styles from './carousel_view.module.css';

export interface CarouselViewProps {
  axis: 'x' | 'y';
  /** One view per page, in order. */
  pages: readonly ReactNode[];
  /** The page last reported through `onPageChanged`. */
  currentIndex: number;
  /** Runs on every page change, whatever made it. */
  onPageChanged: (index: number) => void;
}

// Embla's scroll duration is a physics value, not a time: 40 is about the 800 ms turn of a page.
const SCROLL_DURATION = 40;

/** Pages under a dialog or a sheet, or below another page, are covered: the toolkit treats all of them as routes. */
function isCovered(entry: RouteEntry | undefined): boolean {
  if (navigator.isDialogOpen || navigator.isBottomSheetOpen) return true;
  return entry !== undefined && navigator.state.value.stack.at(-1)?.key !== entry.key;
}

/**
 * A page covered by the next one is not displayed, which sizes its carousel to nothing: the carousel keeps
 * its measures for when the page shows again instead of measuring itself anew at each page opened over it.
 */
function keepsMeasuresWhileHidden(_carousel: unknown, entries: ResizeObserverEntry[]): boolean {
  return entries.some(({ contentRect }) => contentRect.width > 0 || contentRect.height > 0);
}

/**
 * The turning pages of a carousel: each page fills the width, the pages loop without end and snap to whole
 * pages, and the carousel turns on its own every 4 s unless touched or covered.
 */
export function CarouselView({ axis, pages, currentIndex, onPageChanged }: CarouselViewProps) {
  const [viewportRef, emblaApi] = useEmblaCarousel({
    axis,
    loop: true,
    startIndex: 0,
    duration: SCROLL_DURATION,
    watchResize: keepsMeasuresWhileHidden,
  });
  const entry = useCurrentRouteEntry();
  const pageCount = pages.length;

  useEffect(() => {
    if (!emblaApi) return;
    const report = () => onPageChanged(emblaApi.selectedScrollSnap());
    emblaApi.on('select', report).on('reInit', report);
    return () => {
      emblaApi.off('select', report).off('reInit', report);
    };
  }, [emblaApi, onPageChanged]);

  useEffect(() => {
    if (!emblaApi || pageCount < 2) return;
    const autoplay = new CarouselAutoplay({
      advance: () => (emblaApi.canScrollNext() ? emblaApi.scrollNext() : emblaApi.scrollTo(0)),
      isCovered: () => isCovered(entry),
    });
    const root = emblaApi.rootNode();
    const press = (event: PointerEvent) => autoplay.press(event.pointerId);
    // a finger may be lifted off the carousel, so the lift is heard on the window
    const lift = (event: PointerEvent) => autoplay.lift(event.pointerId);
    root.addEventListener('pointerdown', press);
    window.addEventListener('pointerup', lift);
    window.addEventListener('pointercancel', lift);
    autoplay.start();
    return () => {
      autoplay.stop();
      root.removeEventListener('pointerdown', press);
      window.removeEventListener('pointerup', lift);
      window.removeEventListener('pointercancel', lift);
    };
  }, [emblaApi, pageCount, entry]);

  return (
    <div
      className={axis === 'x' ? styles.viewport : `${styles.viewport} ${styles.vertical}`}
      ref={viewportRef}
    >
      <div className={styles.container}>
        {pages.map((page, index) => {
          const shown = index === currentIndex;
          return (
            <div
              // the pages are places in a list the server sends; there is no other identity
              key={index}
              className={styles.slide}
              role="group"
              aria-label={`${index + 1} / ${pageCount}`}
              aria-hidden={shown ? undefined : true}
              inert={!shown}
            >
              {page}
            </div>
          );
        })}
      </div>
    </div>
  );
}
