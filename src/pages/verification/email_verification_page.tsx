import { PlaceholderPage } from '../placeholder_page.tsx';

export interface EmailVerificationPageProps {
  email: string;
  isVerified: boolean;
  /** Run after a successful verification. */
  onVerified: () => void;
}

/** Stands in for the e-mail verification page until it is built. */
export function EmailVerificationPage(props: EmailVerificationPageProps) {
  return <PlaceholderPage page="EmailVerificationPage" values={props} />;
}
