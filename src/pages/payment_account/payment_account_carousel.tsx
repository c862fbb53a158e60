import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { redirectToPaymentAccountPage } from '../../routes/redirections.ts';
import { resolveBankCardImageUrl } from '../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import type { PaymentAccountItem } from './payment_account_item.ts';
import styles from './payment_account_carousel.module.css';

/** The card picture of a bank whose own cannot be loaded. */
const DEFAULT_CARD_IMAGE = 'default';
const NEW_ACCOUNT_CARD_IMAGE = 'new-account';

/** The pages beside the centred one shrink by this much of their size. */
const ENLARGE_FACTOR = 0.3;

/** The picture of a card, then the default card's; once both fail only the card's own colour shows. */
function CardImage({ name }: { name: string }) {
  const sources = [resolveBankCardImageUrl(name), resolveBankCardImageUrl(DEFAULT_CARD_IMAGE)];
  const [failures, setFailures] = useState(0);
  const source = sources[failures];
  if (source === undefined) return null;
  return (
    <img className={styles.image} src={source} alt="" onError={() => setFailures((count) => count + 1)} />
  );
}

function cardColor(): CSSProperties {
  return { background: resolveVariationValue({ korrin: '#e0e0e0', varlo: '#cdd0d6', quilo: '#cdd0d6' }) };
}

function ItemCard({ item }: { item: PaymentAccountItem }) {
  return (
    <div className={styles.card} style={cardColor()}>
      <CardImage name={item.paymentName} />
      <div className={styles.texts}>
        <span className={styles.paymentName}>{item.paymentName}</span>
        <span className={styles.bottom}>
          <span className={styles.holder}>{item.accountHolder}</span>
          <span className={styles.number}>{item.accountNumber}</span>
        </span>
      </div>
    </div>
  );
}

function AddAccountCard() {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.addCard}`}
      style={cardColor()}
      onClick={() => redirectToPaymentAccountPage()}
    >
      <CardImage name={NEW_ACCOUNT_CARD_IMAGE} />
      <span className={styles.addContent}>
        <svg
          viewBox="0 0 24 24"
          width="31"
          height="31"
          fill="currentColor"
          aria-hidden="true"
          focusable="false"
          style={{ color: argbToCss(getPrimaryColorLight(themeInForce())) }}
        >
          <path d="M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2z" />
        </svg>
        <span className={styles.addText}>{t('add_account')}</span>
      </span>
    </button>
  );
}

/** Shrinks each page by its distance from the centre, so the centred card stands out while the row moves. */
function scaleByDistance(api: EmblaCarouselType): void {
  const snaps = api.scrollSnapList();
  const steps = snaps.length - 1;
  const progress = api.scrollProgress();
  api.slideNodes().forEach((node, index) => {
    const distance = steps > 0 ? Math.min(1, Math.abs((snaps[index] ?? 0) - progress) * steps) : 0;
    const card = node.firstElementChild;
    if (card instanceof HTMLElement) card.style.transform = `scale(${1 - ENLARGE_FACTOR * distance})`;
  });
}

export interface PaymentAccountCarouselProps {
  items: readonly PaymentAccountItem[];
}

/**
 * The player's accounts as a row of card pictures, each page 80 % of the width, ending in a card that leads to
 * the payment-account tab. It starts on the first card, never wraps round and never turns by itself.
 */
export function PaymentAccountCarousel({ items }: PaymentAccountCarouselProps) {
  const [viewportRef, emblaApi] = useEmblaCarousel({ align: 'center', loop: false, containScroll: false });

  useEffect(() => {
    if (!emblaApi) return;
    const scale = () => scaleByDistance(emblaApi);
    scale();
    emblaApi.on('scroll', scale).on('reInit', scale);
    return () => {
      emblaApi.off('scroll', scale).off('reInit', scale);
    };
  }, [emblaApi]);

  const pages: ReactNode[] = [...items.map((item) => <ItemCard item={item} />), <AddAccountCard />];
  return (
    <div className={styles.viewport} ref={viewportRef}>
      <div className={styles.container}>
        {pages.map((page, index) => (
          // the items are places in the caller's list; there is no other identity
          <div
            key={index}
            className={styles.slide}
            role="group"
            aria-label={`${index + 1} / ${pages.length}`}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
