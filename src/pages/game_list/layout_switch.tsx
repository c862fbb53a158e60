/*
 * Offers two controls for choosing between the two-column and three-column grid. Neither keeps
 * state: the caller passes the current layout in and receives the wanted one through onChanged,
 * and the pressed mark and icon follow from the next render.
 */
import { resolveIconsFolderFile } from '../../constants/local_assets.ts';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { argbToCss } from '../../themes/argb.ts';
import { getPrimaryColorLight } from '../../utils/colors.ts';
import { SvgIcon } from '../../widgets/svg_icon.tsx';
import { themeInForce } from '../../widgets/theme_in_force.ts';
import styles from './layout_switch.module.css';

export interface LayoutSwitchProps {
  isThreeColumns: boolean;
  /**
   * Receives the layout to show next, not just the news of a press.
   */
  onChanged: (isThreeColumns: boolean) => void;
}

// the icon of the layout not shown is a fixed grey
const INACTIVE_COLOR = '#7B7B7B';

/**
 * A function rather than a constant, so the theme is read during each render; a constant would
 * keep the colour of the theme at load time.
 */
const activeColor = () => argbToCss(getPrimaryColorLight(themeInForce()));

/** The varlo and quilo switch: one icon per layout, the current one in the light primary colour. */
export function TwoIconLayoutSwitch({ isThreeColumns, onChanged }: LayoutSwitchProps) {
  const t = useTranslate();
  const choices = [
    { threeColumns: true, file: 'grid_3x3.svg', label: `${t('grid')} 3 × 3` },
    { threeColumns: false, file: 'grid_2x2.svg', label: `${t('grid')} 2 × 2` },
  ];
  return (
    <div className={styles.pair} role="group" aria-label={t('grid')}>
      {choices.map(({ threeColumns, file, label }) => {
        // Exactly one entry matches, as the two have opposite values. Pressing the current one
        // reports the same layout again.
        const current = threeColumns === isThreeColumns;
        return (
          <button
            key={file}
            type="button"
            className={styles.iconButton}
            aria-label={label}
            aria-pressed={current}
            onClick={() => onChanged(threeColumns)}
          >
            <SvgIcon
              path={resolveIconsFolderFile(file)}
              size={25}
              color={current ? activeColor() : INACTIVE_COLOR}
            />
          </button>
        );
      })}
    </div>
  );
}

/** The korrin switch: "grid" and one button that shows the current layout and turns it over. */
export function ToggleLayoutSwitch({ isThreeColumns, onChanged }: LayoutSwitchProps) {
  const t = useTranslate();
  // The icon shows the layout in use, while a press asks for the other one.
  const file = isThreeColumns ? 'grid_3x3.svg' : 'grid_2x2.svg';
  return (
    <div className={styles.toggle}>
      <span className={styles.text}>{t('grid')}</span>
      <button
        type="button"
        className={styles.toggleButton}
        aria-label={t('grid')}
        aria-pressed={isThreeColumns}
        onClick={() => onChanged(!isThreeColumns)}
      >
        <SvgIcon path={resolveIconsFolderFile(file)} size={20} color={activeColor()} />
      </button>
    </div>
  );
}
