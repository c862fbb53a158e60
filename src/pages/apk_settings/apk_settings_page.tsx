/*
 * Connects the settings page to its bloc: events go in from the switch, the form and the retry
 * button, and the state that comes back picks the body. The loaded settings don't travel in the
 * state; the view reads them from the controller in the registry. Since the waiting view replaces
 * the body during a request, the switch and the form lose what they hold locally. Whatever must
 * outlast that, such as the events, the chosen channel and the tap guard, is kept in the page
 * component.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { BehaviorSubject } from 'rxjs';
import { ApkSettingsBloc } from '../../blocs/apk_settings/apk_settings_bloc.ts';
import { ApkSettingsController } from '../../blocs/apk_settings/apk_settings_controller.ts';
import {
  AllowApkLoginSubmitted,
  ApkSettingsViewStarted,
  MobileAppPasswordSubmitted,
} from '../../blocs/apk_settings/apk_settings_event.ts';
import {
  AllowApkLoginSubmissionInProgress,
  ApkSettingsLoadFailure,
  ApkSettingsLoadInProgress,
  MobileAppPasswordSubmissionInProgress,
} from '../../blocs/apk_settings/apk_settings_state.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { MobileAppPasswordSettingsResponse } from '../../models/api/profile/mobile_app_password_settings_response.ts';
import { registry } from '../../navigation/registry.ts';
import { APK_SETTINGS_ROUTE } from '../../routes/route_names.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { AllowApkLoginRow } from './allow_apk_login_row.tsx';
import styles from './apk_settings_page.module.css';
import { MobileAppPasswordForm } from './mobile_app_password_form.tsx';
import { useChannelChoice } from '../password/password_change_form.tsx';

// watched while the component's controller is gone (the page is closing)
const NO_SETTINGS = new BehaviorSubject<MobileAppPasswordSettingsResponse | undefined>(undefined);

/**
 * Where a player allows or forbids the login to the game vendors' own apps and sets the password for them.
 * Each request shows the waiting view in place of the body; the body that follows is built anew.
 */
export function ApkSettingsPage() {
  const t = useTranslate();
  // The second function receives the new bloc and sends the first load, so opening the page is
  // enough to fetch the settings.
  const bloc = useBloc(
    () => new ApkSettingsBloc(),
    (created) => created.emitEvent(new ApkSettingsViewStarted()),
  );
  const state = useBlocState(bloc);
  // one event of each kind for the page's life, written before each time it is added
  const passwordEvent = useRef(new MobileAppPasswordSubmitted());
  // Refs keep the same event objects from one render to the next, and writing to them causes no
  // render.
  const allowApkLoginEvent = useRef(new AllowApkLoginSubmitted());
  // Held at page level so that the choice of channel survives the form being taken away during a
  // request.
  const [otpType, chooseChannel] = useChannelChoice(passwordEvent);
  // taps that come before the waiting view replaces the switch send nothing more
  const toggling = useRef(false);
  // Lifts the guard once the state is something other than the running submission. This covers a
  // refusal as well as a success, so the switch can be used again after either.
  useEffect(() => {
    if (!(state instanceof AllowApkLoginSubmissionInProgress)) toggling.current = false;
  }, [state]);

  let body;
  if (
    state instanceof ApkSettingsLoadInProgress ||
    state instanceof AllowApkLoginSubmissionInProgress ||
    state instanceof MobileAppPasswordSubmissionInProgress
  ) {
    body = <LoadingProgress />;
  } else if (state instanceof ApkSettingsLoadFailure) {
    // Retrying sends the same event as opening the page, so both take the same path.
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new ApkSettingsViewStarted())} />;
  } else {
    // Every state not named above lands here, including those that follow a refused change: the
    // player gets the form back and not the failure view.
    body = (
      <StandardScrollView padded>
        <ApkSettingsView
          passwordEvent={passwordEvent}
          onPasswordSubmit={() => bloc.emitEvent(passwordEvent.current)}
          chosenChannelType={otpType}
          onChannelChosen={chooseChannel}
          onToggle={(value) => {
            // A ref changes at once, whereas React state would keep its old value until the next
            // render. Of five taps within one render, the first sets it to true and the other four
            // return here.
            if (toggling.current) return;
            toggling.current = true;
            // The event object is reused, so the value has to be written before it is emitted;
            // otherwise the bloc would receive the one from the previous tap.
            allowApkLoginEvent.current.allowApkLogin = value;
            bloc.emitEvent(allowApkLoginEvent.current);
          }}
        />
      </StandardScrollView>
    );
  }
  return (
    <SimplePageScaffold
      showAppBar
      title={t('apk_settings')}
      body={
        <main className={styles.page} aria-label={t('apk_settings')} data-testid={APK_SETTINGS_ROUTE}>
          {body}
        </main>
      }
    />
  );
}

interface ApkSettingsViewProps {
  /**
   * The ref itself is passed down, not its current value, so the form writes into the very object
   * that the page emits.
   */
  passwordEvent: RefObject<MobileAppPasswordSubmitted>;
  onPasswordSubmit: () => void;
  chosenChannelType: number | undefined;
  onChannelChosen: (channelType: number) => void;
  onToggle: (value: boolean) => void;
}

function ApkSettingsView({
  passwordEvent,
  onPasswordSubmit,
  chosenChannelType,
  onChannelChosen,
  onToggle,
}: ApkSettingsViewProps) {
  // `tryFind` gives undefined when no controller is registered, where the view must still render
  // without failing.
  const controller = registry.tryFind(ApkSettingsController);
  // The hook has to run at each render, so a missing controller is replaced by a constant subject
  // instead of skipping the call. Its value is undefined, which leads to the waiting view below.
  const data = useObservable(controller?.data ?? NO_SETTINGS);
  if (data === undefined) return <LoadingProgress />;
  return (
    <div className={styles.settings}>
      <AllowApkLoginRow value={data.allowApkLogin} onToggle={onToggle} />
      <StandardContainer>
        <MobileAppPasswordForm
          event={passwordEvent}
          onSubmit={onPasswordSubmit}
          chosenChannelType={chosenChannelType}
          onChannelChosen={onChannelChosen}
          settings={data}
        />
      </StandardContainer>
    </div>
  );
}
