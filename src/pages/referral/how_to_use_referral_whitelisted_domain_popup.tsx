/*
 * Opens a dialog that explains the whitelisted referral domains with numbered steps, a picture and
 * a few example lines. The open function hands the popup to the navigator, and the popup passes
 * the body to PopupDialog as its extra content.
 */
import { getCurrentLanguageCode } from '../../localization/translations.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { navigator } from '../../navigation/navigator.ts';
import { resolveKycNewDomainImageUrl } from '../../utils/cdn.ts';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { PopupDialog } from '../../widgets/popup_dialog.tsx';
import styles from './referral_whitelisted_domain.module.css';

/**
 * The number is plain text given by the caller, so it has to match the row's place in the list
 * when steps are added or moved.
 */
function StandardOperatingProcedure({ step, text }: { step: number; text: string }) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber}>{step}.</span>
      <span>{text}</span>
    </li>
  );
}

/**
 * The bullet is a drawn character, hidden from screen readers because it says nothing the list
 * itself does not.
 */
function SocialMediaExample({ text }: { text: string }) {
  return (
    <li className={styles.step}>
      <span className={styles.stepNumber} aria-hidden="true">
        •
      </span>
      <span>{text}</span>
    </li>
  );
}

/**
 * Without a current language code the picture's address is resolved from an empty one; the empty
 * alt marks the picture as decorative.
 */
function HowToUseContent() {
  const t = useTranslate();
  return (
    <div className={styles.howTo}>
      <p>{t('how_to_use_referral_whitelisted_domain_subtitle_1')}</p>
      <p>{t('how_to_use_referral_whitelisted_domain_subtitle_2')}</p>
      <ol className={styles.steps}>
        <StandardOperatingProcedure step={1} text={t('referral_whitelisted_domain_sop_1')} />
        <StandardOperatingProcedure step={2} text={t('referral_whitelisted_domain_sop_2')} />
        <StandardOperatingProcedure step={3} text={t('referral_whitelisted_domain_sop_3')} />
      </ol>
      <NetworkImage
        src={resolveKycNewDomainImageUrl(getCurrentLanguageCode() ?? '')}
        alt=""
        className={styles.picture}
        withProgress
      />
      <p>{t('how_to_use_referral_whitelisted_domain_subtitle_3')}</p>
      <ul className={styles.steps}>
        <SocialMediaExample text={t('referral_whitelisted_domain_social_media_example_1')} />
        <SocialMediaExample text={t('referral_whitelisted_domain_social_media_example_2')} />
        <SocialMediaExample text={t('referral_whitelisted_domain_social_media_example_3')} />
      </ul>
    </div>
  );
}

/** Explains the whitelisted domains; closing it also takes away the snackbar of a change just made. */
export function HowToUseReferralWhitelistedDomainPopup() {
  const t = useTranslate();
  return (
    <PopupDialog
      title={t('how_to_use_referral_whitelisted_domain')}
      extra={<HowToUseContent />}
      dismissOverlays
    />
  );
}

/**
 * The result of openDialog is dropped, so a caller cannot wait for the popup to close.
 */
export function openHowToUseReferralWhitelistedDomainPopup(): void {
  void navigator.openDialog(<HowToUseReferralWhitelistedDomainPopup />);
}
