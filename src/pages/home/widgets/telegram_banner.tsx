import { useCurrentLanguageCode, useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveTelegramHomeBannerImageUrl } from '../../../utils/cdn.ts';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import { hasTelegramBot, openTelegramBot } from '../../../widgets/side_menu/telegram_banner.tsx';
import styles from './telegram_banner.module.css';

/**
 * The home's Telegram bot banner in the app's language, while the site names a bot; a tap logs a player out
 * and opens the bot.
 */
export function TelegramBanner() {
  const t = useTranslate();
  const languageCode = useCurrentLanguageCode() ?? '';
  if (!hasTelegramBot()) return null;
  return (
    <button type="button" className={styles.banner} aria-label={t('telegram')} onClick={openTelegramBot}>
      <NetworkImage
        className={styles.image}
        src={resolveTelegramHomeBannerImageUrl(languageCode)}
        alt=""
        withProgress
      />
    </button>
  );
}
