import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { BackButtonChoice } from './back_button_choice.tsx';
import { useOnScreenKeyboard } from './on_screen_keyboard.ts';
import { resolvePageTitle } from './page_title.tsx';
import styles from './simple_page_scaffold.module.css';

export interface SimplePageScaffoldProps {
  /** The app bar shows only when this is true. */
  showAppBar?: boolean;
  title?: string;
  /** Shown in place of the title text. */
  titleView?: ReactNode;
  /** At the end of the app bar. */
  actions?: readonly ReactNode[];
  body: ReactNode;
  /**
   * Whether the page gives way to the on-screen keyboard. Where the system shrinks the page for the
   * keyboard (the Android web view), false keeps the page at its full height and lets it scroll instead.
   */
  resizeToAvoidBottomInset?: boolean;
  /** Painted behind the whole body, such as the gradient backgrounds of the account pages. */
  decoration?: CSSProperties;
}

/** The app bar of the plain frames: the back button, the centred title and the actions. */
function SimpleAppBar({
  title,
  actions,
  centerTitle = true,
}: {
  title: ReactNode;
  actions?: readonly ReactNode[];
  centerTitle?: boolean;
}) {
  return (
    <header className={styles.appBar}>
      <div className={styles.leading}>
        <BackButtonChoice />
      </div>
      {title !== undefined && (
        <div className={centerTitle ? styles.title : `${styles.title} ${styles.leftTitle}`}>{title}</div>
      )}
      {actions !== undefined && actions.length > 0 && (
        <div className={styles.actions}>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
        </div>
      )}
    </header>
  );
}

/**
 * The plain frame of detail and form pages: an optional app bar and the body. It has no side menu, no
 * bottom bar and no back handling of its own: back does what the navigator does.
 */
export function SimplePageScaffold({
  showAppBar,
  title,
  titleView,
  actions,
  body,
  resizeToAvoidBottomInset = true,
  decoration,
}: SimplePageScaffoldProps) {
  const keyboard = useOnScreenKeyboard();
  const keepHeight =
    !resizeToAvoidBottomInset && keyboard.open ? { minHeight: keyboard.fullHeight } : undefined;
  return (
    <div className={styles.frame} style={keepHeight}>
      {showAppBar === true && <SimpleAppBar title={titleView ?? resolvePageTitle(title)} actions={actions} />}
      <div className={styles.body} style={decoration}>
        {body}
      </div>
    </div>
  );
}
