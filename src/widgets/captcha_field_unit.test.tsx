/*
 * Tests the captcha in two layers. The geometry functions get an injected measure and, for the
 * dots, a constant random source, so exact numbers can be expected. The component runs in a real
 * form with its default measure and randomness, so those cases check counts, a lower bound and
 * change instead of positions.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import {
  CAPTCHA_BASE_WIDTH,
  CAPTCHA_HEIGHT,
  CaptchaFieldUnit,
  captchaWidth,
  generatePaintInfo,
  type TextMeasure,
} from './captcha_field_unit.tsx';
import { Form } from './form.tsx';
import { FormKey } from './form_key.ts';

/** Every character 10 wide at 18, 16 wide at 25. */
const measure: TextMeasure = (text, style) => ({
  width: [...text].length * (style.fontSize === 25 ? 16 : 10),
  height: style.fontSize,
});

describe('generatePaintInfo', () => {
  it('lays the characters side by side, 3 apart, at the top 5, centred in the base width', () => {
    // The gap after the last character counts too, so the start is (120 − 52) / 2 = 34, slightly
    // left of the true middle.
    const info = generatePaintInfo('a1B9', { measure });
    expect(info.characters).toEqual([
      { character: 'a', x: 0, y: 5 },
      { character: '1', x: 13, y: 5 },
      { character: 'B', x: 26, y: 5 },
      { character: '9', x: 39, y: 5 },
    ]);
    // four characters of 10 and four gaps of 3 take 52 of the 120
    expect(info.startX).toBe(34);
  });

  it.each<[string, number, { x: number; y: number; size: number; color: string }]>([
    ['lowest', 0, { x: 0, y: 0, size: 0, color: '#000000' }],
    ['highest', 0.999999, { x: 114, y: 32, size: 5, color: '#fefefe' }],
  ])('draws 25 dots whose %s draws stay inside the picture', (_case, draw, dot) => {
    // A constant draw makes all dots equal. The highest one gives floor(0.999999 × 115) = 114 and
    // floor(0.999999 × 33) = 32; with size 5 the dot ends at 119 of 120 and 37 of 38. Channels
    // stop at 254, hence "fe".
    const info = generatePaintInfo('', { random: () => draw, measure });
    expect(info.characters).toEqual([]);
    expect(info.startX).toBe(60);
    expect(info.dots).toHaveLength(25);
    for (const each of info.dots) expect(each).toEqual(dot);
  });

  it.each<[string, number]>([
    ['', CAPTCHA_BASE_WIDTH],
    ['4821', CAPTCHA_BASE_WIDTH],
    // nine heavy eights of 16 need 144
    ['ABCDEFGHI', 144],
  ])('makes the picture of "%s" %i wide', (code, width) => {
    // Only the code's length matters: "4821" is measured as four eights, 4 × 16 = 64, which stays
    // below the base width of 120.
    expect(captchaWidth(code, measure)).toBe(width);
  });
});

describe('CaptchaFieldUnit', () => {
  function LoginCaptcha({
    onSaved,
    onRefresh,
  }: {
    onSaved?: (answer: string) => void;
    onRefresh?: () => void;
  }) {
    // The state initialiser keeps one key across rebuilds, so the form and the Login button go on
    // sharing it.
    const [formKey] = useState(() => new FormKey());
    // The count is never read; changing it only forces a new render.
    const [, rebuild] = useState(0);
    return (
      <Form formKey={formKey}>
        <CaptchaFieldUnit
          label="Captcha"
          code="7Kq2"
          hintText="Type the code"
          onSaved={onSaved}
          validator={(answer) => (answer === '' ? 'Captcha is required' : undefined)}
          onRefresh={onRefresh}
        />
        <button type="button" onClick={() => formKey.validate() && formKey.save()}>
          Login
        </button>
        <button type="button" onClick={() => rebuild((count) => count + 1)}>
          Rebuild
        </button>
      </Form>
    );
  }

  // Queries the document afresh at every call and turns each dot into one string, so two calls
  // compare position, size and colour together.
  const dots = () =>
    [...document.querySelectorAll('[data-dot]')].map((dot) =>
      ['cx', 'cy', 'rx', 'fill'].map((name) => dot.getAttribute(name)).join(' '),
    );

  it('draws the code on a 38 high picture of 25 dots, new dots at every rebuild', async () => {
    await renderWithApp(<LoginCaptcha />);
    const picture = screen.getByRole('img', { name: 'Captcha' });
    expect(picture).toHaveAttribute('height', String(CAPTCHA_HEIGHT));
    expect(Number(picture.getAttribute('width'))).toBeGreaterThanOrEqual(CAPTCHA_BASE_WIDTH);
    expect([...picture.querySelectorAll('text')].map((text) => text.textContent)).toEqual([
      '7',
      'K',
      'q',
      '2',
    ]);
    const before = dots();
    expect(before).toHaveLength(25);

    fireEvent.click(screen.getByRole('button', { name: 'Rebuild' }));
    expect(dots()).toHaveLength(25);
    expect(dots()).not.toEqual(before);
  });

  it('hands the typed answer over only when the form saves, after its validator', async () => {
    const onSaved = vi.fn();
    await renderWithApp(<LoginCaptcha onSaved={onSaved} />);
    // The field is still empty, so `validate()` fails and `save()` is skipped.
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByRole('textbox', { name: 'Captcha' })).toHaveAccessibleDescription(
      'Captcha is required',
    );

    // The answer differs from the drawn "7Kq2" in case and still gets through, since the validator
    // refuses only an empty one.
    fireEvent.change(screen.getByRole('textbox', { name: 'Captcha' }), { target: { value: '7kq2' } });
    expect(onSaved).not.toHaveBeenCalledWith('7kq2');
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onSaved).toHaveBeenLastCalledWith('7kq2');
  });

  it.each([
    ['runs its action', true],
    ['does nothing without an action', false],
  ])('refresh icon %s', async (_case, withAction) => {
    const onRefresh = vi.fn();
    await renderWithApp(<LoginCaptcha onRefresh={withAction ? onRefresh : undefined} />);
    // The button is there in both cases; `onRefresh?.()` skips the call when no action was given.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(withAction ? 1 : 0);
  });
});
