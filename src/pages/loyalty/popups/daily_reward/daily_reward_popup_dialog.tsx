import { LoadFailure, LoadSuccess } from '../../../../blocs/bloc_event_state_base.ts';
import { useBlocState } from '../../../../blocs/bloc_event_state_builder.tsx';
import { DailyRewardBloc } from '../../../../blocs/daily_reward/daily_reward_bloc.ts';
import {
  DailyRewardClaimed,
  DailyRewardViewStarted,
} from '../../../../blocs/daily_reward/daily_reward_event.ts';
import { DailyRewardClaimFailure } from '../../../../blocs/daily_reward/daily_reward_state.ts';
import { useBloc } from '../../../../blocs/use_bloc.ts';
import { useTranslate } from '../../../../localization/translation_provider.tsx';
import { resolveVariationValue } from '../../../../utils/variation.ts';
import { DialogFrame } from '../../../../widgets/dialog_frame.tsx';
import { LoadingFailed } from '../../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../../widgets/loading_progress.tsx';
import { ClosePopupButton } from '../../../../widgets/popup_buttons.tsx';
import { StandardScrollView } from '../../../../widgets/standard_scroll_view.tsx';
import { DailyRewardView } from './daily_reward_view.tsx';

const isKorrin = () => resolveVariationValue({ korrin: true }, { nullable: true }) === true;

/**
 * The daily reward's status and claim. Each opening has a component of its own and loads afresh; while a claim
 * runs only the waiting view shows, so one tap sends one claim.
 */
export function DailyRewardPopupDialog() {
  const t = useTranslate();
  const bloc = useBloc(
    () => new DailyRewardBloc(),
    (created) => created.emitEvent(new DailyRewardViewStarted()),
  );
  const state = useBlocState(bloc);

  let body;
  if (state instanceof LoadSuccess) {
    const response = state.data;
    body = (
      <StandardScrollView padded={isKorrin()} color="transparent">
        <DailyRewardView
          onClaim={() => bloc.emitEvent(new DailyRewardClaimed())}
          claimed={response.hasAnyDailyReward ? undefined : response}
        />
      </StandardScrollView>
    );
  } else if (state instanceof LoadFailure || state instanceof DailyRewardClaimFailure) {
    // a claim handler that broke down offers the retry rather than an endless wait
    body = <LoadingFailed onRetry={() => bloc.emitEvent(new DailyRewardViewStarted())} />;
  } else {
    body = <LoadingProgress />;
  }

  return (
    <DialogFrame label={t('daily_reward')}>
      <ClosePopupButton closeOverlays />
      {body}
    </DialogFrame>
  );
}
