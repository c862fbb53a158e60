/*
 * Lays out the details of a bonus: its error, its free spins, its settings and then what the
 * player must do. The last part has two forms, chosen by whether expiredDate is given: the
 * conditions for joining, or the progress and claim requirement of a running participation. Within
 * both, displayTurnover hides the turnover rows, and the release type decides between a single
 * value and a separate free-spin explanation. Everything is computed from the props at each
 * render; no state is kept.
 */
import Big from 'big.js';
import { FreeSpinType, isCreditReleaseType, ReleaseType } from '../../../constants/promotion_constants.ts';
import { formatDateTime, toLocalDateTime } from '../../../extensions/date_time_extensions.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import type { BonusSettingInfo } from '../../../models/api/promotions/bonus_setting_info.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { resolveTransactionAmount } from '../../../utils/transaction_amount.ts';
import { PromotionInfoErrors } from '../parts/promotion_info_errors.tsx';
import {
  PromotionInfoSection,
  PromotionInfoSectionRow,
  PromotionInfoSectionTitle,
} from '../parts/promotion_info_section.tsx';
import styles from './bonus_setting_detail.module.css';

/**
 * The text goes out unchanged, so the caller must translate it first.
 */
export interface BonusFreeSpinFormulaProps {
  /** Already translated. */
  text: string;
}

/** One formula text in a grey box. */
export function BonusFreeSpinFormula({ text }: BonusFreeSpinFormulaProps) {
  return <p className={styles.formula}>{text}</p>;
}

/** The formula that the minimum turnover follows. */
export function turnoverFormulaKey(settingInfo: BonusSettingInfo): string {
  // Locked credit takes the second formula whatever the flag says, and credit only with the flag.
  // For a join amount of 100, a bonus of 10% and a multiplier of 10, the first formula gives (100
  // × 10%) × 10 = 100 and the second (100 + 10) × 10 = 1,100. The detail asks for this key only
  // when the release type is a credit one.
  const { releaseType, useTOFormula } = settingInfo;
  return releaseType === ReleaseType.lockedCredit || (releaseType === ReleaseType.credit && useTOFormula)
    ? 'promotion_formula_2'
    : 'promotion_formula_1';
}

export interface BonusSettingDetailProps {
  settingInfo: BonusSettingInfo;
  promotionType: number;
  gameTypes: readonly number[];
  /** In the units the player types. */
  minBalance: number;
  /** Server time; present once the player has joined. */
  expiredDate?: Date;
}

/** A bonus's error, free spins, settings, and its requirements or, once joined, the progress towards them. */
export function BonusSettingDetail({
  settingInfo,
  promotionType,
  gameTypes,
  minBalance,
  expiredDate,
}: BonusSettingDetailProps) {
  const t = useTranslate();
  const title = (key: string) => <PromotionInfoSectionTitle text={t(key, { toUpperCase: true })} />;
  // Read from the setting's own release type. When false, the minimum turnover row stays empty and
  // the formula or the breakdown below it carries the information.
  const isCredit = isCreditReleaseType(settingInfo.releaseType);
  // Built once because the requirement shows the same row before and after joining.
  const turnoverRow = (
    <PromotionInfoSectionRow
      label={`${t('turnover')} (${t('multiplier')})`}
      value={String(settingInfo.multiplier)}
    />
  );
  const freeSpin = settingInfo.freeSpinInfo;
  // Before joining, the claim requirement's title sits inside the displayTurnover test, so hiding
  // the turnover removes the whole section. After joining, the title stands outside it, because
  // the expiry row below is shown in either case. minBalance is converted from typed units for
  // display, whereas the turnover figures and betAmount are formatted as received. The expiry is
  // server time and must pass through toLocalDateTime before it is formatted.
  return (
    <div className={styles.column}>
      <PromotionInfoErrors errorCodes={[settingInfo.error]} />
      {freeSpin !== undefined && (
        <>
          {title('free_spin_info')}
          <PromotionInfoSectionRow
            label={t('games')}
            value={`${freeSpin.gameName} [${freeSpin.providerName}]`}
          />
          {freeSpin.freeSpinType === FreeSpinType.counted ? (
            <PromotionInfoSectionRow
              label={t('free_spin')}
              value={t('times', { interpolations: [String(freeSpin.count)] })}
            />
          ) : (
            <PromotionInfoSectionRow
              label={t('bonus_game')}
              value={t('free_round_worth', {
                interpolations: [ConfigSettings.currency ?? '', formatBalance(freeSpin.betAmount)],
              })}
            />
          )}
        </>
      )}
      <PromotionInfoSection
        detail={{
          title: t('bonus_info', { toUpperCase: true }),
          activeFrom: settingInfo.activeFrom,
          activeTo: settingInfo.activeTo,
          promotionType,
          gameTypes,
          gameCodes: settingInfo.gameCodes,
        }}
      />
      {expiredDate === undefined ? (
        <>
          {title('joining_requirement')}
          <PromotionInfoSectionRow
            label={t('min_balance')}
            value={formatBalance(resolveTransactionAmount(minBalance))}
          />
          <PromotionInfoSectionRow
            label={t('combine_promo_allowed')}
            value={t(settingInfo.combinePromoAllowed ? 'yes' : 'no')}
          />
          {settingInfo.displayTurnover && (
            <>
              {title('claim_requirement')}
              {turnoverRow}
              <PromotionInfoSectionRow
                label={t('min_turnover')}
                value={isCredit ? t(turnoverFormulaKey(settingInfo)) : ''}
              />
              {!isCredit && <BonusFreeSpinFormula text={t('free_spin_formula_with_join_amount')} />}
            </>
          )}
        </>
      ) : (
        <>
          {settingInfo.displayTurnover && (
            <>
              {title('progress')}
              <PromotionInfoSectionRow
                label={t('current_turnover')}
                value={formatBalance(settingInfo.currentTurnover)}
              />
              <PromotionInfoSectionRow
                label={t('current_bet_count')}
                value={String(settingInfo.currentBetCount)}
              />
            </>
          )}
          {title('claim_requirement')}
          {settingInfo.displayTurnover && (
            <>
              {turnoverRow}
              <PromotionInfoSectionRow
                label={t('min_turnover')}
                value={isCredit ? formatBalance(settingInfo.minTurnover) : ''}
              />
              {!isCredit && <FreeSpinBreakdown settingInfo={settingInfo} />}
            </>
          )}
          <PromotionInfoSectionRow
            label={t('expired_date')}
            value={formatDateTime(toLocalDateTime(expiredDate))}
          />
        </>
      )}
    </div>
  );
}

/** How the turnover of a joined free-spin bonus adds up; the amounts as received. */
function FreeSpinBreakdown({ settingInfo }: { settingInfo: BonusSettingInfo }) {
  const t = useTranslate();
  const { joinAmount, multiplier } = settingInfo;
  // May be undefined, both without free-spin info and while no winnings have been sent. The row
  // then shows "-", while the sum below counts it as 0.
  const winningAmount = settingInfo.freeSpinInfo?.winningAmount;
  // Big keeps the decimal sum exact where plain numbers would drift, as 0.1 + 0.2 does. Its
  // constructor throws on a value that is not a number, so joinAmount must be a valid one.
  const total = new Big(joinAmount).plus(winningAmount ?? 0);
  // The required turnover multiplies the Big total, not the formatted one, so no display rounding
  // enters it. With a join amount of 100, winnings of 25 and a multiplier of 10, the rows read 125
  // in total and 1,250 required.
  return (
    <div className={styles.breakdown}>
      <PromotionInfoSectionRow label={t('free_spin_join_amount')} value={formatBalance(joinAmount)} />
      <PromotionInfoSectionRow label={t('free_spin_winning_amount')} value={formatBalance(winningAmount)} />
      <DashDivider />
      <PromotionInfoSectionRow label={t('free_spin_total')} value={formatBalance(total.toNumber())} />
      <PromotionInfoSectionRow label={t('free_spin_multiplier')} value={`${multiplier}x`} />
      <DashDivider />
      <PromotionInfoSectionRow
        label={t('free_spin_turnover_required')}
        value={formatBalance(total.times(multiplier).toNumber())}
        fontWeight="bold"
      />
      <DashDivider />
      <p className={styles.remark}>{`*${t('free_spin_setting_remark')}`}</p>
    </div>
  );
}

/**
 * Purely visual, hence hidden from screen readers; the rows around it make sense without it.
 */
function DashDivider() {
  return <div className={styles.dash} aria-hidden="true" />;
}
