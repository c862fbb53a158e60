/*
 * Renders the waiting indicator inside the app's test wrapper and checks the inline styles of the
 * box around the ring, once with nothing given and once with size, insets and colour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { LoadingProgress } from './loading_progress.tsx';

describe('LoadingProgress', () => {
  it('without values shows the indicator with 5 px around it at its own size', async () => {
    await renderWithApp(<LoadingProgress />);
    const box = screen.getByRole('progressbar', { name: 'Loading' }).parentElement;
    expect(box?.style.padding).toBe('5px');
    // React leaves out a style whose value is undefined, so a size not given reads back as an
    // empty string.
    expect(box?.style.width).toBe('');
  });

  it('takes the given size for the whole box, and the given colour', async () => {
    await renderWithApp(<LoadingProgress size={24} insets={2} color="#ffffff" />);
    const indicator = screen.getByRole('progressbar', { name: 'Loading' });
    expect(indicator.parentElement).toHaveStyle({ width: '24px', height: '24px', padding: '2px' });
    expect(indicator).toHaveStyle({ color: '#ffffff' });
  });
});
