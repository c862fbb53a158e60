import { platform } from '../platform/platform.ts';

/** Starts listening for application links. */
export async function initDeepLinks(): Promise<void> {
  await platform().appLinks.listen(() => undefined);
}
