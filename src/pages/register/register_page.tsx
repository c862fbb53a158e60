import { PlaceholderPage } from '../placeholder_page.tsx';

export interface RegisterPageProps {
  /** The referrer's code the registration starts with. */
  referrerCode?: string;
}

/** Stands in for the registration page until it is built. */
export function RegisterPage(props: RegisterPageProps) {
  return <PlaceholderPage page="RegisterPage" values={props} />;
}
