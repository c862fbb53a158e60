/*
 * Shows the password login form and turns a submit into events for a LoginBloc. One LoginSubmitted
 * object is kept across renders: the fields and the checkbox write into it, and a submit emits
 * that same object. On a submit the field manager validates first, then the spam check chooses
 * which event goes out. The bloc's state comes back through useBlocState and switches the body
 * between the form and the loading indicator. Header, logo and sign-up part depend on the site
 * variation, while the code login and the biometric button need their props.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { filter, firstValueFrom, skip } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { useBloc } from '../../blocs/use_bloc.ts';
import { LoginBloc } from '../../blocs/login/login_bloc.ts';
import {
  BiometricsLoginSubmitted,
  LoginFailedForSeveralAttempts,
  LoginSubmitted,
  LoginVerificationCodeRefreshed,
} from '../../blocs/login/login_event.ts';
import { LoginSubmissionInProgress, LoginSubmissionSuccess } from '../../blocs/login/login_state.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { useCurrentRouteEntry } from '../../navigation/navigator_view.tsx';
import { usePrefetchRoutes } from '../../navigation/route_prefetch.ts';
import { platform } from '../../platform/platform.ts';
import { redirectToHomePage, redirectToPasswordResetPage } from '../../routes/redirections.ts';
import { LOGIN_ROUTE, PASSWORD_RESET_ROUTE, REGISTER_ROUTE } from '../../routes/route_names.ts';
import { getGeneralLinearGradient, linearGradientToCss } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { LocalStorage } from '../../utils/local_storage.ts';
import { logError } from '../../utils/logger.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SpamManager } from '../../utils/spams/spam_manager.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { createValidator } from '../../utils/validators.ts';
import { CaptchaFieldUnit } from '../../widgets/captcha_field_unit.tsx';
import { CheckboxFieldUnit } from '../../widgets/checkbox_field_unit.tsx';
import { FieldManager, useFieldManager } from '../../widgets/field_manager.ts';
import { Form } from '../../widgets/form.tsx';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { FormKey } from '../../widgets/form_key.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { BackArrowIcon } from '../../widgets/material_icons.tsx';
import { PageLogo } from '../../widgets/page_logo.tsx';
import { SimpleFooter } from '../../widgets/simple_footer.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { PrefixIcon, SuffixIcon } from '../../widgets/standard_text_field.tsx';
import { TextFieldUnit } from '../../widgets/text_field_unit.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { PageHeader as KorrinPageHeader } from '../../widgets/~korrin/page_header.tsx';
import { PageHeader as QuiloPageHeader } from '../../widgets/~quilo/page_header.tsx';
import { PageHeader as VarloPageHeader } from '../../widgets/~varlo/page_header.tsx';
import { EyeIcon, EyeOffIcon, LockIcon, PersonIcon } from '../../widgets/material_icons.tsx';
import { LOGIN_FIELDS, LoginFields } from './login_fields.ts';
import styles from './login_page.module.css';
import { SignupView as KorrinSignupView } from './~korrin/signup_view.tsx';
import { SignupView as QuiloSignupView } from './~quilo/signup_view.tsx';

/** The channel of the login by code that the page offers: Telegram. */
export const TELEGRAM_CHANNEL = 3;

/**
 * The two props are independent of each other, and with neither given the page still offers the
 * password login. The page calls openOtpLogin with TELEGRAM_CHANNEL, which is 3, and places
 * whatever biometricsButton returns between the sign-up part and the footer.
 */
export interface LoginPageProps {
  /**
   * Opens the popup of the login by a one-time code for a channel. Without it the page offers no such login;
   * with it the button shows while the site names a Telegram bot.
   */
  openOtpLogin?: (channelType: number) => void;
  /**
   * The biometric-login button under the form, which decides itself whether it shows; it runs the action once
   * the player has passed the device's prompt. Without it there is none.
   */
  biometricsButton?: (onAuthenticated: () => void) => ReactNode;
}

/**
 * The two fields registered here are those whose controllers the page looks up later, both to
 * prefill them and to bind their inputs. The captcha has no controller: its unit gets a key, a
 * validator and a save callback instead.
 */
function createFieldManager(): FieldManager<LoginFields> {
  const manager = new FieldManager(LOGIN_FIELDS);
  manager.registerTextEditingControllers([LoginFields.username, LoginFields.password]);
  return manager;
}

/** Back, by the system or the header's arrow, never pops this page: it leads home. */
function useBackLeadsHome(): void {
  const entry = useCurrentRouteEntry();
  // The inner arrow hands the result of addBackInterceptor to React as the effect's cleanup. The
  // effect runs again when the entry changes, so the comparison below does not work with an
  // outdated key.
  useEffect(
    () =>
      navigator.addBackInterceptor(() => {
        // Declines while another entry lies on top: with the keys a, login, b in the stack, b
        // differs from this entry's key and the player is not sent home from b. Without a route
        // entry the comparison is skipped and back leads home.
        if (entry !== undefined && navigator.state.value.stack.at(-1)?.key !== entry.key) return false;
        redirectToHomePage();
        return true;
      }),
    [entry],
  );
}

// the sign-up and forgotten-password links
const PAGE_LINKS = [REGISTER_ROUTE, PASSWORD_RESET_ROUTE];

/**
 * The page of "/login": the password login with remember-me, a captcha from the third attempt and the attempt
 * lock. A success is the session's to route; the page only waits for it.
 */
export function LoginPage({ openOtpLogin, biometricsButton }: LoginPageProps = {}) {
  const t = useTranslate();
  // The list is a module constant, so every render passes the same array.
  usePrefetchRoutes(PAGE_LINKS);
  const bloc = useBloc(() => new LoginBloc());
  const state = useBlocState(bloc);
  // The initializer keeps one event object for all renders, so what the fields save survives a
  // redraw. It is seeded from the preferences before the checkbox state below reads its first
  // value from it.
  const [event] = useState(() => {
    const kept = new LoginSubmitted();
    kept.write({ rememberMe: Preferences.getRememberMe() });
    return kept;
  });
  const [formKey] = useState(() => new FormKey());
  const fieldManager = useFieldManager(createFieldManager);
  const [passwordHidden, setPasswordHidden] = useState(true);
  // Mirrors the flag held in the event. Writing to the event does not redraw the page, so the
  // checkbox needs React state of its own.
  const [rememberMe, setRememberMe] = useState(event.rememberMe);
  useBackLeadsHome();

  // The empty dependency list ties this to mounting, not to each render. A failure is logged and
  // the login stays usable.
  useEffect(() => {
    platform()
      .systemUi.setStatusBarTransparent()
      .catch((error: unknown) => logError(`The status bar could not be made transparent: ${String(error)}`));
  }, []);

  useEffect(() => {
    // The store answers asynchronously. The cleanup clears this flag, so an answer that arrives
    // after the page has gone, or after the effect has been restarted, writes nothing into the
    // controllers.
    let mounted = true;
    // remembered only for a player who asked; typing before the store answers may be overwritten
    if (event.rememberMe) {
      void LocalStorage.getLoginCredentials().then((credentials) => {
        if (!mounted || !credentials) return;
        fieldManager.getTextEditingController(LoginFields.username).text = credentials.username;
        fieldManager.getTextEditingController(LoginFields.password).text = credentials.password;
      });
    }
    return () => {
      mounted = false;
    };
  }, [event, fieldManager]);

  /** Settles with the answer to the attempt, so the button takes no tap while it is on its way. */
  const submit = (): Promise<unknown> | undefined => {
    // a second Enter while the first attempt is on its way
    if (bloc.lastState instanceof LoginSubmissionInProgress) return undefined;
    // Validation comes before the spam check, so a form with an empty required field neither
    // reaches SpamManager nor emits an event. Returning undefined tells the button there is no
    // answer to wait for.
    if (!fieldManager.validate(formKey)) return undefined;
    // The subscription starts here, before the event is emitted, so a state that arrives during
    // emitEvent is not missed. Suppose an earlier attempt failed: the replayed failure is skipped,
    // the new in-progress state is filtered out, and the next state settles the promise. With no
    // last state nothing is skipped. Should the stream complete first, defaultValue makes the
    // promise resolve with undefined instead of rejecting.
    const answered = firstValueFrom(
      bloc.state.pipe(
        // the state stream replays the last state first
        skip(bloc.lastState === undefined ? 0 : 1),
        filter((next) => !(next instanceof LoginSubmissionInProgress)),
      ),
      { defaultValue: undefined },
    );
    // If the spam check refuses, a different event goes out and the one with the typed credentials
    // stays unsent. Both events go to the same bloc, and the promise above waits for its next
    // settled state either way.
    bloc.emitEvent(SpamManager.validate() ? event : new LoginFailedForSeveralAttempts());
    return answered;
  };

  // Both writes are needed: the event carries the choice into the login, and the state redraws the
  // checkbox.
  const changeRememberMe = (value: boolean) => {
    event.write({ rememberMe: value });
    setRememberMe(value);
  };

  // Success counts as waiting too, so the form does not flash back while the session is routing
  // away. The form leaves the tree while waiting; the event, the controllers and the password
  // visibility belong to the page, so they are still there when a failed attempt brings the form
  // back.
  const waiting = state instanceof LoginSubmissionInProgress || state instanceof LoginSubmissionSuccess;
  // May be undefined, in which case the scaffold is given no decoration.
  const gradient = getGeneralLinearGradient();
  return (
    <SimplePageScaffold
      decoration={gradient === undefined ? undefined : { backgroundImage: linearGradientToCss(gradient) }}
      body={
        <main className={styles.page} aria-label={t('login')} data-testid={LOGIN_ROUTE}>
          {waiting ? (
            <LoadingProgress />
          ) : (
            <Form formKey={formKey} onSubmit={() => void submit()} className={styles.form}>
              <LoginHeader />
              <StandardContainer margin="0 15px">
                <div className={styles.card}>
                  <VariationWidget variations={{ korrin: <PageLogo />, quilo: null, varlo: null }} />
                  <LoginFormFields
                    bloc={bloc}
                    event={event}
                    fieldManager={fieldManager}
                    passwordHidden={passwordHidden}
                    onTogglePassword={() => setPasswordHidden((hidden) => !hidden)}
                  />
                  <div className={styles.optionsRow}>
                    <CheckboxFieldUnit
                      label={t('remember_me')}
                      value={rememberMe}
                      onChanged={changeRememberMe}
                    />
                    <ForgetPasswordLink />
                  </div>
                  <div className={styles.submit}>
                    <SubmitButton text={t('login')} onPressed={submit} />
                  </div>
                  {openOtpLogin && <OtpLoginButton onPressed={() => openOtpLogin(TELEGRAM_CHANNEL)} />}
                </div>
              </StandardContainer>
              <VariationWidget
                variations={{
                  korrin: <KorrinSignupView />,
                  quilo: <QuiloSignupView />,
                  // varlo shares quilo's raised invitation, as its login page shares quilo's design
                  varlo: <QuiloSignupView />,
                }}
              />
              {biometricsButton?.(() => bloc.emitEvent(new BiometricsLoginSubmitted()))}
              <SimpleFooter />
              <p className={styles.merchantCode}>{ConfigSettings.merchantCode ?? ''}</p>
            </Form>
          )}
        </main>
      }
    />
  );
}

/**
 * Builds one back button and passes it to the header of each variation, so the arrow behaves the
 * same in all three. The click calls the redirect directly and does not go through the back
 * interceptor.
 */
function LoginHeader() {
  const t = useTranslate();
  const title = t('login');
  const back = (
    <button
      type="button"
      className={styles.backButton}
      aria-label={t('back')}
      onClick={() => redirectToHomePage()}
    >
      <BackArrowIcon />
    </button>
  );
  return (
    <VariationWidget
      variations={{
        korrin: <KorrinPageHeader title={title} action={back} />,
        quilo: <QuiloPageHeader title={title} action={back} />,
        varlo: <VarloPageHeader title={title} action={back} />,
      }}
    />
  );
}

/**
 * The bloc supplies the captcha and takes the refresh request. The event is the page's kept object
 * and is changed in place. The visibility flag and its toggle are passed down because the page
 * owns that state.
 */
interface LoginFormFieldsProps {
  bloc: LoginBloc;
  event: LoginSubmitted;
  fieldManager: FieldManager<LoginFields>;
  passwordHidden: boolean;
  onTogglePassword: () => void;
}

/** The user name, the password and, while one is demanded, the captcha; each saves into the kept event. */
function LoginFormFields({
  bloc,
  event,
  fieldManager,
  passwordHidden,
  onTogglePassword,
}: LoginFormFieldsProps) {
  const t = useTranslate();
  // Subscribes to the captcha, so the field appears or goes when the bloc's controller publishes
  // another value. Undefined and an empty string both hide it, and a hidden captcha has no
  // validator to block the submit.
  const captcha = useObservable(bloc.captchaController.captcha);
  // Builds a validator that refuses an empty field with the given message. It is made anew on each
  // render, so the message follows the current translation.
  const required = (field: LoginFields, errorMessage: string) =>
    createValidator({
      errorMessage,
      cannotBeEmpty: true,
      // The validator does not know which field it serves, so the closure reports it to the
      // manager when validation fails.
      onFailure: () => fieldManager.registerInvalidField(field),
    });
  return (
    <>
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(LoginFields.username)}
        label={t('username')}
        hintText={t('username_hint')}
        isRequired
        prefixIcon={<PrefixIcon icon={<PersonIcon />} />}
        controller={fieldManager.getTextEditingController(LoginFields.username)}
        validator={required(LoginFields.username, t('enter_username'))}
        onSaved={(text) => event.write({ username: text })}
      />
      <TextFieldUnit
        ref={fieldManager.getGlobalKey(LoginFields.password)}
        label={t('password')}
        hintText={t('password_hint')}
        isRequired
        obscureText={passwordHidden}
        prefixIcon={<PrefixIcon icon={<LockIcon />} />}
        suffixIcon={
          <SuffixIcon
            icon={passwordHidden ? <EyeOffIcon /> : <EyeIcon />}
            label={t(passwordHidden ? 'show_password' : 'hide_password')}
            onPressed={onTogglePassword}
          />
        }
        controller={fieldManager.getTextEditingController(LoginFields.password)}
        validator={required(LoginFields.password, t('enter_password'))}
        onSaved={(text) => event.write({ password: text })}
      />
      {captcha !== undefined && captcha !== '' && (
        <CaptchaFieldUnit
          ref={fieldManager.getGlobalKey(LoginFields.captcha)}
          label={t('verification_code')}
          code={captcha}
          hintText={t('verification_code')}
          onSaved={(text) => event.write({ captcha: text })}
          validator={required(LoginFields.captcha, t('please_enter_captcha'))}
          onRefresh={() => bloc.emitEvent(new LoginVerificationCodeRefreshed())}
        />
      )}
    </>
  );
}

/**
 * The button has the explicit type "button" because it sits inside the form, where a plain button
 * would submit the login when clicked.
 */
function ForgetPasswordLink() {
  const t = useTranslate();
  return (
    <button type="button" className={styles.forgetPassword} onClick={() => redirectToPasswordResetPage()}>
      {`${t('forget_password')} ?`}
    </button>
  );
}

/** Shown only while the site names a Telegram bot; the full width in korrin, 200 wide elsewhere. */
function OtpLoginButton({ onPressed }: { onPressed: () => void }) {
  const t = useTranslate();
  const botUsername = Preferences.getTelegramBotUsername();
  // Drops the divider together with the button, so no stray line remains under the submit button.
  // The return comes after useTranslate, which keeps the order of hooks the same in every render.
  if (botUsername === undefined || botUsername === '') return null;
  // Picks a CSS class, not a number; the widths themselves are set in the style sheet.
  const width = resolveVariationValue({
    korrin: styles.fullWidth,
    quilo: styles.fixedWidth,
    varlo: styles.fixedWidth,
  });
  return (
    <>
      <hr className={styles.divider} />
      <button type="button" className={`${styles.otpButton} ${width}`} onClick={onPressed}>
        {t('login_with_otp', { interpolations: [t('telegram')] })}
      </button>
    </>
  );
}
