/*
 * Draws one bonus card: an upper button that picks the bonus, a header button that unfolds its
 * terms, and a dashed box with the reason when it cannot be taken. The card decides nothing about
 * the pick itself: it calls `onTap` and shows the `isSelected` it is given. Its only own state is
 * whether the terms are open. The helpers for amount, end date and provider rows are exported
 * apart from the components, so they can be used and tested without drawing a card.
 */
import { useState, type ReactNode } from 'react';
import { FreeSpinType } from '../../constants/promotion_constants.ts';
import {
  DAY_MS,
  deviceClock,
  formatShortDate,
  toLocalDateTime,
} from '../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { Translate } from '../../localization/translations.ts';
import type { BonusSelectionInfo } from '../../models/api/promotions/bonus_selection_info.ts';
import type { FreeSpinInfo } from '../../models/api/wallet/free_spin_info.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatGameType } from '../../models/api/game/game_type.ts';
import { formatBalance, formatTransactionAmount } from '../../utils/money_format.ts';
import { formatDouble } from '../../utils/number_format.ts';
import { resolveBonusTransactionAmount, resolveTransactionAmount } from '../../utils/transaction_amount.ts';
import { DashedOutline } from '../../widgets/dashed_outline.tsx';
import { HtmlRenderer } from '../../widgets/html_renderer.tsx';
import { CheckIcon, ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { BonusFreeSpinFormula } from '../claim/parts/bonus_free_spin_formula.tsx';
import { bonusErrorText } from './bonus_selection_trigger.tsx';
import styles from './bonus_selection_item.module.css';

const HOUR_MS = 3_600_000;
// fixed by the system, not by the palettes
const ERROR_RED = '#F44336';

/** The money the bonus adds to the typed amount, with the currency. */
export function bonusAmountText(bonus: BonusSelectionInfo, depositAmount: number): string {
  // The typed amount and the shown amount differ in scale: in the tests a bonus with percentage 10
  // and `maxPayout` 5 on a deposit of 100 reads IDR 5,000.00.
  return formatTransactionAmount(resolveBonusTransactionAmount(bonus, depositAmount), { withCurrency: true });
}

/** How long the offer still runs, from its end in server time. */
export function bonusEndDateText(t: Translate, endDate: Date, now: Date = deviceClock().now()): string {
  // The end is brought to local time first, so that it can be compared with the device clock's
  // `now`.
  const left = toLocalDateTime(endDate).getTime() - now.getTime();
  // This counts hours left, not calendar days: at 10:00 an end at 09:00 tomorrow is 23 hours away
  // and still reads as ending today. An end in the past gives a negative number and lands here
  // too.
  if (Math.trunc(left / HOUR_MS) < 24) return t('ends_today');
  // At least 24 hours are left at this point, so the count is 1 or more. Part days are dropped: 29
  // days and 11 hours read as 29, and from 30 whole days on the date is shown instead.
  const days = Math.trunc(left / DAY_MS);
  if (days >= 30) return t('expires_on', { interpolations: [formatShortDate(endDate)] });
  return t('ends_in', { interpolations: [String(days)] });
}

/** Providers two to a row; a row's second cell stays empty when its code is missing or empty. */
export function providerRows(codes: readonly string[]): [string, string | undefined][] {
  const rows: [string, string | undefined][] = [];
  // Steps over pairs: a, b, c gives [a, b] and [c, undefined], and an empty list gives no rows.
  for (let index = 0; index < codes.length; index += 2) {
    // Past the end of an odd-length list this reads undefined, the same value an empty second code
    // is turned into below. An empty first code stays an empty string.
    const second = codes[index + 1];
    rows.push([codes[index] ?? '', second === '' ? undefined : second]);
  }
  return rows;
}

export interface BonusSelectionItemProps {
  bonus: BonusSelectionInfo;
  /**
   * The amount as typed; it feeds both the shown bonus money and the check for a reason against
   * the bonus.
   */
  depositAmount: number;
  isSelected: boolean;
  /**
   * Called for a dimmed card as well, so the caller has to cope with a bonus that shows an error.
   */
  onTap: () => void;
  /** The free-spin formula that counts the join amount. */
  withJoinAmount: boolean;
}

/** One bonus card of the picker; drawn dimmed with its reason when it cannot be taken, yet still tappable. */
export function BonusSelectionItem({
  bonus,
  depositAmount,
  isSelected,
  onTap,
  withJoinAmount,
}: BonusSelectionItemProps) {
  const t = useTranslate();
  // Held by each card, so several can be open at once, and a card that is mounted again starts
  // closed.
  const [isOpen, setOpen] = useState(false);
  // Undefined means the bonus can be taken. A text dims the card and appears in the box beneath
  // it, but does not disable the button.
  const error = bonusErrorText(t, bonus, depositAmount);
  const cardClass = [
    styles.card,
    isSelected ? styles.selected : '',
    error === undefined ? styles.enabled : styles.dimmed,
  ].join(' ');

  // The two buttons are siblings, not nested, so a tap on the terms header does not also pick the
  // bonus. The reason stands outside the card's box and is therefore not dimmed with it.
  return (
    <div className={styles.entry}>
      <div className={cardClass} data-selected={isSelected}>
        <button type="button" role="radio" aria-checked={isSelected} className={styles.upper} onClick={onTap}>
          <BonusDetails bonus={bonus} depositAmount={depositAmount} isSelected={isSelected} />
          <span className={isSelected ? styles.markerOn : styles.markerOff} aria-hidden="true">
            {isSelected && <CheckIcon size={16} />}
          </span>
        </button>
        <button
          type="button"
          className={styles.header}
          aria-expanded={isOpen}
          onClick={() => setOpen((open) => !open)}
        >
          <span className={styles.endDate}>{bonusEndDateText(t, bonus.endDate)}</span>
          <span className={styles.termsToggle}>
            {t('terms_and_condition')}
            <span className={isOpen ? `${styles.expand} ${styles.turned}` : styles.expand} aria-hidden="true">
              <ExpandMoreIcon size={16} />
            </span>
          </span>
        </button>
        {isOpen && <BonusTerms bonus={bonus} withJoinAmount={withJoinAmount} />}
      </div>
      {error !== undefined && (
        <DashedOutline color={ERROR_RED} dash={2} gap={3} strokeWidth={2} radius={6} className={styles.error}>
          {error}
        </DashedOutline>
      )}
    </div>
  );
}

function BonusDetails({
  bonus,
  depositAmount,
  isSelected,
}: Omit<BonusSelectionItemProps, 'onTap' | 'withJoinAmount'>) {
  const t = useTranslate();
  const spins = bonus.freeSpinInfo;
  // The first row names the game types joined by ' + ', or for free spins the game and its
  // provider, such as "Golden Lotus [Bricel]". The labels also serve as React keys below, so no
  // two rows may share one.
  const rows: [string, string][] = [
    spins === undefined
      ? [t('game_type'), bonus.gameTypes.map(formatGameType).join(' + ')]
      : [t('game'), `${spins.gameName} [${spins.providerName}]`],
  ];
  // A minimum of 0 adds no row. Otherwise the value is converted for display: 50 reads IDR
  // 50,000.00.
  if (bonus.minDeposit > 0) {
    rows.push([
      t('min_deposit'),
      formatTransactionAmount(resolveTransactionAmount(bonus.minDeposit), { withCurrency: true }),
    ]);
  }
  // Shown without decimals, so a multiplier of 8 reads 8x; 0 adds no row.
  if (bonus.multiplier > 0)
    rows.push([t('turnover'), `${formatDouble(bonus.multiplier, { fractionDigits: 0 })}x`]);

  return (
    <span className={styles.details}>
      <span className={styles.title}>{bonus.title}</span>
      {spins === undefined ? (
        <span className={styles.amountLine}>
          {t('bonus_balance')} <span className={styles.amount}>{bonusAmountText(bonus, depositAmount)}</span>
        </span>
      ) : (
        <FreeSpinLine spins={spins} />
      )}
      {rows.map(([label, value]) => (
        <span key={label} className={isSelected ? styles.rowSelected : styles.row}>
          • {label}: {value}
        </span>
      ))}
    </span>
  );
}

function FreeSpinLine({ spins }: { spins: FreeSpinInfo }) {
  const t = useTranslate();
  // Only the counted kind tells a number of spins; the other kinds fall through to the worth of a
  // round. That worth is not scaled like the deposit amounts: a `betAmount` of 500 reads 500.00.
  const counted = spins.freeSpinType === FreeSpinType.counted;
  return (
    <span className={styles.amountLine}>
      <b>{t(counted ? 'bonus_free_spin_title' : 'bonus_free_round_title')}</b>{' '}
      {counted
        ? t('times', { interpolations: [String(spins.count)] })
        : t('free_round_worth', {
            interpolations: [ConfigSettings.currency ?? '', formatBalance(spins.betAmount)],
          })}
    </span>
  );
}

function BonusTerms({ bonus, withJoinAmount }: { bonus: BonusSelectionInfo; withJoinAmount: boolean }) {
  const t = useTranslate();
  // Collected in a fixed order, each section only when it has something to show; with none of them
  // the opened terms are an empty box.
  const sections: ReactNode[] = [];
  // Missing content is treated like an empty string.
  if ((bonus.content ?? '') !== '') {
    sections.push(
      <div key="terms" className={styles.section}>
        <span className={styles.sectionTitle}>{t('terms_and_condition')}</span>
        <HtmlRenderer html={bonus.content} fontSize={12} fontWeight={400} />
      </div>,
    );
  }
  if (bonus.gameCodes.length > 0) {
    sections.push(
      <div key="providers" className={styles.section}>
        <span className={styles.sectionTitle}>{t('eligible_providers')}</span>
        <div className={styles.providers}>
          {providerRows(bonus.gameCodes).map(([first, second], index) => (
            <div key={index} className={styles.providerRow}>
              <span>• {first}</span>
              <span>{second === undefined ? '' : `• ${second}`}</span>
            </div>
          ))}
        </div>
      </div>,
    );
  }
  // The turnover formula belongs to free-spin bonuses only; the caller chooses through
  // `withJoinAmount` whether the join amount is part of it.
  if (bonus.freeSpinInfo !== undefined) {
    sections.push(
      <div key="formula" className={styles.section}>
        <span className={styles.sectionTitle}>{t('min_turnover')}</span>
        <BonusFreeSpinFormula
          text={t(
            withJoinAmount ? 'free_spin_formula_with_join_amount' : 'free_spin_formula_without_join_amount',
          )}
        />
      </div>,
    );
  }
  return <div className={styles.terms}>{sections}</div>;
}
