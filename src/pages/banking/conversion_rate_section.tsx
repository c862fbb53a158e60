import Big from 'big.js';
import { ConfigSettings } from '../../utils/config_settings.ts';
import styles from './conversion_rate_section.module.css';

/** A rate as a plain decimal with at least one fraction digit (15850 gives "15850.0"), never in exponent form. */
export function formatConversionRate(rate: number): string {
  const text = new Big(rate).toFixed();
  return text.includes('.') ? text : `${text}.0`;
}

/** What one typed unit is worth at the account's rate; nothing for a rate of 0 or less. */
export function ConversionRateSection({ conversionRate }: { conversionRate: number }) {
  if (!Number.isFinite(conversionRate) || conversionRate <= 0) return null;
  return (
    <p className={styles.rate}>
      {`1 Unit =  ${formatConversionRate(conversionRate)} ${ConfigSettings.currency ?? ''}`}
    </p>
  );
}
