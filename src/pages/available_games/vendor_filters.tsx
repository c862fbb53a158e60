import { getTranslate } from '../../localization/translations.ts';
import { createElement } from 'react';
import type { GameInfo } from '../../models/api/game/game_info.ts';
import { resolveVariationValue } from '../../utils/variation.ts';
import { triggerBottomSheet } from '../../widgets/bottom_sheets.tsx';
import { VendorFilters as KorrinVendorFilters } from './~korrin/vendor_filters.tsx';
import { VendorFilters as QuiloVendorFilters } from './~quilo/vendor_filters.tsx';
import { VendorFilters as VarloVendorFilters } from './~varlo/vendor_filters.tsx';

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
    quilo: createElement(QuiloVendorFilters, props),
    varlo: createElement(VarloVendorFilters, props),
  });
  await triggerBottomSheet({
    children: [content],
    heightFactor: VENDOR_FILTERS_HEIGHT_FACTOR,
    label: getTranslate('providers'),
  });
}
