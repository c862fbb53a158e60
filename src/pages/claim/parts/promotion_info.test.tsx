/*
 * Checks the info button with the dialog it opens, then the settings section and the error box on
 * their own. The dialog cases go through `openDialog`, which renders the button and clicks it, so
 * they cover the path through the navigator as well as the dialog's content. The section and error
 * cases render their component directly and compare its rows or lines as plain strings. One
 * section case moves the device zone, which `afterEach` puts back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../../test/render.tsx';
import { setDeviceClock } from '../../../extensions/date_time_extensions.ts';
import { getTranslate } from '../../../localization/translations.ts';
import { navigator } from '../../../navigation/navigator.ts';
import type { ClaimInfo, ClaimInfoDetail } from './claim_info.ts';
import { PromotionInfoButton } from './promotion_info_button.tsx';
import { PromotionInfoErrors } from './promotion_info_errors.tsx';
import { PromotionInfoSection } from './promotion_info_section.tsx';

afterEach(() => setDeviceClock(undefined));

const record = (changes: Partial<ClaimInfo> = {}): ClaimInfo => ({
  title: 'Cashback Mingguan 5%',
  detail: <p>settings view</p>,
  ...changes,
});

/**
 * The button is found without regard to case because its capitals depend on the variation;
 * `label`, when given, then checks the exact spelling. The dialog is awaited with `findByRole`, so
 * it need not be on the page the moment the click returns.
 */
async function openDialog(info: ClaimInfo, variation = 'varlo', label?: string) {
  await renderWithApp(<PromotionInfoButton info={info} />, { variation });
  const button = screen.getByRole('button', { name: /^info$/i });
  if (label !== undefined) expect(button.textContent).toBe(label);
  await userEvent.click(button);
  return screen.findByRole('dialog');
}

describe('PromotionInfoButton', () => {
  it.each([
    ['korrin', 'INFO'],
    ['quilo', 'Info'],
    ['varlo', 'Info'],
  ])(
    'reads "info" in %s as %s and opens the dialog, which its close icon closes',
    async (variation, label) => {
      const dialog = await openDialog(record(), variation, label);
      expect(within(dialog).getByText('settings view')).toBeInTheDocument();

      await userEvent.click(within(dialog).getByRole('button', { name: getTranslate('close') }));
      expect(screen.queryByRole('dialog')).toBeNull();
      // The navigator keeps its own list of overlays, so an entry left behind would show here even
      // with the dialog gone from the page.
      expect(navigator.state.value.overlays).toEqual([]);
    },
  );
});

describe('PromotionInfoDialog', () => {
  // The mark brings its own leading space, so an empty title with the mark reads " Auto Join".
  // With neither there is no heading element at all, but the close button has to stay.
  it.each<[string, Partial<ClaimInfo>, string | null]>([
    ['the title alone', {}, 'Cashback Mingguan 5%'],
    ['the title with the auto-join mark', { autoJoin: true }, 'Cashback Mingguan 5% Auto Join'],
    ['no mark for auto-join false', { autoJoin: false }, 'Cashback Mingguan 5%'],
    ['the mark alone after an empty title', { title: '', autoJoin: true }, ' Auto Join'],
    ['no heading for an empty title', { title: '' }, null],
  ])('heads with %s', async (_case, changes, heading) => {
    const dialog = await openDialog(record(changes));
    const shown = within(dialog).queryByRole('heading', { level: 2 });
    if (heading === null) {
      expect(shown).toBeNull();
      expect(within(dialog).getByRole('button', { name: getTranslate('close') })).toBeInTheDocument();
    } else {
      expect(shown?.textContent).toBe(heading);
    }
  });

  it('shows the detail, then the additional information over the sanitised content', async () => {
    const dialog = await openDialog(
      record({
        content:
          '<p>Berlaku <b>mingguan</b></p><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script>',
      }),
    );
    // `querySelectorAll` answers in document order, so this one list proves both the texts and
    // that the detail comes before the additional information.
    const parts = [...dialog.querySelectorAll('p, h3')].map((element) => element.textContent);
    expect(parts).toEqual(['settings view', 'ADDITIONAL INFORMATION', 'Berlaku mingguan']);
    expect(dialog.querySelector('script, [onerror]')).toBeNull();
    // Both the `onerror` handler and the script would set `__hit` if they ran.
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves the additional information out for %s content', async (_case, content) => {
    const dialog = await openDialog(record({ content }));
    expect(within(dialog).queryByText('ADDITIONAL INFORMATION')).toBeNull();
  });
});

describe('PromotionInfoSection', () => {
  // `activeTo` is 23:30 so that a shift of one hour crosses midnight and changes the date shown,
  // which has no time of day.
  const detail = (changes: Partial<ClaimInfoDetail> = {}): ClaimInfoDetail => ({
    title: 'CASHBACK INFO',
    activeFrom: new Date(2025, 5, 1, 0, 0, 0),
    activeTo: new Date(2025, 5, 1, 23, 30, 0),
    promotionType: 4,
    gameTypes: [1, 5],
    gameCodes: ['bx-golden-lotus', 'pg-mahjong'],
    ...changes,
  });

  /** Each row as "label = value", in order. */
  async function rows(value: ClaimInfoDetail): Promise<string[]> {
    // Rows are the `div` siblings after the heading, and their direct children are the label and
    // the value; another level of nesting in the section would break this reading.
    const { container } = await renderWithApp(<PromotionInfoSection detail={value} />);
    expect(screen.getByRole('heading', { level: 3 })).toHaveTextContent('CASHBACK INFO');
    return [...container.querySelectorAll('h3 ~ div')].map((row) =>
      [...row.children].map((cell) => cell.textContent).join(' = '),
    );
  }

  it('lists occurrence, games, active dates and the supported games', async () => {
    expect(await rows(detail())).toEqual([
      'Occurrence Type = Weekly',
      'Games = Slots,Casino',
      'Active From = 01-Jun-2025',
      'Active To = 01-Jun-2025',
      'Supported Games = bx-golden-lotus | pg-mahjong',
    ]);
  });

  // At UTC+8 the device is one hour ahead of the server, so 23:30 on 1 June becomes 00:30 on 2
  // June. Only the offset matters here, so the clock's `now` may be the real time.
  it('moves the dates to the device zone and shows "-" for none', async () => {
    setDeviceClock({ now: () => new Date(), utcOffsetMinutes: () => 480 });
    const shown = await rows(detail({ activeFrom: undefined }));
    expect(shown.slice(2, 4)).toEqual(['Active From = -', 'Active To = 02-Jun-2025']);
  });

  it.each<[string, Partial<ClaimInfoDetail>, string]>([
    ['the text for no game types', { gameTypes: [], gameTypesText: 'Live Casino' }, 'Games = Live Casino'],
    ['nothing for no game types and no text', { gameTypes: [] }, 'Games = '],
    [
      'the names, not the text, when there are types',
      { gameTypes: [3], gameTypesText: 'x' },
      'Games = Sports',
    ],
    ['"-" for an unknown occurrence', { promotionType: 9 }, 'Occurrence Type = -'],
  ])('shows %s', async (_case, changes, row) => {
    // `toContain` on an array needs an equal element, not a part of one, so "Games = " matches
    // only a row whose value is empty.
    expect(await rows(detail(changes))).toContain(row);
  });
});

describe('PromotionInfoErrors', () => {
  const texts = (box: Element) => [...box.querySelectorAll('p, li')].map((line) => line.textContent);

  // Code 0 is dropped before the lines are counted: `[0, 12]` leaves one error and so no bullet.
  // An unlisted code such as 999 still gets a line, with the unknown-error text. The expected
  // entries are keys into `keys` below, which holds the translated lines.
  it.each<[string, number[], string[]]>([
    ['one line without a bullet', [0, 12], ['promotion_error_insufficient_balance']],
    ['one bulleted line per code', [12, 110, 999], ['• 12', '• 110', '• 999']],
  ])('shows %s', async (_case, codes, expected) => {
    const { container } = await renderWithApp(<PromotionInfoErrors errorCodes={codes} />, {
      variation: 'quilo',
    });
    const keys: Record<string, string> = {
      promotion_error_insufficient_balance: getTranslate('promotion_error_insufficient_balance'),
      '• 12': `• ${getTranslate('promotion_error_insufficient_balance')}`,
      '• 110': `• ${getTranslate('promotion_error_group_not_eligible')}`,
      '• 999': `• ${getTranslate('promotion_error_unknown')}`,
    };
    expect(texts(container)).toEqual(expected.map((key) => keys[key]));
    expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/images/~quilo/icons/error.svg',
    );
    expect(container.querySelector('rect')?.getAttribute('stroke')).toBe('var(--color-error)');
    expect(container.querySelector('rect')?.getAttribute('stroke-dasharray')).not.toBeNull();
  });

  // Each row is a list of arguments, so the codes need a second pair of brackets to arrive as one
  // array. Zeros alone count as no errors: neither the icon nor the dashed border may remain.
  it.each([[[]], [[0]], [[0, 0]]])('shows nothing for %j', async (codes) => {
    const { container } = await renderWithApp(<PromotionInfoErrors errorCodes={codes} />);
    expect(container.querySelector('[data-icon], rect')).toBeNull();
  });
});
