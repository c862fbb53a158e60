import type { ExternalOpener } from './external_opener.ts';

/** The apps a text can be shared to by name. */
export const SocialApp = {
  whatsApp: 'whatsApp',
  telegram: 'telegram',
  facebook: 'facebook',
  twitter: 'twitter',
} as const;

export type SocialApp = (typeof SocialApp)[keyof typeof SocialApp];

/** Hands a text (no media) to a named app, or to that app's page in the browser when the app is not there. */
export interface SocialShare {
  /** True when something was opened; the player is not told either way. */
  shareText(app: SocialApp, text: string): Promise<boolean>;
}

export interface SocialShareAddresses {
  /** Opens the installed app. */
  app: string;
  /** The app's own share page on the web. */
  web: string;
}

/**
 * Each app has one fixed address of each kind; the shared text goes in only as an encoded query value, so a
 * text (a server's link) can never choose where the share goes.
 */
export function socialShareAddresses(app: SocialApp, text: string): SocialShareAddresses {
  const value = encodeURIComponent(text);
  switch (app) {
    case SocialApp.whatsApp:
      return { app: `whatsapp://send?text=${value}`, web: `https://api.whatsapp.com/send?text=${value}` };
    case SocialApp.telegram:
      return { app: `tg://msg?text=${value}`, web: `https://t.me/share/url?url=${value}` };
    case SocialApp.facebook: {
      const web = `https://www.facebook.com/sharer/sharer.php?u=${value}`;
      return { app: `fb://facewebmodal/f?href=${encodeURIComponent(web)}`, web };
    }
    case SocialApp.twitter:
      return {
        app: `twitter://post?message=${value}`,
        web: `https://twitter.com/intent/tweet?text=${value}`,
      };
  }
}

/**
 * The share of a device with the apps installed: the app itself when the opener can open its address, else
 * the web page through `openWeb` (the allowed-scheme check of `openExternalUrl`).
 */
export class AppFirstSocialShare implements SocialShare {
  constructor(
    private readonly opener: ExternalOpener,
    private readonly openWeb: (url: string) => Promise<boolean>,
  ) {}

  async shareText(app: SocialApp, text: string): Promise<boolean> {
    const addresses = socialShareAddresses(app, text);
    try {
      if (await this.opener.canOpen(addresses.app)) {
        await this.opener.open(addresses.app);
        return true;
      }
    } catch {
      // the app could not be reached: its page in the browser still can
    }
    return this.openWeb(addresses.web);
  }
}

/** The browser has no apps to ask: the app's share page opens in a new tab. */
export class WebSocialShare implements SocialShare {
  constructor(private readonly openWeb: (url: string) => Promise<boolean>) {}

  shareText(app: SocialApp, text: string): Promise<boolean> {
    return this.openWeb(socialShareAddresses(app, text).web);
  }
}
