import { useState } from 'react';
import { resolveBankImageUrl } from '../../utils/cdn.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import styles from './bank_image.module.css';

/** The logo shown for a bank whose own logo cannot be loaded. */
export const DEFAULT_BANK_IMAGE_NAME = 'default';

export interface BankImageProps {
  /** The bank or provider name; blanks become hyphens in the logo's file name. */
  name: string;
  height: number;
  /** An automatic-approval channel with a logo of its own shows that logo instead of the bank's. */
  autoApprovePaymentType?: number;
  /** Decorative unless given: the views around it name the bank themselves. */
  alt?: string;
}

/** A bank's or channel's rounded logo from the content server, with the default logo when it fails. */
export function BankImage({ name, height, autoApprovePaymentType, alt = '' }: BankImageProps) {
  const own = resolveBankImageUrl(name.replaceAll(' ', '-'), { autoApprovePaymentType });
  const fallback = resolveBankImageUrl(DEFAULT_BANK_IMAGE_NAME);
  const [failed, setFailed] = useState<readonly string[]>([]);
  const [loaded, setLoaded] = useState<string>();
  const source = [own, fallback].find((candidate) => !failed.includes(candidate));
  // once the default logo fails too, only the empty square keeps the row's layout
  if (source === undefined) return <span className={styles.box} style={{ width: height, height }} />;
  const isLoaded = loaded === source;
  return (
    <>
      {!isLoaded && (
        <span className={styles.box} style={{ width: height, height }}>
          <LoadingProgress size={height} insets={Math.round(height / 5)} />
        </span>
      )}
      <img
        className={isLoaded ? styles.logo : `${styles.logo} ${styles.pending}`}
        src={source}
        alt={alt}
        height={height}
        style={{ height }}
        onLoad={() => setLoaded(source)}
        onError={() => setFailed((previous) => [...previous, source])}
      />
    </>
  );
}
