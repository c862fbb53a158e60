/*
 * Shows the games of one vendor and menu, loaded through a GameListBloc that is started when the
 * page creates it and again on retry. Each render derives the categories, the count and the
 * filtered grid from the bloc's state, the selected category and the search text, so no filtered
 * list is stored. The search text lives in a TextEditingController outside React's state, and a
 * debounced rebuild makes the grid follow it. The header stays in place while the body changes
 * between progress, failure and grid.
 */
import { useReducer, useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { useBlocState } from '../../blocs/bloc_event_state_builder.tsx';
import { GameListBloc } from '../../blocs/game_list/game_list_bloc.ts';
import { GameListViewStarted } from '../../blocs/game_list/game_list_event.ts';
import { GameListLoadFailure, GameListLoadSuccess } from '../../blocs/game_list/game_list_state.ts';
import { useBloc } from '../../blocs/use_bloc.ts';
import { resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { FavouriteGamesController } from '../../controllers/favourite_games_controller.ts';
import { TextEditingController } from '../../controllers/text_editing_controller.ts';
import { useDebouncedCall } from '../../controllers/use_debounced_call.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import type { GameListInfo } from '../../models/game_list_info.ts';
import { registry } from '../../navigation/registry.ts';
import { GAME_LIST_ROUTE } from '../../routes/route_names.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { LoadingFailed } from '../../widgets/loading_failed.tsx';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { CloseIcon, SearchIcon } from '../../widgets/material_icons.tsx';
import { SimpleSilverPageScaffold } from '../../widgets/simple_silver_page_scaffold.tsx';
import { PrefixIcon, StandardTextField, SuffixIcon } from '../../widgets/standard_text_field.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { SideMenuButton } from '../../widgets/top_bar/top_bar.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { GameGrid } from './game_grid.tsx';
import { GameListCategories } from './game_list_categories.tsx';
import {
  ALL_CATEGORY,
  filterGames,
  resolveGameListCategories,
  resolveInitialCategory,
} from './game_list_filter.ts';
import styles from './game_list_page.module.css';
import { ToggleLayoutSwitch, TwoIconLayoutSwitch, type LayoutSwitchProps } from './layout_switch.tsx';

/** The search's quiet time: the grid follows the text once typing has paused this long, ms. */
export const SEARCH_DEBOUNCE_MS = 500;

/**
 * One shared subject for the case without a favourites controller; creating it during render would
 * hand useObservable a different source each time.
 */
const NO_FAVOURITES = new BehaviorSubject<readonly GameInfo[]>([]);

export interface GameListPageProps {
  gameListInfo: GameListInfo;
}

/**
 * Every game of one vendor within one game menu: a search field, category chips, the number of games and
 * a switch between two and three columns over the grid. Guests see it too.
 */
export function GameListPage({ gameListInfo }: GameListPageProps) {
  const { menu, provider, name, category: preselected } = gameListInfo;
  const t = useTranslate();
  // Used for the first load and for each retry, so both ask for the same menu and provider with a
  // new event.
  const startEvent = () => new GameListViewStarted({ menu, provider });
  const bloc = useBloc(
    () => new GameListBloc(),
    (created) => created.emitEvent(startEvent()),
  );
  const state = useBlocState(bloc);
  // The initializer runs only on the first render, so the typed text survives later ones.
  const [controller] = useState(() => new TextEditingController());
  // Undefined means that nothing has been chosen yet. The empty string is a real choice, all
  // games, so the two must not be merged by a truthiness test.
  const [selectedCategory, setSelectedCategory] = useState<string>();
  const [isThreeColumns, setThreeColumns] = useState(false);
  // Typing changes the controller, not React state, so this counter exists only to force a render;
  // its value is not read.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const triggerSearch = useDebouncedCall(SEARCH_DEBOUNCE_MS, rebuild);
  // the tiles' favourite marks follow each reload of the player's favourites
  useObservable(registry.tryFind(FavouriteGamesController)?.games ?? NO_FAVOURITES);

  // Undefined both while loading and after a failure. An empty array is truthy, so a list without
  // games still counts as loaded and shows 0 instead of "-".
  const loaded = state instanceof GameListLoadSuccess ? state.games : undefined;
  const categories = loaded ? resolveGameListCategories(loaded) : [ALL_CATEGORY];
  let category = selectedCategory;
  if (loaded && category === undefined) {
    // once, at the first showing of a loaded list; a chip tapped while loading has chosen already
    category = resolveInitialCategory(categories, preselected);
    // Setting state during render makes React render again at once. The guard above stops the
    // loop, because resolveInitialCategory gives a string in every case. The local variable
    // already holds the choice for the rest of this pass.
    setSelectedCategory(category);
  }

  // Built in every state, so a player can type or tap the "all" chip before the games arrive. The
  // count uses the loaded list, not the filtered one.
  const header = (
    <div className={styles.header}>
      <div className={styles.search}>
        <SearchField controller={controller} onChanged={triggerSearch} />
      </div>
      <GameListCategories categories={categories} selected={category} onSelected={setSelectedCategory} />
      <div className={styles.countRow}>
        <span className={styles.count}>{`${t('total_games')}: ${loaded ? String(loaded.length) : '-'}`}</span>
        <LayoutSwitch isThreeColumns={isThreeColumns} onChanged={setThreeColumns} />
      </div>
    </div>
  );

  let body;
  if (loaded) {
    // The text is read at render time. A render with another cause, such as a chip tap, therefore
    // applies the current text without waiting for the quiet time.
    body = (
      <GameGrid
        isThreeColumns={isThreeColumns}
        provider={provider}
        games={filterGames(loaded, category, controller.text)}
      />
    );
  } else if (state instanceof GameListLoadFailure) {
    // The retry goes to the same bloc, so a category chosen and a text typed before the failure
    // are kept.
    body = <LoadingFailed onRetry={() => bloc.emitEvent(startEvent())} />;
  } else {
    body = <LoadingProgress />;
  }

  return (
    <main className={styles.page} aria-label={name} data-testid={GAME_LIST_ROUTE}>
      <SimpleSilverPageScaffold
        title={name}
        centerTitle={resolveVariationValue({ korrin: true, quilo: false, varlo: false })}
        actions={resolveVariationValue({
          korrin: [],
          quilo: [<SideMenuButton key="menu" />],
          varlo: [<SideMenuButton key="menu" />],
        })}
        bottom={header}
        body={body}
      />
    </main>
  );
}

/**
 * Both looks share one controller and one callback, so the page needs no knowledge of which
 * variation is showing. The hint also serves as the accessible name.
 */
function SearchField({
  controller,
  onChanged,
}: {
  controller: TextEditingController;
  onChanged: () => void;
}) {
  const t = useTranslate();
  const hint = t('search_game_or_provider');
  const shared = { controller, hintText: hint, ariaLabel: hint, onChanged };
  // quilo and varlo show the search icon, which does nothing, where korrin has its clear button
  const iconSuffixed = (
    <StandardTextField
      {...shared}
      suffix={
        <SvgIcon path={resolveTopMenuFolderFile('search.svg')} size={16} color="var(--input-prefix-color)" />
      }
    />
  );
  return (
    <VariationWidget
      variations={{
        korrin: (
          <StandardTextField
            {...shared}
            prefixIcon={<PrefixIcon icon={<SearchIcon size={20} />} />}
            suffixIcon={
              <SuffixIcon
                icon={<CloseIcon size={20} />}
                label={t('clear')}
                onPressed={() => {
                  // The text is emptied first and the change reported after it. The report starts
                  // the same 500 ms wait as typing, and the render that follows finds an empty
                  // search text, which matches every name.
                  controller.clear();
                  onChanged();
                }}
              />
            }
          />
        ),
        quilo: iconSuffixed,
        varlo: iconSuffixed,
      }}
    />
  );
}

/**
 * Both switches take the same props, so the page keeps the layout state and this only picks the
 * control.
 */
function LayoutSwitch(props: LayoutSwitchProps) {
  return (
    <VariationWidget
      variations={{
        korrin: <ToggleLayoutSwitch {...props} />,
        quilo: <TwoIconLayoutSwitch {...props} />,
        varlo: <TwoIconLayoutSwitch {...props} />,
      }}
    />
  );
}
