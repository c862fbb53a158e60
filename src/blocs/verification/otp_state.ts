/*
 * States of the code verification and removal flows; they add no fields, so a listener tells them
 * apart by class alone.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class OtpState extends BlocState {}

export class OtpVerificationInProgress extends OtpState {}
export class OtpVerificationSuccess extends OtpState {}
export class OtpVerificationFailure extends OtpState {}
export class OtpRemovalInProgress extends OtpState {}
export class OtpRemovalSuccess extends OtpState {}
export class OtpRemovalFailure extends OtpState {}
