/*
 * Renders the home banner in a fake app and checks when it appears, which picture it loads and
 * what a guest's tap opens. Each case puts the bot's user name and URL into the fake preferences,
 * then reads the rendered output or the list of opened URLs.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { TelegramBanner } from './telegram_banner.tsx';

async function showBanner(botUsername: string | undefined, language = 'en') {
  return renderWithApp(<TelegramBanner />, {
    language,
    setUp: (fake) => {
      // Leaving the key unset keeps a missing name apart from an empty one, which is stored as it
      // is.
      if (botUsername !== undefined) fake.preferenceEntries.set('telegramBotUsername', botUsername);
      fake.preferenceEntries.set('telegramBotUrl', 'https://t.me/zux_bot');
    },
  });
}

describe('the home TelegramBanner', () => {
  it.each([
    ['no bot user name', undefined],
    ['an empty bot user name', ''],
  ])('takes no space with %s', async (_case, botUsername) => {
    const { container } = await showBanner(botUsername);
    expect(container.textContent).toBe('');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each(['en', 'id'])(
    'shows the home banner of the language %s, and a guest tap only opens the bot',
    async (language) => {
      const { fake } = await showBanner('zux_bot', language);
      const banner = screen.getByRole('button', { name: 'Telegram' });
      expect(banner.querySelector('img')).toHaveAttribute(
        'src',
        `https://cdn.zux.test/apk/telegram/home-banner/${language}.png`,
      );
      // The awaited promise gives callbacks queued by the tap a turn inside act, before the opened
      // URLs are read.
      await act(async () => {
        fireEvent.click(banner);
        await Promise.resolve();
      });
      expect(fake.openedUrls).toEqual(['https://t.me/zux_bot']);
    },
  );
});
