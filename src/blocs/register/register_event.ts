import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class RegisterEvent extends BlocEvent {}

/** The registration page opened, or its failure view asked again: load the criteria. */
export class RegisterViewStarted extends RegisterEvent {}

/**
 * The registration form. The page keeps one object for its whole life: the fields write into it as the player
 * edits, and each submission adds this same object again. Members are named after the form's fields; numbers
 * are held as shown, with their dashes.
 */
export class RegisterSubmitted extends RegisterEvent {
  username?: string;
  password?: string;
  confirmPassword?: string;
  fullName?: string;
  /** Server date text "yyyy-MM-dd". */
  birthday?: string;
  address?: string;
  email?: string;
  /** The chosen bank's value. */
  bankId?: string;
  bankAccountName?: string;
  bankAccountNumber?: string;
  /** The chosen e-money provider's value. */
  eMoneyId?: string;
  eMoneyAccountName?: string;
  eMoneyAccountNumber?: string;
  phone?: string;
  referrerCode?: string;
  line?: string;
  wechat?: string;
  whatsapp?: string;
  telegram?: string;
  /** The chosen image as a "data:" address. */
  identity?: string;
  /** One of the criteria's sources. */
  sourceInformation?: string;
  /** The registration code as typed; none when the form has no code field. */
  otp?: string;
  bonus?: BonusSelectionInfo;

  /** What the form's fields save into the kept event. */
  write(changes: Partial<Omit<RegisterSubmitted, 'write'>>): void {
    Object.assign(this, changes);
  }
}
