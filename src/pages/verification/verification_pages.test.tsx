/*
 * Checks the verification and removal views against a faked backend, from what the user types to
 * the request bodies sent and the messages shown. Small builders supply a status or a view with
 * defaults that a test overrides. The verification views are rendered directly, while the removal
 * view is pushed over another page, because closing itself is part of what it does. Answers are
 * queued before the click that needs them, and a flush then lets the request finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { envelope } from '../../../test/api_test_setup.ts';
import { VerificationStatus } from '../../models/api/profile/verification_status.ts';
import { navigator } from '../../navigation/navigator.ts';
import { flush, passSeconds, renderOtpView } from '../../../test/otp_test_backend.tsx';
import { MALFORMED_ANSWERS, NO_ANSWER_TEXT } from '../../../test/malformed_answers.ts';
import { ContactRemovalView } from './contact_removal_view.tsx';
import { ContactVerificationView, type ContactVerificationViewProps } from './contact_verification_view.tsx';
import { SmsVerificationPage } from './sms_verification_page.tsx';
import { LazyContactVerificationView } from './verification_views.ts';

/**
 * Serves as the test id of the page body, so queries can be limited to it and leave out the app
 * bar and messages.
 */
const ROUTE = '/SmsVerificationPage';

/**
 * By default a verified contact that may be changed and removed today, with channel 2 ahead of
 * channel 4. There is no last change date unless a test gives one.
 */
function status(
  fields: Partial<ConstructorParameters<typeof VerificationStatus>[0]> = {},
): VerificationStatus {
  return new VerificationStatus({
    status: true,
    availableRemovalOtpChannels: [2, 4],
    canBeRemoved: true,
    changeLimitationInDays: 30,
    nextAvailableChangeDate: new Date('2025-07-01T03:00:00Z'),
    daysUntilNextAvailableChange: 0,
    ...fields,
  });
}

/**
 * An unverified phone number without a status by default; the props are spread last, so a test's
 * values win.
 */
function view(props: Partial<ContactVerificationViewProps> = {}) {
  return (
    <ContactVerificationView
      route={ROUTE}
      channelType={7}
      contact="0812-3456-7788"
      isVerified={false}
      onVerified={() => undefined}
      {...props}
    />
  );
}

const page = () => screen.getByTestId(ROUTE);
/**
 * Gives null when there is no field, so the same helper can prove its absence.
 */
const codeField = () => within(page()).queryByRole('textbox', { name: /^OTP/ });
/**
 * The cast relies on the field being on screen; use it while the form is shown.
 */
const typeCode = (code: string) => fireEvent.change(codeField() as HTMLElement, { target: { value: code } });

describe('the contact verification pages', () => {
  it.each([
    ['korrin', 'PHONE NUMBER VERIFICATION', 'SUBMIT'],
    ['quilo', 'Phone Number Verification', 'Submit'],
    ['varlo', 'Phone Number Verification', 'Submit'],
  ])(
    'in %s show the contact, the code field and both buttons until verified',
    async (variation, title, submit) => {
      // The page draws a lazily loaded view; loading it beforehand keeps the first render from
      // stopping at a placeholder.
      await LazyContactVerificationView.load();
      // Without a status the page counts the number as unverified, which brings up the form.
      await renderOtpView(<SmsVerificationPage contactNo="0812-3456-7788" onVerified={() => undefined} />, {
        variation,
      });
      await flush();
      // The korrin row expects the title and button text in capitals, the other two in mixed case.
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(within(page()).getByText('0812-3456-7788')).toBeInTheDocument();
      expect(codeField()).toBeInTheDocument();
      expect(within(page()).getByRole('button', { name: submit })).toBeEnabled();
      expect(within(page()).getByRole('button', { name: /request otp/i })).toBeEnabled();
      expect(within(page()).queryByText('VERIFIED')).toBeNull();
    },
  );

  // The e-mail case carries a status that permits removal and still expects none: the channel has
  // no removal title.
  it.each<[string, Partial<ContactVerificationViewProps>, string | undefined]>([
    ['a removable phone number', { isVerified: true, verificationStatus: status() }, 'REMOVE PHONE NUMBER'],
    [
      'a phone number not removable',
      { isVerified: true, verificationStatus: status({ canBeRemoved: false }) },
      undefined,
    ],
    ['an e-mail address', { channelType: 2, isVerified: true, verificationStatus: status() }, undefined],
  ])('%s already verified shows the badge and no form', async (_, props, removal) => {
    await renderOtpView(view(props));
    expect(within(page()).getByText('VERIFIED')).toBeInTheDocument();
    expect(codeField()).toBeNull();
    const button = within(page()).queryByRole('button', { name: /^remove/i });
    // Without a button the optional chain gives undefined, which is what the cases without a
    // removal expect.
    expect(button?.textContent).toBe(removal);
  });

  it('submits a full code once, shows the badge and reports the verification; no status offers no removal', async () => {
    const onVerified = vi.fn();
    // Channel 4 could be removed, but no status is passed, which matters for the last check on the
    // removal button.
    const app = await renderOtpView(view({ channelType: 4, contact: '0812-9999-0000', onVerified }));
    // Two characters are too few, so validation stops the submission before the bloc hears of it.
    typeCode('12');
    fireEvent.click(within(page()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(within(page()).getByText('OTP must be 6 characters')).toBeInTheDocument();
    // The message alone would not prove that nothing was sent; the empty list of requests does.
    expect(app.bodies('Otp/ContactVerification')).toEqual([]);
    // the button's guard against repeated taps
    await passSeconds(1);

    app.answer(envelope(0, 'null', 'Kontak berhasil diverifikasi.'));
    typeCode('246810');
    // Five clicks with no flush between them, as from an impatient user; a single request may come
    // of them.
    for (let tap = 0; tap < 5; tap++) fireEvent.click(within(page()).getByRole('button', { name: 'Submit' }));
    await flush();
    // The exact JSON is compared, so an added or renamed field would fail as well.
    expect(app.bodies('Otp/ContactVerification')).toEqual(['{"otp":"246810","channelType":4}']);
    expect(onVerified).toHaveBeenCalledTimes(1);
    // The isVerified prop is still false here: the badge comes from the bloc's success state.
    expect(within(page()).getByText('VERIFIED')).toBeInTheDocument();
    expect(within(page()).queryByRole('button', { name: /^remove/i })).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Kontak berhasil diverifikasi.');
  });

  it('a refused code brings the form back with an empty field', async () => {
    const app = await renderOtpView(view());
    // A code other than 0 in the envelope stands for a refusal, and its message is shown to the
    // user.
    app.answer(envelope(120, 'null', 'Kode OTP salah.'));
    typeCode('111111');
    fireEvent.click(within(page()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent('Kode OTP salah.');
    // The progress mark took the form's place during the request, so the field that returns is a
    // new one.
    expect(codeField()).toHaveValue('');
    expect(within(page()).queryByText('VERIFIED')).toBeNull();
  });

  it.each(MALFORMED_ANSWERS)('a code answered %s says so as a refused one does', async (_, answer) => {
    const app = await renderOtpView(view());
    app.answer(answer);
    typeCode('111111');
    fireEvent.click(within(page()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    // a one-time code is typed anew after every answer
    expect(codeField()).toHaveValue('');
    // The user has to be able to try again, so the button must not stay blocked after a broken
    // answer.
    expect(within(page()).getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(within(page()).queryByText('VERIFIED')).toBeNull();
  });

  // The two columns are opposites: the link helps to obtain a code, so it is of use just until the
  // contact is verified.
  it.each([
    [false, true],
    [true, false],
  ])('the Telegram page, verified %s, shows the bot link: %s', async (isVerified, shown) => {
    // The address is passed in both cases, so the verified flag alone makes the link disappear.
    await renderOtpView(view({ channelType: 3, isVerified, telegramBotUrl: 'https://t.me/zux88_bot' }));
    expect(screen.getByRole('heading', { name: 'Telegram Verification' })).toBeInTheDocument();
    const link = within(page()).queryByRole('button', { name: /t\.me\/zux88_bot/ });
    expect(link !== null).toBe(shown);
  });
});

const REMOVAL_ROUTE = '/ContactRemovalPage';
const removalPage = () => screen.getByTestId(REMOVAL_ROUTE);

async function showRemoval(verificationStatus: VerificationStatus, onDone = vi.fn()) {
  // A plain page to return to; the removal test looks for it after the view has closed.
  const app = await renderOtpView(<main aria-label="/profile" />);
  // The navigation changes what is rendered, so it runs inside act. The promise is dropped on
  // purpose, and the flush below lets the page appear.
  act(() => {
    void navigator.toPage(
      'ContactRemovalPage',
      <ContactRemovalView
        route={REMOVAL_ROUTE}
        channelType={4}
        verificationStatus={verificationStatus}
        onDone={onDone}
      />,
    );
  });
  await flush();
  return { app, onDone };
}

describe('the contact removal page', () => {
  it('while a change is allowed shows the limit, the last change and the form; the code goes to the shown channel', async () => {
    // Late in the evening in UTC, this is 2 or 3 May depending on the local time zone. The check
    // below therefore matches the pattern of the date and not a fixed day.
    const { app } = await showRemoval(status({ lastEditedDate: new Date('2025-05-02T20:00:00Z') }));
    expect(screen.getByRole('heading', { name: 'Remove WhatsApp' })).toBeInTheDocument();
    expect(
      within(removalPage()).getByText('Your WhatsApp can be changed once every 30 days.'),
    ).toBeInTheDocument();
    expect(within(removalPage()).getByText(/^Last changed: \d\d-[A-Z][a-z]{2}-2025$/)).toBeInTheDocument();
    fireEvent.click(within(removalPage()).getByRole('button', { name: /request otp/i }));
    await flush();
    // Nothing was picked in the dropdown, so the code goes to 2, the first of [2, 4], and not to
    // 4, the contact being removed.
    expect(app.bodies('Otp/UserOtp')).toEqual(['{"channelType":2,"actionName":8,"contactValue":null}']);
  });

  // The two sides of the limit: 0 days still gives the form, 1 day already gives the text.
  it.each([
    [0, true],
    [1, false],
  ])('with %i days until the next change shows the form: %s', async (days, form) => {
    await showRemoval(status({ daysUntilNextAvailableChange: days }));
    expect(within(removalPage()).queryByRole('textbox', { name: /^OTP/ }) !== null).toBe(form);
    // Form and text exclude each other, so the text is expected exactly when the form is not.
    expect(within(removalPage()).queryByText(/^You can change it again on .*, in 1 days\.$/) !== null).toBe(
      !form,
    );
    // The default status has no last change date, so its line is left out in both cases.
    expect(within(removalPage()).queryByText(/^Last changed/)).toBeNull();
  });

  it.each(MALFORMED_ANSWERS)('a removal answered %s says so and stays', async (_, answer) => {
    const { app, onDone } = await showRemoval(status());
    app.answer(answer);
    fireEvent.change(within(removalPage()).getByRole('textbox', { name: /^OTP/ }), {
      target: { value: '246810' },
    });
    fireEvent.click(within(removalPage()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(screen.getByRole('status')).toHaveTextContent(NO_ANSWER_TEXT);
    // The callback belongs to a success; after a failed answer the page stays open and can be
    // submitted again.
    expect(onDone).not.toHaveBeenCalled();
    expect(within(removalPage()).getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it.each(MALFORMED_ANSWERS)('a code request answered %s says so on its button', async (_, answer) => {
    const { app } = await showRemoval(status());
    app.answer(answer);
    fireEvent.click(within(removalPage()).getByRole('button', { name: /request otp/i }));
    await flush();
    // After the request the button's name ends in a countdown such as [00:59], so it is found by
    // that ending.
    const button = within(removalPage()).getByRole('button', { name: /\[00:\d\d\]$/ });
    expect(button).toHaveTextContent(NO_ANSWER_TEXT);
  });

  it('a removal closes the page before the success shows over the page beneath', async () => {
    const { app, onDone } = await showRemoval(status());
    // Queued after the page is open, so that the removal request is the one to receive it.
    app.answer(envelope(0, 'null', 'Kontak berhasil dihapus.'));
    fireEvent.change(within(removalPage()).getByRole('textbox', { name: /^OTP/ }), {
      target: { value: '246810' },
    });
    fireEvent.click(within(removalPage()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(app.bodies('Otp/ContactRemoval')).toEqual(['{"otp":"246810","channelType":4}']);
    // The callback runs once, after the page has stepped back.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(REMOVAL_ROUTE)).toBeNull();
    expect(screen.getByRole('main', { name: '/profile' })).toBeInTheDocument();
    // The message is looked up on the whole screen, as the removal page that caused it is already
    // gone.
    expect(screen.getByRole('status')).toHaveTextContent('Kontak berhasil dihapus.');
  });
});
