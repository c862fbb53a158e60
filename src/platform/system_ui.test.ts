// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ALL_ORIENTATIONS,
  orientationLockOf,
  PORTRAIT_ORIENTATIONS,
  type DeviceOrientation,
  type OrientationLock,
} from './system_ui.ts';

describe('orientationLockOf', () => {
  // Repeats collapse before the count is taken, so `portraitDown` named twice counts as one and
  // gives its single lock. One portrait with one landscape fits no pair and widens to `any`. An
  // empty list gives undefined, which stands for no lock at all.
  it.each<[string, readonly DeviceOrientation[], OrientationLock | undefined]>([
    ['all four', ALL_ORIENTATIONS, 'any'],
    ['both portraits', PORTRAIT_ORIENTATIONS, 'portrait'],
    ['both landscapes', ['landscapeLeft', 'landscapeRight'], 'landscape'],
    ['one portrait named twice', ['portraitDown', 'portraitDown'], 'portrait-secondary'],
    ['the left landscape', ['landscapeLeft'], 'landscape-primary'],
    ['the right landscape', ['landscapeRight'], 'landscape-secondary'],
    ['a mix short of all four', ['portraitUp', 'landscapeLeft'], 'any'],
    ['none', [], undefined],
  ])('locks %s', (_case, orientations, lock) => {
    expect(orientationLockOf(orientations)).toBe(lock);
  });
});
