/*
 * MyProfileBloc publishes these without data; the profile goes to MyProfileController.
 * MyProfileSubmissionSuccess speaks for the update alone, even when the reload after it failed.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class MyProfileState extends BlocState {}

export class MyProfileLoadInProgress extends MyProfileState {}
export class MyProfileLoadSuccess extends MyProfileState {}
export class MyProfileLoadFailure extends MyProfileState {}
export class MyProfileSubmissionInProgress extends MyProfileState {}
export class MyProfileSubmissionSuccess extends MyProfileState {}
export class MyProfileSubmissionFailure extends MyProfileState {}
