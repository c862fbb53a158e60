/*
 * Builds the content of the explanation page as data: translated titles with pictures and texts,
 * ready for the section component. Currency, rates and the store switch are read from the settings
 * at the time of the call, so a later change shows only after another call.
 */
import type { useTranslate } from '../../../localization/translation_provider.tsx';
import { resolveExpLpConversionsImageUrl, resolveHowItWorksImageUrl } from '../../../utils/cdn.ts';
import { ConfigSettings } from '../../../utils/config_settings.ts';
import { formatBalance } from '../../../utils/money_format.ts';
import { formatPercentage } from '../../../utils/number_format.ts';
import { Preferences } from '../../../utils/preferences.ts';
import { defaultConversionRate } from '../../../utils/transaction_amount.ts';
import type { ExplanationSectionProps } from './explanation_section.tsx';

type Translate = ReturnType<typeof useTranslate>;

// the site settings are stored with the home information; until then there is no figure to show
const wholeUnits = (value: number | undefined): string =>
  value === undefined ? '-' : formatPercentage(value);

/** The sections in page order; the redemption section only while the redemption store is enabled. */
export function howItWorksSections(t: Translate): ExplanationSectionProps[] {
  // Goes into the text as configured but lower-cased into the picture's file name: USD gives
  // usd.webp.
  const currency = ConfigSettings.currency ?? '';
  // Covers the items whose text takes no figures; the first item of the first section is written
  // out because its text needs four, in this order: currency, conversion rate, LP and EXP per
  // unit.
  const item = (file: string, key: string) => ({ imageUrl: resolveHowItWorksImageUrl(file), text: t(key) });
  const sections: (ExplanationSectionProps | undefined)[] = [
    {
      title: t('how_to_get_lp_exp'),
      items: [
        {
          imageUrl: resolveExpLpConversionsImageUrl(`${currency.toLowerCase()}.webp`),
          text: t('how_to_get_lp_exp_explanation_1', {
            interpolations: [
              currency,
              formatBalance(defaultConversionRate()),
              wholeUnits(Preferences.getCurrencyUnitToLp()),
              wholeUnits(Preferences.getCurrencyUnitToExp()),
            ],
          }),
        },
        item('get-exp/2.webp', 'how_to_get_lp_exp_explanation_2'),
        item('get-exp/3.webp', 'how_to_get_lp_exp_explanation_3'),
      ],
    },
    { title: t('lp_expiration'), items: [item('lp-expiration/1.webp', 'lp_expiration_explanation')] },
    Preferences.getEnableRedemptionStore()
      ? { title: t('redemption'), items: [item('redemption/1.webp', 'redemption_explanation')] }
      : undefined,
    {
      title: t('exp_level_up'),
      items: [
        item('exp-level-up/1.webp', 'exp_level_up_explanation_1'),
        item('get-exp/1.webp', 'exp_level_up_explanation_2'),
      ],
    },
    { title: t('down_tier'), items: [item('down-tier/1.webp', 'down_tier_explanation')] },
  ];
  // Drops the gap left by a disabled store: five sections with it, four without. The check also
  // narrows the element type, which the declared return type needs.
  return sections.filter((section) => section !== undefined);
}
