/**
 * A module of its own chunk, fetched once on first need; a failed fetch is tried again at the next need.
 * Once it is there, `run` and `use` go on at once, in the caller's own turn, as a static import would.
 */
export class LazyModule<M> {
  private loading: Promise<M> | undefined;
  private module: M | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  /** The module once it has arrived, else none. */
  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => (this.module = module),
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** The task's result: at once when the module is there, else once it has arrived. */
  use<R>(task: (module: M) => R): R | Promise<R> {
    return this.module === undefined ? this.load().then(task) : task(this.module);
  }

  /** Runs the task for its effect; a module that cannot be fetched goes to `failed`. */
  run(task: (module: M) => void, failed: (error: unknown) => void): void {
    if (this.module !== undefined) task(this.module);
    else this.load().then(task, failed);
  }
}
