// The message centre of a logged-in player: the chips, the ticket list, a ticket's thread in each variation
// with its reply and deletion, and a new ticket, against the simulated backend's tickets.
import type { Locator, Page } from '@playwright/test';
import type { SimControlClient } from '../sim/control_client.ts';
import { seriousFaults } from './axe_audit.ts';
import { XSS_FIXTURES, XSS_FLAG, XSS_MARKER_PATH } from './harness/xss_fixtures.ts';
import { expect, test } from './sim.ts';
import { buildConfigText, VARIATION_CASES } from './variations.ts';
import {
  logInOnHarness,
  openHarnessRoute,
  sentBodies,
  START_TIMEOUT_MS,
  tapFiveTimes,
} from './wallet_sim.ts';

// the example operator speaks Indonesian; korrin writes titles and chips in capitals, so they match by case
const TEXTS = {
  title: /^pesan$/i,
  chips: [/^pengumuman$/i, /^kotak masuk$/i, /^pesan$/i],
  ticketTitle: /^kotak masuk$/i,
  badge: 'Baru',
  yourMessage: /^Pesan Anda/,
  message: /^Pesan/,
  subject: /^Subjek/,
  send: /^kirim$/i,
  replyEmpty: 'Silakan tulis balasan Anda.',
  messageEmpty: 'Silakan tulis pesan Anda.',
  success: 'Berhasil',
  replied: 'Balasan Anda telah dikirim.',
  deleted: 'Tiket telah dihapus.',
  sent: 'Tiket Anda telah dikirim. Tim dukungan kami akan segera menjawab.',
  remove: 'Hapus tiket',
  confirmRemove: 'Apakah Anda yakin ingin menghapus tiket ini?',
  subjects: ['Permainan', 'Transaksi', 'Lainnya'],
  contactService: 'Silakan hubungi layanan pelanggan.',
  tryLater: 'Silakan coba lagi nanti.',
  noResult: 'Tidak ada hasil ditemukan',
};

/**
 * The order is that of the chips: the walk compares entry 0 with the first tab's icon, entry 1
 * with the second, and so on. 'inbox' at index 1 becomes assets/images/tabs/inbox.svg.
 */
const PICTURES = ['announcement', 'inbox', 'new_message'].map((name) => `assets/images/tabs/${name}.svg`);

// the simulated backend's seed tickets, newest first
const SEED = {
  unseen: { id: '3f6b2c1e-8a47-4d0f-9b3e-51c2a7d90e14', title: 'Deposit BCA belum masuk' },
  seen: { id: 'a92d7e05-1c3b-4f68-8e2a-0b7f4c6d3a91', title: 'Penarikan ke BRI tertunda' },
};

// fragments that would run code at once, without a pointer; none carries a style the policy would refuse
const XSS = XSS_FIXTURES.filter(({ name }) => ['script', 'img-onerror', 'details-ontoggle'].includes(name));

const TICKET_PAGE = '/InboxDetailPage';

/** The routes of the pages on the stack, bottom first. */
function stack(page: Page): Promise<string[]> {
  // evaluateAll reads the page once, without waiting. A caller must first wait for something on
  // the new page, or poll, or it may read the stack from before the move.
  return page
    .locator('[data-route]')
    .evaluateAll((pages) => pages.map((element) => element.getAttribute('data-route') ?? ''));
}

/** Whether the page runs off the screen sideways at each phone width; the walk itself runs at 390. */
async function sidewaysAt(page: Page): Promise<number[]> {
  // Collects the widths that overflow, so an empty list means that both fit, and a failure names
  // the width at fault.
  const widths: number[] = [];
  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    if (overflow) widths.push(width);
  }
  // Later steps and audits count on the walk's own size, so it is put back before returning.
  await page.setViewportSize({ width: 390, height: 844 });
  return widths;
}

/** The page of the route on top of the stack. */
const top = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]`).last();

/**
 * Logs the player in and opens the centre from home as a player does: "/inbox" from the side menu,
 * "/announcement" from the top bar's message icon. The scheduled update's popups would cover the page.
 */
async function openCentre(
  page: Page,
  sim: SimControlClient,
  route: '/inbox' | '/announcement',
): Promise<Locator> {
  // Scripted before the login, so that an update asked for as soon as the player is in already
  // gets the error.
  await sim.script({ endpoint: 'Session/ScheduledUpdate', errorCode: 1 });
  await logInOnHarness(page);
  await openHarnessRoute(page, '/');
  const home = top(page, '/');
  await expect(home.getByTestId('/')).toBeVisible({ timeout: START_TIMEOUT_MS });
  const bar = home.getByRole('banner');
  if (route === '/inbox') {
    await bar.getByRole('button', { name: 'Menu' }).click();
    // Without "exact" the name would match any button that merely contains "pesan", and a click
    // needs exactly one match.
    await home
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Pesan', exact: true })
      .click();
  } else {
    await bar.getByRole('button', { name: TEXTS.title }).click();
  }
  const centre = top(page, route);
  await expect(centre.getByRole('main', { name: TEXTS.title })).toBeVisible({ timeout: START_TIMEOUT_MS });
  // Both routes show a main view with the same title, so the stack is what tells them apart. It
  // also proves that the centre stands directly on home, which the later stack checks build on.
  expect(await stack(page)).toEqual(['/', route]);
  return centre;
}

/** A form button takes no second tap for this long; a player's typing between two taps takes longer. */
const TAP_GUARD_MS = 1_000;

/**
 * Colour pairs the design fixes to the letter: the "new" badge's large-label text on its fixed green, and the
 * kit's submit-button labels on the walked palettes' primary colours.
 */
const FIXED_COLOURS = [
  ...['#ffffff', '#dbdbdb', '#f7f7f7'].map((foreground) => ({ foreground, background: '#049212' })),
  { foreground: '#f7f7f7', background: '#fba501' },
  { foreground: '#f7f7f7', background: '#fa06ba' },
  { foreground: '#f7f7f7', background: '#60be01' },
  { foreground: '#000000', background: '#b40586' },
];

/**
 * Audits only what lies in the main view of the route; the bar with its chips is outside this
 * check when it is outside main. An empty list means no fault beyond the fixed colour pairs.
 */
const audit = (page: Page, route: string) =>
  seriousFaults(page, { include: `[data-route="${route}"] main`, fixed: FIXED_COLOURS });

/**
 * Counts the list requests since the start of the test. Tests take the number before a step and
 * compare the difference, so the requests made on opening don't matter.
 */
const allMessagesCount = async (sim: SimControlClient) =>
  (await sentBodies(sim, 'Message/AllMessages')).length;

/** Opens a ticket from the inbox chip's list and waits for its thread. */
async function openTicket(page: Page, list: Locator, title: string): Promise<Locator> {
  // The title is used as a pattern, since a card's name also holds other text. It must fit one
  // card only, and must hold no characters that are special in a regular expression.
  await list.getByRole('button', { name: new RegExp(title) }).click();
  const ticket = top(page, TICKET_PAGE);
  // The send button is the sign that the ticket page is ready. A test that needs the messages
  // waits for the list items itself.
  await expect(ticket.getByRole('button', { name: TEXTS.send })).toBeVisible();
  return ticket;
}

async function payloadsRun(page: Page): Promise<string[]> {
  // The function runs in the browser and can't see this module's constants, so the flag's name is
  // handed over as an argument. If nothing has set the flag, the result is an empty list.
  return page.evaluate(
    (flag) => (window as unknown as Record<string, string[] | undefined>)[flag] ?? [],
    XSS_FLAG,
  );
}

for (const { variation, palette } of VARIATION_CASES) {
  test(`${variation}: the inbox lists the tickets, a thread shows who wrote what, and one reply goes out for five taps`, async ({
    page,
    sim,
  }) => {
    // The configuration and all the scripts are set before openCentre loads the app, so the first
    // requests already meet them.
    await sim.setBuildConfig(buildConfigText(variation, palette));
    // a script is laid over the handler's own answer: the code must be given
    await sim.script({
      endpoint: 'Message/AllMessages',
      errorCode: 0,
      data: {
        inboxes: [
          {
            ticketRecId: 'T1',
            creator: 'budi88',
            createdDate: '2026-03-02T08:05:09',
            message: '<b>Hi</b>&nbsp;x',
            isPlayerSeen: false,
            title: 'Deposit',
          },
          {
            ticketRecId: 'T2',
            creator: 'budi88',
            createdDate: '2026-02-27T19:42:10',
            message: '',
            isPlayerSeen: true,
            title: 'Bonus',
          },
        ],
        announcements: [],
        unreadAnnouncementSummaries: { transaction: 0, promo: 0, info: 0 },
      },
    });
    // Two plain messages, one from the player and one from support, come first, then one support
    // message for each fragment. The thread therefore has 2 + XSS.length entries, and the checks
    // below rely on this order.
    await sim.script({
      endpoint: 'Message/TicketDetails',
      errorCode: 0,
      data: [
        {
          ticketRecId: 'T1',
          creator: 'budi88',
          createdDate: '2026-03-02T08:05:09',
          message: '<p>Saldo belum masuk</p>',
        },
        {
          ticketRecId: 'T1',
          creator: 'Cs Team',
          createdDate: '2026-03-02T08:20:00',
          message: '<p>Sedang dicek</p>',
        },
        ...XSS.map(({ html }) => ({
          ticketRecId: 'T1',
          creator: 'Cs Team',
          createdDate: '2026-03-02T08:30:00',
          message: html,
        })),
      ],
    });
    // The answer is held back for 300 ms, so that further taps can fall while the first reply is
    // still under way.
    await sim.script({ endpoint: 'Message/TicketReply', errorCode: 0, delayMs: 300 });
    const centre = await openCentre(page, sim, '/inbox');

    const tabs = centre.getByRole('banner').getByRole('tab');
    await expect(tabs).toHaveText(TEXTS.chips);
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    for (const [index, picture] of PICTURES.entries()) {
      await expect(tabs.nth(index).locator('[data-icon]')).toHaveAttribute('data-icon', picture);
    }
    // Opening the inbox has asked for the list exactly once, and the request has no parameters:
    // its body is the JSON null.
    expect(await sentBodies(sim, 'Message/AllMessages')).toEqual(['null']);

    const list = centre.getByRole('main');
    const cards = list.getByRole('button');
    // The cards are the only buttons in the main view, so the count also proves that nothing else
    // there can be tapped.
    await expect(cards).toHaveCount(2);
    const [unseen, seen] = [cards.nth(0), cards.nth(1)];
    // The sent 2026-03-02T08:05:09 keeps its clock time and is not moved to another time zone;
    // only the form of the date changes.
    await expect(unseen).toContainText('02-Mar-2026 08:05:09');
    await expect(unseen.getByText(TEXTS.badge, { exact: true })).toBeVisible();
    await expect(seen.getByText(TEXTS.badge, { exact: true })).toHaveCount(0);
    const filled = await Promise.all(
      [unseen, seen].map((card) => card.evaluate((e) => getComputedStyle(e).backgroundColor)),
    );
    // the palettes of the walk are dark
    expect(filled[0]).toBe('rgb(28, 28, 28)');
    // A seen ticket must look different from an unseen one, whatever its own colour is in this
    // variation.
    expect(filled[1]).not.toBe(filled[0]);
    // tags and entities are one blank each, shown as text
    const message = unseen.getByText(/Hi/);
    // Each tag and the entity turn into one blank: "<b>", "Hi", "</b>", "&nbsp;", "x" give " Hi
    // x", with two blanks before the x. The raw textContent is compared because toHaveText would
    // fold the blanks and hide a difference.
    expect(await message.evaluate((e) => e.textContent)).toBe(' Hi  x');
    await expect(unseen.locator('b')).toHaveCount(0);
    expect(await audit(page, '/inbox')).toEqual([]);
    expect(await sidewaysAt(page)).toEqual([]);

    const ticket = await openTicket(page, list, 'Deposit');
    await expect(ticket.getByRole('heading', { name: TEXTS.ticketTitle })).toBeVisible();
    // The thread is asked for by the ticket's id alone, and once.
    expect(await sentBodies(sim, 'Message/TicketDetails')).toEqual(['{"ticketRecId":"T1"}']);
    const messages = ticket.getByRole('listitem');
    await expect(messages).toHaveCount(2 + XSS.length);
    const korrin = variation === 'korrin';
    // The comparison respects case and reads the text in the document, so the capitals outside
    // korrin must be in the text itself; a style that only draws capitals would not pass.
    await expect(messages.nth(0)).toContainText(korrin ? 'budi88' : 'BUDI88');
    await expect(messages.nth(1)).toContainText(korrin ? 'Cs Team' : 'CS TEAM');
    await expect(messages.nth(0)).toContainText('Saldo belum masuk');
    await expect(messages.nth(1)).toContainText('02-Mar-2026 08:20:00');
    // the player's own avatar, and the site logo for support
    if (korrin) await expect(messages.nth(0).getByText('B', { exact: true })).toBeVisible();
    else await expect(messages.nth(0).locator('svg')).toBeVisible();
    // The player's avatar must not be announced as an image, while support's message has exactly
    // one, its logo. The second message is plain text, so that image can't come from its content.
    await expect(messages.nth(0).getByRole('img')).toHaveCount(0);
    await expect(messages.nth(1).getByRole('img')).toHaveCount(1);
    // This shows that the fragments were really drawn. Without it, a thread that dropped them
    // would pass the next two checks for the wrong reason.
    for (const { safeText } of XSS) await expect(ticket.getByText(safeText)).toBeVisible();
    expect(await payloadsRun(page)).toEqual([]);
    // A second sign of a payload that ran: a request to the marker path. The prefix match also
    // catches requests with something added after that path.
    const marked = (await sim.requests()).filter((request) => request.path.startsWith(XSS_MARKER_PATH));
    expect(marked).toEqual([]);
    // the server fragment's own picture has no text: the fragment's fault, which the page shows as sent
    const faults = await audit(page, TICKET_PAGE);
    // Only the fault of that one picture is dropped, by the start of its text. Any other fault,
    // even a missing text on another image, still fails the test.
    expect(faults.filter((fault) => !fault.startsWith('image-alt: img[src$="x-missing.png"]'))).toEqual([]);
    expect(await sidewaysAt(page)).toEqual([]);

    const send = ticket.getByRole('button', { name: TEXTS.send });
    // A tap on the empty form shows the hint and sends nothing. It also starts the button's guard
    // time, which the wait below has to outlast.
    await send.click();
    await expect(ticket.getByText(TEXTS.replyEmpty)).toBeVisible();
    expect(await sentBodies(sim, 'Message/TicketReply')).toEqual([]);
    await ticket.getByRole('textbox', { name: TEXTS.yourMessage }).fill('  Sudah saya cek  ');
    // fill takes almost no time, unlike a player's typing. Without this wait the guard left by the
    // first tap could swallow the five taps, and no reply would go out.
    await page.waitForTimeout(TAP_GUARD_MS);
    await tapFiveTimes(send);

    // The locator is looked up anew at each use and takes the last match, so once the reply has
    // gone out it means the new inbox, not the one below the ticket.
    const inbox = top(page, '/inbox');
    const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.replied });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(TEXTS.success);
    // One body for five taps, and the blanks around the text are sent as typed: the form does not
    // trim them.
    expect(await sentBodies(sim, 'Message/TicketReply')).toEqual([
      '{"ticketRecId":"T1","message":"  Sudah saya cek  "}',
    ]);
    // A reply doesn't step back to the old inbox but puts a new one on top of the ticket, so the
    // stack holds two inboxes.
    expect(await stack(page)).toEqual(['/', '/inbox', TICKET_PAGE, '/inbox']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(inbox.getByRole('main', { name: TEXTS.title })).toBeVisible();

    // back from that inbox, the ticket loads its thread again, with an empty reply form
    await page.goBack();
    // Polled, because the page on top may leave the stack a moment after the browser has gone
    // back.
    await expect.poll(() => stack(page)).toEqual(['/', '/inbox', TICKET_PAGE]);
    await expect(ticket.getByRole('listitem')).toHaveCount(2 + XSS.length);
    await expect(ticket.getByRole('textbox', { name: TEXTS.yourMessage })).toHaveValue('');
    // The first request is from opening the ticket, the second from coming back to it; the reply
    // itself added none.
    expect(await sentBodies(sim, 'Message/TicketDetails')).toEqual([
      '{"ticketRecId":"T1"}',
      '{"ticketRecId":"T1"}',
    ]);
  });
}

test('a guest sent to the inbox lands on the login page', async ({ page }) => {
  await page.goto('/__harness/');
  await expect(page.getByRole('main', { name: '/__harness' })).toBeVisible({ timeout: START_TIMEOUT_MS });
  await openHarnessRoute(page, '/inbox');
  await expect(page.getByTestId('/login')).toBeVisible();
  // Login stands alone: neither the inbox nor the harness page is left beneath it for a back step
  // to reach.
  expect(await stack(page)).toEqual(['/login']);
});

test('the centre opened on the announcements asks for the list each time the inbox chip shows; the new-ticket form starts empty', async ({
  page,
  sim,
}) => {
  const centre = await openCentre(page, sim, '/announcement');
  const tabs = centre.getByRole('banner').getByRole('tab');
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  // Taken as a starting point, since opening the centre may already have asked for the list.
  const before = await allMessagesCount(sim);

  await tabs.nth(1).click();
  await expect(centre.getByRole('button', { name: new RegExp(SEED.unseen.title) })).toBeVisible();
  // Polled, so that a request still on its way is counted. Each return to the inbox chip adds one:
  // before + 1 here, before + 2 after the visit to the form.
  await expect.poll(() => allMessagesCount(sim)).toBe(before + 1);
  await tabs.nth(2).click();
  const message = centre.getByRole('textbox', { name: TEXTS.message });
  await message.fill('Halo');
  await tabs.nth(1).click();
  await expect.poll(() => allMessagesCount(sim)).toBe(before + 2);
  await tabs.nth(2).click();
  // Leaving the chip throws the draft away: "Halo" was typed, and the form comes back empty.
  await expect(centre.getByRole('textbox', { name: TEXTS.message })).toHaveValue('');
});

test('an empty ticket list shows the no-result view', async ({ page, sim }) => {
  await sim.script({
    endpoint: 'Message/AllMessages',
    errorCode: 0,
    data: { inboxes: [], announcements: [], unreadAnnouncementSummaries: {} },
  });
  const centre = await openCentre(page, sim, '/inbox');
  await expect(centre.getByText(TEXTS.noResult)).toBeVisible();
  await expect(centre.getByRole('main').getByRole('button')).toHaveCount(0);
});

test('a refused reply tells the code’s own text and brings the thread and the typed text back to be sent again', async ({
  page,
  sim,
}) => {
  // Only the first reply is refused; the second gets the simulated backend's own answer, so the
  // same form can then succeed.
  await sim.script({ endpoint: 'Message/TicketReply', errorCode: 202, message: 'X', times: 1 });
  const centre = await openCentre(page, sim, '/inbox');
  const ticket = await openTicket(page, centre.getByRole('main'), SEED.unseen.title);
  await ticket.getByRole('textbox', { name: TEXTS.yourMessage }).fill('Mohon dicek lagi');
  await ticket.getByRole('button', { name: TEXTS.send }).click();

  await expect(page.getByRole('status').filter({ hasText: TEXTS.contactService })).toBeVisible();
  // The text sent with the error must not reach the player. The match is exact because a loose one
  // would find any text with an x in it.
  await expect(page.getByText('X', { exact: true })).toHaveCount(0);
  await expect(ticket.getByRole('textbox', { name: TEXTS.yourMessage })).toHaveValue('Mohon dicek lagi');
  await expect(ticket.getByRole('listitem').first()).toBeVisible();
  expect(await stack(page)).toEqual(['/', '/inbox', TICKET_PAGE]);

  await ticket.getByRole('button', { name: TEXTS.send }).click();
  await expect(page.getByRole('dialog').filter({ hasText: TEXTS.replied })).toBeVisible();
  // Both bodies are the same, so the second try needs no retyping and still goes to the same
  // ticket.
  expect(await sentBodies(sim, 'Message/TicketReply')).toEqual([
    `{"ticketRecId":"${SEED.unseen.id}","message":"Mohon dicek lagi"}`,
    `{"ticketRecId":"${SEED.unseen.id}","message":"Mohon dicek lagi"}`,
  ]);
});

/** Asks for the deletion of the shown ticket; "no" first, which sends nothing. */
async function deleteTicket(page: Page, ticket: Locator, sim: SimControlClient): Promise<void> {
  await ticket.getByRole('button', { name: TEXTS.remove }).click();
  const question = page.getByRole('dialog').filter({ hasText: TEXTS.confirmRemove });
  await expect(question).toContainText(TEXTS.remove);
  await question.getByRole('button', { name: 'Tidak' }).click();
  // Waits until the question is gone, so that the check for no request comes after "no" has taken
  // effect. That check also needs a test that has deleted nothing before.
  await expect(question).toHaveCount(0);
  expect(await sentBodies(sim, 'Message/TicketDeletion')).toEqual([]);
  await ticket.getByRole('button', { name: TEXTS.remove }).click();
  // Returns right after the tap on "yes", without waiting for the answer; the caller waits for the
  // dialog that reports the deletion.
  await page
    .getByRole('dialog')
    .filter({ hasText: TEXTS.confirmRemove })
    .getByRole('button', { name: 'Ya' })
    .click();
}

test('a deleted ticket returns to a fresh inbox without it, under the dialog', async ({ page, sim }) => {
  const centre = await openCentre(page, sim, '/inbox');
  const ticket = await openTicket(page, centre.getByRole('main'), SEED.seen.title);
  // Counted with the ticket already open, so the difference below holds only what the deletion
  // causes.
  const before = await allMessagesCount(sim);
  await deleteTicket(page, ticket, sim);

  const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.deleted });
  await expect(dialog).toContainText(TEXTS.success);
  // The request takes a list of ids, here with the shown ticket as its single entry.
  expect(await sentBodies(sim, 'Message/TicketDeletion')).toEqual([`{"ticketRecIds":["${SEED.seen.id}"]}`]);
  // Unlike a reply, a deletion takes the ticket off the stack, so a back step can't reach a ticket
  // that no longer exists.
  expect(await stack(page)).toEqual(['/', '/inbox']);
  await expect.poll(() => allMessagesCount(sim)).toBe(before + 1);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const inbox = top(page, '/inbox').getByRole('main');
  // The remaining ticket is awaited first. On a list not yet loaded, the check that the deleted
  // one is missing would pass without proving anything.
  await expect(inbox.getByRole('button', { name: new RegExp(SEED.unseen.title) })).toBeVisible();
  await expect(inbox.getByRole('button', { name: new RegExp(SEED.seen.title) })).toHaveCount(0);
});

test('a ticket deleted from the centre opened on its announcements ends on home and a fresh inbox', async ({
  page,
  sim,
}) => {
  const centre = await openCentre(page, sim, '/announcement');
  await centre.getByRole('banner').getByRole('tab').nth(1).click();
  const ticket = await openTicket(page, centre.getByRole('main'), SEED.seen.title);
  expect(await stack(page)).toEqual(['/', '/announcement', TICKET_PAGE]);
  await deleteTicket(page, ticket, sim);

  const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.deleted });
  await expect(dialog).toBeVisible();
  // The announcements page is gone along with the ticket, and an inbox stands in its place
  // directly on home.
  expect(await stack(page)).toEqual(['/', '/inbox']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(top(page, '/inbox').getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
});

test('a new ticket goes out with its translated subject, and one without an answer keeps what was chosen and typed', async ({
  page,
  sim,
}) => {
  // Only the first request stays without an answer. The simulated backend still records it, which
  // is why two bodies are expected at the end.
  await sim.script({ endpoint: 'Message/NewTicket', noAnswer: true, times: 1 });
  const centre = await openCentre(page, sim, '/inbox');
  await centre.getByRole('banner').getByRole('tab').nth(2).click();
  const form = centre.getByRole('main');
  // The first subject is chosen from the start, before the sheet has been opened.
  await expect(form.getByText(TEXTS.subjects[0]!, { exact: true })).toBeVisible();
  await form.getByRole('button', { name: TEXTS.subject }).click();
  const sheet = page.getByRole('dialog', { name: /^Subjek/ });
  // Given a list, toHaveText checks the number and the order of the options as well as their
  // texts.
  await expect(sheet.getByRole('radio')).toHaveText(TEXTS.subjects);
  await expect(sheet.getByRole('radio', { checked: true })).toHaveText(TEXTS.subjects[0]!);
  const height = await sheet.evaluate((e) => e.getBoundingClientRect().height / window.innerHeight);
  // The sheet takes a quarter of the window's height. Two digits allow a difference below 0.005,
  // so in a window 800 px high it must be 200 px, give or take less than 4.
  expect(height).toBeCloseTo(0.25, 2);
  await sheet.getByRole('radio', { name: 'Lainnya' }).click();
  await expect(form.getByText('Lainnya', { exact: true })).toBeVisible();

  const send = form.getByRole('button', { name: TEXTS.send });
  await send.click();
  await expect(form.getByText(TEXTS.messageEmpty)).toBeVisible();
  expect(await sentBodies(sim, 'Message/NewTicket')).toEqual([]);

  await form.getByRole('textbox', { name: TEXTS.message }).fill('Bonus belum diterima');
  // The tap on the empty form has started the guard time, so the next tap has to wait until it is
  // over.
  await page.waitForTimeout(TAP_GUARD_MS);
  await send.click();
  await expect(page.getByRole('status').filter({ hasText: TEXTS.tryLater })).toBeVisible();
  await expect(form.getByRole('textbox', { name: TEXTS.message })).toHaveValue('Bonus belum diterima');
  await expect(form.getByText('Lainnya', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: TEXTS.send }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: TEXTS.sent });
  await expect(dialog).toContainText(TEXTS.success);
  const body = '{"subject":"Lainnya","message":"Bonus belum diterima"}';
  // The same body twice shows that the subject and the text both survived the lost answer.
  expect(await sentBodies(sim, 'Message/NewTicket')).toEqual([body, body]);
  expect(await stack(page)).toEqual(['/', '/inbox']);
  // the dialog's OK is a back step, which a snackbar still showing would take for itself
  await expect(page.getByRole('status')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const inbox = top(page, '/inbox');
  await expect(inbox.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
  // the sim opened the first ticket too: only its answer was lost on the way
  await expect(inbox.getByRole('main').getByRole('button', { name: /Lainnya/ })).toHaveCount(2);
});
