import { lazy } from 'react';

// The redirections that open these pages are part of start-up, so the pages' views load on first use.

export const LazyContactVerificationView = lazy(() =>
  import('./contact_verification_view.tsx').then((module) => ({ default: module.ContactVerificationView })),
);

export const LazyContactRemovalView = lazy(() =>
  import('./contact_removal_view.tsx').then((module) => ({ default: module.ContactRemovalView })),
);
