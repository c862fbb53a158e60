import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class MessageEvent extends BlocEvent {}

/** The inbox tab started, or its failure view asked again: loads the ticket list. */
export class InboxViewStarted extends MessageEvent {}

/** The announcement tabs started: loads the unread counts per category. */
export class AnnouncementTabViewStarted extends MessageEvent {}

/** One category tab started: loads that category's announcements. */
export class AnnouncementViewStarted extends MessageEvent {
  /** 1 transaction, 2 promo, 3 info. */
  constructor(readonly category: number) {
    super();
  }
}

export class AnnouncementDetailViewStarted extends MessageEvent {
  constructor(
    readonly announcementRecId: string,
    readonly subCategory: number,
  ) {
    super();
  }
}

/** The ticket page started: loads its thread. */
export class TicketDetailViewStarted extends MessageEvent {
  constructor(readonly ticketRecId: string) {
    super();
  }
}

/**
 * The reply form keeps one of these for its life: saving writes the text, submitting the ticket, and every
 * submission adds the same object, so taps faster than the form hides itself send one reply.
 */
export class MessageReplied extends MessageEvent {
  ticketRecId: string | undefined;
  message: string | undefined;

  /** What the form saves and submits into the kept event. */
  write(changes: Partial<Pick<MessageReplied, 'ticketRecId' | 'message'>>): void {
    Object.assign(this, changes);
  }
}

export class MessageDeleted extends MessageEvent {
  constructor(readonly ticketRecIds: readonly string[]) {
    super();
  }
}
