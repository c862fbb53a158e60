import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../../../controllers/use_observable.ts';
import type { GameInfo } from '../../../models/api/game/game_info.ts';
import { GameItem } from './game_item.tsx';
import { HomeGameSection, isKorrinHome } from './home_game_section.tsx';
import sectionStyles from './home_game_section.module.css';
import styles from './played_games_section.module.css';

const NO_GAMES = new BehaviorSubject<readonly GameInfo[]>([]);

export interface PlayedGamesSectionProps {
  title: string;
  /** Notifies after each reload of the games history; the section then rebuilds. */
  notifier: BehaviorSubject<readonly GameInfo[]> | undefined;
  /** The games history's list, read at each build. */
  games: () => readonly GameInfo[];
}

/** A list of the player's games history under its title, in the list's order; nothing while it is empty. */
export function PlayedGamesSection({ title, notifier, games }: PlayedGamesSectionProps) {
  useObservable(notifier ?? NO_GAMES);
  const list = games();
  if (list.length === 0) return null;
  return (
    <HomeGameSection title={title}>
      <ul className={`${sectionStyles.strip} ${styles.strip}`} style={{ height: isKorrinHome() ? 220 : 235 }}>
        {list.map((game, index) => (
          <li key={`${game.provider}/${game.gameName}/${index}`}>
            <GameItem game={game} />
          </li>
        ))}
      </ul>
    </HomeGameSection>
  );
}
