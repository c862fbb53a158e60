import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { useCurrentLanguageCode, useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToTelegram } from '../../routes/redirections.ts';
import { resolveTelegramSideMenuImageUrl } from '../../utils/cdn.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { NetworkImage } from '../network_image.tsx';
import styles from './side_menu.module.css';

/** Whether the site names a Telegram bot; without one no Telegram banner shows. */
export function hasTelegramBot(): boolean {
  const botUsername = Preferences.getTelegramBotUsername();
  return botUsername !== undefined && botUsername !== '';
}

/**
 * A tap on a Telegram banner: a valid session is ended first (the bot logs the player in on its own), then the
 * bot opens outside the app without waiting for the logout.
 */
export function openTelegramBot(): void {
  if (SessionProvider.isSessionValid()) SessionProvider.emitEvent(new SessionLoggedOut());
  redirectToTelegram().catch((error: unknown) =>
    logError(`TelegramBanner => the bot could not be opened, exception:${String(error)}`),
  );
}

/** The operator's Telegram bot banner of the side menu, in the app's language, while a bot is named. */
export function TelegramBanner() {
  if (!hasTelegramBot()) return null;
  return <TelegramBannerImage />;
}

function TelegramBannerImage() {
  const t = useTranslate();
  const languageCode = useCurrentLanguageCode() ?? '';
  return (
    <button
      type="button"
      className={styles.telegramBanner}
      aria-label={t('telegram')}
      onClick={openTelegramBot}
    >
      <NetworkImage
        className={styles.telegramImage}
        src={resolveTelegramSideMenuImageUrl(languageCode)}
        alt=""
        withProgress
      />
    </button>
  );
}
