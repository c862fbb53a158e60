/*
 * Gives three operations of the settings page their own progress, success and failure states on
 * one stream. None carries data: loaded settings travel through ApkSettingsController, so a state
 * tells only which operation reached which stage.
 */
import { BlocState } from '../bloc_event_state_base.ts';

export abstract class ApkSettingsState extends BlocState {}

export class ApkSettingsLoadInProgress extends ApkSettingsState {}
export class ApkSettingsLoadSuccess extends ApkSettingsState {}
export class ApkSettingsLoadFailure extends ApkSettingsState {}
export class AllowApkLoginSubmissionInProgress extends ApkSettingsState {}
export class AllowApkLoginSubmissionSuccess extends ApkSettingsState {}
export class AllowApkLoginSubmissionFailure extends ApkSettingsState {}
export class MobileAppPasswordSubmissionInProgress extends ApkSettingsState {}
export class MobileAppPasswordSubmissionSuccess extends ApkSettingsState {}
export class MobileAppPasswordSubmissionFailure extends ApkSettingsState {}
