/*
 * Checks grouping, dash removal and masking of account numbers through tables of input and
 * expected text, with null and empty input among the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  formatStringWithDash,
  obfuscateString,
  obfuscateStringWithDash,
  stripDash,
} from './account_number_format.ts';

describe('account numbers and masking', () => {
  it.each<[string | null, string]>([
    ['1234567890', '1234-5678-90'],
    ['12345678', '1234-5678'],
    ['12', '12'],
    ['', ''],
    [null, ''],
  ])('formatStringWithDash(%j) gives %j', (text, expected) => {
    expect(formatStringWithDash(text)).toBe(expected);
  });

  it.each<[string | null, string]>([
    ['1234-5678-90', '1234567890'],
    ['--', ''],
    [null, ''],
  ])('stripDash(%j) gives %j', (text, expected) => {
    expect(stripDash(text)).toBe(expected);
  });

  // Four characters stay visible, so "1234" and the shorter "abc" come back unmasked, while ten
  // characters leave six stars.
  it.each<[string, boolean, string]>([
    ['1234567890', false, '******7890'],
    ['1234567890', true, '1234******'],
    ['1234', false, '1234'],
    ['abc', false, 'abc'],
    ['', true, ''],
  ])('obfuscateString(%j, visibleFromLeft %s) gives %j', (text, visibleFromLeft, expected) => {
    expect(obfuscateString(text, { visibleFromLeft })).toBe(expected);
  });

  // For "123-456-789" the dashes go first, the nine digits become "*****6789", and regrouping
  // gives "****-*678-9". Text without a dash is masked but not grouped.
  it.each<[string, boolean, string]>([
    ['1234-5678-9012', false, '****-****-9012'],
    ['1234-5678-9012', true, '1234-****-****'],
    // a text written in other groups comes back in groups of four
    ['123-456-789', false, '****-*678-9'],
    ['1234567890', false, '******7890'],
  ])('obfuscateStringWithDash(%j, %s) gives %j', (text, visibleFromLeft, expected) => {
    expect(obfuscateStringWithDash(text, visibleFromLeft)).toBe(expected);
  });
});
