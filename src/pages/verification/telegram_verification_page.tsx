import { PlaceholderPage } from '../placeholder_page.tsx';

export interface TelegramVerificationPageProps {
  telegramId: string;
  telegramBotUrl: string;
  isVerified: boolean;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Stands in for the Telegram verification page until it is built. */
export function TelegramVerificationPage(props: TelegramVerificationPageProps) {
  return <PlaceholderPage page="TelegramVerificationPage" values={props} />;
}
