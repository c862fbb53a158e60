import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { logCapture } from '../../test/log_capture.ts';

it('a dialog whose fragment cannot be sanitised for want of its code shows the failure view in a dialog over the page', async () => {
  // fresh modules whose sanitiser's code does not arrive, as at the first fragment shown while offline
  vi.resetModules();
  vi.doMock('./html_sanitizer.ts', () => {
    throw new TypeError('Failed to fetch dynamically imported module');
  });
  // the fresh logger writes to the test's capture, as the shared one does
  const { setLogSink } = await import('../utils/logger.ts');
  setLogSink(logCapture.sink);
  const { loadVariationThemes } = await import('../themes/themes.ts');
  await loadVariationThemes('varlo');
  const { renderWithApp } = await import('../../test/render.tsx');
  const { navigator } = await import('../navigation/navigator.ts');
  const { pageLoadFailureViewLoaded } = await import('../routes/lazy_page.tsx');
  const { PopupDialog } = await import('./popup_dialog.tsx');
  await pageLoadFailureViewLoaded();
  // React reports the load failure that the overlay's boundary catches
  vi.spyOn(console, 'error').mockImplementation(() => undefined);

  await renderWithApp(<p>the page</p>);
  await act(() => {
    void navigator.openDialog(<PopupDialog title="Terms" content="<p>Faster payouts</p>" />);
    return Promise.resolve();
  });
  const dialog = await screen.findByRole('dialog', { name: 'Loading failed' });
  expect(dialog).toContainElement(screen.getByRole('button', { name: 'Reload' }));
  expect(screen.getByText('the page')).toBeInTheDocument();
});
