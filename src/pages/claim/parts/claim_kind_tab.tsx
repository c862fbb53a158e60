import { useState, type ReactNode } from 'react';
import { useObservable } from '../../../controllers/use_observable.ts';
import { useBlocState } from '../../../blocs/bloc_event_state_builder.tsx';
import { PromotionBloc } from '../../../blocs/promotion/promotion_bloc.ts';
import type {
  ClaimListController,
  PromotionKindControllers,
} from '../../../blocs/promotion/promotion_controllers.ts';
import type { PromotionEvent } from '../../../blocs/promotion/promotion_event.ts';
import { PromotionActionInProgress, type PromotionState } from '../../../blocs/promotion/promotion_state.ts';
import { useBloc } from '../../../blocs/use_bloc.ts';
import { LoadingFailed } from '../../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../../widgets/loading_progress.tsx';
import { ClaimFilters } from './claim_filters.tsx';
import { ClaimList, filterChoices, filteredClaims, type ClaimListItem } from './claim_list.tsx';
import { ClaimsNote } from './claims_note.tsx';

/** The cache fields every claim list response carries. */
export interface ClaimListResponse {
  timestamp?: Date;
  expiryInSeconds: number;
}

/** What tells one claim kind's tab from another's. */
export interface ClaimKind<R extends ClaimListResponse, I extends ClaimListItem> {
  /** The claim kind number, sent as "promotionName". */
  promotionName: number;
  viewStarted: () => PromotionEvent;
  loadInProgress: abstract new () => PromotionState;
  loadFailure: abstract new () => PromotionState;
  controller: (controllers: PromotionKindControllers) => ClaimListController<R>;
  items: (response: R) => readonly I[];
}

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
    (created) => created.emitEvent(kind.viewStarted()),
  );
  // read as unknown: the state classes carry nothing, so one failed check would narrow away the others
  const state: unknown = useBlocState(bloc);
  // the choices belong to the tab: they outlive reloads
  const [promotionType, setPromotionType] = useState(0);
  const [gameType, setGameType] = useState(0);
  const response = useObservable(kind.controller(bloc.controllers).response);

  if (state instanceof PromotionActionInProgress || state instanceof kind.loadInProgress)
    return <LoadingProgress />;
  if (state instanceof kind.loadFailure)
    return <LoadingFailed onRetry={() => bloc.emitEvent(kind.viewStarted())} />;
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
