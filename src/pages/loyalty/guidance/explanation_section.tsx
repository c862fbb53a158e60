/*
 * Renders a titled card from plain data: a title and a list of pictures with their texts. The
 * texts arrive translated, so nothing here looks up a key. The same title fills the visible band
 * and names the section for assistive technology.
 */
import { argbToCss } from '../../../themes/argb.ts';
import { getPrimaryColorLight } from '../../../utils/colors.ts';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import { StandardContainer } from '../../../widgets/standard_container.tsx';
import { themeInForce } from '../../../widgets/theme_in_force.ts';
import styles from './explanation_section.module.css';

/** One picture and its text, already translated. */
export interface ExplanationItem {
  /**
   * Shown at 80 by 80 with an empty alternative text, so whatever the picture says must also be in
   * the text.
   */
  imageUrl: string;
  text: string;
}

export interface ExplanationSectionProps {
  title: string;
  items: readonly ExplanationItem[];
}

/** A card with a title band in the light primary colour, then each picture beside its text. */
export function ExplanationSection({ title, items }: ExplanationSectionProps) {
  const theme = themeInForce();
  // Background and label colour come from the same theme object, so the two change together when
  // the theme does.
  const band = {
    background: argbToCss(getPrimaryColorLight(theme)),
    color: argbToCss(theme.chipTheme.secondaryLabelColor),
  };
  return (
    <StandardContainer margin="0 0 10px" contentPadding={0}>
      <section className={styles.section} aria-label={title}>
        <h2 className={styles.band} style={band}>
          {title}
        </h2>
        {items.map((item, index) => (
          <div key={index} className={styles.item}>
            <span className={styles.picture}>
              <NetworkImage src={item.imageUrl} alt="" width={80} height={80} withProgress />
            </span>
            <p className={styles.text}>{item.text}</p>
          </div>
        ))}
      </section>
    </StandardContainer>
  );
}
