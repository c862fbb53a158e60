// The contact page over the simulated backend: the live chat card and its address, the channels in each look
// and what their taps hand to the opener, the contact form's checks and outcomes, and the list's failures.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import type { RequestLogEntry, SimControlClient } from '../sim/control_client.ts';
import { seriousFaults, WALK_PALETTE_BUTTON_COLOURS } from './axe_audit.ts';
import { logIn, PLAYER, shownHome } from './player_login.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, simPort, VARIATION_CASES } from './variations.ts';
import { openedWindows, recordWindowOpens } from './window_opens.ts';

/**
 * The same base address replaces {cdn} in the fixtures and heads the icon and live chat addresses,
 * so the three agree on one content server.
 */
const CONTENT_URL = `http://127.0.0.1:${simPort(4630)}`;
const IMAGE_VERSION = '?v=20240501';
/**
 * The keys double as the type of Setup's variation, and the first test looks every entry of
 * VARIATION_CASES up here, so a new look needs its folder in this table before it can be tested.
 */
const FOLDERS = { korrin: 'dask', quilo: 'ruvo', varlo: 'pellin' } as const;
const LIVE_CHAT = `${CONTENT_URL}/pages/live-chat.html`;
const PLAYER_ONLINE_ID = 'ZX-000731';
const MISSING_ICON = 'TanpaIkon';

// the example operator speaks Indonesian
const TEXTS = {
  contact: /^kontak$/i,
  title: 'Hubungi Kami',
  heading: 'Dukungan Langsung 24 Jam',
  needHelp: 'Butuh bantuan?',
  liveChat: 'Obrolan Langsung',
  liveChatSubtitle: 'Chat dengan layanan pelanggan online kami',
  username: /^Nama Pengguna/,
  email: /^Email/,
  message: /^Pesan/,
  submit: /^kirim$/i,
  enterUsername: 'Silakan masukkan nama pengguna',
  emailInvalid: 'Masukkan alamat email yang valid.',
  messageMissing: 'Silakan tulis pesan Anda.',
  contactService: 'Silakan hubungi layanan pelanggan.',
  sent: 'Berhasil dikirim.',
  tryLater: 'Silakan coba lagi nanti.',
  submitFailed: 'Pesan tidak dapat dikirim.',
  loadingFailed: 'Gagal memuat',
  reload: 'Muat ulang',
  imageNotAvailable: 'Gambar tidak tersedia',
  loading: 'Memuat',
  home: /^beranda$/i,
};

/**
 * The path is resolved against this module, so the working directory of the run does not matter.
 * The placeholder is replaced in the raw text, before anything parses it.
 */
const fixtureText = (path: string) =>
  readFileSync(new URL(`../sim/fixtures/${path}`, import.meta.url), 'utf8').replaceAll('{cdn}', CONTENT_URL);
/**
 * Kept as text because two tests hand it to the simulator as the raw answer; the long-list test
 * parses it into an array first.
 */
const SCHEMES = fixtureText('message/contacts_schemes.json');

/** The home information with another live-chat address, or without the key. */
function homeInfo(liveChatUrl: string | typeof ABSENT): string {
  // Parsed anew on each call, so a key deleted or overwritten for one test cannot show up in the
  // next.
  const info = JSON.parse(fixtureText('home/home_info.json')) as { apkInfo: Record<string, unknown> };
  // ABSENT takes the key itself out of the JSON, while an empty string stays in it as a present
  // key with no address. The app has to treat both as having no live chat, and the tests run the
  // two separately.
  if (liveChatUrl === ABSENT) delete info.apkInfo.liveChatUrl;
  else info.apkInfo.liveChatUrl = liveChatUrl;
  // Handed over as text because the simulator takes this answer through dataText.
  return JSON.stringify(info);
}

/** Stands for a home information without the live-chat key. */
const ABSENT = Symbol('absent');

/**
 * Anything left out falls back to the defaults in openContactUs: the korrin look, the stored live
 * chat address and a guest.
 */
interface Setup {
  variation?: keyof typeof FOLDERS;
  /**
   * Passing undefined would bring back the default address, so a missing key needs a value of its
   * own, the ABSENT symbol.
   */
  liveChatUrl?: string | typeof ABSENT;
  /**
   * True logs PLAYER in from the home, before the contact page opens; otherwise the page is
   * visited as a guest.
   */
  player?: boolean;
  /** Scripts before the page opens, such as the channel list's answer. */
  before?: (sim: SimControlClient) => Promise<void>;
}

/** The contact page from the home's bottom bar; window.open is recorded instead of opening a window. */
async function openContactUs(
  page: Page,
  sim: SimControlClient,
  { variation = 'korrin', liveChatUrl = LIVE_CHAT, player = false, before }: Setup = {},
) {
  // The assertion relies on every key of FOLDERS having a case in VARIATION_CASES; without one,
  // reading the palette throws before anything is scripted.
  const palette = VARIATION_CASES.find((c) => c.variation === variation)!.palette;
  // the scheduled update's popups would cover the page
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  // The home information and the build configuration are both set before goto, so the app starts
  // with this live chat address and this look.
  await sim.script({ endpoint: 'Home/Info', dataText: homeInfo(liveChatUrl) });
  await sim.setBuildConfig(buildConfigText(variation, palette));
  // Set up before the page loads and so ahead of every tap; openedWindows later reads back what
  // was recorded.
  await recordWindowOpens(page);
  await page.goto('/');
  await shownHome(page);
  if (player) await logIn(page, PLAYER);
  // Runs after the home is shown and any login is done, but before the tap below, so an answer
  // scripted here is in place when the contact page opens.
  await before?.(sim);
  await page.getByRole('navigation').getByRole('button', { name: TEXTS.contact }).click();
  const contact = page.getByTestId('/contact-us');
  // Only the page itself is awaited, not its channels, which may still be loading or may have
  // failed; a test that needs the list waits for a channel or the heading.
  await expect(contact).toBeVisible();
  return contact;
}

/**
 * Takes one snapshot of the log without waiting. A test that expects a request to have arrived
 * first waits for its effect on the page.
 */
const requestsOf = async (sim: SimControlClient, endpoint: string): Promise<RequestLogEntry[]> =>
  (await sim.requests()).filter((request) => request.endpoint === endpoint);
/**
 * Reads computed values, so sizes come back in pixels and the weight as a number in text, such as
 * '16px' and '700', however the style sheet writes them.
 */
const styleOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    return { size: style.fontSize, weight: style.fontWeight };
  });
/**
 * Playwright gives null for an element that is not visible, so the element must be showing before
 * it is measured. The measurement is taken once, without retries.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!;
// not anchored: a failed icon's label comes first in the button's name
const channel = (contact: Locator, title: string) =>
  contact.getByRole('button', { name: new RegExp(title.toUpperCase().replace(/[/?]/g, '\\$&')) });

// Korrin differs from the other looks in three ways checked below: capitals in the title, channels
// stacked instead of side by side, and a live chat card where only its button reacts.
test.describe('the contact page in each look', () => {
  for (const { variation } of VARIATION_CASES) {
    test(`${variation}: title, channels, live chat card`, async ({ page, sim }) => {
      const contact = await openContactUs(page, sim, { variation });
      const korrin = variation === 'korrin';
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(
        korrin ? TEXTS.title.toUpperCase() : TEXTS.title,
      );
      // Takes the first list request of the visit; the page was opened as a guest, so the body is
      // the text null and the token is empty.
      const [list] = await requestsOf(sim, 'Contacts/ContactList');
      expect(list).toMatchObject({ body: 'null', headers: { token: '' } });

      const heading = contact.getByRole('heading', { name: TEXTS.heading });
      // The heading must be matched by its computed style: 16px in korrin, 18px elsewhere, bold in
      // both.
      expect(await styleOf(heading)).toEqual({ size: korrin ? '16px' : '18px', weight: '700' });
      const whatsApp = channel(contact, 'WhatsApp');
      const icon = whatsApp.locator('img');
      // For korrin this comes to /apk/~dask/communications/WhatsApp.png?v=20240501 on the content
      // server. The file name keeps the title's own case, although the label below is in capitals.
      await expect(icon).toHaveAttribute(
        'src',
        `${CONTENT_URL}/apk/~${FOLDERS[variation]}/communications/WhatsApp.png${IMAGE_VERSION}`,
      );
      // Measured as drawn on the page, so it holds whatever the picture's own size is.
      expect([(await box(icon)).width, (await box(icon)).height]).toEqual([40, 40]);
      // The exact match picks the title alone; without it a longer text containing the word could
      // match too.
      expect(await styleOf(whatsApp.getByText('WHATSAPP', { exact: true }))).toEqual({
        size: '14px',
        weight: '700',
      });
      expect((await styleOf(whatsApp.getByText('+62 812-9000-1188'))).size).toBe('12px');

      const telegram = channel(contact, 'Telegram');
      // Two neighbouring channels are enough to tell a column from a row: WhatsApp is the first,
      // Telegram the second.
      const [first, second] = [await box(whatsApp), await box(telegram)];
      // In the column, Telegram must start below the bottom edge of WhatsApp; the one pixel taken
      // off leaves room for fractional heights.
      if (korrin) {
        // one card under the other, each with its chevron
        expect(second.y).toBeGreaterThan(first.y + first.height - 1);
        await expect(whatsApp.locator('svg')).toHaveCount(1);
      } else {
        // With no decimals asked for, toBeCloseTo accepts a difference below half a pixel, so the
        // tops count as level.
        expect(second.y).toBeCloseTo(first.y, 0);
        // The gap from the right edge of the first tile to the left edge of the second must be 10
        // pixels, so 9.5 would be the outer limit.
        expect(second.x - (first.x + first.width)).toBeCloseTo(10, 0);
        // One decimal means a tolerance of 0.05: a tile 200 pixels wide has to be about 80 high.
        expect(first.width / first.height).toBeCloseTo(2.5, 1);
      }

      // In korrin the card is a region that contains a button; in the other looks the card is
      // itself the button, named by all its text, hence the match on the start. The question mark
      // is escaped because it would otherwise make the last letter before it optional.
      const card = korrin
        ? contact.getByRole('region', { name: TEXTS.liveChat })
        : contact.getByRole('button', { name: new RegExp(`^${TEXTS.needHelp.replace('?', '\\?')}`) });
      await expect(card.getByText(TEXTS.needHelp)).toHaveCSS('font-size', '18px');
      await expect(card.getByText(TEXTS.liveChatSubtitle)).toHaveCSS('font-size', '12px');
      // Has to run before the chat is opened below, as the tap leaves the contact page and the
      // audit covers only that page.
      expect(
        await seriousFaults(page, {
          include: '[data-testid="/contact-us"]',
          fixed: WALK_PALETTE_BUTTON_COLOURS,
        }),
      ).toEqual([]);

      if (korrin) {
        // only the button opens the chat
        await card.getByText(TEXTS.needHelp).click();
        // The text lies inside the region but outside the button, so the tap must leave the route
        // as it was.
        await expect(page).toHaveURL(/#\/contact-us$/);
        const button = card.getByRole('button', { name: TEXTS.liveChat.toUpperCase() });
        expect((await box(button)).height).toBe(45);
        await button.click();
      } else {
        // Taps five pixels in from the top left corner, away from the texts, to show that the
        // whole card reacts.
        await card.click({ position: { x: 5, y: 5 } });
      }
      // The route changes before the chat page has been fetched, so its request is polled for
      // afterwards. The path is compared as a whole, which also shows that nothing was appended to
      // a guest's address.
      await expect(page).toHaveURL(/#\/webview$/);
      // a guest's chat opens as stored
      await expect
        .poll(async () => (await sim.requests()).some((request) => request.path === '/pages/live-chat.html'))
        .toBe(true);
    });
  }
});

test.describe('the live chat address', () => {
  // The first round sends home information without the key, the second with the key present and no
  // address in it; the page must look the same in both.
  for (const liveChatUrl of [ABSENT, ''] as const) {
    test(`${liveChatUrl === ABSENT ? 'absent' : 'empty'}: no card and no space for it`, async ({
      page,
      sim,
    }) => {
      const contact = await openContactUs(page, sim, { variation: 'varlo', liveChatUrl });
      // Waits until the list is there. While the channels load, the card's absence would prove
      // nothing.
      await expect(contact.getByRole('heading', { name: TEXTS.heading })).toBeVisible();
      await expect(contact.getByText(TEXTS.needHelp)).toHaveCount(0);
      // the heading's section is the view's first child
      const firstChild = contact.getByRole('heading', { name: TEXTS.heading }).locator('xpath=../..');
      // Two steps up from the heading lead past its section to the view. If the view's first
      // element is the section, no empty holder of another kind was left where the card would
      // stand.
      expect(await firstChild.evaluate((view) => view.firstElementChild?.tagName)).toBe('SECTION');
    });
  }

  // The id is filled in only when both conditions hold: somebody is logged in and the address has
  // an empty onlineId slot. Each of the other two cases breaks one condition.
  const cases = [
    { name: 'an empty id slot for a player gets the online id', query: '?onlineId=&room=1', player: true },
    { name: 'an empty id slot for a guest opens as stored', query: '?onlineId=&room=1', player: false },
    { name: 'an id already given opens as stored', query: '?onlineId=Q7&room=1', player: true },
  ];
  for (const { name, query, player } of cases) {
    test(name, async ({ page, sim }) => {
      // Quilo is one of the looks where the card as a whole is the button, so the tap below goes
      // to the card.
      const contact = await openContactUs(page, sim, {
        variation: 'quilo',
        liveChatUrl: LIVE_CHAT + query,
        player,
      });
      await contact
        .getByRole('button', { name: new RegExp(`^${TEXTS.needHelp.replace('?', '\\?')}`) })
        .click();
      await expect(page).toHaveURL(/#\/webview$/);
      // For the logged-in player '?onlineId=&room=1' turns into '?onlineId=ZX-000731&room=1', with
      // the room left in place. '?onlineId=Q7&room=1' does not begin with the empty slot, so it is
      // expected unchanged.
      const expected =
        player && query.startsWith('?onlineId=&')
          ? `/pages/live-chat.html?onlineId=${PLAYER_ONLINE_ID}&room=1`
          : `/pages/live-chat.html${query}`;
      // The log is turned into an array of paths, so toContain asks for an entry equal to the
      // whole path and query, not for one that merely includes it.
      await expect
        .poll(async () => (await sim.requests()).map((request) => request.path))
        .toContain(expected);
      if (player) {
        // a player's contact requests are a guest's: an empty token
        const lists = await requestsOf(sim, 'Contacts/ContactList');
        // The comparison covers the whole array, so it also states that one visit asks for the
        // list once.
        expect(lists.map((request) => [request.body, request.headers.token])).toEqual([['null', '']]);
      }
    });
  }
});

test('channel taps hand only openable addresses to the opener, never to the web view', async ({
  page,
  sim,
}) => {
  // Set before the page opens, since the icon is requested as soon as the channels are drawn. The
  // closing star covers the version query after the file name.
  await page.route(`**/communications/${MISSING_ICON}.png*`, (route) => route.abort());
  const contact = await openContactUs(page, sim, {
    variation: 'varlo',
    // This list carries the addresses of other schemes, the title with special characters and the
    // channel without an icon that the steps below rely on.
    before: (control) => control.script({ endpoint: 'Contacts/ContactList', dataText: SCHEMES }),
  });
  // The title goes through channel, which puts it in capitals and escapes the slash and the
  // question mark, so that it is matched as plain characters.
  const odd = channel(contact, 'a/b?c').locator('img');
  // The title must be encoded as one path segment: unencoded, the slash would start a new folder
  // and the question mark would start the query.
  await expect(odd).toHaveAttribute('src', /\/communications\/a%2Fb%3Fc\.png\?/);
  await expect(odd).toHaveJSProperty('complete', true);

  // script, an Android intent, a store link (no scheme outside the allowed ones) and an unparsable address
  for (const title of ['Skrip', 'Intent', 'Toko', 'Rusak']) await channel(contact, title).click();
  // Tapped after the four refused ones. Openings are recorded in order, so an address that slipped
  // through above would stand ahead of these and fail the comparison below.
  for (const title of ['WhatsApp', 'Telegram', 'Messenger']) await channel(contact, title).click();
  const missing = channel(contact, MISSING_ICON);
  // a button's content has no roles of its own, so the error icon is found by its label
  await expect(missing.getByLabel(TEXTS.imageNotAvailable)).toBeVisible();
  // A failed icon must not disable the channel: its address is expected as the fourth and last
  // opening.
  await missing.click();

  // Compares the entire list, so an opening too many fails just as one missing does.
  await expect
    .poll(() => openedWindows(page))
    .toEqual([
      'https://wa.me/6281290001188',
      'tg://resolve?domain=zux88_cs',
      'fb-messenger://user-thread/1088',
      'https://line.me/R/ti/p/~zux88cs',
    ]);
  // Neither the opened nor the refused addresses may lead to the web view, and the refused ones
  // are dropped without a message.
  await expect(page).toHaveURL(/#\/contact-us$/);
  await expect(page.getByRole('status')).toHaveCount(0);
});

test.describe('the contact form', () => {
  // The names are matched from their start, so whatever follows the label does not matter.
  // Locators look the element up at each use and thus survive the form being taken away and drawn
  // again.
  const fields = (contact: Locator) => ({
    username: contact.getByRole('textbox', { name: TEXTS.username }),
    email: contact.getByRole('textbox', { name: TEXTS.email }),
    message: contact.getByRole('textbox', { name: TEXTS.message }),
  });
  // The one valid set of values; the tests repeat it when they check that the texts came back.
  const fill = async (contact: Locator) => {
    const { username, email, message } = fields(contact);
    await username.fill('budi88');
    await email.fill('budi@mail.co.id');
    await message.fill('Deposit belum masuk');
  };
  // The order is username, email, message. Each check retries, so it can follow directly on a step
  // that brings the form back.
  const expectTexts = async (contact: Locator, texts: [string, string, string]) => {
    const { username, email, message } = fields(contact);
    await expect(username).toHaveValue(texts[0]);
    await expect(email).toHaveValue(texts[1]);
    await expect(message).toHaveValue(texts[2]);
  };

  test('empty fields show their errors, scroll to the username and send nothing', async ({ page, sim }) => {
    // a long channel list keeps the form below the first screen
    const channels = JSON.parse(SCHEMES) as unknown[];
    const contact = await openContactUs(page, sim, {
      variation: 'korrin',
      // Doubling the list makes the page long, and also makes each title occur twice, hence the
      // first() below.
      before: (control) =>
        control.script({ endpoint: 'Contacts/ContactList', data: [...channels, ...channels] }),
    });
    const { username } = fields(contact);
    await expect(channel(contact, 'WhatsApp').first()).toBeVisible();
    // Checked only once the channels are drawn, since before that the form could stand higher up.
    // Without this starting point the later check for the viewport could pass with no scrolling at
    // all.
    await expect(username).not.toBeInViewport();
    // a click that does not scroll the button into view first
    await contact.getByRole('button', { name: TEXTS.submit }).dispatchEvent('click');
    for (const error of [TEXTS.enterUsername, TEXTS.emailInvalid, TEXTS.messageMissing]) {
      await expect(contact.getByText(error)).toBeAttached();
    }
    // All three fields are wrong, and the page scrolls to the topmost of them.
    await expect(username).toBeInViewport();
    // Read after the errors have appeared, when the submission has already been turned down on the
    // page itself.
    expect(await requestsOf(sim, 'Contacts/ContactSubmission')).toEqual([]);
  });

  test('no answer, a refusal and a success, the waiting view alone meanwhile', async ({ page, sim }) => {
    const contact = await openContactUs(page, sim, { variation: 'varlo' });
    const submit = contact.getByRole('button', { name: TEXTS.submit });
    const sent: [string, string, string] = ['budi88', 'budi@mail.co.id', 'Deposit belum masuk'];

    // The half second before the failure keeps the waiting view up long enough for the two checks
    // after the tap.
    await sim.script({ endpoint: 'Contacts/ContactSubmission', noAnswer: true, delayMs: 500, times: 1 });
    await fill(contact);
    await submit.click();
    await expect(contact.getByRole('progressbar', { name: TEXTS.loading })).toBeVisible();
    // The waiting view replaces the whole content, channel list included, unlike the loading of
    // the list, which leaves the form in place.
    await expect(contact.getByRole('heading', { name: TEXTS.heading })).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: TEXTS.contactService })).toBeVisible();
    // The form was taken away meanwhile, so its texts have to be put back from what was submitted.
    await expectTexts(contact, sent);

    // For a submission the server's own message is shown; the failed list further down shows the
    // code's text instead.
    await sim.script({ endpoint: 'Contacts/ContactSubmission', errorCode: 400, message: 'Nope', times: 1 });
    // Submitted without filling again, so the restored texts must be real form values and not just
    // drawn.
    await submit.click();
    await expect(page.getByRole('status').filter({ hasText: 'Nope' })).toBeVisible();
    await expectTexts(contact, sent);
    // A refusal by the server must not mark the fields as invalid.
    for (const error of [TEXTS.enterUsername, TEXTS.emailInvalid, TEXTS.messageMissing]) {
      await expect(contact.getByText(error)).toHaveCount(0);
    }

    // Taken before the successful submission, to show afterwards that only the form was reset and
    // the channels stayed.
    const channels = await contact.getByRole('listitem').allTextContents();
    // Both scripted answers were limited to one use and are spent, so the simulator's own answer,
    // a success, comes now.
    await submit.click();
    await expect(page.getByRole('status').filter({ hasText: TEXTS.sent })).toBeVisible();
    await expectTexts(contact, ['', '', '']);
    expect(await contact.getByRole('listitem').allTextContents()).toEqual(channels);

    const bodies = (await requestsOf(sim, 'Contacts/ContactSubmission')).map((request) => [
      JSON.parse(request.body) as unknown,
      request.headers.token,
    ]);
    const body = { username: sent[0], email: sent[1], message: sent[2] };
    // Three taps, three requests: the one left unanswered is logged too, nothing is sent again by
    // itself, and the body is the same each time.
    expect(bodies).toEqual([
      [body, ''],
      [body, ''],
      [body, ''],
    ]);
  });

  test('an unreadable answer is told as none and brings the texts back', async ({ page, sim }) => {
    const contact = await openContactUs(page, sim, { variation: 'korrin' });
    // An answer that arrives but cannot be read must end like no answer at all, with the same
    // message and the same restored texts.
    await sim.script({ endpoint: 'Contacts/ContactSubmission', malformed: true, times: 1 });
    await fill(contact);
    await contact.getByRole('button', { name: TEXTS.submit }).click();
    await expect(page.getByRole('status').filter({ hasText: TEXTS.contactService })).toBeVisible();
    await expectTexts(contact, ['budi88', 'budi@mail.co.id', 'Deposit belum masuk']);
    // The server may have taken the message despite its broken answer, so the app must not submit
    // it a second time on its own.
    expect(await requestsOf(sim, 'Contacts/ContactSubmission')).toHaveLength(1);
  });

  test('text typed while the channels are still loading stays when they arrive', async ({ page, sim }) => {
    const contact = await openContactUs(page, sim, {
      variation: 'quilo',
      // The delay leaves time to fill in all three fields before the list arrives.
      before: (control) => control.script({ endpoint: 'Contacts/ContactList', delayMs: 2500, times: 1 }),
    });
    // Shows that the list is still on its way when typing starts; otherwise the test would cover
    // an ordinary, finished page.
    await expect(contact.getByRole('progressbar', { name: TEXTS.loading })).toBeVisible();
    await fill(contact);
    // The wait of up to ten seconds has to outlast the scripted delay of two and a half.
    await expect(contact.getByRole('heading', { name: TEXTS.heading })).toBeVisible({ timeout: 10_000 });
    await expectTexts(contact, ['budi88', 'budi@mail.co.id', 'Deposit belum masuk']);
  });
});

test.describe('a failed channel list', () => {
  test("an error code shows the code's text, never the server's, over the failure view; reload asks again", async ({
    page,
    sim,
  }) => {
    // Without a variation the page opens in korrin, for a guest.
    const contact = await openContactUs(page, sim, {
      before: (control) =>
        control.script({ endpoint: 'Contacts/ContactList', errorCode: 400, message: 'X', times: 1 }),
    });
    await expect(page.getByRole('status').filter({ hasText: TEXTS.submitFailed })).toBeVisible();
    // Anchored because a plain text filter ignores case and matches any part, so a lone X would
    // also hit every message containing that letter.
    await expect(page.getByRole('status').filter({ hasText: /^X$/ })).toHaveCount(0);
    await expect(contact.getByText(TEXTS.loadingFailed)).toBeVisible();
    // The failure view stands in for the form as well: no field may be left.
    await expect(contact.getByRole('textbox')).toHaveCount(0);
    // The error was scripted for one use, so this second request gets the simulator's own list.
    await contact.getByRole('button', { name: TEXTS.reload }).click();
    await expect(channel(contact, 'WhatsApp')).toBeVisible();
    expect(await requestsOf(sim, 'Contacts/ContactList')).toHaveLength(2);
  });

  test('no answer says try later; a later visit shows the last list at once', async ({ page, sim }) => {
    const contact = await openContactUs(page, sim, {
      before: (control) => control.script({ endpoint: 'Contacts/ContactList', noAnswer: true, times: 1 }),
    });
    // No answer has a message of its own, different from the one for an error code above.
    await expect(page.getByRole('status').filter({ hasText: TEXTS.tryLater })).toBeVisible();
    await contact.getByRole('button', { name: TEXTS.reload }).click();
    await expect(channel(contact, 'WhatsApp')).toBeVisible();

    // Scripted after the first list has been received, so it serves the second visit. It holds the
    // channel Skrip, which the simulator's own list lacks, and that tells the old list from the
    // new one.
    await sim.script({ endpoint: 'Contacts/ContactList', dataText: SCHEMES, delayMs: 3000, times: 1 });
    await page.getByRole('navigation').getByRole('button', { name: TEXTS.home }).click();
    await shownHome(page);
    await page.getByRole('navigation').getByRole('button', { name: TEXTS.contact }).click();
    const again = page.getByTestId('/contact-us');
    // the previous list while the new answer is on its way, then the new one
    await expect(channel(again, 'WhatsApp')).toBeVisible();
    // Skrip is still missing while WhatsApp is already there, so what shows now must be the list
    // from the first visit.
    await expect(channel(again, 'Skrip')).toHaveCount(0);
    // The scripted delay is three seconds, and the new list then replaces the old one without
    // another tap.
    await expect(channel(again, 'Skrip')).toBeVisible({ timeout: 10_000 });
  });
});
