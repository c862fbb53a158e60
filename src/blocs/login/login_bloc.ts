import { loginWithPassword } from '../../api/account_api.ts';
import { readData } from '../../api/api_answer.ts';
import { LoginRequest } from '../../models/api/account/login_request.ts';
import type { LoginResponse } from '../../models/api/account/login_response.ts';
import { registry } from '../../navigation/registry.ts';
import { generateCaptcha } from '../../utils/captcha/generate_captcha.ts';
import { Preferences } from '../../utils/preferences.ts';
import { SpamManager } from '../../utils/spams/spam_manager.ts';
import { displayNoAnswerSnackbar, displaySnackbar, reportActionFailure } from '../../utils/user_messages.ts';
import { BlocEventHandler } from '../bloc_event_handler.ts';
import { BlocEventStateBase } from '../bloc_event_state_base.ts';
import { SessionLoggedIn, withSessionToken } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { LoginCaptchaController } from './login_captcha_controller.ts';
import {
  BiometricsLoginSubmitted,
  LoginFailedForSeveralAttempts,
  LoginSubmitted,
  LoginVerificationCodeRefreshed,
  type LoginEvent,
} from './login_event.ts';
import {
  LoginFailedforSeveralAttemptsSuccess,
  LoginSubmissionFailure,
  LoginSubmissionInProgress,
  LoginSubmissionSuccess,
  LoginVerificationCodeRefreshSuccess,
  type LoginState,
} from './login_state.ts';

/** A password or code login sets the popups' last view times this far back, so each shows again after it. */
const POPUP_VIEW_TIME_SHIFT_MS = 24 * 60 * 60 * 1000;

/**
 * The login page's component: the password login behind the captcha, the login with the remembered
 * credentials after the biometric prompt, the lock's notice and the captcha's refresh. A success is handed to
 * the session component, which routes; the component never navigates itself.
 */
export class LoginBloc extends BlocEventStateBase<LoginEvent, LoginState> {
  /** The captcha of this page's form; registered too, for as long as the component lives. */
  readonly captchaController: LoginCaptchaController;
  private readonly handler: BlocEventHandler<LoginEvent, LoginState>;

  constructor() {
    super();
    this.captchaController = registry.put(new LoginCaptchaController(), { permanent: true });
    this.handler = createEventHandler(this.captchaController);
  }

  eventHandler(event: LoginEvent): AsyncIterable<LoginState> {
    return this.handler.handle(event);
  }

  /** Also takes the captcha away, so the next login page starts without one. */
  override dispose(): void {
    if (registry.tryFind(LoginCaptchaController) === this.captchaController) {
      registry.delete(LoginCaptchaController, { force: true });
    }
    super.dispose();
  }
}

function createEventHandler(captcha: LoginCaptchaController): BlocEventHandler<LoginEvent, LoginState> {
  const failure = new LoginSubmissionFailure();
  const inProgress = new LoginSubmissionInProgress();
  return new BlocEventHandler<LoginEvent, LoginState>()
    .register(LoginSubmitted, {
      loadingState: inProgress,
      defaultState: failure,
      onFailure: displayNoAnswerSnackbar,
      handler: (event) => handleLoginSubmitted(event, captcha),
    })
    .register(BiometricsLoginSubmitted, {
      loadingState: inProgress,
      defaultState: failure,
      onFailure: displayNoAnswerSnackbar,
      handler: handleBiometricsLoginSubmitted,
    })
    .register(LoginFailedForSeveralAttempts, {
      defaultState: failure,
      handler: handleLoginFailedForSeveralAttempts,
    })
    .register(LoginVerificationCodeRefreshed, {
      defaultState: failure,
      handler: () => handleLoginVerificationCodeRefreshed(captcha),
    });
}

/** The answer's data when it opened a session; otherwise the snackbar for its code and message, and none. */
async function login(username: string, password: string): Promise<LoginResponse | undefined> {
  const request = new LoginRequest({ username, password });
  // a success that opens no session is told as no answer, not with the server's words of success
  const answer = await readData(
    'login',
    () => loginWithPassword(request),
    (data) => withSessionToken(data) !== undefined,
  );
  if (answer.ok) return answer.data;
  reportActionFailure(answer);
  return undefined;
}

/** Hands a login's answer to the session component, which stores the session and routes. */
export function emitLoggedIn(username: string, data: LoginResponse): void {
  SessionProvider.emitEvent(
    new SessionLoggedIn({
      token: data.token,
      username,
      isLoyaltyHomeGuidanceRead: data.isLoyaltyHomeGuidanceRead,
      requiredToChangePassword: data.requiredToChangePassword,
      welcomePage: false,
      onlineId: data.onlineId,
    }),
  );
}

export async function handleLoginSubmitted(
  event: LoginSubmitted,
  captchaController: LoginCaptchaController,
): Promise<LoginState> {
  const captcha = captchaController.captcha.value;
  // exact: the code's letter case counts
  if (captcha !== undefined && captcha !== '' && event.captcha !== captcha) {
    displaySnackbar({ messageKey: 'invalid_captcha' });
    return new LoginSubmissionFailure();
  }
  if (event.username === '' || event.password === '') {
    displaySnackbar({ messageKey: 'login_failed' });
    return new LoginSubmissionFailure();
  }
  // renewed before the request, right or wrong: the attempt that makes it due is sent unchecked
  if (SpamManager.isCaptchaRequired()) captchaController.setCaptcha(generateCaptcha());

  const { username, password, rememberMe } = event;
  const data = await login(username, password);
  if (!data) return new LoginSubmissionFailure();

  emitLoggedIn(username, data);
  // whatever remember-me says: the biometric login uses them
  await SessionProvider.saveCredentials(username, password);
  await Preferences.writeRememberMe(rememberMe);
  await shiftPopupViewTimes();
  return new LoginSubmissionSuccess();
}

/** After a password or code login the home, deposit and withdrawal popups count as seen a day ago. */
export async function shiftPopupViewTimes(): Promise<void> {
  const shifted = new Date(Date.now() - POPUP_VIEW_TIME_SHIFT_MS);
  await Preferences.writeLastHomePopupViewTime(shifted);
  await Preferences.writeLastDepositPopupViewTime(shifted);
  await Preferences.writeLastWithdrawalPopupViewTime(shifted);
}

/** Neither counted by the lock nor checked by the captcha; it stores nothing of its own. */
export async function handleBiometricsLoginSubmitted(): Promise<LoginState> {
  const credentials = await SessionProvider.getCredentials();
  if (!credentials) {
    displaySnackbar({ messageKey: 'login_failed' });
    return new LoginSubmissionFailure();
  }
  const data = await login(credentials.username, credentials.password);
  if (!data) return new LoginSubmissionFailure();
  emitLoggedIn(credentials.username, data);
  return new LoginSubmissionSuccess();
}

export function handleLoginFailedForSeveralAttempts(): LoginState {
  displaySnackbar({ messageKey: 'try_again_in_few_minutes' });
  return new LoginFailedforSeveralAttemptsSuccess();
}

export function handleLoginVerificationCodeRefreshed(captchaController: LoginCaptchaController): LoginState {
  if (SpamManager.isCaptchaRequired()) captchaController.setCaptcha(generateCaptcha());
  return new LoginVerificationCodeRefreshSuccess();
}
