import type { ReactNode } from 'react';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { PlainTitleBarRow } from '../../../widgets/title_bar_row.tsx';
import { VariationWidget } from '../../../widgets/variation_widget.tsx';
import { TitleBar as QuiloTitleBar } from '../../../widgets/~quilo/title_bar.tsx';
import { TitleBar as VarloTitleBar } from '../../../widgets/~varlo/title_bar.tsx';
import styles from './home_game_section.module.css';

/** Whether the home's game sections take korrin's full-width bands, else the rounded cards. */
export const isKorrinHome = (): boolean => ConfigSettings.variation === 'korrin';

/**
 * A game section of the home under its title: in korrin a full-width band with the title in capitals,
 * indented; in varlo and quilo a rounded card with the title on a filled bar.
 */
export function HomeGameSection({ title, children }: { title: string; children: ReactNode }) {
  const korrin = isKorrinHome();
  return (
    <section
      className={korrin ? `${styles.section} ${styles.band}` : `${styles.section} ${styles.card}`}
      aria-label={korrin ? title.toUpperCase() : title}
    >
      <VariationWidget
        variations={{
          korrin: (
            <div className={styles.indented}>
              <PlainTitleBarRow title={title.toUpperCase()} />
            </div>
          ),
          quilo: <QuiloTitleBar title={title} boxed />,
          varlo: <VarloTitleBar title={title} boxed />,
        }}
      />
      {children}
    </section>
  );
}
