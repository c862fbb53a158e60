import styles from './bottom_bar.module.css';
import { BOTTOM_BAR_HEIGHT, BottomBarItems } from './bottom_bar_items.tsx';

/** The varlo and quilo bar: the five items centred on a gradient with rounded top corners. */
export function RoundedBottomBar({ className }: { className?: string }) {
  const classes = [styles.bar, styles.rounded, className].filter(Boolean).join(' ');
  return (
    <div className={classes} style={{ height: BOTTOM_BAR_HEIGHT }}>
      <BottomBarItems />
    </div>
  );
}
