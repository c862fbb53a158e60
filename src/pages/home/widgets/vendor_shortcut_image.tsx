import { useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveVendorShortcutImageUrl } from '../../../utils/cdn.ts';
import { NetworkImage } from '../../../widgets/network_image.tsx';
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
}

/**
 * A vendor's shortcut picture for one menu, fitted in its box; under maintenance greyed, faded and labelled.
 * The tile around it carries the vendor's name.
 */
export function VendorShortcutImage({
  menu,
  provider,
  isMaintenance,
  width,
  labelSize,
}: VendorShortcutImageProps) {
  const t = useTranslate();
  const height = (width * 2) / 3;
  return (
    <span
      className={isMaintenance ? `${styles.frame} ${styles.maintenance}` : styles.frame}
      style={{ width, height }}
    >
      <NetworkImage
        className={styles.picture}
        src={resolveVendorShortcutImageUrl(menu, provider)}
        alt=""
        width={width}
        height={height}
        withProgress
      />
      {isMaintenance && (
        <span className={styles.label} style={{ fontSize: labelSize }}>
          {t('maintenance')}
        </span>
      )}
    </span>
  );
}
