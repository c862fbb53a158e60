import { useState } from 'react';
import { LoadingProgress } from '../../widgets/loading_progress.tsx';
import { WebViewFrame, type WebViewFrameProps } from '../../widgets/web_view_frame.tsx';
import styles from './web_view_page.module.css';

/**
 * The body of both web view pages: the web view and the loading indicator, shown exactly while the last
 * progress report was below 100, so a later navigation inside the view shows it again.
 */
export function WebViewStack({
  route,
  ...frame
}: Omit<WebViewFrameProps, 'onProgressChanged'> & { route: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <main className={styles.page} data-testid={route} aria-busy={!loaded}>
      <div className={styles.view}>
        <WebViewFrame {...frame} onProgressChanged={(progress) => setLoaded(progress === 100)} />
        {!loaded && (
          <div className={styles.progress}>
            <LoadingProgress />
          </div>
        )}
      </div>
    </main>
  );
}
