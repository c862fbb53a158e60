/*
 * Builds the paths of packaged images, flags and the splash video, relative to the public folder.
 * The variation is read again at each call, so a path asked for before the settings hold one has a
 * bare "~" folder. Flags are shared by all variations.
 */
import { ConfigSettings } from '../utils/config_settings.ts';

// Files packaged with the app; the variation folder uses the configured value exactly as written.

const variationImages = () => `assets/images/~${ConfigSettings.variation ?? ''}`;

export const resolveIconsFolderFile = (file: string) => `${variationImages()}/icons/${file}`;

export const resolveTopMenuFolderFile = (file: string) => `${variationImages()}/top_menu/${file}`;

export const resolveLoyaltyFolderFile = (file: string) => `${variationImages()}/loyalty/${file}`;

export const resolveSideMenuFolderFile = (file: string) => `${variationImages()}/side_menu/${file}`;

export const resolveSecondaryMenuFolderFile = (file: string) => `${variationImages()}/menu/secondary/${file}`;

export const resolvePrimayMenuFolderFile = (file: string) => `${variationImages()}/menu/primary/${file}`;

export const resolveFooterFolderFile = (file: string) => `${variationImages()}/footer/${file}`;

/**
 * Takes no file name, so the image scan, which picks resolvers with one parameter, leaves it out.
 */
export const resolveSplashVideo = () => `assets/videos/~${ConfigSettings.variation ?? ''}/splash.webm`;

export const resolveFlag = (languageCode: string) => `assets/images/flags/${languageCode}.png`;
