/*
 * Shows a help card whose button opens the live chat at a stored address. The address is read on
 * each render and decides whether there is a card at all; the same value is then passed to the
 * opener on click. The button's colour is worked out from the theme in force during that render.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { argbToCss } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { openLiveChat, storedLiveChatUrl } from '../../../controllers/live_chat.ts';
import styles from '../../contact_us/live_chat.module.css';
import { themeInForce } from '../../../widgets/theme_in_force.ts';

/** The korrin live-chat card: only its button opens the chat; nothing without a stored address. */
export function LiveChat() {
  // Must run before the early return below, since React needs the same hooks on every render.
  const t = useTranslate();
  const address = storedLiveChatUrl();
  if (address === undefined) return null;
  // The button's caption is upper-cased after translation, while the card's accessible label keeps
  // the translated case.
  return (
    <section className={styles.card} aria-label={t('live_chat')}>
      <div className={styles.row}>
        <span className={styles.headset}>
          <HeadsetIcon />
        </span>
        <span className={styles.texts}>
          <span className={styles.needHelp}>{t('need_help')}</span>
          <span className={styles.subtitle}>{t('live_chat_online_customer_service')}</span>
        </span>
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.button}
        style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
        onClick={() => openLiveChat(address)}
      >
        <QuestionAnswerIcon />
        {t('live_chat').toUpperCase()}
      </button>
    </section>
  );
}

/**
 * Purely decorative: it is hidden from assistive technology and kept out of the focus order, and
 * takes its colour from the surrounding text.
 */
function HeadsetIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z" />
    </svg>
  );
}

function QuestionAnswerIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d="M21 6h-2v9H6v2c0 .55.45 1 1 1h11l4 4V7c0-.55-.45-1-1-1zm-4 6V3c0-.55-.45-1-1-1H3c-.55 0-1 .45-1 1v14l4-4h10c.55 0 1-.45 1-1z" />
    </svg>
  );
}
