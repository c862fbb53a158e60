/*
 * Checks the text the conversion rate line renders for whole, fractional and very large rates, and
 * that zero or negative rates leave the container empty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../test/render.tsx';
import { ConversionRateSection } from './conversion_rate_section.tsx';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ConversionRateSection', () => {
  // 15850 gains ".0", while 0.25 already has a point and stays as it is.
  it.each([
    { rate: 15850, shown: '1 Unit =  15850.0 IDR' },
    { rate: 0.25, shown: '1 Unit =  0.25 IDR' },
    // a double writes this large a number in exponent form
    { rate: 1e21, shown: '1 Unit =  1000000000000000000000.0 IDR' },
    { rate: 0, shown: '' },
    { rate: -5, shown: '' },
  ])('$rate', async ({ rate, shown }) => {
    const { container } = await renderWithApp(<ConversionRateSection conversionRate={rate} />);
    expect(container.textContent).toBe(shown);
  });
});
