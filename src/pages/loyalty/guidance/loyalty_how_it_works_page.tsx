/*
 * Lays out the explanation page: a banner, then one card for each section, all in one scroll view.
 * The sections come from a plain function and not from a hook, so the page passes its own
 * translate function in. As that call sits in the render, each render reads the texts and settings
 * again, and there is no loading or failure state to handle.
 */
import { useTranslate } from '../../../localization/translation_provider.tsx';
import { LOYALTY_HOW_IT_WORKS_ROUTE } from '../../../routes/route_names.ts';
import { resolveHowItWorksImageUrl } from '../../../utils/cdn.ts';
import { NetworkImage } from '../../../widgets/network_image.tsx';
import { TitledPageFrame } from '../../../widgets/titled_page_frame.tsx';
import { StandardScrollView } from '../../../widgets/standard_scroll_view.tsx';
import { ExplanationSection } from './explanation_section.tsx';
import { howItWorksSections } from './how_it_works_sections.ts';
import styles from './loyalty_how_it_works_page.module.css';

/** How EXP and LP are earned and used; nothing is asked of the backend. */
export function LoyaltyHowItWorksPage() {
  const t = useTranslate();
  const title = t('how_it_works');
  return (
    <TitledPageFrame className={styles.page} title={title} route={LOYALTY_HOW_IT_WORKS_ROUTE}>
      <StandardScrollView focusable>
        <div className={styles.column}>
          <NetworkImage
            className={styles.banner}
            src={resolveHowItWorksImageUrl('banner.webp')}
            alt=""
            withProgress
          />
          {howItWorksSections(t).map((section, index) => (
            <ExplanationSection key={index} title={section.title} items={section.items} />
          ))}
        </div>
      </StandardScrollView>
    </TitledPageFrame>
  );
}
