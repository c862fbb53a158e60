/*
 * Draws twenty captcha codes and checks their form and that they vary.
 */
import { describe, expect, it } from 'vitest';
import { generateCaptcha } from './generate_captcha.ts';

describe('generateCaptcha', () => {
  it('gives six lower-case hexadecimal digits, new at each call', () => {
    const codes = Array.from({ length: 20 }, () => generateCaptcha());
    for (const code of codes) expect(code).toMatch(/^[0-9a-f]{6}$/);
    // Asks only for two different codes, because random codes may repeat by chance.
    expect(new Set(codes).size).toBeGreaterThan(1);
  });
});
