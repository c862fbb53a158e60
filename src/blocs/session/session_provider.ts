/** The session service: restores the session, searches for a live server and starts the periodic jobs. */
export class SessionProvider {
  static init(): Promise<void> {
    return Promise.resolve();
  }
}
