/*
 * Renders a fixed notice made of a picture, a title and two lines of translated text. It takes no
 * props, keeps no state and offers no action, so the player moves on only when the parent chooses
 * another view.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { resolveKycImageUrl } from '../../utils/cdn.ts';
import { NetworkImage } from '../../widgets/network_image.tsx';
import { PageScaffoldScrollView } from '../../widgets/page_scaffold_scroll_view.tsx';
import styles from './referral.module.css';

/** The data is sent and waits for the operator's approval. */
export function ReferralVerificationPendingView() {
  const t = useTranslate();
  return (
    <PageScaffoldScrollView padded>
      <div className={styles.pending}>
        <NetworkImage src={resolveKycImageUrl('pending.png')} alt="" width={160} errorIconSize={48} />
        <p className={styles.pendingTitle}>{t('verification_in_process')}</p>
        <div className={styles.pendingText}>
          <p>{t('verification_in_process_subtitle_1')}</p>
          <p>{t('verification_in_process_subtitle_2')}</p>
        </div>
      </div>
    </PageScaffoldScrollView>
  );
}
