/** Stands in for the splash screen until it is built: shows its route and arguments. */
export function SplashPage({ args }: { args?: unknown }) {
  return (
    <main aria-label="/splash">
      <p>/splash</p>
      {args !== undefined && <pre>{JSON.stringify(args)}</pre>}
    </main>
  );
}
