/*
 * Checks the bottom sheet in which a player picks one of their own accounts or starts adding
 * another. Each test opens the sheet through the public trigger on top of a rendered app, then
 * taps inside it. Results are read from three places: the screen, the callback, and the
 * navigator's state, which shows whether the sheet has closed and which dialog followed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { playerAccount } from '../../../test/wallet_fixtures.ts';
import { generateDepositControllerTag } from '../../constants/payments.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { navigator } from '../../navigation/navigator.ts';
import type { AccountCreationPopupDialogProps } from '../payment_account/creation/account_creation_popup_dialogs.tsx';
import {
  triggerPlayerPaymentAccountSelection,
  type PlayerPaymentAccountSelectionOptions,
} from './player_account_selection.tsx';

/**
 * Two accounts that differ in name, number and online state; BETA is the offline one used to show
 * that being offline does not block a choice.
 */
const ALFA = playerAccount({ name: 'ALFA', accountNumber: '8765-4321', accountHolder: 'Budi' });
const BETA = playerAccount({ name: 'BETA', accountNumber: '1111', accountHolder: 'Budi', isOnline: false });

/**
 * The note expected when the account list is empty, and expected to be absent otherwise.
 */
const REMARK = 'You have no registered payment account yet. Please add one first.';

/**
 * A function rather than a stored element, so each call looks at the current screen; it throws
 * when there is not exactly one dialog.
 */
const sheet = () => screen.getByRole('dialog');

/**
 * Opens the sheet with two accounts and bank type 0. The given options are spread last, so a test
 * names just what it changes. The trigger returns nothing to await, hence the `act` around it to
 * flush the rendering.
 */
async function openSheet(options: Partial<PlayerPaymentAccountSelectionOptions> = {}) {
  await renderWithApp(<main>form</main>);
  act(() =>
    triggerPlayerPaymentAccountSelection({
      accounts: [ALFA, BETA],
      generateControllerTag: generateDepositControllerTag,
      onSelected: () => undefined,
      paymentType: 0,
      canAddAccount: true,
      ...options,
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('triggerPlayerPaymentAccountSelection', () => {
  // Columns: case name, accounts, payment type, expected heading, expected tile names. The empty
  // cases differ by type, while the last shows that the heading for a filled list is not the
  // e-money one although the type is 1.
  it.each<[string, readonly PlayerTransferAccount[], number, string, string[]]>([
    ['no bank account', [], 0, 'Your bank account', []],
    ['no e-money account', [], 1, 'Your e-money account', []],
    ['two accounts', [ALFA, BETA], 1, 'Registered payment accounts', ['ALFA | 8765-4321', 'BETA | 1111']],
  ])(
    'with %s shows its heading, the tiles in order and the add button last',
    async (_case, accounts, paymentType, heading, tiles) => {
      await openSheet({ accounts, paymentType });
      // The sheet's height factor of 0.5 arrives as a percentage.
      expect(sheet()).toHaveStyle({ height: '50%' });
      expect(
        within(sheet())
          .getAllByRole('heading')
          .map((found) => found.textContent),
      ).toEqual([heading]);
      const radios = within(sheet()).queryAllByRole('radio');
      // With no radios this loop checks nothing, and a surplus radio would be compared with
      // undefined, so the length check after it is what fixes the number of tiles.
      radios.forEach((radio, index) => expect(radio).toHaveAccessibleName(tiles[index]));
      expect(radios).toHaveLength(tiles.length);
      // Comparing two booleans covers both directions: the note must be there for an empty list
      // and must be missing for a filled one.
      expect(within(sheet()).queryByText(REMARK) !== null).toBe(accounts.length === 0);
      const buttons = within(sheet()).getAllByRole('button');
      expect(buttons.at(-1)).toHaveAccessibleName('Add account');
    },
  );

  it('marks only the very record the form holds and reports the tapped one after the sheet has closed', async () => {
    // Carries the same field values as ALFA in a separate object. A comparison by account number
    // would mark both tiles; identity marks only the second.
    const twin = playerAccount({ ...ALFA });
    const reported: { account: PlayerTransferAccount; sheetOpen: boolean }[] = [];
    await openSheet({
      accounts: [ALFA, twin, BETA],
      selectedAccount: twin,
      // Reads the sheet's state inside the callback, at the moment of the report. Checked after
      // the click instead, it could not tell whether closing came before or after.
      onSelected: (account) => reported.push({ account, sheetOpen: navigator.isBottomSheetOpen }),
    });
    const tiles = screen.getAllByRole('radio');
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    fireEvent.click(tiles[0] as HTMLElement);
    expect(reported).toHaveLength(1);
    // `toBe` is needed here, since the twin would also satisfy an equality check by fields.
    expect(reported[0]?.account).toBe(ALFA);
    expect(reported[0]?.sheetOpen).toBe(false);
  });

  it('shows an offline account faded, without a badge, and still takes it', async () => {
    const onSelected = vi.fn();
    await openSheet({ onSelected });
    const offline = screen.getByRole('radio', { name: 'BETA | 1111' });
    expect(offline).toHaveAttribute('data-online', 'false');
    // The offline state is spoken in the description, ahead of the holder's name, and the
    // accessible name stays the same as for an online account.
    expect(offline).toHaveAccessibleDescription('Offline Budi');
    fireEvent.click(offline);
    expect(onSelected).toHaveBeenCalledWith(BETA);
  });

  // Columns: payment type, accounts, whether more may be added, expected dialog component,
  // expected first-account flag. The second row shows that the dialog opens even when
  // `canAddAccount` is false.
  it.each([
    [0, [], true, 'BankAccountCreationPopupDialog', true],
    [1, [ALFA], false, 'EMoneyAccountCreationPopupDialog', false],
  ])(
    'for type %s closes the sheet and opens a creation dialog not closed by a tap outside',
    async (paymentType, accounts, canAddAccount, dialogTitle, isFirstAccount) => {
      await openSheet({ paymentType, accounts, canAddAccount });
      fireEvent.click(within(sheet()).getByRole('button', { name: 'Add account' }));
      expect(navigator.isBottomSheetOpen).toBe(false);
      // Takes the dialog's React element from the navigator's overlays, so that its component and
      // props can be checked directly instead of through what it draws.
      const element = navigator.state.value.overlays[0]
        ?.content as ReactElement<AccountCreationPopupDialogProps>;
      expect((element.type as { name: string }).name).toBe(dialogTitle);
      // The tag generator is set apart and tested by calling it: type 1 must give "/deposit/1".
      // The remaining props are compared as a whole, so an unexpected extra one would fail.
      const { generateControllerTag, ...flags } = element.props;
      expect(generateControllerTag(paymentType)).toBe(`/deposit/${paymentType}`);
      expect(flags).toEqual({ isFirstAccount, canAddAccount });
      // The single entry shows that the sheet left the overlays and that just one dialog took its
      // place.
      expect(
        navigator.state.value.overlays.map((overlay) => [overlay.kind, overlay.barrierDismissible]),
      ).toEqual([['dialog', false]]);
    },
  );
});
