import { useState } from 'react';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc.ts';
import {
  BonusViewStarted,
  PromotionActivated,
  PromotionCancelled,
  PromotionClaimed,
  PromotionExpired,
} from '../../../blocs/promotion/promotion_event.ts';
import {
  BonusLoadFailure,
  BonusLoadInProgress,
  PromotionActionInProgress,
} from '../../../blocs/promotion/promotion_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import type { BonusInfo } from '../../../models/api/promotions/bonus_info.ts';
import { NOT_JOINED_REC_ID, PromotionName } from '../../../models/api/promotions/promotion_name.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ALL_FILTER, ClaimFilters } from '../widgets/claim_filters.tsx';
import { ClaimsNote } from '../widgets/claims_note.tsx';
import { BonusList } from './bonus_list.tsx';

export interface BonusTabProps {
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
}

/** "All" first, then each value in the order it first appears. */
export function filterChoices(values: Iterable<number>): number[] {
  return [...new Set([ALL_FILTER, ...values])];
}

/** The bonuses that both filters let through, in the loaded order. */
export function filteredBonuses(
  bonuses: readonly BonusInfo[],
  promotionType: number,
  gameType: number,
): BonusInfo[] {
  return bonuses.filter(
    (bonus) =>
      (promotionType === ALL_FILTER || bonus.promotionType === promotionType) &&
      (gameType === ALL_FILTER || bonus.gameTypes.includes(gameType)),
  );
}

/** The bonus claims: filters, note and cards over the tab's own component. */
export function BonusTab({ preselectCmsRecId }: BonusTabProps) {
  const bloc = useBloc(
    () => new PromotionBloc(PromotionName.bonus),
    (created) => created.emitEvent(new BonusViewStarted()),
  );
  const state = useBlocState(bloc);
  // the choices belong to the tab: they outlive reloads
  const [promotionType, setPromotionType] = useState(ALL_FILTER);
  const [gameType, setGameType] = useState(ALL_FILTER);

  if (state instanceof PromotionActionInProgress || state instanceof BonusLoadInProgress)
    return <LoadingProgress />;
  if (state instanceof BonusLoadFailure)
    return <LoadingFailed onRetry={() => bloc.emitEvent(new BonusViewStarted())} />;
  const response = bloc.controllers.bonus.response.value;
  if (response === undefined) return <LoadingProgress />;

  const { bonuses } = response;
  const kind = PromotionName.bonus;
  return (
    <BonusList
      filters={
        <ClaimFilters
          promotionTypes={filterChoices(bonuses.map((bonus) => bonus.promotionType))}
          selectedPromotionType={promotionType}
          onPromotionTypeChanged={setPromotionType}
          gameTypes={filterChoices(bonuses.flatMap((bonus) => bonus.gameTypes))}
          selectedGameType={gameType}
          onGameTypeChanged={setGameType}
        />
      }
      note={
        <ClaimsNote
          promotionName={kind}
          expiryInSeconds={response.expiryInSeconds}
          timestamp={response.timestamp}
        />
      }
      bonuses={filteredBonuses(bonuses, promotionType, gameType)}
      preselectCmsRecId={preselectCmsRecId}
      onActivate={(recId, joinAmount) => bloc.emitEvent(new PromotionActivated(kind, recId, joinAmount))}
      onClaim={(recId) => bloc.emitEvent(new PromotionClaimed(kind, recId, false))}
      onCancel={(recId) => bloc.emitEvent(new PromotionCancelled(kind, recId, NOT_JOINED_REC_ID))}
      onExpire={(recId) => bloc.emitEvent(new PromotionExpired(kind, recId, NOT_JOINED_REC_ID))}
    />
  );
}
