import { useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveVendorShortcutImageUrl } from '../../../utils/cdn.ts';
import styles from './vendor_shortcut_image.module.css';

export interface VendorShortcutImageProps {
  /** The game menu whose picture of the vendor is shown. */
  menu: number;
  provider: number;
  isMaintenance: boolean;
  /** px; the picture is two thirds of it high. */
  width: number;
  /** Font size of the maintenance label, px. */
  labelSize: number;
  /** The vendor's name, for assistive technology. */
  name?: string;
}

/** A vendor's shortcut picture for one menu; under maintenance greyed, faded and labelled. */
export function VendorShortcutImage({
  menu,
  provider,
  isMaintenance,
  width,
  labelSize,
  name,
}: VendorShortcutImageProps) {
  const t = useTranslate();
  const height = (width * 2) / 3;
  return (
    <span className={styles.frame} style={{ width, height }}>
      <img
        className={isMaintenance ? `${styles.picture} ${styles.maintenance}` : styles.picture}
        src={resolveVendorShortcutImageUrl(menu, provider)}
        alt={name ?? ''}
        width={width}
        height={height}
        loading="lazy"
      />
      {isMaintenance && (
        <span className={styles.label} style={{ fontSize: labelSize }}>
          {t('maintenance')}
        </span>
      )}
    </span>
  );
}
