import { useTranslate } from '../../../localization/translation_provider.tsx';
import { TitleBar } from '../../../widgets/~varlo/title_bar.tsx';
import { ContainedVendorFilters, type VendorFiltersProps } from '../vendor_filter_inner_section.tsx';

/** The varlo sheet: its title bar and the rows in one raised container. */
export function VendorFilters(props: VendorFiltersProps) {
  const t = useTranslate();
  return <ContainedVendorFilters {...props} titleBar={<TitleBar title={t('provider')} />} />;
}
