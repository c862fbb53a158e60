import { getRegisterCriteria, submitRegister } from '../../api/register_api.ts';
import { RegisterSubmitRequest } from '../../models/api/register/register_submit_request.ts';
import { registry } from '../../navigation/registry.ts';
import { stripDash } from '../../utils/formatting.ts';
import { logError } from '../../utils/logger.ts';
import { displayNoAnswerSnackbar, displaySnackbar, NO_ANSWER_ERROR_CODE } from '../../utils/user_messages.ts';
import { SessionLoggedIn, withSessionToken } from '../session/session_event.ts';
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

export async function handleRegisterStarted(): Promise<RegisterState> {
  const response = await getRegisterCriteria();
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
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
  const response = await submitRegister(request);
  const errorCode = response?.errorCode ?? NO_ANSWER_ERROR_CODE;
  if (errorCode !== 0) {
    displaySnackbar({ message: response?.message, errorCode });
    return new RegisterSubmissionFailure();
  }
  const data = withSessionToken(response?.data);
  if (!data) {
    logError('handleRegisterSubmitted => success without a session');
    displayNoAnswerSnackbar();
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
