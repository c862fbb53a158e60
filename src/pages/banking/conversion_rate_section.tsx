// TODO(wallet): the rate line under an account card
export function ConversionRateSection({ conversionRate }: { conversionRate: number }) {
  void conversionRate;
  return null;
}
