import { PlaceholderSection } from '../../placeholder_page.tsx';

/** Stands in for the Telegram banner on the home page until it is built. */
export function TelegramBanner() {
  return <PlaceholderSection name="TelegramBanner" />;
}
