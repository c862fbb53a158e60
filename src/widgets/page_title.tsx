import type { ReactNode } from 'react';
import { resolveVariationValue } from '../utils/variation.ts';
import styles from './page_title.module.css';

/** The title of a plain page frame: none for none; upper-cased in korrin, as written in quilo and varlo. */
export function resolvePageTitle(title: string | undefined): ReactNode {
  if (title === undefined) return undefined;
  const shown = resolveVariationValue({ korrin: title.toUpperCase(), quilo: title, varlo: title });
  return <h1 className={styles.title}>{shown}</h1>;
}
