import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registry } from '../src/navigation/registry.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { registerAppPopupOpeners } from '../src/routes/popup_openers.tsx';
import { loadVariationThemes } from '../src/themes/themes.ts';
import { setLogSink } from '../src/utils/logger.ts';
import { loadHtmlSanitizer } from '../src/widgets/html_renderer.tsx';
import { logCapture } from './log_capture.ts';

// jsdom lacks these; views that use them only need them to exist
class NoopObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
vi.stubGlobal('IntersectionObserver', NoopObserver);
vi.stubGlobal('ResizeObserver', NoopObserver);
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      addListener: () => undefined,
      removeListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

// as start-up does, before any bloc opens a popup
registerAppPopupOpeners();

// the logger writes into a capture that tests read; a failed test shows its lines below the failure
setLogSink(logCapture.sink);
beforeEach(({ onTestFailed }) => {
  logCapture.clear();
  onTestFailed(() => logCapture.print());
});

// jsdom has no media playback and no scrolling; it would print "Not implemented" for each call. A stubbed
// video never loads, so it never fires "canplay" and is never played unless a test says so.
if (typeof window !== 'undefined') {
  Object.assign(HTMLMediaElement.prototype, {
    load: () => undefined,
    pause: () => undefined,
    play: () => Promise.resolve(),
  });
  window.scrollTo = () => undefined;
}

beforeAll(async () => {
  for (const variation of ['korrin', 'quilo', 'varlo']) await loadVariationThemes(variation);
  // the app loads these chunks on first use; tests have them at hand from the start
  if (typeof window !== 'undefined') await loadHtmlSanitizer();
});

afterEach(() => {
  cleanup();
  registry.reset();
  installPlatform(undefined);
});
