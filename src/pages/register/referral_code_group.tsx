import { useId, useState } from 'react';
import type { RegisterSubmitted } from '../../blocs/register/register_event.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { ExpandLessIcon, ExpandMoreIcon } from '../../widgets/material_icons.tsx';
import { StandardTextField } from '../../widgets/standard_text_field.tsx';
import styles from './register_page.module.css';

export interface ReferralCodeGroupProps {
  event: RegisterSubmitted;
  /** A code the page was opened with: shown at first and not to be changed. */
  readOnly: boolean;
}

/** The collapsible referral code of the registration form; the code goes with the form open or closed. */
export function ReferralCodeGroup({ event, readOnly }: ReferralCodeGroupProps) {
  const t = useTranslate();
  const [expanded, setExpanded] = useState(readOnly);
  const contentId = useId();
  const store = (text: string) => {
    event.write({ referrerCode: text });
  };
  return (
    <div className={styles.referral}>
      <button
        type="button"
        className={styles.referralTitle}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => setExpanded((open) => !open)}
      >
        <span>{t('referral_code')}</span>
        {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </button>
      {/* kept mounted while closed, so that the form still saves what was typed */}
      <div id={contentId} hidden={!expanded}>
        <StandardTextField
          ariaLabel={t('referral_code')}
          hintText={t('referral_code')}
          initialValue={event.referrerCode}
          readOnly={readOnly}
          onChanged={store}
          onSaved={store}
        />
      </div>
    </div>
  );
}
