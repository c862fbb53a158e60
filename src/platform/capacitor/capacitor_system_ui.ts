import { App } from '@capacitor/app';
import { registerPlugin } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import {
  orientationLockOf,
  PORTRAIT_ORIENTATIONS,
  type DeviceOrientation,
  type SystemBars,
  type SystemUi,
} from '../system_ui.ts';

/** Our own Android plugin (android/.../ZuxKeepAwakePlugin.java): the window's keep-screen-on flag. */
const ZuxKeepAwake = registerPlugin<{ keepAwake(): Promise<void>; allowSleep(): Promise<void> }>(
  'ZuxKeepAwake',
);

/**
 * The orientation plugin knows one orientation, one pair or any: on Android its "portrait" is the upright one
 * and its "any" follows the system's auto-rotation, which on most phones leaves out upside down.
 */
function setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  const lock = orientationLockOf(orientations);
  return lock === undefined ? ScreenOrientation.unlock() : ScreenOrientation.lock({ orientation: lock });
}

export const capacitorSystemUi: SystemUi = {
  setStatusBarTransparent: () => StatusBar.setBackgroundColor({ color: '#00000000' }),
  lockPortrait: () => setAllowedOrientations(PORTRAIT_ORIENTATIONS),
  setAllowedOrientations,
  // the navigation bar stays in both modes: only the status bar comes and goes
  setSystemBars: (bars: SystemBars) => (bars === 'both' ? StatusBar.show() : StatusBar.hide()),
  setWakeLock: (on) => (on ? ZuxKeepAwake.keepAwake() : ZuxKeepAwake.allowSleep()),
  exitApp: () => App.exitApp(),
  // with a listener, the shell no longer walks its own web view's history on back
  onBackButton: (listener) => {
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((listening) => listening.remove());
  },
};
