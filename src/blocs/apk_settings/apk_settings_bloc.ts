import { displayNoAnswerSnackbar } from '../../utils/user_messages.ts';
import { registry } from '../../navigation/registry.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { ApkSettingsController } from './apk_settings_controller.ts';
import {
  AllowApkLoginSubmitted,
  ApkSettingsViewStarted,
  MobileAppPasswordSubmitted,
  type ApkSettingsEvent,
} from './apk_settings_event.ts';
import {
  handleAllowApkLoginSubmitted,
  handleApkSettingsViewStarted,
  handleMobileAppPasswordSubmitted,
} from './apk_settings_handler.ts';
import {
  AllowApkLoginSubmissionFailure,
  AllowApkLoginSubmissionInProgress,
  ApkSettingsLoadFailure,
  ApkSettingsLoadInProgress,
  MobileAppPasswordSubmissionFailure,
  MobileAppPasswordSubmissionInProgress,
  type ApkSettingsState,
} from './apk_settings_state.ts';

/** The component of the mobile-app settings page: the settings, the app-login switch and the app password. */
export class ApkSettingsBloc extends BlocEventStateBase<ApkSettingsEvent, ApkSettingsState> {
  private readonly handler = new BlocEventHandler<ApkSettingsEvent, ApkSettingsState>()
    .register(ApkSettingsViewStarted, {
      loadingState: new ApkSettingsLoadInProgress(),
      defaultState: new ApkSettingsLoadFailure(),
      handler: handleApkSettingsViewStarted,
    })
    .register(MobileAppPasswordSubmitted, {
      loadingState: new MobileAppPasswordSubmissionInProgress(),
      defaultState: new MobileAppPasswordSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleMobileAppPasswordSubmitted,
    })
    .register(AllowApkLoginSubmitted, {
      loadingState: new AllowApkLoginSubmissionInProgress(),
      defaultState: new AllowApkLoginSubmissionFailure(),
      onFailure: displayNoAnswerSnackbar,
      handler: handleAllowApkLoginSubmitted,
    });

  // the controller registered when this component was created: a component closed late (a page closed and
  // opened again within one turn) must not take away the one of a component created since
  private readonly controller: ApkSettingsController;

  constructor() {
    super();
    // a controller already registered stays; the new one is dropped
    this.controller = registry.put(new ApkSettingsController(), { permanent: true });
  }

  eventHandler(event: ApkSettingsEvent): AsyncIterable<ApkSettingsState> {
    return this.handler.handle(event);
  }

  override dispose(): void {
    // a second disposal must not take away the entry of a component created since
    if (this.isDisposed) return;
    if (registry.tryFind(ApkSettingsController) === this.controller)
      registry.delete(ApkSettingsController, { force: true });
    super.dispose();
  }
}
