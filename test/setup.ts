import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { registry } from '../src/navigation/registry.ts';
import { installPlatform } from '../src/platform/platform.ts';
import { loadVariationThemes } from '../src/themes/themes.ts';
import { loadHtmlSanitizer } from '../src/widgets/html_renderer.tsx';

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
