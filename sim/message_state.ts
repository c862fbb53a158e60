import { randomUUID } from 'node:crypto';
import { fixture } from './json_text.ts';
import type { Session } from './sim_state.ts';

/** The name the operator's support staff write under. */
export const SUPPORT_CREATOR = 'CS Team';

/** The unread summary's key for each announcement category. */
export const CATEGORY_NAMES: Readonly<Record<number, string>> = { 1: 'transaction', 2: 'promo', 3: 'info' };

export interface ThreadMessage {
  creator: string;
  /** Server time, "yyyy-MM-ddTHH:mm:ss". */
  createdDate: string;
  message: string;
}

export interface Ticket {
  ticketRecId: string;
  /** The player who opened it. */
  creator: string;
  createdDate: string;
  title: string;
  isPlayerSeen: boolean;
  /** The opening message first. */
  thread: ThreadMessage[];
}

/** An announcement as the backend lists it (a type, not an interface, so it passes as a JSON value). */
export type Announcement = {
  announcementRecId: string;
  createdDate: string;
  message: string;
  isPlayerSeen: boolean;
  category: number;
  subCategory: number;
  title: string;
  redemptionProductId: string | null;
  dispatchInfo: { gameCode: number; gameName: string } | null;
  /** A path on the content host, or null. */
  imageSrc: string | null;
  ticketNo: string;
  isPendingTransaction: boolean;
};

/** A seed ticket: its thread says who wrote each message, the player's name comes from the session. */
interface SeedTicket {
  ticketRecId: string;
  title: string;
  createdDate: string;
  isPlayerSeen: boolean;
  thread: { from: 'player' | 'cs'; createdDate: string; message: string }[];
}

const SEED_TICKETS = JSON.parse(fixture('fixtures/message/tickets.json').text) as SeedTicket[];
const SEED_ANNOUNCEMENTS = JSON.parse(fixture('fixtures/message/announcements.json').text) as Announcement[];

/** One player's message centre: the seed data, then what the player did in this session. */
export class PlayerMessages {
  private tickets: Ticket[];
  readonly announcements: readonly Announcement[];

  constructor(readonly username: string) {
    this.tickets = SEED_TICKETS.map((seed) => ({
      ticketRecId: seed.ticketRecId,
      creator: username,
      createdDate: seed.createdDate,
      title: seed.title,
      isPlayerSeen: seed.isPlayerSeen,
      thread: seed.thread.map(({ from, createdDate, message }) => ({
        creator: from === 'player' ? username : SUPPORT_CREATOR,
        createdDate,
        message,
      })),
    }));
    this.announcements = structuredClone(SEED_ANNOUNCEMENTS);
  }

  /** Newest first, as the inbox lists them. */
  listTickets(): readonly Ticket[] {
    return [...this.tickets].sort((a, b) => b.createdDate.localeCompare(a.createdDate));
  }

  ticket(ticketRecId: string): Ticket | undefined {
    return this.tickets.find((ticket) => ticket.ticketRecId === ticketRecId);
  }

  /** Opening a thread marks the ticket seen. */
  readThread(ticketRecId: string): Ticket | undefined {
    const ticket = this.ticket(ticketRecId);
    if (ticket) ticket.isPlayerSeen = true;
    return ticket;
  }

  openTicket(title: string, message: string, now: string): Ticket {
    const ticket: Ticket = {
      ticketRecId: randomUUID(),
      creator: this.username,
      createdDate: now,
      title,
      isPlayerSeen: true,
      thread: [{ creator: this.username, createdDate: now, message }],
    };
    this.tickets.push(ticket);
    return ticket;
  }

  reply(ticketRecId: string, message: string, now: string): boolean {
    const ticket = this.ticket(ticketRecId);
    if (!ticket) return false;
    ticket.thread.push({ creator: this.username, createdDate: now, message });
    return true;
  }

  /** All or nothing: one unknown id deletes none. */
  deleteTickets(ticketRecIds: readonly string[]): boolean {
    if (ticketRecIds.length === 0 || !ticketRecIds.every((id) => this.ticket(id))) return false;
    this.tickets = this.tickets.filter((ticket) => !ticketRecIds.includes(ticket.ticketRecId));
    return true;
  }

  /** The announcement of that id and sub-category, marked seen; none when there is no such one. */
  markSeen(announcementRecId: string, subCategory: number): Announcement | undefined {
    const announcement = this.announcements.find(
      (item) => item.announcementRecId === announcementRecId && item.subCategory === subCategory,
    );
    if (announcement) announcement.isPlayerSeen = true;
    return announcement;
  }

  /** Unread announcements by category name; a category without unread ones counts 0. */
  unreadSummary(): Record<string, number> {
    const summary: Record<string, number> = {};
    for (const name of Object.values(CATEGORY_NAMES)) summary[name] = 0;
    for (const item of this.announcements) {
      const name = CATEGORY_NAMES[item.category];
      if (name !== undefined && !item.isPlayerSeen) summary[name] = (summary[name] ?? 0) + 1;
    }
    return summary;
  }

  /** Unseen tickets and announcements together, the count a badge shows. */
  unreadCount(): number {
    return (
      this.tickets.filter((ticket) => !ticket.isPlayerSeen).length +
      this.announcements.filter((item) => !item.isPlayerSeen).length
    );
  }
}

// keyed by the session object, so a new login (or a reset, which drops every session) starts from the seed
const players = new WeakMap<Session, PlayerMessages>();

export function messagesOf(session: Session): PlayerMessages {
  let messages = players.get(session);
  if (!messages) {
    messages = new PlayerMessages(session.username);
    players.set(session, messages);
  }
  return messages;
}
