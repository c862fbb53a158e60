import { LazyModule } from '../utils/lazy_module.ts';

/**
 * The redirections, with the home popup and the pages they name, are a chunk of their own: the start-up's
 * services reach them through here, so that the splash's first frame does not wait for them.
 */
export const redirectionsChunk = new LazyModule(() => import('./redirections.ts'));
