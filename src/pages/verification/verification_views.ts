import { lazyPage } from '../../routes/lazy_page.tsx';

// The redirections that open these pages are part of start-up, so the pages' views load on first use.

export const LazyContactVerificationView = lazyPage(
  () => import('./contact_verification_view.tsx'),
  'ContactVerificationView',
);

export const LazyContactRemovalView = lazyPage(
  () => import('./contact_removal_view.tsx'),
  'ContactRemovalView',
);
