import { resolveVariationValue } from '../../utils/variation.ts';

/** The font size of the history cards' texts. */
export function reportTextSize(): number {
  return resolveVariationValue({ korrin: 12, quilo: 13, varlo: 13 });
}
