/*
 * Checks the bar's share for progress inside the target, past it and below 0, and for targets of 0
 * and -1.
 */
import { describe, expect, it } from 'vitest';
import { missionBarFraction } from './loyalty_mission_item.tsx';

describe('missionBarFraction', () => {
  it.each([
    [7.4, 20, 0.37],
    [3.6, 10, 0.36],
    [25, 20, 1],
    [-3, 20, 0],
    [5, 0, 0],
    [5, -1, 0],
  ])('progress %s of target %s fills %s', (progress, target, fraction) => {
    expect(missionBarFraction(progress, target)).toBeCloseTo(fraction, 10);
  });
});
