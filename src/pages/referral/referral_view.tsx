/*
 * Shows a referral summary as one scrolling page and turns its buttons into copies, shares and
 * redirects. A single summary prop feeds everything: ReferralView reads it, passes the referral
 * address to the share block and the whole summary to the verification block, and formats the
 * figures for the statistic tiles. Sharing appears only with a non-empty address, and verification
 * only when isKycEnabled is set. Nothing here keeps state; theme colours are read anew on each
 * render.
 */
import { Suspense } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { ReferralSummaryResponse } from '../../models/api/referral/referral_summary_response.ts';
import { platform } from '../../platform/platform.ts';
import { SocialApp } from '../../platform/social_share.ts';
import {
  redirectToReferralVerificationPage,
  redirectToReferralWhitelistedDomainPage,
} from '../../routes/redirections.ts';
import { lazyPart } from '../../routes/lazy_page.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { resolveIconsImageUrl, resolveReferralImageUrl } from '../../utils/cdn.ts';
import { copyToClipboard } from '../../utils/clipboard_copy.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { formatBalance } from '../../utils/money_format.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { PrimaryButton } from '../../widgets/form_buttons.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { brightnessInForce, themeInForce } from '../../widgets/theme_in_force.ts';
import { GradientTile } from './gradient_tile.tsx';
import { referralNoteRed, referralStatusPillLook } from './referral_colors.ts';
import styles from './referral.module.css';

// the drawing package comes with the referral tab only
const ReferralQrCode = lazyPart(() => import('./referral_qr_code.tsx'), 'default');

const QR_CODE_SIZE = 160;
/**
 * Independent of the theme, unlike the error colour used for other statuses. The test of
 * referralStatusColor expects this exact text, so the two change together.
 */
const ACTIVE_STATUS_COLOR = 'rgb(18, 165, 33)';
/**
 * Entries must be in upper case, because the lookup converts the status first; a lower-case entry
 * would never match.
 */
const ACTIVE_STATUSES: ReadonlySet<string> = new Set(['ACTIVE', 'NEW']);

/** The status as the server words it: green while the programme runs for the player, else the error colour. */
export function referralStatusColor(status: string): string {
  // Only the case is evened out. "nEw" becomes "NEW" and is green; "new " becomes "NEW " with its
  // blank, is not in the set and gets the error colour, as do an empty and an unknown status.
  return ACTIVE_STATUSES.has(status.toUpperCase())
    ? ACTIVE_STATUS_COLOR
    : argbToCss(themeInForce().colorScheme.error);
}

/**
 * The picture has an empty alt text, so aria-label is what gives the button its name for screen
 * readers. The icon is a file name, resolved here to the address of a referral image.
 */
function SocialMediaButton({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.socialButton}
      style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
      aria-label={label}
      onClick={onTap}
    >
      <img src={resolveReferralImageUrl(icon)} alt="" width={18} height={18} />
    </button>
  );
}

/**
 * The buttons appear in this order, after the one that copies the link. The app value is also the
 * React key, so an app may be listed only once. The labels are proper names and are shown without
 * translation.
 */
const SHARES: readonly { app: SocialApp; icon: string; label: string }[] = [
  { app: SocialApp.whatsApp, icon: 'whatsapp.svg', label: 'WhatsApp' },
  { app: SocialApp.telegram, icon: 'telegram.svg', label: 'Telegram' },
  { app: SocialApp.facebook, icon: 'facebook.svg', label: 'Facebook' },
  { app: SocialApp.twitter, icon: 'twitter.svg', label: 'Twitter' },
];

/**
 * Expects a non-empty address: the handlers use it unchecked, and ReferralView leaves the block
 * out when there is none. Copying and sharing both hand on the same text.
 */
function ShareBlock({ referralUrl }: { referralUrl: string }) {
  const t = useTranslate();
  return (
    <div className={styles.shareBlock}>
      <span className={styles.smallText}>{t('share_via')}</span>
      <div className={styles.shareRow}>
        <SocialMediaButton
          label={t('copy_referral_link')}
          icon="link.svg"
          onTap={() => copyToClipboard(referralUrl, 'ReferralView')}
        />
        {SHARES.map(({ app, icon, label }) => (
          <SocialMediaButton
            key={app}
            label={label}
            icon={icon}
            // the outcome is not the player's concern: an app that is missing falls back to its web page
            onTap={() => void platform().socialShare.shareText(app, referralUrl)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * One flag gives the block its two forms. With allowToUpdateVerification set, a link to the
 * verification page stands above a note on updating; without it only the note stays, with the
 * wording that the data cannot be updated. The link passes on the name, number and verification
 * status from the summary, so that page can open with them filled in.
 */
function VerificationBlock({ summary }: { summary: ReferralSummaryResponse }) {
  const t = useTranslate();
  // The theme's hover colour for inputs serves as the link's constant text colour, not just while
  // the pointer is over it.
  const hover = argbToCss(themeInForce().inputDecorationTheme.hoverColor);
  return (
    <div className={styles.verificationBlock}>
      {summary.allowToUpdateVerification && (
        <p className={styles.centred}>
          {t('update_your_data')}{' '}
          <button
            type="button"
            className={styles.linkButton}
            style={{ color: hover }}
            onClick={() =>
              redirectToReferralVerificationPage(
                summary.fullName,
                summary.whatsApp,
                summary.whatsAppVerificationStatus,
              )
            }
          >
            {t('click_to_reverify')}
          </button>
        </p>
      )}
      <p className={styles.redNote} style={{ color: referralNoteRed() }}>
        {t(
          summary.allowToUpdateVerification
            ? 'update_verification_data_once'
            : 'cannot_update_verification_data',
        )}
      </p>
    </div>
  );
}

/**
 * Takes the value as finished text: rounding and the currency are the caller's work, so a count
 * and an amount can share the same tile.
 */
function StatisticTile({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <StandardContainer margin="5px 0">
      <div className={styles.statistic}>
        <GradientTile icon={resolveReferralImageUrl(icon)} />
        <div className={styles.statisticText}>
          <span className={styles.statisticLabel}>{label}</span>
          <span className={styles.statisticValue}>{value}</span>
        </div>
      </div>
    </StandardContainer>
  );
}

/** The programme of a player who may use it: code, QR, status, sharing, verification and figures. */
export function ReferralView({ summary }: { summary: ReferralSummaryResponse }) {
  const t = useTranslate();
  // With no currency configured this is empty text, which keeps the word "undefined" out of the
  // amounts below.
  const currency = ConfigSettings.currency ?? '';
  // The brightness is part of the file name, so a brightness of "dark" would ask for
  // "dark-copy.svg". Each brightness value needs a picture of its own under that pattern.
  const copyIcon = resolveIconsImageUrl(`${brightnessInForce()}-copy.svg`);
  // The QR code has its own Suspense boundary, so while its module loads only that box shows
  // progress and the rest of the page is already usable. Among the figures, the sign-ups are cut
  // to a whole number, so 12.9 would show as 12, while both amounts go through formatBalance.
  return (
    <PageScaffoldScrollView padded>
      <StandardContainer margin="10px 0">
        <div className={styles.column}>
          <div className={styles.qrBox}>
            <Suspense fallback={<LoadingProgress />}>
              <ReferralQrCode text={summary.referralCode} size={QR_CODE_SIZE} label={t('referral_code')} />
            </Suspense>
          </div>
          <p className={styles.statusPill} style={referralStatusPillLook()} data-testid="referral-status">
            {t('status_referral')}{' '}
            <b style={{ color: referralStatusColor(summary.referralStatus) }}>{summary.referralStatus}</b>
          </p>
          <p className={`${styles.smallText} ${styles.centred}`}>{t('note_referral')}</p>
          <div className={styles.codeBox}>
            <div className={styles.codeText}>
              <span className={styles.smallText}>{t('referral_code')}</span>
              <span className={styles.code}>{summary.referralCode}</span>
            </div>
            <button
              type="button"
              className={styles.copyButton}
              aria-label={t('copy_referral_code')}
              onClick={() => {
                // With an empty code the tap does nothing, so whatever the player has on the
                // clipboard is not replaced by empty text.
                if (summary.referralCode !== '') copyToClipboard(summary.referralCode, 'ReferralView');
              }}
            >
              <img src={copyIcon} alt="" width={24} height={24} />
            </button>
          </div>
          <PrimaryButton
            text={t('referral_whitelisted_domain')}
            onPressed={redirectToReferralWhitelistedDomainPage}
          />
          {summary.referralUrl !== '' && <ShareBlock referralUrl={summary.referralUrl} />}
          {summary.isKycEnabled && <VerificationBlock summary={summary} />}
        </div>
      </StandardContainer>
      <h2 className={styles.heading}>{t('reference_statistics')}</h2>
      <StatisticTile
        icon="referral-signups.svg"
        label={t('referral_signups')}
        value={String(Math.trunc(summary.totalReferees))}
      />
      <StatisticTile
        icon="total-earning.svg"
        label={t('total_earnings')}
        value={`${currency} ${formatBalance(summary.totalClaimedAmount)}`}
      />
      <StatisticTile
        icon="last-earning.svg"
        label={t('last_earning')}
        value={`${currency} ${formatBalance(summary.lastClaimedAmount)}`}
      />
    </PageScaffoldScrollView>
  );
}
