/*
 * Turns the account events into final states: one load of the criteria and two creations, for a
 * bank and an e-money account. Both creations build a request from the submitted event, send it
 * and pass the answer to `completeCreation`, which after a success runs the load again before it
 * opens the success dialog. The criteria travel through the holder in the registry, not in the
 * returned state, so a state says only how the step ended.
 */
import { readAnswer, readData, type Answer } from '../../api/api_answer.ts';
import { addBankAccount, addEMoneyAccount, getAccountCreationCriteria } from '../../api/wallet_api.ts';
import { PaymentType } from '../../constants/payments.ts';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { getTranslate } from '../../localization/translations.ts';
import { AccountCreationCriteriaRequest } from '../../models/api/wallet/account_creation_criteria_request.ts';
import { BankAccountCreationRequest } from '../../models/api/wallet/bank_account_creation_request.ts';
import { EMoneyAccountCreationRequest } from '../../models/api/wallet/emoney_account_creation_request.ts';
import { registry } from '../../navigation/registry.ts';
import { displayMessageDialog, reportActionFailure, reportLoadFailure } from '../../utils/user_messages.ts';
import { sendOnce } from '../send_once.ts';
import {
  MyAccountViewStarted,
  type NewAccountSubmitted,
  type NewBankAccountSubmitted,
  type NewEMoneyAccountSubmitted,
} from './my_account_event.ts';
import {
  MyAccountLoadFailure,
  MyAccountLoadSuccess,
  NewBankAccountSubmissionFailure,
  NewBankAccountSubmissionSuccess,
  NewEMoneyAccountSubmissionFailure,
  NewEMoneyAccountSubmissionSuccess,
  type MyAccountState,
} from './my_account_state.ts';
import { paymentAccountCriteriaTag } from './my_account_tag.ts';

/**
 * If the last screen of the type closed while the request ran, `tryFind` finds no holder: the
 * criteria are dropped and the load still ends as a success.
 */
export async function handleMyAccountViewStarted({
  paymentType,
}: MyAccountViewStarted): Promise<MyAccountState> {
  const request = new AccountCreationCriteriaRequest(paymentType);
  // an answer without criteria would leave the views waiting for ever
  const answer = await readData('handleMyAccountViewStarted', () => getAccountCreationCriteria(request));
  if (!answer.ok) {
    reportLoadFailure(answer);
    return new MyAccountLoadFailure();
  }
  // the tag comes from the event, so a reload always refreshes the holder of the type it names
  registry
    .tryFind(PaymentAccountCriteriaController, paymentAccountCriteriaTag(paymentType))
    ?.setAccountCreationCriteria(answer.data);
  return new MyAccountLoadSuccess();
}

/**
 * What differs between the two creations. The states come as functions, so only the one for the
 * actual outcome is built.
 */
interface Creation<S extends MyAccountState> {
  paymentType: number;
  successKey: string;
  success: () => S;
  failure: () => S;
}

/**
 * Settles an answer that has already arrived. After a success the order matters: the criteria are
 * reloaded first, so `onSuccess` finds the new account in the holder if the reload worked, and the
 * dialog waits until that callback has resolved.
 */
async function completeCreation<S extends MyAccountState>(
  event: NewAccountSubmitted,
  answer: Answer<undefined>,
  { paymentType, successKey, success, failure }: Creation<S>,
): Promise<S> {
  if (!answer.ok) {
    // The failure state is returned only after the callback has settled, so whatever it shows
    // comes before the form learns of the refusal.
    if (event.onFailure) {
      await event.onFailure(answer.message);
    } else {
      reportActionFailure(answer);
    }
    return failure();
  }
  // a failed reload shows its own snackbar; the account exists all the same
  await handleMyAccountViewStarted(new MyAccountViewStarted(paymentType));
  await event.onSuccess?.();
  displayMessageDialog(getTranslate('success'), getTranslate(successKey), { html: true });
  return success();
}

/**
 * The request is built from the event's current fields on each run, so a second try with the same
 * object sends what was corrected since.
 */
export const handleNewBankAccountSubmitted = sendOnce(
  async (event: NewBankAccountSubmitted): Promise<MyAccountState> => {
    const request = new BankAccountCreationRequest({
      bankRecId: event.bankRecId,
      accountName: event.accountName,
      // the request sends the digits alone
      accountNumber: event.accountNumber,
      otp: event.otp,
    });
    return completeCreation(
      event,
      await readAnswer('handleNewBankAccountSubmitted', () => addBankAccount(request)),
      {
        paymentType: PaymentType.bank,
        successKey: 'success_add_bank',
        success: () => new NewBankAccountSubmissionSuccess(),
        failure: () => new NewBankAccountSubmissionFailure(),
      },
    );
  },
);

/**
 * Follows the bank's path with the provider's id. `PaymentType.eMoney` makes the reload refresh
 * the e-money holder and leaves the bank one as it is.
 */
export const handleNewEMoneyAccountSubmitted = sendOnce(
  async (event: NewEMoneyAccountSubmitted): Promise<MyAccountState> => {
    const request = new EMoneyAccountCreationRequest({
      eMoneyRecId: event.eMoneyRecId,
      accountName: event.accountName,
      accountNumber: event.accountNumber,
      otp: event.otp,
    });
    return completeCreation(
      event,
      await readAnswer('handleNewEMoneyAccountSubmitted', () => addEMoneyAccount(request)),
      {
        paymentType: PaymentType.eMoney,
        successKey: 'success_add_emoney',
        success: () => new NewEMoneyAccountSubmissionSuccess(),
        failure: () => new NewEMoneyAccountSubmissionFailure(),
      },
    );
  },
);
