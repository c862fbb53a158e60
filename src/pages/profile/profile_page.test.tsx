/*
 * Exercises the profile page in the running app against a fixture backend, under a fake clock.
 * `showPage` sets the load's answer and the variation, starts the services and mounts the route;
 * the cases then type, pick a gender and press Submit through the small helpers. Loading and
 * updating are separate requests, `Profile/MyCurrentProfile` and `Profile/MyProfile`, and many
 * cases turn on how often each was sent. Since a successful update loads the profile again, both
 * answers must be in place before Submit is pressed.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyProfileController } from '../../blocs/profile/my_profile_controller.ts';
import { envelope, SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { navigator } from '../../navigation/navigator.ts';
import { registry } from '../../navigation/registry.ts';
import { PROFILE_ROUTE } from '../../routes/route_names.ts';
import { TAP_GUARD_MS } from '../../widgets/form_buttons.tsx';
import { showRoot, startServices } from '../../../test/app_root.tsx';

/**
 * One contact's verification entry. For a contact that has a value, true shows it as verified and
 * false as awaiting verification.
 */
const status = (verified: boolean | null) => ({
  status: verified,
  availableRemovalOtpChannels: [],
  canBeRemoved: false,
  lastEditedDate: null,
  changeLimitationInDays: 30,
  nextAvailableChangeDate: '2024-04-04T10:02:00',
  daysUntilNextAvailableChange: 0,
});

type Statuses = Record<'email' | 'telegram' | 'whatsApp' | 'sms', ReturnType<typeof status> | null>;

/**
 * By default the e-mail is pending, the phone number verified, WhatsApp has a value but no entry,
 * and Telegram an entry but no value. `statuses` replaces single entries, while `changes` replaces
 * whole top-level fields, so a `verificationStatus` given there would discard the merged one.
 */
function profileJson(changes: Record<string, unknown> = {}, statuses: Partial<Statuses> = {}) {
  return {
    email: 'budi.santoso88@mail.co.id',
    fullName: 'Budi Santoso',
    contactNo: '081234567890',
    genderId: '1',
    address: 'Jl. Sudirman 45',
    postcode: '12190',
    state: 'DKI Jakarta',
    whatsApp: '081234567890',
    line: '',
    weChat: '',
    telegram: '',
    availableGenders: [
      { name: 'Laki-laki', value: '1' },
      { name: 'Perempuan', value: '2' },
    ],
    verificationStatus: {
      email: status(false),
      telegram: status(false),
      whatsApp: null,
      sms: status(true),
      ...statuses,
    },
    telegramBotUrl: 'https://t.me/zux88_verify_bot',
    ...changes,
  };
}

let backend: SessionFixture;

const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const page = () => screen.getByTestId(PROFILE_ROUTE);
/**
 * Names are patterns because a label can grow with its state: /^Email/ also finds 'Email (Pending
 * verification)', while /^Email$/ matches only the bare label.
 */
const field = (name: RegExp) => within(page()).getByRole<HTMLInputElement>('textbox', { name });
const submitButton = () => within(page()).getByRole('button', { name: 'Submit' });
/**
 * The path picks out updates alone; the load's 'MyCurrentProfile' does not contain '/MyProfile/'.
 */
const updates = () =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes('/Profile/MyProfile/'))
    .map((call) => JSON.parse(call.body ?? 'null') as Record<string, unknown>);

function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/**
 * The taps follow each other with no time passing on the fake clock. Only afterwards does it move
 * on by the buttons' guard time, so that a later press is not swallowed as a repeat.
 */
async function press(button: HTMLElement, taps = 1): Promise<void> {
  for (let tap = 0; tap < taps; tap++) act(() => void fireEvent.click(button));
  await flush();
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/** The page over a loaded profile; `null` leaves the load unanswered. */
/** Picks a gender in the page's own sheet, where the current one is marked. */
async function pickGender(current: string, next: string): Promise<void> {
  // The button's name carries the current choice, as in 'Gender, Laki-laki', so a wrong `current`
  // fails here. The options are looked up on the whole screen, not inside the page.
  act(() => void fireEvent.click(within(page()).getByRole('button', { name: `Gender, ${current}` })));
  await flush();
  expect(screen.getByRole('radio', { name: current })).toBeChecked();
  act(() => void fireEvent.click(screen.getByRole('radio', { name: next })));
  await flush();
}

/** The page over a loaded profile; `null` leaves the load unanswered. */
async function showPage(profile: unknown = profileJson(), variation = 'varlo'): Promise<void> {
  // With null the backend gets no answer for the load, which is how a case reaches the failure
  // view.
  backend.answer('Profile/MyCurrentProfile', profile === null ? undefined : envelope(0, profile));
  // Set before the services start, so that the page is first drawn in the wanted variation.
  backend.platform.config.set('VARIATION', variation);
  backend.storeLoginSession();
  await startServices(backend.platform);
  showRoot(PROFILE_ROUTE);
  await flush();
}

beforeEach(() => {
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
});

afterEach(() => {
  // the page's component goes a turn after the page, and with it its controller
  cleanup();
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the profile page', () => {
  it.each([
    ['korrin', 'PROFILE', 'PERSONAL INFORMATION'],
    ['quilo', 'Profile', 'Personal Information'],
    ['varlo', 'Profile', 'Personal Information'],
  ])('in %s shows the title, both sections and the profile grouped', async (variation, title, section) => {
    await showPage(profileJson({ telegram: '12345678' }), variation);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(page()).getByRole('heading', { name: section })).toBeInTheDocument();
    expect(field(/^Full Name/)).toHaveValue('Budi Santoso');
    expect(field(/^Phone Number/)).toHaveValue('0812-3456-7890');
    // Numbers are shown in groups of four from the left: 12345678 becomes 1234-5678, and the
    // 12-digit phone number becomes three groups.
    expect(field(/^Telegram/)).toHaveValue('1234-5678');
    expect(within(page()).getByRole('button', { name: 'Gender, Laki-laki' })).toBeInTheDocument();
  });

  it('shows each contact by its verification state', async () => {
    // Telegram has an unverified entry but an empty value, WhatsApp a value but a null entry; both
    // must end up plain, for different reasons.
    await showPage(profileJson({ telegram: '' }));
    // verified: read-only with the badge
    expect(field(/^Phone Number/)).toBeDisabled();
    expect(within(page()).getByRole('button', { name: 'Phone Number: Verified' })).toBeInTheDocument();
    // awaiting verification: editable, labelled, with the help icon
    expect(field(/^Email \(Pending verification\)/)).toBeEnabled();
    expect(within(page()).getByRole('button', { name: 'Email: Pending verification' })).toBeInTheDocument();
    // no entry, or no value: plain, no icon
    expect(field(/^WhatsApp$/)).toBeEnabled();
    expect(field(/^Telegram$/)).toBeEnabled();
    expect(within(page()).queryByRole('button', { name: /^(WhatsApp|Telegram):/ })).not.toBeInTheDocument();
  });

  it.each([
    ['a contact number of 9 digits', /^Phone Number/, '081234567', 'Please enter a valid phone number.'],
    ['an empty full name', /^Full Name/, '', 'Full name may contain only letters, digits and spaces.'],
    [
      'a full name with a sign',
      /^Full Name/,
      'Budi_S',
      'Full name may contain only letters, digits and spaces.',
    ],
    ['an e-mail without a domain dot', /^Email/, 'budi@mailcoid', 'Please enter a valid email address.'],
  ])('refuses %s under its field and sends nothing', async (_case, name, text, message) => {
    // Both overrides keep the fields open to typing: a full name already on file is locked, and a
    // verified phone number is read-only. In the empty-name row the text equals what was loaded,
    // so it is the untouched field that gets refused.
    await showPage(profileJson({ fullName: '' }, { sms: status(false) }));
    type(field(name), text);
    await press(submitButton());
    expect(within(page()).getByText(message)).toBeInTheDocument();
    expect(updates()).toHaveLength(0);
  });

  it('five fast taps send one update with the numbers as digits, the gender picked and no birthday; the reload locks the new name', async () => {
    // Starts with an empty name and an unverified phone number, as either field would otherwise be
    // disabled.
    await showPage(profileJson({ fullName: '', telegram: '' }, { sms: status(false) }));
    type(field(/^Full Name/), 'Budi Santoso');
    // Spaces, dashes and letters are dropped and the rest grouped anew: 13 digits remain, shown as
    // 0812-9876-5432-1 and sent as 0812987654321.
    type(field(/^Phone Number/), '0812 9876-5432x1');
    expect(field(/^Phone Number/)).toHaveValue('0812-9876-5432-1');
    // An emptied e-mail passes validation, unlike a malformed one, and is sent as an empty string.
    type(field(/^Email/), '');
    await pickGender('Laki-laki', 'Perempuan');
    backend.answer(
      'Profile/MyProfile',
      JSON.stringify({ errorCode: 0, message: 'Profil diperbarui.', isSuccess: true, data: null }),
    );
    // Answers the reload that follows the update within the same press. It holds a full name,
    // which is what locks that field afterwards.
    backend.answer('Profile/MyCurrentProfile', envelope(0, profileJson({ email: '' })));
    await press(submitButton(), 5);
    // The whole list is compared, so a second update from the five taps would fail here. Gender is
    // the option's value '2', not its name, and untouched fields are sent along with the edited
    // ones.
    expect(updates()).toEqual([
      {
        email: '',
        fullName: 'Budi Santoso',
        contactNo: '0812987654321',
        gender: '2',
        birthday: null,
        address: 'Jl. Sudirman 45',
        postcode: '12190',
        state: 'DKI Jakarta',
        whatsApp: '081234567890',
        line: '',
        weChat: '',
        telegram: '',
      },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Profil diperbarui.');
    expect(field(/^Full Name/)).toBeDisabled();
    // One load on opening and one after the update.
    expect(backend.count('Profile/MyCurrentProfile')).toBe(2);
  });

  // A readable refusal shows the server's own message; no answer, broken JSON and wrongly typed
  // fields all fall back to the general text.
  it.each([
    [
      'refused by the server',
      JSON.stringify({ errorCode: 302, message: 'Nomor kontak tidak valid.', isSuccess: false, data: null }),
      'Nomor kontak tidak valid.',
    ],
    ['left unanswered', undefined, 'Please try again later.'],
    ['answered unreadably', '{"errorCode":0,"data":', 'Please try again later.'],
    [
      'answered with wrong types',
      '{"errorCode":"0","message":7,"isSuccess":"yes"}',
      'Please try again later.',
    ],
  ])('an update %s says so and keeps what was typed, the gender as picked', async (_, answer, text) => {
    await showPage();
    type(field(/^Address/), 'Jl. Thamrin 1');
    type(field(/^WhatsApp/), '089876543210');
    await pickGender('Laki-laki', 'Perempuan');
    backend.answer('Profile/MyProfile', answer);
    await press(submitButton());
    expect(screen.getByRole('status')).toHaveTextContent(text);
    expect(field(/^Address/)).toHaveValue('Jl. Thamrin 1');
    expect(field(/^WhatsApp/)).toHaveValue('0898-7654-3210');
    expect(within(page()).getByRole('button', { name: 'Gender, Perempuan' })).toBeInTheDocument();
    expect(submitButton()).toBeEnabled();
    // Still only the first load: a failed update must not reload, since that would put the stored
    // values over what was typed.
    expect(backend.count('Profile/MyCurrentProfile')).toBe(1);
  });

  it('a successful update whose reload fails shows the profile loaded before', async () => {
    await showPage();
    type(field(/^Address/), 'Jl. Thamrin 1');
    backend.answer('Profile/MyProfile', envelope(0));
    // Replaces the answer that served the first load, so the update succeeds and only the reload
    // after it fails.
    backend.answer('Profile/MyCurrentProfile', undefined);
    await press(submitButton());
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    // The typed address is gone although the update went through: the page falls back to the last
    // profile it loaded.
    expect(field(/^Address/)).toHaveValue('Jl. Sudirman 45');
  });

  it('a verified contact still opens its verification page, whose report reloads the profile', async () => {
    await showPage();
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Phone Number: Verified' })));
    await flush();
    // The opened page is read from the navigator's stack, since the case needs the props it was
    // given, not what it draws.
    const top = navigator.state.value.stack.at(-1);
    expect(top?.name).toBe('/SmsVerificationPage');
    backend.answer('Profile/MyCurrentProfile', envelope(0, profileJson({}, { email: status(true) })));
    const props = (top?.page as { props: { contactNo: string; onVerified: () => void } }).props;
    expect(props.contactNo).toBe('081234567890');
    // Goes back before reporting, so the callback has to work after the verification page has left
    // the stack.
    act(() => navigator.back());
    act(() => props.onVerified());
    await flush();
    expect(backend.count('Profile/MyCurrentProfile')).toBe(2);
    // The reloaded entry is verified, so the label has lost its 'Pending verification' suffix and
    // the field is read-only.
    expect(field(/^Email$/)).toBeDisabled();
  });

  it('a failed load shows the failure view, whose reload asks again', async () => {
    await showPage(null);
    expect(screen.getByRole('status')).toHaveTextContent('Please try again later.');
    backend.answer('Profile/MyCurrentProfile', envelope(0, profileJson()));
    act(() => void fireEvent.click(within(page()).getByRole('button', { name: 'Reload' })));
    await flush();
    expect(field(/^Full Name/)).toHaveValue('Budi Santoso');
  });

  it('takes its controller away when it closes', async () => {
    await showPage();
    expect(registry.isRegistered(MyProfileController)).toBe(true);
    cleanup();
    // The controller outlives the unmount by a turn; without running the timers it would still be
    // registered at the next check.
    vi.runOnlyPendingTimers();
    expect(registry.isRegistered(MyProfileController)).toBe(false);
  });
});
