import { BOTTOM_BAR_HEIGHT, BottomBarItems } from '../bottom_bar/bottom_bar_items.tsx';
import styles from './bottom_bar.module.css';

/** The varlo bottom bar: the five items centred on a gradient with rounded top corners. */
export function BottomBar() {
  return (
    <div className={styles.bar} style={{ height: BOTTOM_BAR_HEIGHT }}>
      <BottomBarItems />
    </div>
  );
}
