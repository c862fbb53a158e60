/*
 * Draws the shell around the guest and player side menus: a header with the logo and a close
 * button, followed by the entries passed in as children. The form sets the size of the boxed close
 * button; the variation sets the button's look and, together with the brightness, the background
 * class. Closing goes through the end drawer's controller.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { resolveBrightnessValue, resolveVariationValue } from '../../utils/variation.ts';
import { closeEndDrawer, useEndDrawerController } from '../end_drawer_controller.ts';
import { CloseIcon } from '../material_icons.tsx';
import { SiteLogo } from '../site_logo.tsx';
import { brightnessInForce, themeInForce } from '../theme_in_force.ts';
import { VariationWidget } from '../variation_widget.tsx';
import styles from './side_menu.module.css';

/**
 * Also the key type of CLOSE_SIZES, so a new form does not compile until its sizes are given.
 */
export type SideMenuForm = 'public' | 'restricted';

// quilo and varlo box their close button: the guest menu's is the larger one
const CLOSE_SIZES: Record<SideMenuForm, { icon: number; box: number }> = {
  public: { icon: 30, box: 45 },
  restricted: { icon: 25, box: 40 },
};

/** The frame of both side menus: the header bar with the logo and the close button above the entries. */
export function SideMenuFrame({ form, children }: { form: SideMenuForm; children: ReactNode }) {
  const brightness = brightnessInForce();
  // The result may be undefined, which is why the class name below falls back to an empty string.
  const background = resolveVariationValue(
    {
      korrin: resolveBrightnessValue(brightness, { light: styles.korrinLight, dark: styles.korrinDark }),
      quilo: resolveBrightnessValue(brightness, { light: styles.light, dark: styles.dark }),
      varlo: resolveBrightnessValue(brightness, { light: styles.light, dark: styles.dark }),
    },
    { nullable: true },
  );
  return (
    <div className={`${styles.menu} ${background ?? ''}`}>
      <div className={styles.header}>
        <div className={styles.logo}>
          <SiteLogo height={35} />
        </div>
        <CloseButton form={form} />
      </div>
      {children}
    </div>
  );
}

/**
 * korrin's button ignores the form and sets no inline size or colour.
 */
function CloseButton({ form }: { form: SideMenuForm }) {
  const t = useTranslate();
  const drawer = useEndDrawerController();
  const close = () => {
    // The controller can be missing when the menu is shown outside a drawer; a press then does
    // nothing.
    if (drawer) closeEndDrawer(drawer);
  };
  const { icon, box } = CLOSE_SIZES[form];
  // One element serves both quilo and varlo: "public" gives an icon of 30 in a 45-pixel square,
  // "restricted" an icon of 25 in a 40-pixel one.
  const boxed = (
    <button
      type="button"
      className={styles.close}
      style={{ width: box, height: box, background: argbToCss(getPrimaryColorLight(themeInForce())) }}
      aria-label={t('close')}
      onClick={close}
    >
      <CloseIcon size={icon} />
    </button>
  );
  return (
    <VariationWidget
      variations={{
        korrin: (
          <button
            type="button"
            className={`${styles.close} ${styles.korrinClose}`}
            aria-label={t('close')}
            onClick={close}
          >
            <CloseIcon />
          </button>
        ),
        quilo: boxed,
        varlo: boxed,
      }}
    />
  );
}
