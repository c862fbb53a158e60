import type { ReactNode } from 'react';
import { useTranslate } from '../localization/translation_provider.tsx';
import { resolveIconsImageUrl } from '../utils/cdn.ts';
import { resolveBrightnessValue } from '../utils/variation.ts';
import styles from './no_result.module.css';
import { brightnessInForce } from './theme_in_force.ts';

export interface NoResultProps {
  /** The content server's no-result picture of the theme's brightness when not given. */
  picture?: ReactNode;
  /** The translation of "no_result_found" when not given. */
  message?: string;
}

/** The empty-result view: a picture over a line of text. */
export function NoResult({ picture, message }: NoResultProps) {
  const t = useTranslate();
  return (
    <div className={styles.column}>
      {picture ?? <NoResultPicture />}
      <p className={styles.message}>{message ?? t('no_result_found')}</p>
    </div>
  );
}

function NoResultPicture() {
  const file = resolveBrightnessValue(brightnessInForce(), {
    light: 'light-no-result.svg',
    dark: 'dark-no-result.svg',
  });
  return <img className={styles.picture} src={resolveIconsImageUrl(file)} width={250} height={250} alt="" />;
}
