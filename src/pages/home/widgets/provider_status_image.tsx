import { useState } from 'react';
import { resolveProviderStatusImageUrl } from '../../../utils/cdn.ts';
import styles from './provider_status_image.module.css';

export interface ProviderStatusImageProps {
  /** The badge code of a menu or a vendor entry; 0 has no badge. */
  iconCode: number;
  isMaintenance?: boolean;
}

/** The small status badge of a menu or vendor, 15 high; nothing for code 0 or when the picture fails. */
export function ProviderStatusImage({ iconCode, isMaintenance = false }: ProviderStatusImageProps) {
  const source = iconCode === 0 ? undefined : resolveProviderStatusImageUrl(iconCode, isMaintenance);
  const [failed, setFailed] = useState<string>();
  if (source === undefined || failed === source) return null;
  return (
    <img
      className={styles.badge}
      src={source}
      alt=""
      height={15}
      loading="lazy"
      onError={() => setFailed(source)}
    />
  );
}
