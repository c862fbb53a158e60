import { readData } from '../../api/api_answer.ts';
import { getRegisterCriteria, submitRegister } from '../../api/register_api.ts';
import { RegisterSubmitRequest } from '../../models/api/register/register_submit_request.ts';
import { registry } from '../../navigation/registry.ts';
import { stripDash } from '../../utils/account_number_format.ts';
import { reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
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
  // criteria without data would leave the page without a form and without a word
  const answer = await readData('handleRegisterStarted', getRegisterCriteria);
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new RegisterCriteriaLoadFailure();
  }
  registry.tryFind(RegisterCriteriaController)?.setCriteria(answer.data);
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
  // a success without a session would leave the waiting view for ever
  const answer = await readData(
    'handleRegisterSubmitted',
    () => submitRegister(request),
    (data) => withSessionToken(data) !== undefined,
  );
  if (!answer.ok) {
    reportActionFailure(answer);
    return new RegisterSubmissionFailure();
  }
  const { data } = answer;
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
