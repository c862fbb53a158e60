/*
 * What the message handlers give back for a view to show. Each load has a state for waiting, one
 * for failure and one for success, and only the success states carry data, handed through their
 * constructors. The failure states are empty because the handler has already told the player by
 * the time it returns one.
 */
import type { AnnouncementDetailsItem } from '../../models/api/message/announcement_details_item.ts';
import type { AnnouncementItem } from '../../models/api/message/announcement_item.ts';
import type { TicketDetailsItem } from '../../models/api/message/ticket_details_item.ts';
import type { TicketItem } from '../../models/api/message/ticket_item.ts';
import { BlocState } from '../bloc_event_state_base.ts';

/**
 * Subclasses without fields look the same to the type checker, so returning the wrong one
 * compiles; only the class at run time tells them apart.
 */
export abstract class MessageState extends BlocState {}

export class TicketLoadInProgress extends MessageState {}
export class TicketLoadFailure extends MessageState {}
export class TicketLoadSuccess extends MessageState {
  constructor(readonly inboxes: readonly TicketItem[]) {
    super();
  }
}

// the unread counts and a category's list share their loading and failure states
export class AnnouncementLoadInProgress extends MessageState {}
export class AnnouncementLoadFailure extends MessageState {}
export class MessageTabLoadSuccess extends MessageState {
  /** Unread announcements by category name. */
  constructor(readonly unreadAnnouncementSummaries: ReadonlyMap<string, number>) {
    super();
  }
}
/**
 * The handler has already filtered the list to one category. A category without announcements
 * gives an empty list here, not a failure.
 */
export class AnnouncementLoadSuccess extends MessageState {
  constructor(readonly announcements: readonly AnnouncementItem[]) {
    super();
  }
}

export class AnnouncementDetailLoadInProgress extends MessageState {}
export class AnnouncementDetailLoadFailure extends MessageState {}
export class AnnouncementDetailLoadSuccess extends MessageState {
  constructor(readonly details: readonly AnnouncementDetailsItem[]) {
    super();
  }
}

export class TicketDetailLoadInProgress extends MessageState {}
export class TicketDetailLoadFailure extends MessageState {}
export class TicketDetailLoadSuccess extends MessageState {
  constructor(readonly details: readonly TicketDetailsItem[]) {
    super();
  }
}

/** A reply or a deletion. */
export class TicketActionInProgress extends MessageState {}
export class TicketActionFailure extends MessageState {}
export class TicketActionSuccess extends MessageState {}
