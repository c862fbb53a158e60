import { useTranslate } from '../../localization/translation_provider.tsx';
import { usePrefetchRoutes } from '../../navigation/route_prefetch.ts';
import { AVAILABLE_GAMES_ROUTE, GAME_LIST_ROUTE } from '../../routes/route_names.ts';
import { ScrollBody } from '../../widgets/scroll_body.tsx';
import { SimplePageScaffold } from '../../widgets/simple_page_scaffold.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import styles from './available_games_page.module.css';
import { AvailableGamesSections } from './available_games_sections.tsx';
import { AvailableGamesView as KorrinAvailableGamesView } from './~korrin/available_games_view.tsx';

// a vendor's tile opens its game list
const VENDOR_PAGES = [GAME_LIST_ROUTE];

/** Every game menu with its vendors; a vendor opens its game list or its lobby. Guests see it too. */
export function AvailableGamesPage() {
  const t = useTranslate();
  usePrefetchRoutes(VENDOR_PAGES);
  return (
    <main className={styles.page} aria-label={t('games')} data-testid={AVAILABLE_GAMES_ROUTE}>
      <SimplePageScaffold
        showAppBar
        title={t('games')}
        body={
          <VariationWidget
            variations={{
              korrin: <KorrinAvailableGamesView />,
              quilo: <BoxedAvailableGamesView />,
              varlo: <BoxedAvailableGamesView />,
            }}
          />
        }
      />
    </main>
  );
}

/** The quilo and varlo available games: each menu in a rounded box of its own in a plain scroll view. */
function BoxedAvailableGamesView() {
  return (
    <div className={styles.padded}>
      <ScrollBody>
        <AvailableGamesSections look="boxed" />
      </ScrollBody>
    </div>
  );
}
