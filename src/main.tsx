/*
 * Starts the app only when the page has a `root` element; `void` leaves the result of `main`
 * unawaited.
 */
import { main } from './startup.tsx';

const container = document.getElementById('root');
if (container) void main(container);
