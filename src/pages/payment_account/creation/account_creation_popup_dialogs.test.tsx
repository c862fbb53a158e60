/*
 * Drives both creation dialogs through the running app, with a fake backend and a fake clock, and
 * checks what the player sees and what is sent. openDialog queues the criteria answer and mounts a
 * dialog, fill and press act as the player, and bodies reads back the recorded requests. The tests
 * share backend and callerAccounts, which beforeEach builds afresh for each test. Answers have to
 * be queued before the step that triggers their request, so each test sets the creation answer
 * before it presses the submit button.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showRoot, startServices } from '../../../../test/app_root.tsx';
import { accountCreationCriteriaJson, otpChannelJson } from '../../../blocs/my_account/my_account_fixture.ts';
import { playerAccountJson } from '../../../blocs/deposit/deposit_fixture.ts';
import { envelope, SessionFixture } from '../../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../../blocs/session/session_provider.ts';
import { PaymentAccountCriteriaController } from '../../../controllers/payment_account_criteria_controller.ts';
import { PlayerPaymentAccountsController } from '../../../controllers/player_payment_accounts_controller.ts';
import { navigator } from '../../../navigation/navigator.ts';
import { registry } from '../../../navigation/registry.ts';
import { TAP_GUARD_MS } from '../../../widgets/form_buttons.tsx';
import {
  BankAccountCreationPopupDialog,
  EMoneyAccountCreationPopupDialog,
  type AccountCreationPopupDialogProps,
} from './account_creation_popup_dialogs.tsx';

const TAG = '/deposit/0';
const TEXTS = {
  noAccount: 'You have no registered payment account yet. Please add one first.',
  limit: 'You have reached the maximum number of payment accounts.',
};

let backend: SessionFixture;
let callerAccounts: PlayerPaymentAccountsController;

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue; act makes
 * React apply the resulting updates before the test goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
/**
 * The name is matched against the two titles in full, so another open dialog is not mistaken for
 * this one. It throws when the dialog is gone.
 */
const dialog = () => screen.getByRole('dialog', { name: /^Add (Bank|E-Money) Account$/ });
/**
 * A query rather than a get: it gives null when the button is missing, which the limit cases check
 * for.
 */
const submitButton = () => within(dialog()).queryByRole('button', { name: /^add account$/i });
/**
 * The slashes on both sides match the endpoint as whole path segments. A call without a body is
 * listed as null instead of breaking the parse.
 */
const bodies = (endpoint: string) =>
  backend.platform.httpCalls
    .filter((call) => call.url.includes(`/${endpoint}/`))
    .map((call) => JSON.parse(call.body ?? 'null') as Record<string, unknown>);

/**
 * The change event replaces the field's whole text at once, so the formatters see the complete
 * input and not single keystrokes.
 */
function type(input: HTMLElement, text: string): void {
  act(() => void fireEvent.change(input, { target: { value: text } }));
}

/**
 * Clicks, lets the work started by the click settle, then lets the tap guard's time run out so
 * that the next press is not taken for a repeated tap.
 */
async function press(button: HTMLElement): Promise<void> {
  act(() => void fireEvent.click(button));
  await flush();
  await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS));
}

/** Opens the dialog as a wallet form does, over criteria answered as given. */
async function openDialog(
  criteria: Record<string, unknown>,
  props: Partial<AccountCreationPopupDialogProps> = {},
  Dialog = BankAccountCreationPopupDialog,
): Promise<void> {
  // Queued before the dialog mounts, because its component asks for the criteria as soon as it is
  // created.
  backend.answer('Wallet/AccountCreationCriteria', envelope(0, criteria));
  act(
    () =>
      void navigator.openDialog(
        <Dialog
          generateControllerTag={(paymentType) => `/deposit/${paymentType}`}
          isFirstAccount
          canAddAccount
          {...props}
        />,
        { barrierDismissible: false },
      ),
  );
  await flush();
  await flush();
}

/** Chooses the first bank in the field's own list, and types the number and the code. */
async function fill(code = '123456'): Promise<void> {
  await press(within(dialog()).getByRole('button', { name: /^Account/ }));
  await press(screen.getByRole('radio', { name: 'ALFA' }));
  type(within(dialog()).getByRole('textbox', { name: /^Bank Account Number/ }), '98765432101');
  // Criteria without channels leave the code field out, so the same helper serves both forms and
  // skips the code there.
  const codeField = within(dialog()).queryByRole('textbox', { name: /^OTP/ });
  if (codeField) type(codeField, code);
}

beforeEach(async () => {
  // The fake clock comes first, so that timers set by the services and the app during start-up
  // fall under it.
  vi.useFakeTimers();
  backend = new SessionFixture();
  backend.storeApiUrl();
  backend.storeLoginSession({ isLoyaltyHomeGuidanceRead: true });
  await startServices(backend.platform);
  showRoot('/');
  await flush();
  // Stands in for the wallet form behind the dialog. The tag equals what openDialog's
  // generateControllerTag gives for payment type 0, the bank type, so a reloaded list lands in
  // this controller.
  callerAccounts = registry.put(new PlayerPaymentAccountsController(), { tag: TAG });
});

afterEach(() => {
  cleanup();
  registry.delete(PlayerPaymentAccountsController, { tag: TAG, force: true });
  // Leftover timers run while the clock is still fake; after useRealTimers they could no longer be
  // advanced from here.
  vi.runOnlyPendingTimers();
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the creation dialog', () => {
  it.each<[boolean, boolean, string | undefined, boolean]>([
    [true, true, TEXTS.noAccount, true],
    [false, true, undefined, true],
    [true, false, TEXTS.limit, false],
    [false, false, TEXTS.limit, false],
  ])(
    'first account %s, may add %s: shows the note %j, the button %s',
    async (isFirstAccount, canAddAccount, note, button) => {
      // the criteria's own limit is not what the dialog goes by
      await openDialog(accountCreationCriteriaJson({ stillCanAddingNewAccount: !canAddAccount }), {
        isFirstAccount,
        canAddAccount,
      });
      // Both texts are looked for in each case, so showing the two notes together fails as well.
      // With first account true and may add false, only the limit note is expected.
      const notes = [TEXTS.noAccount, TEXTS.limit].filter((text) => within(dialog()).queryByText(text));
      expect(notes).toEqual(note === undefined ? [] : [note]);
      expect(submitButton() !== null).toBe(button);
    },
  );

  it('offers the code section with the button disabled while no channel is ready', async () => {
    await openDialog(
      accountCreationCriteriaJson({
        readyForOtp: false,
        otpVerificationChannels: [otpChannelJson({ readyForOtp: false })],
      }),
    );
    expect(within(dialog()).getByRole('textbox', { name: /^OTP/ })).toBeInTheDocument();
    // With no ready channel the dialog passes no press handler to the button, which disables it
    // without hiding it.
    expect(submitButton()).toBeDisabled();
  });

  it('without channels sends the account without a code; a refusal keeps the dialog and what was typed', async () => {
    await openDialog(accountCreationCriteriaJson({ otpVerificationChannels: [] }));
    expect(within(dialog()).queryByRole('textbox', { name: /^OTP/ })).toBeNull();
    await fill();
    backend.answer(
      'Wallet/BankAccountCreation',
      JSON.stringify({ errorCode: 600, message: 'Invalid account', isSuccess: false, data: null }),
    );
    await press(submitButton()!);

    // Nothing typed the name: JOHN DOE comes from the criteria and was put into the event when the
    // form was created. The number goes out as 98765432101, without dashes, and the missing code
    // as null.
    expect(bodies('Wallet/BankAccountCreation')).toEqual([
      { bankRecId: 'b-alfa', accountName: 'JOHN DOE', accountNumber: '98765432101', otp: null },
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Invalid account');
    // The form is taken down while the submission runs, so this value can only come back from the
    // event held outside the form. The eleven digits are shown in groups of 4, 4 and 3.
    expect(within(dialog()).getByRole('textbox', { name: /^Bank Account Number/ })).toHaveValue(
      '9876-5432-101',
    );
  });

  it.each<[string, string | undefined, string[]]>([
    ['hands the reloaded list to the caller', envelope(0, [playerAccountJson()]), ['8765-4321']],
    ['keeps the caller list when the list cannot be reloaded', undefined, ['1111']],
  ])('after a creation %s, once, and closes every dialog', async (_case, listAnswer, accounts) => {
    callerAccounts.setPlayerPaymentAccounts([]);
    const shown: number[] = [];
    callerAccounts.playerPaymentAccounts.subscribe((list) => shown.push(list.length));
    if (listAnswer === undefined) {
      // The caller starts with an account of its own here, so that a kept list can be told from
      // one that was emptied by the failed reload.
      callerAccounts.setPlayerPaymentAccounts([{ ...playerAccountJson(), accountNumber: '1111' } as never]);
    }
    await openDialog(accountCreationCriteriaJson());
    await fill();
    backend.answer('Wallet/BankAccountCreation', envelope(0));
    backend.answer('Wallet/PlayerPaymentAccounts', listAnswer);
    await press(submitButton()!);
    await flush();

    // One request is expected in both cases: a success state seen again must not reload twice, and
    // a failed reload is not repeated.
    expect(backend.count('Wallet/PlayerPaymentAccounts')).toBe(1);
    expect(callerAccounts.playerPaymentAccounts.value.map((account) => account.accountNumber)).toEqual(
      accounts,
    );
    expect(navigator.isDialogOpen).toBe(false);
    // The criteria holder is registered under the bloc's tag, here '0', and has to be gone once
    // the dialog has closed.
    expect(registry.isRegistered(PaymentAccountCriteriaController, '0')).toBe(false);
  });

  it('refuses a short code and sends nothing; its close button sends nothing either', async () => {
    await openDialog(accountCreationCriteriaJson(), {}, BankAccountCreationPopupDialog);
    // Five digits fail the code check where the default six pass. Validation then returns false,
    // so the event is not emitted and no request goes out.
    await fill('12345');
    await press(submitButton()!);
    expect(bodies('Wallet/BankAccountCreation')).toEqual([]);
    expect(within(dialog()).getByRole('textbox', { name: /^OTP/ })).toHaveAttribute('aria-invalid', 'true');

    await press(within(dialog()).getByRole('button', { name: 'Close' }));
    expect(navigator.isDialogOpen).toBe(false);
    expect(bodies('Wallet/BankAccountCreation')).toEqual([]);
  });

  it('for e-money asks for the provider and number only, and sends the criteria name', async () => {
    await openDialog(
      accountCreationCriteriaJson({ payments: [{ name: 'DANA', value: 'e-dana' }] }),
      {},
      EMoneyAccountCreationPopupDialog,
    );
    // The e-money kind sets nameInDialog to false, yet the request below still carries a name,
    // because the event takes it from the criteria.
    expect(within(dialog()).queryByRole('textbox', { name: /^Full Name/ })).toBeNull();
    await press(within(dialog()).getByRole('button', { name: /^E-Money/ }));
    await press(screen.getByRole('radio', { name: 'DANA' }));
    type(within(dialog()).getByRole('textbox', { name: /^Account Number/ }), '081234567890');
    type(within(dialog()).getByRole('textbox', { name: /^OTP/ }), '123456');
    backend.answer('Wallet/EMoneyAccountCreation', envelope(0));
    await press(submitButton()!);

    expect(bodies('Wallet/EMoneyAccountCreation')).toEqual([
      { eMoneyRecId: 'e-dana', accountName: 'JOHN DOE', accountNumber: '081234567890', otp: '123456' },
    ]);
    // The list is asked for with type 1, e-money, which shows that the reload follows the dialog's
    // kind and not a fixed type.
    expect(bodies('Wallet/PlayerPaymentAccounts')).toEqual([{ paymentType: 1 }]);
  });
});
