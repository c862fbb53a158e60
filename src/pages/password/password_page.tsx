/*
 * Shows the login-password change page and swaps its body with the bloc's state: progress while
 * loading or submitting, a retry view after a failed load, and the settings view in the remaining
 * states. The state decides which view shows, but the settings come by a second path, an
 * observable on a controller looked up in the registry, so progress can still show after the bloc
 * has left its loading state. One submission event, held in a ref by the page, ties the parts
 * together: the form receives the ref, and submitting emits whatever the event holds at that
 * moment.
 */
import { useRef, type RefObject } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { PasswordBloc } from '../../blocs/password/password_bloc.ts';
import { PasswordChangedViewStarted, PasswordSubmitted } from '../../blocs/password/password_event.ts';
import { PasswordSettingsController } from '../../blocs/password/password_settings_controller.ts';
import {
  PasswordLoadFailure,
  PasswordLoadInProgress,
  PasswordSubmissionInProgress,
} from '../../blocs/password/password_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { PasswordSettingsResponse } from '../../models/api/profile/password_settings_response.ts';
import { registry } from '../../navigation/registry.ts';
import { PASSWORD_ROUTE } from '../../routes/route_names.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PasswordNote } from '../../widgets/popup/password/password_note.tsx';
import { ResetPasswordWarning } from '../../widgets/popup/password/reset_password_warning.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardScrollView } from '../../widgets/standard_scroll_view.tsx';
import { PasswordChangeForm, useChannelChoice } from './password_change_form.tsx';
import styles from './password_page.module.css';

// watched while the component's controller is gone (the page is closing)
const NO_SETTINGS = new BehaviorSubject<PasswordSettingsResponse | undefined>(undefined);

/** Where a logged-in player changes the login password, with a one-time code when the server asks for one. */
export function PasswordPage() {
  const t = useTranslate();
  // The second callback emits the start event on the new bloc, so the first load needs no effect
  // in this component. The retry below emits a fresh event of the same type.
  const bloc = useBloc(
    () => new PasswordBloc(),
    (created) => created.emitEvent(new PasswordChangedViewStarted()),
  );
  const state = useBlocState(bloc);
  // one event for the page's life: the form fills it, every submission sends it again
  const event = useRef(new PasswordSubmitted());
  // Called in the page and not in the form, because the form unmounts whenever progress or the
  // failure view replaces it. What this hook keeps therefore outlives a submission.
  const [otpType, chooseChannel] = useChannelChoice(event);

  let body;
  // A running submission takes the form off the screen as well, so its inputs are gone by the time
  // an answer arrives. Values needed afterwards have to live in the event or in this component.
  if (state instanceof PasswordLoadInProgress || state instanceof PasswordSubmissionInProgress) {
    body = <LoadingProgress />;
  } else if (state instanceof PasswordLoadFailure) {
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new PasswordChangedViewStarted())} />;
  } else {
    body = (
      <StandardScrollView padded>
        <PasswordSettingsView
          event={event}
          chosenChannelType={otpType}
          onChannelChosen={chooseChannel}
          onSubmit={() => bloc.emitEvent(event.current)}
        />
      </StandardScrollView>
    );
  }
  return (
    <SimplePageScaffold
      showAppBar
      title={t('password')}
      body={
        <main className={styles.page} aria-label={t('password')} data-testid={PASSWORD_ROUTE}>
          {body}
        </main>
      }
    />
  );
}

interface PasswordSettingsViewProps {
  /**
   * Passed as a ref and not as a plain event, so the form and the submit callback reach the same
   * object without a render when a value changes.
   */
  event: RefObject<PasswordSubmitted>;
  chosenChannelType: number | undefined;
  onChannelChosen: (channelType: number) => void;
  onSubmit: () => void;
}

function PasswordSettingsView({
  event,
  chosenChannelType,
  onChannelChosen,
  onSubmit,
}: PasswordSettingsViewProps) {
  const t = useTranslate();
  const controller = registry.tryFind(PasswordSettingsController);
  const settings = useObservable(controller?.passwordSettings ?? NO_SETTINGS);
  if (settings === undefined) return <LoadingProgress />;
  return (
    <div className={styles.settings}>
      {settings.ongoingPasswordReset && <ResetPasswordWarning />}
      <PasswordChangeForm
        valuesRef={event}
        chosenChannelType={chosenChannelType}
        onChannelChosen={onChannelChosen}
        labels={{
          oldPassword: t('password'),
          newPassword: t('new_password'),
          confirmPassword: t('confirm_password'),
        }}
        channels={settings.otpVerificationChannels}
        readyForOtp={settings.readyForOtp}
        onSubmit={onSubmit}
        trailing={<PasswordNote />}
      />
    </div>
  );
}
