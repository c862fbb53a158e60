/*
 * Shows one labelled switch in the frame that suits the running variation. The row holds no state
 * of its own: the position comes in through `value`, and a tap goes out through `onToggle` for the
 * page to act on.
 */
import { useTranslate } from '../../localization/translation_provider.tsx';
import { StandardContainer } from '../../widgets/standard_container.tsx';
import { ToggleSwitch } from '../../widgets/toggle_switch.tsx';
import { VariationWidget } from '../../widgets/variation_widget.tsx';
import { TitleBar as QuiloTitleBar } from '../../widgets/~quilo/title_bar.tsx';
import { TitleBar as VarloTitleBar } from '../../widgets/~varlo/title_bar.tsx';
import styles from './apk_settings_page.module.css';

/**
 * `value` alone decides the position, so a tap that changes nothing on the server leaves the
 * switch where it was once the page is drawn again.
 */
export interface AllowApkLoginRowProps {
  /** What the server holds. */
  value: boolean;
  /**
   * Receives the position asked for, not the current one: a tap while `value` is false passes
   * true.
   */
  onToggle: (value: boolean) => void;
}

/** The switch that allows the login to the vendors' apps: a card row in korrin, a title bar in quilo and varlo. */
export function AllowApkLoginRow({ value, onToggle }: AllowApkLoginRowProps) {
  // The translated title serves as the visible text and as the switch's accessible label, which is
  // the name the page's tests find it by.
  const t = useTranslate();
  const title = t('allow_apk_login');
  const toggle = <ToggleSwitch value={value} onToggle={onToggle} label={title} />;
  return (
    <VariationWidget
      variations={{
        korrin: (
          <StandardContainer>
            <div className={styles.row}>
              <span className={styles.rowText}>{title}</span>
              {toggle}
            </div>
          </StandardContainer>
        ),
        quilo: <QuiloTitleBar title={title} trailing={toggle} alignment="space-between" />,
        varlo: <VarloTitleBar title={title} trailing={toggle} alignment="space-between" />,
      }}
    />
  );
}
