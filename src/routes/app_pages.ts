import type { ComponentType } from 'react';
import { SplashPage } from '../pages/splash/splash_page.tsx';

export interface PageProps {
  readonly args?: unknown;
}

export interface AppPage {
  readonly name: string;
  readonly page: ComponentType<PageProps>;
}

export const SPLASH_ROUTE = '/splash';

/** The named routes of the app. */
export const appPages: readonly AppPage[] = [{ name: SPLASH_ROUTE, page: SplashPage }];
