import { BlocEvent } from '../bloc_event_state_base.ts';

export abstract class ApkSettingsEvent extends BlocEvent {}

/** The page started, or its failure view asked again: load the settings. */
export class ApkSettingsViewStarted extends ApkSettingsEvent {}

/** The switch of the login to the vendors' apps; the page keeps one instance and sets it before each toggle. */
export class AllowApkLoginSubmitted extends ApkSettingsEvent {
  allowApkLogin = false;
}

/** The mobile-app password form, valid; the page keeps one instance, which the form fills at each submission. */
export class MobileAppPasswordSubmitted extends ApkSettingsEvent {
  oldPassword: string | undefined;
  newPassword: string | undefined;
  confirmPassword: string | undefined;
  /** The channel chosen for the one-time code; it is not sent. */
  otpType: number | undefined;
  otp: string | undefined;
}
