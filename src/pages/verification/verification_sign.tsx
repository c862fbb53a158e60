import type { ReactNode } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import { HelpIcon, VerifiedIcon } from '../../widgets/material_icons.tsx';
import { SuffixIcon } from '../../widgets/standard_text_field.tsx';
import styles from './verification_page.module.css';

/** The verified badge: the green mark over the word; nothing for a contact not verified. */
export function VerificationSign({ isVerified }: { isVerified: boolean }) {
  const t = useTranslate();
  if (!isVerified) return null;
  return (
    <div className={styles.sign}>
      <span className={styles.verifiedMark}>
        <VerifiedIcon size={80} />
      </span>
      <span className={styles.signText}>{t('verified').toUpperCase()}</span>
    </div>
  );
}

/** The mark behind a contact field of the profile: verified, or a question mark that leads to verifying. */
export function resolveVerificationButton(
  isShown: boolean,
  onPressed: () => void,
  isVerified: boolean,
): ReactNode {
  if (!isShown) return undefined;
  const icon = isVerified ? (
    <span className={styles.verifiedMark}>
      <VerifiedIcon />
    </span>
  ) : (
    <HelpIcon />
  );
  return (
    <SuffixIcon icon={icon} onPressed={onPressed} label={getTranslate(isVerified ? 'verified' : 'verify')} />
  );
}
