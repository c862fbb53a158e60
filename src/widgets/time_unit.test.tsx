/*
 * Checks the two-digit padding on its own, then the rendered order and casing of value and label.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { formatTimeUnitValue, TimeUnit } from './time_unit.tsx';

describe('TimeUnit', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [123, '123'],
  ])('writes %i as %s', (value, text) => {
    expect(formatTimeUnitValue(value)).toBe(text);
  });

  it('shows the padded value over the label in upper case', async () => {
    await renderWithApp(<TimeUnit value={7} label="Jam" />);
    const value = screen.getByText('07');
    const label = screen.getByText('JAM');
    // The result is a bit mask, so `&` singles out the flag saying that the label comes after the
    // value.
    expect(value.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
