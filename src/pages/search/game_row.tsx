import type { ReactNode } from 'react';
import { GamePicture } from '../home/widgets/game_item_card.tsx';
import styles from './game_row.module.css';

export interface GameThumbnailProps {
  provider: number;
  gameImage: string;
  /** Width and height, px. */
  size: number;
  /** The picture's text alternative. */
  title: string;
}

/** A game's picture in a square of the given size with corners rounded 5. */
export function GameThumbnail({ provider, gameImage, size, title }: GameThumbnailProps) {
  return (
    <span className={styles.thumbnail} style={{ width: size, height: size }}>
      <GamePicture provider={provider} gameImage={gameImage} title={title} inset={false} />
    </span>
  );
}

export interface GameRowProps {
  provider: number;
  gameImage: string;
  title: string;
  /** Lines under the title, top to bottom; empty ones are left out. */
  subtitles: readonly (string | undefined)[];
  /** px. */
  titleSize: number;
  /** px. */
  subtitleSize: number;
  /** Views at the end of the row, such as action buttons. */
  trailing?: ReactNode;
  /** With an action the whole row is one button named by the title. */
  onTap?: () => void;
}

/** A dense list row of one game: its picture, its name and the lines under it. */
export function GameRow({
  provider,
  gameImage,
  title,
  subtitles,
  titleSize,
  subtitleSize,
  trailing,
  onTap,
}: GameRowProps) {
  const content = (
    <>
      <GameThumbnail provider={provider} gameImage={gameImage} size={50} title={title} />
      <span className={styles.texts}>
        <span className={styles.title} style={{ fontSize: titleSize }}>
          {title}
        </span>
        {subtitles.map(
          (line, index) =>
            line !== undefined &&
            line !== '' && (
              <span key={index} className={styles.subtitle} style={{ fontSize: subtitleSize }}>
                {line}
              </span>
            ),
        )}
      </span>
    </>
  );
  if (onTap !== undefined) {
    return (
      <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
        {content}
        {trailing}
      </button>
    );
  }
  return (
    <div className={styles.row}>
      {content}
      {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
    </div>
  );
}
