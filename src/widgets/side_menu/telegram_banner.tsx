import { useState } from 'react';
import { SessionLoggedOut } from '../../blocs/session/session_event.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { useCurrentLanguageCode, useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToTelegram } from '../../routes/redirections.ts';
import { resolveTelegramSideMenuImageUrl } from '../../utils/cdn.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { LoadingProgress } from '../loading_progress.tsx';
import { ErrorIcon } from '../material_icons.tsx';
import styles from './side_menu.module.css';

type ImageState = 'loading' | 'loaded' | 'failed';

/**
 * The operator's Telegram bot banner, shown while a bot user name is stored. A tap ends a valid session first
 * (the bot logs the player in on its own), then opens the bot without waiting for the logout.
 */
export function TelegramBanner() {
  const botUsername = Preferences.getTelegramBotUsername();
  if (botUsername === undefined || botUsername === '') return null;
  return <TelegramBannerImage />;
}

function TelegramBannerImage() {
  const t = useTranslate();
  const languageCode = useCurrentLanguageCode() ?? '';
  const address = resolveTelegramSideMenuImageUrl(languageCode);
  const [image, setImage] = useState<{ address: string; state: ImageState }>({ address, state: 'loading' });
  // a language switch loads the banner of the new language
  const state = image.address === address ? image.state : 'loading';
  const open = () => {
    if (SessionProvider.isSessionValid()) SessionProvider.emitEvent(new SessionLoggedOut());
    redirectToTelegram().catch((error: unknown) =>
      logError(`TelegramBanner => the bot could not be opened, exception:${String(error)}`),
    );
  };
  return (
    <button type="button" className={styles.telegramBanner} aria-label={t('telegram')} onClick={open}>
      {state === 'loading' && <LoadingProgress />}
      {state === 'failed' ? (
        <ErrorIcon size={24} />
      ) : (
        <img
          className={styles.telegramImage}
          src={address}
          alt=""
          hidden={state !== 'loaded'}
          onLoad={() => setImage({ address, state: 'loaded' })}
          onError={() => setImage({ address, state: 'failed' })}
        />
      )}
    </button>
  );
}
