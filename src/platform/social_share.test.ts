/*
 * Checks which address each kind of share opens, and by which route, without touching a real app
 * or browser. A recording helper builds either share over a fake opener and a fake web opener, and
 * each of the two notes its addresses in a list of its own. The tests then compare both lists, so
 * an address sent by the wrong route fails as surely as a wrong address.
 */
import { describe, expect, it } from 'vitest';
import type { ExternalOpener } from './external_opener.ts';
import { AppFirstSocialShare, SocialApp, WebSocialShare, type SocialShare } from './social_share.ts';

// a link whose query, fragment and quotes would change the address if they were not encoded
const LINK = 'https://sim.test/register?ref=BUDI88&x="<y>"#top';
/**
 * Encoding turns `&` into `%26` and `#` into `%23`, so the whole link stays one query value.
 */
const ENCODED = encodeURIComponent(LINK);

interface Recorded {
  share: SocialShare;
  opened: string[];
  webOpened: string[];
}

/**
 * `appInstalled` is what `canOpen` answers, so it matters to the app-first share only; the web
 * share never receives the opener.
 */
function recording(kind: 'app-first' | 'web', appInstalled = true): Recorded {
  const opened: string[] = [];
  const webOpened: string[] = [];
  const opener: ExternalOpener = {
    canOpen: () => Promise.resolve(appInstalled),
    open: (url) => {
      opened.push(url);
      return Promise.resolve();
    },
  };
  const openWeb = (url: string) => {
    webOpened.push(url);
    return Promise.resolve(true);
  };
  const share = kind === 'web' ? new WebSocialShare(openWeb) : new AppFirstSocialShare(opener, openWeb);
  return { share, opened, webOpened };
}

// the app, its share page, and the query key that carries the text
const WEB: [SocialApp, string, string][] = [
  [SocialApp.whatsApp, `https://api.whatsapp.com/send?text=${ENCODED}`, 'text'],
  [SocialApp.telegram, `https://t.me/share/url?url=${ENCODED}`, 'url'],
  [SocialApp.facebook, `https://www.facebook.com/sharer/sharer.php?u=${ENCODED}`, 'u'],
  [SocialApp.twitter, `https://twitter.com/intent/tweet?text=${ENCODED}`, 'text'],
];

describe('sharing a text to a named app', () => {
  it.each(WEB)(
    'the browser opens the fixed share page of %s with the text encoded',
    async (app, address, key) => {
      const { share, webOpened, opened } = recording('web');
      await expect(share.shareText(app, LINK)).resolves.toBe(true);
      expect(webOpened).toEqual([address]);
      expect(opened).toEqual([]);
      // the address keeps its fixed host and path, whatever the text holds
      expect(new URL(webOpened[0] ?? '').origin).toBe(new URL(address).origin);
      // `searchParams.get` decodes the value, so equality shows that the text survives the round
      // trip uncut.
      const sent = new URL(webOpened[0] ?? '');
      expect(sent.searchParams.get(key)).toBe(LINK);
    },
  );

  // Facebook has no row: its app address encodes the finished share page once more, so `%26` would
  // become `%2526` and `ENCODED` would not match.
  it.each<[SocialApp, string]>([
    [SocialApp.whatsApp, `whatsapp://send?text=${ENCODED}`],
    [SocialApp.telegram, `tg://msg?text=${ENCODED}`],
    [SocialApp.twitter, `twitter://post?message=${ENCODED}`],
  ])('Android opens %s itself when it is installed', async (app, address) => {
    const { share, opened, webOpened } = recording('app-first');
    await share.shareText(app, LINK);
    expect(opened).toEqual([address]);
    expect(webOpened).toEqual([]);
  });

  it.each(WEB)('Android falls back to the share page of %s when the app is missing', async (app, address) => {
    const { share, opened, webOpened } = recording('app-first', false);
    await share.shareText(app, LINK);
    expect(opened).toEqual([]);
    expect(webOpened).toEqual([address]);
  });

  // Each kind gets fresh lists, and the four apps then add to them in turn.
  it('never opens the shared link itself', async () => {
    for (const kind of ['web', 'app-first'] as const) {
      const { share, opened, webOpened } = recording(kind);
      for (const app of Object.values(SocialApp)) await share.shareText(app, LINK);
      expect([...opened, ...webOpened]).not.toContain(LINK);
    }
  });
});
