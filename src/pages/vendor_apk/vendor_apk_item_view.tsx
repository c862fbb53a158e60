import { useState } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { openExternalUrl } from '../../utils/external_links.ts';
import { formatHomeMenu } from '../../models/api/home/home_menu.ts';
import { ErrorIcon } from '../../widgets/material_icons.tsx';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import styles from './vendor_apk_item.module.css';
import type { VendorApk } from './vendor_apks.ts';

/** How one variation draws the card; the content is the same in all three. */
export interface VendorApkItemLook {
  card: string | undefined;
  banner: string | undefined;
  icon: string | undefined;
  button: string | undefined;
  /** The card's background, a CSS colour. */
  background: string;
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** A content picture that shows the error mark in its place when it cannot be loaded. */
function VendorApkImage({ src, alt, className }: { src: string; alt: string; className?: string }) {
  const t = useTranslate();
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <span className={classes(className, styles.failed)} role="img" aria-label={t('image_not_available')}>
        <ErrorIcon size={24} />
      </span>
    );
  }
  return <img className={className} src={src} alt={alt} onError={() => setFailed(true)} />;
}

/** One vendor app: its banner, icon, name and menu, and the download that leaves the app. */
export function VendorApkItemView({ apk, look }: { apk: VendorApk; look: VendorApkItemLook }) {
  const t = useTranslate();
  const name = apk.name.toUpperCase();
  const download = () => {
    // a download belongs to the device's browser, never to the app's own views
    void openExternalUrl(apk.downloadUrl);
  };
  return (
    <article
      className={classes(styles.card, look.card)}
      style={{ background: look.background }}
      aria-label={name}
    >
      <div className={classes(styles.bannerBox, look.banner)}>
        {/* a new address is a new picture, with its own chance to load */}
        <VendorApkImage
          key={apk.bannerImage}
          src={apk.bannerImage}
          alt={t('banner')}
          className={styles.banner}
        />
      </div>
      <div className={styles.row}>
        <VendorApkImage
          key={apk.iconImage}
          src={apk.iconImage}
          alt=""
          className={classes(styles.icon, look.icon)}
        />
        <div className={styles.texts}>
          <span className={styles.name}>{name}</span>
          <span className={styles.menu}>{formatHomeMenu(apk.menu)}</span>
        </div>
        <button
          type="button"
          className={classes(styles.download, look.button)}
          style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
          onClick={download}
        >
          {t('download')}
        </button>
      </div>
    </article>
  );
}

/** varlo and quilo: a card by brightness with the banner across its top. */
export function roundedVendorApkLook(): VendorApkItemLook {
  return {
    card: styles.roundCard,
    banner: styles.topBanner,
    icon: styles.roundIcon,
    button: styles.pillButton,
    background: resolveBrightnessValue(brightnessInForce(), {
      dark: 'rgb(255 255 255 / 8%)',
      light: 'var(--theme-card)',
    }),
  };
}

/** korrin: the banner framed inside a card on the banner background. */
export function framedVendorApkLook(): VendorApkItemLook {
  return {
    card: styles.framedCard,
    banner: styles.framedBanner,
    icon: styles.framedIcon,
    button: styles.squareButton,
    background: 'var(--banner-background)',
  };
}
