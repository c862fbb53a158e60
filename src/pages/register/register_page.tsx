/*
 * Holds everything about a registration that must outlive the visible form, and lets the bloc's
 * state choose between the waiting view, the failure view and the form. One RegisterSubmitted
 * object is made per mounted page; the sections and the focus-loss checks write into it, and
 * "join" emits that same object once the form validates. The form is unmounted while a request
 * runs, so texts, focus nodes, payment method and event live in the page and are handed down.
 * Changing the event does not make React render, which is why the sections call rebuild after a
 * write that has to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { RegisterBloc } from '../../blocs/register/register_bloc.ts';
import { RegisterCriteriaController } from '../../blocs/register/register_criteria_controller.ts';
import { RegisterSubmitted, RegisterViewStarted } from '../../blocs/register/register_event.ts';
import {
  RegisterCriteriaLoadFailure,
  RegisterCriteriaLoadInProgress,
  RegisterSubmissionLoading,
  RegisterSubmissionSuccess,
} from '../../blocs/register/register_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { platform } from '../../platform/platform.ts';
import { REGISTER_ROUTE } from '../../routes/route_names.ts';
import { getGeneralLinearGradient, linearGradientToCss } from '../../utils/colors.ts';
import { logError } from '../../utils/logger.ts';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageLogo } from '../../widgets/page_logo.tsx';
import { SimpleFooter } from '../../widgets/simple_footer.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { PageHeaderBackButton, VariationPageHeader } from '../../widgets/variation_page_header.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import {
  REGISTER_TEXT_FIELDS,
  RegisterFields,
  registerFocusLossChecks,
  type RegisterField,
} from './register_field_checks_listeners.ts';
import type { RegisterFormScope } from './register_form_scope.ts';
import { RegisterOthersSection } from './register_others_section.tsx';
import { RegisterOtpRequestSection } from './register_otp_request_section.tsx';
import styles from './register_page.module.css';
import { PaymentMethod, RegisterPaymentSection } from './register_payment_section.tsx';
import { RegisterPersonalSection } from './register_personal_section.tsx';

export interface RegisterPageProps {
  /** The referrer's code the registration starts with. */
  referrerCode?: string;
}

/**
 * Ties the fields to the event the page will submit. Focus changes of the password field go out
 * through the subject, because the manager is built once while the page has to render again to
 * show or hide the checklist.
 */
function createFieldManager(
  event: RegisterSubmitted,
  passwordFocused: BehaviorSubject<boolean>,
): FieldManager<RegisterField> {
  const manager = new FieldManager(RegisterFields);
  manager.registerTextEditingControllers(REGISTER_TEXT_FIELDS);
  registerFocusLossChecks(manager, event, {
    onPasswordFocusChange: (hasFocus) => passwordFocused.next(hasFocus),
  });
  return manager;
}

/**
 * The page of "/register": the form the server's criteria ask for, checked field by field as the player goes
 * and sent with "join". A registration that succeeds is the session's to route, to the welcome page.
 */
export function RegisterPage({ referrerCode }: RegisterPageProps) {
  const t = useTranslate();
  // The second callback asks for the criteria as the bloc starts; the retry of the failure view
  // emits the same kind of event.
  const bloc = useBloc(
    () => new RegisterBloc(),
    (created) => created.emitEvent(new RegisterViewStarted()),
  );
  const state = useBlocState(bloc);
  const [criteriaController] = useState(() => registry.find(RegisterCriteriaController));
  // The criteria come from the controller and not from the bloc's state, so the form can be shown
  // again after a refused registration without loading them anew.
  const criteria = useObservable(criteriaController.criteria);
  // Created once and kept, because the field manager's checks hold this very object. A
  // referrerCode that changes later is therefore not picked up.
  const [event] = useState(() => {
    const created = new RegisterSubmitted();
    // sent even when the criteria offer no referral field
    if (referrerCode !== undefined) created.referrerCode = referrerCode;
    return created;
  });
  const [formKey] = useState(() => new FormKey());
  const [passwordFocus] = useState(() => new BehaviorSubject(false));
  const passwordFocused = useObservable(passwordFocus);
  const fieldManager = useFieldManager(() => createFieldManager(event, passwordFocus));
  // Kept here and not in the payment section, so the chosen method survives the time in which the
  // waiting view replaces the form.
  const [paymentMethod, setPaymentMethod] = useState<PaymentMethod>(PaymentMethod.bank);
  // The number itself is not read. Raising it forces a render in which the sections read the
  // changed event again.
  const [, setVersion] = useState(0);
  const rebuild = useCallback(() => setVersion((version) => version + 1), []);

  useEffect(() => {
    // The page does not wait for this; a failure is logged and the form works on.
    platform()
      .systemUi.setStatusBarTransparent()
      .catch((error: unknown) => logError(`The status bar could not be made transparent: ${String(error)}`));
  }, []);

  // Asks the bloc for its latest state, since the state captured by this function is that of the
  // last render and would let a second quick tap through.
  const submit = () => {
    // a tap that comes before the waiting view shows
    if (bloc.lastState instanceof RegisterSubmissionLoading) return;
    // When a validator fails, nothing is emitted, and the texts stay for the player to correct.
    if (fieldManager.validate(formKey)) bloc.emitEvent(event);
  };

  // A new wrapper on each render around the same manager and event.
  const scope: RegisterFormScope = { fieldManager, event, rebuild };
  // Stays undefined, leaving the container empty between header and footer, when no case below
  // applies and there are no criteria yet.
  let content;
  if (
    state instanceof RegisterCriteriaLoadInProgress ||
    state instanceof RegisterSubmissionLoading ||
    // the session is on its way to the welcome page: no second registration
    state instanceof RegisterSubmissionSuccess
  ) {
    content = <LoadingProgress />;
  } else if (state instanceof RegisterCriteriaLoadFailure) {
    content = <LoadingFailed onRetry={() => bloc.emitEvent(new RegisterViewStarted())} />;
  } else if (criteria !== undefined) {
    // An empty referrerCode is written into the event but leaves the code field editable: the flag
    // is true for "REF123" and false for an empty text.
    content = (
      <RegisterForm
        scope={scope}
        criteria={criteria}
        formKey={formKey}
        passwordFocused={passwordFocused}
        hasReferrerCode={referrerCode !== undefined && referrerCode !== ''}
        paymentMethod={paymentMethod}
        onPaymentMethodChanged={setPaymentMethod}
        onSubmit={submit}
      />
    );
  }

  // Without a gradient the scaffold gets no decoration at all.
  const gradient = getGeneralLinearGradient();
  return (
    <SimplePageScaffold
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main className={styles.page} aria-label={t('register')} data-testid={REGISTER_ROUTE}>
          <VariationPageHeader
            title={t('register')}
            action={<PageHeaderBackButton label={t('back')} onPressed={() => navigator.back()} />}
          />
          <StandardContainer margin="0 15px">{content}</StandardContainer>
          <SimpleFooter />
        </main>
      }
    />
  );
}

interface RegisterFormProps {
  scope: RegisterFormScope;
  criteria: RegisterCriteriaResponse;
  formKey: FormKey;
  passwordFocused: boolean;
  hasReferrerCode: boolean;
  paymentMethod: PaymentMethod;
  onPaymentMethodChanged: (method: PaymentMethod) => void;
  onSubmit: () => void;
}

/**
 * Lays out the sections in one form. The same submit function goes to the form and to the button,
 * so both ways of sending pass the page's check for a running submission and the validation.
 */
function RegisterForm({
  scope,
  criteria,
  formKey,
  passwordFocused,
  hasReferrerCode,
  paymentMethod,
  onPaymentMethodChanged,
  onSubmit,
}: RegisterFormProps) {
  const t = useTranslate();
  return (
    <div className={styles.column}>
      <Form formKey={formKey} onSubmit={onSubmit} className={styles.column}>
        <VariationWidget variations={{ korrin: <PageLogo />, quilo: null, varlo: null }} />
        <RegisterPersonalSection
          scope={scope}
          criteria={criteria}
          passwordFocused={passwordFocused}
          hasReferrerCode={hasReferrerCode}
        />
        <RegisterPaymentSection
          scope={scope}
          criteria={criteria}
          paymentMethod={paymentMethod}
          onPaymentMethodChanged={(method) => {
            // The method is state of the page, so this leads to a render with the fields of the
            // new method.
            onPaymentMethodChanged(method);
            scope.rebuild();
          }}
        />
        <RegisterOthersSection scope={scope} criteria={criteria} />
        <div className={styles.submit}>
          <SubmitButton text={t('join')} onPressed={onSubmit} />
        </div>
      </Form>
      {/* its own form, and a form may not stand inside another */}
      <RegisterOtpRequestSection channelTypes={criteria.registerOtpTypes} />
    </div>
  );
}
