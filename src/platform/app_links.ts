export interface AppLinks {
  /** Calls `onLink` with every application link that opens the app; returns the unsubscribe action. */
  listen(onLink: (url: string) => void): Promise<() => void>;
}
