export interface AppLinks {
  /** The link that started the app, when one did. */
  getInitialLink(): Promise<string | undefined>;
  /**
   * Calls `onLink` with every application link that reaches the running app, and `onError` with every failure
   * of the link stream; returns the unsubscribe action.
   */
  listen(onLink: (url: string) => void, onError?: (error: unknown) => void): Promise<() => void>;
}
