import { useState } from 'react';
import { LoadFailure, LoadSuccess } from '../../blocs/bloc_event_state_base.ts';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { PromotionBloc } from '../../blocs/promotion/promotion_bloc.ts';
import { PromotionViewStarted, ProviderEventViewStarted } from '../../blocs/promotion/promotion_event.ts';
import type { CatalogueLoad } from '../../blocs/promotion/promotion_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { PromotionName } from '../../models/api/promotions/promotion_name.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import {
  ALL_CATEGORIES,
  itemsOfCategory,
  offeredCategories,
  PromotionCategories,
} from './promotion_categories.tsx';
import { PromotionList } from './promotion_list.tsx';
import styles from './promotion_tab.module.css';

/** Which list a catalogue tab shows: its start event, the load its states name and its empty text. */
export interface CatalogueKind {
  start: () => PromotionViewStarted | ProviderEventViewStarted;
  load: CatalogueLoad;
  /** A translation key; the empty view's own text when absent. */
  emptyText?: string;
}

export const PROMOTIONS: CatalogueKind = {
  start: () => new PromotionViewStarted(),
  load: 'promotion',
};

export const PROVIDER_EVENTS: CatalogueKind = {
  start: () => new ProviderEventViewStarted(),
  load: 'providerEvent',
  emptyText: 'promotion_not_found',
};

/** The operator's promotions, loaded when the tab is first shown. */
export function PromotionTab() {
  return <CatalogueTab kind={PROMOTIONS} />;
}

/** The game providers' events, loaded when the tab is first shown. */
export function ProviderEventTab() {
  return <CatalogueTab kind={PROVIDER_EVENTS} />;
}

function CatalogueTab({ kind }: { kind: CatalogueKind }) {
  const bloc = useBloc(
    () => new PromotionBloc(PromotionName.none),
    (created) => created.emitEvent(kind.start()),
  );
  return <CatalogueTabView bloc={bloc} kind={kind} />;
}

/**
 * A catalogue tab over its component. The chosen category belongs to the tab, not to a load: a reload keeps
 * it, even when the new list no longer has that category.
 */
export function CatalogueTabView({ bloc, kind }: { bloc: PromotionBloc; kind: CatalogueKind }) {
  const t = useTranslate();
  const state = useBlocState(bloc);
  const [category, setCategory] = useState(ALL_CATEGORIES);

  if (state instanceof LoadFailure && state.of === kind.load)
    return <LoadingFailed onRetry={() => bloc.emitEvent(kind.start())} />;
  if (!(state instanceof LoadSuccess && state.of === kind.load)) return <LoadingProgress />;
  const items = state.data;
  if (items.length === 0)
    return <NoResult message={kind.emptyText === undefined ? undefined : t(kind.emptyText)} />;
  return (
    <div className={styles.column}>
      <div className={styles.chips}>
        <PromotionCategories
          categories={offeredCategories(items)}
          selected={category}
          onSelected={setCategory}
        />
      </div>
      <div className={styles.list}>
        <PromotionList items={itemsOfCategory(items, category)} />
      </div>
    </div>
  );
}
