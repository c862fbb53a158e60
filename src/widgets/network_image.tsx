import { useState, type CSSProperties } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { LoadingProgress } from './loading_progress.tsx';
import { ErrorIcon } from './material_icons.tsx';
import styles from './network_image.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  src: string;
  /** Empty where the picture only decorates a control that is named already. */
  alt: string;
  width?: number | string;
  height?: number | string;
  className?: string;
  style?: CSSProperties;
  /** Show the waiting indicator in the picture's place until it has loaded. */
  withProgress?: boolean;
  /** Size of the error icon that stands in for a picture that failed, px. */
  errorIconSize?: number;
}

/**
 * A picture from the network; a failed one gives way to an error icon. A new address starts its loading over,
 * so a picture that failed once does not stand for the next one.
 */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  className,
  style,
  withProgress = false,
  errorIconSize = 24,
}: NetworkImageProps) {
  const t = useTranslate();
  const [loaded, setLoaded] = useState<{ src: string; state: LoadState }>({ src, state: 'loading' });
  const state = loaded.src === src ? loaded.state : 'loading';
  if (state === 'failed') {
    return (
      <span
        className={styles.failed}
        style={{ width, height }}
        role="img"
        aria-label={t('image_not_available')}
      >
        <ErrorIcon size={errorIconSize} />
      </span>
    );
  }
  const waiting = withProgress && state === 'loading';
  return (
    <>
      {waiting && (
        <span className={styles.progress} style={{ width, height }}>
          <LoadingProgress insets={0} />
        </span>
      )}
      <img
        className={className}
        style={style}
        src={src}
        alt={alt}
        width={width}
        height={height}
        hidden={waiting}
        onLoad={() => setLoaded({ src, state: 'loaded' })}
        onError={() => setLoaded({ src, state: 'failed' })}
      />
    </>
  );
}
