import { PlaceholderPage } from '../placeholder_page.tsx';

/** Stands in for the contact-us page until it is built. */
export function ContactUsPage() {
  return <PlaceholderPage page="ContactUsPage" />;
}
