import { createElement } from 'react';
import { useTranslate } from '../../localization/translation_provider.tsx';
import { getTranslate } from '../../localization/translations.ts';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { triggerBottomSheet } from '../../widgets/bottom_sheets.tsx';
import { TitleBar } from '../../widgets/title_bar.tsx';
import { VendorFilters as KorrinVendorFilters } from './~korrin/vendor_filters.tsx';
import { ContainedVendorFilters, type VendorFiltersProps } from './vendor_filter_inner_section.tsx';

export const VENDOR_FILTERS_HEIGHT_FACTOR = 0.5;

/**
 * Opens the sheet in which the player narrows a list to one vendor (`onSelected` gets its code) or to all
 * (`onSelected` gets 0); completes once it has closed.
 */
export async function displayVendorFilters(
  vendors: readonly GameInfo[],
  onSelected: (provider: number) => void,
): Promise<void> {
  const props = { vendors, onSelected };
  const content = resolveVariationValue({
    korrin: createElement(KorrinVendorFilters, props),
    quilo: createElement(ContainedVendorFiltersSheet, props),
    varlo: createElement(ContainedVendorFiltersSheet, props),
  });
  await triggerBottomSheet({
    children: [content],
    heightFactor: VENDOR_FILTERS_HEIGHT_FACTOR,
    label: getTranslate('providers'),
  });
}

/** The quilo and varlo sheet: the variation's title bar and the rows in one raised container. */
function ContainedVendorFiltersSheet(props: VendorFiltersProps) {
  const t = useTranslate();
  return <ContainedVendorFilters {...props} titleBar={<TitleBar title={t('provider')} />} />;
}
