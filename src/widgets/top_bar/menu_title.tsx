import { resolveVariationValue } from '../../utils/variation.ts';
import styles from './menu_title.module.css';

/** The title a page hands to its top bar: upper-cased in korrin, as written in quilo and varlo. */
export function MenuTitle({ title }: { title: string }) {
  const shown = resolveVariationValue({ korrin: title.toUpperCase(), quilo: title, varlo: title });
  return <h1 className={styles.title}>{shown}</h1>;
}
