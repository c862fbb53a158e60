/*
 * Tests the catalogue tab's category filter across reloads and the promotion countdown. The tab
 * tests drive a real bloc against a fixture backend: an answer is prepared, the load event emitted
 * and the pending turn flushed before the screen is read. The countdown is tested as a pure
 * calculation and as a ticking component. All of it runs on fake timers, and the device clock is
 * replaced where time zones matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushTurn, startComponentTestApp } from '../../../test/component_test_app.tsx';
import { answerEnvelope } from '../../../test/navigator_probe.ts';
import { renderWithApp } from '../../../test/render.tsx';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc.ts';
import { PromotionViewStarted } from '../../blocs/promotion/promotion_event.ts';
import type { SessionFixture } from '../../blocs/session/session_fixture.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { setDeviceClock } from '../../extensions/date_time_extensions.ts';
import { PromotionName } from '../../models/api/promotions/promotion_name.ts';
import { navigator } from '../../navigation/navigator.ts';
import { CatalogueTabView, PROMOTIONS } from './promotion_tab.tsx';
import { PromotionTimer, promotionCountdown } from './promotion_timer.tsx';

/**
 * A catalogue entry as the server sends it; only the id and the category vary, and the title is
 * built from the id, so 'A' is found on screen as "Promo A".
 */
const entry = (recId: string, category: string) => ({
  recId,
  category,
  title: `Promo ${recId}`,
  content: '<p>x</p>',
  imgSrc: `https://cdn.zux.test/Images/promotions/${recId}.webp`,
  endTime: null,
  promotionName: 0,
});

/**
 * The filter chips in display order; index 0 is the chip for all promotions, so categories start
 * at 1.
 */
const chipTexts = () => within(screen.getByRole('group')).getAllByRole('button');
/**
 * Card titles are the level 3 headings, read in the order shown.
 */
const titles = () => screen.getAllByRole('heading', { level: 3 }).map((heading) => heading.textContent);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The clock override is shared module state and would otherwise carry over into the next test.
  setDeviceClock(undefined);
  vi.useRealTimers();
});

describe('a catalogue tab', () => {
  let backend: SessionFixture;

  beforeEach(async () => {
    backend = await startComponentTestApp();
  });

  afterEach(() => SessionProvider.reset());

  /** The next catalogue load answers this list. */
  const load = async (bloc: PromotionBloc, list: unknown[]) => {
    // The answer has to be in place before the event is emitted, because the event is what starts
    // the request.
    answerEnvelope(backend, 'Home/Promotions', 0, list);
    act(() => bloc.emitEvent(new PromotionViewStarted()));
    await flushTurn();
  };

  it('keeps the chosen category through a reload, even one whose list no longer has it', async () => {
    const bloc = new PromotionBloc(PromotionName.none);
    // The void drops the navigation's return value, so act receives a synchronous callback.
    act(() => void navigator.toPage('CatalogueTabView', <CatalogueTabView bloc={bloc} kind={PROMOTIONS} />));
    await flushTurn();
    await load(bloc, [entry('A', 'slots'), entry('B', 'sports'), entry('C', 'slots')]);
    // Index 1 is Slots, which leaves entries A and C and hides B.
    fireEvent.click(chipTexts()[1]!);
    expect(titles()).toEqual(['Promo A', 'Promo C']);

    // The reload brings a different list that still contains the category: the chip must stay
    // pressed and the filter must apply to the new entries, leaving only E.
    await load(bloc, [entry('D', 'sports'), entry('E', 'slots')]);
    expect(within(screen.getByRole('group')).getByRole('button', { name: 'Slots' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(titles()).toEqual(['Promo E']);

    // the chips come from the whole list: the chosen one is gone, the list under the chips is empty
    await load(bloc, [entry('F', 'sports')]);
    expect(chipTexts().map((chip) => chip.textContent)).toEqual(['All Promotions', 'Sports']);
    // The choice is still in force although its chip is gone, so F is filtered out, and the empty
    // list shows no "No result found" text either.
    expect(screen.queryAllByRole('article')).toEqual([]);
    expect(screen.queryByText('No result found')).not.toBeInTheDocument();
    bloc.dispose();
  });
});

describe('PromotionTimer', () => {
  // server time UTC+7 on a device in UTC+8: the end moves one hour later on the device
  // device wall times, as the app reads the server's
  const DEVICE_NOW = new Date('2025-06-01T10:00:00');
  // The first row, traced: 13:05:06 in server time is 14:05:06 on the device, which is 3 days, 4
  // hours, 5 minutes and 6 seconds after 10:00 on 1 June. In the third row 09:00:00 becomes
  // exactly 10:00:00, and a remainder of zero already counts as over.
  it.each([
    [
      '3 d 4 h 5 min 6 s ahead',
      '2025-06-04T13:05:06',
      { days: 3, hours: 4, minutes: 5, seconds: 6, isOver: false },
    ],
    [
      'more than 99 days ahead',
      '2025-10-09T09:00:01',
      { days: 130, hours: 0, minutes: 0, seconds: 1, isOver: false },
    ],
    ['the end itself', '2025-06-01T09:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
    ['past the end', '2025-05-01T09:00:00', { days: 0, hours: 0, minutes: 0, seconds: 0, isOver: true }],
  ])('counts %s', (_case, end, expected) => {
    // 480 minutes is the device's UTC+8.
    setDeviceClock({ now: () => DEVICE_NOW, utcOffsetMinutes: () => 480 });
    expect(promotionCountdown(new Date(end), DEVICE_NOW)).toEqual(expected);
  });

  it('ticks each second, says when it is over and keeps showing zero', async () => {
    vi.setSystemTime(DEVICE_NOW);
    // Unlike the fixed clock above, this one reads the faked system time, so advancing the timers
    // also moves the present.
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 480 });
    // two seconds before the end
    await renderWithApp(<PromotionTimer endTime={new Date('2025-06-01T09:00:02')} name="Promotion" />);
    const digits = () =>
      within(screen.getByRole('timer'))
        .getAllByText(/^\d+$/)
        .map((box) => box.textContent);
    // Days, hours, minutes and seconds, each padded to two digits.
    expect(digits()).toEqual(['00', '00', '00', '02']);
    expect(screen.queryByText('This Promotion has expired')).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(digits()).toEqual(['00', '00', '00', '01']);
    // Three seconds have now passed, one more than remained, so this also checks that the count
    // stops at zero.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(digits()).toEqual(['00', '00', '00', '00']);
    expect(screen.getByText('This Promotion has expired')).toBeInTheDocument();
  });

  // The end time is optional; without it no timer element is rendered at all.
  it('shows nothing without an end', async () => {
    await renderWithApp(<PromotionTimer name="Promotion" />);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });
});
