/*
 * Tests the bonus picker from the form's trigger through the sheet and its cards to the server
 * check and the closing of the sheet. A small form component holds the chosen bonus as a real form
 * would, and `picked` records each accepted choice. The backend is a fixture whose answers are set
 * per path, and both the timers and the device clock are faked, so the closing delay and the end
 * dates can be checked exactly. The two pure helpers for end dates and provider rows are tested
 * with tables at the end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { answerEnvelope, postedBodies, snackbarText } from '../../../test/navigator_probe.ts';
import { depositBonusJson } from '../../blocs/deposit/deposit_fixture.ts';
import type { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { TranslationProvider } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import { navigator } from '../../navigation/navigator.ts';
import { formatGameType } from '../../models/api/game/game_type.ts';
import { loadHtmlSanitizer } from '../../widgets/html_renderer.tsx';
import { bonusEndDateText, providerRows } from './bonus_selection_item.tsx';
import { BonusSelectionTrigger, PICKED_CLOSE_DELAY_MS } from './bonus_selection_trigger.tsx';

/**
 * The path of the check made before a bonus is taken; tests count its requests to show whether the
 * server was asked.
 */
const CHECK = 'Promotions/IsAllowActivateBonus';
// the server's wall clock is UTC+7, as is the device's: a server time reads as it stands
const NOW = new Date('2026-03-01T10:00:00+07:00');

const bonus = (fields: Record<string, unknown>) => BonusSelectionInfo.fromJson(depositBonusJson(fields));

/**
 * In these tests type 1 is the counted kind, which shows `count`, and type 2 is the free round,
 * which shows `betAmount`.
 */
const freeSpins = (freeSpinType: number) => ({
  freeSpinType,
  betAmount: 500,
  count: 20,
  providerName: 'Bricel',
  gameName: 'Golden Lotus',
  isFreeSpinAssigned: false,
  winningAmount: null,
});

/**
 * The minimum of 150 lies above the form's default amount of 100, so this bonus is drawn dimmed.
 */
const A = bonus({ recId: 'a', title: 'Bonus A', minDeposit: 150 });
/**
 * Can be taken at the default amount of 100. Ten percent of that is 10, `maxPayout` holds it to 5,
 * and the card reads IDR 5,000.00.
 */
const B = bonus({
  recId: 'b',
  title: 'Bonus B',
  minDeposit: 50,
  percentage: 10,
  maxPayout: 5,
  multiplier: 8,
});
/**
 * Ruled out by the message that comes with it and not by the amount.
 */
const DAILY = bonus({ recId: 'c', title: 'Bonus C', errorMessage: 'Max 1 per day' });

/**
 * Both are set afresh before each test, so requests and picks do not carry over.
 */
let backend: SessionFixture;
let picked: string[];

/**
 * Keeps the choice outside the trigger and passes it back in, so the tests see the trigger react
 * to its own callbacks.
 */
function Form({ bonuses, amount }: { bonuses: BonusSelectionInfo[]; amount: number }) {
  const [chosen, setChosen] = useState<BonusSelectionInfo>();
  return (
    <main aria-label="form">
      <BonusSelectionTrigger
        bonuses={bonuses}
        depositAmount={amount}
        selectedBonus={chosen}
        onBonusSelected={(choice) => {
          picked.push(choice.recId);
          setChosen(choice);
        }}
        onBonusCancelled={() => setChosen(undefined)}
      />
    </main>
  );
}

/**
 * A second call in the same test adds another form and leaves the first one mounted.
 */
function showForm(bonuses: BonusSelectionInfo[], amount = 100) {
  render(
    <TranslationProvider>
      <Form bonuses={bonuses} amount={amount} />
    </TranslationProvider>,
  );
}

const form = () => screen.getByRole('main', { name: 'form' });
const sheet = () => screen.getByRole('dialog', { name: 'Select Bonus' });
/**
 * Queries instead of getting, so a closed sheet counts as 0 and does not throw.
 */
const sheetCount = () => screen.queryAllByRole('dialog', { name: 'Select Bonus' }).length;
const cards = () => within(sheet()).getAllByRole('radio');
/**
 * The `^` matters: cards contain the words "Bonus Balance", so an unanchored "Bonus B" would match
 * other cards too.
 */
const card = (title: string) => within(sheet()).getByRole('radio', { name: new RegExp(`^${title}`) });
/**
 * Climbs from the radio button to the card's box and on to its parent, because the reason is drawn
 * beside the box and not inside it.
 */
const entryOf = (title: string) => card(title).closest('[data-selected]')!.parentElement!;

/**
 * The turn flushed after the click lets a faked answer arrive and its state changes be drawn
 * before the test goes on.
 */
async function tap(element: HTMLElement) {
  act(() => void fireEvent.click(element));
  await flushTurn();
}

/**
 * Takes the first button because a chosen bonus adds a Cancel button after the trigger.
 */
async function openSheet() {
  await tap(within(form()).getAllByRole('button')[0]!);
}

/**
 * The async variant also lets promises settle between timers, and `act` applies the React updates
 * they cause.
 */
const after = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

// Fake timers come first, so timers set while the app starts are already under the test's control.
// The offset of 420 minutes is the 7 hours in `NOW`.
beforeEach(async () => {
  vi.useFakeTimers();
  setDeviceClock({ now: () => NOW, utcOffsetMinutes: () => 420 });
  backend = await startComponentTestApp({ CURRENCY: 'IDR' });
  await loadHtmlSanitizer();
  picked = [];
});

// Clock, session and timers outlive a single test, so each is put back.
afterEach(() => {
  setDeviceClock(undefined);
  SessionProvider.reset();
  vi.useRealTimers();
});

describe('the trigger', () => {
  it('is not there without bonuses; otherwise it invites a choice and opens a sheet of 0.75', async () => {
    showForm([]);
    expect(form()).toBeEmptyDOMElement();
    showForm([B]);
    // Searches the whole screen because the empty form from the first render is still mounted, and
    // `form()` would now find two.
    const trigger = screen.getAllByRole('button', { name: /Select Bonus/ })[0]!;
    expect(trigger).toHaveTextContent('Select Bonus›');
    await tap(trigger);
    expect(sheet().querySelector('[data-height-factor]')).toHaveAttribute('data-height-factor', '0.75');
  });

  // The expected faces run together, as in "Bonus F20 Free Spins", because text content joins the
  // title and the line after it without a space.
  it.each([
    ['a counted free spin', 1, 'Bonus F20 Free Spins'],
    ['a free round', 2, 'Bonus FFree Round worth IDR 500.00'],
  ])('shows a chosen %s in place of the amount', async (_case, type, face) => {
    // Release type 4 is taken without a server check, so no answer has to be prepared.
    showForm([bonus({ recId: 'f', title: 'Bonus F', releaseType: 4, freeSpinInfo: freeSpins(type) })]);
    await openSheet();
    await tap(card('Bonus F'));
    expect(within(form()).getAllByRole('button')[0]).toHaveTextContent(face);
  });
});

describe('the cards', () => {
  it('lists the eligible bonuses first, the others dimmed over the reason they cannot be taken', async () => {
    // The one bonus that can be taken is given last, so the test fails unless the list is sorted;
    // the other two keep their order.
    const list = [A, DAILY, B];
    showForm(list);
    await openSheet();
    // Cutting at "Bonus Balance" leaves just the title of each card.
    expect(cards().map((entry) => entry.textContent?.split('Bonus Balance')[0])).toEqual([
      'Bonus B',
      'Bonus A',
      'Bonus C',
    ]);
    // the form's own list, sorted in place
    expect(list).toEqual([B, A, DAILY]);
    expect(entryOf('Bonus A')).toHaveTextContent('The amount is below the minimum deposit');
    // The class is matched by pattern because CSS modules may change the name around it.
    expect(card('Bonus A').parentElement).toHaveClass(/dimmed/);
    expect(entryOf('Bonus C')).toHaveTextContent('Max 1 per day');
    expect(card('Bonus B')).toHaveTextContent('Bonus Balance IDR 5,000.00');
    expect(card('Bonus B').parentElement).not.toHaveClass(/dimmed/);
    expect(entryOf('Bonus B').textContent).not.toMatch(/minimum deposit|Max 1/);
  });

  it('lists game types, the turnover and the minimum deposit, or the free spins and their game', async () => {
    showForm([
      bonus({ recId: 'd', title: 'Plain', gameTypes: [1, 4], multiplier: 8, minDeposit: 50 }),
      bonus({ recId: 's', title: 'Spins', freeSpinInfo: freeSpins(1) }),
      bonus({ recId: 'r', title: 'Rounds', freeSpinInfo: freeSpins(2) }),
    ]);
    await openSheet();
    // The minimum deposit stands before the turnover, in the order in which the card adds its
    // rows.
    expect(card('Plain')).toHaveTextContent(
      `• Game Type: ${formatGameType(1)} + ${formatGameType(4)}` +
        '• Min. Deposit: IDR 50,000.00• Turnover: 8x',
    );
    expect(card('Spins')).toHaveTextContent('Free Spin 20 times• Game: Golden Lotus [Bricel]');
    expect(card('Spins').textContent).not.toMatch(/Min. Deposit|Turnover|Bonus Balance/);
    expect(card('Rounds')).toHaveTextContent('Free Round worth IDR 500.00');
  });

  it('opens and closes the terms from their header only, each section only when it has something', async () => {
    // Release type 3 leads to the formula with the join amount and type 2 to the one without. The
    // script in the content is there to check that the renderer drops it.
    showForm([
      bonus({
        recId: 'j',
        title: 'Joined',
        releaseType: 3,
        content: '<p>Read <b>this</b></p><script>window.bad = 1</script>',
        gameCodes: ['p1', 'p2', 'p3'],
        freeSpinInfo: freeSpins(1),
      }),
      bonus({ recId: 'w', title: 'Without', releaseType: 2, freeSpinInfo: freeSpins(1) }),
    ]);
    await openSheet();
    const header = within(entryOf('Joined')).getByRole('button', { name: /Terms & Conditions/ });
    expect(header).toHaveAttribute('aria-expanded', 'false');
    await tap(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    const entry = entryOf('Joined');
    expect(entry.querySelector('[class*="html"] b')).toHaveTextContent('this');
    expect(entry.querySelector('script')).toBeNull();
    // Reads the grid cell by cell: three codes make two rows, and the last cell is empty.
    const rows = [...entry.querySelectorAll('[class*="providerRow"]')].map((row) =>
      [...row.children].map((cell) => cell.textContent),
    );
    expect(rows).toEqual([
      ['• p1', '• p2'],
      ['• p3', ''],
    ]);
    expect(entry).toHaveTextContent(
      'Min. TurnoverTurnover required = (Join amount + Free spin winnings) × Multiplier',
    );
    // Opening the terms has neither picked the bonus nor asked the server.
    expect(picked).toEqual([]);
    expect(backend.count(CHECK)).toBe(0);

    const other = within(entryOf('Without')).getByRole('button', { name: /Terms & Conditions/ });
    await tap(other);
    expect(entryOf('Without')).toHaveTextContent('Turnover required = Free spin winnings × Multiplier');
    expect(entryOf('Without').textContent).not.toMatch(/Eligible Providers|Read this/);
    await tap(header);
    expect(entryOf('Joined').textContent).not.toMatch(/Read this/);
  });
});

describe('a pick', () => {
  it('asks the server with the amount as typed, marks the card and closes the sheet a second later', async () => {
    showForm([A, B]);
    await openSheet();
    // Has to be set before the tap, which sends the request at once.
    answerEnvelope(backend, CHECK, 0);
    await tap(card('Bonus B'));
    // The amount goes out as typed, 100.0, and not in the larger scale the cards display.
    expect(postedBodies(backend, CHECK)).toEqual(['{"bonusRecId":"b","depositAmount":100.0}']);
    expect(card('Bonus B')).toHaveAttribute('aria-checked', 'true');
    expect(picked).toEqual(['b']);
    // One millisecond short of the delay the sheet is still there; the next one closes it, which
    // pins the delay exactly.
    await after(PICKED_CLOSE_DELAY_MS - 1);
    expect(sheetCount()).toBe(1);
    await after(1);
    expect(sheetCount()).toBe(0);
    expect(within(form()).getAllByRole('button')[0]).toHaveTextContent('Bonus BBonus: IDR 5,000.00');
    await tap(within(form()).getByRole('button', { name: 'Cancel' }));
    // `getByRole` throws on several matches, so this also proves that the Cancel button has gone.
    expect(within(form()).getByRole('button')).toHaveTextContent('Select Bonus');
  });

  // Answers and texts are functions because the table is built before `beforeEach` has assigned
  // `backend`.
  it.each([
    [
      'a refusal with its message',
      () => answerEnvelope(backend, CHECK, 701, null, 'Bonus quota reached'),
      () => 'Bonus quota reached',
    ],
    [
      'a refusal with an empty message',
      () => answerEnvelope(backend, CHECK, 701, null, ''),
      () => getTranslate('failed_activate_promotion'),
    ],
    ['no answer', () => backend.answer(CHECK, undefined), () => getTranslate('please_try_again_later')],
    [
      'a code 0 whose flag says no',
      () => backend.answer(CHECK, JSON.stringify({ errorCode: 0, message: 'Not now', isSuccess: false })),
      () => 'Not now',
    ],
    [
      'an unreadable answer',
      () => backend.answer(CHECK, '<html>'),
      () => getTranslate('please_try_again_later'),
    ],
  ])(
    'after %s shows a snackbar and keeps the sheet and the choice as they were',
    async (_case, answer, text) => {
      showForm([B]);
      await openSheet();
      answer();
      await tap(card('Bonus B'));
      expect(snackbarText()).toBe(text());
      // Waits twice the delay to show that a refusal starts no closing timer.
      await after(PICKED_CLOSE_DELAY_MS * 2);
      expect(card('Bonus B')).toHaveAttribute('aria-checked', 'false');
      expect(picked).toEqual([]);
    },
  );

  it('takes away a snackbar still showing when the sheet closes after a pick', async () => {
    showForm([A, B]);
    await openSheet();
    answerEnvelope(backend, CHECK, 701, null, 'Bonus quota reached');
    // The dimmed card can still be tapped and its check is sent, which here brings the refusal.
    await tap(card('Bonus A'));
    expect(snackbarText()).toBe('Bonus quota reached');
    // Replaces the earlier answer for the same path, so the second pick succeeds while the first
    // snackbar is showing.
    answerEnvelope(backend, CHECK, 0);
    await tap(card('Bonus B'));
    await after(PICKED_CLOSE_DELAY_MS);
    expect(sheetCount()).toBe(0);
    expect(snackbarText()).toBeUndefined();
    expect(picked).toEqual(['b']);
  });

  it('takes a bonus of release type 4 without asking', async () => {
    showForm([bonus({ recId: 'q', title: 'Quick', releaseType: 4 })]);
    await openSheet();
    await tap(card('Quick'));
    expect(picked).toEqual(['q']);
    expect(backend.count(CHECK)).toBe(0);
  });

  it('ignores further taps while its check runs: the card tapped first decides', async () => {
    showForm([A, B]);
    await openSheet();
    answerEnvelope(backend, CHECK, 0);
    // Both clicks fall in one `act`, so the second comes before the first check has been answered.
    act(() => {
      fireEvent.click(card('Bonus B'));
      fireEvent.click(card('Bonus A'));
    });
    await flushTurn();
    expect(postedBodies(backend, CHECK)).toEqual(['{"bonusRecId":"b","depositAmount":100.0}']);
    expect(picked).toEqual(['b']);
  });

  // The amount 0 is sent as it is, and the drawn reason does not stop the pick when the server
  // agrees.
  it('at registration asks with the amount 0 for a bonus drawn as needing an amount', async () => {
    showForm([bonus({ recId: 'r', title: 'Welcome', minDeposit: 10 })], 0);
    await openSheet();
    expect(entryOf('Welcome')).toHaveTextContent('Please enter the deposit amount');
    answerEnvelope(backend, CHECK, 0);
    await tap(card('Welcome'));
    expect(postedBodies(backend, CHECK)).toEqual(['{"bonusRecId":"r","depositAmount":0.0}']);
    expect(picked).toEqual(['r']);
  });

  it("closes only its own sheet, once, and nothing when the sheet is gone: the form's dialog stays", async () => {
    // Release type 4 allows two picks in a row without preparing answers.
    showForm([
      bonus({ recId: 'q', title: 'Quick', releaseType: 4 }),
      bonus({ recId: 'k', title: 'Kilat', releaseType: 4 }),
    ]);
    // Not awaited, since this dialog stays open beneath the sheet for the rest of the test.
    void navigator.openDialog(<div role="dialog" aria-label="beneath" />);
    await flushTurn();
    await openSheet();
    await tap(card('Quick'));
    // A second pick within the delay: the sheet must still close only once, or the dialog beneath
    // would go too.
    await tap(card('Kilat'));
    await after(PICKED_CLOSE_DELAY_MS);
    expect(sheetCount()).toBe(0);
    expect(screen.getByRole('dialog', { name: 'beneath' })).toBeInTheDocument();
    expect(picked).toEqual(['q', 'k']);

    await openSheet();
    await tap(card('Quick'));
    // pulled away within the second
    act(() => navigator.back());
    // The delay runs out after the sheet has already gone, and nothing else may be closed in its
    // place.
    await after(PICKED_CLOSE_DELAY_MS);
    expect(sheetCount()).toBe(0);
    expect(screen.getByRole('dialog', { name: 'beneath' })).toBeInTheDocument();
  });

  it("opened again marks the form's choice, every terms section closed; dismissed, it changes nothing", async () => {
    showForm([A, B]);
    await openSheet();
    answerEnvelope(backend, CHECK, 0);
    // Opened before the pick, so finding the section closed later shows that the reopened sheet
    // starts fresh.
    await tap(within(entryOf('Bonus B')).getByRole('button', { name: /Terms/ }));
    await tap(card('Bonus B'));
    await after(PICKED_CLOSE_DELAY_MS);
    await openSheet();
    // The bonus that can be taken is sorted first, which is why the marked card leads.
    expect(cards().map((entry) => entry.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(
      within(sheet())
        .getAllByRole('button', { name: /Terms/ })
        .map((h) => h.getAttribute('aria-expanded')),
    ).toEqual(['false', 'false']);
    // Going back dismisses the sheet without a pick, and the earlier choice has to survive that.
    act(() => navigator.back());
    await flushTurn();
    expect(within(form()).getAllByRole('button')[0]).toHaveTextContent('Bonus B');
  });
});

describe('the end date', () => {
  // Counted from 1 March at 10:00: the first end is exactly 30 days away, the second 29 days and
  // 11 hours, the third 23 hours. They sit on both sides of the 30-day and 24-hour limits.
  it.each([
    ['30 days ahead', '2026-03-31T10:00:00', 'Expires on 31-Mar-2026'],
    ['29 days and some hours ahead', '2026-03-30T21:00:00', 'Ends in 29 days'],
    ['23 hours ahead', '2026-03-02T09:00:00', 'Ends today'],
    ['in the past', '2026-02-01T00:00:00', 'Ends today'],
  ])('%s', (_case, end, text) => {
    expect(bonusEndDateText(getTranslate, new Date(end), NOW)).toBe(text);
  });
});

describe('the provider rows', () => {
  // Covers an odd count, an empty second code, which becomes undefined, and an empty list.
  it.each([
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', undefined],
      ],
    ],
    [['a', ''], [['a', undefined]]],
    [[], []],
  ])('%j', (codes, rows) => {
    expect(providerRows(codes)).toEqual(rows);
  });
});
