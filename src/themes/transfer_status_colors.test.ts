/*
 * Checks the colour for sample status numbers, including 99, which gets the same orange as 1 and
 * 2.
 */
import { describe, expect, it } from 'vitest';
import { resolveTransferStatusColor } from './transfer_status_colors.ts';

describe('resolveTransferStatusColor', () => {
  it.each([
    [4, 0xff00bd34],
    [7, 0xfff44336],
    [8, 0xfff44336],
    [2, 0xffff9806],
    [1, 0xffff9806],
    [99, 0xffff9806],
  ])('status %i has colour %s', (status, color) => {
    expect(resolveTransferStatusColor(status)).toBe(color);
  });
});
