/*
 * Checks the text of BonusSettingDetail for bonuses before and after joining, across release
 * types. Each test builds a bonus from the shared fixture with a few overrides, renders it and
 * compares the flat list of lines that detailLines reads from the page. Since the lines keep the
 * page's order, the tests pin the sequence of the sections as well as their wording. The device
 * clock is replaced for each rendering and restored afterwards.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { setDeviceClock } from '../../../extensions/date_time_extensions.ts';
import type { JsonObject } from '../../../utils/json_reader.ts';
import { BonusSettingDetail } from './bonus_setting_detail.tsx';
import { bonus } from './bonus_test_fixture.ts';

afterEach(() => setDeviceClock(undefined));

/** The detail's titles and rows, one line each: "TITLE" or "label | value". */
async function detailLines(fields: JsonObject, setting: JsonObject = {}): Promise<string[]> {
  // The offset of 480 minutes makes local times predictable on any machine: the expiry sent as
  // 10:00:00 in the last test is displayed as 11:00:00.
  setDeviceClock({ now: () => new Date('2025-06-01T03:00:00Z'), utcOffsetMinutes: () => 480 });
  const info = bonus(fields, setting);
  const { container } = await renderWithApp(
    <BonusSettingDetail
      settingInfo={info.bonusSettingInfo}
      promotionType={info.promotionType}
      gameTypes={info.gameTypes}
      minBalance={info.minBalance}
      expiredDate={info.expiredDate}
    />,
  );
  // One query keeps titles, labels and paragraphs in document order. The value is read from the
  // label's next sibling, so a row with an empty value stays as "Min. Turnover | ", while a row
  // with an empty label is dropped at the end.
  return [...container.querySelectorAll('h3 > span, h3 + div, div > span:first-child:not(:only-child), p')]
    .filter((element) => element.tagName !== 'DIV')
    .map((element) =>
      element.tagName === 'SPAN' && element.parentElement?.tagName !== 'H3'
        ? `${element.textContent} | ${element.nextElementSibling?.textContent ?? ''}`
        : (element.textContent ?? ''),
    )
    .filter((line) => !line.startsWith(' | '));
}

const SETTINGS = [
  'BONUS INFO',
  'Occurrence Type | Monthly',
  'Games | Slots',
  'Active From | 01-May-2025',
  'Active To | 01-Jul-2025',
  'Supported Games | G1 | G2',
];

describe('BonusSettingDetail', () => {
  it('before joining: the joining requirements, then the claim requirement with the formula of its type', async () => {
    // Comparing the whole list also proves that no error, free-spin or progress line appears. The
    // minimum of 20 is in typed units and reads 20,000.00.
    expect(await detailLines({ minBalance: 20 })).toEqual([
      ...SETTINGS,
      'JOINING REQUIREMENT',
      'Minimum balance | 20,000.00',
      'Combined promotion allowed | Yes',
      'CLAIM REQUIREMENT',
      'Turnover (Multiplier) | 10',
      'Min. Turnover | (Join amount × bonus %) × multiplier',
    ]);
  });

  // The two ways to the second formula: type 1 takes it even with the flag off, type 2 only
  // because the flag is on.
  it.each([
    [1, false, '(Join amount + bonus) × multiplier'],
    [2, true, '(Join amount + bonus) × multiplier'],
  ])(
    'release type %i with the formula flag %s reads the second formula',
    async (releaseType, flag, formula) => {
      // The release type goes into the setting, the second argument, because the formula is chosen
      // from settingInfo and not from the bonus itself.
      const lines = await detailLines({}, { releaseType, useTOFormula: flag });
      expect(lines.at(-1)).toBe(`Min. Turnover | ${formula}`);
    },
  );

  it('before joining without the turnover shown ends with the joining requirements', async () => {
    const lines = await detailLines({}, { displayTurnover: false });
    expect(lines.at(-1)).toBe('Combined promotion allowed | Yes');
  });

  it('a free-spin bonus before joining shows its settings and the join-amount formula', async () => {
    const lines = await detailLines(
      { releaseType: 3 },
      {
        releaseType: 3,
        error: 103,
        freeSpinInfo: {
          freeSpinType: 2,
          betAmount: 0.5,
          count: 20,
          providerName: 'PG',
          gameName: 'Lotus',
          isFreeSpinAssigned: false,
        },
      },
    );
    // The error comes before every section. A freeSpinType of 2 gives the worth of a round instead
    // of a count, and betAmount is shown as received: 0.5 reads 0.50, not 500.00.
    expect(lines.slice(0, 4)).toEqual([
      'You already have an ongoing promotion.',
      'FREE SPIN INFO',
      'Games | Lotus [PG]',
      'Bonus Game | worth IDR 0.50',
    ]);
    // The row's value is empty on purpose, as the formula follows in a paragraph of its own.
    expect(lines.slice(-2)).toEqual([
      'Min. Turnover | ',
      'Turnover required = (Join amount + Free spin winnings) × Multiplier',
    ]);
  });

  it('after joining a free-spin bonus: the progress, the requirement with its breakdown and the expiry', async () => {
    const lines = await detailLines(
      { releaseType: 3, recId: 'R-1', expiredDate: '2025-06-02T10:00:00' },
      {
        releaseType: 3,
        joinAmount: 100,
        freeSpinInfo: {
          freeSpinType: 1,
          betAmount: 0.5,
          count: 20,
          providerName: 'PG',
          gameName: 'Lotus',
          isFreeSpinAssigned: true,
        },
      },
    );
    // No winningAmount is sent, so the winnings read "-" and add nothing: (100 + 0) × 10 =
    // 1,000.00.
    expect(lines.slice(lines.indexOf('PROGRESS'))).toEqual([
      'PROGRESS',
      'Current turnover | 340.00',
      'Current bet count | 27',
      'CLAIM REQUIREMENT',
      'Turnover (Multiplier) | 10',
      'Min. Turnover | ',
      'Join amount | 100.00',
      'Free-spin winnings | -',
      'Total | 100.00',
      'Multiplier | 10x',
      'Turnover required | 1,000.00',
      '*Free-spin winnings are added once all free spins have been played.',
      'Expired Date | 02-Jun-2025 11:00:00',
    ]);
    // The split leaves "20 times", the value of the counted free-spin row, which lies above the
    // part compared before.
    expect(screen.getByText('Free spin | 20 times'.split(' | ')[1] ?? '')).toBeInTheDocument();
  });
});
