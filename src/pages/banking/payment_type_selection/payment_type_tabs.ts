import type { ComponentType } from 'react';
import { createElement } from 'react';
import { resolvePaymentTypesImageUrl } from '../../../utils/cdn.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { formatPaymentType } from '../../../constants/payments.ts';
import type { TabInfo } from '../../../widgets/tab_info.ts';

export interface PaymentTypeTabOptions {
  /** The bank's title is "bank_va" (deposits reach virtual accounts too). */
  useBankWithVa?: boolean;
  /** Each chip shows its payment type's icon. */
  withIcons?: boolean;
  /** Which tab the page opens on: the tab of this payment type, or every tab flagged (the first one opens). */
  selected: number | 'all' | undefined;
}

/**
 * One tab per allowed payment type, in the operator's order; a type the page does not offer makes no tab and
 * a repeated type a second one. Titles are upper case in korrin.
 */
export function paymentTypeTabs<E extends string>(
  allowed: readonly number[],
  pages: Readonly<Partial<Record<number, ComponentType>>>,
  { useBankWithVa = false, withIcons = false, selected }: PaymentTypeTabOptions,
): TabInfo<E>[] {
  const toUpperCase = ConfigSettings.variation === 'korrin';
  return allowed.flatMap((paymentType) => {
    const page = Object.hasOwn(pages, paymentType) ? pages[paymentType] : undefined;
    if (page === undefined) return [];
    return [
      {
        title: formatPaymentType(paymentType, { useBankWithVa, toUpperCase }),
        page: createElement(page),
        isSelected: selected === 'all' || selected === paymentType,
        iconPath: withIcons ? resolvePaymentTypesImageUrl(paymentType) : undefined,
      },
    ];
  });
}
