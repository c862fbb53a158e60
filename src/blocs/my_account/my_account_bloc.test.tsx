/*
 * Runs real MyAccountBloc instances against a faked backend, with the services started and the
 * navigator rendered, so that snackbars and dialogs can be read from the navigator's state. One
 * part covers loading the criteria into a holder that the registry keeps per payment type. The
 * next covers sending a bank or e-money account: the request, the reload of the criteria, the
 * event's callbacks and the confirming dialog, in that order. The last checks the event a form
 * starts from. Blocs must be made through startBloc, which records their states and has them
 * disposed after the test.
 */
import { act, render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServices } from '../../../test/app_root.tsx';
import { PaymentAccountCriteriaController } from '../../controllers/payment_account_criteria_controller.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { AccountCreationCriteriaResponse } from '../../models/api/wallet/account_creation_criteria_response.ts';
import { navigator } from '../../navigation/navigator.ts';
import { NavigatorView } from '../../navigation/navigator_view.tsx';
import { registry } from '../../navigation/registry.ts';
import { HOME_ROUTE } from '../../routes/route_names.ts';
import { SessionFixture } from '../session/session_fixture.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { MyAccountBloc } from './my_account_bloc.ts';
import {
  createNewBankAccountSubmitted,
  MyAccountViewStarted,
  NewBankAccountSubmitted,
  NewEMoneyAccountSubmitted,
  type NewAccountSubmitted,
} from './my_account_event.ts';
import { accountCreationCriteriaJson, otpChannelJson, paymentAccountJson } from './my_account_fixture.ts';

let backend: SessionFixture;
let blocs: MyAccountBloc[];
/**
 * State names of all blocs of a test in one list, in the order they were published.
 */
let published: string[];

/**
 * Advancing by zero milliseconds runs the timers already due and lets settled promises continue,
 * without moving the fake clock; act lets React render the result.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/**
 * isSuccess follows from the code, so an answer cannot contradict itself: 0 gives true, 600 gives
 * false.
 */
function answer(endpoint: string, errorCode: number, data: unknown = null, message: string | null = null) {
  backend.answer(endpoint, JSON.stringify({ errorCode, message, isSuccess: errorCode === 0, data }));
}

function startBloc(paymentType: number): MyAccountBloc {
  const bloc = new MyAccountBloc(paymentType);
  blocs.push(bloc);
  bloc.state.subscribe((state) => published.push(state.constructor.name));
  return bloc;
}

async function emit(bloc: MyAccountBloc, event: MyAccountViewStarted | NewAccountSubmitted): Promise<void> {
  act(() => bloc.emitEvent(event));
  await flush();
}

/**
 * The tag is the payment type as text, such as '0' or '1'. The result is undefined when no living
 * bloc holds that type.
 */
const holder = (tag: string) => registry.tryFind(PaymentAccountCriteriaController, tag);
/**
 * Undefined both without a holder and with a holder that has not been filled yet; use holder
 * itself to tell the two apart.
 */
const heldAccounts = (tag: string) =>
  holder(tag)?.criteria.value?.paymentAccounts.map((account) => account.accountNumber);

/**
 * The request bodies sent to one endpoint, in call order. The slashes on both sides keep an
 * endpoint from matching another whose name merely contains it.
 */
const body = (endpoint: string) =>
  backend.platform.httpCalls.filter((call) => call.url.includes(`/${endpoint}/`)).map((call) => call.body);

/**
 * Reads the text from the content element in the navigator's state, not from the rendered page;
 * undefined means no snackbar is open.
 */
const snackbarText = () => {
  const content = navigator.state.value.snackbar?.content as ReactElement<{ children?: unknown }> | undefined;
  return content?.props.children;
};

/** The description of the open standard dialog, none when no dialog is open. */
function dialogText(): string | undefined {
  // Only the topmost overlay is looked at. The title and description sit on the element passed as
  // its extra prop, so an overlay without one reads as no dialog.
  const overlay = navigator.state.value.overlays.at(-1);
  const element = overlay?.content as ReactElement<{
    extra?: ReactElement<{ title: string; description: string }>;
  }>;
  const extra = element?.props.extra?.props;
  return extra && `${extra.title}: ${extra.description}`;
}

/**
 * The constructor takes only the holder name; a form fills in the rest later, which Object.assign
 * imitates. Without further fields the account number and the code stay unset.
 */
function bankAccount(fields: Partial<NewBankAccountSubmitted> = {}): NewBankAccountSubmitted {
  return Object.assign(new NewBankAccountSubmitted('JOHN DOE'), { bankRecId: 'b-alfa', ...fields });
}

function eMoneyAccount(fields: Partial<NewEMoneyAccountSubmitted> = {}): NewEMoneyAccountSubmitted {
  return Object.assign(new NewEMoneyAccountSubmitted('JOHN DOE'), { eMoneyRecId: 'e-dana', ...fields });
}

beforeEach(async () => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  // The address and the login must be stored before startServices, which is given this platform to
  // start on.
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  await flush();
  // The routes must be known before NavigatorView is rendered; home is the only page, and dialogs
  // and snackbars open above it.
  navigator.configure([{ name: HOME_ROUTE, build: () => createElement('h1', null, 'home') }], HOME_ROUTE);
  render(
    <TranslationProvider>
      <NavigatorView />
    </TranslationProvider>,
  );
  await flush();
  blocs = [];
  published = [];
});

afterEach(() => {
  // Disposing also gives up the holders in the registry, which would otherwise carry their
  // accounts into the next test.
  for (const bloc of blocs) bloc.dispose();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('MyAccountBloc loading the criteria', () => {
  it('puts the criteria in the holder tagged with the payment type, a missing limit allowing more accounts', async () => {
    // Takes the limit out of the JSON altogether, which differs from sending it as false: a
    // missing limit must be read as true.
    const { stillCanAddingNewAccount: _, ...withoutLimit } = accountCreationCriteriaJson();
    answer('Wallet/AccountCreationCriteria', 0, withoutLimit);
    const bloc = startBloc(1);
    await emit(bloc, new MyAccountViewStarted(1));

    expect(body('Wallet/AccountCreationCriteria')).toEqual(['{"paymentType":1}']);
    expect(published).toEqual(['MyAccountLoadInProgress', 'MyAccountLoadSuccess']);
    expect(holder('1')?.criteria.value?.stillCanAddingNewAccount).toBe(true);
    // Loading type 1 must not create a holder for type 0.
    expect(holder('0')).toBeUndefined();
    expect(snackbarText()).toBeUndefined();
  });

  // Columns: the case, the answer to arrange and the translation key of the snackbar expected.
  it.each<[string, () => void, string]>([
    [
      'no answer',
      () => backend.answer('Wallet/AccountCreationCriteria', undefined),
      'please_try_again_later',
    ],
    // the code's own text, not the server's
    [
      'a refusal',
      () => answer('Wallet/AccountCreationCriteria', 600, null, 'Ditolak.'),
      'failed_insert_bank_account',
    ],
    // its views would wait for ever
    [
      'a success without criteria',
      () => answer('Wallet/AccountCreationCriteria', 0, null),
      'please_try_again_later',
    ],
  ])(
    'after %s shows the code, publishes the failure and keeps what the holder had',
    async (_case, arrange, key) => {
      // A first good load fills the holder, so that the failing one after it has something to
      // keep.
      answer('Wallet/AccountCreationCriteria', 0, accountCreationCriteriaJson());
      const bloc = startBloc(0);
      await emit(bloc, new MyAccountViewStarted(0));
      arrange();
      await emit(bloc, new MyAccountViewStarted(0));

      // Skips the two states of the first load.
      expect(published.slice(2)).toEqual(['MyAccountLoadInProgress', 'MyAccountLoadFailure']);
      expect(snackbarText()).toBe(getTranslate(key));
      expect(heldAccounts('0')).toEqual(['12345678']);
    },
  );

  it('refreshes the holder the event names; one nobody holds is loaded and dropped', async () => {
    answer('Wallet/AccountCreationCriteria', 0, accountCreationCriteriaJson());
    // The bloc holds type 0 but the event asks for type 1. The load still counts as a success, yet
    // it must neither fill the bloc's own holder nor create one for type 1.
    const bloc = startBloc(0);
    await emit(bloc, new MyAccountViewStarted(1));

    expect(published).toEqual(['MyAccountLoadInProgress', 'MyAccountLoadSuccess']);
    expect(holder('0')?.criteria.value).toBeUndefined();
    expect(holder('1')).toBeUndefined();
    expect(snackbarText()).toBeUndefined();
  });

  it('shares one holder between two screens of a type; it goes with the last of them', async () => {
    const list = startBloc(0);
    const page = startBloc(0);
    answer('Wallet/AccountCreationCriteria', 0, accountCreationCriteriaJson());
    // Only the second bloc loads; the accounts are then found under the tag that both blocs share.
    await emit(page, new MyAccountViewStarted(0));
    expect(heldAccounts('0')).toEqual(['12345678']);

    page.dispose();
    // The first bloc still holds the type, so disposing the other must leave the holder and its
    // content in place.
    expect(heldAccounts('0')).toEqual(['12345678']);
    const withNew = [paymentAccountJson(), paymentAccountJson({ accountNumber: '98765432101' })];
    answer('Wallet/AccountCreationCriteria', 0, accountCreationCriteriaJson({ paymentAccounts: withNew }));
    await emit(list, new MyAccountViewStarted(0));
    expect(heldAccounts('0')).toEqual(['12345678', '98765432101']);

    list.dispose();
    expect(holder('0')).toBeUndefined();
  });
});

describe('MyAccountBloc sending a new account', () => {
  // The answer to the reload after a creation. The e-money case uses it too, though it sends
  // another number, so the held number can only have come from the reload and not from the form.
  const withNew = accountCreationCriteriaJson({
    paymentAccounts: [paymentAccountJson({ accountNumber: '98765432101' })],
  });

  // Columns: the kind, its payment type, the event, the endpoint, the exact body and the key of
  // the confirmation. Hyphens are dropped before sending: 9876-5432-101 goes out as 98765432101,
  // and 0812-3456 as 08123456 with its leading zero kept.
  it.each<[string, number, () => NewAccountSubmitted, string, string, string]>([
    [
      'bank',
      0,
      () => bankAccount({ accountNumber: '9876-5432-101', otp: '123456' }),
      'Wallet/BankAccountCreation',
      '{"bankRecId":"b-alfa","accountName":"JOHN DOE","accountNumber":"98765432101","otp":"123456"}',
      'success_add_bank',
    ],
    [
      'e-money',
      1,
      () => eMoneyAccount({ accountNumber: '0812-3456', otp: '654321' }),
      'Wallet/EMoneyAccountCreation',
      '{"eMoneyRecId":"e-dana","accountName":"JOHN DOE","accountNumber":"08123456","otp":"654321"}',
      'success_add_emoney',
    ],
  ])(
    'sends a %s account with the digits alone, reloads the criteria before onSuccess, then confirms',
    async (_kind, paymentType, create, endpoint, sentBody, successKey) => {
      answer(endpoint, 0);
      answer('Wallet/AccountCreationCriteria', 0, withNew);
      const bloc = startBloc(paymentType);
      const event = create();
      const seen: string[] = [];
      // Does nothing until onSuccess has run and put the resolver of its promise here.
      let release = () => {};
      // Notes what is visible at the moment of the call, then stays pending until the test
      // releases it. This shows both that the criteria were reloaded before the call and that the
      // dialog waits for it.
      event.onSuccess = () => {
        seen.push(`holder: ${heldAccounts(String(paymentType))?.join()}`, `dialog: ${dialogText()}`);
        return new Promise((resolve) => (release = resolve));
      };
      // Returns although onSuccess is still pending, because it only flushes what can run and does
      // not wait for the event to finish.
      await emit(bloc, event);

      expect(body(endpoint)).toEqual([sentBody]);
      expect(body('Wallet/AccountCreationCriteria')).toEqual([`{"paymentType":${paymentType}}`]);
      expect(seen).toEqual(['holder: 98765432101', 'dialog: undefined']);
      // the dialog waits for onSuccess
      expect(dialogText()).toBeUndefined();
      release();
      await flush();
      expect(dialogText()).toBe(`${getTranslate('success')}: ${getTranslate(successKey)}`);
      // The pattern fits the success state of either kind of account.
      expect(published.at(-1)).toMatch(/SubmissionSuccess$/);
    },
  );

  // Columns: the case, the server's message, whether the event has an onFailure, the snackbar
  // expected and the text onFailure should get. With an onFailure the caller does the telling, so
  // no snackbar may appear beside it.
  it.each<[string, string | null, boolean, string | undefined, string | undefined]>([
    ["the server's message", 'Invalid account', false, 'Invalid account', undefined],
    ["the code's text without a message", null, false, 'failed_insert_bank_account', undefined],
    ['onFailure, with no snackbar', 'Invalid account', true, undefined, 'Invalid account'],
  ])(
    'a refusal hands on %s and publishes the failure',
    async (_case, message, handled, snackbar, toFailure) => {
      answer('Wallet/BankAccountCreation', 600, null, message);
      const bloc = startBloc(0);
      const event = bankAccount({ accountNumber: '98765432101', otp: '123456' });
      const failures: (string | undefined)[] = [];
      if (handled) event.onFailure = (text) => Promise.resolve(void failures.push(text));
      event.onSuccess = vi.fn();
      await emit(bloc, event);

      expect(published).toEqual(['NewBankAccountSubmissionInProgress', 'NewBankAccountSubmissionFailure']);
      // The snackbar column holds either the server's own message, compared as it stands, or a
      // translation key, which is looked up first.
      expect(snackbarText()).toBe(
        snackbar === undefined || snackbar === message ? snackbar : getTranslate(snackbar),
      );
      expect(failures).toEqual(toFailure === undefined ? [] : [toFailure]);
      expect(event.onSuccess).not.toHaveBeenCalled();
      // A refused creation changes nothing on the server's side of the list, so no reload is sent.
      expect(body('Wallet/AccountCreationCriteria')).toEqual([]);
      expect(dialogText()).toBeUndefined();
    },
  );

  it('with no answer and no number sends the empty text and reports the no-answer code', async () => {
    backend.answer('Wallet/BankAccountCreation', undefined);
    const bloc = startBloc(0);
    const event = bankAccount();
    const failures: (string | undefined)[] = [];
    event.onFailure = (text) => Promise.resolve(void failures.push(text));
    await emit(bloc, event);

    // An unset number goes out as empty text, while an unset code goes out as null.
    expect(body('Wallet/BankAccountCreation')).toEqual([
      '{"bankRecId":"b-alfa","accountName":"JOHN DOE","accountNumber":"","otp":null}',
    ]);
    // One call without a text: an empty list would mean that onFailure was never called.
    expect(failures).toEqual([undefined]);
    expect(published.at(-1)).toBe('NewBankAccountSubmissionFailure');
  });

  it('confirms a creation whose reload failed, after the reload has shown its code', async () => {
    answer('Wallet/BankAccountCreation', 0);
    // The creation is accepted but the reload is refused. The account exists by then, so the
    // player must still get the confirmation, next to the snackbar of the failed reload.
    answer('Wallet/AccountCreationCriteria', 600);
    const bloc = startBloc(0);
    await emit(bloc, bankAccount({ accountNumber: '98765432101', otp: '123456' }));

    expect(snackbarText()).toBe(getTranslate('failed_insert_bank_account'));
    expect(dialogText()).toBe(`${getTranslate('success')}: ${getTranslate('success_add_bank')}`);
    // The reload inside a submission publishes no load states of its own, not even when it fails.
    expect(published).toEqual(['NewBankAccountSubmissionInProgress', 'NewBankAccountSubmissionSuccess']);
  });

  it('sends the same event once while it is on its way, and again after', async () => {
    answer('Wallet/BankAccountCreation', 600, null, 'Invalid account');
    const bloc = startBloc(0);
    const event = bankAccount({ accountNumber: '98765432101', otp: '123456' });
    // Five emits of one event object in a single turn, before the first request can be answered.
    act(() => {
      for (let tap = 0; tap < 5; tap++) bloc.emitEvent(event);
    });
    await flush();
    expect(body('Wallet/BankAccountCreation')).toHaveLength(1);

    // The first sending ended in a refusal; the same event object must be free to go out again,
    // which makes two requests in all.
    await emit(bloc, event);
    expect(body('Wallet/BankAccountCreation')).toHaveLength(2);
  });
});

describe('the event a form starts from', () => {
  // The order of the list decides, not the size of the number: channels 4 and 2 give 4. An empty
  // list leaves the channel unset.
  it.each<[string, unknown[], number | undefined]>([
    ['the first channel', [otpChannelJson({ channelType: 4 }), otpChannelJson({ channelType: 2 })], 4],
    ['no channel without channels', [], undefined],
  ])('takes the holder name and %s', (_case, channels, channelType) => {
    const criteria = AccountCreationCriteriaResponse.fromJson(
      accountCreationCriteriaJson({ otpVerificationChannels: channels }),
    );
    const event = createNewBankAccountSubmitted(criteria);
    expect(event).toMatchObject({
      accountName: 'JOHN DOE',
      channelType,
      bankRecId: undefined,
      otp: undefined,
    });
  });
});
