/*
 * Supplies the pieces from which the product entries are assembled, along with the rules they
 * share. EntryFrame decides whether an entry is drawn and whether it reacts to input, and the
 * smaller parts go inside it as children. The lock rule lives in isLocked, which both the frame
 * and the lock band consult, so the band's text and the entry's behaviour agree. Theme and
 * variation are looked up while rendering rather than kept in state.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import type { RedemptionProduct } from '../../../../models/api/loyalty/redemption_product.ts';
import { redirectToLoyaltyRedemptionProductPage } from '../../../../routes/redirections.ts';
import { resolveLoyaltyIconUrl } from '../../../../utils/cdn.ts';
import { argbToCss } from '../../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../../utils/colors.ts';
import { deviceClock } from '../../../../extensions/date_time_extensions.ts';
import { formatLoyaltyLevel } from '../../../../models/api/loyalty/loyalty_info.ts';
import { formatLoyaltyPoint } from '../../../../utils/number_format.ts';
import { formatTransactionAmount } from '../../../../utils/money_format.ts';
import { resolveVariationValue } from '../../../../utils/variation.ts';
import { HtmlRenderer } from '../../../../widgets/html_renderer.tsx';
import { LockIcon } from '../../../../widgets/material_icons.tsx';
import { NetworkImage } from '../../../../widgets/network_image.tsx';
import { brightnessInForce, themeInForce } from '../../../../widgets/theme_in_force.ts';
import { formatProductTitle } from './product_title.ts';
import styles from './redemption_product.module.css';

/** The digit boxes of the running box and the draw strip. */
export const TIMER_DIGIT_COLOR = '#1E1E1E';

/**
 * The required rank itself is enough: at level 2 a product needing 2 is open and one needing 3 is
 * locked.
 */
export const isLocked = (product: RedemptionProduct, level: number): boolean =>
  level < product.minLoyaltyRank;

/** Strictly inside the running period, both bounds as received. */
export function isRunning(product: RedemptionProduct): boolean {
  // The clock is read once per call and nothing here schedules a new render, so whatever hangs on
  // the result changes when the caller next renders.
  const now = deviceClock().now().getTime();
  return product.startDate.getTime() < now && now < product.endDate.getTime();
}

export const themeClass = () => (brightnessInForce() === 'dark' ? styles.dark : styles.light);

const lookClass = () =>
  resolveVariationValue({ korrin: styles.korrin, quilo: styles.quilo, varlo: styles.varlo });

/**
 * The frame every entry shares: an expired one draws nothing, a locked one ignores taps, an open one opens
 * the product page.
 */
export function EntryFrame({
  product,
  level,
  className,
  width,
  children,
}: {
  product: RedemptionProduct;
  level: number;
  /**
   * May be undefined, in which case the frame puts in an empty string so that the word "undefined"
   * does not end up among the classes.
   */
  className: string | undefined;
  width: number | undefined;
  children: ReactNode;
}) {
  // Expiry is tested before the lock, so an expired product draws nothing even if the player could
  // not have redeemed it anyway.
  if (product.isExpired) return null;
  const locked = isLocked(product, level);
  const classes = `${styles.entry} ${className ?? ''} ${themeClass()} ${lookClass()}`;
  // React turns a plain number into pixels, so 300 becomes 300px; without a width the entry fills
  // its parent.
  const style = { width: width ?? '100%' };
  // The locked form has no role, tab stop or handlers, so neither mouse nor keyboard can open it.
  // It keeps the test id and therefore still counts as an entry.
  if (locked) {
    return (
      <div className={classes} style={style} data-testid="redemption-entry" aria-disabled="true">
        {children}
      </div>
    );
  }
  // A div is not interactive by itself, so the role, the tab stop and the key handler together
  // give it what a native button would have.
  return (
    <div
      className={classes}
      style={style}
      data-testid="redemption-entry"
      role="button"
      tabIndex={0}
      onClick={() => redirectToLoyaltyRedemptionProductPage(String(product.productId))}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Space would otherwise scroll the page as well as open the product.
          event.preventDefault();
          redirectToLoyaltyRedemptionProductPage(String(product.productId));
        }
      }}
    >
      {children}
    </div>
  );
}

export function EntryPicture({ product }: { product: RedemptionProduct }) {
  return (
    <NetworkImage src={product.thumbnail} alt="" className={styles.picture} withProgress errorIconSize={24} />
  );
}

export function LockBand({ product, level }: { product: RedemptionProduct; level: number }) {
  const t = useTranslate();
  // For a player at level 2 and a required rank of 3 the band names level 3, the level needed and
  // not the player's own.
  if (!isLocked(product, level)) return null;
  return (
    <span className={styles.lockBand}>
      <LockIcon size={12} />
      <span>{t('available_for', { interpolations: [formatLoyaltyLevel(product.minLoyaltyRank)] })}</span>
    </span>
  );
}

export function PriceTag({ product, className }: { product: RedemptionProduct; className?: string }) {
  // Only undefined hides the tag; a price of zero would still be shown.
  if (product.productPrice === undefined) return null;
  return (
    <span className={`${styles.priceTag} ${className ?? ''}`}>
      {formatTransactionAmount(product.productPrice, { withCurrency: true })}
    </span>
  );
}

export function CentralItemMark({ product, className }: { product: RedemptionProduct; className?: string }) {
  if (!product.isCentralItem) return null;
  return <img src={resolveLoyaltyIconUrl()} alt="" className={`${styles.centralMark} ${className ?? ''}`} />;
}

/**
 * The name goes through formatProductTitle first and is then rendered as HTML, so markup in the
 * formatted title takes effect.
 */
export function EntryTitle({ product }: { product: RedemptionProduct }) {
  const weight = resolveVariationValue({ korrin: 500, quilo: 400, varlo: 400 });
  return (
    <div className={styles.title}>
      <HtmlRenderer html={formatProductTitle(product.productName)} fontSize={14} fontWeight={weight} />
    </div>
  );
}

/** The LP badge and the points text(s) of the kind. */
export function PointsBox({ children }: { children: ReactNode }) {
  return (
    <span className={styles.pointsBox}>
      <span className={styles.lpBadge}>LP</span>
      <span className={styles.pointTexts}>{children}</span>
    </span>
  );
}

/**
 * The struck variant adds a class to the same formatted figure; the flash sale uses it for the
 * original points beside the current ones.
 */
export function Points({ value, size, struck = false }: { value: number; size: number; struck?: boolean }) {
  return (
    <span className={struck ? `${styles.points} ${styles.struck}` : styles.points} style={{ fontSize: size }}>
      {formatLoyaltyPoint(value)}
    </span>
  );
}

/**
 * This is a plain span without a handler: a tap on it bubbles up to the entry frame, which opens
 * the product page or, when locked, does nothing.
 */
export function RedeemLabel() {
  const t = useTranslate();
  const upper = resolveVariationValue({ korrin: false, quilo: true, varlo: true });
  return (
    <span className={styles.redeem} style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}>
      {t('redeem', { toUpperCase: upper })}
    </span>
  );
}
