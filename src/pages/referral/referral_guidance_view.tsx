/*
 * Renders a page that tells a player what is missing before the referral programme opens, lists
 * the benefits, and ends in a button that looks up the next step. The isKycEnabled prop alone
 * picks the upper section; the button ignores it and follows the step that
 * nextReferralVerificationStep returns. The number on the page comes from the whatsApp prop and
 * the one in the dialog from that step, so the two can differ.
 */
import { useState } from 'react';
import { nextReferralVerificationStep } from '../../blocs/referral/referral_verification_step.ts';
import { getCurrentLanguageCode } from '../../localization/translations.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { redirectToProfilePage, redirectToReferralVerificationPage } from '../../routes/redirections.ts';
import { resolveKycBannerUrl, resolveKycImageUrl, resolveKycWaVerificationUrl } from '../../utils/cdn.ts';
import { displayDialog } from '../../utils/user_messages.ts';
import { SubmitButton } from '../../widgets/form_buttons.tsx';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { brightnessInForce } from '../../widgets/theme_in_force.ts';
import { GradientTile } from './gradient_tile.tsx';
import { referralNoteRed } from './referral_colors.ts';
import styles from './referral.module.css';

/**
 * Titles and subtitles are translation keys, looked up by the view on each render and not here,
 * where the language would be fixed at load time. The icon name doubles as the React key, so two
 * entries must not share one.
 */
const BENEFITS = [
  { icon: 'commission-v2.svg', title: 'referral_commission', subtitle: 'referral_commission_subtitle' },
  {
    icon: 'calculation-v2.svg',
    title: 'ease_referral_calculations',
    subtitle: 'ease_referral_calculations_subtitle',
  },
  { icon: 'statistic-v2.svg', title: 'referral_summary', subtitle: 'referral_summary_subtitle' },
] as const;

/**
 * Expects finished values: the caller has already resolved the icon name and translated both
 * texts, so a raw key passed in would be shown as it is.
 */
function ReferralBenefit({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <div className={styles.benefit}>
      <GradientTile icon={icon} />
      <div className={styles.benefitText}>
        <b>{title}</b>
        <span>{subtitle}</span>
      </div>
    </div>
  );
}

function KycGuidanceSection() {
  const t = useTranslate();
  return (
    <>
      <NetworkImage
        src={resolveKycBannerUrl(getCurrentLanguageCode() ?? '')}
        alt=""
        className={styles.banner}
        withProgress
      />
      <p className={styles.boldTitle}>{t('referral_not_verified_subtitle')}</p>
    </>
  );
}

/** The number as the player gave it, "-" when there is none. */
const numberText = (whatsApp: string | undefined) => (whatsApp ? whatsApp : '-');

/**
 * A missing and an empty number both show as "-", since numberText tests for truthiness and not
 * just for undefined.
 */
function WhatsAppGuidanceSection({ whatsApp }: { whatsApp: string | undefined }) {
  const t = useTranslate();
  return (
    <>
      <StandardContainer margin="0">
        <div className={styles.waCard}>
          <NetworkImage src={resolveKycWaVerificationUrl(brightnessInForce())} alt="" height={60} />
          <p className={styles.centred}>
            {t('whatsApp')}: {numberText(whatsApp)}
            <span style={{ color: referralNoteRed() }}> ({t('not_yet_verified')}).</span>{' '}
            {t('click_to_verify_whatsapp')}
          </p>
        </div>
      </StandardContainer>
      <p className={styles.boldTitle}>{t('referral_not_verified_subtitle_whatsapp')}</p>
    </>
  );
}

/**
 * Body of the dialog opened by verifyNow. It lower-cases the note after translation, so the
 * section above and this dialog can share one translation entry.
 */
function VerifyNumberContent({ whatsApp }: { whatsApp: string | undefined }) {
  const t = useTranslate();
  return (
    <div className={styles.waCard}>
      <b style={{ fontSize: 16 }}>{t('verified_your_number')}</b>
      <p className={styles.centred}>
        {t('whatsApp')}: <span style={{ fontWeight: 500 }}>{numberText(whatsApp)}</span>
        <span style={{ color: referralNoteRed() }}> {t('not_yet_verified').toLowerCase()}.</span>{' '}
        {t('click_to_verify')}
      </p>
    </div>
  );
}

/** Leads the player to what is still missing; without a summary the player hears why, so the button is never a dead one. */
async function verifyNow(): Promise<void> {
  // Without a step all three branches are skipped and this function shows nothing itself, so the
  // message about a failed summary has to come from within the awaited call.
  const next = await nextReferralVerificationStep();
  if (next?.step === 'verification') {
    redirectToReferralVerificationPage(next.summary.fullName, next.summary.whatsApp, true);
  } else if (next?.step === 'profile') {
    redirectToProfilePage();
  } else if (next?.step === 'verifyNumber') {
    // The dialog is not awaited: verifyNow ends without waiting for the player, and the profile
    // page opens only from the OK handler.
    displayDialog(<VerifyNumberContent whatsApp={next.whatsApp} />, {
      onOkPressed: () => redirectToProfilePage(),
    });
  }
}

export interface ReferralGuidanceViewProps {
  isKycEnabled: boolean;
  whatsApp: string | undefined;
}

/** What the player still has to give before the programme opens: identity data or a verified number. */
export function ReferralGuidanceView({ isKycEnabled, whatsApp }: ReferralGuidanceViewProps) {
  const t = useTranslate();
  const [busy, setBusy] = useState(false);
  return (
    <PageScaffoldScrollView padded>
      <div className={styles.guidance}>
        {isKycEnabled ? <KycGuidanceSection /> : <WhatsAppGuidanceSection whatsApp={whatsApp} />}
        {BENEFITS.map(({ icon, title, subtitle }) => (
          <ReferralBenefit
            key={icon}
            icon={resolveKycImageUrl(icon)}
            title={t(title)}
            subtitle={t(subtitle)}
          />
        ))}
        <SubmitButton
          text={t('verify_now')}
          busy={busy}
          onPressed={async () => {
            // Set before the await, so the button is busy for the whole lookup. The finally clears
            // it even when verifyNow throws, or the button would stay busy; it does not swallow
            // the error, which still rejects the handler's promise.
            setBusy(true);
            try {
              await verifyNow();
            } finally {
              setBusy(false);
            }
          }}
        />
      </div>
    </PageScaffoldScrollView>
  );
}
