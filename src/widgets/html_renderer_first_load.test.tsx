/*
 * Draws each kind of fragment as the very first one, while the sanitiser is still to load, and
 * checks that the wait ends in the fragment without React reporting an error. The module registry
 * is emptied before each case and the component is imported only afterwards, so it starts with no
 * sanitiser and has to suspend.
 */
import { screen, waitFor } from '@testing-library/react';
import { startTransition, Suspense, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// each case starts with fresh modules, so the sanitiser has not loaded yet, as on a page's first opening
type View = (html: string) => Promise<ReactElement>;

/**
 * The imports stay inside the functions: a static one would share a single module between the
 * cases, and the second would find the sanitiser already loaded.
 */
const views: [string, View][] = [
  [
    'an inline fragment',
    async (html) => {
      const { HtmlRenderer } = await import('./html_renderer.tsx');
      return <HtmlRenderer html={html} fontSize={12} fontWeight={400} />;
    },
  ],
  [
    'a framed fragment',
    async (html) => {
      const { HtmlWebView } = await import('./html_web_view.tsx');
      return <HtmlWebView html={html} title="Syarat" />;
    },
  ],
];

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actBefore: boolean | undefined;

beforeEach(() => {
  vi.resetModules();
  // a real concurrent render, the way the app's router draws a page, not one flushed by act
  actBefore = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});

afterEach(() => {
  // Restores the earlier value, undefined included, so the setting does not leak into other cases.
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = actBefore;
});

describe('the first fragment of a run', () => {
  it.each(views)('%s draws once the sanitiser has loaded, without a React error', async (_, view) => {
    const element = await view('<p>Faster payouts</p>');
    const errors: string[] = [];
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container, {
      onRecoverableError: (error) => errors.push(String(error)),
      onUncaughtError: (error) => errors.push(String(error)),
      onCaughtError: (error) => errors.push(String(error)),
    });
    startTransition(() => root.render(<Suspense fallback={<p>loading</p>}>{element}</Suspense>));
    await waitFor(() => {
      // A framed fragment's text is in the frame's `srcdoc` and not in the container's own text;
      // the inline one has no frame and falls through to `textContent`.
      const shown = container.querySelector('iframe')?.getAttribute('srcdoc') ?? container.textContent;
      expect(shown).toContain('Faster payouts');
    });
    // Unmounting before the assertions leaves nothing on the page when one fails, and errors
    // reported during the teardown are counted too.
    root.unmount();
    container.remove();
    expect(errors).toEqual([]);
    expect(screen.queryByText('loading')).toBeNull();
  });
});
