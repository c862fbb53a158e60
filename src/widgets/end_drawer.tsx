import { useEffect, useRef, type ReactNode } from 'react';
import { useObservable } from '../controllers/use_observable.ts';
import { useTranslate } from '../localization/translation_provider.tsx';
import styles from './end_drawer.module.css';
import { closeEndDrawer, type EndDrawerController } from './end_drawer_controller.ts';

/**
 * A page frame's side menu, over the page while its controller is open. It is built anew at every opening,
 * so the menu reads the session and settings of that moment and its expandable entries start closed.
 */
export function EndDrawer({
  controller,
  children,
}: {
  controller: EndDrawerController;
  children: ReactNode;
}) {
  const isOpen = useObservable(controller.isOpen);
  if (!isOpen) return null;
  return <OpenDrawer controller={controller}>{children}</OpenDrawer>;
}

function OpenDrawer({ controller, children }: { controller: EndDrawerController; children: ReactNode }) {
  const t = useTranslate();
  const panel = useRef<HTMLDivElement>(null);

  // focus moves into the menu and back to where it was (the menu button) when the menu closes
  useEffect(() => {
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    panel.current?.focus();
    return () => previous?.focus();
  }, []);

  return (
    <div className={styles.layer}>
      <div className={styles.barrier} aria-hidden="true" onClick={() => controller.close()} />
      <div
        ref={panel}
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label={t('menu')}
        tabIndex={-1}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.stopPropagation();
          closeEndDrawer(controller);
        }}
      >
        {children}
      </div>
    </div>
  );
}
