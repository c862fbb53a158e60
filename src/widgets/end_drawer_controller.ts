import { createContext, useContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import { navigator } from '../navigation/navigator.ts';

/** Whether a page frame's side menu is open; each frame owns one and never shares it through the registry. */
export class EndDrawerController {
  readonly isOpen = new BehaviorSubject<boolean>(false);

  open(): void {
    this.setOpen(true);
  }

  close(): void {
    this.setOpen(false);
  }

  setOpen(value: boolean): void {
    if (this.isOpen.value !== value) this.isOpen.next(value);
  }
}

/**
 * Closes the side menu the way a back step with overlays closed does: every snackbar (also the queued
 * ones), dialog and bottom sheet goes first. The page itself stays: the menu is the frame's own, not a
 * navigator entry, so the navigator's `back({ closeOverlays })`, which also leaves the page, is not used.
 */
export function closeEndDrawer(controller: EndDrawerController): void {
  navigator.dismissOverlays();
  controller.close();
}

/** The side menu of the nearest page frame; the top bar's menu button opens it. */
export const EndDrawerContext = createContext<EndDrawerController | undefined>(undefined);

export function useEndDrawerController(): EndDrawerController | undefined {
  return useContext(EndDrawerContext);
}
