// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SimControlClient } from '../control_client.ts';
import type { SimHandle } from '../sim_server.ts';
import { startTestSim } from '../test_harness.ts';

/**
 * The frame around an answer's data. The type parameter is a claim by the caller that nothing
 * checks at run time.
 */
interface Envelope<T = unknown> {
  errorCode: number;
  message: string | null;
  isSuccess: boolean;
  data: T;
}

/**
 * Names the fields these tests read. The unread counts are keyed by category name, while an
 * announcement carries the number of its sub-category.
 */
interface Listed {
  inboxes: { ticketRecId: string; creator: string; title: string; isPlayerSeen: boolean; message: string }[];
  announcements: {
    announcementRecId: string;
    subCategory: number;
    isPlayerSeen: boolean;
    imageSrc: string | null;
  }[];
  unreadAnnouncementSummaries: Record<string, number>;
}

const TOKEN = 'tok-budi';
let sim: SimHandle;
let control: SimControlClient;

// One simulator serves all tests of the file; the reset before each test is what keeps them apart.
beforeAll(async () => {
  sim = await startTestSim();
  control = new SimControlClient(sim.appUrl);
});

afterAll(async () => {
  // If the start failed, sim is still undefined, and the optional call keeps a second error from
  // covering the first.
  await sim?.close();
});

// The session is added after the reset, so the reset cannot take it away. It is written straight
// into the simulator's state, which spares each test a login. Tests that expect no problems also
// rely on this, since others log mismatches on purpose.
beforeEach(async () => {
  await control.reset();
  sim.state.sessions.set(TOKEN, { token: TOKEN, username: 'budi88' });
});

/**
 * A string body is sent exactly as written, which lets a test fix the raw text; everything else is
 * serialised. A null becomes the JSON text null, the body of endpoints that take no input.
 */
async function post<T = unknown>(endpoint: string, body: unknown, token = TOKEN): Promise<Envelope<T>> {
  const response = await fetch(`${sim.apiUrls[0]}/api/${endpoint}/ZUX88`, {
    method: 'POST',
    headers: {
      'Accept-Language': 'id-ID',
      'Apk-Version': '1.0.0',
      Token: token,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await response.json()) as Envelope<T>;
}

const problems = async (): Promise<string[]> => (await control.mismatches()).map((entry) => entry.problem);
/**
 * Drops the envelope and with it the error code, so a test about a refusal has to use post itself.
 */
const allMessages = async (token = TOKEN): Promise<Listed> =>
  (await post<Listed>('Message/AllMessages', null, token)).data;

describe('message centre', () => {
  it('lists the tickets newest first, the announcements and the unread counts per category', async () => {
    const data = await allMessages();

    expect(data.inboxes.map((ticket) => ticket.title)).toEqual([
      'Deposit BCA belum masuk',
      'Penarikan ke BRI tertunda',
      'Ganti rekening bank utama',
    ]);
    expect(data.inboxes.every((ticket) => ticket.creator === 'budi88')).toBe(true);
    expect(data.unreadAnnouncementSummaries).toEqual({ transaction: 2, promo: 2, info: 1 });
    // Looks for the first announcement with a picture, as imageSrc may be null. Should none have
    // one, the value is undefined and the match fails.
    expect(data.announcements.find((item) => item.imageSrc !== null)?.imageSrc).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/apk\/announcements\/.+\.png$/,
    );
    expect(await problems()).toEqual([]);
  });

  it('answers code 3 without a live session', async () => {
    // The token was never put into the session map, so the call goes out complete but belongs to
    // nobody.
    expect((await post('Message/AllMessages', null, 'stale')).errorCode).toBe(3);
  });

  it('keeps what one player does to the tickets to that player', async () => {
    // The list is newest first, so this is the latest ticket. The steps below build on each other:
    // read it, answer it, open a second one, then delete the first.
    const [first] = (await allMessages()).inboxes;
    const thread = await post<{ creator: string }[]>('Message/TicketDetails', {
      ticketRecId: first!.ticketRecId,
    });
    expect(thread.data.map((entry) => entry.creator)).toEqual(['budi88', 'CS Team']);

    expect(
      (
        await post('Message/TicketReply', {
          ticketRecId: first!.ticketRecId,
          message: 'Sudah masuk, makasih',
        })
      ).errorCode,
    ).toBe(0);
    expect(
      (await post('Message/NewTicket', { subject: 'Bonus belum cair', message: 'Mohon dicek' })).errorCode,
    ).toBe(0);
    const afterwards = (await allMessages()).inboxes;
    // A new ticket goes to the front and counts as seen at once, since the player wrote it.
    expect(afterwards[0]).toMatchObject({
      title: 'Bonus belum cair',
      message: 'Mohon dicek',
      isPlayerSeen: true,
    });
    expect(afterwards.find((ticket) => ticket.ticketRecId === first!.ticketRecId)?.isPlayerSeen).toBe(true);
    const replied = await post<{ creator: string; message: string }[]>('Message/TicketDetails', {
      ticketRecId: first!.ticketRecId,
    });
    // Replies are added at the end of the thread, so the last entry must be the one just sent.
    expect(replied.data.at(-1)).toMatchObject({ creator: 'budi88', message: 'Sudah masuk, makasih' });

    // Sent as ready-made text, while the repeat below passes an object. The first must succeed and
    // the second get 403, because the ticket is already gone.
    expect(
      (await post('Message/TicketDeletion', `{"ticketRecIds":["${first!.ticketRecId}"]}`)).errorCode,
    ).toBe(0);
    expect((await allMessages()).inboxes.map((ticket) => ticket.ticketRecId)).not.toContain(
      first!.ticketRecId,
    );
    expect(await post('Message/TicketDeletion', { ticketRecIds: [first!.ticketRecId] })).toMatchObject({
      errorCode: 403,
      isSuccess: false,
    });

    // A second player joins only now, after the first one's changes, so any leak between the two
    // would show.
    sim.state.sessions.set('tok-sari', { token: 'tok-sari', username: 'sari_77' });
    const other = (await allMessages('tok-sari')).inboxes;
    expect(other).toHaveLength(3);
    // The count alone proves little: the first player also has three tickets by now, 3 + 1 new - 1
    // deleted. The creator and the unseen state tell the two lists apart.
    expect(other[0]).toMatchObject({ creator: 'sari_77', isPlayerSeen: false });
    expect(await problems()).toEqual([]);
  });

  it("gives the scheduled update's unread count from the unseen tickets and announcements", async () => {
    // Asks the server again on each call, so the two checks below compare separate answers.
    const unread = async () =>
      (await post<{ unreadMessageCount: number }>('Session/ScheduledUpdate', null)).data.unreadMessageCount;
    const { inboxes, unreadAnnouncementSummaries } = await allMessages();
    const unseenTickets = inboxes.filter((ticket) => !ticket.isPlayerSeen);
    // Without a start value, reduce throws on an empty list; the categories are there even when a
    // count is 0. The fresh state gives 2 + 2 + 1 = 5.
    const unseenAnnouncements = Object.values(unreadAnnouncementSummaries).reduce(
      (sum, count) => sum + count,
    );
    expect(await unread()).toBe(unseenTickets.length + unseenAnnouncements);

    // Opening a thread marks that ticket as seen, so the total must fall by exactly one while the
    // announcements' share stays the same.
    await post('Message/TicketDetails', { ticketRecId: unseenTickets[0]!.ticketRecId });
    expect(await unread()).toBe(unseenTickets.length - 1 + unseenAnnouncements);
  });

  it('marks an announcement seen when it is reported or its details are opened', async () => {
    const { announcements } = await allMessages();
    const unseen = announcements.filter((item) => !item.isPlayerSeen);
    // These must be two different announcements for the counts at the end to work out: the first
    // lowers transaction, the one of sub-category 9 lowers info.
    const [deposit, maintenance] = [unseen[0]!, unseen.find((item) => item.subCategory === 9)!];

    // The report uses recId and messageSubcategory for what the list calls announcementRecId and
    // subCategory.
    const seen = await post('Message/PlayerSeen', {
      recId: deposit.announcementRecId,
      messageSubcategory: deposit.subCategory,
    });
    expect(seen.errorCode).toBe(0);
    const details = await post<unknown[]>('Message/AnnouncementDetails', {
      announcementRecId: maintenance.announcementRecId,
      subCategory: 9,
    });
    // Comparing the key list as an array also pins the order of the keys, which comparing the
    // objects would not.
    expect(Object.keys(details.data[0] as object)).toEqual([
      'announcementRecId',
      'createdDate',
      'message',
      'isPlayerSeen',
      'category',
      'subCategory',
      'title',
    ]);

    // From 2, 2 and 1, each of the two ways of seeing takes one off. A category that reaches 0
    // keeps its key.
    expect((await allMessages()).unreadAnnouncementSummaries).toEqual({ transaction: 1, promo: 2, info: 0 });
  });

  it.each([
    ['a new ticket without subject', 'Message/NewTicket', { subject: ' ', message: 'Halo' }, 400],
    ['a reply to no ticket', 'Message/TicketReply', { ticketRecId: 'none', message: 'Halo' }, 402],
    ['an empty reply', 'Message/TicketReply', { ticketRecId: 'none', message: null }, 402],
    ['a deletion of nothing', 'Message/TicketDeletion', { ticketRecIds: [] }, 403],
    ['a thread of no ticket', 'Message/TicketDetails', { ticketRecId: 'none' }, 404],
    [
      'details under another sub-category',
      'Message/AnnouncementDetails',
      { announcementRecId: 'd8c5f1a3-6e29-4b7d-9c0f-2a4e7b3d8c61', subCategory: 1 },
      404,
    ],
  ])('refuses %s', async (_case, endpoint, body, errorCode) => {
    expect(await post(endpoint, body)).toMatchObject({ errorCode, isSuccess: false });
    // The bodies have the right form and fail only on their content, so a refusal must leave the
    // mismatch log empty.
    expect(await problems()).toEqual([]);
  });

  it.each([
    [
      'one ticket id as text',
      'Message/TicketDeletion',
      { ticketRecIds: 't-1' },
      'body.ticketRecIds: expected an array, got text',
    ],
    [
      'a sub-category as text',
      'Message/PlayerSeen',
      { recId: 'a', messageSubcategory: '9' },
      'body.messageSubcategory: expected integer, got text',
    ],
    [
      'the keys swapped',
      'Message/NewTicket',
      { message: 'm', subject: 's' },
      'body: keys out of order, expected subject, message; got message, subject',
    ],
    [
      'the item keys of the list',
      'Message/PlayerSeen',
      { announcementRecId: 'a', subCategory: 9 },
      'body: missing "recId", "messageSubcategory"',
    ],
    ['a body where null belongs', 'Message/AllMessages', {}, 'the body must be null, got object'],
  ])('logs %s as a mismatch', async (_case, endpoint, body, problem) => {
    // The answer is ignored, as only the log matters here. Serialising keeps the order in which a
    // literal's keys are written, so the swapped pair really arrives swapped.
    await post(endpoint, body);
    expect(await problems()).toContain(problem);
  });
});

describe('contacts', () => {
  it('lists the channels for anyone, with an empty token', async () => {
    // The empty string replaces the default token; leaving the argument out would send the
    // player's.
    const list = await post<{ title: string; href: string }[]>('Contacts/ContactList', null, '');
    expect(list.data.map((contact) => contact.title)).toEqual(['WhatsApp', 'Telegram', 'Line', 'Email']);
    expect(list.data[3]?.href).toBe('mailto:cs@zux88.example');
    expect(await problems()).toEqual([]);

    await post('Contacts/ContactList', null, TOKEN);
    // The log was empty just before, so this single entry stems from the call with a token.
    expect(await problems()).toEqual(['header Token must be empty here']);
  });

  // The first row is the accepted form, and each other row spoils one field of it: an address
  // without a domain, no username, no message. All three share code 202.
  it.each([
    [{ username: 'budi88', email: 'budi88@mail.test', message: 'Mau tanya bonus' }, 0],
    [{ username: 'budi88', email: 'budi88@', message: 'Mau tanya bonus' }, 202],
    [{ username: null, email: 'budi88@mail.test', message: 'Mau tanya bonus' }, 202],
    [{ username: 'budi88', email: 'budi88@mail.test', message: '' }, 202],
  ])('answers the form %j with code %i', async (body, errorCode) => {
    const answer = await post('Contacts/ContactSubmission', body, '');
    expect(answer.errorCode).toBe(errorCode);
    // A refusal must bring a text for the player; on success the message is left unchecked, as it
    // may be null.
    if (errorCode !== 0) expect(answer.message).toBeTruthy();
  });
});
