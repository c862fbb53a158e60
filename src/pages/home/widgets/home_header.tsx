import { BehaviorSubject } from 'rxjs';
import { ScheduledUpdateController } from '../../../controllers/scheduled_update_controller.ts';
import { useObservable } from '../../../controllers/use_observable.ts';
import type { ScheduledUpdateResponse } from '../../../models/api/session/scheduled_update_response.ts';
import { registry } from '../../../navigation/registry.ts';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { UserInfoSection as KorrinUserInfoSection } from '../~korrin/user_info_section.tsx';
import { UserInfoSection as QuiloUserInfoSection } from '../~quilo/user_info_section.tsx';
import { UserInfoSection as VarloUserInfoSection } from '../~varlo/user_info_section.tsx';
import styles from './home_header.module.css';

// before the session service has started there is no update to wait for
const NO_UPDATE = new BehaviorSubject<ScheduledUpdateResponse | undefined>(undefined);

/** The player's header card on the home page; it waits for the session's first scheduled update. */
export function UserInfo() {
  const data = useObservable(registry.tryFind(ScheduledUpdateController)?.scheduledUpdate ?? NO_UPDATE);
  if (data === undefined) return <LoadingProgress size={40} />;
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
