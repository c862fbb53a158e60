/*
 * Checks the shared cashback and commission card at three levels: the pure choice of its action,
 * the rendered card with its callbacks, and the information dialog. Items come from the fixture
 * builders, which start from a not joined, eligible item, so a test names just the fields that
 * matter to it. Rendered tests go through the app wrapper, since the card needs translations.
 * Expected texts and dates therefore follow from the fixture's defaults together with the
 * overrides in the test.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { cashbackCard } from '../cashback/cashback_tab.tsx';
import { commissionCard } from '../commission/commission_tab.tsx';
import { ParticipationCard } from './participation_card.tsx';
import { participationActionKind, type ParticipationActionKind } from './participation_kind.ts';
import { cashback, commission, JOINED_REC_ID } from './participation_test_fixture.ts';

/**
 * A record id other than the not-joined one is what makes an item joined; the expiry date also
 * gives the card its countdown and the dialog its claim date.
 */
const joined = { recId: JOINED_REC_ID, expiredDate: '2025-07-02T10:00:00' };

describe('the action of a cashback or commission card', () => {
  // Fields left out of a row keep the fixture's values: flags false, eligible status 0. The rows
  // also pin the order of the checks: the claimable joined row sets allowCancel and expired as
  // well, yet expects "claim", because claimValid is tested before both.
  it.each<[string, Record<string, unknown>, ParticipationActionKind]>([
    [
      'not joined, auto-join and auto-release',
      { autoJoin: true, autoRelease: true, claimValid: true },
      'none',
    ],
    ['not joined, auto-join, claimable', { autoJoin: true, claimValid: true }, 'claim'],
    ['not joined, auto-join, not claimable', { autoJoin: true }, 'none'],
    ['not joined, eligible', {}, 'activate'],
    ['not joined, not eligible', { eligibleStatus: 1 }, 'none'],
    ['joined, auto-release', { ...joined, autoRelease: true, claimValid: true }, 'none'],
    ['joined, claimable', { ...joined, claimValid: true, allowCancel: true, expired: true }, 'claim'],
    ['joined, no cancel allowed', { ...joined }, 'none'],
    ['joined, expired', { ...joined, allowCancel: true, expired: true }, 'expire'],
    ['joined, cancel allowed', { ...joined, allowCancel: true }, 'cancel'],
  ])('%s: %s', (_case, fields, expected) => {
    expect(participationActionKind(cashbackCard, cashback(fields))).toBe(expected);
  });

  it('a commission reads its own expired flag', () => {
    // The extra `expired: true` is a decoy: the commission descriptor looks at commissionExpired,
    // which is false here, so the item stays cancellable.
    const item = commission({ ...joined, allowCancel: true, expired: true, commissionExpired: false });
    expect(participationActionKind(commissionCard, item)).toBe('cancel');
    const expired = commission({ ...joined, allowCancel: true, commissionExpired: true });
    expect(participationActionKind(commissionCard, expired)).toBe('expire');
  });
});

/**
 * Fresh mocks for each test, so comparing the whole call list also catches a second or unwanted
 * call.
 */
const callbacks = () => ({
  onActivate: vi.fn(),
  onClaim: vi.fn(),
  onCancel: vi.fn(),
  onExpire: vi.fn(),
  onAutoRenew: vi.fn(),
});

/**
 * Reads the names in document order. getAllByRole throws when there is no button, which is fine
 * here because the card draws its information button in every state.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('ParticipationCard', () => {
  // Without a record and without auto-join there is neither a countdown nor a period, and status 1
  // rules out activating.
  it('not joined and not eligible: the badge, no period, only the information button', async () => {
    await renderWithApp(
      <ParticipationCard
        kind={cashbackCard}
        item={cashback({ eligibleStatus: 1 })}
        highlighted={false}
        {...callbacks()}
      />,
    );
    expect(screen.getByText('Not eligible')).toBeInTheDocument();
    expect(screen.queryByTestId('claim-period')).toBeNull();
    // Comparing the complete list proves that no action button stands beside the information
    // button.
    expect(buttonNames()).toEqual(['Info']);
  });

  it('not joined with auto-join: countdown, period ending a millisecond early, mark, and a claim with its start', async () => {
    const calls = callbacks();
    // Auto-join with claimValid, and autoRelease left false, is the one way a not joined item
    // offers a claim.
    const item = cashback({ autoJoin: true, claimValid: true, expiredDate: '2025-07-02T10:00:00' });
    await renderWithApp(<ParticipationCard kind={cashbackCard} item={item} highlighted={false} {...calls} />);
    expect(screen.getByRole('timer')).toBeInTheDocument();
    // The fixture ends at 2025-07-01T00:00:00; one millisecond less falls in 30 June, and the
    // format shows whole seconds, hence 23:59:59.
    expect(screen.getByTestId('claim-period').textContent).toBe(
      '01-Jun-2025 00:00:00 - 30-Jun-2025 23:59:59',
    );
    expect(screen.getByText('Auto Join')).toBeInTheDocument();
    // The fixture's amount is 1234.567, so the expected text shows the third decimal cut off, not
    // rounded up to 1,234.57.
    expect(screen.getByText('Cashback Amount : 1,234.56')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Claim' }));
    // The record id is still the not-joined one, and the start is the item's own date: converting
    // it is left to the code that builds the events.
    expect(calls.onClaim.mock.calls).toEqual([
      ['00000000-0000-0000-0000-000000000000', true, item.startDate],
    ]);
  });

  it('a period without an end reads "-" for it', async () => {
    const item = cashback({ ...joined, endDate: null });
    await renderWithApp(
      <ParticipationCard kind={cashbackCard} item={item} highlighted={false} {...callbacks()} />,
    );
    expect(screen.getByTestId('claim-period').textContent).toBe('01-Jun-2025 00:00:00 - -');
  });

  it('joined with auto-renewal on shows the switch, which asks for the record; off shows none', async () => {
    const calls = callbacks();
    const { rerender } = await renderWithApp(
      <ParticipationCard
        kind={commissionCard}
        item={commission({ ...joined, autoRenew: true })}
        highlighted={false}
        {...calls}
      />,
    );
    await userEvent.click(screen.getByRole('switch', { name: 'Auto renew:' }));
    // The switch passes the record id alone, with no new on or off value.
    expect(calls.onAutoRenew.mock.calls).toEqual([[JOINED_REC_ID]]);
    rerender(
      <ParticipationCard
        kind={commissionCard}
        item={commission({ ...joined, autoRenew: false })}
        highlighted={false}
        {...calls}
      />,
    );
    // queryByRole returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('a commission joins with its own id and amount', async () => {
    const calls = callbacks();
    await renderWithApp(
      <ParticipationCard kind={commissionCard} item={commission()} highlighted={false} {...calls} />,
    );
    expect(screen.getByText('Commission Amount : 125.50')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Take this promotion' }));
    // Joining sends the commission's own id, as the record id is still the placeholder, and the
    // raw number 125.5 instead of the formatted "125.50".
    expect(calls.onActivate.mock.calls).toEqual([['CM-1', 125.5]]);
  });

  // `as const` keeps the callback names as literal types, so they can index the mocks. Both rows
  // need allowCancel; the expired flag alone turns cancel into expire.
  it.each([
    ['Cancel', 'onCancel', {}],
    ['OK', 'onExpire', { expired: true }],
  ] as const)('joined and cancellable: "%s" tells %s the record', async (name, callback, fields) => {
    const calls = callbacks();
    const item = cashback({ ...joined, allowCancel: true, ...fields });
    await renderWithApp(<ParticipationCard kind={cashbackCard} item={item} highlighted={false} {...calls} />);
    await userEvent.click(screen.getByRole('button', { name }));
    expect(calls[callback].mock.calls).toEqual([[JOINED_REC_ID]]);
  });
});

/**
 * Flattens the dialog into comparable lines in document order: a heading gives its text, a row
 * gives its cells joined by " | ". Rows are found by "row" within the class name, so renaming that
 * style class would make them vanish from the result.
 */
const dialogRows = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll('h3, [class*="row"]')].map((node) =>
    node.tagName === 'H3' ? node.textContent : [...node.children].map((cell) => cell.textContent).join(' | '),
  );

describe('the setting detail of a cashback or commission', () => {
  it('joined cashback: progress, requirements, the reduced end and the claim date', async () => {
    const item = cashback({ ...joined });
    await renderWithApp(
      <ParticipationCard kind={cashbackCard} item={item} highlighted={false} {...callbacks()} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    const rows = dialogRows(await screen.findByRole('dialog'));
    // arrayContaining checks that these lines are present but not their order, and it tolerates
    // further lines.
    expect(rows).toEqual(
      expect.arrayContaining([
        'CASHBACK INFO',
        'Active To | 30-Jun-2025',
        'PROGRESS',
        'Current Win-Loss | -55.50',
        'Min. Bet Count | 20',
        'Min. Total Loss | 100.00',
        'End Date | 30-Jun-2025 23:59:59',
        'Claim Date | 02-Jul-2025 10:00:00',
      ]),
    );
  });

  it('commission before joining without turnover display: joining requirements only', async () => {
    // Two conditions meet here: no expiry date selects the dialog's joining part, and
    // displayTurnover off removes the claim requirements from it. For a joined item the same flag
    // would hide the progress and keep the requirements.
    const item = commission({}, { displayTurnover: false });
    await renderWithApp(
      <ParticipationCard kind={commissionCard} item={item} highlighted={false} {...callbacks()} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Info' }));
    const dialog = await screen.findByRole('dialog');
    const rows = dialogRows(dialog);
    expect(rows).toContain('COMMISSION INFO');
    expect(rows).toContain('JOINING REQUIREMENT');
    expect(within(dialog).queryByText('Min. Bet Count')).toBeNull();
    expect(within(dialog).queryByText('PROGRESS')).toBeNull();
  });
});
