/*
 * Shows the player's favourite games grouped by vendor, with a filter that narrows the page to one
 * vendor. The games come from the registered controller's observable, and the grouping is worked
 * out again at each render, so a change in the favourites reaches the page without a reload. The
 * chosen vendor is the page's only state of its own: the filter dialog gets its setter, and the
 * next render leaves out the other groups. The header and the empty view depend on all the groups,
 * not on the narrowed ones.
 */
import { FAVOURITE_GAMES_ROUTE } from '../../routes/route_names.ts';
import { useState } from 'react';
import { BehaviorSubject } from 'rxjs';
import {
  FavouriteGamesController,
  groupGamesByVendor,
} from '../../controllers/favourite_games_controller.ts';
import { useObservable } from '../../controllers/use_observable.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { registry } from '../../navigation/registry.ts';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { ConfigSettings } from '../../utils/config_settings.ts';
import { logError } from '../../utils/logger.ts';
import { DashboardIcon, TuneIcon } from '../../widgets/material_icons.tsx';
import { NoResult } from '../../widgets/no_result.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import { ALL_VENDORS } from '../available_games/vendor_filter_inner_section.tsx';
import { displayVendorFilters } from '../available_games/vendor_filters.tsx';
import { FavouriteGames } from './favourite_games.tsx';
import styles from './favourite_games.module.css';

/**
 * Made once for the module, so renders without a controller hand the same observable to the hook
 * instead of a new one each time.
 */
const NO_FAVOURITES = new BehaviorSubject<readonly GameInfo[]>([]);

/**
 * The variation decides the letter case of the label and the form of the button; both buttons call
 * the same handler.
 */
function FilterHeader({ onFilter }: { onFilter: () => void }) {
  const t = useTranslate();
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <div className={korrin ? styles.header : `${styles.header} ${styles.darkHeader}`}>
      <span className={styles.allProviders}>
        <DashboardIcon size={24} />
        <span>{t('all_providers', { toUpperCase: korrin })}</span>
      </span>
      {korrin ? (
        <button type="button" className={styles.filter} aria-label={t('filter')} onClick={onFilter}>
          <TuneIcon size={26} />
        </button>
      ) : (
        <button
          type="button"
          className={`${styles.filter} ${styles.boxedFilter}`}
          style={{ background: argbToCss(getPrimaryColorLight(themeInForce())) }}
          aria-label={t('filter')}
          onClick={onFilter}
        >
          <TuneIcon size={24} />
        </button>
      )}
    </div>
  );
}

/** The player's favourite games by vendor, narrowed to one vendor through the filter. */
export function FavouriteGamesPage() {
  const t = useTranslate();
  // the vendor code chosen in the filter, 0 for all; it lives as long as the page
  const [selectedVendor, setSelectedVendor] = useState(ALL_VENDORS);
  // Without a registered controller the page reads an empty list and shows the no-result view
  // instead of throwing.
  const favourites = useObservable(registry.tryFind(FavouriteGamesController)?.games ?? NO_FAVOURITES);
  const byVendor = groupGamesByVendor(favourites);

  const openFilter = () => {
    // One game stands for its vendor in the filter: groups 24 with games a, b and 7 with game c
    // give a, c. The last step drops the undefined that an empty group would yield.
    const firstOfEach = [...byVendor.values()].map((games) => games[0]).filter((game) => game !== undefined);
    // Nothing awaits the dialog, so a rejection is caught here and logged; the selection then
    // stays as it was.
    displayVendorFilters(firstOfEach, setSelectedVendor).catch((error: unknown) =>
      logError(`FavouriteGamesPage => the vendor filter failed: ${String(error)}`),
    );
  };

  // Filters the groups, not the games, so the order from the grouping is kept.
  const groups = [...byVendor.entries()].filter(
    ([provider]) => selectedVendor === ALL_VENDORS || provider === selectedVendor,
  );
  const korrin = ConfigSettings.variation === 'korrin';
  return (
    <SimplePageScaffold
      showAppBar
      title={t('favourite_games')}
      body={
        <main
          className={korrin ? `${styles.column} ${styles.spaced}` : styles.column}
          aria-label={t('favourite_games')}
          data-testid={FAVOURITE_GAMES_ROUTE}
        >
          {byVendor.size > 0 ? <FilterHeader onFilter={openFilter} /> : <NoResult />}
          {groups.map(([provider, games]) => (
            <FavouriteGames key={provider} provider={provider} games={games} />
          ))}
        </main>
      }
    />
  );
}
