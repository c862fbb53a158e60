import { useTranslate } from '../../../localization/translation_provider.tsx';
import { VendorFilterInnerSection, type VendorFiltersProps } from '../vendor_filter_inner_section.tsx';
import styles from '../vendor_filters.module.css';

/** The korrin sheet: the upper-case heading over a line, then the rows. */
export function VendorFilters(props: VendorFiltersProps) {
  const t = useTranslate();
  return (
    <>
      <h2 className={styles.korrinHeading}>{t('provider').toUpperCase()}</h2>
      <div className={styles.line} />
      <div className={styles.scroll}>
        <VendorFilterInnerSection {...props} upperCase />
      </div>
    </>
  );
}
