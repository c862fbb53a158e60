/*
 * Lays out an account summary that is already loaded as one column of sections: user header,
 * shortcuts, account card, payment account, settings and logout. The loaded summary is handed down
 * as a prop to the sections that need it, and none of them keeps state or changes it. The
 * shortcuts, tiles and transaction sheets come from the shared sections module, while this look
 * adds its own cards, pill buttons and rules. Stored settings and the theme brightness are read
 * during rendering.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { AccountSummaryResponse } from '../../models/api/profile/account_summary_response.ts';
import type { PaymentAccount } from '../../models/api/wallet/payment_account.ts';
import { redirectToPaymentAccountsPage } from '../../routes/redirections.ts';
import { BackOffice } from '../../utils/back_office.ts';
import { resolveAccountSummaryImageUrl, resolveIconsImageUrl } from '../../utils/cdn.ts';
import { resolveBrightnessValue } from '../../utils/variation.ts';
import { ArrowDropDownRoundedIcon } from '../../widgets/material_icons.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { UserInfo as UserInfoCard } from '../home/widgets/home_header.tsx';
import { PaymentAccountCard } from '../payment_account/payment_account_card.tsx';
import {
  LogoutTile,
  orDash,
  SettingsTile,
  ShortcutMenu,
  useRecentTransactionSheets,
} from './account_summary_sections.tsx';
import styles from './account_summary_sections.module.css';
import type { ShortcutRules } from './account_summary_shortcuts.ts';
import rounded from './rounded_account_summary_view.module.css';

/**
 * With these rules the redemption tile needs both the store and the lucky-draw results switched
 * on, and the loyalty reward disappears together with the store. A constant outside the component
 * is enough, as nothing in it depends on the player.
 */
const RULES: ShortcutRules = {
  accountsLabelKey: 'payment_account',
  redemptionNeedsLuckyDraw: true,
  loyaltyRewardNeedsStore: true,
};

/** The summary in the rounded look that varlo and quilo share. */
export function RoundedAccountSummaryView({ summary }: { summary: AccountSummaryResponse }) {
  return (
    <div className={styles.column}>
      <UserInfo summary={summary} />
      <ShortcutMenu rules={RULES} upperCaseHeading={false} />
      <AccountInfo summary={summary} />
      <BankingDetails paymentAccounts={summary.paymentAccounts} />
      <SettingsTile
        className={styles.roundedBox}
        icon={
          <SvgIcon
            path={resolveIconsImageUrl('settings.svg')}
            size={24}
            color="var(--text-body-medium-color)"
          />
        }
      />
      <LogoutTile className={styles.roundedBox} />
    </div>
  );
}

/**
 * The header card from the home page is imported as `UserInfoCard` because this component already
 * bears the name `UserInfo`. The card takes no props, so a change to `summary` reaches just the
 * two pill buttons below it.
 */
function UserInfo({ summary }: { summary: AccountSummaryResponse }) {
  // Each entry pairs a label with the function that opens its sheet, so the button and the sheet's
  // title carry the same text.
  const { deposits, withdrawals } = useRecentTransactionSheets(summary);
  return (
    <div className={rounded.userInfo}>
      <UserInfoCard />
      <div className={rounded.pillBar}>
        <button type="button" className={rounded.pillButton} onClick={deposits.open}>
          <SvgIcon path={resolveAccountSummaryImageUrl('deposit.svg')} size={20} />
          <span className={rounded.pillLabel}>{deposits.label}</span>
          <ArrowDropDownRoundedIcon size={24} />
        </button>
        <button type="button" className={rounded.pillButton} onClick={withdrawals.open}>
          <SvgIcon path={resolveAccountSummaryImageUrl('withdrawal.svg')} size={20} />
          <span className={rounded.pillLabel}>{withdrawals.label}</span>
          <ArrowDropDownRoundedIcon size={24} />
        </button>
      </div>
    </div>
  );
}

/**
 * The full name and the e-mail address go through `orDash`, so an empty one still fills its line
 * with "-". The two user names are printed as they come.
 */
function AccountInfo({ summary }: { summary: AccountSummaryResponse }) {
  const t = useTranslate();
  // Read once and used twice, for the picture and for the card's CSS class, so the text colours of
  // the class and the background behind them belong to the same brightness.
  const brightness = brightnessInForce();
  const background = resolveAccountSummaryImageUrl(
    resolveBrightnessValue(brightness, { dark: 'dark-card-info.png', light: 'light-card-info.png' }),
  );
  // `JSON.stringify` puts the image address in double quotes inside `url(...)`. Without them a
  // space or a closing bracket in the address, as in `card (1).png`, would make the CSS value
  // invalid and the card would lose its picture.
  return (
    <section className={rounded.section} aria-label={t('account_information')}>
      <h2 className={styles.heading}>{t('account_information')}</h2>
      <div
        className={`${rounded.profileCard} ${brightness === 'dark' ? rounded.darkCard : rounded.lightCard}`}
        style={{ backgroundImage: `url(${JSON.stringify(background)})` }}
      >
        <p className={rounded.fullName}>{orDash(summary.fullName)}</p>
        <p className={rounded.username}>{`ID: ${summary.username}`}</p>
        <div className={rounded.innerBox}>
          <div className={rounded.field}>
            <span>{`${t('email')}:`}</span>
            <span className={rounded.value}>{orDash(summary.email)}</span>
          </div>
          <div className={rounded.field}>
            <span>{`${t('mobile_app_username')}:`}</span>
            <span className={rounded.value}>{summary.appUsername}</span>
          </div>
        </div>
      </div>
    </section>
  );
}

/** Only with an account to show and account creation allowed; the first account stands for the list. */
function BankingDetails({ paymentAccounts }: { paymentAccounts: readonly PaymentAccount[] }) {
  // The hook has to stay above the early return below: React needs the same hooks in the same
  // order at each render, and the list may be empty in one and filled in the next.
  const t = useTranslate();
  // An empty list gives `undefined` here, which the check below turns into no section at all.
  const first = paymentAccounts[0];
  // Either condition alone hides the section, heading included. A player with two accounts sees
  // nothing here while no payment type is open for account creation.
  if (first === undefined || BackOffice.getAvailableAccountCreationPaymentType().length === 0) return null;
  // One account is drawn however many there are. The button below leads to the list, opened with
  // the payment type of that first account.
  return (
    <section className={rounded.section} aria-label={t('payment_account')}>
      <h2 className={styles.heading}>{t('payment_account')}</h2>
      {/* the summary stays as loaded: a change on the details page shows at the next visit */}
      <PaymentAccountCard paymentAccount={first} onDataChanged={() => undefined} />
      <button
        type="button"
        className={rounded.seeMore}
        onClick={() => redirectToPaymentAccountsPage(first.paymentType)}
      >
        {t('see_more')}
      </button>
    </section>
  );
}
