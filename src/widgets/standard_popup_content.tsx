/*
 * Lays out a dialog body from server content, leaving out each part that is empty. The picture
 * keeps its own small state, moving from loading to either loaded or failed, and is keyed by its
 * address so that a new address starts again from loading.
 */
import { useState } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { HtmlRenderer } from './html_renderer.tsx';
import styles from './popup_contents.module.css';

export interface StandardPopupContentProps {
  title: string;
  /** Address of a picture; none or empty shows no picture and no placeholder. */
  imageUrl?: string | null;
  /** An HTML fragment. */
  description: string;
}

/** The body of a dialog whose content the server sent: a picture, a bold title and an HTML description. */
export function StandardPopupContent({ title, imageUrl, description }: StandardPopupContentProps) {
  return (
    <div className={styles.column}>
      {imageUrl != null && imageUrl !== '' && <PopupImage key={imageUrl} url={imageUrl} alt={title} />}
      {title !== '' && <strong className={styles.title}>{title}</strong>}
      {description !== '' && (
        <div className={styles.description}>
          <HtmlRenderer html={description} fontSize={12} fontWeight={400} />
        </div>
      )}
    </div>
  );
}

/**
 * Both outcomes are reached from loading, through the image's own load and error events.
 */
type ImageState = 'loading' | 'loaded' | 'failed';

function PopupImage({ url, alt }: { url: string; alt: string }) {
  const t = useTranslate();
  const [state, setState] = useState<ImageState>('loading');
  // Failure lasts for this address: the img element is gone, so no later event can change the
  // state until a new key remounts the component.
  if (state === 'failed') {
    return (
      <div className={styles.imageFailed} role="img" aria-label={t('image_not_available')}>
        <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2zm-3 6.42 3 3.01V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z"
          />
        </svg>
      </div>
    );
  }
  // The img is mounted from the start, merely hidden, because its load event is what ends the
  // loading state; rendering it only once loaded would leave the spinner forever.
  return (
    <>
      {state === 'loading' && (
        <div className={styles.imageLoading} role="progressbar" aria-label={t('loading')}>
          <span className={styles.spinner} />
        </div>
      )}
      <img
        className={styles.image}
        src={url}
        alt={alt}
        hidden={state !== 'loaded'}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
