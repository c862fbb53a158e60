/*
 * Draws the live-chat card as one large button with a ringed icon, two lines of text and a
 * chevron. The colours are worked out while rendering from the theme and brightness in force, then
 * applied as inline styles over the CSS module's classes. The address is a prop and goes to
 * `openLiveChat` on a tap.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { resolveIconsImageUrl } from '../../utils/cdn.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { openLiveChat } from '../../controllers/live_chat.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { ChevronRightIcon } from '../../widgets/material_icons.tsx';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import styles from './live_chat.module.css';

/** The boxed live-chat card: the whole box opens the chat at the address it was built with. */
export function BoxedLiveChat({ address }: { address: string }) {
  const t = useTranslate();
  const theme = themeInForce();
  const brightness = brightnessInForce();
  const lightPrimary = argbToCss(getPrimaryColorLight(theme));
  // `background` and `circle` convert inside each branch, because one of their two values is a CSS
  // expression and not a colour number. `ring` has a number in both branches, so it picks first
  // and converts once.
  const look = {
    // the light primary colour at 20 % under a light theme
    background: resolveBrightnessValue(brightness, {
      light: `color-mix(in srgb, ${lightPrimary} 20%, transparent)`,
      dark: argbToCss(0xff3c3c3c),
    }),
    circle: resolveBrightnessValue(brightness, {
      light: argbToCss(0xffffffff),
      dark: 'var(--theme-primary)',
    }),
    ring: argbToCss(resolveBrightnessValue(brightness, { light: 0xffd7c4c4, dark: 0xff6a5641 })),
  };
  // The parts inside are spans because a button may hold only phrasing content. The icon has an
  // empty `alt`, so the button is named by its two texts alone.
  return (
    <button
      type="button"
      className={styles.box}
      style={{ background: look.background }}
      onClick={() => openLiveChat(address)}
    >
      <span className={styles.ring} style={{ background: look.ring }}>
        <span className={styles.circle} style={{ background: look.circle }}>
          <NetworkImage src={resolveIconsImageUrl('live-chat.svg')} alt="" width={30} height={30} />
        </span>
      </span>
      <span className={styles.texts}>
        <span className={styles.needHelp}>{t('need_help')}</span>
        <span className={styles.subtitle}>{t('live_chat_online_customer_service')}</span>
      </span>
      <ChevronRightIcon size={24} />
    </button>
  );
}
