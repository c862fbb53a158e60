import { getRegisterCriteria, submitRegister } from '../../api/register_api.ts';
import { RegisterSubmitRequest } from '../../models/api/register/register_submit_request.ts';
import { registry } from '../../navigation/registry.ts';
import { stripDash } from '../../utils/formatting.ts';
import { logError } from '../../utils/logger.ts';
import { displaySnackbar, FALLBACK_MESSAGE_KEY } from '../../utils/user_messages.ts';
import { SessionLoggedIn } from '../session/session_event.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { RegisterCriteriaController } from './register_criteria_controller.ts';
import type { RegisterSubmitted } from './register_event.ts';
import {
  RegisterCriteriaLoadFailure,
  RegisterCriteriaLoadSuccess,
  RegisterSubmissionFailure,
  RegisterSubmissionSuccess,
  type RegisterState,
} from './register_state.ts';

/** The outcome code of a call that got no answer. */
const NO_ANSWER_CODE = 1;

/**
 * The operation's answer; an answer that cannot be read counts as none, so the page leaves its waiting view
 * and the player is told instead of waiting for ever.
 */
async function answerOf<T>(name: string, operation: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await operation();
  } catch (error) {
    logError(`${name} => unreadable answer, exception:${String(error)}`);
    return undefined;
  }
}

export async function handleRegisterStarted(): Promise<RegisterState> {
  const response = await answerOf('handleRegisterStarted', getRegisterCriteria);
  const errorCode = response?.errorCode ?? NO_ANSWER_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ errorCode });
    return new RegisterCriteriaLoadFailure();
  }
  // criteria without data leave the holder empty: the page then shows no form
  registry.tryFind(RegisterCriteriaController)?.setCriteria(response?.data);
  return new RegisterCriteriaLoadSuccess();
}

/** The form as the backend takes it: numbers without dashes, the chosen bonus by its record id. */
export function createRegisterSubmitRequest(event: RegisterSubmitted): RegisterSubmitRequest {
  return new RegisterSubmitRequest({
    username: event.username,
    password: event.password,
    confirmPassword: event.confirmPassword,
    fullName: event.fullName,
    birthday: event.birthday,
    address: event.address,
    email: event.email,
    selectedBankId: event.bankId,
    bankAccountName: event.bankAccountName,
    bankAccountNumber: stripDash(event.bankAccountNumber),
    referrerCode: event.referrerCode,
    line: event.line,
    weChat: event.wechat,
    identityDataUri: event.identity,
    selectedSource: event.sourceInformation,
    selectedEMoneyId: event.eMoneyId,
    eMoneyAccountName: event.eMoneyAccountName,
    eMoneyPhoneNo: stripDash(event.eMoneyAccountNumber),
    phone: stripDash(event.phone),
    whatsApp: stripDash(event.whatsapp),
    telegram: stripDash(event.telegram),
    otp: event.otp,
    bonusRecId: event.bonus?.recId,
  });
}

export async function handleRegisterSubmitted(event: RegisterSubmitted): Promise<RegisterState> {
  // the values of this submission, whatever the page writes into the event while the request runs
  const request = createRegisterSubmitRequest(event);
  const username = event.username ?? '';
  const password = event.password ?? '';
  const bonus = event.bonus;
  const response = await answerOf('handleRegisterSubmitted', () => submitRegister(request));
  const errorCode = response?.errorCode ?? NO_ANSWER_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ message: response?.message, errorCode });
    return new RegisterSubmissionFailure();
  }
  const data = response?.data;
  if (!data) {
    logError('handleRegisterSubmitted => success without a session');
    displaySnackbar({ messageKey: FALLBACK_MESSAGE_KEY });
    return new RegisterSubmissionFailure();
  }
  SessionProvider.emitEvent(
    new SessionLoggedIn({
      token: data.token,
      // the name as typed, not as the server may have written it
      username,
      isLoyaltyHomeGuidanceRead: false,
      requiredToChangePassword: false,
      welcomePage: true,
      onlineId: data.onlineId,
      registerBonus: bonus,
    }),
  );
  await SessionProvider.saveCredentials(username, password);
  return new RegisterSubmissionSuccess();
}
