/*
 * Puts the lazy page, dialog and part loaders through failed and successful fetches and counts how
 * often each one asks for its code. Every test passes in a `load` function that rejects or
 * resolves on demand, opens the view through the real navigator, and then reads the screen.
 * `showLazyPage` sets up the app and pushes the page, `settled` keeps React in step with the
 * fetch, and `reload` presses the button of the failure view. The framed failure views have to
 * arrive before the first test, since the bare fallback has no back or close button to press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/render.tsx';
import { navigator } from '../navigation/navigator.ts';
import {
  lazyDialog,
  lazyPage,
  lazyPart,
  pageLoadFailureViewLoaded,
  setDocumentReload,
} from './lazy_page.tsx';

function ChunkPage() {
  return <main>the page</main>;
}

/**
 * Gives a new rejected promise on each call, so every attempt fails on its own and the call count
 * tells the attempts apart.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** Shows "/" and a lazily loaded page on "/page", pushed over it. */
async function showLazyPage(Page: ComponentType, { serverAnswers = false } = {}) {
  // With the default `false`, a repeated failure finds no server and leaves the document alone;
  // only a test that passes `serverAnswers` sees a document reload.
  await renderWithApp(null, {
    setUp: (fake) => {
      fake.reachability.isInternetAvailable = () => Promise.resolve(serverAnswers);
    },
  });
  // The table has to be in place before the push below, which looks "/page" up in it.
  act(() => {
    navigator.configure(
      [
        { name: '/', build: () => <p>home</p> },
        { name: '/page', build: () => <Page /> },
      ],
      '/',
    );
  });
  await settled(() => void navigator.toNamed('/page'));
}

async function reload() {
  // Waits for the button, so a test may call this right after a push or a failed reload, while the
  // failure view is still on its way.
  const button = await screen.findByRole('button', { name: 'Reload' });
  await settled(() => fireEvent.click(button));
}

/** Runs the step in an act that lasts until the fetch of code it starts has settled. */
async function settled(step: () => void) {
  // Returning a promise makes the act asynchronous, so it also flushes the promise callbacks and
  // the renders they cause. A plain act would return with the view still suspended.
  await act(() => {
    step();
    return Promise.resolve();
  });
}

// fetched at start-up, before any page can fail
beforeAll(() => pageLoadFailureViewLoaded());

describe('lazyPage', () => {
  // React reports each error that a boundary catches on the console
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // One mock serves the whole block, because the function it replaces is held by the module; the
  // counts are therefore cleared before each test.
  const documentReloads = vi.fn();
  beforeEach(() => {
    documentReloads.mockClear();
    setDocumentReload(documentReloads);
  });

  it('shows the failure view in a frame with back when the code does not arrive, and its reload fetches again', async () => {
    const load = vi.fn<() => Promise<{ ChunkPage: typeof ChunkPage }>>(offline);
    await showLazyPage(lazyPage(load, 'ChunkPage'));

    await reload();
    // the reload fetches again; still offline, the failure shows again
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeVisible();
    // One fetch for the push and one for the reload. Renders in between read the same failed
    // attempt and ask for nothing.
    expect(load).toHaveBeenCalledTimes(2);

    load.mockResolvedValue({ ChunkPage });
    await reload();
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The boundary drops the failed attempt as soon as its failure shows, so leaving by the back
  // button without a retry is enough for the next push to fetch anew.
  it('fetches again at the next opening after a failure, and its back button leaves the failed page', async () => {
    const load = vi.fn<() => Promise<{ ChunkPage: typeof ChunkPage }>>(offline);
    await showLazyPage(lazyPage(load, 'ChunkPage'));
    await screen.findByRole('button', { name: 'Reload' });
    expect(load).toHaveBeenCalledTimes(1);

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.state.value.stack.map((entry) => entry.name)).toEqual(['/']);

    load.mockResolvedValue({ ChunkPage });
    await settled(() => void navigator.toNamed('/page'));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Only a failure that follows the reload button may load the document anew, and only when the
  // server answers: the first failure counts 0 in both cases, the second 1 or 0.
  it.each([
    { server: 'answers', serverAnswers: true, reloads: 1 },
    { server: 'does not answer', serverAnswers: false, reloads: 0 },
  ])(
    'a reload that fails again while the server $server loads the document anew $reloads times',
    async ({ serverAnswers, reloads }) => {
      // the browser keeps the failed fetch: the code never arrives in this document
      const load = vi.fn(offline);
      await showLazyPage(lazyPage(load, 'ChunkPage'), { serverAnswers });
      await screen.findByRole('button', { name: 'Reload' });
      expect(documentReloads).not.toHaveBeenCalled();

      await reload();
      await screen.findByRole('button', { name: 'Reload' });
      // The reachability check answers through a promise, so the document reload can come after
      // the failure view is already back.
      await vi.waitFor(() => expect(documentReloads).toHaveBeenCalledTimes(reloads));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  // No boundary is mounted during a fetch ahead, so `load` itself has to drop the failed attempt
  // before it rejects. Otherwise the opening would show the old failure instead of making the
  // second fetch.
  it('fetches again at the opening when the fetch ahead failed', async () => {
    const load = vi.fn<() => Promise<{ ChunkPage: typeof ChunkPage }>>(offline);
    const Page = lazyPage(load, 'ChunkPage');
    await expect(Page.load()).rejects.toThrow();

    load.mockResolvedValue({ ChunkPage });
    await showLazyPage(Page);
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The code arrives here, and it is the render that throws. The page's boundary catches that
  // error too, but throws it again from its own render because it is not a load error.
  it('leaves a fault of the page itself to the boundaries above', async () => {
    function BrokenPage(): ReactNode {
      throw new Error('a fault of the page');
    }
    class Above extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p>caught above</p> : this.props.children;
      }
    }
    const Page = lazyPage(() => Promise.resolve({ BrokenPage }), 'BrokenPage');
    // Loading ahead marks the promise as fulfilled, so the first render reads the page without
    // suspending.
    await Page.load();
    await renderWithApp(
      <Above>
        <Page />
      </Above>,
    );
    expect(await screen.findByText('caught above')).toBeInTheDocument();
    expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
  });
});

function ChunkDialog({ text }: { text: string }) {
  return (
    <div role="dialog" aria-label="chunk dialog">
      {text}
    </div>
  );
}

// Runs the same test on both loaders: `make` wraps the fetch, `open` shows the view, and `within`
// finds the overlay that must hold the failure.
describe.each([
  {
    form: 'lazyDialog',
    open: (View: ComponentType<{ text: string }>) => void navigator.openDialog(<View text="the dialog" />),
    within: () => screen.getByRole('dialog'),
    make: (load: () => Promise<{ ChunkDialog: typeof ChunkDialog }>) => lazyDialog(load, 'ChunkDialog'),
  },
  {
    form: 'lazyPart',
    // The part suspends while its code is fetched, so the sheet's body brings the Suspense that
    // covers the wait.
    open: (View: ComponentType<{ text: string }>) =>
      void navigator.openBottomSheet(
        <Suspense fallback={null}>
          <View text="the dialog" />
        </Suspense>,
        { label: 'sheet' },
      ),
    within: () => screen.getByRole('dialog', { name: 'sheet' }),
    make: (load: () => Promise<{ ChunkDialog: typeof ChunkDialog }>) => lazyPart(load, 'ChunkDialog'),
  },
])('$form', ({ open, within, make }) => {
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
  beforeEach(() => setDocumentReload(() => undefined));

  it('shows the failure view inside the overlay over the page when the code does not arrive, and its reload fetches again', async () => {
    const load = vi.fn<() => Promise<{ ChunkDialog: typeof ChunkDialog }>>(offline);
    const View = make(load);
    // The page beneath needs no fetch, so `load` counts the overlay's attempts alone.
    await showLazyPage(() => <p>the page beneath</p>);
    await settled(() => open(View));

    const reloadButton = await screen.findByRole('button', { name: 'Reload' });
    expect(within()).toContainElement(reloadButton);
    expect(within()).toHaveTextContent('Loading failed');
    // the window is not blank: the page stays beneath the overlay
    expect(screen.getByText('the page beneath')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);

    // React's `lazy` remembers a rejection for good. The retry succeeds only because the shown
    // failure has already put a new lazy component in its place.
    load.mockResolvedValue({ ChunkDialog });
    await reload();
    expect(await screen.findByText('the dialog')).toBeInTheDocument();
    expect(screen.queryByText('Loading failed')).not.toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyDialog', () => {
  beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('closes its failure view by its close button, and fetches again at the next opening', async () => {
    const load = vi.fn<() => Promise<{ ChunkDialog: typeof ChunkDialog }>>(offline);
    // The same component is opened twice, so the second opening depends on the first failure
    // having been forgotten.
    const Dialog = lazyDialog(load, 'ChunkDialog');
    await showLazyPage(() => <p>the page beneath</p>);
    await settled(() => void navigator.openDialog(<Dialog text="the dialog" />));
    await screen.findByRole('button', { name: 'Reload' });

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    load.mockResolvedValue({ ChunkDialog });
    await settled(() => void navigator.openDialog(<Dialog text="the dialog" />));
    expect(await screen.findByText('the dialog')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
