/*
 * Lays out the account summary page as one column, with a single summary object feeding the
 * sections that need it. The user card takes its two transaction sheets from that summary, the
 * information card its profile fields and the carousel its payment accounts. The shortcut menu is
 * driven by a fixed rule set instead, and the settings and logout tiles need no data. Most
 * building blocks are shared with other account summary code, so their style classes come from the
 * shared module, while the korrin module styles what is laid out here.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AccountSummaryResponse } from '../../models/api/profile/account_summary_response.ts';
import type { PaymentAccount } from '../../models/api/wallet/payment_account.ts';
import { redirectToPaymentAccountPage } from '../../routes/redirections.ts';
import { BackOffice } from '../../utils/back_office.ts';
import { AddIcon, ArrowDropDownRoundedIcon, SettingsIcon } from '../../widgets/material_icons.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { UserInfo as UserInfoCard } from '../home/widgets/home_header.tsx';
import {
  LogoutTile,
  orDash,
  SettingsTile,
  ShortcutMenu,
  useRecentTransactionSheets,
} from '../account_summary/account_summary_sections.tsx';
import styles from '../account_summary/account_summary_sections.module.css';
import type { ShortcutRules } from '../account_summary/account_summary_shortcuts.ts';
import { PaymentAccountCarousel } from '../payment_account/payment_account_carousel.tsx';
import korrin from './account_summary_view.module.css';

// the arrows of the two transfer buttons; kept here, off the kit's icons that the first screen loads
const ARROW_UPWARD = 'M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z';
/**
 * Both paths are drawn on a 24 by 24 grid, which Arrow repeats as its viewBox; a path made for
 * another grid would come out scaled wrongly or cut off.
 */
const ARROW_DOWNWARD = 'M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z';

/**
 * Fills the path with the current text colour, so the span around it decides how the up and down
 * arrows are coloured. It is hidden from screen readers because the button's label already names
 * the action.
 */
function Arrow({ path }: { path: string }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/**
 * Held at module level, so ShortcutMenu receives the same object on every render.
 */
const RULES: ShortcutRules = {
  accountsLabelKey: 'add_account',
  redemptionNeedsLuckyDraw: false,
  loyaltyRewardNeedsStore: false,
};

/** The korrin account summary: cards, upper-case headings and the carousel of every account. */
export function AccountSummaryView({ summary }: { summary: AccountSummaryResponse }) {
  return (
    <div className={styles.column}>
      <UserInfo summary={summary} />
      <ShortcutMenu rules={RULES} upperCaseHeading />
      <AccountInfo summary={summary} />
      <BankingDetails paymentAccounts={summary.paymentAccounts} />
      <hr className={korrin.divider} />
      <SettingsTile className={styles.card} icon={<SettingsIcon size={24} />} />
      <LogoutTile className={styles.card} />
    </div>
  );
}

function UserInfo({ summary }: { summary: AccountSummaryResponse }) {
  // One hook call supplies both sheets; each brings the label for its button and the open action
  // that the click runs.
  const { deposits, withdrawals } = useRecentTransactionSheets(summary);
  return (
    <div className={korrin.userInfo}>
      <UserInfoCard />
      <div className={`${styles.card} ${korrin.transferCard}`}>
        <button type="button" className={korrin.transferButton} onClick={deposits.open}>
          <span className={korrin.up}>
            <Arrow path={ARROW_UPWARD} />
          </span>
          <span className={korrin.transferLabel}>{deposits.label}</span>
          <ArrowDropDownRoundedIcon size={24} />
        </button>
        <span className={korrin.verticalDivider} aria-hidden="true" />
        <button type="button" className={korrin.transferButton} onClick={withdrawals.open}>
          <span className={korrin.down}>
            <Arrow path={ARROW_DOWNWARD} />
          </span>
          <span className={korrin.transferLabel}>{withdrawals.label}</span>
          <ArrowDropDownRoundedIcon size={24} />
        </button>
      </div>
    </div>
  );
}

function AccountInfo({ summary }: { summary: AccountSummaryResponse }) {
  const t = useTranslate();
  // Full name and email pass through orDash, while the two usernames are shown as they come. Each
  // labelKey serves both as translation key and as React key, so no two rows may share one.
  const rows = [
    { labelKey: 'full_name', value: orDash(summary.fullName) },
    { labelKey: 'username', value: summary.username },
    { labelKey: 'email', value: orDash(summary.email) },
    { labelKey: 'mobile_app_username', value: summary.appUsername },
  ];
  // The section is labelled with the same upper-case text as its heading, so both must change
  // together.
  return (
    <section className={korrin.section} aria-label={t('account_information', { toUpperCase: true })}>
      <h2 className={styles.heading}>{t('account_information', { toUpperCase: true })}</h2>
      <StandardContainer margin={0}>
        <dl className={korrin.rows}>
          {rows.map(({ labelKey, value }) => (
            <div key={labelKey} className={korrin.row}>
              <dt className={korrin.label}>{t(labelKey, { toUpperCase: true })}</dt>
              <dd className={korrin.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </StandardContainer>
    </section>
  );
}

/** Always shown; its header, which leads to a new bank account, only while account creation is allowed. */
function BankingDetails({ paymentAccounts }: { paymentAccounts: readonly PaymentAccount[] }) {
  const t = useTranslate();
  // One allowed payment type is enough to show the header button. With an empty list the length is
  // 0, and the visible heading disappears along with the button, since the title is drawn only
  // inside it; the carousel stays.
  const canAdd = BackOffice.getAvailableAccountCreationPaymentType().length > 0;
  const title = t('banking_details', { toUpperCase: true });
  // The carousel gets just three fields of each account, so a further field it should show must be
  // added to this mapping as well. Without accounts it still renders, with an empty list.
  return (
    <div className={korrin.section}>
      {canAdd && (
        <button
          type="button"
          className={korrin.bankingHeader}
          onClick={() => redirectToPaymentAccountPage(0)}
        >
          <span className={styles.heading}>{title}</span>
          <AddIcon size={24} />
        </button>
      )}
      <StandardContainer margin={0}>
        <PaymentAccountCarousel
          items={paymentAccounts.map(({ paymentName, accountHolder, accountNumber }) => ({
            paymentName,
            accountHolder,
            accountNumber,
          }))}
        />
      </StandardContainer>
    </div>
  );
}
