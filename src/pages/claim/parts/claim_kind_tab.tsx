import { useState, type ReactNode } from 'react';
import { useObservable } from '../../../controllers/use_observable.ts';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { LoadFailure, LoadInProgress } from '../../../blocs/bloc_event_state_base.ts';
import type { ClaimKind, ClaimListResponse } from '../../../blocs/promotion/claim_kinds.ts';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc.ts';
import { ClaimsViewStarted } from '../../../blocs/promotion/promotion_event.ts';
import { PromotionActionInProgress } from '../../../blocs/promotion/promotion_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ALL_FILTER, ClaimFilters } from './claim_filters.tsx';
import { ClaimList, filterChoices, filteredClaims, type ClaimListItem } from './claim_list.tsx';
import { ClaimsNote } from './claims_note.tsx';

export interface ClaimKindTabProps<R extends ClaimListResponse, I extends ClaimListItem> {
  kind: ClaimKind<R, I>;
  /** The catalogue promotion to scroll to and mark. */
  preselectCmsRecId?: string;
  /** One card; its actions go to the tab's own component. */
  renderCard: (item: I, highlighted: boolean, bloc: PromotionBloc) => ReactNode;
}

/** One claim kind's tab: its own component, the waiting and failure views, the filters, the note and the cards. */
export function ClaimKindTab<R extends ClaimListResponse, I extends ClaimListItem>({
  kind,
  preselectCmsRecId,
  renderCard,
}: ClaimKindTabProps<R, I>) {
  const bloc = useBloc(
    () => new PromotionBloc(kind.promotionName),
    (created) => created.emitEvent(new ClaimsViewStarted()),
  );
  // the component runs one load, its own kind's, so a load state needs no look at what it names
  const state = useBlocState(bloc);
  // the choices belong to the tab: they outlive reloads
  const [promotionType, setPromotionType] = useState(ALL_FILTER);
  const [gameType, setGameType] = useState(ALL_FILTER);
  const response = useObservable(kind.list(bloc.controllers).response);

  if (state instanceof PromotionActionInProgress || state instanceof LoadInProgress)
    return <LoadingProgress />;
  if (state instanceof LoadFailure)
    return <LoadingFailed onRetry={() => bloc.emitEvent(new ClaimsViewStarted())} />;
  if (response === undefined) return <LoadingProgress />;

  const items = kind.items(response);
  return (
    <ClaimList
      filters={
        <ClaimFilters
          promotionTypes={filterChoices(items.map((item) => item.promotionType))}
          selectedPromotionType={promotionType}
          onPromotionTypeChanged={setPromotionType}
          gameTypes={filterChoices(items.flatMap((item) => item.gameTypes))}
          selectedGameType={gameType}
          onGameTypeChanged={setGameType}
        />
      }
      note={
        <ClaimsNote
          promotionName={kind.promotionName}
          expiryInSeconds={response.expiryInSeconds}
          timestamp={response.timestamp}
        />
      }
      items={filteredClaims(items, promotionType, gameType)}
      preselectCmsRecId={preselectCmsRecId}
      renderCard={(item, highlighted) => renderCard(item, highlighted, bloc)}
    />
  );
}
