/*
 * Exercises the navigator without rendering anything: pages are plain strings, and the checks read
 * the published state and the promises that navigations and overlays return. Each test starts with
 * a new navigator showing only '/splash', a session that is not valid and fake timers for the
 * snackbars. The tests cover the page stack, then overlays tied to the page they were opened over,
 * then snackbars and the system back button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, type OverlayHandle, type RouteDefinition } from './navigator.ts';

const page = (name: string): RouteDefinition => ({
  name,
  // The arguments become part of the page's content.
  build: (args) => `${name}:${JSON.stringify(args)}`,
});

let nav: Navigator;
let sessionValid: boolean;

beforeEach(() => {
  vi.useFakeTimers();
  sessionValid = false;
  nav = new Navigator();
  nav.configure(
    [
      page('/splash'),
      page('/'),
      page('/login'),
      page('/a'),
      page('/b'),
      {
        name: '/guarded',
        // The middleware reads sessionValid at each navigation, so a test can open the guard
        // halfway through.
        build: () => 'guarded',
        middlewares: [{ redirect: () => (sessionValid ? undefined : '/login') }],
      },
    ],
    '/splash',
  );
});

afterEach(() => vi.useRealTimers());

const names = () => nav.state.value.stack.map((entry) => entry.name);

describe('Navigator', () => {
  it('keeps current and previous routes by push, replace and pop', () => {
    // The promise of a push settles only when its page leaves the stack, so it is discarded here;
    // awaiting it would hang.
    void nav.toNamed('/a');
    expect([nav.currentRoute, nav.previousRoute]).toEqual(['/a', '/splash']);
    void nav.offNamed('/b');
    expect(names()).toEqual(['/splash', '/b']);
    // The previous route is the last one shown, not the one below: '/a' has already left the
    // stack.
    expect([nav.currentRoute, nav.previousRoute]).toEqual(['/b', '/a']);
    void nav.toNamed('/a');
    nav.back();
    // After a pop both names are the route now on top, so the page just left is not remembered.
    expect([nav.currentRoute, nav.previousRoute]).toEqual(['/b', '/b']);
  });

  it('does nothing when pushing or replacing the current route', () => {
    void nav.toNamed('/a');
    void nav.toNamed('/a');
    void nav.offNamed('/a');
    expect(names()).toEqual(['/splash', '/a']);
  });

  it('clears the stack and completes the futures of the removed pages', async () => {
    const future = nav.toNamed('/a', 7);
    void nav.offAllNamed('/');
    expect(names()).toEqual(['/']);
    await expect(future).resolves.toBeUndefined();
  });

  it('closes the dialogs and sheets of the cleared pages, but replacing one page keeps them', async () => {
    const dialog = nav.openDialog('dialog');
    void nav.offNamed('/a');
    // The dialog opened at level 1, and replacing keeps the stack at one page, so it still lies
    // over the top page.
    expect(nav.isDialogOpen).toBe(true);
    const sheet = nav.openBottomSheet('sheet');
    void nav.offAllNamed('/login');
    expect([nav.isDialogOpen, nav.isBottomSheetOpen]).toEqual([false, false]);
    await expect(dialog).resolves.toBeUndefined();
    await expect(sheet).resolves.toBeUndefined();
  });

  it('completes a push with the result of the back step that closes it', async () => {
    const future = nav.toNamed('/a');
    nav.back({ result: 'done' });
    await expect(future).resolves.toBe('done');
  });

  // The redirect to '/login' still replaces '/a', but the payment argument was meant for the
  // guarded page and is not passed on.
  it('sends a guarded navigation elsewhere by the same kind, dropping the arguments', () => {
    void nav.toNamed('/a');
    void nav.offNamed('/guarded', { paymentType: 1 });
    expect(names()).toEqual(['/splash', '/login']);
    expect(nav.state.value.stack.at(-1)?.arguments).toBeUndefined();
    sessionValid = true;
    void nav.toNamed('/guarded', 3);
    expect(nav.state.value.stack.at(-1)?.arguments).toBe(3);
  });

  it('names page objects by type and ignores a second push of the same type', () => {
    void nav.toPage('InboxDetailPage', 'one');
    // The name alone decides, so the second page is dropped although its content differs.
    void nav.toPage('InboxDetailPage', 'two');
    expect(names()).toEqual(['/splash', '/InboxDetailPage']);
  });

  it('pops until the predicate holds', () => {
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    void nav.toNamed('/');
    nav.until((route) => route === '/a');
    expect(names()).toEqual(['/splash', '/a']);
  });

  it('tracks open dialogs; back closes the top overlay first, a snackbar before that', async () => {
    void nav.toNamed('/a');
    expect(nav.isDialogOpen).toBe(false);
    const dialog = nav.openDialog('dialog');
    expect(nav.isDialogOpen).toBe(true);
    nav.showSnackbar('note');
    nav.back();
    expect(nav.isSnackbarOpen).toBe(false);
    expect(nav.isDialogOpen).toBe(true);
    nav.back({ result: 'ok' });
    await expect(dialog).resolves.toBe('ok');
    expect(nav.currentRoute).toBe('/a');
  });

  describe('an overlay closed by its own handle', () => {
    it('closes exactly its own overlay, with a snackbar and a later dialog on top', async () => {
      void nav.toNamed('/a');
      let handle: OverlayHandle<string> | undefined;
      // The builder runs before openOwnOverlay returns, so the handle is already set on the next
      // line.
      const own = nav.openOwnOverlay<string>((h) => {
        handle = h;
        return 'own';
      });
      void nav.openDialog('later');
      nav.showSnackbar('note');
      handle?.close('done');
      await expect(own).resolves.toBe('done');
      // The handle closes by key, not by position, so the later dialog and the snackbar stay.
      expect(nav.state.value.overlays.map((overlay) => overlay.content)).toEqual(['later']);
      expect(nav.isSnackbarOpen).toBe(true);
      expect(names()).toEqual(['/splash', '/a']);
    });

    it('does nothing once the player has closed it', async () => {
      let handle: OverlayHandle | undefined;
      const own = nav.openOwnOverlay((h) => {
        handle = h;
        return 'own';
      });
      expect(handle?.isOpen).toBe(true);
      nav.back();
      await own;
      void nav.openDialog('next');
      // The key no longer matches an open overlay, so this late close does nothing; a plain back
      // would have closed 'next'.
      handle?.close();
      expect(handle?.isOpen).toBe(false);
      expect(nav.state.value.overlays.map((overlay) => overlay.content)).toEqual(['next']);
    });

    it('opens a sheet with its height and name', () => {
      void nav.openOwnOverlay(() => 'sheet', { kind: 'sheet', heightFactor: 0.5, label: 'Bonus' });
      expect(nav.isBottomSheetOpen).toBe(true);
      expect(nav.topOverlay).toMatchObject({ heightFactor: 0.5, label: 'Bonus', barrierDismissible: true });
    });
  });

  it('with closeOverlays closes every overlay and snackbar and leaves the page', () => {
    void nav.toNamed('/a');
    void nav.openDialog('one');
    void nav.openBottomSheet('two', { heightFactor: 0.5 });
    nav.showSnackbar('note');
    nav.back({ closeOverlays: true });
    expect(nav.state.value.overlays).toEqual([]);
    expect(nav.isSnackbarOpen).toBe(false);
    expect(names()).toEqual(['/splash']);
  });

  describe('a page pushed over a dialog', () => {
    it('covers the dialog: back leaves the page first, then closes the dialog', async () => {
      void nav.toNamed('/a');
      const dialog = nav.openDialog('summary');
      void nav.toNamed('/b');
      // The dialog has level 2 and the stack now holds 3 pages, so it no longer counts as lying
      // over the top page.
      expect([nav.isDialogOpen, nav.topOverlay]).toEqual([false, undefined]);
      nav.handleSystemBack();
      expect(names()).toEqual(['/splash', '/a']);
      expect(nav.isDialogOpen).toBe(true);
      nav.back({ result: 'closed' });
      await expect(dialog).resolves.toBe('closed');
      expect(names()).toEqual(['/splash', '/a']);
    });

    it('keeps the dialog below when the page over it closes its own overlays and leaves', () => {
      void nav.toNamed('/a');
      void nav.openDialog('summary');
      void nav.toNamed('/b');
      void nav.openBottomSheet('sheet');
      // The sheet has level 3 and the dialog level 2: with 3 pages only the sheet is closed before
      // '/b' is popped, and the dialog fits the remaining 2 pages.
      nav.back({ closeOverlays: true });
      expect(names()).toEqual(['/splash', '/a']);
      expect(nav.state.value.overlays.map((overlay) => overlay.content)).toEqual(['summary']);
    });

    it('closes the dialogs of every page a pop leaves', async () => {
      void nav.toNamed('/a');
      const dialog = nav.openDialog('over a');
      void nav.toNamed('/b');
      // Leaving '/b' keeps the dialog, since level 2 is not above 2 pages; leaving '/a' as well
      // brings the stack to 1 and closes it without a result.
      nav.until((route) => route === '/splash');
      await expect(dialog).resolves.toBeUndefined();
      expect(nav.state.value.overlays).toEqual([]);
    });
  });

  it('shows snackbars one after another for their duration', () => {
    nav.showSnackbar('first');
    nav.showSnackbar('second', { durationMs: 1000 });
    expect(nav.state.value.snackbar?.content).toBe('first');
    // The first snackbar uses the default of 3000 ms. The second one's 1000 ms start only when it
    // appears, not when it was queued.
    vi.advanceTimersByTime(2999);
    expect(nav.state.value.snackbar?.content).toBe('first');
    vi.advanceTimersByTime(1);
    expect(nav.state.value.snackbar?.content).toBe('second');
    vi.advanceTimersByTime(1000);
    expect(nav.state.value.snackbar).toBeUndefined();
  });

  it('asks back interceptors, newest first, before popping on the system back', () => {
    void nav.toNamed('/a');
    const calls: string[] = [];
    const remove = nav.addBackInterceptor(() => {
      calls.push('outer');
      return false;
    });
    nav.addBackInterceptor(() => {
      calls.push('inner');
      return true;
    });
    nav.handleSystemBack();
    // The inner interceptor returns true, which ends the back step: the outer one is not asked and
    // the page stays.
    expect(calls).toEqual(['inner']);
    expect(nav.currentRoute).toBe('/a');
    remove();
  });
});
