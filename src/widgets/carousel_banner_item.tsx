import { useState } from 'react';
import { SessionProvider } from '../blocs/session/session_provider.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import type { CarouselBanner } from '../models/api/home/carousel_banner.ts';
import { GameDispatchInfo } from '../models/game_dispatch_info.ts';
import { GameListInfo } from '../models/game_list_info.ts';
import { loadableWebAddress } from '../platform/in_app_web_view.ts';
import {
  redirectToGameDispatcherPage,
  redirectToGameListPage,
  redirectToLoyaltyRedemptionProductPage,
  redirectToWebViewPage,
} from '../routes/redirections.ts';
import { resolveUrlProtocolIfNotExist } from '../utils/cdn.ts';
import { logError } from '../utils/logger.ts';
import styles from './carousel_banner_item.module.css';
import { LoadingProgress } from './loading_progress.tsx';

/**
 * What a tap on a banner opens: the first rule that applies. A product banner seen by a guest falls through to
 * its link, game or game list; a banner with none of them does nothing. A link counts only when it is a web
 * address the web view would load (http or https, parsed), never by how it begins.
 */
export function openCarouselBanner(banner: CarouselBanner): void {
  const { redemptionProductId, link, dispatchInfo, vendorInfo } = banner;
  if (redemptionProductId !== undefined && redemptionProductId !== '' && SessionProvider.isSessionValid()) {
    redirectToLoyaltyRedemptionProductPage(redemptionProductId);
  } else if (loadableWebAddress(link) !== undefined) {
    redirectToWebViewPage(link).catch((error: unknown) => {
      logError(`CarouselBannerItem => ${error instanceof Error ? error.message : String(error)}`);
    });
  } else if (dispatchInfo) {
    redirectToGameDispatcherPage(
      new GameDispatchInfo({ provider: dispatchInfo.gameCode, gameName: dispatchInfo.gameType }),
    );
  } else if (vendorInfo) {
    redirectToGameListPage(
      new GameListInfo({
        menu: vendorInfo.category,
        provider: vendorInfo.gameCode,
        name: vendorInfo.vendorName,
        category: vendorInfo.promotionCategory,
      }),
    );
  }
}

type ImageState = 'loading' | 'loaded' | 'failed';

export interface CarouselBannerItemProps {
  banner: CarouselBanner;
}

/** One banner of a carousel: its first picture, fitted whole; a tap opens what the banner leads to. */
export function CarouselBannerItem({ banner }: CarouselBannerItemProps) {
  const t = useTranslate();
  const first = banner.imgSrcs[0];
  const src = first === undefined || first === '' ? undefined : resolveUrlProtocolIfNotExist(first);
  return (
    <button
      type="button"
      className={styles.item}
      aria-label={t('banner')}
      onClick={() => openCarouselBanner(banner)}
    >
      {/* a new address is a new picture: its loading starts over */}
      <BannerImage key={src} src={src} />
    </button>
  );
}

function BannerImage({ src }: { src: string | undefined }) {
  const t = useTranslate();
  const [state, setState] = useState<ImageState>(src === undefined ? 'failed' : 'loading');
  if (state === 'failed' || src === undefined) {
    return (
      <span className={styles.failed} role="img" aria-label={t('image_not_available')}>
        <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
          />
        </svg>
      </span>
    );
  }
  return (
    <>
      {state === 'loading' && (
        <span className={styles.loading}>
          <LoadingProgress />
        </span>
      )}
      <img
        className={styles.image}
        src={src}
        alt=""
        draggable={false}
        decoding="async"
        hidden={state !== 'loaded'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
