/*
 * Draws the progress marks of a tour from a zero-based `step`: with 4 steps, step 0 highlights the
 * first mark and is announced as "1/4". A `step` outside the range highlights none.
 */
import { argbToCss } from '../themes/argb.ts';
import { getPrimaryColorLight } from '../utils/colors.ts';
import { resolveVariationValue } from '../utils/variation.ts';
import styles from './guidance_step_indicators.module.css';
import { themeInForce } from './theme_in_force.ts';

/** One mark per tour step, the current one in the light primary colour: "•" in korrin, bars elsewhere. */
export function GuidanceStepIndicators({ step, steps }: { step: number; steps: number }) {
  const dots = resolveVariationValue({ korrin: true, quilo: false, varlo: false });
  // Read on each render. Bullets take it as text colour; bars hold no text and need it as
  // background.
  const current = argbToCss(getPrimaryColorLight(themeInForce()));
  return (
    <span
      className={dots ? styles.dots : styles.bars}
      role="img"
      aria-label={`${step + 1}/${steps}`}
      data-testid="guidance-indicators"
    >
      {Array.from({ length: steps }, (_, at) => (
        <span
          key={at}
          className={dots ? styles.dot : styles.bar}
          data-current={at === step}
          style={at === step ? { color: current, background: dots ? undefined : current } : undefined}
        >
          {dots ? '•' : null}
        </span>
      ))}
    </span>
  );
}
