/*
 * Runs the registration component against a fake backend, with the real session component,
 * registry and navigator around it. Each test emits an event, lets the pending work run under fake
 * timers, and then reads the outcome from several places: the published state names, the snackbar,
 * the request bodies, the stored credentials and the navigation stack. The setup answers both
 * endpoints with a success, so a test replaces an answer only where it needs another one.
 * Registry, navigator and session are shared by the whole module, which is why the teardown resets
 * what a test leaves there.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../../localization/translations.ts';
import { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { installPlatform } from '../../platform/platform.ts';
import { appPages } from '../../routes/app_pages.ts';
import { REGISTER_ROUTE } from '../../routes/route_names.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { Preferences } from '../../utils/preferences.ts';
import { resolveMessage } from '../../utils/user_messages.ts';
import { envelope, SessionFixture, type FixtureAnswer } from '../session/session_fixture.ts';
import { loadSessionHandlers } from '../session/session_bloc.ts';
import { SessionProvider } from '../session/session_provider.ts';
import { RegisterBloc } from './register_bloc.ts';
import { RegisterCriteriaController } from './register_criteria_controller.ts';
import { registerBonusJson, registerCriteriaJson } from './register_criteria_fixture.ts';
import { RegisterSubmitted, RegisterViewStarted, type RegisterEvent } from './register_event.ts';

type Json = Record<string, unknown>;

/**
 * One shared object: the submission sends just its id, while the welcome page is expected to
 * receive the bonus itself.
 */
const BONUS = BonusSelectionInfo.fromJson(registerBonusJson(50000.0));

/**
 * The message may be null, which makes the difference between showing the server's words and
 * falling back to the text for the code.
 */
const refusal = (errorCode: number, message: string | null) =>
  JSON.stringify({ errorCode, message, isSuccess: false, data: null });

let backend: SessionFixture;
let bloc: RegisterBloc;
let states: string[];

/**
 * Advancing by zero runs the timers already due and lets waiting promises continue, and act
 * applies the React updates they cause. No test has to wait for real time.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

async function emit(event: RegisterEvent): Promise<void> {
  bloc.emitEvent(event);
  await flush();
}

/**
 * The entry holds React content and not a text, so it is rendered to read what the player would
 * see. Without a snackbar the result is undefined.
 */
function snackbarText(): string | undefined {
  const entry = navigator.state.value.snackbar;
  return entry && render(<>{entry.content}</>).container.textContent;
}

/**
 * Undefined has two causes here: no holder is registered, or the holder has not been filled yet.
 */
const criteria = () => registry.tryFind(RegisterCriteriaController)?.criteria.value;

/** The JSON of the last registration sent. */
function sentRegistration(): Json {
  // With no matching call the fallback text parses to null, so the comparison in the test fails
  // instead of the parsing.
  const call = backend.platform.httpCalls.findLast((c) => c.url.includes('Register/RegisterSubmission'));
  return JSON.parse(call?.body ?? 'null') as Json;
}

/**
 * The given fields are assigned last and win over the default user name and password. Each call
 * builds a new event, unlike the page, which keeps one.
 */
function form(fields: Partial<RegisterSubmitted>): RegisterSubmitted {
  return Object.assign(new RegisterSubmitted(), { username: 'sari88', password: 'rahasia123' }, fields);
}

// The order matters: the answers and the stored API address are in place before the platform is
// installed, and configuration, preferences and translations load from that platform before the
// session starts.
beforeEach(async () => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.answer('Register/RegisterCriteria', envelope(0, registerCriteriaJson(['phone'])));
  backend.answer(
    'Register/RegisterSubmission',
    envelope(0, { token: 't-new', requiredToChangePassword: true, onlineId: 'ZX-000042' }),
  );
  installPlatform(backend.platform);
  await ConfigSettings.load();
  await Preferences.init();
  await initTranslations();
  navigator.configure(appPages, REGISTER_ROUTE);
  // the session's handlers are a chunk of their own: loaded first, events are handled at once
  await loadSessionHandlers();
  await act(() => SessionProvider.init());
  bloc = new RegisterBloc();
  states = [];
  // Subscribed after construction, and the initial state does not show up in the list: a
  // submission test expects "RegisterSubmissionLoading" as its first entry.
  bloc.state.subscribe((state) => states.push(state.constructor.name));
});

// The bloc is disposed first, while its holder is still in the registry, and the real timers come
// back last, once nothing of the test is left running.
afterEach(() => {
  bloc.dispose();
  SessionProvider.reset();
  registry.reset();
  vi.useRealTimers();
});

describe('the criteria holder', () => {
  it('lives from the creation of its component to its disposal, and a late disposal spares the next one', () => {
    expect(bloc.initialState?.constructor.name).toBe('RegisterCriteriaLoadInProgress');
    expect(registry.isRegistered(RegisterCriteriaController)).toBe(true);
    const first = bloc;
    first.dispose();
    expect(registry.isRegistered(RegisterCriteriaController)).toBe(false);
    bloc = new RegisterBloc();
    // The holder is registered by its class, so both blocs use the same place in the registry.
    // Without the guard in dispose, this second call would delete the holder that the newer bloc
    // has just put there.
    first.dispose();
    expect(registry.isRegistered(RegisterCriteriaController)).toBe(true);
  });
});

describe('loading the criteria', () => {
  it('fills the holder and reports success', async () => {
    await emit(new RegisterViewStarted());
    expect(states).toEqual(['RegisterCriteriaLoadInProgress', 'RegisterCriteriaLoadSuccess']);
    expect(criteria()?.settings.phone).toEqual({ enabled: true, mandatory: true });
    expect(backend.count('Register/RegisterCriteria')).toBe(1);
  });

  // The table gives codes and not texts because it is built before the setup has loaded the
  // translations; the test resolves the code when it runs. Code 1 stands for the three cases in
  // which no usable answer arrived.
  it.each<[string, FixtureAnswer, number]>([
    // the server's message is not shown for a load
    ['a refusal', refusal(150, 'Kriteria tidak tersedia.'), 150],
    ['no answer', undefined, 1],
    ['an answer that cannot be read', envelope(0, { settings: null }), 1],
    // no form and no word would be a dead end
    ['a success without data', envelope(0), 1],
  ])('shows the code of %s and the failure, and its retry loads again', async (_, answer, code) => {
    backend.answer('Register/RegisterCriteria', answer);
    await emit(new RegisterViewStarted());
    expect(states).toEqual(['RegisterCriteriaLoadInProgress', 'RegisterCriteriaLoadFailure']);
    expect(snackbarText()).toBe(resolveMessage(code));
    // A failed load leaves the holder registered but empty, so the page finds no half-filled
    // criteria.
    expect(criteria()).toBeUndefined();

    backend.answer('Register/RegisterCriteria', envelope(0, registerCriteriaJson(['phone'])));
    await emit(new RegisterViewStarted());
    // The first two entries belong to the failed attempt. The same bloc handles the retry, so a
    // failure does not end its event handling.
    expect(states.slice(2)).toEqual(['RegisterCriteriaLoadInProgress', 'RegisterCriteriaLoadSuccess']);
    expect(criteria()?.banks[0]?.value).toBe('b-014');
  });
});

describe('a submission', () => {
  it.each<[string, Partial<RegisterSubmitted>, Json]>([
    [
      'without payment fields sends both accounts as none and unshown numbers as empty texts',
      { phone: '0812-3456-7890' },
      {
        selectedBankId: null,
        bankAccountName: null,
        bankAccountNumber: null,
        selectedEMoneyId: null,
        eMoneyAccountName: null,
        eMoneyPhoneNo: null,
        phone: '081234567890',
        whatsApp: '',
        telegram: '',
        otp: null,
        bonusRecId: null,
      },
    ],
    [
      'with a bank and number but no account name clears the bank account only',
      {
        bankId: 'b-014',
        bankAccountNumber: '1234-5678-90',
        eMoneyId: 'e-021',
        eMoneyAccountName: 'Sari Dewi',
        eMoneyAccountNumber: '0812-9876-5432',
      },
      {
        selectedBankId: null,
        bankAccountName: null,
        bankAccountNumber: null,
        selectedEMoneyId: 'e-021',
        eMoneyAccountName: 'Sari Dewi',
        eMoneyPhoneNo: '081298765432',
      },
    ],
    [
      'with every value sends each under its key',
      {
        confirmPassword: 'rahasia123',
        fullName: 'Sari Dewi',
        birthday: '1995-08-17',
        address: 'Jl. Merdeka 1',
        email: 'sari@mail.co.id',
        bankId: 'b-014',
        bankAccountName: 'Sari Dewi',
        bankAccountNumber: '1234-5678-90',
        referrerCode: 'REF123',
        line: 'sari.line',
        wechat: 'sari.wx',
        whatsapp: '0899-1234-567',
        telegram: '0811-2222-3333',
        identity: 'data:image/jpeg;base64,/9j/',
        sourceInformation: 'Google',
        otp: '123456',
        bonus: BONUS,
      },
      {
        username: 'sari88',
        password: 'rahasia123',
        confirmPassword: 'rahasia123',
        fullName: 'Sari Dewi',
        birthday: '1995-08-17',
        address: 'Jl. Merdeka 1',
        email: 'sari@mail.co.id',
        selectedBankId: 'b-014',
        bankAccountName: 'Sari Dewi',
        bankAccountNumber: '1234567890',
        referrerCode: 'REF123',
        line: 'sari.line',
        weChat: 'sari.wx',
        whatsApp: '08991234567',
        telegram: '081122223333',
        identityDataUri: 'data:image/jpeg;base64,/9j/',
        selectedSource: 'Google',
        otp: '123456',
        bonusRecId: 'bn-welcome-100',
      },
    ],
  ])('%s', async (_, fields, expected) => {
    await emit(form(fields));
    // Compares just the listed keys, so a case names what it is about. Numbers lose their dashes
    // on the way: "0812-3456-7890" is sent as "081234567890".
    expect(sentRegistration()).toMatchObject(expected);
  });

  it('logs the player in as typed, remembers the credentials and leaves for the welcome page with the bonus', async () => {
    await emit(form({ username: 'Sari88', password: 'Rahasia123', bonus: BONUS }));
    // One more round after the one in emit: the registration only hands the player over, and the
    // login and the navigation are the session component's work.
    await flush();

    expect(states).toEqual(['RegisterSubmissionLoading', 'RegisterSubmissionSuccess']);
    expect(JSON.parse(backend.platform.secureEntries.get('loginCredentials') ?? 'null')).toEqual({
      username: 'Sari88',
      password: 'Rahasia123',
    });
    expect(SessionProvider.isCredentialsSaved).toBe(true);
    // the answer's password flag is not taken over
    expect(SessionProvider.loginSession).toMatchObject({
      token: 't-new',
      username: 'Sari88',
      onlineId: 'ZX-000042',
      requiredToChangePassword: false,
      isLoyaltyHomeGuidanceRead: false,
    });
    const top = navigator.state.value.stack.at(-1);
    // The same bonus object given to the form must arrive as the route's argument, not merely its
    // id.
    expect([top?.name, top?.arguments]).toEqual(['/welcome', BONUS]);
  });

  it('without a chosen bonus gives the welcome page none', async () => {
    await emit(form({}));
    await flush();
    const top = navigator.state.value.stack.at(-1);
    expect([top?.name, top?.arguments]).toEqual(['/welcome', undefined]);
  });

  // The expected texts are functions because the table is built before the translations are
  // loaded; they are called inside the test, after the setup.
  it.each<[string, FixtureAnswer, () => string | undefined]>([
    [
      'a refusal shows the server message',
      refusal(150, 'Nama pengguna sudah dipakai.'),
      () => 'Nama pengguna sudah dipakai.',
    ],
    ['a refusal without a message shows its code', refusal(150, null), () => resolveMessage(150)],
    ['no answer shows code 1', undefined, () => resolveMessage(1)],
    // the form comes back instead of the waiting view staying for ever
    [
      'a success without a session',
      envelope(0),
      () => resolveMessage(0, { messageKey: 'please_try_again_later' }),
    ],
  ])('fails for %s, logging nobody in', async (_, answer, message) => {
    backend.answer('Register/RegisterSubmission', answer);
    await emit(form({}));
    await flush();

    expect(states).toEqual(['RegisterSubmissionLoading', 'RegisterSubmissionFailure']);
    expect(snackbarText()).toBe(message());
    expect(SessionProvider.loginSession).toBeUndefined();
    // Nothing of the attempt may remain: a stored password here would belong to an account that
    // was never logged in.
    expect(backend.platform.secureEntries.has('loginCredentials')).toBe(false);
    expect(navigator.currentRoute).toBe(REGISTER_ROUTE);
  });
});
