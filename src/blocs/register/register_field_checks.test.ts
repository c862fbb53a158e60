/*
 * Checks the validation of the registration fields at three levels: rules decided locally, rules
 * that ask the server, and the listeners that run them when a field loses focus. A check returns
 * the text to show, and an empty text means that the field passes. Whether an empty field is
 * accepted depends on the criteria in the registry, so tests load criteria with a chosen set of
 * mandatory fields first. The fake platform records the requests, which shows both what was sent
 * and that a locally refused value sent nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { answer, endpointUrl, envelope, setUpApiTest, SIGNING_CONFIG } from '../../../test/api_test_setup.ts';
import { RegisterCriteriaController } from './register_criteria_controller.ts';
import { registerCriteriaJson, type RegisterSetupKey } from './register_criteria_fixture.ts';
import { RegisterSubmitted } from './register_event.ts';
import { getTranslate, initTranslations } from '../../localization/translations.ts';
import { RegisterCriteriaResponse } from '../../models/api/register/register_criteria_response.ts';
import { registry } from '../../navigation/registry.ts';
import type { FakePlatform } from '../../platform/fake/fake_platform.ts';
import { FieldManager } from '../../widgets/field_manager.ts';
import {
  validateRegisterAddress,
  validateRegisterBank,
  validateRegisterBankAccountName,
  validateRegisterBankAccountNumber,
  validateRegisterBirthday,
  validateRegisterConfirmPassword,
  validateRegisterEmail,
  validateRegisterEMoney,
  validateRegisterEMoneyAccountName,
  validateRegisterEMoneyAccountNumber,
  validateRegisterFullname,
  validateRegisterPhone,
  validateRegisterSource,
  validateRegisterTelegram,
  validateRegisterUsername,
  validateRegisterWechat,
  validateRegisterWhatsApp,
} from './register_field_checks.ts';
import {
  REGISTER_TEXT_FIELDS,
  RegisterFields,
  registerFocusLossChecks,
  type RegisterField,
} from '../../pages/register/register_field_checks_listeners.ts';

/**
 * Puts a new holder into the registry and fills it from the fixture, where all fields are enabled
 * and the given ones are mandatory. A test that skips this call runs without a holder, since the
 * teardown empties the registry.
 */
function loadCriteria(mandatory: readonly RegisterSetupKey[]): void {
  registry
    .put(new RegisterCriteriaController())
    .setCriteria(RegisterCriteriaResponse.fromJson(registerCriteriaJson(mandatory)));
}

/**
 * Bank is left out while e-money is in, so the same empty account name can be tested both ways: it
 * passes for the bank and fails for the e-money provider.
 */
const SOME_MANDATORY: readonly RegisterSetupKey[] = [
  'fullName',
  'birthday',
  'address',
  'weChat',
  'line',
  'telegram',
  'eMoney',
  'sourceInformation',
];

let fake: FakePlatform;

beforeEach(async () => {
  fake = await setUpApiTest({ config: { ...SIGNING_CONFIG, LANGUAGE: 'id' }, token: false });
  await initTranslations();
  // The default answer is a success, so a server check passes unless the test sets another answer.
  fake.httpAnswer = answer(envelope(0));
});

afterEach(() => registry.reset());

/** The bodies sent, by endpoint, without the signature. */
function sent(): [string, Record<string, unknown>][] {
  return fake.httpCalls.map((call) => {
    // These three entries belong to the signing of a request and not to the check. Taking them out
    // leaves a body that can be compared exactly, so an unexpected extra key fails the test.
    const {
      secretKey: _k,
      timestamp: _t,
      checksum: _c,
      ...body
    } = JSON.parse(call.body ?? 'null') as Record<string, unknown>;
    return [call.url, body];
  });
}

/**
 * The tables name translation keys. An empty key stands for a passed check and stays empty instead
 * of being looked up.
 */
const message = (key: string) => (key === '' ? '' : getTranslate(key));

describe('the local checks', () => {
  // The checks are wrapped in functions because the table is built before the setup runs. Called
  // there directly, they would find neither criteria nor translations.
  it.each<[string, () => string, string]>([
    [
      'differing confirmation',
      () => validateRegisterConfirmPassword('rahasia123', 'rahasia12'),
      'confirm_password_not_match',
    ],
    ['mandatory full name empty', () => validateRegisterFullname(''), 'full_name_validator'],
    ['full name with a mark', () => validateRegisterFullname('Sari_Dewi'), 'full_name_validator'],
    ['full name of letters and blanks', () => validateRegisterFullname('Sari Dewi'), ''],
    ['mandatory birthday unset', () => validateRegisterBirthday(undefined), 'field_required_validator'],
    ['mandatory birthday "-"', () => validateRegisterBirthday('-'), 'field_required_validator'],
    ['birthday chosen', () => validateRegisterBirthday('1995-08-17'), ''],
    ['mandatory address empty', () => validateRegisterAddress(''), 'field_required_validator'],
    ['mandatory WeChat empty', () => validateRegisterWechat(''), 'field_required_validator'],
    ['optional bank not chosen', () => validateRegisterBank(undefined), ''],
    ['mandatory e-money not chosen', () => validateRegisterEMoney(undefined), 'emoney_validator'],
    ['mandatory source not chosen', () => validateRegisterSource(''), 'select_source_validator'],
    [
      'account name differing in case only',
      () => validateRegisterBankAccountName('Sari Dewi', 'sari dewi'),
      'account_name_not_match_fullname',
    ],
    [
      'account name while the full name is empty',
      () => validateRegisterBankAccountName('', 'Siapa Saja 1'),
      '',
    ],
    [
      'account name equal to the full name',
      () => validateRegisterBankAccountName('Sari Dewi', 'Sari Dewi'),
      '',
    ],
    [
      'account name with a mark',
      () => validateRegisterBankAccountName('Sari', 'Sari!'),
      'payment_fullname_validator',
    ],
    ['optional account name left empty', () => validateRegisterBankAccountName('Sari Dewi', ''), ''],
    [
      'mandatory account name left empty',
      () => validateRegisterEMoneyAccountName('Sari Dewi', ''),
      'payment_fullname_validator',
    ],
  ])('%s', (_, check, key) => {
    loadCriteria(SOME_MANDATORY);
    expect(check()).toBe(message(key));
  });

  // With no holder registered there is nothing that says a field is mandatory, so empty values
  // pass; this is the page's situation before its first load succeeds.
  it('treats every field as optional while no criteria are loaded', () => {
    expect([validateRegisterFullname(''), validateRegisterBirthday(''), validateRegisterEMoney('')]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('the checks that ask the server', () => {
  // The last column lists the requests expected. An empty list proves that the local rule stopped
  // the value before the server was asked, while an empty optional value is still sent.
  it.each<
    [string, readonly RegisterSetupKey[], () => Promise<string>, string, [string, Record<string, unknown>][]]
  >([
    ['an empty user name', [], () => validateRegisterUsername(''), 'username_validator', []],
    [
      'an empty optional e-mail',
      [],
      () => validateRegisterEmail(''),
      '',
      [['Register/EmailValidation', { email: '' }]],
    ],
    [
      'an e-mail, sent as typed',
      ['email'],
      () => validateRegisterEmail('Sari.Dewi@Mail.co.id'),
      '',
      [['Register/EmailValidation', { email: 'Sari.Dewi@Mail.co.id' }]],
    ],
    [
      'an e-mail without a top-level label',
      [],
      () => validateRegisterEmail('sari@mail'),
      'email_validator',
      [],
    ],
    ['an empty mandatory e-mail', ['email'], () => validateRegisterEmail(''), 'field_required_validator', []],
    // the length rule is the submission's
    [
      'a phone number of seven digits',
      ['phone'],
      () => validateRegisterPhone('0812-345'),
      '',
      [['Register/ContactNoValidation', { contactNo: '0812345' }]],
    ],
    ['a phone number with a letter', [], () => validateRegisterPhone('0812-34a'), 'phone_validator', []],
    [
      'a WhatsApp number with a letter',
      [],
      () => validateRegisterWhatsApp('0899x'),
      'field_required_validator',
      [],
    ],
    [
      'a WhatsApp number',
      [],
      () => validateRegisterWhatsApp('0899-1234'),
      '',
      [['Register/WhatsAppValidation', { whatsApp: '08991234' }]],
    ],
    [
      'an empty mandatory Telegram number',
      ['telegram'],
      () => validateRegisterTelegram(''),
      'field_required_validator',
      [],
    ],
    [
      'an empty account number at an optional bank',
      ['eMoney'],
      () => validateRegisterBankAccountNumber('', 'b-014'),
      '',
      [['Register/BankAccountNumberValidation', { accountNumber: '', bankRecId: 'b-014' }]],
    ],
    [
      'an account number without a bank',
      [],
      () => validateRegisterBankAccountNumber('1234-5678', undefined),
      '',
      [['Register/BankAccountNumberValidation', { accountNumber: '12345678', bankRecId: '' }]],
    ],
    [
      'an empty account number at a mandatory e-money provider',
      ['eMoney'],
      () => validateRegisterEMoneyAccountNumber('', 'e-021'),
      'account_number_validator',
      [],
    ],
    [
      'an e-money account number',
      [],
      () => validateRegisterEMoneyAccountNumber('0812-9876', 'e-021'),
      '',
      [['Register/EMoneyAccountNumberValidation', { accountNumber: '08129876', bankRecId: 'e-021' }]],
    ],
  ])('%s', async (_, mandatory, check, key, requests) => {
    loadCriteria(mandatory);
    // Awaited before the requests are read, because the check sends its request in the course of
    // its own run.
    expect(await check()).toBe(message(key));
    // Compares the whole list, so number, order, address and body must all match. For example
    // "1234-5678" without a bank must arrive as "12345678" with an empty bank id.
    expect(sent()).toEqual(requests.map(([endpoint, body]) => [endpointUrl(endpoint), body]));
  });

  // An empty result is the same value a passed check gives. A server that is unreachable,
  // unreadable or silent about its reason therefore does not mark the field, and only a refusal
  // with a message does.
  it.each<[string, string, number, string]>([
    [
      'a refusal with a message gives the message',
      JSON.stringify({
        errorCode: 150,
        message: 'Nama pengguna sudah dipakai.',
        isSuccess: false,
        data: null,
      }),
      200,
      'Nama pengguna sudah dipakai.',
    ],
    ['a refusal without a message gives nothing', envelope(150), 200, ''],
    ['no answer gives nothing', '', 503, ''],
    ['an answer that cannot be read gives nothing', '<html>', 200, ''],
  ])('%s', async (_, body, status, expected) => {
    fake.httpAnswer = answer(body, status);
    expect(await validateRegisterUsername('sari88')).toBe(expected);
  });
});

describe('the focus-loss listeners', () => {
  let manager: FieldManager<RegisterField>;
  let event: RegisterSubmitted;
  let passwordFocus: boolean[];
  // Created once for the group; the setup overwrites each field's entry, so a test finds the
  // inputs attached to its own manager.
  const inputs = new Map<RegisterField, HTMLInputElement>();

  beforeEach(() => {
    manager = new FieldManager<RegisterField>(RegisterFields);
    manager.registerTextEditingControllers(REGISTER_TEXT_FIELDS);
    event = new RegisterSubmitted();
    passwordFocus = [];
    // The listeners keep this manager and this event, so a test steers them by typing into the
    // controllers or by writing into the event.
    registerFocusLossChecks(manager, event, {
      onPasswordFocusChange: (focused) => passwordFocus.push(focused),
    });
    for (const field of REGISTER_TEXT_FIELDS) {
      const input = document.body.appendChild(document.createElement('input'));
      // Real inputs in the document are needed, because the listeners are driven by the browser's
      // own focus and blur events.
      manager.getFocusNode(field).attach(input);
      inputs.set(field, input);
    }
  });

  afterEach(() => {
    // The manager goes before the inputs, so its focus nodes are released while their elements are
    // still in the document.
    manager.dispose();
    document.body.replaceChildren();
  });

  /** Focuses the field, types the text and leaves it. */
  function leave(field: RegisterField, text?: string): void {
    inputs.get(field)?.focus();
    // The text is set between focus and blur, so the check that runs on blur sees it. Without a
    // text the controller stays untouched, which suits fields whose value lives in the event.
    if (text !== undefined) manager.getTextEditingController(field).text = text;
    inputs.get(field)?.blur();
  }

  // A timer of zero fires after the promise steps already queued, so requests and their results
  // have gone through when it resolves. It relies on real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('store a check result when the field loses focus and clear it once the field passes', () => {
    loadCriteria(SOME_MANDATORY);
    // The full name must be left first, because the account name is compared with it: "sari dewi"
    // fails against "Sari Dewi" and the exact spelling passes. The confirmation fails because no
    // password has been entered.
    leave('fullName', 'Sari Dewi');
    leave('bankAccountName', 'sari dewi');
    leave('confirmPassword', 'rahasia123');
    expect(manager.getError('bankAccountName')).toBe(getTranslate('account_name_not_match_fullname'));
    expect(manager.getError('confirmPassword')).toBe(getTranslate('confirm_password_not_match'));
    // A passed check is stored as null and not as the empty text the check returns.
    expect(manager.getError('fullName')).toBeNull();

    leave('bankAccountName', 'Sari Dewi');
    expect(manager.getError('bankAccountName')).toBeNull();
  });

  it('check a chosen value from the event, and nothing while the field still has focus', () => {
    loadCriteria(SOME_MANDATORY);
    // Focus alone must not raise an error, although the field is mandatory and empty; the error
    // appears with the blur.
    inputs.get('eMoneyId')?.focus();
    expect(manager.getError('eMoneyId')).toBeNull();
    inputs.get('eMoneyId')?.blur();
    expect(manager.getError('eMoneyId')).toBe(getTranslate('emoney_validator'));

    // A chosen value is read from the event at the time of the blur, so writing it here is enough
    // to clear the error on the next one.
    event.eMoneyId = 'e-021';
    leave('eMoneyId');
    expect(manager.getError('eMoneyId')).toBeNull();
  });

  it('only report the password field focus', () => {
    leave('password', 'rahasia123');
    // One entry for gaining focus and one for losing it. No check runs for this field, so there is
    // neither an error nor a request.
    expect(passwordFocus).toEqual([true, false]);
    expect(manager.getError('password')).toBeNull();
    expect(fake.httpCalls).toEqual([]);
  });

  it('show the server answer that arrives last, never cancelling an earlier one', async () => {
    const pending: ((body: string) => void)[] = [];
    // Each request stays open until the test calls its stored function. Index 0 belongs to
    // "sari88" and index 1 to "sari89", which lets the test choose the order of the answers.
    fake.httpAnswer = () =>
      new Promise((resolve) => pending.push((body) => resolve({ status: 200, headers: new Map(), body })));
    leave('username', 'sari88');
    leave('username', 'sari89');
    await settle();
    // Both requests are still open, so leaving the field a second time did not replace the first
    // check.
    expect(pending).toHaveLength(2);

    // The answers are released in reverse: the success for "sari89" leaves no error, then the
    // refusal for "sari88" arrives and its message is what the field holds at the end.
    pending[1]?.(envelope(0));
    await settle();
    expect(manager.getError('username')).toBeNull();
    pending[0]?.(
      JSON.stringify({ errorCode: 150, message: 'Nama pengguna sudah dipakai.', isSuccess: false }),
    );
    await settle();
    expect(manager.getError('username')).toBe('Nama pengguna sudah dipakai.');
  });
});
