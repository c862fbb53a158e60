import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class SessionEvent extends BlocEvent {}

/** The splash page has shown long enough: route the player. */
export class SessionStarted extends SessionEvent {}

export interface SessionLoggedInFields {
  token: string;
  username: string;
  isLoyaltyHomeGuidanceRead?: boolean;
  requiredToChangePassword?: boolean;
  /** True after a registration: the welcome page comes first. */
  welcomePage?: boolean;
  onlineId?: string;
  /** The bonus chosen at registration, for the welcome page. */
  registerBonus?: BonusSelectionInfo;
}

/** A login or a registration succeeded. */
export class SessionLoggedIn extends SessionEvent {
  readonly token: string;
  readonly username: string;
  readonly isLoyaltyHomeGuidanceRead: boolean | undefined;
  readonly requiredToChangePassword: boolean | undefined;
  readonly welcomePage: boolean;
  readonly onlineId: string | undefined;
  readonly registerBonus: BonusSelectionInfo | undefined;

  constructor(fields: SessionLoggedInFields) {
    super();
    this.token = fields.token;
    this.username = fields.username;
    this.isLoyaltyHomeGuidanceRead = fields.isLoyaltyHomeGuidanceRead;
    this.requiredToChangePassword = fields.requiredToChangePassword;
    this.welcomePage = fields.welcomePage ?? false;
    this.onlineId = fields.onlineId;
    this.registerBonus = fields.registerBonus;
  }
}

/**
 * The data of a login or registration answer when it opens a session; none without a token, since a session
 * with an empty one would only fail at the next call.
 */
export function withSessionToken<T extends { readonly token: string }>(data: T | undefined): T | undefined {
  return data !== undefined && data.token.trim() !== '' ? data : undefined;
}

/** Keeps the session alive with the server. */
export class SessionRefreshed extends SessionEvent {}

/** Fetches the scheduled update now: balances, loyalty status and the notices behind its popups. */
export class ScheduleUpdateTriggered extends SessionEvent {}

/** Ends the session; with the API error code that forced it, which the player is then shown. */
export class SessionLoggedOut extends SessionEvent {
  constructor(readonly errorCode?: number) {
    super();
  }
}

/** The server demands a new password. */
export class MandatoryPasswordUpdateTriggered extends SessionEvent {}

/** The demanded password change is done. */
export class MandatoryPasswordUpdated extends SessionEvent {}

/** Loads the home information. */
export class HomeInfoRefreshed extends SessionEvent {}

/** Loads the catalogue of vendor games. */
export class VendorGamesRefreshed extends SessionEvent {}
