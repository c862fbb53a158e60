/*
 * Searches vendors and games by name while the player types. There are two copies of the search
 * text: the controller holds what the field shows, and the `text` state holds what the results are
 * computed from. The debounced `triggerSearch` is the only path from the first to the second, so
 * code that changes the field must call it afterwards. The results area then shows a loading view,
 * the suggestions for an empty text, or the matches. Tapping a match saves its name as a keyword,
 * and tapping a saved keyword puts it back into the field.
 */
import { SEARCH_ROUTE } from '../../routes/route_names.ts';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import { sendOnceKeyed } from '../../blocs/send_once.ts';
import { SessionProvider } from '../../blocs/session/session_provider.ts';
import { resolveTopMenuFolderFile } from '../../constants/local_assets.ts';
import { TextEditingController } from '../../controllers/text_editing_controller.ts';
import { useDebouncedCall } from '../../controllers/use_debounced_call.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import type { VendorMenu } from '../../controllers/vendor_menu.ts';
import { VendorSearchController } from '../../controllers/vendor_search_controller.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { VendorGame } from '../../models/api/home/vendor_game.ts';
import { registry } from '../../navigation/registry.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { logError } from '../../utils/logger.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import {
  addSearchKeyword,
  deleteAllSearchKeywords,
  deleteSearchKeyword,
} from '../../controllers/search_keywords_manager.ts';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { CloseIcon, SearchIcon } from '../../widgets/material_icons.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { PrefixIcon, StandardTextField, SuffixIcon } from '../../widgets/standard_text_field.tsx';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { MatchGameList } from './match_game_list.tsx';
import { MatchVendors } from './match_vendors.tsx';
import { RecentSearchSection } from './recent_search_section.tsx';
import { RecommendedGames } from './recommended_games.tsx';
import { matchByName, SEARCH_DEBOUNCE_MS } from './search_matches.ts';
import styles from './search_page.module.css';

// what the page waits on while the session component has not registered the controller
const NOT_LOADED = {
  vendorList: new BehaviorSubject<readonly VendorMenu[]>([]),
  vendorGames: new BehaviorSubject<readonly VendorGame[] | undefined>(undefined),
};

/**
 * The callers are tap handlers that await nothing, so a rejection is caught here and logged;
 * otherwise it would surface as an unhandled rejection. The player sees no message, and
 * `operation` only names the request in the log.
 */
function settle(operation: string, request: Promise<unknown>): void {
  request.catch((error: unknown) => logError(`SearchPage => ${operation} failed: ${String(error)}`));
}

// the taps that land before the game page covers the results save the keyword once
const saveKeyword = sendOnceKeyed((keyword: string) => keyword, addSearchKeyword);

/** A tapped vendor or game is saved as a keyword for a player; a guest's search is never saved. */
function saveSelection(name: string): void {
  // The session is checked at the moment of the tap, not when the list was rendered, so a login or
  // logout in between counts.
  if (SessionProvider.isSessionValid()) settle('addSearchKeyword', saveKeyword(name));
}

function SearchPrefix() {
  return (
    <VariationWidget
      variations={{
        korrin: <PrefixIcon icon={<SearchIcon size={20} />} />,
        quilo: <TopMenuSearchIcon />,
        varlo: <TopMenuSearchIcon />,
      }}
    />
  );
}

function TopMenuSearchIcon() {
  return (
    <PrefixIcon
      child={
        <SvgIcon path={resolveTopMenuFolderFile('search.svg')} size={20} color="var(--input-prefix-color)" />
      }
    />
  );
}

/**
 * The cases are tested in a fixed order: games not loaded, then no text, then matches. All hooks
 * run before the first return, because React needs the same hooks on each render.
 */
function SearchResults({
  text,
  onKeywordSelected,
}: {
  text: string;
  onKeywordSelected: (keyword: string) => void;
}) {
  // The fallback is one module-level object, so renders without a controller keep observing the
  // same subjects instead of new ones each time.
  const controller = registry.tryFind(VendorSearchController) ?? NOT_LOADED;
  const vendorGames = useObservable(controller.vendorGames);
  // the vendor games can arrive before the home information has listed the vendors: none match until then
  const vendors = useObservable(controller.vendorList);

  // Only `undefined` means still loading. An empty list is a finished load without games and goes
  // on to the cases below, and even an empty text shows the progress view until then.
  if (vendorGames === undefined) return <LoadingProgress />;
  if (text === '') {
    return (
      <div className={styles.column}>
        {SessionProvider.isSessionValid() && (
          <RecentSearchSection
            onSelected={onKeywordSelected}
            onRemoved={(keyword) => settle('deleteSearchKeyword', deleteSearchKeyword(keyword))}
            onCleared={() => settle('deleteAllSearchKeywords', deleteAllSearchKeywords())}
          />
        )}
        <RecommendedGames />
      </div>
    );
  }

  // The two match counts choose the layout. With 2 vendors and 0 games the vendors are laid out
  // vertically and stand alone; with 2 and 3 they are not vertical and the game list follows, with
  // a divider between them in korrin; with 0 and 0 only the no-result view is left.
  const vendorMatches = matchByName(vendors, text);
  const gameMatches = matchByName(vendorGames, text);
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <div className={styles.column}>
      {vendorMatches.length > 0 && (
        <MatchVendors
          vendors={vendorMatches}
          onSelected={saveSelection}
          vertical={gameMatches.length === 0}
        />
      )}
      {korrin && vendorMatches.length > 0 && gameMatches.length > 0 && (
        <hr className={`${styles.divider} ${styles.sideSpace}`} />
      )}
      {gameMatches.length > 0 && <MatchGameList games={gameMatches} onSelected={saveSelection} />}
      {vendorMatches.length === 0 && gameMatches.length === 0 && (
        <div className={styles.noResult}>
          <NoResult />
        </div>
      )}
    </div>
  );
}

/** Finds vendors and games by name; empty, it offers the saved keywords and the recommended games. */
export function SearchPage() {
  const t = useTranslate();
  // The initializer function runs on the first render only, so one controller lives as long as the
  // page and typed text survives re-renders.
  const [controller] = useState(() => new TextEditingController());
  // the text the results follow: the field's text once it has been quiet for the debouncer's time
  const [text, setText] = useState('');
  // The text is read when the delayed call runs, not when it is requested: typing "a" and then
  // "ab" within the quiet time gives a single update to "ab".
  const triggerSearch = useDebouncedCall(SEARCH_DEBOUNCE_MS, () => setText(controller.text));

  const field = (
    <div className={styles.field}>
      <StandardTextField
        controller={controller}
        hintText={t('search_games')}
        ariaLabel={t('search_games')}
        prefixIcon={<SearchPrefix />}
        suffixIcon={
          <SuffixIcon
            icon={<CloseIcon size={resolveVariationValue({ korrin: 20, quilo: 25, varlo: 25 })} />}
            label={t('clear')}
            onPressed={() => {
              // Clearing empties the field at once, but the old matches stay until the debounced
              // call has copied the empty text.
              controller.clear();
              triggerSearch();
            }}
          />
        }
        onChanged={triggerSearch}
      />
    </div>
  );

  return (
    <SimplePageScaffold
      showAppBar
      titleView={field}
      body={
        <main aria-label={t('search')} data-testid={SEARCH_ROUTE}>
          <SearchResults
            text={text}
            onKeywordSelected={(keyword) => {
              // The keyword enters the field in lower case, so "Book" is shown and searched as
              // "book". From there it takes the same debounced path as typed text.
              controller.textValue.next(keyword.toLowerCase());
              triggerSearch();
            }}
          />
        </main>
      }
    />
  );
}
