// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getContactList, submitContactUs } from '../../src/api/contacts_api.ts';
import {
  deleteTicket,
  getAllMessages,
  getAnnouncementDetails,
  getTicketDetails,
  playerSeen,
  replyTicket,
  submitNewTicket,
} from '../../src/api/message_api.ts';
import { ContactUsSubmitRequest } from '../../src/models/api/contacts/contact_us_submit_request.ts';
import { AnnouncementDetailsRequest } from '../../src/models/api/message/announcement_details_request.ts';
import { NewTicketRequest } from '../../src/models/api/message/new_ticket_request.ts';
import { PlayerSeenRequest } from '../../src/models/api/message/player_seen_request.ts';
import { TicketDeletionRequest } from '../../src/models/api/message/ticket_deletion_request.ts';
import { TicketDetailsRequest } from '../../src/models/api/message/ticket_details_request.ts';
import { TicketReplyRequest } from '../../src/models/api/message/ticket_reply_request.ts';
import { freshScenarioEachTest, simulatedBackendForFile } from './sim_walk.ts';

/**
 * Adds up the counts of the map's entries, so subcategories with 3 and 2 unread give 5. A missing
 * answer becomes an empty list, and the initial 0 makes that total 0, where reduce without a start
 * value would throw.
 */
const unreadTotal = (summaries: ReadonlyMap<string, number> | undefined) =>
  [...(summaries?.values() ?? [])].reduce((sum, count) => sum + count, 0);

/**
 * This is a getter, not the backend itself. The call has to stand at file level so that its start
 * and close hooks span both blocks below, and the getter throws if it is called before the start
 * hook has run, so use it inside hooks and tests only.
 */
const sim = simulatedBackendForFile();

// the message-centre and contact bodies against the backend's tables, answers by the app's models
describe('the message and contact operations against the simulated backend', () => {
  describe('for a player', () => {
    // Registered inside this block so that the login applies to the player's tests and not to the
    // guest's. The reset before each test also drops tickets and seen marks left by the previous
    // one.
    freshScenarioEachTest(sim, { player: 'budi88' });

    it('reads a ticket, replies to it, opens a new one and deletes that', async () => {
      const tickets = (await getAllMessages())?.data?.inboxes ?? [];
      expect(tickets.length).toBeGreaterThan(0);
      // The assertion above throws on an empty inbox, which is what makes the non-null mark hold
      // here.
      const first = tickets[0]!;
      const thread = (await getTicketDetails(new TicketDetailsRequest({ ticketRecId: first.ticketRecId })))
        ?.data;
      // The inbox shows the message that opens the thread, so the thread runs oldest first. The
      // reply is therefore looked for at the other end, with at(-1).
      expect(thread?.[0]?.message).toBe(first.message);
      const reply = new TicketReplyRequest({
        ticketRecId: first.ticketRecId,
        message: 'Terima kasih, sudah masuk.',
      });
      expect((await replyTicket(reply))?.errorCode).toBe(0);
      // The thread must be fetched again, because the earlier answer was read before the reply was
      // sent.
      const longer = await getTicketDetails(new TicketDetailsRequest({ ticketRecId: first.ticketRecId }));
      expect(longer?.data?.at(-1)?.message).toBe('Terima kasih, sudah masuk.');

      const opened = new NewTicketRequest({
        subject: 'Withdraw belum masuk',
        message: 'WD 200rb ke BCA belum masuk.',
      });
      expect((await submitNewTicket(opened))?.errorCode).toBe(0);
      const after = (await getAllMessages())?.data?.inboxes ?? [];
      // Only the error code of the submission is looked at, so the new ticket's id comes from a
      // fresh list. What was sent as the subject is read back as the title.
      const created = after.find((ticket) => ticket.title === 'Withdraw belum masuk');
      expect(created).toBeDefined();
      expect(
        (await deleteTicket(new TicketDeletionRequest({ ticketRecIds: [created!.ticketRecId] })))?.errorCode,
      ).toBe(0);
      // A further read shows that the ticket has left the inbox, which the deletion's error code
      // alone would not prove.
      expect((await getAllMessages())?.data?.inboxes.map((ticket) => ticket.ticketRecId)).not.toContain(
        created!.ticketRecId,
      );
      // Checked last, so that a problem the backend noted during any of the requests above fails
      // the test.
      expect(sim().problems()).toEqual([]);
    });

    it('opens one unread announcement and reports another seen, which the unread counts follow', async () => {
      const messages = (await getAllMessages())?.data;
      // Two unread items are needed, because one is opened through its details and the other is
      // only reported as seen.
      const unread = messages?.announcements.filter((item) => !item.isPlayerSeen) ?? [];
      expect(unread.length).toBeGreaterThanOrEqual(2);
      // Taken from the same answer as the unread list, before either call changes it. The sum
      // spans the subcategories, as the two items may belong to different ones.
      const before = unreadTotal(messages?.unreadAnnouncementSummaries);
      const [opened, seen] = unread;

      // Fetching the details is enough to mark this item as read; no seen report is sent for it.
      const details = await getAnnouncementDetails(
        new AnnouncementDetailsRequest({
          announcementRecId: opened!.announcementRecId,
          subCategory: opened!.subCategory,
        }),
      );
      expect(details?.data?.[0]?.title).toBe(opened!.title);
      // The same two values travel under other names here: the announcement's id as recId and its
      // subCategory as messageSubcategory.
      const report = new PlayerSeenRequest({
        recId: seen!.announcementRecId,
        messageSubcategory: seen!.subCategory,
      });
      expect((await playerSeen(report))?.errorCode).toBe(0);

      // One less for the opened item and one less for the reported one, so a total of 5 would
      // become 3. If opening stopped counting as reading, the total would fall by just 1.
      expect(unreadTotal((await getAllMessages())?.data?.unreadAnnouncementSummaries)).toBe(before - 2);
      expect(sim().problems()).toEqual([]);
    });
  });

  describe('for a guest', () => {
    // Without a player no session token is made, and the platform is set up with nobody logged in.
    freshScenarioEachTest(sim);

    it('lists the contact channels and sends the contact form, refusing one without an e-mail', async () => {
      expect((await getContactList())?.data?.length).toBeGreaterThan(0);
      const form = {
        username: 'budi88',
        email: 'budi.santoso88@mail.co.id',
        message: 'Bagaimana cara klaim bonus?',
      };
      expect((await submitContactUs(new ContactUsSubmitRequest(form)))?.errorCode).toBe(0);
      // The override has to follow the spread to take effect. The e-mail is the one difference
      // from the form accepted above, so the refusal can be put down to it, and it arrives as an
      // error code in the answer, not as an exception.
      const incomplete = await submitContactUs(new ContactUsSubmitRequest({ ...form, email: undefined }));
      expect(incomplete?.errorCode).toBe(202);
      expect(sim().problems()).toEqual([]);
    });
  });
});
