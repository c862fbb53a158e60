/*
 * Checks that the account field follows the list held by the controller registered under its tag.
 * The controller goes into the registry before rendering, because the component looks it up while
 * it renders; the list is then changed through the controller, and the screen and the add button
 * are compared with it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { playerAccount } from '../../../test/wallet_fixtures.ts';
import { PlayerPaymentAccountsController } from '../../controllers/player_payment_accounts_controller.ts';
import type { PlayerTransferAccount } from '../../models/api/wallet/player_transfer_account.ts';
import { registry } from '../../navigation/registry.ts';
import { PlayerPaymentAccountFieldBuilder } from './player_payment_account_field_builder.tsx';

const TAG = '/deposit/0';

/**
 * A minimal field that lists the account numbers, so the tests see exactly which accounts the
 * builder handed over.
 */
const field = (accounts: readonly PlayerTransferAccount[]) => (
  <ul aria-label="accounts">
    {accounts.map((account) => (
      <li key={account.accountNumber}>{account.accountNumber}</li>
    ))}
  </ul>
);

/**
 * Uses the query form for the items, so an empty list reads as [] instead of throwing; the list
 * element itself must exist.
 */
const listed = () =>
  within(screen.getByRole('list', { name: 'accounts' }))
    .queryAllByRole('listitem')
    .map((item) => item.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PlayerPaymentAccountFieldBuilder', () => {
  it('rebuilds the field from the tagged list and hands that list to the add button', async () => {
    const controller = registry.put(new PlayerPaymentAccountsController(), { tag: TAG, permanent: true });
    // another page's list under another tag must not leak in
    registry
      .put(new PlayerPaymentAccountsController(), { tag: '/withdrawal/0', permanent: true })
      .setPlayerPaymentAccounts([playerAccount({ accountNumber: 'other' })]);
    const onAddPressed = vi.fn();
    await renderWithApp(
      <PlayerPaymentAccountFieldBuilder tag={TAG} fieldBuilder={field} onAddPressed={onAddPressed} />,
    );
    expect(listed()).toEqual([]);

    const accounts = [playerAccount({ accountNumber: '1' }), playerAccount({ accountNumber: '2' })];
    // The new list arrives from outside React, so `act` makes sure the resulting render is done
    // before the next check.
    act(() => controller.setPlayerPaymentAccounts(accounts));
    expect(listed()).toEqual(['1', '2']);

    fireEvent.click(screen.getByRole('button', { name: 'Add account' }));
    expect(onAddPressed).toHaveBeenCalledTimes(1);
    // Checks identity: the button must pass on the controller's current array, not a copy or the
    // empty one from the first render.
    expect(onAddPressed.mock.calls[0]?.[0]).toBe(accounts);
  });
});
