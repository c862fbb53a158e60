import { LoadFailure, LoadSuccess } from '../../../blocs/bloc_event_state_base.ts';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { MissionBloc } from '../../../blocs/mission/mission_bloc.ts';
import { MissionClaimed, MissionViewStarted } from '../../../blocs/mission/mission_event.ts';
import { MissionClaimFailure } from '../../../blocs/mission/mission_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_MISSION_ROUTE } from '../../../routes/route_names.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { TitledPageFrame } from '../../../widgets/titled_page_frame.tsx';
import { LoyaltyMissionList } from './loyalty_mission_list.tsx';
import styles from './loyalty_mission_page.module.css';

/**
 * The player's loyalty missions, loaded once per visit. While a claim or a load runs the list gives way to the
 * waiting view, so no second claim can start before the reload has ended.
 */
export function LoyaltyMissionPage() {
  const t = useTranslate();
  const title = t('mission');
  const bloc = useBloc(
    () => new MissionBloc(),
    (created) => created.emitEvent(new MissionViewStarted()),
  );
  const state = useBlocState(bloc);

  let body;
  if (state instanceof LoadSuccess) {
    body = (
      <LoyaltyMissionList
        missions={state.data}
        onClaim={(mission) => bloc.emitEvent(new MissionClaimed(mission.id, mission.oneTimeMission))}
      />
    );
  } else if (state instanceof LoadFailure || state instanceof MissionClaimFailure) {
    // a claim handler that broke down offers the reload rather than an endless wait
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new MissionViewStarted())} />;
  } else {
    body = <LoadingProgress />;
  }

  return (
    <TitledPageFrame className={styles.page} title={title} route={LOYALTY_MISSION_ROUTE}>
      {body}
    </TitledPageFrame>
  );
}
