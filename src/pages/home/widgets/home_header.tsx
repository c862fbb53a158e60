import { useScheduledUpdate, useScheduledUpdateFailed } from '../../../controllers/use_scheduled_update.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { UserInfoSection as KorrinUserInfoSection } from '../~korrin/user_info_section.tsx';
import { UserInfoSection as QuiloUserInfoSection } from '../~quilo/user_info_section.tsx';
import { UserInfoSection as VarloUserInfoSection } from '../~varlo/user_info_section.tsx';
import { BalanceLoadingFailed } from '../../../widgets/balance_refresh.tsx';
import styles from './home_header.module.css';

/**
 * The player's header card on the home page; it waits for the session's first scheduled update, and offers
 * a retry when the request for it failed.
 */
export function UserInfo() {
  const data = useScheduledUpdate();
  const failed = useScheduledUpdateFailed();
  if (data === undefined) return failed ? <BalanceLoadingFailed /> : <LoadingProgress size={40} />;
  return (
    <div className={styles.card}>
      <VariationWidget
        variations={{
          korrin: <KorrinUserInfoSection data={data} />,
          quilo: <QuiloUserInfoSection data={data} />,
          varlo: <VarloUserInfoSection data={data} />,
        }}
      />
    </div>
  );
}
