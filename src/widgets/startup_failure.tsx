/** Shown instead of the app when start-up cannot finish, so the cause is never a blank screen. */
export function StartupFailure({ message }: { message: string }) {
  return (
    <main role="alert" style={{ padding: '24px', fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: '20px' }}>The app cannot start</h1>
      <p>{message}</p>
    </main>
  );
}
