import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

/** Asked before a named navigation to its route completes: a route name to go to instead, or none. */
export interface RouteMiddleware {
  redirect(route: string): string | undefined;
}

export interface RouteDefinition {
  readonly name: string;
  /** Builds the page from the navigation's arguments; runs once per push. */
  readonly build: (args: unknown) => ReactNode;
  /** Shown as a full-screen dialog over the stack. */
  readonly fullscreenDialog?: boolean;
  readonly middlewares?: readonly RouteMiddleware[];
  /** Loads the page's code ahead of its first push; a route without it ships its page with the app. */
  readonly load?: () => Promise<unknown>;
}

export interface RouteEntry {
  readonly key: number;
  readonly name: string;
  readonly arguments: unknown;
  readonly page: ReactNode;
  readonly fullscreenDialog: boolean;
  /** Completes the push's future when the entry leaves the stack. */
  readonly complete: (result: unknown) => void;
}

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayEntry {
  readonly key: number;
  readonly kind: OverlayKind;
  readonly content: ReactNode;
  /** A tap outside closes it. */
  readonly barrierDismissible: boolean;
  /** The system back closes it; as `barrierDismissible` unless the opener says otherwise. */
  readonly backDismissible: boolean;
  /** Height of a bottom sheet as a fraction of the screen. */
  readonly heightFactor?: number;
  /** The accessible name of a bottom sheet. */
  readonly label?: string;
  /**
   * The number of pages on the stack when it opened: it lies over the page at `level - 1` and under every page
   * pushed after it, and leaves with that page.
   */
  readonly level: number;
  /** The handle by which its content closes it, whoever opened it. */
  readonly own: OverlayHandle<unknown>;
  readonly complete: (result: unknown) => void;
}

export interface SnackbarEntry {
  readonly key: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

export interface NavigationState {
  readonly stack: readonly RouteEntry[];
  readonly overlays: readonly OverlayEntry[];
  readonly snackbar: SnackbarEntry | undefined;
}

/** What an overlay's content holds to close exactly its own overlay. */
export interface OverlayHandle<T = void> {
  /** Closes this overlay with the result while it is open; nothing once it has gone (closed by the player). */
  close(this: void, result?: T): void;
  readonly isOpen: boolean;
}

/** Closes the caller's own overlay; a result confirms, none cancels. */
export type CloseOwnOverlay<T> = OverlayHandle<T>['close'];

export interface OwnOverlayOptions {
  /** A dialog unless told. */
  kind?: OverlayKind;
  /** A tap outside closes it; true unless told. */
  barrierDismissible?: boolean;
  /** The system back closes it; as `barrierDismissible` unless told. */
  backDismissible?: boolean;
  /** Height of a bottom sheet as a fraction of the screen. */
  heightFactor?: number;
  /** The accessible name of a bottom sheet. */
  label?: string;
}

/** Returns true when it handled the back step, so the navigator does nothing more. */
export type BackInterceptor = () => boolean;

type NavigationKind = 'push' | 'replace' | 'clear';

/**
 * One stack of pages, dialogs and sheets over the pages they were opened on, and a queue of snackbars shown one
 * at a time. A page pushed while a dialog is open goes over the dialog, which shows again when the page is
 * left. Pages below the top stay mounted, as on a phone, so going back keeps their state.
 */
export class Navigator {
  readonly state = new BehaviorSubject<NavigationState>({ stack: [], overlays: [], snackbar: undefined });
  /** A page built ahead for the navigation expected next, drawn hidden; the next placed page ends it. */
  readonly prepared = new BehaviorSubject<RouteEntry | undefined>(undefined);
  private routes = new Map<string, RouteDefinition>();
  private nextKey = 1;
  private currentName: string | undefined;
  private previousName: string | undefined;
  private readonly snackbarQueue: SnackbarEntry[] = [];
  private snackbarTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly interceptors: BackInterceptor[] = [];
  private readonly loadedRoutes = new WeakSet<RouteDefinition>();

  /** Sets the route table and shows the initial route. */
  configure(routes: readonly RouteDefinition[], initialRoute: string): void {
    this.routes = new Map(routes.map((route) => [route.name, route]));
    this.clearSnackbars();
    this.currentName = undefined;
    this.previousName = undefined;
    this.state.next({ stack: [], overlays: [], snackbar: undefined });
    this.prepared.next(undefined);
    void this.navigate('clear', initialRoute, undefined);
  }

  get currentRoute(): string | undefined {
    return this.currentName;
  }

  get previousRoute(): string | undefined {
    return this.previousName;
  }

  /** A dialog lies over the top page (one under a page pushed later does not count). */
  get isDialogOpen(): boolean {
    return this.topOverlays.some((overlay) => overlay.kind === 'dialog');
  }

  get isBottomSheetOpen(): boolean {
    return this.topOverlays.some((overlay) => overlay.kind === 'sheet');
  }

  /** The dialogs and sheets over the top page, oldest first; those under a page pushed later are not among them. */
  get topOverlays(): readonly OverlayEntry[] {
    const { stack, overlays } = this.state.value;
    return overlays.filter((overlay) => overlay.level >= stack.length);
  }

  get topOverlay(): OverlayEntry | undefined {
    return this.topOverlays.at(-1);
  }

  get isSnackbarOpen(): boolean {
    return this.state.value.snackbar !== undefined;
  }

  /** Pushes a named route; nothing when it is the current one. Completes when the page is closed. */
  toNamed(name: string, args?: unknown): Promise<unknown> {
    if (name === this.currentName) return Promise.resolve(undefined);
    return this.navigate('push', name, args);
  }

  /** Replaces the current route; nothing when the route is the current one. */
  offNamed(name: string, args?: unknown): Promise<unknown> {
    if (name === this.currentName) return Promise.resolve(undefined);
    return this.navigate('replace', name, args);
  }

  /** Removes every route and pushes the named one, which becomes the only page. */
  offAllNamed(name: string, args?: unknown): Promise<unknown> {
    return this.navigate('clear', name, args);
  }

  /** Pops the current route and pushes the named one. */
  offAndToNamed(name: string, args?: unknown): Promise<unknown> {
    this.popPage(undefined);
    return this.navigate('push', name, args);
  }

  /** Pushes a page object under "/" + its type name; nothing when that name is current. No guard applies. */
  toPage(typeName: string, page: ReactNode): Promise<unknown> {
    const name = pageRouteName(typeName);
    if (name === this.currentName) return Promise.resolve(undefined);
    return this.place('push', { name, build: () => page }, undefined);
  }

  offPage(typeName: string, page: ReactNode): Promise<unknown> {
    const name = pageRouteName(typeName);
    if (name === this.currentName) return Promise.resolve(undefined);
    return this.place('replace', { name, build: () => page }, undefined);
  }

  /** Pops pages until the predicate holds for the current route (or one page is left). */
  until(predicate: (route: string) => boolean): void {
    while (this.state.value.stack.length > 1 && !predicate(this.currentName ?? '')) this.popPage(undefined);
  }

  /**
   * One back step: closes the showing snackbar, else the top overlay, else the top page. With `closeOverlays`
   * every snackbar and the dialogs and sheets over the top page close and that page is left too.
   */
  back({ closeOverlays = false, result }: { closeOverlays?: boolean; result?: unknown } = {}): void {
    if (closeOverlays) {
      this.clearSnackbars();
      this.closeOverlays();
      this.popPage(result);
      return;
    }
    if (this.isSnackbarOpen) {
      this.dismissSnackbar();
      return;
    }
    const top = this.topOverlay;
    if (top) {
      this.closeOverlay(top.key, result);
      return;
    }
    this.popPage(result);
  }

  /** Removes one overlay wherever it is (a dialog closing itself). */
  closeOverlay(key: number, result?: unknown): void {
    const overlays = this.state.value.overlays;
    const entry = overlays.find((overlay) => overlay.key === key);
    if (!entry) return;
    this.state.next({ ...this.state.value, overlays: overlays.filter((overlay) => overlay !== entry) });
    entry.complete(result);
  }

  /**
   * Opens a dialog or sheet whose content closes it by the handle it is built with: after an answer the
   * player may have closed it already, or a snackbar or another dialog may stand on top, so a plain back
   * would close the wrong thing. Completes with the result it was closed with (none when dismissed).
   */
  openOwnOverlay<T = void>(
    build: (own: OverlayHandle<T>) => ReactNode,
    {
      kind = 'dialog',
      barrierDismissible = true,
      backDismissible = barrierDismissible,
      heightFactor,
      label,
    }: OwnOverlayOptions = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>(kind, build, { barrierDismissible, backDismissible, heightFactor, label });
  }

  private handleOf<T>(key: number): OverlayHandle<T> {
    const state = this.state;
    return {
      close: (result) => this.closeOverlay(key, result),
      get isOpen() {
        return state.value.overlays.some((overlay) => overlay.key === key);
      },
    };
  }

  openDialog<T = unknown>(
    content: ReactNode,
    {
      barrierDismissible = true,
      backDismissible = barrierDismissible,
    }: { barrierDismissible?: boolean; backDismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>('dialog', () => content, { barrierDismissible, backDismissible });
  }

  openBottomSheet<T = unknown>(
    content: ReactNode,
    {
      heightFactor,
      barrierDismissible = true,
      label,
    }: { heightFactor?: number; barrierDismissible?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return this.openOverlay<T>('sheet', () => content, {
      barrierDismissible,
      backDismissible: barrierDismissible,
      heightFactor,
      label,
    });
  }

  /** Queues a snackbar; snackbars show one after another, each for its duration. */
  showSnackbar(content: ReactNode, { durationMs = 3000 }: { durationMs?: number } = {}): void {
    this.snackbarQueue.push({ key: this.nextKey++, content, durationMs });
    if (!this.isSnackbarOpen) this.showNextSnackbar();
  }

  /** Takes the showing snackbar and the queued ones away, so that a back step reaches the overlays again. */
  dismissSnackbars(): void {
    this.clearSnackbars();
  }

  /** Takes every snackbar and the dialogs and sheets over the top page away; the page itself stays. */
  dismissOverlays(): void {
    this.clearSnackbars();
    this.closeOverlays();
  }

  /** Page frames register here for the system back button; the newest interceptor is asked first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    this.interceptors.push(interceptor);
    return () => {
      const index = this.interceptors.lastIndexOf(interceptor);
      if (index >= 0) this.interceptors.splice(index, 1);
    };
  }

  /** The system back button: overlays first, then the page's interceptor, then a plain back step. */
  handleSystemBack(): void {
    const top = this.topOverlay;
    if (this.isSnackbarOpen || top) {
      if (!this.isSnackbarOpen && top && !top.backDismissible) return;
      this.back();
      return;
    }
    for (let i = this.interceptors.length - 1; i >= 0; i--) {
      if (this.interceptors[i]?.()) return;
    }
    if (this.state.value.stack.length > 1) this.back();
  }

  private openOverlay<T>(
    kind: OverlayKind,
    build: (own: OverlayHandle<T>) => ReactNode,
    options: { barrierDismissible: boolean; backDismissible: boolean; heightFactor?: number; label?: string },
  ): Promise<T | undefined> {
    const key = this.nextKey++;
    const own = this.handleOf<T>(key);
    return new Promise<T | undefined>((resolve) => {
      const entry: OverlayEntry = {
        key,
        kind,
        content: build(own),
        ...options,
        level: this.state.value.stack.length,
        own,
        complete: (result) => resolve(result as T | undefined),
      };
      this.state.next({ ...this.state.value, overlays: [...this.state.value.overlays, entry] });
    });
  }

  /**
   * Loads the code of the page that a navigation to the route would show now (after its middleware), so
   * that its first push does not wait for it; nothing for a route unknown or without code of its own.
   */
  async loadRoute(name: string): Promise<void> {
    const definition = this.resolve(name);
    if (definition?.load === undefined || this.loadedRoutes.has(definition)) return;
    this.loadedRoutes.add(definition);
    try {
      await definition.load();
    } catch (error) {
      // a chunk that did not arrive may be asked for again
      this.loadedRoutes.delete(definition);
      throw error;
    }
  }

  /**
   * Builds the page that a navigation to the route without arguments would show now and draws it hidden, its
   * effects not started, so that when that navigation comes it only has to be revealed. Whatever page is placed
   * next ends it; nothing for a route unknown.
   */
  prepare(name: string): void {
    const definition = this.resolve(name);
    if (!definition || this.prepared.value?.name === definition.name) return;
    this.prepared.next({
      key: this.nextKey++,
      name: definition.name,
      arguments: undefined,
      page: definition.build(undefined),
      fullscreenDialog: definition.fullscreenDialog ?? false,
      complete: () => undefined,
    });
  }

  private navigate(kind: NavigationKind, name: string, args: unknown): Promise<unknown> {
    const definition = this.resolve(name);
    if (!definition) return Promise.reject(new Error(`No route is named ${name}.`));
    // the redirected navigation keeps its kind but not the arguments of the requested one
    return this.place(kind, definition, definition.name === name ? args : undefined);
  }

  /** The route a navigation to the name lands on, after its middleware's redirections. */
  private resolve(name: string): RouteDefinition | undefined {
    const definition = this.routes.get(name);
    for (const middleware of definition?.middlewares ?? []) {
      const redirected = middleware.redirect(name);
      if (redirected !== undefined && redirected !== name) return this.resolve(redirected);
    }
    return definition;
  }

  private place(kind: NavigationKind, definition: RouteDefinition, args: unknown): Promise<unknown> {
    const prepared = this.prepared.value;
    const reused = prepared?.name === definition.name && args === undefined ? prepared : undefined;
    if (prepared) this.prepared.next(undefined);
    return new Promise((resolve) => {
      const entry: RouteEntry = {
        // the prepared page keeps its key, so that its tree is revealed rather than built again
        key: reused?.key ?? this.nextKey++,
        name: definition.name,
        arguments: args,
        page: reused?.page ?? definition.build(args),
        fullscreenDialog: definition.fullscreenDialog ?? false,
        complete: resolve,
      };
      const { stack, overlays, snackbar } = this.state.value;
      let removed: readonly RouteEntry[] = [];
      let next: RouteEntry[];
      if (kind === 'push') {
        next = [...stack, entry];
        this.previousName = this.currentName;
      } else if (kind === 'replace') {
        removed = stack.slice(-1);
        next = [...stack.slice(0, -1), entry];
        this.previousName = this.currentName;
      } else {
        removed = stack;
        next = [entry];
        this.previousName = this.currentName;
      }
      this.currentName = entry.name;
      // dialogs and sheets belong to the pages they were opened over: clearing the stack closes them too
      const kept = kind === 'clear' ? [] : overlays;
      this.state.next({ stack: next, overlays: kept, snackbar });
      for (const old of removed) old.complete(undefined);
      if (kept !== overlays) for (const overlay of [...overlays].reverse()) overlay.complete(undefined);
    });
  }

  private popPage(result: unknown): void {
    const { stack, overlays, snackbar } = this.state.value;
    const top = stack.at(-1);
    if (!top || stack.length === 1) return;
    const next = stack.slice(0, -1);
    this.currentName = next.at(-1)?.name;
    // a completed pop makes the route now on top both current and previous
    this.previousName = this.currentName;
    // the dialogs and sheets opened over the page leave with it
    const kept = overlays.filter((overlay) => overlay.level <= next.length);
    this.state.next({ stack: next, overlays: kept, snackbar });
    top.complete(result);
    const closed = overlays.filter((overlay) => overlay.level > next.length);
    for (const overlay of closed.reverse()) overlay.complete(undefined);
  }

  /** Closes the dialogs and sheets over the top page; those under it stay for the page beneath. */
  private closeOverlays(): void {
    const closed = this.topOverlays;
    if (closed.length === 0) return;
    this.state.next({
      ...this.state.value,
      overlays: this.state.value.overlays.filter((o) => !closed.includes(o)),
    });
    for (const overlay of [...closed].reverse()) overlay.complete(undefined);
  }

  private showNextSnackbar(): void {
    const next = this.snackbarQueue.shift();
    this.state.next({ ...this.state.value, snackbar: next });
    if (next) this.snackbarTimer = setTimeout(() => this.dismissSnackbar(), next.durationMs);
  }

  private dismissSnackbar(): void {
    clearTimeout(this.snackbarTimer);
    this.snackbarTimer = undefined;
    this.showNextSnackbar();
  }

  private clearSnackbars(): void {
    this.snackbarQueue.length = 0;
    clearTimeout(this.snackbarTimer);
    this.snackbarTimer = undefined;
    if (this.isSnackbarOpen) this.state.next({ ...this.state.value, snackbar: undefined });
  }
}

export function pageRouteName(typeName: string): string {
  return `/${typeName}`;
}

/** The app's one navigator. */
export const navigator = new Navigator();
