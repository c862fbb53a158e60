// The end-to-end tests' own page: the app's start-up and route table, with a few pages of kit views on top.
// It is built apart (vite.harness.config.ts) and never ships with the app.
import { navigator } from '../../src/navigation/navigator.ts';
import { appPages } from '../../src/routes/app_pages.ts';
import { main } from '../../src/startup.tsx';
import { harnessPages, initialHarnessRoute } from './harness_pages.tsx';

declare global {
  interface Window {
    /** For the page walk: shows a route alone, as a navigation that replaces the whole stack does. */
    harnessOpenRoute?: (route: string, args?: unknown) => void;
    /** Opens a route over the current page, as a tap on a link to it does. */
    harnessPushRoute?: (route: string) => void;
  }
}

window.harnessOpenRoute = (route, args) => void navigator.offAllNamed(route, args);
window.harnessPushRoute = (route) => void navigator.toNamed(route);

const container = document.getElementById('root');
if (container) {
  void main(container, () =>
    navigator.configure([...appPages, ...harnessPages], initialHarnessRoute(window.location.search)),
  );
}
