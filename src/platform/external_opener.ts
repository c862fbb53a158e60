/**
 * Opens addresses outside the app: the system browser, or the app that handles the address's scheme (chat
 * apps, the phone, mail). Feature code reaches it only through `openExternalUrl`, which hands over only the
 * schemes it allows.
 */
export interface ExternalOpener {
  /** Whether the platform can hand the address to something outside the app. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the platform's default handler for it. */
  open(url: string): Promise<void>;
}
