import { createElement } from 'react';
import type { RouteDefinition } from '../navigation/navigator.ts';
import { SplashPage } from '../pages/splash/splash_page.tsx';

export const SPLASH_ROUTE = '/splash';

/** The named routes of the app. */
export const appPages: readonly RouteDefinition[] = [
  { name: SPLASH_ROUTE, build: (args) => createElement(SplashPage, { args }) },
];
